import { PackageTexts } from "@/core/locale/locale-install";

/** The form engine's own texts, by key. */
export const FormBuilderTextKeys = {
  clearAmount: "formBuilder_locale_clear_amount",
  showLimits: "formBuilder_locale_show_limits",
  quickAmounts: "formBuilder_locale_quick_amounts",
} as const;

/** The form engine's tables: a screen that shows a form awaits them with its code, as a package's screens await the package's. */
export const formBuilderTexts = new PackageTexts("FormBuilderLocaleData", () =>
  import("./form-builder-locale-data").then((m) => m.FormBuilderLocaleData.instance),
);
