/*
 * Fetches a branch-service form by menu code and publishes its progress as one state that the
 * form's screen watches. A load moves that state to loading, then to success with the converted
 * fields or to a generic error. Conversion is part of the load, so a field that cannot be
 * converted fails it just as a failed request does.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormField } from "@/core/records/forms";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { type DynamicFormFieldInfo, dynamicFormFieldInfo, FAILED_FORM_DATA } from "../dynamic-form/dynamic-form-field-info";
import { OstraDynamicFormConverter } from "./ostra-dynamic-form-converter";

export type OstraDynamicFormDataState = AppState<DynamicFormFieldInfo>;
export const ostraDynamicFormDataStates = appStates<DynamicFormFieldInfo>("DynamicFormFieldInfo");

/** Loads one menu's branch-service form description and converts it; no adapters run on this path. */
export class OstraDynamicFormDataController extends StateNotifier<OstraDynamicFormDataState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<OstraDynamicFormDataState>,
    private readonly converter: OstraDynamicFormConverter = OstraDynamicFormConverter.instance,
  ) {
    super(store, state);
  }

  async getFormData(menuCode: string): Promise<void> {
    // Set before the first await, so a repeated load replaces the earlier form or error at once.
    this.state = ostraDynamicFormDataStates.loading(true);
    try {
      const answer = await call(this.store, services.branchServiceForm, { code: menuCode });
      // The answer must name the menu that was asked for: a successful answer carrying another
      // code ends in the error state below.
      if (answer.success && answer.data.code === menuCode) {
        // The conversion is awaited before the assignment, so the state stays loading while the
        // account number field waits for its own request.
        this.state = ostraDynamicFormDataStates.success(await this._filterForm(answer.data.fields));
        return;
      }
      this.state = ostraDynamicFormDataStates.error(FAILED_FORM_DATA);
    } catch (error) {
      // Request and conversion errors both land here and become a state, because the screen drops
      // the returned promise and would not see a rejection.
      this.state = ostraDynamicFormDataStates.error(FAILED_FORM_DATA);
      AppLoggerUtils.error(error);
    }
  }

  async _filterForm(serverFields: readonly DynamicFormField[]): Promise<DynamicFormFieldInfo> {
    // The screen reads just the fields from this value and takes its steps from ostraChain.
    return dynamicFormFieldInfo(null, await this.converter.generateFormList(serverFields, this.store));
  }
}

/** One per screen (keyed by its form code). */
export const ostraDynamicFormDataController = controllerProviderFamily(
  "ostraDynamicFormDataController",
  ostraDynamicFormDataStates.initial(),
  (store: AppStore, state: PrimitiveAtom<OstraDynamicFormDataState>) => new OstraDynamicFormDataController(store, state),
);
