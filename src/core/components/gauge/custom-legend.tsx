/*
 * Draws one legend entry as an inline row. The dot keeps its 10 by 10 size beside a long label and
 * is hidden from screen readers, and a label without a style inherits its surroundings' text
 * style.
 */
import type { TextStyle } from "@/core/style/text-style";
import { textStyleCss } from "@/core/style/text-style";

/** A coloured dot and its label. */
export function CustomLegend({ color, label, style }: { readonly color: string; readonly label: string; readonly style?: TextStyle }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
      <span aria-hidden="true" style={{ width: 10, height: 10, borderRadius: "50%", background: color, flex: "0 0 auto" }} />
      <span style={style ? textStyleCss(style) : undefined}>{label}</span>
    </span>
  );
}
