/*
 * Draws the two blocks that past-loan pages share: a loan's figures with its detail rows, and the
 * table of settled instalments. Which figures and rows appear is settled by the rules module; the
 * code here only translates their labels and hands them to the shared tiles and table.
 */
import { useText } from "@/core/locale/use-text";
import type { KavrinuSchedulesSettled } from "@/core/records/kavrinu";
import type { KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import { KavrinuAppliedLoanEMIPaymentTableView, settledAsRow } from "../details/kavrinu-schedule-table";
import { KavrinuDetailsTileVerticalView, KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { graphData, paymentDetailsTileData } from "./past-loan-rules";

/** A settled loan's figures (the status a paid chip whatever its text) and its detail rows. */
export function KavrinuPastLoanChartDataView({ details }: { readonly details: KavrinuPastLoanHistoryDetails }) {
  // The rules return text keys, which are translated here and also serve as React keys, so a label
  // may occur only once within each list. The status text is passed both as the value and as the
  // chip's text, and showStatusChip decides between them; the comparison with true turns the
  // flag's absence on other entries into false.
  const t = useText();
  return (
    <div className="kavrinu-chart-data">
      <dl className="kavrinu-chart-data__grid">
        {graphData(details).map((entry, index) => (
          <KavrinuDetailsTileVerticalView
            key={entry.label}
            status="paid"
            label={t(entry.label)}
            value={entry.value}
            position={index}
            showStatusChip={entry.status === true}
            statusText={entry.value}
          />
        ))}
      </dl>
      <hr className="kavrinu-details__divider" />
      <dl className="kavrinu-chart-data__rows">
        {paymentDetailsTileData(details).map(([label, value]) => (
          <KavrinuDetailsTileView key={label} label={t(label)} value={value} boldValue={false} />
        ))}
      </dl>
    </div>
  );
}

/** The settled instalments: date, amount and a green status; nothing at all for none. */
export function KavrinuPastLoanEMIPaymentTableView({
  rows,
  headingLevel = 3,
}: {
  readonly rows: readonly KavrinuSchedulesSettled[];
  /**
   * The details page leaves this at 3, while the screen that shows nothing but the instalments
   * passes 2.
   */
  readonly headingLevel?: 2 | 3;
}) {
  // Each record is first turned into the row shape of the shared schedule table. The three widths
  // belong to its three columns and add up to 100%.
  return (
    <KavrinuAppliedLoanEMIPaymentTableView
      rows={rows.map(settledAsRow)}
      isSettled
      headingLevel={headingLevel}
      widths={["40%", "30%", "30%"]}
    />
  );
}
