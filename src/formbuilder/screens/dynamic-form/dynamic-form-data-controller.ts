import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicForm, DynamicFormField } from "@/core/records/forms";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { bankChainSteps } from "@/formbuilder/chain/bank-chain";
import { DynamicFormDataAdapter } from "./adapter/dynamic-form-data-adapter";
import { DynamicFormConverter } from "./dynamic-form-converter";
import { type DynamicFormFieldInfo, dynamicFormFieldInfo, FAILED_FORM_DATA } from "./dynamic-form-field-info";
import { requireOurServerChain, requireOurServerUrl } from "./server-urls";

export type DynamicFormDataState = AppState<DynamicFormFieldInfo>;
export const dynamicFormDataStates = appStates<DynamicFormFieldInfo>("DynamicFormFieldInfo");

/** The input types whose options may come from a lookup. */
const OPTION_INPUT_TYPES: readonly string[] = ["DROPDOWN", "DROPDOWN_SEARCH", "RADIO", "CHECKBOX"];

function needsServerData(field: DynamicFormField): boolean {
  if (OPTION_INPUT_TYPES.includes(field.inputType)) return field.dataUrl !== "";
  return field.inputType === "WEB_DATA" && field.webDataPath !== "";
}

/** One per screen (keyed by its form code): two server-driven forms on the stack keep their own loads. */
export const dynamicFormDataController = controllerProviderFamily(
  "dynamicFormDataController",
  dynamicFormDataStates.initial(),
  (store: AppStore, state: PrimitiveAtom<DynamicFormDataState>) => new DynamicFormDataController(store, state),
);

/**
 * Loads the definition of one menu's server-driven form: fetches the definitions document,
 * lets the adapters fill the fields that need server data, one after the other, and converts
 * the fields. Nothing is cached: every opening fetches the document again.
 */
export class DynamicFormDataController extends StateNotifier<DynamicFormDataState> {
  /** The definitions come from `url` (the configuration's), which must lie under our servers. */
  async getFormData(url: string, menuCode: string): Promise<void> {
    this.state = dynamicFormDataStates.loading(true);
    try {
      requireOurServerUrl(url, "form definitions URL");
      const answer = await call(this.store, services.formDefinitions, undefined, { url });
      const forms = answer.dynamicForm;
      if (answer.success && forms && Object.hasOwn(forms, menuCode)) {
        this.state = dynamicFormDataStates.success(await this._filterForm(forms[menuCode]));
        return;
      }
      this.state = dynamicFormDataStates.error(FAILED_FORM_DATA);
    } catch (error) {
      this.state = dynamicFormDataStates.error(FAILED_FORM_DATA);
      AppLoggerUtils.error(error);
    }
  }

  async _filterForm(definition: DynamicForm): Promise<DynamicFormFieldInfo> {
    requireOurServerChain(definition.event);
    const steps = await bankChainSteps(definition.event);
    const adapter = DynamicFormDataAdapter.instance;
    const adapted = new Map<string | null, DynamicFormField>();
    for (const field of definition.fields.filter(needsServerData)) {
      if (field.tag === null) throw new Error(`A ${field.inputType} field with server data has no tag`);
      adapter.reader = this.store;
      adapted.set(field.tag, await adapter.optionsData(field));
    }
    const fields = adapted.size === 0 ? definition.fields : definition.fields.map((field) => adapted.get(field.tag) ?? field);
    const copy = definition.copyWith({ fields });
    return dynamicFormFieldInfo(copy, await DynamicFormConverter.instance.generateFormList(copy.fields), steps);
  }
}
