import type { ComponentType } from "react";
import { contribution } from "@/base/contributions";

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
