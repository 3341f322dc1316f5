/*
 * Checks the pure decisions that turn a tapped menu into a target, for quick links, search results
 * and sub-menus. Each table row pairs a menu with a short text form of the expected target, so the
 * rows also pin down which rule wins when several match. Nothing is opened here, as `openTarget`
 * is not called.
 */
import { describe, expect, it } from "vitest";
import { Menu, MerchantGroups } from "@/core/records/menu";
import { type MenuTarget, quickLinkTarget, SearchOrigins, searchResultTarget, subMenuTarget } from "./menu-taps";

const menu = (code: string, extra: Record<string, unknown> = {}) => Menu.fromJson({ code, name: code, ...extra });
/**
 * Writes a target as one line: a transfer with its screen, a target holding a menu as kind, code
 * and menu type, any other as its kind alone. An empty menu type leaves a trailing slash, as in
 * "networkCategory QN_EDUCATION/".
 */
const summary = (target: MenuTarget) =>
  target.kind === "transfer"
    ? `transfer ${target.screen}`
    : "menu" in target
      ? `${target.kind} ${target.menu.code}/${target.menu.menuType}`
      : target.kind;

describe("a quick link's tap", () => {
  it.each([
    [menu("MY_ACCOUNTS", { menuType: "F" }), "accountsPage"],
    [menu("NEA", { menuType: "M" }), "merchant NEA/M"],
    // A merchant whose code is a transfer's is still a merchant.
    [menu("FT", { menuType: "M" }), "merchant FT/M"],
    [menu("FT"), "transfer ACCOUNT_TRANSFER_ONLY"],
    [menu("FTM"), "transfer QUILLON_DIRECT"],
    [menu("CIPS"), "transfer CONNECT_IPS"],
    [menu("CHANGE_PASSWORD"), "changePassword"],
    [menu("SETUP_BIOMETRICS"), "setupBiometrics"],
    [menu("EMPTY_GROUP", { menuType: "MG" }), "menu EMPTY_GROUP/MG"],
    [menu("STVIEW", { menuType: "F" }), "menu STVIEW/F"],
  ])("of %s opens %s", (tapped, expected) => {
    expect(summary(quickLinkTarget(tapped))).toBe(expected);
  });
});

describe("a search result's tap", () => {
  const group = (merchants: string[]) =>
    MerchantGroups.fromJson({ code: "WATER", name: "Water", merchants: merchants.map((code) => ({ code, name: code })) }).menu.copyWith({
      type: SearchOrigins.merchants,
    });
  // The `FT` row has a sub-menu and still expects the transfer, so the transfer check must come
  // before the one for sub-menus. The empty `WATER` group and `KUKL` both expect type "M", which
  // the merchant target sets itself.
  it.each([
    [menu("QN_EDUCATION", { type: SearchOrigins.network }), "networkCategory QN_EDUCATION/"],
    [menu("FT", { type: SearchOrigins.feature, submenus: [{ code: "X" }] }), "transfer ACCOUNT_TRANSFER_ONLY"],
    [menu("CIPS", { type: SearchOrigins.feature }), "transfer CONNECT_IPS"],
    [menu("ATAT", { type: SearchOrigins.feature, submenus: [{ code: "FT" }] }), "subMenus ATAT/"],
    [menu("FDT", { type: SearchOrigins.feature, menuType: "F" }), "menu FDT/F"],
    [menu("CHANGE_PASSWORD", { type: SearchOrigins.feature }), "changePassword"],
    [menu("SETUP_BIOMETRICS", { type: SearchOrigins.feature }), "setupBiometrics"],
    [group(["KUKL"]), "merchantGroup WATER/MG"],
    [group([]), "merchant WATER/M"],
    [menu("KUKL", { type: SearchOrigins.merchants, menuType: "" }), "merchant KUKL/M"],
    [menu("LOG", { type: "from elsewhere" }), "none"],
  ])("of %s opens %s", (tapped, expected) => {
    expect(summary(searchResultTarget(tapped))).toBe(expected);
  });

  // `NPI_TRANSFER` is not a key of `TRANSFER_SCREENS`, so despite its name it stays a plain menu.
  it.each([
    [menu("FTM"), "transfer QUILLON_DIRECT"],
    [menu("NPI_TRANSFER", { menuType: "F" }), "menu NPI_TRANSFER/F"],
  ])("of the sub-menu %s opens %s", (tapped, expected) => {
    expect(summary(subMenuTarget(tapped))).toBe(expected);
  });
});
