import { type ComponentType, createElement, lazy } from "react";
import { contribution, contributions } from "@/base/contributions";

/** The props of one chart of an account's balance: drawn in full, for the named account. */
export interface AccountChartProps {
  readonly accountNumber: string;
}

/**
 * The charts an account's detail screen draws: provided by the charts package, whose code loads
 * only when a chart is first drawn. Each chart fetches the account's graph itself.
 */
export interface AccountCharts {
  /** The balance over the last days. */
  readonly TrendChart: ComponentType<AccountChartProps>;
  /** The income and the expense of the period. */
  readonly IncomeExpenseChart: ComponentType<AccountChartProps>;
}

export const accountChartsContribution = contribution<AccountCharts>("accounts.charts", {
  about: "draws the balance charts of an account's detail screen",
});

/** One of the provided charts, its code (and the provider's) loaded when it is first drawn. */
function contributedChart(pick: (charts: AccountCharts) => ComponentType<AccountChartProps>): ComponentType<AccountChartProps> {
  return lazy(async () => {
    const Chart = pick(await contributions.use(accountChartsContribution));
    // The provided chart may be lazy itself, and a lazy component cannot be the result of another.
    return { default: (props: AccountChartProps) => createElement(Chart, props) };
  });
}

/** The account detail's charts, as the provider draws them. */
export const accountCharts: AccountCharts = {
  TrendChart: contributedChart((charts) => charts.TrendChart),
  IncomeExpenseChart: contributedChart((charts) => charts.IncomeExpenseChart),
};
