/*
 * Draws an account's income and expense as two bars under a legend with the amounts. The figures
 * arrive as texts: createSampleData turns them into bar heights and colours, while the legend
 * shows them as they came. The balance-visibility flag is read in one place and handed to the data
 * hook, the axis and the legend, so the amounts are masked together. A waiting circle stands in
 * until the data is known, and a null result draws nothing.
 */
import type { ChartOptions } from "chart.js";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { Bar } from "react-chartjs-2";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { CustomLegend } from "@/core/components/gauge/custom-legend";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useLocale, useText } from "@/core/locale/use-text";
import { ChartStyles } from "@/core/style/chart-styles";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import type { ThemeRef } from "@/core/style/theme-ref";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { toValidDouble } from "@/core/utils/text-helpers";
import { useChartFaceReady } from "./chart-setup";
import { canvasColor } from "./helpers/chart-colors";
import { useGraphData } from "./helpers/use-graph-data";
import "./charts.css";

/** One bar: its category and its height. */
export interface ChartData {
  readonly label: string;
  readonly amount: number;
}

/** The two series of the chart, income first: each named by its label, with one bar. */
export function createSampleData(
  income: string,
  expense: string,
  texts: (key: string) => string,
  ref: ThemeRef,
): { id: string; data: ChartData[]; color: string }[] {
  // Income must stay first: the chart takes its labels, heights and colours from this array by
  // position. The bars are painted on a canvas, so their colours are resolved from the theme here.
  return [
    {
      id: texts("charts_locale_income"),
      data: [{ label: texts("charts_locale_income"), amount: toValidDouble(income) }],
      color: canvasColor(ref, "barGraphIncomeColor"),
    },
    {
      id: texts("charts_locale_expense"),
      data: [{ label: texts("charts_locale_expense"), amount: toValidDouble(expense) }],
      color: canvasColor(ref, "barGraphExpenseColor"),
    },
  ];
}

/**
 * Shared by all ticks; the locale is the runtime's default. In English 25000 reads "25K".
 */
const compactNumber = new Intl.NumberFormat(undefined, { notation: "compact" });

/** The income and the expense of the period in two bars. */
export function BarChart({ accountNumber }: { readonly accountNumber: string }) {
  const t = useText();
  // A canvas does not repaint its text when a font arrives. This flag is therefore part of the
  // chart's key below: when it flips, React mounts a new chart that draws with the font.
  const faceReady = useChartFaceReady(useLocale());
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  // Undefined means still waiting and null means nothing to draw; the two are told apart after the
  // hooks.
  const data = useGraphData(accountNumber, shown);
  const styles = ChartStyles.instance;
  const axisColor = toCssColorOrUndefined(styles.getColor(theme, "charts_theme_axisLabelColor"));
  // Empty without data instead of skipped, because the hooks must run in the same order on each
  // render, ahead of the early returns.
  const series = useMemo(() => (data ? createSampleData(data.income, data.expense, t, theme) : []), [data, t, theme]);
  // Memoised so that a plain redraw does not hand the chart new options. Hidden amounts turn the
  // value ticks transparent rather than removing them, which keeps their room beside the bars. The
  // chart's own legend is off because the page draws one, and with the tooltip off, pointing at a
  // bar reveals no figure.
  const options = useMemo(
    (): ChartOptions<"bar"> => ({
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 300 },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: { grid: { color: "rgba(128,128,128,0.3)" }, ticks: { color: axisColor, font: { size: 12 } } },
        y: {
          beginAtZero: true,
          grid: { color: "rgba(128,128,128,0.3)" },
          ticks: { color: shown ? axisColor : "transparent", font: { size: 12 }, callback: (value) => compactNumber.format(Number(value)) },
        },
      },
    }),
    [axisColor, shown],
  );

  if (data === undefined) {
    return (
      <div className="chart-waiting">
        <CircularProgress color="currentColor" label={t("core_locale_income_vs_expense")} />
      </div>
    );
  }
  if (data === null) return null;

  // The masks here and in the next line are fixed texts, so a hidden amount does not show even its
  // length.
  const currency = shown ? t("core_npr").trimEnd() : "XXX";
  const amount = (value: string) => (shown ? value : "XXX.XX");
  // Takes the same colour key as the bar it belongs to, which keeps the legend and the bar in step
  // when the theme changes.
  const legend = (key: string, colorKey: "barGraphIncomeColor" | "barGraphExpenseColor", labelStyle: string, value: string) => (
    <div className="bar-chart__legend">
      <CustomLegend color={canvasColor(theme, colorKey)} label={t(key)} style={styles.getTextStyle(theme, labelStyle)} />
      <CurrencyAmountView
        currencyStyle={styles.getTextStyle(theme, "charts_theme_paragraphRegularSmallDefault")}
        amountStyle={styles.getTextStyle(theme, "charts_theme_paragraphBoldNormal")}
        currency={currency}
        amount={amount(value)}
      />
    </div>
  );
  // One dataset with two values, not two datasets: each bar gets its own category on the axis, and
  // the colours are matched to the bars by index.
  const chart = {
    labels: series.map((s) => s.data[0]?.label ?? s.id),
    datasets: [{ data: series.map((s) => s.data[0]?.amount ?? 0), backgroundColor: series.map((s) => s.color), borderRadius: 2 }],
  };
  // Screen readers get nothing from a canvas, so it is labelled as an image; the legend above it
  // gives the amounts as text.
  return (
    <div className="bar-chart">
      <div className="bar-chart__legends">
        {legend("charts_locale_income", "barGraphIncomeColor", "charts_theme_paragraphRegularSmallDefault", data.income)}
        {legend("charts_locale_expense", "barGraphExpenseColor", "charts_theme_paragraphRegularExtraSmall", data.expense)}
      </div>
      <div className="bar-chart__canvas">
        <Bar
          key={faceReady ? "face" : "fallback"}
          data={chart}
          options={options}
          role="img"
          aria-label={t("core_locale_income_vs_expense")}
        />
      </div>
    </div>
  );
}
