/*
 * Checks that the copied introduction texts still equal the core tables' own, and that loading
 * them leaves a text the bank has already set in place while filling in the others.
 */
import { describe, expect, it } from "vitest";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { LANGUAGE_CODES } from "@/core/locale/language-codes";
import { LocaleData } from "@/core/locale/locale-data";
import { loadWalkthroughTexts, WALKTHROUGH_TEXTS } from "./walkthrough-texts";

const CORE: Record<string, Record<string, string>> = { en: english, ne: nepali };

describe("the introduction's core texts", () => {
  it.each(LANGUAGE_CODES)("are the %s core table's own texts, the same keys in both languages", (code) => {
    for (const [key, text] of Object.entries(WALKTHROUGH_TEXTS[code])) expect([key, CORE[code][key]]).toEqual([key, text]);
    // Comparing the key arrays also compares their order, so a key added to one language must go
    // at the same place in the other.
    expect(Object.keys(WALKTHROUGH_TEXTS[code])).toEqual(Object.keys(WALKTHROUGH_TEXTS.en));
  });

  it("go in beneath the bank's texts", async () => {
    const data = new LocaleData({ strict: true, coreTables: new Map() });
    data.addBankLocaleString({ ne: { core_locale_app_name: "वारो हार्बर" } });
    await loadWalkthroughTexts(data);
    expect([data.getData("core_locale_app_name", "ne"), data.getData("core_locale_next", "ne")]).toEqual(["वारो हार्बर", "अर्को"]);
  });
});
