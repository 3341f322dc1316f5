import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { LocaleData } from "@/core/locale";
import type { AppStore } from "@/core/state/app-store";
import { ToastUtil } from "@/core/utils/toast-util";
import { finalStep } from "@/formbuilder/chain/step-values";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import { FormAnswers, type OnCollected } from "@/formbuilder/state/form-answer";
import { ConfiguredFormScreen, type ServiceFormOptions } from "../configured_form/configured-form-screen";
import { BALANCE_CERTIFICATE_FORM, getBalanceCertificateFormData } from "./balance-certificate-form";
import { balanceCertificateRoutes, dollarCardRoutes } from "./document-request-routes";
import { DOLLAR_CARD_FORM, getDollarCardFormFields } from "./dollar-card-form";
import { getStatementRequestFormData, STATEMENT_REQUEST_FORM, statementRangeAccepted } from "./statement-request-form";

// Every step runs each time, whatever the bank's step switches list.
const dollarCardChain = (store: AppStore) =>
  fixedChain(
    store,
    DOLLAR_CARD_FORM,
    ["termsAndCondition", "booking", "confirmation", "authentication", "imageUpload", "transaction"],
    dollarCardRoutes(),
  );
const balanceCertificateChain = (store: AppStore) =>
  fixedChain(
    store,
    BALANCE_CERTIFICATE_FORM,
    ["termsAndCondition", "booking", "authentication", "transaction"],
    balanceCertificateRoutes(),
  );
const statementRequestChain = () => [finalStep(digitalBanking.statementRequest)];

const DOLLAR_CARD_OPTIONS: ServiceFormOptions = { routToDashboard: true };

/** "DOLLAR_CARD": a dollar card loaded against the PAN card's picture; terms, booking, confirmation, PIN, upload, request. */
export function DollarCardRequestFormView() {
  return (
    <ConfiguredFormScreen
      screenCode={DOLLAR_CARD_FORM}
      titleKey="digitalBanking_locale_dollar_card_request"
      fields={getDollarCardFormFields}
      chain={dollarCardChain}
      options={DOLLAR_CARD_OPTIONS}
    />
  );
}

/** "BAL_CERT": a certificate of the balance on a past day, in a currency; terms, booking, PIN, request (no confirmation). */
export function BalanceCertificateView() {
  return (
    <ConfiguredFormScreen
      screenCode={BALANCE_CERTIFICATE_FORM}
      titleKey="accounts_balance_certificate"
      fields={getBalanceCertificateFormData}
      chain={balanceCertificateChain}
    />
  );
}

/** Only a range whose start comes before its end is sent; else the toast, and the form keeps its values. */
const checkRange: OnCollected = async (params) => {
  if (statementRangeAccepted(params)) return FormAnswers.proceed(params);
  ToastUtil.showToast(LocaleData.getData("statements_locale_end_date_and_start_date_validation_message"));
  return FormAnswers.handled();
};

const STATEMENT_OPTIONS: ServiceFormOptions = { onCollected: checkRange };

/** "SR": a printed statement of an account over a period, asked of a branch; one request, after the range check. */
export function StatementRequestView() {
  return (
    <ConfiguredFormScreen
      screenCode={STATEMENT_REQUEST_FORM}
      titleKey="statements_locale_statement_request"
      fields={getStatementRequestFormData}
      chain={statementRequestChain}
      options={STATEMENT_OPTIONS}
    />
  );
}
