/*
 * Pins the built-in menu table as the SMS home reads it: which groups come out, their order, their
 * names in both languages, and that each group's code is itself a container of sub-menus. A change
 * to the table shows up here.
 */
import { describe, expect, it } from "vitest";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { smsHomeGroups } from "./sms-home-groups";

describe("the SMS home's groups from the built-in table", () => {
  const groups = smsHomeGroups(BaseMenuConfig.instance);

  it.each([
    ["en", ["General Inquiry", "Send Money", "Payments", "Settings"]],
    ["ne", ["सामान्य जाँच", "पैसा पठाउनुहोस्", "भुक्तानीहरू", "सेटिङ्हरू"]],
  ])("are the four groups in order, named in %s", (language, expected) => {
    expect(groups.map((group) => group.code)).toEqual([
      "SMS_GENERAL_INQUIRY_MENU",
      "SMS_SEND_MONEY_MENU",
      "SMS_PAYMENTS_MENU",
      "SMS_SETTINGS_MENU",
    ]);
    expect(groups.map((group) => group.nameLocalized(language))).toEqual(expected);
  });

  it("each open sub-menus of their own, the settings the PIN change alone", () => {
    // The code passed as expect's second argument is the failure message, so a failing loop names
    // the group that has no container.
    for (const group of groups) expect(BaseMenuConfig.instance.localMenuContainers, group.code).toContain(group.code);
    expect(BaseMenuConfig.instance.getMenus("SMS_SETTINGS_MENU").map((menu) => menu.code)).toEqual(["SMS_CHANGE_TRANSACTION_PIN"]);
    expect(BaseMenuConfig.instance.getMenus("SMS_GENERAL_INQUIRY_MENU").map((menu) => menu.code)).toContain("SMS_BALANCE_INQ");
  });
});
