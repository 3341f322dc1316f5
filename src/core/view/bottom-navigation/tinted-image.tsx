import { type CSSProperties, type ReactNode, useState } from "react";
import "./tinted-image.css";

export interface TintedImageProps {
  readonly src: string;
  /** Shown when `src` cannot be loaded; when it fails too, a broken-picture mark. */
  readonly fallbackSrc?: string;
  readonly size: number;
  /** A CSS colour the picture is drawn in. */
  readonly tint: string;
  /** Drawn when every picture fails; a broken-picture mark when absent. */
  readonly fallback?: ReactNode;
}

/**
 * A picture from the server drawn in one colour (its shape kept), stretched to a square.
 * The picture moves out of its box and its shadow, in the tint, lands where it was; this
 * works for pictures of any origin.
 */
export function TintedImage({ src, fallbackSrc, size, tint, fallback }: TintedImageProps) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const candidates = [src, fallbackSrc].filter((s): s is string => s !== undefined && s !== "");
  const shown = candidates.find((candidate) => !failed.includes(candidate));
  const box: CSSProperties = { width: size, height: size };
  if (shown === undefined && fallback !== undefined) return fallback;
  if (shown === undefined) return <span className="tinted-image tinted-image--broken" style={box} aria-hidden="true" />;
  return (
    <span className="tinted-image" style={box} aria-hidden="true">
      <img
        key={shown}
        src={shown}
        alt=""
        draggable={false}
        decoding="async"
        style={{ ...box, transform: `translateX(-${size}px)`, filter: `drop-shadow(${size}px 0 0 ${tint})` }}
        onError={() => setFailed((list) => [...list, shown])}
      />
    </span>
  );
}
