/*
 * Checks three pieces of the send-money hub through the values they return: which remittance menu
 * comes out of the menu tree, which history control two flags lead to, and which label and number
 * a recipient card shows. App state is replaced by plain records and small callbacks, so each case
 * holds its whole input.
 */
import { describe, expect, it } from "vitest";
import { type Menu, MenuDataApi } from "@/core/records/menu";
import { LinkedAccountsData } from "@/core/records/transfers";
import { recipientLine } from "../view/saved-recipients/recipient-card";
import { historyControls } from "../view/send-money/send-money-view";
import { findRemittanceMenu, SearchedMenuController } from "./searched-menu-controller";

/**
 * The name repeats the code, so a menu found as DALVOR still shows where it came from after its
 * code has been changed.
 */
const menu = (code: string, submenus: unknown[] = []) => ({ code, name: code, submenus });
const data = (...mains: unknown[]) => MenuDataApi.fromJson({ mainMenuResponses: mains });

describe("the hub's remittance entry", () => {
  it.each([
    ["a main menu DALVOR, renamed", data(menu("ATAT"), menu("DALVOR")), "DALVOR"],
    ["a main menu DALVOR_MENU, as it came", data(menu("DALVOR_MENU")), "DALVOR_MENU"],
    ["a sub-menu, not its parent", data(menu("REMITTANCE", [menu("SEND"), menu("DALVOR")])), "DALVOR"],
    ["the first match in walking order", data(menu("A", [menu("DALVOR_MENU")]), menu("DALVOR")), "DALVOR_MENU"],
    ["no remittance menu", data(menu("ATAT", [menu("FT")])), null],
  ])("%s", (_, menus, matched) => {
    const found = findRemittanceMenu(menus);
    if (matched === null) {
      expect(found).toEqual([]);
      return;
    }
    // Both spellings come out as DALVOR_MENU, so callers have one code to compare with.
    expect(found.map((m) => m.code)).toEqual(["DALVOR_MENU"]);
    // Everything but the code is the matched menu's.
    const source = [...menus.mainMenuResponses, ...menus.mainMenuResponses.flatMap((m) => m.submenus)].find((m) => m.code === matched);
    expect(found[0].copyWith({ code: matched }).equals(source as Menu)).toBe(true);
  });

  it("asks for no menus while the bank lists remittance in the hub", async () => {
    let asked = 0;
    // The first argument is an empty object with no methods to call; the list must come back empty
    // on the strength of the flag callback alone.
    const controller = new SearchedMenuController({} as never, () => {
      asked++;
      return true;
    });
    expect(await controller.getFilteredMenus()).toEqual([]);
    expect(asked).toBe(1);
  });
});

describe("the hub's history controls", () => {
  it.each([
    [true, true, "buttons"],
    [true, false, "buttons"],
    [false, true, "moreSheet"],
    [false, false, "historyIcon"],
  ])("buttons flag %s, saved-and-scheduled flag %s: %s", (buttons, saved, expected) => {
    // One code is answered with the first flag and every other code with the second. The first
    // flag wins: when it is true, the second changes nothing.
    expect(historyControls((code) => (code === "FT_HISTORY_SAVED_SCHEDULE_BTN_IN_SEND_MONEY" ? buttons : saved))).toBe(expected);
  });
});

describe("a recipient card's line", () => {
  const text = (key: string) => key;
  it.each([
    [{ serviceCode: "QUILLON_DIRECT", mobileNumber: "9851012345" }, "sendMoney_snd_mn_title_quillon_direct", "9851012345"],
    [{ serviceCode: "CONNECT_IPS", accountNumber: "1501", mobileNumber: "98" }, "sendMoney_snd_mn_title_connect_ips", "1501"],
    [{ serviceCode: "ACCOUNT_TRANSFER" }, "sendMoney_locale_accNumber", ""],
  ])("%j", (recipient, service, number) => {
    // The text callback returns its key, so the expected service is a locale key. With both
    // numbers present, CONNECT_IPS shows account 1501, not mobile 98.
    expect(recipientLine(new LinkedAccountsData(recipient), text)).toEqual({ service, number });
  });
});
