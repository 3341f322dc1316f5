/*
 * Draws the running loan on the home page. The container chooses between the EMI form and the
 * one-month form, and both place their content inside DashboardCard, which supplies the
 * background, the tap area and the settle button. The forms take their figures from the same loan
 * data and mask them with the show-amounts switch. In the EMI form the loan's standing also
 * decides which amount, day count and colours appear.
 */
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale/use-text";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { kavrinuCss } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuAmountInfoWidget } from "../widgets/kavrinu-notes";
import { css } from "../widgets/kavrinu-text";
import { type ActiveLoanProps, LoanStatusBadge, useOpenLoanTarget, useShownOr } from "./active-loan-parts";
import { HIDDEN, isActiveLoan, isEmiLoan, maySettleNow } from "./active-loan-rules";
import "./active-loan.css";

/** The home card of the running loan: the EMI form for an EMI loan, else the one-month form. */
export function KavrinuActiveLoanDashboardContainerView(props: ActiveLoanProps) {
  return isEmiLoan(props.data) ? <KavrinuActiveLoanEMIDashboardView {...props} /> : <KavrinuActiveLoanDashboardView {...props} />;
}

/** The whole card opens the loan details; the settle button beside it settles. */
function DashboardCard({
  props,
  background,
  kind,
  children,
}: {
  /**
   * Kept as one object and not spread, since the card hands it whole to the hook that opens the
   * loan's screens.
   */
  readonly props: ActiveLoanProps;
  /**
   * Narrowed to the two pictures the forms use; both are valid illustration keys, so the factory
   * accepts them without a cast.
   */
  readonly background: "kavrinu_illustration_kavrinu_background" | "kavrinu_illustration_kavrinu_status_background";
  /**
   * Ends up only in the data-loan-card attribute, which tells the forms apart in the page and has
   * no effect on behaviour.
   */
  readonly kind: string;
  readonly children: React.ReactNode;
}) {
  const theme = useAppTheme();
  const t = useText();
  const open = useOpenLoanTarget(props);
  // The theme is passed because the factory picks the picture by its brightness.
  const picture = KavrinuIconFactory.instance.getIllustrationPath(theme, background);
  // The opening button is an empty sibling of the content, not a wrapper around it, because HTML
  // does not allow the settle button to sit inside another button. Having no text, it needs its
  // aria-label to be announced. The settle button is drawn only when isPrePayEligible is "Y",
  // whatever the loan's status.
  return (
    <section className="kavrinu-loan-dashboard" data-loan-card={kind} style={{ backgroundImage: `url("${picture}")` }}>
      <button
        type="button"
        className="kavrinu-loan-dashboard__open"
        aria-label={t("kavrinu_locale_my_loan_via_kavrinu")}
        onClick={() => void open("details")}
      />
      {children}
      {maySettleNow(props.data) ? (
        <div className="kavrinu-loan-dashboard__settle">
          <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_settle_now")} onPressed={() => open("settleNow")} />
        </div>
      ) : null}
    </section>
  );
}

/**
 * Shared by both forms so the product's mark has one size and one alternative text.
 */
function ProductIcon() {
  return <img src={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu")} width={22} height={22} alt="Kavrinu" />;
}

/**
 * The short form: it shows the loan amount and the status, both hidden behind the same five-letter
 * run, and no due date or day count. The external-link picture is not a button itself; opening is
 * left to the card.
 */
export function KavrinuActiveLoanDashboardView(props: ActiveLoanProps) {
  const theme = useAppTheme();
  const shownOr = useShownOr();
  return (
    <DashboardCard props={props} background="kavrinu_illustration_kavrinu_background" kind="oneMonthDashboard">
      <div className="kavrinu-loan-dashboard__row">
        <ProductIcon />
        <div className="kavrinu-loan-dashboard__amount">
          <span style={css(kavrinuStyle(theme, "kavrinu_theme_loan_settle_currency"))}>
            {shownOr(props.data.loanDetail.loanAmount, HIDDEN.wide)}
          </span>
          <LoanStatusBadge data={props.data} hidden={HIDDEN.wide} />
        </div>
        {assetPictureWithTheme(theme, KavrinuIconFactory.instance.getIconPath("kavrinu_icon_external_link"), { height: 24 })}
      </div>
    </DashboardCard>
  );
}

export function KavrinuActiveLoanEMIDashboardView(props: ActiveLoanProps) {
  const theme = useAppTheme();
  const t = useText();
  const shownOr = useShownOr();
  const loan = props.data.loanDetail;
  // Drives every choice between the two standings below. With status "ACTIVE" the card shows
  // emiAmount and daysLeftForNextEMI in the active colours; with "OVERDUE", or any other status,
  // it shows overdueAmount and overdueDays in the overdue colours.
  const active = isActiveLoan(props.data);
  // Masked apart from the figures because the amount widget takes the currency as a prop of its
  // own. While amounts are hidden, the prefix reads "XXX" and the amount "XXXX".
  const currency = shownOr(t("core_npr"), HIDDEN.short);
  const amountStyle = kavrinuStyle(theme, "kavrinu_theme_loan_settle_currency");
  // Used twice: as the text colour of the day count and as the fill of the clock. The clock's
  // picture is only a mask over that fill, so its shape comes from the file and its colour from
  // here.
  const stateColor = kavrinuCss(active ? "kavrinuColorActiveStatusChip" : "kavrinuColorOverdueStatusChip");
  // Each getIconPath call below logs the address it returns, so a render of this card writes a
  // line for each icon.
  const pictures = KavrinuIconFactory.instance;
  // In the due-date line only the date is masked: the sentence around it stays readable, with
  // "XXXX XXXX XXXX" put in the date's place.
  return (
    <DashboardCard props={props} background="kavrinu_illustration_kavrinu_status_background" kind="emiDashboard">
      <div className="kavrinu-loan-dashboard__row">
        <ProductIcon />
        <div className="kavrinu-loan-dashboard__end">
          <LoanStatusBadge data={props.data} hidden={HIDDEN.value} />
          {assetPictureWithTheme(theme, pictures.getIconPath("kavrinu_icon_external_link"), { height: 20 })}
        </div>
      </div>
      <div className="kavrinu-loan-dashboard__amounts">
        <KavrinuAmountInfoWidget
          caption={t("kavrinu_locale_outstanding_amount")}
          currencyPrefix={currency}
          amount={shownOr(loan.totalOutstanding, HIDDEN.value)}
          alignment="start"
          amountStyle={amountStyle}
        />
        <span
          className="kavrinu-loan-dashboard__divider"
          style={{ background: kavrinuCss("kavrinuColorloanDivider") }}
          aria-hidden="true"
        />
        <KavrinuAmountInfoWidget
          caption={t(active ? "kavrinu_locale_emi_amount" : "kavrinu_locale_overdue_amount")}
          currencyPrefix={currency}
          amount={shownOr(active ? loan.emiAmount : loan.overdueAmount, HIDDEN.value)}
          alignment="end"
          amountStyle={amountStyle}
        />
      </div>
      <div className="kavrinu-loan-dashboard__row">
        <span style={css(kavrinuStyle(theme, "kavrinu_theme_paragraph_eegular_small_default_dark"))} data-loan-field="nextDueDate">
          {replaceString(t("kavrinu_locale_next_due_date"), { date: shownOr(loan.nextDueDate, HIDDEN.date) })}
        </span>
        <span
          className="kavrinu-loan-dashboard__days"
          data-loan-field="days"
          style={{
            color: stateColor,
            background: kavrinuCss(active ? "kavrinuColorActiveDaysLeftBackground" : "kavrinuColorOverdueDaysBackground"),
            borderColor: kavrinuCss(active ? "kavrinuColorActiveDaysLeftBorder" : "kavrinuColorOverdueDaysBorder"),
          }}
        >
          <span
            className="kavrinu-loan-dashboard__clock"
            style={{ background: stateColor, maskImage: `url("${pictures.getIconPath("kavrinu_icon_time")}")` }}
            aria-hidden="true"
          />
          {shownOr(active ? loan.daysLeftForNextEMI : loan.overdueDays, HIDDEN.value)}
        </span>
      </div>
    </DashboardCard>
  );
}
