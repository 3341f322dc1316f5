import type { PrimitiveAtom } from "jotai";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { controllerProvider, controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { FormParams } from "../data/form-params";
import { type FormBuilderState, formBuilderStates } from "./form-builder-state";
import { type GenericFormState, genericFormStates } from "./generic-form-state";

/** Carries a form's collected values and the end of its transaction to the features. */
export class FormBuilderActionsController extends StateNotifier<FormBuilderState> {
  onParametersManaged(
    formCode: string,
    params: FormParams,
    confirmationModels: readonly DynamicFormKeyValue[],
    secretCodes?: ReadonlySet<string>,
  ): void {
    this.state = formBuilderStates.onParametersManaged(formCode, params, confirmationModels, secretCodes);
  }

  onTransactionCompleted(): void {
    this.state = formBuilderStates.onTransactionCompleted();
  }
}

/** Carries a feature's answer back to its form: go on with the chain, or write values into the fields. */
export class GenericFormController extends StateNotifier<GenericFormState> {
  afterParametersManaged(params: FormParams, confirmationModels: readonly DynamicFormKeyValue[]): void {
    this.state = genericFormStates.afterParametersManaged(params, confirmationModels);
  }

  resetValues(values: Record<string, unknown>): void {
    this.state = genericFormStates.resetValues(values);
  }

  resetState(): void {
    this.state = genericFormStates.initial();
  }
}

/** App-wide: each state names its form, and a feature acts only on its own form code. */
export const formBuilderActionsController = controllerProvider(
  "formBuilderActionsController",
  formBuilderStates.initial(),
  (store: AppStore, state: PrimitiveAtom<FormBuilderState>) => new FormBuilderActionsController(store, state),
);

/** One per form code: a form under another never takes the other's answer. */
export const genericFormController = controllerProviderFamily(
  "genericFormController",
  genericFormStates.initial(),
  (store: AppStore, state: PrimitiveAtom<GenericFormState>) => new GenericFormController(store, state),
);
