/*
 * Pins how menu responses are parsed, compared, filtered by group and served through the jotai
 * providers, and how a `Pair` prints. Small cases build their response inline or with `items`;
 * order and nesting are checked against the sandbox fixtures, so editing those files can break the
 * expected code lists here.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { Pair } from "@/core/menu/menu-holders";
import { MenuApi, MenuFilter, menuListProvider, menusOfGroup, PrivateMenuApi, protectedMenuListProvider } from "@/core/records/menu";
import protectedFixture from "../../../sandbox/fixtures/core/protected-menus.json";
import publicFixture from "../../../sandbox/fixtures/core/public-menus.json";

/**
 * Codes come from the position, so an expected list tells which items survived: groups "A", "B",
 * "A" give M0, M1 and M2, and filtering by "A" must leave M0 and M2.
 */
const items = (...groups: (string | undefined)[]) =>
  MenuApi.fromJson({ success: true, data: { mainMenuResponses: groups.map((menuGroup, i) => ({ code: `M${i}`, menuGroup })) } });

describe("menu responses", () => {
  it("reads without data as unset and with empty data as an empty list", () => {
    expect(MenuApi.fromJson({}).data).toBeNull();
    const empty = PrivateMenuApi.fromJson({ data: {} });
    expect([empty.data?.mainMenuResponses, empty.data?.unassignedMessage]).toEqual([[], ""]);
    // When both keys are sent, `message` wins over `responseMessage`.
    expect(MenuApi.fromJson({ message: "m", responseMessage: "x" }).responseMessage).toBe("m");
  });

  it("holds equal responses whose items differ only in names", () => {
    const a = MenuApi.fromJson({ data: { mainMenuResponses: [{ code: "A", name: "One" }] } });
    const b = MenuApi.fromJson({ data: { mainMenuResponses: [{ code: "A", name: "Two" }] } });
    // Equality here ignores item names, so comparing two responses can't reveal that only a name
    // changed.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("filtering by group", () => {
  // Matching is exact and case-sensitive: "a" finds nothing among "A" and "B".
  it.each([
    ["A", ["A", "B", "A"], ["M0", "M2"]],
    ["a", ["A", "B", "A"], []],
    ["", ["A", undefined, ""], ["M1", "M2"]],
    ["C", ["A", "B"], []],
  ])("group %j of %j", (group, groups, codes) => {
    expect(menusOfGroup(items(...groups).data, group).map((m) => m.code)).toEqual(codes);
  });

  it("gives nothing for a response without data", () => {
    expect(menusOfGroup(null, "A")).toEqual([]);
  });

  it("keeps the response's own items in server order", () => {
    const api = MenuApi.fromJson(publicFixture);
    const bottom = menusOfGroup(api.data, "LOGIN_BOTTOM");
    expect(bottom.map((m) => m.code)).toEqual(["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY", "LOGIN_PRODUCTS", "LOGIN_MORE"]);
    // Checks identity, not equality: the filter must hand on the response's own objects, not
    // copies.
    expect(bottom[0]).toBe(api.data?.mainMenuResponses[0]);
  });
});

describe("menu providers", () => {
  it("pick the filter's group from the filter's response", () => {
    const store = createStore();
    const publicApi = MenuApi.fromJson(publicFixture);
    const privateApi = PrivateMenuApi.fromJson(protectedFixture);
    const send = store.get(
      protectedMenuListProvider(new MenuFilter({ menuGroup: "SEND_MONEY_OPERATIONS_V2", privateMenuApi: privateApi })),
    );
    expect(send.map((m) => m.code)).toEqual([
      "ACCOUNT_TRANSFER",
      "CONNECT_IPS",
      "QUILLON_DIRECT",
      "QUILLON_DIRECT_ALL",
      "QUILLON_DIRECT_OTHER",
      "MOBILE_TRANSFER",
      "DALVOR_MENU",
      "MY_APPOINTMENTS",
    ]);
    // Index 5 is "MOBILE_TRANSFER" in the list above; its nested items must survive the filtering.
    expect(send[5].submenus.map((m) => m.code)).toEqual(["NPI_TRANSFER", "NPS_TRANSFER", "SEND_MONEY_LITE_ACCOUNT"]);
    const more = store.get(menuListProvider(new MenuFilter({ menuGroup: "LOGIN_MORE", menuApi: publicApi })));
    expect(more).toHaveLength(10);
  });

  it("key members by filter identity", () => {
    const api = items("A");
    const filter = new MenuFilter({ menuGroup: "A", menuApi: api });
    expect(menuListProvider(filter)).toBe(menuListProvider(filter));
    // Same group and same response, yet a new filter object gives another provider. Callers
    // therefore need to keep hold of their filter to get the same member again.
    expect(menuListProvider(new MenuFilter({ menuGroup: "A", menuApi: api }))).not.toBe(menuListProvider(filter));
  });

  it("fail when the filter lacks the response they read", () => {
    const store = createStore();
    const filter = new MenuFilter({ menuGroup: "A", menuApi: items("A") });
    // The filter carries only `menuApi`, and the error has to name the field that is missing.
    expect(() => store.get(protectedMenuListProvider(filter))).toThrow(/privateMenuApi/);
  });

  it("let a filter's response be given once", () => {
    const filter = new MenuFilter({ menuGroup: "A" });
    // The first assignment succeeds because the filter was constructed without a response.
    filter.menuApi = items("A");
    expect(() => {
      filter.menuApi = items("B");
    }).toThrow(/already set/);
  });
});

describe("Pair", () => {
  it("prints both values and never the values of a plain request map", () => {
    const pair = new Pair({ username: "9841234567", password: "Secret@123" }, new ApiModel({ responseMessage: "Device reset" }));
    const text = String(pair);
    // Keys stay readable while each value is masked; only the start is compared, leaving the rest
    // of the `ApiModel` text free to change.
    expect(text.startsWith("Pair[{username: ***, password: ***}, ApiModel(success: false")).toBe(true);
    expect(text).not.toContain("Secret@123");
    expect(String(new Pair(null, new ApiModel())).startsWith("Pair[null, ApiModel(")).toBe(true);
  });
});
