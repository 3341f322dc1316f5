/*
 * Lets the borrower pick one of the offered tenures and a payment date, then has the server check
 * that choice. Proceed validates the date and sends the check through a controller; the answer
 * comes back in the useApplyStep callback, not as the result of the tap. That callback builds a
 * new application holding the choice and the answer, and openOfferStep pushes the screen that
 * suits it. The chosen index, the date text and the flag for showing errors are the local state
 * that ties these steps together.
 */
import { useStore } from "jotai";
import { type CSSProperties, useId, useMemo, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { ThemedIcon } from "@/core/components/picture";
import { featureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { lazyScreen } from "@/core/environment/widget-screen";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { showReal } from "@/core/records";
import { KavrinuApplyLoanRequest, type KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CalendarPicker } from "@/formbuilder/fields/dates/calendar-picker";
import { readDate, writeDate } from "@/formbuilder/fields/dates/english-date-picker";
import { openFieldSheet } from "@/formbuilder/fields/field-sheet";
import { fieldViewsTexts } from "@/formbuilder/locale/form-builder-texts";
import { kavrinuVerifyApplyLoanDetailsController } from "../../controller/kavrinu-apply-controllers";
import { eligibilityCheckRequest } from "../../kavrinu-requests";
import { kavrinuCss } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuUserAccountView } from "../card/kavrinu-user-account-view";
import { KavrinuAmountInfoWidget } from "../widgets/kavrinu-notes";
import { css } from "../widgets/kavrinu-text";
import { KavrinuTextFieldWidget } from "../widgets/kavrinu-text-field-widget";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { dateBounds, dateError, dateFieldTexts, offeredTenures, tenureOptionParts } from "./repayment-rules";
import { useApplyStep } from "./use-apply-step";
import "./kavrinu-apply.css";

export interface KavrinuApplyOptionsViewProps {
  /** The amount screen's application: the amount, the options the server offered, the check and the limits. */
  readonly application: KavrinuApplyLoanRequest;
  /** Handed on unchanged; `success` true marks a QR application. */
  readonly buyNowPayLater: KavrinuBuyNowPayLater;
}

/** The second step of an application: how to pay back, and when. */
export function KavrinuApplyOptionsView({ application, buyNowPayLater }: KavrinuApplyOptionsViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // Radio buttons with the same name form one group across the page, so an id made per mounted
  // instance keeps two copies of this screen from unchecking each other's options.
  const groupName = useId();
  const dateInput = useRef<HTMLInputElement>(null);
  const creditPeriod = application.kavrinuInitialData.creditPeriod;
  // The radio list, the selected index and the chosen tenure all refer to this filtered list, not
  // to application.loanEmiTenure, so an index must not be used on the raw list.
  const tenures = useMemo(() => offeredTenures(application.loanEmiTenure, creditPeriod), [application, creditPeriod]);
  // An index into tenures, starting at the first, so an option is preselected whenever the list is
  // not empty.
  const [selected, setSelected] = useState(0);
  const [date, setDate] = useState("");
  // Turns true at the first Proceed and is passed to the date field along with its validator;
  // choosing another tenure turns it back.
  const [checked, setChecked] = useState(false);
  const chosen = tenures[selected];
  // With no tenure on offer this is -1, which still reaches the label and date rules. It cannot
  // reach the server, because proceed stops when chosen is undefined.
  const loanDuration = chosen?.loanTenure ?? -1;
  const qr = buyNowPayLater.success;
  const account = application.kavrinuEligibilityInfo.accountDetails;
  const field = dateFieldTexts(loanDuration, creditPeriod, t);

  // Runs when the check has answered. A tenure of 1 gives isEMI "N"; a tenure of 6, for example,
  // gives "Y", and that letter later decides which screen opens.
  useApplyStep(kavrinuVerifyApplyLoanDetailsController, (answer) => {
    // A new application is built rather than the prop changed, so the one this screen was opened
    // with stays as it was if the user comes back and chooses again. The date is trimmed exactly
    // as in the request, so the check and the following screens hold the same text.
    const offered = new KavrinuApplyLoanRequest({
      isEMI: loanDuration === 1 ? "N" : "Y",
      loanAmount: application.loanAmount,
      loanEmiTenure: application.loanEmiTenure,
      kavrinuEligibilityInfo: application.kavrinuEligibilityInfo,
      kavrinuInitialData: application.kavrinuInitialData,
      selectedDate: date.trim(),
      kavrinuSelectedEMIPeriod: chosen,
      kavrinuApplyLoanEligibilityDetails: answer,
    });
    openOfferStep(navigator, offered, buyNowPayLater);
  });

  // The allowed dates depend on the tenure, so a date picked for one option may lie outside the
  // range of the next and has to go. Resetting checked as well keeps the emptied field from being
  // treated as a failed attempt.
  const choose = (index: number) => {
    setSelected(index);
    setDate("");
    setChecked(false);
  };

  // Shared by a tap on the read-only field and by the calendar button. The date state is filled
  // from here, since the field itself does not accept typing.
  const openPicker = async () => {
    // The bounds follow the clock and the bank's switch at the moment of the tap.
    const bounds = dateBounds(loanDuration, creditPeriod, featureEnabled(store, "KAVRINU_APPLY_LOAN_EMI_DATE_RANGE"), new Date());
    // dateBounds hands back dates as text, so each is parsed before the calendar, which works with
    // Date objects, can use it.
    const first = readDate(bounds.first);
    const last = readDate(bounds.last);
    const shown = readDate(bounds.shown);
    // No calendar opens if a bound cannot be read or the range is reversed. Equal bounds pass:
    // first and last both on the 10th still open a calendar with that one day, while a last of the
    // 9th returns here.
    if (!first || !last || !shown || last < first) return;
    // The calendar's words (day names, months) come with the field views' table, which the form
    // engine loads with its own date fields but not for a picker opened on its own.
    await fieldViewsTexts.load();
    const picked = await openFieldSheet<Date>(dialogs, "kavrinuDatePicker", (answer, close) => (
      <CalendarPicker
        title={field.label}
        language={store.get(localeController)}
        first={first}
        last={last}
        initial={shown}
        disabledDays={[]}
        onPicked={answer}
        onCancel={close}
      />
    ));
    // Leaving the calendar without a choice keeps the earlier date. A picked one is stored as
    // text, the form that the field, dateError and the request all take.
    if (picked) setDate(writeDate(picked));
  };

  // Setting checked comes before the test, so a refused attempt still marks the field as checked.
  // The test uses the same dateError as the field's validator, so the button and the message under
  // the field cannot disagree.
  const proceed = () => {
    setChecked(true);
    if (dateError(date, t) !== null || !chosen) {
      dateInput.current?.focus();
      return;
    }
    // Reached only with a chosen tenure and a date that dateError accepts, so loanDuration is a
    // real tenure here and not the -1 fallback.
    const request = eligibilityCheckRequest({ loanAmount: application.loanAmount, loanDuration, isQRLoan: qr, date: date.trim() });
    // The submit handler ignores what this returns; moving on is left to the useApplyStep callback
    // above.
    return kavrinuVerifyApplyLoanDetailsController.read(store).getVerifyApplyLoanDetails(request);
  };

  const amountStyle = css(kavrinuStyle(theme, "kavrinu_theme_amount_style"));
  const infoStyle = css(kavrinuStyle(theme, "kavrinu_theme_tenure_info"));
  // React's style type has no entries for custom properties, hence the cast. They sit on the
  // outermost element so that every rule inside the screen can read them by inheritance.
  const colours = {
    "--kavrinu-loan-divider": kavrinuCss("kavrinuColorloanDivider"),
    "--kavrinu-tile-background": kavrinuCss("kavrinuColorTileBackground"),
    "--kavrinu-active-radio": kavrinuCss("kavrinuColorActiveRadio"),
  } as CSSProperties;
  // The limit comes from buyNowPayLater for a QR application and from the account otherwise. Each
  // option's key joins its tenure and its total payable, so two offers may share a tenure as long
  // as their totals differ. The parts of an option are separate spans for the sake of their
  // styles, and the space put before each part after the first keeps the words from running
  // together.
  const body = (
    <div className="kavrinu-apply" style={colours}>
      <section className="kavrinu-apply__card">
        <KavrinuUserAccountView accountDetails={account} />
        <hr className="kavrinu-apply__divider" />
        <div className="kavrinu-apply-options__amounts">
          <KavrinuAmountInfoWidget
            caption={t("kavrinu_locale_available_loan_limit")}
            amount={qr ? buyNowPayLater.eligibleLoanAmount : showReal(account.eligibleLoanAmount)}
            currencyPrefix={t("core_npr")}
            alignment="start"
          />
          <div className="kavrinu-apply-options__split" aria-hidden="true" />
          <div className="kavrinu-apply-options__loan-amount">
            <span style={css(kavrinuStyle(theme, "kavrinu_theme_paragraph_eegular_small_default_dark"))}>
              {t("kavrinu_locale_loan_amount")}
            </span>
            <span style={css(kavrinuStyle(theme, "kavrinu_theme_currency_primary"))}>
              {t("core_npr")}
              {application.loanAmount}
            </span>
          </div>
        </div>
        <hr className="kavrinu-apply__divider" />
        <fieldset className="kavrinu-apply-options__options">
          <legend style={css(kavrinuStyle(theme, "kavrinu_theme_paragraph_eegular_small_default_dark"))}>
            {t("kavrinu_locale_payment_options")}
          </legend>
          {tenures.map((tenure, index) => (
            <label key={`${tenure.loanTenure}:${tenure.totalPayableAmountOnMaturity}`} className="kavrinu-apply-options__option">
              <span className="kavrinu-apply-options__option-text">
                {tenureOptionParts(tenure, t).map((part, at) => (
                  <span key={part.name} style={part.kind === "amount" ? amountStyle : infoStyle}>
                    {at > 0 ? " " : ""}
                    {part.text}
                  </span>
                ))}
              </span>
              <input type="radio" name={groupName} value={index} checked={index === selected} onChange={() => choose(index)} />
            </label>
          ))}
        </fieldset>
        <hr className="kavrinu-apply__divider" />
        <form
          className="kavrinu-apply__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the chosen option and date. noValidate likewise leaves the checking to dateError
            // alone.
            event.preventDefault();
            proceed();
          }}
        >
          <KavrinuTextFieldWidget
            value={date}
            onChange={setDate}
            maxLength={50}
            validator={(text) => dateError(text, t)}
            checked={checked}
            hint={field.hint}
            labelAbove={field.label}
            textBelow={field.below}
            readOnly
            onTap={() => void openPicker()}
            inputRef={dateInput}
            suffix={
              <button type="button" className="kavrinu-apply-options__calendar" aria-label={field.hint} onClick={() => void openPicker()}>
                <ThemedIcon src={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_calender")} size={24} />
              </button>
            }
          />
          <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("core_locale_button_proceed")} />
        </form>
      </section>
    </div>
  );
  return <KavrinuFramedView screen="KavrinuApplyOptionsView" screenCode="KavrinuApplyOptionsView" body={body} />;
}

/**
 * This and the next constant stand below the component that leads to them. That works because
 * openOfferStep reads them only when an answer arrives, long after the module has finished
 * loading.
 */
const emiDetails = lazyScreen("KavrinuApplyLoanEMIDetailsView", () =>
  import("./kavrinu-apply-loan-emi-details-view").then((m) => m.KavrinuApplyLoanEMIDetailsView),
);

const oneMonthConfirmation = lazyScreen("KavrinuApplyConfirmationOneMonthView", () =>
  import("./kavrinu-apply-confirmation-view").then((m) => m.KavrinuApplyConfirmationOneMonthView),
);

/** The offer's next step: the one-month confirmation, or the EMI details of a longer loan. */
function openOfferStep(navigator: AppNavigator, application: KavrinuApplyLoanRequest, buyNowPayLater: KavrinuBuyNowPayLater): void {
  // Both targets take the same pair of props, so either screen can be pushed with one object.
  const props = { application, buyNowPayLater };
  // Only "Y" leads to the EMI details; any other value goes to the one-month confirmation. So
  // tenure 1, marked "N" above, skips the instalment table, and tenure 6 passes through it. This
  // screen stays on the stack, which the details screen's Recalculate relies on.
  void navigator.push({ ...(application.isEMI === "Y" ? emiDetails : oneMonthConfirmation), props });
}

export default KavrinuApplyOptionsView;
