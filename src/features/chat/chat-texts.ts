import { TablesContainer } from "@/core/locale/locale-data-container";
import { PackageTexts } from "@/core/locale/locale-install";

/** The chat's few texts: they load with its screen, beneath the bank's. */
export const chatTexts = new PackageTexts("ChatLocaleData", () =>
  Promise.all([import("./chat-texts.en.json"), import("./chat-texts.ne.json")]).then(
    ([en, ne]) => new TablesContainer(en.default, ne.default),
  ),
);
