import { type CSSProperties, useState } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { startPictureLoading } from "@/core/utils/usable-screen";
import { ownColoursOnLightTint } from "./picture-tint";
import "./picture.css";

export interface PictureProps {
  readonly src: string;
  readonly height: number;
  /** Defaults to a square box. */
  readonly width?: number;
  /** A CSS colour to draw the picture in (source-in); its own colours when absent. */
  readonly tint?: string;
  /** A spinning ring while a picture from the server loads. */
  readonly progress?: boolean;
  /** A picture that means something gets a text; decorative ones (the default) none. */
  readonly alt?: string;
}

type LoadState = { readonly src: string; readonly state: "loaded" | "failed" };

function productLogo(): string {
  return IconFactory.getIconPath("icon_corvex");
}

/**
 * One picture in a box of `height`: drawn in its own colours or, with `tint`, in one colour (the
 * picture moves out of its box and its shadow, in the tint, lands where it was; this works for
 * pictures from any server). A picture that fails, or an empty address, shows the product logo.
 */
export function Picture({ src, height, width, tint, progress = false, alt = "" }: PictureProps) {
  const t = useText();
  const [load, setLoad] = useState<LoadState | null>(null);
  const logo = productLogo();
  const state = src === "" ? "failed" : load?.src === src ? load.state : "loading";
  if (state === "failed" && src !== logo) {
    // The logo in its own colours: a bank's logo is a mark on a filled shape, and one tint would flatten it to that shape.
    return <Picture src={logo} height={height} width={width} alt={alt} />;
  }
  const w = width ?? height;
  const box: CSSProperties = { width: w, height };
  const loading = state === "loading";
  const pictureLoading = startPictureLoading();
  const events = {
    onLoad: () => setLoad({ src, state: "loaded" }),
    onError: () => setLoad({ src, state: "failed" }),
  };
  const image =
    tint === undefined ? (
      <img src={src} alt={alt} style={box} loading={pictureLoading} decoding="async" draggable={false} {...events} />
    ) : (
      <span className="picture__tint" style={box}>
        <img
          src={src}
          alt={alt}
          loading={pictureLoading}
          decoding="async"
          draggable={false}
          style={{ ...box, transform: `translateX(-${w}px)`, filter: `drop-shadow(${w}px 0 0 ${tint})` }}
          {...events}
        />
      </span>
    );
  return (
    <span className={`picture${loading ? " picture--loading" : ""}`} style={box} aria-busy={loading || undefined}>
      {loading && progress ? <span className="picture__progress" role="progressbar" aria-label={t("core_label_loading")} /> : null}
      {image}
    </span>
  );
}

/** One of the platform's icons beside a text: its own dark colours on the light theme, the theme's icon colour on the dark one. */
export function ThemedIcon({ src, size }: { readonly src: string; readonly size: number }) {
  const theme = useAppTheme();
  return <Picture src={src} height={size} tint={ownColoursOnLightTint(theme)} />;
}
