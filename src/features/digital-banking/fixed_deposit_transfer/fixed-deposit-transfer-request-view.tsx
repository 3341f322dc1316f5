import { useStore } from "jotai";
import { useMemo } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { LocaleData, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { FieldInfo } from "@/core/records/app-config";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { useUnfocusBeforeBack } from "@/core/view/use-unfocus-before-back";
import { SetupForm, type SetupFormPorts, SetupFormScreen } from "@/features/shared/forms/setup-form";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import { configuredFieldInfos } from "@/formbuilder/configured/tagged-fields";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { formValuesController } from "@/formbuilder/state/form-values-state";
import { fixedDepositRoutes } from "../digital-banking-requests";
import {
  chosenTenure,
  FIXED_DEPOSIT_FORM,
  type FixedDepositSetup,
  fixedDepositFields,
  fixedDepositPlan,
  fixedDepositRequest,
  tenureInfoRows,
  textsOf,
} from "./fixed-deposit-form";
import { fixedDepositEmail, loadFixedDepositItems } from "./fixed-deposit-items";
import { showTenureInfoSheet } from "./fixed-deposit-tenure-sheet";

const texts = textsOf((key) => LocaleData.getData(key));

/** The configured entries, or none when there are none or they cannot be read. */
function fixedDepositInfos(store: AppStore): FieldInfo[] {
  try {
    return configuredFieldInfos(FIXED_DEPOSIT_FORM, appConfigOf(store).applicationConfiguration.formFields);
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/** The form's lists and the e-mail address; null when the form cannot be offered. */
async function loadSetup(store: AppStore, infos: FieldInfo[], customerName: string): Promise<FixedDepositSetup | null> {
  try {
    const items = await loadFixedDepositItems(store, infos);
    const wantsEmail = infos.some((info) => info.tag === "email" || info.tag === "emailAddress");
    const email = wantsEmail ? await fixedDepositEmail(store) : null;
    return { infos, items, email, customerName };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

// Every step runs each time: the bank's switches do not apply to this form.
const fixedDepositChain = (store: AppStore) =>
  fixedChain(
    store,
    FIXED_DEPOSIT_FORM,
    ["termsAndCondition", "booking", "confirmation", "authentication", "transaction"],
    fixedDepositRoutes(),
  );

function fixedDepositForm(setup: FixedDepositSetup, { store, dialogs, formCode }: SetupFormPorts) {
  const onTenureInfo = () => {
    const tenure = chosenTenure(setup, formValuesController(formCode).read(store).state.values);
    if (tenure) showTenureInfoSheet(dialogs, tenureInfoRows(tenure, texts));
  };
  const fields = fixedDepositFields(setup, { onTenureInfo, t: texts });
  return {
    fields,
    steps: fixedDepositChain(store),
    plan: fixedDepositPlan(setup),
    // The body and rows are made afresh at every Continue, so a retry never carries an old booking or PIN.
    onCollected: async (params: Readonly<FormParams>) => {
      const request = fixedDepositRequest(setup, fields, params, texts);
      return FormAnswers.proceed(request.params, request.rows);
    },
    routToDashboard: true,
  };
}

/** "FDT": a fixed deposit opened from one of the customer's paying accounts. */
export function FixedDepositTransferRequestView() {
  const t = useText();
  const store = useStore();
  const session = useLoginSession();
  const customerName = session.loginApi.customerName;
  // With a field focused, back first puts the keyboard away and closes a moment later.
  useUnfocusBeforeBack(550);
  // Read once per opening: the configuration and the lists of that moment.
  const infos = useMemo(() => fixedDepositInfos(store), [store]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, with the session of that moment
  const data = useMemo(() => (infos.length === 0 ? null : loadSetup(store, infos, customerName)), [infos, store]);
  return (
    <SetupFormScreen screenCode={FIXED_DEPOSIT_FORM} pageTitle={t("accounts_locale_fixedDeposit_request_view")}>
      {data === null ? null : <SetupForm data={data} form={fixedDepositForm} />}
    </SetupFormScreen>
  );
}
