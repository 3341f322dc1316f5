/*
 * Draws an account's daily balances as a filled line chart, full size with axes, tooltips and
 * duration chips, or as a bare line when compact. The chosen duration and the balance visibility
 * go into the data request; the days that come back are turned into points, and the axis limits,
 * tick labels and tooltips are all worked out from those points. A point's x is the index of its
 * day in the daily list, which is how a tick finds its date again. Hidden balances blank the
 * amounts but leave the line drawn.
 */
import type { ChartOptions, ScriptableContext } from "chart.js";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import { Line } from "react-chartjs-2";
import { ChipData } from "@/core/components/chips/chip-data";
import { OutlinedDurationChipsView } from "@/core/components/chips/chips";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useLocale, useText } from "@/core/locale/use-text";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { paragraphRegularSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { useChartFaceReady } from "./chart-setup";
import { canvasColor, canvasSwatch } from "./helpers/chart-colors";
import {
  bottomLabelPositions,
  durationLabels,
  formatValue,
  getChartMaxData,
  LineChartDuration,
  leftAxisLabel,
  leftAxisStep,
  plottedPoints,
} from "./helpers/trend-points";
import { useGraphData } from "./helpers/use-graph-data";
import "./charts.css";

export interface LineChartSample2Props {
  /** The small chart inside the dashboard card: no chips, labels or tooltips. */
  readonly compact: boolean;
  readonly accountNumber: string;
}

/** A "yyyy-MM-dd" day as "MMM d", month names in the language; a text that is not a date shows nothing. */
export function formatDate(day: string, language = "en"): string {
  // An unchanged result is how a failed conversion is recognised: "2024-03-05" becomes "Mar 5" in
  // English and is returned, while a text that comes back as it went in is replaced by an empty
  // label.
  const shown = AppDateUtils.convertDate(day, "MMM d", language);
  return shown === day ? "" : shown;
}

/** The balance over the last 7, 15 or 30 days. */
export function LineChartSample2({ compact, accountNumber }: LineChartSample2Props) {
  const t = useText();
  const language = useLocale();
  const faceReady = useChartFaceReady(language);
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  const [duration, setDuration] = useState<LineChartDuration>(LineChartDuration.monthly);
  // The second argument joins visibility and duration into one text, so it differs as soon as
  // either of them changes.
  const data = useGraphData(accountNumber, `${shown}-${duration}`);
  // While there is no data this is a new empty array on each render, so both memos below run again
  // until the data arrives; from then on they depend on the identity of the loaded list.
  const daily = data?.dailyBalances ?? [];
  const points = useMemo(() => plottedPoints(daily, duration), [daily, duration]);

  const options = useMemo((): ChartOptions<"line"> => {
    const { max, min } = getChartMaxData(points);
    const step = leftAxisStep(max, min);
    // Holds the x positions that may carry a date. The tick callback tests membership for every
    // tick, hence a set.
    const labelled = new Set(bottomLabelPositions(daily.length, points));
    const axisFont = paragraphRegularSmallDefaultDarkRef(theme);
    const axisColor = toCssColorOrUndefined(axisFont.color);
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: "linear" },
      layout: { padding: { top: 12, right: compact ? 0 : 20 } },
      interaction: { mode: "nearest", intersect: false },
      scales: {
        x: {
          type: "linear",
          display: !compact,
          min: points[0]?.x,
          max: points.at(-1)?.x,
          border: { display: false },
          ticks: {
            stepSize: 1,
            autoSkip: false,
            maxRotation: 0,
            padding: 6,
            color: axisColor,
            font: { size: 10 },
            // With a step of 1 and no automatic skipping, each whole position asks for a label
            // here. If 12 is in the set, the day at index 12 is formatted; a position outside the
            // set gets an empty text.
            callback: (value) => (labelled.has(Number(value)) ? formatDate(daily[Number(value)]?.day ?? "", language) : ""),
          },
          // Replaces the height Chart.js has just measured, so the plot area does not shift with
          // the length of the labels.
          afterFit: (scale) => {
            scale.height = 30;
          },
        },
        y: {
          display: !compact,
          min: 0,
          max: max > 0 ? max : undefined,
          border: { display: false },
          grid: { color: (ctx) => (ctx.tick.value === 0 ? canvasSwatch(theme, "borderColors", 200) : "rgba(0,0,0,0.08)") },
          ticks: {
            stepSize: step ?? undefined,
            display: step !== null,
            color: axisColor,
            font: { size: 10 },
            // The label helper needs the whole list of tick values as well as the index, so the
            // single value is ignored. With balances hidden the labels are empty, but the grid
            // lines stay.
            callback: (_value, index, ticks) =>
              shown
                ? leftAxisLabel(
                    ticks.map((tick) => tick.value),
                    index,
                  )
                : "",
          },
          // A fixed width keeps the left edge of the plot in place when amounts grow longer or are
          // hidden.
          afterFit: (scale) => {
            scale.width = 30;
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: !compact,
          backgroundColor: canvasSwatch(theme, "primaryColors"),
          displayColors: false,
          titleFont: { size: 0 },
          bodyAlign: "center",
          callbacks: { title: () => "", label: (item) => (shown ? formatValue(item.parsed.y ?? 0) : "XXX") },
        },
      },
    };
  }, [points, daily, compact, shown, theme, language]);

  // Undefined means still waiting, whereas null or an empty list draws nothing at all. Both exits
  // must stay below the hooks, because React needs the same hooks to run on every render.
  if (data === undefined) {
    return (
      <div className="chart-waiting">
        <CircularProgress color="currentColor" label={t("core_locale_trend_chart")} />
      </div>
    );
  }
  if (data === null || daily.length === 0) return null;

  const chart = {
    datasets: [
      {
        data: points,
        borderColor: canvasSwatch(theme, "lineGraphColor"),
        borderWidth: 2,
        tension: 0,
        pointRadius: 0,
        pointHitRadius: compact ? 0 : 10,
        fill: "origin",
        // Chart.js can ask for the colour before its first layout, when there is no chart area to
        // measure; transparent fills that gap. Later calls build the gradient from the current top
        // and bottom, so it follows a resize.
        backgroundColor: (ctx: ScriptableContext<"line">) => {
          const area = ctx.chart.chartArea;
          if (!area) return "transparent";
          const gradient = ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
          gradient.addColorStop(0, canvasColor(theme, "lineGraphColorGradientOne", 0.2));
          gradient.addColorStop(1, canvasColor(theme, "lineGraphColorGradientTwo", 0.2));
          return gradient;
        },
      },
    ],
  };
  const label = `${t("core_locale_trend_chart")}: ${t(durationLabels[duration])}`;
  // The chips need at least 30 loaded days: with 29 none are drawn. The key on the chart changes
  // once when the face becomes ready, which makes React mount a new canvas instead of updating the
  // old one.
  return (
    <div className={compact ? "line-chart line-chart--compact" : "line-chart"}>
      {!compact && daily.length >= 30 ? (
        <OutlinedDurationChipsView
          ariaLabel={t("core_locale_trend_chart")}
          chips={[
            new ChipData(t("charts_locale_lastThirtyDays"), () => setDuration(LineChartDuration.monthly)),
            new ChipData(t("charts_locale_lastFifteenDays"), () => setDuration(LineChartDuration.halfMonthly)),
            new ChipData(t("charts_locale_lastSevenDays"), () => setDuration(LineChartDuration.weekly)),
          ]}
        />
      ) : null}
      <div className="line-chart__canvas">
        <Line key={faceReady ? "face" : "fallback"} data={chart} options={options} role="img" aria-label={label} />
      </div>
    </div>
  );
}
