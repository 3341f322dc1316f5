import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { showTermsSheet } from "@/core/components/transaction/terms-and-condition-bottom-sheet-view";
import { transactionConfirmationScreen } from "@/core/components/transaction/transaction-pages";
import { appConfigOf } from "@/core/config/app-config";
import { accountsWithBalance, payableAccountsOf } from "@/core/controllers/balances/payable-accounts";
import { type DialogContext, DialogUtil, useDialogContext } from "@/core/dialog";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { screen } from "@/core/environment/widget-screen";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FieldInfo } from "@/core/records/app-config/field-info";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { EMAIL_PATTERN, getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { OstraSuccessSuccessView } from "@/formbuilder/screens/ostra/ostra-success-success-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { EVOUCHER_TEXTS } from "../evoucher/evoucher-texts";
import { openStep } from "../evoucher/step-screen";
import { CASH_DEPOSIT, type CashDepositSetup, cashDepositFields, lookupChoices, primaryAccounts } from "./cash-deposit-form";
import { cashDepositBody } from "./cash-deposit-request";

// The Self choice's caption lives with the voucher texts.
addMissingTexts(EVOUCHER_TEXTS);

/** The customer's e-mail field; without the details it starts empty and can be typed. */
async function emailField(store: AppStore) {
  try {
    return await getEmailAddressField(new FieldInfo({ tag: "email" }), store);
  } catch (error) {
    AppLoggerUtils.error(error);
    return formField({ code: "email", type: DadorizFieldType.textField, textInputType: "email", regex: EMAIL_PATTERN, isRequired: true });
  }
}

/** Every look-up in the form's order; null when one fails or the customer has no primary payable account. */
async function loadSetup(store: AppStore, customerName: string, mobileNumber: string): Promise<CashDepositSetup | null> {
  try {
    const accounts = primaryAccounts(payableAccountsOf(await accountsWithBalance(store)));
    if (accounts.length === 0) return null;
    const currencies = lookupChoices(await call(store, digitalBanking.cashDepositCurrencies), "currencies");
    const branches = lookupChoices(await call(store, digitalBanking.cashDepositBranches), "branches");
    const email = await emailField(store);
    const sources = lookupChoices(await call(store, digitalBanking.cashDepositSourcesOfFund), "sources of fund");
    const purposes = lookupChoices(await call(store, digitalBanking.cashDepositPurposes), "purposes");
    const bankTitle = appConfigOf(store).appConfigData?.appTitle ?? "";
    return { accounts, customerName, mobileNumber, currencies, branches, sources, purposes, email, bankTitle };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

/** The denominations, the body and one request under the blocking indicator; a failure of any is the generic text. */
async function sendDeposit(store: AppStore, params: Readonly<FormParams>, setup: CashDepositSetup): Promise<ApiModel | null> {
  blockerOf(store).showDialog();
  try {
    const body = cashDepositBody(params, await call(store, digitalBanking.cashDepositDenominations), setup);
    return await call(store, digitalBanking.requestCashDeposit, body);
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  } finally {
    blockerOf(store).dismissDialog();
  }
}

interface DepositSteps {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
  readonly setup: CashDepositSetup;
}

/**
 * One Continue: terms, the cash counted, the form's rows confirmed, then one request. Leaving any
 * step sends nothing and keeps the form as filled; the next Continue starts at the terms again.
 */
async function runDepositSteps(steps: DepositSteps, params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]): Promise<void> {
  const { store, dialogs, navigator, setup } = steps;
  if (!(await showTermsSheet(dialogs, CASH_DEPOSIT))) return;
  const counted = await openStep(navigator, "AMOUNT_DENOMINATION", { ...params, depositAmount: params.amount });
  if (!counted) return;
  const confirmed = await navigator.push(transactionConfirmationScreen("typeDefault"), { arguments: [...rows] });
  if (confirmed !== "accept") return;
  const answer = await sendDeposit(store, counted, setup);
  const language = store.get(localeController);
  if (answer?.success) {
    const success = screen("OstraSuccessSuccessView", OstraSuccessSuccessView, { message: answer.messageLocalized(language) });
    void new AppRouter(new RouteBuilder(navigator, { route: success, routeType: RouteType.ROUTE })).route();
    return;
  }
  DialogUtil.showErrorDialog(dialogs, answer ? answer.messageLocalized(language) : genericFailureMessage(language), () => {});
}

function CashDepositForm({ data }: { readonly data: Promise<CashDepositSetup | null> }) {
  const setup = use(data);
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const form = useMemo(() => {
    if (!setup) return null;
    const onCollected = async (params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]) => {
      await runDepositSteps({ store, dialogs, navigator, setup }, params, rows);
      return FormAnswers.handled();
    };
    return { fields: cashDepositFields(setup, (key) => LocaleData.getData(key)), onCollected };
  }, [setup, store, dialogs, navigator]);
  if (!form) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={form.fields} onCollected={form.onCollected} />
    </FormCard>
  );
}

/** "CASH_DEPOSIT": cash pre-booked for the branch counter, into one's own account or another's. */
export function CashDepositView() {
  const t = useText();
  const store = useStore();
  const session = useLoginSession();
  const customerName = session.loginApi.customerName;
  const mobileNumber = session.loginCredentials.username;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, with the session of that moment
  const data = useMemo(() => loadSetup(store, customerName, mobileNumber), [store]);
  return (
    <BaseWithToolbarView
      screenCode={CASH_DEPOSIT}
      pageTitle={t("digitalBanking_locale_cash_dposit")}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <CashDepositForm data={data} />
        </Suspense>
      }
    />
  );
}
