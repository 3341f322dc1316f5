/*
 * Reads back what one bank's overrides leave in the shared registries of texts, colours, fonts,
 * pictures and menus. The overrides are applied once, while the module loads, and the cases then
 * look values up through the shared instances and static lookups. Expected values are literals or
 * the path of another picture, so a change to the bank's data has to be matched here. The last
 * case works on a menu table of its own, handed straight to `installSubMenus`.
 */
import { describe, expect, it } from "vitest";
import { IconFactory } from "@/core/icons";
import { LocaleData } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { AppColors } from "@/core/style/app-colors";
import { AppFontManager } from "@/core/style/app-font-manager";
import { AppControllerState, installSubMenus } from "./app-controller-state";
import type { RootAppDependencies } from "./my-app-state";

// The bank's overrides over the real registries, as start-up installs them.
new AppControllerState({} as RootAppDependencies).overrideAppData();

const light = { brightness: "light" } as const;
const dark = { brightness: "dark" } as const;

describe("this bank's overrides", () => {
  it.each(["en", "ne"])("names the app Varo Harbor in %s", (language) => {
    expect(LocaleData.instance.getData("core_locale_app_name", language)).toBe("Varo Harbor");
  });

  it("replaces single texts and keeps the Nepali one apart", () => {
    expect(LocaleData.instance.getData("accounts_locale_tenure", "en")).toBe("Duration");
    expect(LocaleData.instance.getData("accounts_locale_tenure", "ne")).toBe("अवधि");
  });

  it.each([
    ["primaryColors", 500, 0xff00753b],
    ["primaryColors", 50, 0xffe6f2ec],
    ["secondaryColors", 500, 0xff7f1215],
    ["tertiaryColors", 900, 0xff1a2800],
  ] as const)("paints %s shade %i the bank's colour in both themes", (key, shade, color) => {
    expect(AppColors.instance.getThemeMaterialColor("light", key, shade)).toBe(color);
    expect(AppColors.instance.getThemeMaterialColor("dark", key, shade)).toBe(color);
  });

  it("has no 50 shade of the tertiary swatch, as the bank gives none", () => {
    // A shade the swatch lacks reads as undefined: the lookup neither throws nor falls back to
    // another shade, such as the 900 checked above.
    expect(AppColors.instance.getThemeMaterialColor("light", "tertiaryColors", 50)).toBeUndefined();
  });

  it.each([
    ["colorAppbarStartColor", 0xff01509a],
    ["colorAppbarEndColor", 0xff01305c],
  ] as const)("sets the single colour %s in both themes", (key, color) => {
    expect(AppColors.instance.getAppColor(light, key)).toBe(color);
    expect(AppColors.instance.getAppColor(dark, key)).toBe(color);
  });

  it("paints the page the bank's grey in the light theme and keeps the dark page dark", () => {
    expect(AppColors.instance.getAppColor(light, "mainBackground")).toBe(0xfff3f3f8);
    // One key holds a different value for each theme, so an override written to both themes would
    // pass the line above and fail here.
    expect(AppColors.instance.getAppColor(dark, "mainBackground")).toBe(0xff06090d);
  });

  it("shows the bank's brand picture for the four brand keys and the card background for debit cards", () => {
    const brand = IconFactory.getIllustrationPath(light, "illustration_bank_brand_normal");
    expect(brand).toMatch(/src\/bank\/assets\/illustrations\/illustration_bank_brand_normal\.svg/);
    // These keys are read in the dark theme and must still give the light theme's brand picture,
    // although `illustration_bank_brand_normal` itself turns white there.
    for (const key of [
      "illustration_customer_care",
      "illustration_bank_brand_share",
      "illustration_bank_brand_recipt",
      "illustration_bank_brand_normal_for_sms_view",
    ]) {
      expect(IconFactory.getIllustrationPath(dark, key)).toBe(brand);
    }
    expect(IconFactory.getIllustrationPath(light, "illustration_debit_card_background")).toBe(
      IconFactory.getIllustrationPath(light, "illustration_credit_card_background"),
    );
  });

  it("shows the white brand on the dark theme's pages and cards, and only there", () => {
    expect(IconFactory.getIllustrationPath(dark, "illustration_bank_brand_normal")).toBe(
      IconFactory.getIllustrationPath(light, "illustration_bank_brand_white"),
    );
    expect(IconFactory.getIllustrationPath(light, "illustration_bank_brand_normal")).toMatch(/illustration_bank_brand_normal\.svg/);
  });

  it("swaps the product logo for the bank's, but not the onboarding logo", () => {
    expect(IconFactory.getIconPath("icon_corvex")).toMatch(/src\/bank\/assets\/images\/icon_corvex\.svg/);
    // Both files are called icon_corvex.svg, so only the folder in the path tells the bank's logo
    // from the built-in one.
    expect(IconFactory.getIconPath("icon_corvex_onboarding")).toMatch(/src\/core\/icons\/assets\/icons\/icon_corvex\.svg/);
  });

  it("keeps the built-in illustrations the bank does not name", () => {
    expect(IconFactory.getIllustrationPath(dark, "illustration_app_toolbar")).toBe(
      IconFactory.getIllustrationPath(light, "illustration_app_toolbar"),
    );
    expect(IconFactory.getIllustrationPath(light, "illustration_warning")).toMatch(/src\/core\/icons\/assets\/illustrations\//);
  });

  it("makes Mulish the bold family only", () => {
    expect(AppFontManager.instance.getAppFontFamilyBold()).toBe("Mulish");
    expect(AppFontManager.instance.appFontFamily).toBe("Inter");
  });

  it("gives the send-money hub exactly the three transfer menus, whatever the default table lists", () => {
    // `toEqual` on the whole list checks order and length too, so a menu left over from the
    // default table fails it. With no entry for the hub, `?.` gives undefined, which fails as
    // well.
    expect(BaseMenuConfig.instance.menuSubMenus.get("SEND_MONEY_DASHBOARD")?.map((menu) => menu.code)).toEqual([
      "SEND_MONEY_SAME_BANK",
      "SEND_MONEY_OTHER_BANK",
      "CONNECT_IPS",
    ]);
  });

  it("leaves out a sub-menu code the built-in table does not hold", () => {
    // A table of its own keeps this call from replacing the shared instance's hub entry, which the
    // case above reads.
    const table = new BaseMenuConfig();
    // Two codes go in and one menu comes out: the unknown code is dropped without an error and
    // leaves no gap in the list.
    installSubMenus({ SEND_MONEY_DASHBOARD: ["CONNECT_IPS", "NOT_BUILT_IN"] }, table);
    expect(table.menuSubMenus.get("SEND_MONEY_DASHBOARD")?.map((menu) => menu.code)).toEqual(["CONNECT_IPS"]);
  });
});
