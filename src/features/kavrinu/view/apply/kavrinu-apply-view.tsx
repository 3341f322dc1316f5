/*
 * Draws the amount step of a loan application. The outer component starts the request for the
 * eligibility check and initial data, then picks the screen body from that request's state, so the
 * form exists only once the data has arrived. The typed amount is held outside the form and passed
 * down with its setter. Proceeding validates the amount and asks for the EMI periods; the answer
 * comes back through the watched controller state, not from the call, and opens the repayment
 * options. A QR payment takes the same path with its amount filled in and read-only.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale/use-text";
import { showReal } from "@/core/records";
import { KavrinuApplyLoanRequest, KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import { useBackHandler, useCloseScreen, useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { kavrinuApplyLoanEmiPeriodsController } from "../../controller/kavrinu-apply-controllers";
import {
  type EligibilityAndInitialData,
  kavrinuEligibilityAndInitialDataController,
} from "../../controller/kavrinu-eligibility-controllers";
import { emiPeriodsRequest, enrolmentCheckRequest } from "../../kavrinu-requests";
import { KavrinuUserAccountView } from "../card/kavrinu-user-account-view";
import { KavrinuAmountInfoWidget, KavrinuExtraInfoWidget, KavrinuOneLoanInfoWidget, openKavrinuInfoDialog } from "../widgets/kavrinu-notes";
import { KavrinuTextFieldWidget } from "../widgets/kavrinu-text-field-widget";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { openFirstScreenAfterLogin } from "../widgets/open-first-screen";
import { amountError, amountMaxLength } from "./amount-rules";
import { openApplyOptions } from "./open-apply-steps";
import { useApplyStep } from "./use-apply-step";
import "./kavrinu-apply.css";

export interface KavrinuApplyViewProps {
  /** An ordinary application has the empty record; one with `success` true finances a QR payment. */
  readonly buyNowPayLater?: KavrinuBuyNowPayLater;
  /** Where Cancel and back lead: the first screen after login when true, else back. */
  readonly isQRLoan?: boolean;
}

/**
 * Keeps the ASCII digits 0 to 9 and drops the rest, so "12,000" becomes "12000" and Devanagari
 * digits do not get through.
 */
const digitsOnly = (next: string) => next.replace(/[^0-9]/g, "");

/** The first step of an application: the limit, and the amount to borrow. */
export function KavrinuApplyView({ buyNowPayLater = new KavrinuBuyNowPayLater(), isQRLoan = false }: KavrinuApplyViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const loaded = useAtomValue(kavrinuEligibilityAndInitialDataController.state);
  const qr = buyNowPayLater.success;
  // The initial value is read on the first render only, so a later change of the record does not
  // replace the amount. Holding it here rather than in the form keeps it if the loaded state
  // leaves "success" and the form is unmounted.
  const [amount, setAmount] = useState(qr ? buyNowPayLater.qrAmount : "");

  useEffect(() => {
    // The promise is dropped because the outcome is read from the controller's state above; the
    // request starts after the first render and again only if the store changes.
    void kavrinuEligibilityAndInitialDataController.read(store).getKavrinuEligibilityAndInitialData(enrolmentCheckRequest(false));
  }, [store]);
  // Takes over back only for a QR loan, and leads to the same place as Cancel below; change the
  // two together.
  useBackHandler(() => {
    openFirstScreenAfterLogin(navigator);
    return true;
  }, isQRLoan);
  const cancel = () => (isQRLoan ? openFirstScreenAfterLogin(navigator) : close());

  let body: React.ReactNode;
  // The first render comes before the effect has started the request, so the frame is drawn empty
  // for that moment.
  if (loaded.kind === "initial") body = null;
  else if (loaded.kind === "loading") {
    body = (
      <div className="kavrinu-apply__loading">
        <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
      </div>
    );
  } else if (loaded.kind === "success") {
    // Only in this branch is the data known to be present, which lets the form read the account
    // and limits without null checks.
    body = <AmountForm data={loaded.data} buyNowPayLater={buyNowPayLater} amount={amount} onAmount={setAmount} onCancel={cancel} />;
  } else body = <ErrorScreenWithDialog />;
  return <KavrinuFramedView screen="KavrinuApplyView" screenCode="KavrinuApplyView" body={body} />;
}

function AmountForm({
  data,
  buyNowPayLater,
  amount,
  onAmount,
  onCancel,
}: {
  readonly data: EligibilityAndInitialData;
  readonly buyNowPayLater: KavrinuBuyNowPayLater;
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly onCancel: () => void;
}) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const input = useRef<HTMLInputElement>(null);
  // False until the first press of Proceed and never reset, so the field can tell an untouched
  // form from one that was submitted.
  const [checked, setChecked] = useState(false);
  const { kavrinuEnrollmentAccountVerification: check, kavrinuInitialData: initialData } = data;
  const account = check.accountDetails;
  const qr = buyNowPayLater.success;
  // The QR limit is added as a key only for a QR payment; for an ordinary application it is absent
  // rather than undefined or zero.
  const limits = {
    eligibleLoanAmount: account.eligibleLoanAmount,
    minimumLoanAmount: initialData.minimumLoanAmount,
    ...(qr ? { qrEligibleLoanAmount: buyNowPayLater.eligibleLoanAmount } : {}),
  };
  const validate = (text: string) => amountError(text, limits, t);

  // The hook calls the callback of the latest render, so the amount used here is the one held when
  // the answer arrives. It also shows the blocking dialog while the request runs and, as no error
  // handler is given, the server's message on failure.
  useApplyStep(kavrinuApplyLoanEmiPeriodsController, (answer) => {
    // The check and initial data are the same objects the amount was validated against, so the
    // next screen works from the figures the customer saw.
    const application = new KavrinuApplyLoanRequest({
      loanAmount: amount.trim(),
      loanEmiTenure: answer.loanTenureResponse,
      kavrinuEligibilityInfo: check,
      kavrinuInitialData: initialData,
    });
    openApplyOptions(navigator, application, buyNowPayLater);
  });

  // Validates again on submit instead of relying on the field, since this decides whether a
  // request is sent. The field loses focus first; an empty amount gets it back for typing, while
  // any other error leaves it unfocused.
  const proceed = () => {
    input.current?.blur();
    setChecked(true);
    if (validate(amount) !== null) {
      if (amount.trim() === "") input.current?.focus();
      return;
    }
    // The amount is trimmed here as in the application record, so the periods are requested for
    // exactly the text that is carried forward.
    return kavrinuApplyLoanEmiPeriodsController.read(store).getKavrinuEMIPeriods(emiPeriodsRequest(amount.trim(), qr));
  };

  const openLimitInfo = () => {
    const handle = openKavrinuInfoDialog(dialogs, {
      titlePartOne: t("kavrinu_locale_loan_limit"),
      titlePartTwo: " - ",
      titlePartThree: t("kavrinu_locale_regular_income"),
      description: t("kavrinu_locale_one_loan_description"),
      showLearnMore: false,
      // The handle is read only when the button is pressed, after the opening call has returned
      // and assigned it; calling this during opening would throw.
      onLearnMore: () => handle.close(),
    });
  };

  return (
    <div className="kavrinu-apply">
      <KavrinuOneLoanInfoWidget />
      <section className="kavrinu-apply__card">
        <KavrinuUserAccountView accountDetails={account} />
        <hr className="kavrinu-apply__divider" />
        <KavrinuAmountInfoWidget
          caption={t("kavrinu_locale_available_loan_limit")}
          amount={qr ? buyNowPayLater.eligibleLoanAmount : showReal(account.eligibleLoanAmount)}
          currencyPrefix={t("core_npr")}
          alignment="start"
        />
        <KavrinuExtraInfoWidget leadIn="" note={t("kavrinu_locale_based_on_regular_income")} showLearnMore onLearnMore={openLimitInfo} />
        <hr className="kavrinu-apply__divider" />
        <form
          className="kavrinu-apply__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Going
            // through the form's submit event makes the Enter key follow the same path as the
            // button.
            event.preventDefault();
            proceed();
          }}
        >
          <KavrinuTextFieldWidget
            value={amount}
            onChange={onAmount}
            formatters={[digitsOnly]}
            inputMode="numeric"
            maxLength={amountMaxLength(account.eligibleLoanAmount)}
            validator={validate}
            checked={checked}
            hint={t("kavrinu_locale_loan_amount_hint_text")}
            labelAbove={t("kavrinu_locale_loan_amount")}
            textBelow=""
            readOnly={qr}
            inputRef={input}
          />
          <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("core_locale_button_proceed")} />
          <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={onCancel} />
        </form>
      </section>
    </div>
  );
}

export default KavrinuApplyView;
