/*
 * Draws the chart section of an account's detail screen and decides from the bank's graph mode
 * whether that screen has one. The trend chart is part of the card in either case; the income and
 * expense chart joins it as a second tab only while its feature switch is on. Each chart has its
 * own Suspense boundary, so one that is still loading holds up neither the other nor the screen
 * around it.
 */
import { Suspense } from "react";
import { accountCharts } from "@/core/components/balance/account-charts";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { useText } from "@/core/locale/use-text";
import { Loading } from "../../view/loading";

/** Whether the bank's graph mode shows the account detail's charts. */
export function showsAccountGraph(graphMode: string): boolean {
  // A prefix test: "VISIBLE" passes, and so does a longer mode that starts with it, while
  // "INVISIBLE" does not.
  return graphMode.startsWith("VISIBLE");
}

/** The account's balance charts: the trend, and the income against the expense when the bank offers it. */
export function AccountChartsCard({ accountNumber }: { readonly accountNumber: string }) {
  const t = useText();
  const incomeExpense = useFeatureEnabled("INCOME_EXPENSES_CHART");
  const { TrendChart, IncomeExpenseChart } = accountCharts;
  // One element for both layouts: the first tab, or the whole card when there are no tabs.
  const trend = (
    <Suspense fallback={<Loading />}>
      <TrendChart accountNumber={accountNumber} />
    </Suspense>
  );
  return (
    <section className="accounts-details accounts-charts" aria-label={t("core_locale_trend_chart")}>
      {incomeExpense ? (
        <TabLayoutGenericView
          tabItems={[
            { title: t("core_locale_trend_chart"), view: trend },
            {
              title: t("core_locale_income_vs_expense"),
              view: (
                <Suspense fallback={<Loading />}>
                  <IncomeExpenseChart accountNumber={accountNumber} />
                </Suspense>
              ),
            },
          ]}
          onTabChange={() => {}}
        />
      ) : (
        trend
      )}
    </section>
  );
}
