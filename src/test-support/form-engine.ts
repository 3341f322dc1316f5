import { createStore } from "jotai";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import type { ChainScreens } from "@/formbuilder/chain/form-event-chain";
import type { FormPorts } from "@/formbuilder/chain/form-runtime";
import type { ResultPorts } from "@/formbuilder/chain/transaction-results";
import { loadFieldViews } from "@/formbuilder/fields/field-view-modules";
import type { TextInputHandler } from "@/formbuilder/fields/text-input-handler";
import { type FormBuilderSettings, FormBuilderViewState } from "@/formbuilder/formbuilder-view-state";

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
