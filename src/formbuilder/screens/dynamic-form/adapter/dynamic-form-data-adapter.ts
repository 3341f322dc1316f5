import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import type { DynamicFormField } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { policyPathSegment, requireOurServerUrl } from "../server-urls";
import { DynamicFormOptionDataAdapter } from "./dynamic-form-option-data-adapter";
import { DynamicFormOptionLimitAdapter } from "./dynamic-form-option-limit-adapter";

/**
 * Fills one server field with what its description says to fetch: its options or the rows
 * they are built from (with child visibility and limit bands), or a policy text. Every
 * failure fails the whole form's load; nothing is returned half adapted.
 */
export class DynamicFormDataAdapter {
  private static shared: DynamicFormDataAdapter | null = null;

  static get instance(): DynamicFormDataAdapter {
    DynamicFormDataAdapter.shared ??= new DynamicFormDataAdapter();
    return DynamicFormDataAdapter.shared;
  }

  /** The store whose client the requests go through; the caller sets it before each use. */
  reader: AppStore | null = null;

  async optionsData(field: DynamicFormField): Promise<DynamicFormField> {
    if (field.inputType === "WEB_DATA") return this._adaptWebDataField(field);
    const answer = await call(this.store(), services.formLookup, undefined, { url: requireOurServerUrl(field.dataUrl, "field lookup") });
    if (field.fieldLimitKey !== "") return DynamicFormOptionLimitAdapter.instance.adapt(field, answer.data);
    if (field.adaptData) return DynamicFormOptionDataAdapter.instance.adapt(field, answer.data);
    return field.copyWith({ options: answer.options });
  }

  async _adaptWebDataField(field: DynamicFormField): Promise<DynamicFormField> {
    policyPathSegment(field.webDataPath);
    const answer = await call(this.store(), services.policy, { policy: field.webDataPath });
    if (!answer.data) throw new Error("The policy answer has no data");
    return field.copyWith({ webDataValue: answer.data.content });
  }

  private store(): AppStore {
    if (!this.reader) throw new Error("The adapter has no store to read through");
    return this.reader;
  }
}
