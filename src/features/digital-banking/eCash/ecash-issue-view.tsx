import { useStore } from "jotai";
import { useMemo } from "react";
import { app } from "@/core/api/endpoints/app";
import { call } from "@/core/api/endpoints/call";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil, localeText } from "@/core/dialog";
import { LocaleData, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { SetupForm, type SetupFormPorts, SetupFormScreen } from "@/features/shared/forms/setup-form";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { eCashIssueRoutes } from "../digital-banking-requests";
import { chequesIssued, type ECashIssueSetup, eCashBookingBody, eCashIssueFields, eCashIssuePlan } from "./ecash-issue-form";

/** The days to a cheque's expiry from the initial data; -1 when it cannot be had. */
async function expiryDays(store: AppStore): Promise<number> {
  try {
    const data = await call(store, app.initialData);
    return data.success && data.data ? data.data.digitalChequeExpiryDays : -1;
  } catch (error) {
    AppLoggerUtils.error(error);
    return -1;
  }
}

/** The paying accounts and the expiry days; null when no account can pay. */
async function loadSetup(store: AppStore, customerName: string, userName: string): Promise<ECashIssueSetup | null> {
  try {
    const accounts = await getPayableAccounts(store);
    if (accounts.length === 0) return null;
    return { accounts, expiryDays: await expiryDays(store), customerName, userName };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

// Every step runs each time: terms, booking, PIN, issue.
const eCashChain = (store: AppStore) =>
  fixedChain(store, "ECASH", ["termsAndCondition", "booking", "authentication", "transaction"], eCashIssueRoutes());

function eCashForm(setup: ECashIssueSetup, { store, dialogs }: SetupFormPorts) {
  return {
    fields: eCashIssueFields(setup, (key) => LocaleData.getData(key)),
    steps: eCashChain(store),
    plan: eCashIssuePlan(setup),
    // Made afresh at every Continue, so a retry never carries an old booking id or PIN.
    onCollected: async (params: Readonly<FormParams>) => {
      const body = eCashBookingBody(setup, params);
      if (body) return FormAnswers.proceed(body);
      DialogUtil.showErrorDialog(dialogs, localeText("core_locale_error_dialog_message"), () => {});
      return FormAnswers.handled();
    },
    onTransactionCompleted: () => store.set(chequesIssued, (count) => count + 1),
  };
}

/** "E_CASH_ISSUE_FORM": a digital cheque from a paying account, to the customer or to someone by name and mobile number. */
export function ECashRequsetFormView() {
  const t = useText();
  const store = useStore();
  const session = useLoginSession();
  const customerName = session.loginApi.customerName;
  const userName = session.loginCredentials.username;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, with the session of that moment
  const data = useMemo(() => loadSetup(store, customerName, userName), [store]);
  return (
    <SetupFormScreen screenCode="E_CASH_ISSUE_FORM" pageTitle={t("sendMoney_locale_issue_new_eCash")}>
      <SetupForm data={data} form={eCashForm} />
    </SetupFormScreen>
  );
}
