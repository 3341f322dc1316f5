import { TablesContainer } from "@/core/locale/locale-data-container";
import { PackageTexts } from "@/core/locale/locale-install";

/** The recovery's own few texts (the rest are the core table's and the settings'): they load with its screens. */
export const forgetPasswordTexts = new PackageTexts("ForgetPasswordLocaleData", () =>
  Promise.all([import("./forget-password-texts.en.json"), import("./forget-password-texts.ne.json")]).then(
    ([en, ne]) => new TablesContainer(en.default, ne.default),
  ),
);
