/*
 * Draws label and value pairs for loan figures in three shapes: a single line, a cell of a
 * two-column grid, and a bullet row. Each tile takes ready-made text, adds theme styles and keeps
 * no state. The grid cell relies on two small pure functions, one turning a position into a side
 * and one turning a status into a chip colour. The tiles emit dt and dd elements inside a div, so
 * the caller has to place them in a dl.
 */
import type { ReactNode } from "react";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { useText } from "@/core/locale/use-text";
import { ChartStyles } from "@/core/style/chart-styles";
import { h6BoldDarkRef } from "@/core/style/heading-bold";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import {
  paragraphRegularExtraSmallDefaultDarkRef,
  paragraphRegularNormalDarkRef,
  paragraphRegularNormalDefaultDarkRef,
  paragraphRegularSmallDefaultDarkRef,
} from "@/core/style/paragraph-regular";
import { copyTextStyle, type TextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { KavrinuStatus } from "../../kavrinu-state/kavrinu-state";
import { type KavrinuColorKeys, kavrinuChip, kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { css, needsCurrencyPrefix } from "./kavrinu-text";
import "./kavrinu-widgets.css";

/** Label at the start, value at the end (wrapping), on one line. */
export function KavrinuDetailsTileView({
  label: text,
  value,
  boldValue,
}: {
  readonly label: string;
  readonly value: string;
  readonly boldValue: boolean;
}) {
  const theme = useAppTheme();
  // Size 14 is set on the regular style alone; a bold value keeps the size its own style brings.
  const valueStyle = boldValue ? paragraphBoldNormalDarkRef(theme) : copyTextStyle(paragraphRegularNormalDarkRef(theme), { fontSize: 14 });
  return (
    <div className="kavrinu-detail-tile">
      <dt style={css(copyTextStyle(paragraphRegularSmallDefaultDarkRef(theme), { color: kavrinuLabelText(theme) }))}>{text}</dt>
      <dd style={css(valueStyle)}>{value}</dd>
    </div>
  );
}

/** The status chip's colour. */
export function statusChipColor(status: KavrinuStatus): KavrinuColorKeys {
  if (status === "overdue") return "kavrinuColorOverdueStatusChip";
  if (status === "paid") return "kavrinuColorSuccess";
  // Any status other than overdue or paid gets the active colour, so a status added later lands
  // here without a compile error.
  return "kavrinuColorActiveStatusChip";
}

/** The cell's alignment in a two-column grid: the left column (even positions) at the start, the right at the end. */
export function cellAlignment(position: number): "start" | "end" {
  // Positions count from 0 in reading order: 0 and 2 give "start", 1 and 3 give "end".
  return position % 2 === 0 ? "start" : "end";
}

export interface KavrinuDetailsTileVerticalViewProps {
  readonly status: KavrinuStatus;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly value: string;
  readonly valueStyle?: TextStyle;
  /**
   * Place of the cell in the grid, counted from 0; it decides the alignment only, not the order of
   * drawing.
   */
  readonly position: number;
  /**
   * When true, the chip with statusText takes the place of value, which is then not shown; when
   * false, status and statusText have no effect.
   */
  readonly showStatusChip: boolean;
  readonly statusText: string;
}

/** One cell of a two-column grid of loan figures. */
export function KavrinuDetailsTileVerticalView(props: KavrinuDetailsTileVerticalViewProps) {
  const theme = useAppTheme();
  const t = useText();
  const align = cellAlignment(props.position);
  // A style from the caller replaces the default whole, so the muted label colour is lost unless
  // that style sets its own.
  const labelStyle = props.labelStyle ?? copyTextStyle(paragraphRegularExtraSmallDefaultDarkRef(theme), { color: kavrinuLabelText(theme) });
  const valueStyle = props.valueStyle ?? h6BoldDarkRef(theme);
  // This lookup may give nothing; the chip then falls back to the value's style. Either way the
  // text colour comes from the chip's own pair, so it matches the background.
  const badge = ChartStyles.instance.getTextStyle(theme, "charts_theme_badgeSmall");
  return (
    <div className={`kavrinu-vertical-tile kavrinu-vertical-tile--${align}`} data-align={align}>
      <dt style={css(labelStyle)}>{props.label}</dt>
      <dd>
        {props.showStatusChip ? (
          <NormalBadgeView
            text={props.statusText}
            color={kavrinuChip(statusChipColor(props.status)).background}
            textStyle={copyTextStyle(badge ?? valueStyle, { color: kavrinuChip(statusChipColor(props.status)).text })}
          />
        ) : (
          <span className="kavrinu-vertical-tile__value" style={css(valueStyle)}>
            {needsCurrencyPrefix(props.value) ? t("core_npr") : null}
            {props.value}
          </span>
        )}
      </dd>
    </div>
  );
}

/** A bullet row: a grey dot and the label on one half, the value at the end of the other. */
export function KavrinuDetailsTileWithLeadingIconView({ label: text, value }: { readonly label: string; readonly value: ReactNode }) {
  const theme = useAppTheme();
  // One style serves both halves, so a plain text value looks like its label; a value given as an
  // element can still style itself.
  const style = css(copyTextStyle(paragraphRegularNormalDefaultDarkRef(theme), { fontSize: 14 }));
  return (
    <div className="kavrinu-bullet-tile">
      <dt style={style}>
        <span className="kavrinu-bullet-tile__dot" aria-hidden="true" />
        {text}
      </dt>
      <dd style={style}>{value}</dd>
    </div>
  );
}
