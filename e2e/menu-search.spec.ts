// The menu search as a customer uses it from the dashboard's search bar: part of a name, a keyword
// and a Nepali name find a service, a tap opens it, a feature menu's sub-menus get their own
// screen, and a source that fails leaves the others listed.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, screenOnTop, switchLanguageAfterLogin, test, waitUntilStill } from "./fixtures";

const HOME = screenOnTop("ACCOUNT_HOME");
const SEARCH = screenOnTop("DASHBOARD_GLOBAL_SEARCH_VIEW");
const SUB_MENUS = screenOnTop("DASHBOARD_GLOBAL_SEARCH_SUB_MENUS");

const rows = (page: Page) => page.locator(`${SEARCH} .global-search__row`);
const field = (page: Page, name = "Search") => page.locator(SEARCH).getByRole("searchbox", { name });

async function openSearch(page: Page, name = "Search") {
  // The balance graph and the quick links above the bar come in first; until then the bar moves down under the finger.
  await expect(page.locator(`${HOME} [data-dashboard-view="PrimaryAccountBalanceCardWithGraphView"] canvas`).first()).toBeVisible();
  await expect(page.locator(`${HOME} [data-screen-code="DASHBOARD_QUICK_LINKS"] [data-menu-code]`).first()).toBeVisible();
  const bar = page.locator(`${HOME} [data-screen-code="DASHBOARD_GLOBAL_SEARCH"]`);
  await waitUntilStill(bar);
  await bar.getByText(name).click();
  await expect(field(page, name)).toBeFocused();
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ configFixture: "dashboard/config-home.json", menuSearchCatalogue: "extended" });
  await openApp(page, appUrl);
  await login(page);
});

test("part of a merchant's name finds it under its origin, and a tap opens its payment form", async ({ page }) => {
  await openSearch(page);
  // Every entry once: the excluded home menu, the group without merchants and the category repeating NEA are not there.
  await expect(rows(page).getByText("via mobile banking merchants")).toHaveCount(0);
  await expect(page.locator(SEARCH).getByRole("button", { name: /School Fees|Electricity Board/ })).toHaveCount(0);
  await expectAccessible(page);

  await field(page).fill("KHANE");
  await expect(rows(page)).toHaveText([
    /Kathmandu Upatyaka Khanepani Limited\s*via mobile banking merchants/,
    /Pokhara Khanepani\s*via mobile banking merchants/,
    /Biratnagar Khanepani\s*via mobile banking merchants/,
  ]);
  await rows(page)
    .getByRole("button", { name: /Pokhara Khanepani/ })
    .click();
  await expect(page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE")).getByRole("heading", { name: "Pokhara Khanepani" })).toBeVisible();
});

test("a keyword finds its menu after the name hits, and the cancel icon lists everything again", async ({ page }) => {
  await openSearch(page);
  const all = await rows(page).count();
  await field(page).fill("muddati");
  await expect(rows(page)).toHaveText([/Open Fixed Deposit\s*via mobile banking feature/]);
  await field(page).fill("bijuli");
  await expect(rows(page)).toHaveText([/Nepal Electricity Authority/]);
  await field(page).fill("zzz");
  await expect(page.locator(SEARCH).getByText("No Result Found")).toBeVisible();
  await page.locator(SEARCH).getByRole("button", { name: "Cancel" }).click();
  await expect(field(page)).toHaveValue("");
  await expect(rows(page)).toHaveCount(all);
});

test("a feature menu with sub-menus opens them on their own screen", async ({ page }) => {
  await openSearch(page);
  await field(page).fill("mobile transfer");
  await expect(rows(page)).toHaveText([/Mobile Transfer\s*via mobile banking feature/]);
  await rows(page).first().getByRole("button").click();
  const subMenus = page.locator(SUB_MENUS);
  await expect(subMenus.getByRole("heading", { name: "Mobile Transfer" })).toBeVisible();
  await expect(subMenus.locator(".global-search-sub-menus__tap")).toHaveText([
    /^By Account \(NPI\)/,
    /^By Mobile \(NPS\)/,
    /^To a Lite Account/,
  ]);
  await expectAccessible(page);
});

test("a transfer menu found among the quick links opens its transfer, and a service of two screens is one row", async ({ page }) => {
  await openSearch(page);
  // The hub's "Account Transfer" and the bank's group of transfers of the same name are one service.
  await field(page).fill("account transfer");
  await expect(rows(page)).toHaveText([/Account Transfer\s*via mobile banking feature/]);
  await field(page).fill("account number");
  await rows(page)
    .getByRole("button", { name: /^Account Number/ })
    .click();
  await expect(page.locator(screenOnTop("ACCOUNT_TRANSFER_ONLY"))).toBeVisible();
});

interface FixtureMenu {
  code: string;
  menuGroup: string;
  locale: { name: { en: string; np: string } };
  submenus?: FixtureMenu[];
}
const MENUS = (
  JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/protected-menus.json", import.meta.url), "utf8")) as {
    data: { mainMenuResponses: FixtureMenu[] };
  }
).data.mainMenuResponses;
// A merchant of the catalogue comes first and stands for a menu of its code (the grid's "NEA Electricity", say).
const MERCHANT_CODES = new Set(
  (
    JSON.parse(readFileSync(new URL("../sandbox/fixtures/payments/merchants.json", import.meta.url), "utf8")) as {
      data: { merchantGroups: { code: string; merchants: { code: string }[] }[] };
    }
  ).data.merchantGroups.flatMap((group) => [group.code, ...group.merchants.map((merchant) => merchant.code)]),
);
// The services the home's grid, More and Send Money list, with the services inside their groups.
const SERVICES = MENUS.filter((menu) => ["DASHBOARD_MORE_SERVICES", "ACCOUNT_MORE", "SEND_MONEY_OPERATIONS_V2"].includes(menu.menuGroup))
  .flatMap((menu) => [menu, ...(menu.submenus ?? [])])
  .filter(
    (menu, index, all) =>
      all.findIndex((other) => other.code === menu.code && other.locale.name.en === menu.locale.name.en) === index &&
      !MERCHANT_CODES.has(menu.code),
  );

test("each service the home's grid, More and Send Money list is found by its name", async ({ page }) => {
  await openSearch(page);
  for (const service of SERVICES) {
    await field(page).fill(service.locale.name.en);
    await expect(
      rows(page).getByRole("button", { name: service.locale.name.en }).first(),
      `"${service.locale.name.en}" is found`,
    ).toBeVisible();
  }
  // A few letters of a name, in any case, are enough.
  await field(page).fill("APPOINT");
  await expect(rows(page)).toHaveText([/My Appointments\s*via mobile banking feature/]);
  await rows(page)
    .getByRole("button", { name: /My Appointments/ })
    .click();
  await expect(page.locator(screenOnTop("MY_APPOINTMENTS")).getByRole("heading", { name: "My Appointments", level: 1 })).toBeVisible();
});

test("in Nepali a Nepali name finds the menu and an English one does not", async ({ page }) => {
  await switchLanguageAfterLogin(page, "ne");
  await openSearch(page, "खोज्नुहोस्");
  const search = field(page, "खोज्नुहोस्");
  // The accounts hub's deposit kinds share the first word.
  await search.fill("मुद्दती निक्षेप खो");
  await expect(rows(page)).toHaveText([/मुद्दती निक्षेप खोल्नुहोस्/]);
  await search.fill("Fixed Deposit");
  await expect(page.locator(SEARCH).getByText("कुनै नतिजा फेला परेन")).toBeVisible();
  await search.fill("बचत");
  await expect(rows(page)).toHaveText([/मुद्दती निक्षेप खोल्नुहोस्/]);
  await expectAccessible(page);
});

test("with the categories route failing the other sources are still listed", async ({ page, sandbox }) => {
  await sandbox.fault({ path: "v2/quillon/hub/merchant/categories", kind: "status", status: 500 });
  await openSearch(page);
  await field(page).fill("e");
  await expect(rows(page).getByText("via quillon merchants")).toHaveCount(0);
  await expect(rows(page).getByText("via mobile banking merchants").first()).toBeVisible();
  await expect(rows(page).getByText("via mobile banking feature").first()).toBeVisible();
});

test("a network category opens the network's checkout", async ({ page, sandbox }) => {
  await openSearch(page);
  await field(page).fill("educ");
  await expect(rows(page)).toHaveText([/Education\s*via quillon merchants/]);
  await rows(page)
    .getByRole("button", { name: /Education/ })
    .click();
  await expect(page.locator(screenOnTop("QUILLON_PAYMENT_WEB_VIEW")).locator("iframe")).toHaveAttribute(
    "src",
    `${sandbox.origin}/quillon/merchants/qn_education`,
  );
  const [asked] = await sandbox.requests({ path: "v2/quillon/hub/url" });
  expect(asked.body).toMatchObject({ code: "QN_EDUCATION" });
});
