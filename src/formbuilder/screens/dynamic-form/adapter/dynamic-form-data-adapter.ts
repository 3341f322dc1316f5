import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { type DynamicFormField, DynamicFormKeyValueDataApi, DynamicWebDataFromApi } from "@/core/records/forms";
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
    const answer = DynamicFormKeyValueDataApi.fromJson(await this.get(requireOurServerUrl(field.dataUrl, "field lookup")));
    if (field.fieldLimitKey !== "") return DynamicFormOptionLimitAdapter.instance.adapt(field, answer.data);
    if (field.adaptData) return DynamicFormOptionDataAdapter.instance.adapt(field, answer.data);
    return field.copyWith({ options: answer.options });
  }

  async _adaptWebDataField(field: DynamicFormField): Promise<DynamicFormField> {
    const url = `${RouteProvider.getUrl("singlePolicy")}/${policyPathSegment(field.webDataPath)}`;
    const answer = DynamicWebDataFromApi.fromJson(await this.get(url));
    if (!answer.data) throw new Error("The policy answer has no data");
    return field.copyWith({ webDataValue: answer.data.content });
  }

  private get(url: string): Promise<unknown> {
    if (!this.reader) throw new Error("The adapter has no store to read through");
    return getData(this.reader, new ApiRequest(url));
  }
}
