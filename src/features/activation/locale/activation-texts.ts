import { TablesContainer } from "@/core/locale/locale-data-container";
import { PackageTexts } from "@/core/locale/locale-install";

/** The registration's own few texts (the rest are the core table's): they load with its screens. */
export const activationTexts = new PackageTexts("ActivationLocaleData", () =>
  Promise.all([import("./activation-texts.en.json"), import("./activation-texts.ne.json")]).then(
    ([en, ne]) => new TablesContainer(en.default, ne.default),
  ),
);
