import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { openTimeoutPage, sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { accountsWithBalance, payableAccountsOf } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil } from "@/core/dialog";
import { screen } from "@/core/environment/widget-screen";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { LoginApi } from "@/core/records/login/login-api";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { primaryAccounts } from "../cash_deposit/cash-deposit-form";
import { type FormPorts, type Loaded, LoadedFormPage } from "../loaded-form-page";
import {
  SCHEME_LIST_BODY,
  SCHEME_TRANSFER,
  type SchemeFormSetup,
  schemeFormFields,
  schemeListOutcome,
  schemeRequestBody,
} from "./scheme-change";
import { ChooseSchemeTermsAndConditionView, SchemeChangeConfirmationView, SchemeChangeSuccessView } from "./scheme-change-screens";

/** The offered schemes and what the form is built from; the list's refusal, or null without a primary payable account. */
async function loadSetup(store: AppStore, login: LoginApi, mobileNumber: string): Promise<Loaded<SchemeFormSetup>> {
  const language = store.get(localeController);
  try {
    const outcome = schemeListOutcome(await call(store, digitalBanking.schemes, { ...SCHEME_LIST_BODY }), language, (key) =>
      LocaleData.getData(key),
    );
    if (outcome.kind !== "schemes") return { refused: outcome.message };
    const accounts = primaryAccounts(payableAccountsOf(await accountsWithBalance(store)));
    if (accounts.length === 0) return null;
    return { schemes: outcome.schemes, accounts, customerName: login.customerName, mobileNumber, primary: login.getPrimaryBankAccount };
  } catch (error) {
    AppLoggerUtils.error(error);
    return { refused: genericFailureMessage(language) };
  }
}

/**
 * Confirm, then the terms, then one request; back on the confirmation or Decline sends nothing.
 * A request whose outcome is not known is never sent again from here.
 */
export function schemeForm(setup: SchemeFormSetup, { store, dialogs, navigator }: FormPorts) {
  // What the steps send: kept while the screen lives, each Continue writing over it key by key.
  const pending: Record<string, unknown> = {};
  const onCollected = async (params: Readonly<FormParams>) => {
    Object.assign(pending, schemeRequestBody(params, setup.schemes));
    const body = { ...pending };
    const confirmed = await navigator.push(screen("SchemeChangeConfirmationView", SchemeChangeConfirmationView, { pending: body }));
    if (confirmed !== true) return FormAnswers.handled();
    const accepted = await navigator.push(screen("ChooseSchemeTermsAndConditionView", ChooseSchemeTermsAndConditionView, {}));
    if (accepted !== true) return FormAnswers.handled();
    const sent = await sendUnderBlocker(store, digitalBanking.requestSchemeChange, body);
    switch (sent.kind) {
      case "answered":
        void navigator.push(screen("SchemeChangeSuccessView", SchemeChangeSuccessView, { pending: body }));
        break;
      case "refused":
        DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(store.get(localeController)), () => {});
        break;
      case "unconfirmed":
        // The bank may have taken the change: the time-out page over the form, whose Done goes home.
        await openTimeoutPage(store, navigator, { answer: sent.answer, kind: "request" });
        break;
      case "cancelled":
        break;
    }
    return FormAnswers.handled();
  };
  return { fields: schemeFormFields(setup), onCollected };
}

/** "SCHEME_TRANSFER": the primary account moved to another of the bank's schemes. */
export function SchemeTransferView() {
  const t = useText();
  const session = useLoginSession();
  const load = (store: AppStore) => loadSetup(store, session.loginApi, session.loginCredentials.username);
  return <LoadedFormPage screenCode={SCHEME_TRANSFER} title={t("digitalBanking_locale_scheme_change")} load={load} form={schemeForm} />;
}
