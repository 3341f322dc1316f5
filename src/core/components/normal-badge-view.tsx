import type { TextStyle } from "@/core/style/text-style";
import { textStyleCss } from "@/core/style/text-style";
import { cssColorOf, type PictureColor } from "./picture-tint";
import "./badges.css";

export interface NormalBadgeViewProps {
  readonly text: string;
  /** The background. */
  readonly color: PictureColor;
  readonly textStyle: TextStyle;
  readonly className?: string;
}

/** A coloured label: corners 2, spacing 4 at the sides and 1 above and below, whatever the text. */
export function NormalBadgeView({ text, color, textStyle, className }: NormalBadgeViewProps) {
  return (
    <span
      className={`normal-badge${className ? ` ${className}` : ""}`}
      style={{ ...textStyleCss(textStyle), background: cssColorOf(color) }}
    >
      {text}
    </span>
  );
}
