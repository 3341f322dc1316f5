import { useLayoutEffect, useRef } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { assetPictureWithColor } from "./asset-picture";
import "./custom-button-view.css";

export interface CustomButtonViewProps {
  /** A text key. */
  readonly title: string;
  /** An icon key. */
  readonly icon: string;
  /** Without it the button shows as disabled. */
  readonly onPressed?: () => void;
}

const START_SIZE = 14;
const MIN_SIZE = 12;

/** The largest size from `start` down to `min` at which `fits` holds; `min` when none does. */
export function fittedFontSize(fits: (size: number) => boolean, start = START_SIZE, min = MIN_SIZE): number {
  for (let size = start; size > min; size -= 1) if (fits(size)) return size;
  return min;
}

/** A filled button with an icon and a label that shrinks to fit three lines (the shortcuts of the hubs). */
export function CustomButtonView({ title, icon, onPressed }: CustomButtonViewProps) {
  const t = useText();
  const text = t(title);
  const label = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const size = fittedFontSize((candidate) => {
      element.style.fontSize = `${candidate}px`;
      return element.scrollHeight <= element.clientHeight + 1;
    });
    element.style.fontSize = `${size}px`;
  }, [text]);
  return (
    <button type="button" className="custom-button" onClick={onPressed} disabled={onPressed === undefined}>
      <span className="custom-button__icon" aria-hidden="true">
        {assetPictureWithColor(colorVar("lightColor"), IconFactory.getIconPath(icon), { height: 22 })}
      </span>
      <span ref={label} className="custom-button__label">
        {text}
      </span>
    </button>
  );
}
