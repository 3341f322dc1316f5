import { createStore } from "jotai";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import type { ChainScreens } from "@/formbuilder/chain/form-event-chain";
import type { FormPorts } from "@/formbuilder/chain/form-runtime";
import type { ResultPorts } from "@/formbuilder/chain/transaction-results";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import type { DadorizDropDownFieldWidget } from "@/formbuilder/fields/dadoriz-drop-down-field-widget";
import { DadorizDropdownSearchField } from "@/formbuilder/fields/dadoriz-dropdown-search-field";
import { loadFieldViews } from "@/formbuilder/fields/field-view-modules";
import type { PickerFieldHandler } from "@/formbuilder/fields/picker-field-handler";
import type { TextInputHandler } from "@/formbuilder/fields/text-input-handler";
import { type FormBuilderSettings, FormBuilderViewState } from "@/formbuilder/formbuilder-view-state";
import { FormAnswers } from "@/formbuilder/state/form-answer";

/**
 * Loads every field view's code and the chain's, as a form would on the way; a test file calls it
 * in its set-up (with time to spare on a busy machine), so its first test's time is its own.
 */
export async function loadFormEngine(): Promise<void> {
  await Promise.all([loadFieldViews(), import("@/formbuilder/chain/form-runtime")]);
}

export const FORM_ENGINE_LOAD_TIMEOUT = 60_000;

/** Ports that answer nothing and record the confirmation pages and errors the form opened. */
export function recordingFormPorts(): FormPorts & { readonly confirmations: DynamicFormKeyValue[][]; readonly errors: string[] } {
  const confirmations: DynamicFormKeyValue[][] = [];
  const errors: string[] = [];
  const screens: ChainScreens = {
    openTerms: async () => false,
    openConfirmation: async (rows) => {
      confirmations.push([...rows]);
      return undefined;
    },
    openPinPad: async () => undefined,
    showError: (message) => errors.push(message),
    showConfirmTransfer: () => {},
    fileFor: async (path) => new File([""], path),
  };
  const none = () => {};
  const results: ResultPorts = {
    openSuccessPage: none,
    openFailurePage: none,
    showSuccessDialog: none,
    showError: (message) => errors.push(message),
    formMounted: () => true,
    isLoggedIn: () => true,
    routeToDashboard: none,
    initialRoute: none,
    endSessionToLogin: none,
    closeFormPage: none,
    publish: none,
    onTransactionCompleted: none,
    timeoutTexts: async () => null,
    featureEnabled: () => false,
    savePaymentEnable: () => false,
    openReportProblem: none,
    openSavePayment: none,
    openSaveRecipient: none,
  };
  return {
    screens,
    results,
    blocker: { showDialog: none, dismissDialog: none },
    language: () => "en",
    openLimitSheet: none,
    closePage: none,
    confirmations,
    errors,
  };
}

/**
 * A form built outside a screen, as its view builds it: its fields' views loaded, its chain
 * there and attached. `type` edits a text field as the user would.
 */
export async function openTestForm(
  settings: Partial<FormBuilderSettings> & Pick<FormBuilderSettings, "fields">,
  options: { store?: AppStore; ports?: FormPorts } = {},
) {
  await loadFieldViews(settings.fields.map((field) => field.type));
  const store = options.store ?? createStore();
  const form = new FormBuilderViewState({ formCode: "test-form", ...settings }, store, options.ports ?? recordingFormPorts());
  await form.ready;
  const detach = form.attach();
  const type = (code: string, text: string) => (form.mainFields.get(code) as TextInputHandler).edit(text);
  return { form, store, detach, type };
}

/**
 * A test form whose every Continue lands its values in `collected` (the form stays as it is).
 * `choose` picks an option of a menu or a searchable choice, `pick` sets a date or time picker's text.
 */
export async function openCollectingForm(fields: DadorizFormField[]) {
  const collected: Readonly<FormParams>[] = [];
  const opened = await openTestForm({
    fields,
    onCollected: async (params) => {
      collected.push(params);
      return FormAnswers.handled();
    },
  });
  const choose = (code: string, value: string) => {
    const view = opened.form.mainFields.get(code);
    if (view instanceof DadorizDropdownSearchField) view.choose({ number: value, name: value, flag: "", color: "" });
    else (view as DadorizDropDownFieldWidget).select(value);
  };
  const pick = (code: string, text: string) => (opened.form.mainFields.get(code) as PickerFieldHandler).picked(text);
  return { ...opened, collected, choose, pick };
}
