/*
 * Turns one loan's details record into its headline figures, an optional Settle Now button and a
 * list of payment rows. Two pure functions decide which figures and rows apply and pair each value
 * with a locale key; the view translates the keys and lays out the result. Nothing here fetches or
 * keeps state: the values shown come from the `data` prop, and the account details are only handed
 * on to the settlement flow.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails, KavrinuActiveLoanDetailsData } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import { openSettleNow } from "../active_loan/open-settle-now";
import { KavrinuDetailsTileVerticalView, KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";

/** The four figures of the grid: the amount, the status (a chip), the outstanding, and what is payable or overdue. */
export function figureTiles(data: KavrinuActiveLoanDetailsData): readonly { label: KavrinuTextKey; value: string; chip?: true }[] {
  // Only the exact string "ACTIVE" counts as active. Any other status puts the overdue amount in
  // the last tile, and the view below makes the same split for its styling.
  const active = data.status === "ACTIVE";
  return [
    data.isEmi === "Y"
      ? { label: "kavrinu_locale_emi_amount", value: data.emiAmount }
      : { label: "kavrinu_locale_loan_amount", value: data.loanAmount },
    { label: "kavrinu_locale_status", value: data.status, chip: true },
    { label: "kavrinu_locale_total_outstanding", value: data.totalOutstanding },
    active
      ? { label: "kavrinu_locale_total_payable", value: data.totalPayableAmount }
      : { label: "kavrinu_locale_overdue_amount", value: data.overdueAmount },
  ];
}

/** The payment details in order; an EMI loan adds its amount, period and penalty rate. */
export function paymentDetailRows(data: KavrinuActiveLoanDetailsData): readonly (readonly [KavrinuTextKey, string])[] {
  // Loans whose flag is not exactly "Y" are treated as non-EMI, the same test figureTiles uses for
  // its first tile, so the two must change together.
  const emi = data.isEmi === "Y";
  // The third element says whether the row is shown. With `isEmi` "N" the three rows flagged `emi`
  // drop out and four remain; the loan amount is then in the grid instead, as the first tile of
  // figureTiles.
  const rows: [KavrinuTextKey, string, boolean][] = [
    ["kavrinu_locale_loan_apply_date", data.loanApplyDate, true],
    ["kavrinu_locale_loan_amount", data.loanAmount, emi],
    ["kavrinu_locale_loan_administration_fee", data.loanAdministrationFee, true],
    ["kavrinu_locale_current_emi_period", data.currentEmiPeriod, emi],
    ["kavrinu_locale_interest_rate", data.interestRate, true],
    ["kavrinu_locale_penalty_interest_rate", data.penaltyInterestRate, emi],
    ["kavrinu_locale_late_fees", data.lateFee, true],
  ];
  // Filtering keeps the list's order, and the map then drops the flag. The label doubles as the
  // React key in the view, so a label must not appear twice.
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value] as const);
}

/** The loan's key figures, Settle Now when the loan may be settled, and its payment details. */
export function KavrinuChartDataView({
  data,
  accountDetails,
}: {
  readonly data: KavrinuActiveLoanDetailsData;
  readonly accountDetails: KavrinuAccountDetails;
}) {
  const t = useText();
  const navigator = useNavigator();
  // One status serves the whole grid: each tile gets it, while `showStatusChip` is true for the
  // status tile alone.
  const status = data.status === "ACTIVE" ? "active" : "overdue";
  return (
    <div className="kavrinu-chart-data">
      <dl className="kavrinu-chart-data__grid">
        {figureTiles(data).map((tile, index) => (
          <KavrinuDetailsTileVerticalView
            key={tile.label}
            status={status}
            label={t(tile.label)}
            value={tile.value}
            position={index}
            showStatusChip={tile.chip === true}
            statusText={tile.value}
          />
        ))}
      </dl>
      {data.prePayEligible ? (
        <BaseButtonView
          kind="buttonPrimaryNormalDefault"
          label={t("kavrinu_locale_settle_now")}
          onPressed={() => openSettleNow(navigator, accountDetails, data.virtualCard.loanNumber)}
        />
      ) : null}
      <hr className="kavrinu-details__divider" />
      <dl className="kavrinu-chart-data__rows">
        {paymentDetailRows(data).map(([label, value]) => (
          <KavrinuDetailsTileView key={label} label={t(label)} value={value} boldValue={false} />
        ))}
      </dl>
    </div>
  );
}
