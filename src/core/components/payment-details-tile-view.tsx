/*
 * Builds a row whose right half can hold an amount, a value or both. The two are decided
 * separately: a non-empty amount is drawn first, and the value follows as a badge or as plain
 * text. An amount of "500" with the value "Paid" and `isBadge` set thus gives the amount and then
 * a badge.
 */
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { ChartStyles } from "@/core/style/chart-styles";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CurrencyAmountView } from "./currency-amount-view";
import { NormalBadgeView } from "./normal-badge-view";
import type { PictureColor } from "./picture-tint";
import "./info-cards.css";

export interface PaymentDetailsTileViewProps {
  /** The caption. */
  readonly title: string;
  /** Draw the value as a badge. */
  readonly isBadge?: boolean;
  /**
   * Drawn whether or not an amount is given; an empty string still makes its element, which with
   * `isBadge` is a badge without text.
   */
  readonly value: string;
  /** Empty for none. */
  readonly amount?: string;
  /** Used with `amount`. */
  readonly currency?: string;
  /** The badge's colour; the primary colour when absent. */
  readonly badgeColor?: PictureColor;
}

/** One caption/value row of a detail list: two equal halves. */
export function PaymentDetailsTileView({
  title,
  isBadge = false,
  value,
  amount = "",
  currency = "",
  badgeColor,
}: PaymentDetailsTileViewProps) {
  const theme = useAppTheme();
  const core = AppComponentStyles.instance;
  // The amount takes its two styles from the chart registry and passes them on as looked up, while
  // the caption and the value use the core registry and are turned into CSS here, or left to the
  // stylesheet when no style is found.
  const charts = ChartStyles.instance;
  const captionStyle = core.getTextStyle(theme, "core_theme_paragraphRegularSmallDefault");
  const valueStyle = core.getTextStyle(theme, "core_theme_paragraphRegularNormal");
  // The amount is compared with the empty string, so "0" is still shown.
  return (
    <div className="details-row">
      <span className="details-row__title" style={captionStyle ? textStyleCss(captionStyle) : undefined}>
        {title}
      </span>
      <span className="details-row__value">
        {amount !== "" ? (
          <CurrencyAmountView
            currency={currency}
            amount={amount}
            currencyStyle={charts.getTextStyle(theme, "charts_theme_paragraphRegularSmallDefault")}
            amountStyle={charts.getTextStyle(theme, "charts_theme_currencyParagraphRegularSmallDefault")}
          />
        ) : null}
        {isBadge ? (
          <NormalBadgeView text={value} color={badgeColor ?? colorVar("primaryColors")} textStyle={badgesSmallLight()} />
        ) : (
          <span className="details-row__text" style={valueStyle ? textStyleCss(valueStyle) : undefined}>
            {value}
          </span>
        )}
      </span>
    </div>
  );
}
