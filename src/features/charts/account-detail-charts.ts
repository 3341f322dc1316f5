import { createElement, lazy } from "react";
import type { AccountChartProps, AccountCharts } from "@/core/components/balance/account-charts";
import { chartsTexts } from "./locale/charts-texts";

// Each chart's code and the package's texts load when the chart is first drawn.
const TrendChart = lazy(async () => {
  const [{ LineChartSample2 }] = await Promise.all([import("./line-chart-sample2"), chartsTexts.load()]);
  return { default: ({ accountNumber }: AccountChartProps) => createElement(LineChartSample2, { compact: false, accountNumber }) };
});

const IncomeExpenseChart = lazy(async () => {
  const [{ BarChart }] = await Promise.all([import("./bar-chart"), chartsTexts.load()]);
  return { default: BarChart };
});

/** The full-size charts of one account, as its detail screen draws them. */
export const accountDetailCharts: AccountCharts = { TrendChart, IncomeExpenseChart };
