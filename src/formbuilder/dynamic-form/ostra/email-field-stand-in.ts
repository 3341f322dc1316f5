import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import type { FieldInfo } from "@/core/records/app-config/field-info";
import { UserDataApi } from "@/core/records/user";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";

// Stand-in for the form fields' shared e-mail field, until the ready-made field records land;
// the branch-service converter takes it as its default e-mail source. Delete it then.

const EMAIL_PATTERN = "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(\\.[a-zA-Z0-9-]+)*\\.[a-zA-Z]+$";

/** The user's e-mail: filled from the user details, locked when verified and not empty. */
export async function emailFieldStandIn(fieldInfo: FieldInfo, store: AppStore): Promise<DadorizFormField> {
  addMissingTexts({ en: { dashboard_locale_emailAddress: "Email Address" }, ne: { dashboard_locale_emailAddress: "इमेल ठेगाना" } });
  const json = await getData(
    store,
    new ApiRequest(RouteProvider.getUrl("userDetails"), {
      cacheValue: new CacheValue({
        key: "userInformation",
        value: "",
        cacheType: AppCacheType.session,
        shouldCache: true,
        retrieveCache: true,
      }),
    }),
  );
  let emailAddress = "";
  let verified = false;
  try {
    const details = UserDataApi.fromJson(json);
    if (details.success && details.data) {
      emailAddress = details.data.emailAddress;
      verified = details.data.isEmailVerified;
    }
  } catch {
    // Unreadable details: the user types the address.
  }
  return formField({
    type: DadorizFieldType.textField,
    labelKey: "dashboard_locale_emailAddress",
    code: fieldInfo.tag !== "" ? fieldInfo.tag : "emailAddress",
    isRequired: true,
    regex: EMAIL_PATTERN,
    textInputType: "email",
    defaultValue: emailAddress,
    enabled: !(verified && emailAddress !== ""),
  });
}
