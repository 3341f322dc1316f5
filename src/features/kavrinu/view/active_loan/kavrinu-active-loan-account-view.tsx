/*
 * Draws the running loan on the accounts page: a virtual card, rows of figures, the status badge
 * and a grid of operations. The container picks the form by the loan's isEmi flag, and both forms
 * are the same AccountCard with a different emi switch. Figures pass through the show-amounts
 * switch before they are drawn, and taps on the menus become loan targets that open a screen.
 */
import { useApplicationConfiguration } from "@/core/config/app-config";
import { useText } from "@/core/locale/use-text";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { paragraphRegularSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { KavrinuCreditCardView } from "../card/kavrinu-credit-card-view";
import { KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { css } from "../widgets/kavrinu-text";
import { type ActiveLoanProps, LoanStatusBadge, useOpenLoanTarget, useShownOr } from "./active-loan-parts";
import { HIDDEN, isActiveLoan, isEmiLoan, loanOperations, operationTarget } from "./active-loan-rules";
import "./active-loan.css";

/** The loan page's card of the running loan: the EMI form for an EMI loan, else the one-month form. */
export function KavrinuActiveLoanAccountContainerView(props: ActiveLoanProps) {
  return isEmiLoan(props.data) ? <KavrinuActiveLoanEMIAccountView {...props} /> : <KavrinuActiveLoanAccountView {...props} />;
}

/**
 * The form without EMI has three rows of figures above the status: the loan amount, the
 * outstanding total, and the payable or overdue amount.
 */
export function KavrinuActiveLoanAccountView(props: ActiveLoanProps) {
  return <AccountCard {...props} emi={false} />;
}

/**
 * Adds three more rows to those: the EMI amount, the due date and the current period.
 */
export function KavrinuActiveLoanEMIAccountView(props: ActiveLoanProps) {
  return <AccountCard {...props} emi />;
}

function AccountCard({ data, accountDetails, emi }: ActiveLoanProps & { readonly emi: boolean }) {
  const t = useText();
  const theme = useAppTheme();
  const shownOr = useShownOr();
  // A tapped menu's code goes through operationTarget first, so SETTLE_NOW becomes "settleNow"
  // before this function opens the screen.
  const open = useOpenLoanTarget({ data, accountDetails });
  const configuration = useApplicationConfiguration();
  const loan = data.loanDetail;
  const active = isActiveLoan(data);
  // The text key serves as the React key too, so a key may appear once among sibling rows. Masking
  // happens here on the finished value: a due date of "1 May" with 5 days becomes "1 May (5)" when
  // shown and a single "XXXX" when hidden.
  const row = (key: string, value: string, bold = false) => (
    <KavrinuDetailsTileView key={key} label={t(key)} value={shownOr(value, HIDDEN.value)} boldValue={bold} />
  );
  // The configured codes set the order; the rules then take out past loans or settle now according
  // to this loan. The lookup is passed in as a function, which keeps the rules free of the menu
  // registry and lets the tests supply their own.
  const menus = loanOperations(configuration.kavrinuAccountOperations, data, (codes) => BaseMenuConfig.instance.getMenuList(codes));
  // For the status label, which is written out by hand because its value is a badge and not the
  // text that a row takes.
  const label = css(copyTextStyle(paragraphRegularSmallDefaultDarkRef(theme), { color: kavrinuLabelText(theme) }));
  return (
    <div className="kavrinu-loan-account" data-loan-card={emi ? "emiAccount" : "oneMonthAccount"}>
      <div className="kavrinu-loan-account__card">
        <KavrinuCreditCardView virtualCard={data.virtualCard} />
        <dl className="kavrinu-loan-account__rows">
          {row("kavrinu_locale_loan_amount", loan.loanAmount, true)}
          {row("kavrinu_locale_total_outstanding", loan.totalOutstanding)}
          {active ? row("kavrinu_locale_total_payable", loan.totalPayableAmount) : row("kavrinu_locale_overdue_amount", loan.overdueAmount)}
          {emi ? (
            <>
              {/* An overdue loan's EMI row shows the overdue amount. */}
              {row("kavrinu_locale_emi_amount", active ? loan.emiAmount : loan.overdueAmount)}
              {row("kavrinu_locale_due_date", `${loan.nextDueDate} (${active ? loan.daysLeftForNextEMI : loan.overdueDays})`)}
              {row("kavrinu_locale_current_period", loan.currentEmiPeriod)}
            </>
          ) : null}
          <div className="kavrinu-loan-account__status">
            <dt style={label}>{t("kavrinu_locale_status")}</dt>
            <dd>
              <LoanStatusBadge data={data} hidden={HIDDEN.value} />
            </dd>
          </div>
        </dl>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of the loan's menus, not a landmark */}
      <div role="group" aria-label={t("kavrinu_locale_operations")}>
        <BaseMenu menus={menus} onMenuTap={(menu) => void open(operationTarget(menu.code))} layout="gridMenuCard" columns={3} />
      </div>
    </div>
  );
}
