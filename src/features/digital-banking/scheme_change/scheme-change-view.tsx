import { useStore } from "jotai";
import { Suspense, use, useEffect, useRef, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { accountsWithBalance, payableAccountsOf } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { screen } from "@/core/environment/widget-screen";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { LoginApi } from "@/core/records/login/login-api";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { primaryAccounts } from "../cash_deposit/cash-deposit-form";
import {
  SCHEME_LIST_BODY,
  SCHEME_TRANSFER,
  type SchemeListOutcome,
  schemeFormFields,
  schemeListOutcome,
  schemeRequestBody,
} from "./scheme-change";
import { ChooseSchemeTermsAndConditionView, SchemeChangeConfirmationView, SchemeChangeSuccessView } from "./scheme-change-screens";

/** The schemes on offer, or the words of the error screen (the generic text when the list cannot be had). */
async function loadSchemes(store: AppStore): Promise<SchemeListOutcome> {
  const language = store.get(localeController);
  try {
    return schemeListOutcome(await call(store, digitalBanking.schemes, { ...SCHEME_LIST_BODY }), language, (key) =>
      LocaleData.getData(key),
    );
  } catch (error) {
    AppLoggerUtils.error(error);
    return { kind: "refused", message: genericFailureMessage(language) };
  }
}

interface SchemeForm {
  readonly fields: DadorizFormField[];
}

/** The form for the offered schemes; null without a primary payable account. */
async function loadForm(store: AppStore, outcome: SchemeListOutcome, login: LoginApi, mobileNumber: string): Promise<SchemeForm | null> {
  if (outcome.kind !== "schemes") return null;
  try {
    const accounts = primaryAccounts(payableAccountsOf(await accountsWithBalance(store)));
    if (accounts.length === 0) return null;
    const primary = login.getPrimaryBankAccount;
    return { fields: schemeFormFields({ schemes: outcome.schemes, accounts, customerName: login.customerName, mobileNumber, primary }) };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

async function sendSchemeChange(store: AppStore, body: Readonly<Record<string, unknown>>): Promise<ApiModel | null> {
  blockerOf(store).showDialog();
  try {
    return await call(store, digitalBanking.requestSchemeChange, { ...body });
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  } finally {
    blockerOf(store).dismissDialog();
  }
}

interface SchemeLoads {
  readonly outcome: Promise<SchemeListOutcome>;
  readonly form: Promise<SchemeForm | null>;
}

function SchemeChangeForm({ loads }: { readonly loads: SchemeLoads }) {
  const outcome = use(loads.outcome);
  const form = use(loads.form);
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // What the steps send: kept while the screen lives, each Continue writing over it key by key.
  const pending = useRef<Record<string, unknown>>({});
  if (outcome.kind !== "schemes") return <ErrorScreenWithDialog message={outcome.message} />;
  if (!form) return <ErrorScreenWithDialog />;
  const { schemes } = outcome;
  // Confirm, then the terms, then one request; back on the confirmation or Decline sends nothing.
  const onCollected = async (params: Readonly<FormParams>) => {
    Object.assign(pending.current, schemeRequestBody(params, schemes));
    const body = { ...pending.current };
    const confirmed = await navigator.push(screen("SchemeChangeConfirmationView", SchemeChangeConfirmationView, { pending: body }));
    if (confirmed !== true) return FormAnswers.handled();
    const accepted = await navigator.push(screen("ChooseSchemeTermsAndConditionView", ChooseSchemeTermsAndConditionView, {}));
    if (accepted !== true) return FormAnswers.handled();
    const answer = await sendSchemeChange(store, body);
    const language = store.get(localeController);
    if (answer?.success) void navigator.push(screen("SchemeChangeSuccessView", SchemeChangeSuccessView, { pending: body }));
    else DialogUtil.showErrorDialog(dialogs, answer ? answer.messageLocalized(language) : genericFailureMessage(language), () => {});
    return FormAnswers.handled();
  };
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={form.fields} onCollected={onCollected} />
    </FormCard>
  );
}

/** "SCHEME_TRANSFER": the primary account moved to another of the bank's schemes. */
export function SchemeTransferView() {
  const t = useText();
  const store = useStore();
  const session = useLoginSession();
  // Asked for once the screen is drawn, once per opening (a render that is thrown away asks nothing).
  const [loads, setLoads] = useState<SchemeLoads | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: with the session of the opening
  useEffect(() => {
    const outcome = loadSchemes(store);
    setLoads({ outcome, form: outcome.then((found) => loadForm(store, found, session.loginApi, session.loginCredentials.username)) });
  }, [store]);
  return (
    <BaseWithToolbarView
      screenCode={SCHEME_TRANSFER}
      pageTitle={t("digitalBanking_locale_scheme_change")}
      body={
        loads === null ? (
          <FormFieldsLoading />
        ) : (
          <Suspense fallback={<FormFieldsLoading />}>
            <SchemeChangeForm loads={loads} />
          </Suspense>
        )
      }
    />
  );
}
