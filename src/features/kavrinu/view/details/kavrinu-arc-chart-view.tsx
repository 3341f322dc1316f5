/*
 * Draws a half ring of repaid principal, repaid interest and remainder, with the paid total in its
 * centre and a legend below. The rules module turns the record into angles and texts; this
 * component keeps them in state and passes the angles to the painter. Releasing a tap converts the
 * pointer position into a segment, and that one piece of state then drives both the highlighted
 * arc and the floating amount. Two elements are measured for this, because the angle and the
 * tooltip's place refer to different boxes.
 */
import { useRef, useState } from "react";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { CustomArcPainter } from "@/core/components/gauge/custom-arc-painter";
import { CustomLegend } from "@/core/components/gauge/custom-legend";
import { useText } from "@/core/locale/use-text";
import type { KavrinuChart } from "@/core/records/kavrinu";
import { badgesSmallDark } from "@/core/style/badge-styles";
import { ChartStyles } from "@/core/style/chart-styles";
import { colorVar, toCssColor } from "@/core/style/css-color";
import { h6BoldDarkRef } from "@/core/style/heading-bold";
import { paragraphBoldExtraSmallDark } from "@/core/style/paragraph-bold";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import { kavrinuCss, kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { css } from "../widgets/kavrinu-text";
import {
  ARC_HEIGHT,
  type ArcSegment,
  arcWidth,
  chartFigures,
  legendEntries,
  paidLoanAmountText,
  segmentAmount,
  segmentAt,
  tooltipOffset,
} from "./chart-rules";

/**
 * Ring and legend colours are kept apart because principal uses shade 500 on the ring but the
 * default shade in the legend. The Record type makes a new segment fail to compile until it has
 * colours here.
 */
const SEGMENT_COLOURS: Record<ArcSegment, { ring: string; legend: string }> = {
  principal: { ring: colorVar("primaryColors", 500), legend: colorVar("primaryColors") },
  interest: { ring: colorVar("errorColors"), legend: colorVar("errorColors") },
  remaining: { ring: colorVar("borderColors", 200), legend: colorVar("borderColors", 200) },
};

/**
 * Shared by the ring's spoken label, the tooltip's hidden text and the legend, so a segment is
 * named alike in all three.
 */
const SEGMENT_LABELS: Record<ArcSegment, KavrinuTextKey> = {
  principal: "kavrinu_locale_principal",
  interest: "kavrinu_locale_interest",
  remaining: "kavrinu_locale_remaining",
};

/**
 * What the last tap found. The text is fixed at the moment of the tap, and null in its place means
 * that no tap has happened yet.
 */
interface Tooltip {
  readonly segment: ArcSegment;
  readonly text: string;
  /** In the chart's own box. */
  readonly x: number;
  readonly y: number;
}

/** The half ring of what was repaid; a tap on it shows the amount of the segment under the finger. */
export function KavrinuArcChartView({ chart }: { readonly chart: KavrinuChart }) {
  const t = useText();
  const theme = useAppTheme();
  // Worked out once, when the chart first shows.
  const [figures] = useState(() => chartFigures(chart));
  // Falls back to 390 when the window reports no width, and caps the screen at 600, so the ring is
  // 273 wide in the fallback case and at most 420. The initializer runs on the first render only,
  // so resizing the window later leaves the width as it is.
  const [width] = useState(() => arcWidth(Math.min(globalThis.innerWidth || 390, 600)));
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  // The outer box, against which the tooltip is placed; the painter's box below serves to find the
  // tapped segment.
  const chartBox = useRef<HTMLDivElement>(null);
  const painterBox = useRef<HTMLDivElement>(null);
  const legend = legendEntries(chart);
  const charts = ChartStyles.instance;
  // Trimmed because the spoken label puts its own spaces around the currency.
  const currency = t("core_npr").trim();

  const tap = (event: React.PointerEvent<HTMLDivElement>) => {
    // Both rectangles are read at the tap, not kept, because pointer and rectangle coordinates are
    // relative to the viewport and scrolling shifts the rectangles.
    const painter = painterBox.current?.getBoundingClientRect();
    const box = chartBox.current?.getBoundingClientRect();
    if (!painter || !box) return;
    // Subtracting the painter's corner gives the coordinates segmentAt expects, together with the
    // size actually rendered. With the angles of 5250, 1250 and 18500, for example, a tap at the
    // top of the ring gives "remaining" and the text "18500.0".
    const segment = segmentAt(event.clientX - painter.left, event.clientY - painter.top, painter.width, painter.height, figures);
    // The same point measured from the outer box. The offset is subtracted only when rendering: a
    // tap at x 250 puts the tooltip's left edge at 250 − 100 = 150.
    setTooltip({ segment, text: segmentAmount(segment, figures), x: event.clientX - box.left, y: event.clientY - box.top });
  };
  // Before the first tap this compares undefined with a segment, so none of the three arcs is
  // highlighted.
  const highlighted = (segment: ArcSegment) => tooltip?.segment === segment;
  // Dark on the white box in both themes.
  const tooltipStyle = paragraphBoldExtraSmallDark();
  const paid = t("kavrinu_locale_total_loan_paid");

  // The painter's colours and highlights must keep the order principal, interest, remaining, since
  // they are matched by position and the two sweeps follow the same order. The spoken label names
  // all three segments even when nothing remains, whereas the legend then drops the third. The
  // centre shows a grouped amount such as "6,500", the tooltip a plain one such as "5250.0".
  return (
    <div className="kavrinu-arc-chart" ref={chartBox}>
      <div className="kavrinu-arc-chart__ring" style={{ width }}>
        <div
          ref={painterBox}
          className="kavrinu-arc-chart__painter"
          style={{ width, height: ARC_HEIGHT }}
          role="img"
          aria-label={(["principal", "interest", "remaining"] as const)
            .map((segment) => `${t(SEGMENT_LABELS[segment])} ${currency} ${segmentAmount(segment, figures)}`)
            .join(", ")}
          data-chart-area=""
          onPointerUp={tap}
        >
          <CustomArcPainter
            colors={[SEGMENT_COLOURS.principal.ring, SEGMENT_COLOURS.interest.ring, SEGMENT_COLOURS.remaining.ring]}
            highlights={[highlighted("principal"), highlighted("interest"), highlighted("remaining")]}
            firstSweep={figures.principalAngle}
            secondSweep={figures.interestAngle}
            width={width}
            height={ARC_HEIGHT}
          />
          <div className="kavrinu-arc-chart__centre">
            <span style={{ color: toCssColor(kavrinuLabelText(theme)) }}>{paid}</span>
            <CurrencyAmountView
              currency={currency}
              amount={paidLoanAmountText(chart.paidLoanAmount)}
              amountStyle={h6BoldDarkRef(theme)}
              currencyStyle={charts.getTextStyle(theme, "charts_theme_paragraphNormalDefault")}
              alignment="center"
            />
            <span
              className="kavrinu-arc-chart__badge"
              style={css(badgesSmallDark(), {
                background: kavrinuCss("kavrinuPercentageBadgeBGColor"),
                borderColor: kavrinuCss("kavrinuPercentageBadgeBorderColor"),
              })}
            >
              {figures.paidPercentText}%
            </span>
          </div>
        </div>
      </div>
      {tooltip ? (
        <output
          className="kavrinu-arc-chart__tooltip"
          data-segment={tooltip.segment}
          style={{ left: tooltip.x - tooltipOffset(tooltip.x), top: tooltip.y }}
        >
          <span className="visually-hidden">{t(SEGMENT_LABELS[tooltip.segment])} </span>
          <CurrencyAmountView currency={currency} amount={tooltip.text} amountStyle={tooltipStyle} currencyStyle={tooltipStyle} />
        </output>
      ) : null}
      <ul className={`kavrinu-arc-chart__legend${legend.spread ? " kavrinu-arc-chart__legend--spread" : ""}`}>
        {legend.segments.map((segment) => (
          <li key={segment}>
            <CustomLegend
              color={SEGMENT_COLOURS[segment].legend}
              label={t(SEGMENT_LABELS[segment])}
              style={charts.getTextStyle(theme, "charts_theme_paragraphRegularExtraSmall")}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
