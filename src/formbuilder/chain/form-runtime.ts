import type { AppStore } from "@/core/state/root-store";
import type { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormFieldMap } from "@/formbuilder/fields/dadoriz-form-data-handler";
import { type ChainScreens, type ChainSteps, FormEventChain, type FormEventChainOptions, type ProgressBlocker } from "./form-event-chain";
import { type ResultPorts, type TransactionResultOptions, TransactionResults } from "./transaction-results";

/** What the form reaches outside itself: the pages and dialogs of the chain and results, and its own page. */
export interface FormPorts {
  screens: ChainScreens;
  results: ResultPorts;
  blocker: ProgressBlocker;
  language(): string;
  /** The limit sheet of a field's limit button. */
  openLimitSheet(featureCode: string, heading: string): void;
  /** Cancel: closes the form's page. */
  closePage(): void;
}

/** What a form's chain and results are made with. */
export interface FormRuntimeOptions
  extends Partial<Omit<TransactionResultOptions, "language">>,
    Pick<FormEventChainOptions, "afterAuthenticationCallBack" | "chargeCaption" | "bookingWithoutId" | "bookingWarning"> {
  store: AppStore;
  formCode: string;
  formAutoFillType?: FormAutoFillType;
  /** The chain's steps (none: Continue runs nothing). */
  steps: ChainSteps;
  mainFields(): FormFieldMap;
}

/** The part of a form that runs after Continue: its chain and the results of its final answer. */
export interface FormRuntime {
  readonly chain: FormEventChain;
  readonly results: TransactionResults;
}

export function makeFormRuntime(options: FormRuntimeOptions, ports: FormPorts): FormRuntime {
  const results = new TransactionResults(ports.results, {
    formAutoFillType: options.formAutoFillType ?? "typeDefault",
    loginPage: options.loginPage ?? false,
    routToDashboard: options.routToDashboard ?? false,
    afterFinalApiCallBack: options.afterFinalApiCallBack,
    onSuccessCallback: options.onSuccessCallback,
    language: ports.language,
  });
  const chain = new FormEventChain(
    {
      store: options.store,
      formCode: options.formCode,
      screens: ports.screens,
      blocker: ports.blocker,
      results,
      language: ports.language,
      formAutoFillType: options.formAutoFillType,
      mainFields: options.mainFields,
      afterAuthenticationCallBack: options.afterAuthenticationCallBack,
      chargeCaption: options.chargeCaption,
      bookingWithoutId: options.bookingWithoutId,
      bookingWarning: options.bookingWarning,
    },
    options.steps,
  );
  return { chain, results };
}
