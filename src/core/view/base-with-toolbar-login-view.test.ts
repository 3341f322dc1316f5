/*
 * Checks the two pure choices behind the login toolbar's title: the mode string matches only in
 * its exact upper-case form, anything else falling to the plain title, and the white flag alone
 * picks the brand picture.
 */
import { describe, expect, it } from "vitest";
import { loginBrandKey, loginTitleKind } from "./base-with-toolbar-login-view";

describe("login toolbar title", () => {
  it.each([
    ["DEFAULT", "title"],
    ["ICON_TITLE", "iconTitle"],
    ["BRAND_LOGO", "brandLogo"],
    ["BRAND_LOGO_TITLE", "brandLogoTitle"],
    ["brand_logo", "title"],
    ["SOMETHING_ELSE", "title"],
    ["", "title"],
  ])("mode %j shows %s", (type, kind) => {
    expect(loginTitleKind({ type })).toBe(kind);
  });

  it.each([
    [true, "illustration_bank_brand_white"],
    [false, "illustration_bank_brand_normal"],
  ])("white brand %s uses %s", (isBankImageWhite, key) => {
    expect(loginBrandKey({ isBankImageWhite })).toBe(key);
  });
});
