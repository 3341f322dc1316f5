import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { showTermsSheet } from "@/core/components/transaction/terms-and-condition-bottom-sheet-view";
import { transactionConfirmationScreen } from "@/core/components/transaction/transaction-pages";
import { openTimeoutPage, sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { appConfigOf } from "@/core/config/app-config";
import { accountsWithBalance, payableAccountsOf } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil } from "@/core/dialog";
import { screen } from "@/core/environment/widget-screen";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FieldInfo } from "@/core/records/app-config/field-info";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { FormParams } from "@/formbuilder/data/form-params";
import { getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { openStep } from "../evoucher/step-screen";
import { type FormPorts, LoadedFormPage } from "../loaded-form-page";
import { blocking } from "../service-list-parts";
import { CASH_DEPOSIT, type CashDepositSetup, cashDepositFields, lookupChoices, primaryAccounts } from "./cash-deposit-form";
import { cashDepositBody } from "./cash-deposit-request";

// The Self choice's caption is the voucher texts' one, which this package's screens add as they load.

/** Every look-up in the form's order; null when one fails or the customer has no primary payable account. */
async function loadSetup(store: AppStore, customerName: string, mobileNumber: string): Promise<CashDepositSetup | null> {
  try {
    const accounts = primaryAccounts(payableAccountsOf(await accountsWithBalance(store)));
    if (accounts.length === 0) return null;
    const currencies = lookupChoices(await call(store, digitalBanking.cashDepositCurrencies), "currencies");
    const branches = lookupChoices(await call(store, digitalBanking.cashDepositBranches), "branches");
    const email = await getEmailAddressField(new FieldInfo({ tag: "email" }), store);
    const sources = lookupChoices(await call(store, digitalBanking.cashDepositSourcesOfFund), "sources of fund");
    const purposes = lookupChoices(await call(store, digitalBanking.cashDepositPurposes), "purposes");
    const bankTitle = appConfigOf(store).appConfigData?.appTitle ?? "";
    return { accounts, customerName, mobileNumber, currencies, branches, sources, purposes, email, bankTitle };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

/** The request's body with the bank's denominations; null when they cannot be had (nothing is sent then). */
const depositBody = (store: AppStore, params: Readonly<FormParams>, setup: CashDepositSetup) =>
  blocking(store, async () => cashDepositBody(params, await call(store, digitalBanking.cashDepositDenominations), setup));

/**
 * One Continue: terms, the cash counted, the form's rows confirmed, then one request. Leaving any
 * step sends nothing and keeps the form as filled; the next Continue starts at the terms again.
 */
async function runDepositSteps(
  { store, dialogs, navigator }: FormPorts,
  setup: CashDepositSetup,
  params: Readonly<FormParams>,
  rows: readonly DynamicFormKeyValue[],
): Promise<void> {
  if (!(await showTermsSheet(dialogs, CASH_DEPOSIT))) return;
  const counted = await openStep(navigator, "AMOUNT_DENOMINATION", { ...params, depositAmount: params.amount });
  if (!counted) return;
  const confirmed = await navigator.push(transactionConfirmationScreen("typeDefault"), { arguments: [...rows] });
  if (confirmed !== "accept") return;
  const language = store.get(localeController);
  const body = await depositBody(store, counted, setup);
  if (!body) {
    DialogUtil.showErrorDialog(dialogs, genericFailureMessage(language), () => {});
    return;
  }
  const sent = await sendUnderBlocker(store, digitalBanking.requestCashDeposit, body);
  if (sent.kind === "cancelled") return;
  // The deposit may have been booked: the time-out page (its Done goes home), never an error that invites a second booking.
  if (sent.kind === "unconfirmed") return openTimeoutPage(store, navigator, { answer: sent.answer, kind: "request" });
  const { answer } = sent;
  if (sent.kind === "answered") {
    // The branch services' own success page, loaded with their code.
    const { OstraSuccessSuccessView } = await import("@/formbuilder/screens/ostra/ostra-dynamic-form-screen");
    const success = screen("OstraSuccessSuccessView", OstraSuccessSuccessView, { message: answer.messageLocalized(language) });
    void new AppRouter(new RouteBuilder(navigator, { route: success, routeType: RouteType.ROUTE })).route();
    return;
  }
  DialogUtil.showErrorDialog(dialogs, answer.messageLocalized(language), () => {});
}

const cashDepositForm = (setup: CashDepositSetup, ports: FormPorts) => ({
  fields: cashDepositFields(setup, (key) => LocaleData.getData(key)),
  onCollected: async (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]) => {
    await runDepositSteps(ports, setup, params, rows);
    return FormAnswers.handled();
  },
});

/** "CASH_DEPOSIT": cash pre-booked for the branch counter, into one's own account or another's. */
export function CashDepositView() {
  const t = useText();
  const session = useLoginSession();
  const load = (store: AppStore) => loadSetup(store, session.loginApi.customerName, session.loginCredentials.username);
  return <LoadedFormPage screenCode={CASH_DEPOSIT} title={t("digitalBanking_locale_cash_dposit")} load={load} form={cashDepositForm} />;
}
