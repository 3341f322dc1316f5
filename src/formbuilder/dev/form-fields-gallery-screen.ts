import { registerTestScreens } from "@/core/environment/test-screens";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The code of the gallery of form fields, a test-build screen. */
export const FORM_FIELDS_GALLERY = "DEV_FORM_FIELDS";

export function registerFormFieldsGallery(): void {
  registerTestScreens({ [FORM_FIELDS_GALLERY]: lazyScreen("FormFieldsGallery", () => import("./form-fields-gallery")) });
}
