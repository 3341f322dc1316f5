// The payments tab as a logged-in customer uses it: the recent payments, the bank's merchant
// groups and the payment network's categories under one search; a group's merchants or its only
// merchant's form; all merchants with their own search; a category's checkout; the recent
// payments offered in the merchant form; the more-options sheet; each section on its own when
// its request fails; and the next customer never seeing the last one's payments.

import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  login,
  openApp,
  switchLanguageAfterLogin,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";

/**
 * `:not([hidden])` limits these selectors to a route that is being shown. A count of zero
 * therefore means the screen is not on view, even if a hidden route still holds it.
 */
const TAB = '.app-route:not([hidden]) [data-screen-code="ACCOUNT_PAYMENTS"]';
const LIST = '.app-route:not([hidden]) [data-screen-code="MERCHANT_LIST_PAGE"]';
const FORM = '.app-route:not([hidden]) [data-screen-code="MERCHANT_PAYMENT_PAGE"]';
const VIEW_ALL = '.app-route:not([hidden]) [data-screen-code="QUICK_PAYMENTS_VIEW_ALL"]';
const CHECKOUT = '.app-route:not([hidden]) [data-screen-code="QUILLON_PAYMENT_WEB_VIEW"]';

/**
 * Read once when the module loads, relative to this file and not to the working directory. The
 * type is only asserted, so a change in the JSON's shape would surface at the place of use.
 */
const CONFIG = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8")) as {
  data: { appConfig: { enabledFeatures: string[] } };
};

/**
 * `options` goes straight to the login, for a customer who lands on a different home screen. The
 * tab is returned as soon as its heading is visible, while its sections may still be loading, so
 * callers should use assertions that wait. Faults for the first load have to be set before the
 * call.
 */
async function openTab(page: Page, appUrl: string, options: { username?: string; arriveAt?: string } = {}): Promise<Locator> {
  await openApp(page, appUrl);
  await login(page, options);
  await tapTab(page, "Payments");
  const tab = page.locator(TAB);
  await expect(tab.getByRole("heading", { name: "Payments", level: 1 })).toBeVisible();
  return tab;
}

const section = (tab: Locator, name: "recent" | "quick" | "network") => tab.locator(`[data-section="${name}"]`);
/**
 * Takes any scope that holds tiles: one section of the tab or the whole View All screen.
 */
const tiles = (scope: Locator) => scope.locator("[data-menu-code]");
const search = (scope: Locator) => scope.getByRole("textbox", { name: "Search Payments" });

/**
 * The tab locator only supplies its page here; the tile is found by section and name.
 */
const tapNetworkTile = (tab: Locator, name: string) => tapPaymentsTile(tab.page(), "network", name);

test("the tab shows its three sections, and one search narrows them all until it is cancelled", async ({ page, appUrl }) => {
  const tab = await openTab(page, appUrl);
  await expect(tab.getByRole("heading", { name: "Recent Payments" })).toBeVisible();
  await expect(tab.getByRole("heading", { name: "Quick Payments" })).toBeVisible();
  await expect(tab.getByRole("heading", { name: "Online Payments By" })).toBeVisible();
  // The same merchant may appear twice, since a tile stands for a payment and not for a merchant.
  // The merchant form test shows two electricity payments with different customer IDs.
  await expect(tiles(section(tab, "recent"))).toHaveText([
    "Nepal Electricity Authority",
    "Nepal Electricity Authority",
    "Kathmandu Upatyaka Khanepani Limited",
    "WorldLink Communications",
  ]);
  await expect(tiles(section(tab, "quick"))).toHaveText(["Electricity", "Water", "Internet", "Mobile", "Television"]);
  await expect(tiles(section(tab, "network"))).toHaveText(["Airlines", "Education", "Insurance", "Movies"]);
  // The buttons are there, the more-options action is not.
  await expect(tab.getByRole("button", { name: "Payment History" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Saved/Scheduled Payments" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "MORE OPTIONS" })).toHaveCount(0);
  await expectAccessible(page);

  await search(tab).fill("KHANEPANI");
  // The tab's search compares group names here. Water holds two merchants with Khanepani in their
  // names, yet the group does not match, while the recent payment below does, whatever the letter
  // case.
  await expect(tiles(section(tab, "quick"))).toHaveText([]);
  await expect(section(tab, "quick").getByRole("heading", { name: "No Quick Payments" })).toBeVisible();
  await expect(tiles(section(tab, "recent"))).toHaveText(["Kathmandu Upatyaka Khanepani Limited"]);
  await expect(section(tab, "network").getByRole("heading", { name: "No Quillon Payments" })).toBeVisible();

  // Now the other way round: the group name matches, and the recent water payment drops out
  // because its merchant's name does not contain the word.
  await search(tab).fill("water");
  await expect(tiles(section(tab, "quick"))).toHaveText(["Water"]);
  await expect(section(tab, "recent").getByRole("heading", { name: "No Recent Payments" })).toBeVisible();
  await expectAccessible(page);

  // Cancel must empty the field, bring back all three lists (5, 4 and 4 tiles) and then disappear
  // itself.
  await tab.getByRole("button", { name: "Cancel" }).click();
  await expect(search(tab)).toHaveValue("");
  await expect(tiles(section(tab, "quick"))).toHaveCount(5);
  await expect(tiles(section(tab, "recent"))).toHaveCount(4);
  await expect(tiles(section(tab, "network"))).toHaveCount(4);
  await expect(tab.getByRole("button", { name: "Cancel" })).toHaveCount(0);
});

test("a one-merchant group opens its form, a larger group its visible merchants; a broken icon shows the product logo", async ({
  page,
  appUrl,
}) => {
  await openTab(page, appUrl);
  await tapPaymentsTile(page, "quick", "Electricity");
  await expect(page.locator(FORM).getByRole("heading", { name: "Nepal Electricity Authority" })).toBeVisible();
  await page.goBack();
  // Makes sure the form is gone before the next tile is tapped, so a later check cannot find the
  // old form.
  await expect(page.locator(FORM)).toHaveCount(0);

  await tapPaymentsTile(page, "quick", "Water");
  const list = page.locator(LIST);
  await expect(list.getByRole("heading", { name: "Water", level: 1 })).toBeVisible();
  await expect(list.locator(".merchant-card__title")).toHaveText(["Kathmandu Upatyaka Khanepani Limited", "Pokhara Khanepani"]);
  // No description: the name again.
  await expect(list.locator(".merchant-card__subtitle")).toHaveText(["Water bill, Kathmandu valley", "Pokhara Khanepani"]);
  const broken = list.locator('[data-merchant-code="KUKL"] img');
  // The image address itself must have changed to the product logo, which shows that the fallback
  // replaced the icon that failed to load.
  await expect(broken).toHaveAttribute("src", /icon_corvex/);
  // `naturalWidth` stays 0 until the browser has decoded an image, and also when loading fails. It
  // is polled because loading may still be under way.
  await expect
    .poll(() => list.locator('[data-merchant-code="PKR_KHANEPANI"] img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page);

  await list.getByRole("button", { name: /Pokhara Khanepani/ }).click();
  await expect(page.locator(FORM).getByRole("heading", { name: "Pokhara Khanepani" })).toBeVisible();
});

test("View All lists every group's merchants and searches merchant names only; back, the tab's search is empty", async ({
  page,
  appUrl,
}) => {
  const tab = await openTab(page, appUrl);
  // Narrows the tab first, so that the full list on View All and the empty field on return both
  // prove something.
  await search(tab).fill("wat");
  await tapPaymentsTile(page, "quick", "View All");
  const all = page.locator(VIEW_ALL);
  await expect(all.getByRole("heading", { name: "Quick Payments", level: 1 })).toBeVisible();
  // Every group, whatever the tab's search was; the hidden merchant stays out.
  await expect(all.getByRole("heading", { level: 2 })).toHaveText(["Electricity", "Water", "Internet", "Mobile", "Television"]);
  // The tiles come as one flat list in the order of the group headings: one for Electricity, two
  // for Water, one for Internet, three for Mobile and two for Television, nine in all.
  await expect(tiles(all)).toHaveText([
    "Nepal Electricity Authority",
    "Kathmandu Upatyaka Khanepani Limited",
    "Pokhara Khanepani",
    "WorldLink Communications",
    "Mobile Topup",
    "NTC Data Pack",
    "Ncell Data Pack",
    "Dish Home Recharge",
    "Dish Home TV Packages",
  ]);
  await expectAccessible(page);

  await search(all).fill("POKHARA");
  // A group whose merchants are all filtered out loses its heading too.
  await expect(all.getByRole("heading", { level: 2 })).toHaveText(["Water"]);
  await expect(tiles(all)).toHaveText(["Pokhara Khanepani"]);
  // "water" matches a group on the tab but nothing here, although the Water group has merchants,
  // because neither group names nor descriptions are searched.
  await search(all).fill("water");
  await expect(all.getByRole("heading", { name: "No Quick Payments" })).toBeVisible();
  await search(all).fill("worldlink");
  await tiles(all).first().click();
  await expect(page.locator(FORM).getByRole("heading", { name: "WorldLink Communications" })).toBeVisible();
  // Back from the form must land on View All, and only a second back on the tab.
  await page.goBack();
  await expect(all.getByRole("heading", { name: "Quick Payments", level: 1 })).toBeVisible();
  await page.goBack();
  await expect(all).toHaveCount(0);
  await expect(search(page.locator(TAB))).toHaveValue("");
  await expect(tiles(section(page.locator(TAB), "quick"))).toHaveCount(5);
});

test("a category tap shows the indicator and opens the checkout with its address; one without an address shows the error", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const tab = await openTab(page, appUrl);
  // The 700 ms delay keeps the request open long enough for the progress indicator to be seen. It
  // applies once, so the Movies request later is not slowed.
  await sandbox.fault({ path: "v2/quillon/hub/url", kind: "delay", delayMs: 700, times: 1 });
  await tapNetworkTile(tab, "Airlines");
  await expect(page.getByRole("progressbar", { name: "Requesting…" })).toBeVisible();
  const checkout = page.locator(CHECKOUT);
  // The frame must load the address for this category, on the sandbox's own origin, and not one
  // put together from the tile's name.
  await expect(checkout.locator("iframe")).toHaveAttribute("src", `${sandbox.origin}/quillon/merchants/qn_airlines`);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  const [asked] = await sandbox.requests({ path: "v2/quillon/hub/url" });
  // The tile's code is sent twice, as `code` and as `serviceCode`. `toMatchObject` allows further
  // fields in the body.
  expect(asked.body).toMatchObject({ name: "Airlines", code: "QN_AIRLINES", serviceCode: "QN_AIRLINES", pathUrl: "" });
  await page.goBack();

  await tapPaymentsTile(page, "network", /Movies/);
  const error = page.getByRole("alertdialog");
  await expect(error).toContainText("The checkout is not open now. Please try later.");
  await expectAccessible(page);
  await error.getByRole("button").click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.locator(CHECKOUT)).toHaveCount(0);
  // One request for Airlines and one for Movies: the refused one was not repeated.
  expect(await sandbox.requests({ path: "v2/quillon/hub/url" })).toHaveLength(2);
});

test("back dismisses the error of a category without a checkout, and only it: the tab stays", async ({ page, appUrl }) => {
  const tab = await openTab(page, appUrl);
  await tapNetworkTile(tab, "Movies");
  const error = page.getByRole("alertdialog");
  await expect(error).toContainText("The checkout is not open now. Please try later.");
  // Back is used in place of the dialog's button. It must be used up by closing the dialog and not
  // also leave the tab behind it.
  await page.goBack();
  await expect(error).toHaveCount(0);
  await expect(page.locator(CHECKOUT)).toHaveCount(0);
  await expect(tiles(section(page.locator(TAB), "network"))).toHaveText(["Airlines", "Education", "Insurance", "Movies"]);
  // The tab's tiles answer again: nothing is left open over them.
  await tapNetworkTile(page.locator(TAB), "Movies");
  await expect(error).toContainText("The checkout is not open now. Please try later.");
});

test("every fault on the address request shows the error dialog, opens nothing and asks once per tap", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const tab = await openTab(page, appUrl);
  // A dropped connection is left out: the browser sends the request again by itself.
  const kinds: FaultKind[] = ["status", "failure", "malformed", "html"];
  // The tab is opened once and each kind of fault is tried in turn on the same screen, so this
  // also shows that the tile works again after every failure.
  for (const [index, kind] of kinds.entries()) {
    await sandbox.fault({ path: "v2/quillon/hub/url", kind, status: 503, times: 1 });
    await tapNetworkTile(tab, "Education");
    const error = page.getByRole("alertdialog");
    // The second argument adds the kind to the failure message, which otherwise would not tell
    // which round of the loop broke.
    await expect(error, kind).toBeVisible();
    // Matches a stack frame such as "at load (" or the prefix "Error:", neither of which a
    // customer should see.
    await expect(error).not.toContainText(/at \w+ \(|Error:/);
    await error.getByRole("button").click();
    await expect(page.locator(CHECKOUT)).toHaveCount(0);
    // The log is not cleared between rounds, so the expected length grows from 1 to 4. A silent
    // retry would push it past the index.
    expect(await sandbox.requests({ path: "v2/quillon/hub/url" }), kind).toHaveLength(index + 1);
  }
});

test("in the merchant form the recent payments of that merchant prefill its fields", async ({ page, appUrl, sandbox }) => {
  await openTab(page, appUrl);
  await tapPaymentsTile(page, "quick", "Electricity");
  const form = page.locator(FORM);
  await form.getByRole("button", { name: "RECENT PAYMENTS" }).click();
  const sheet = page.getByRole("dialog", { name: "Recent Payments" });
  // `\s*` accepts whatever spacing the layout puts between the customer ID, the currency and the
  // amount.
  await expect(sheet.getByRole("button", { name: /NPR/ })).toHaveText([/012345\s*NPR\s*1450/, /067890\s*NPR\s*780/]);
  await expectAccessible(page);
  // The second entry is chosen so that the filled fields prove the tapped payment was used and not
  // simply the first one.
  await sheet.getByRole("button", { name: /067890/ }).click();
  await expect(page.getByRole("dialog", { name: "Recent Payments" })).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Customer ID" })).toHaveValue("067890");
  await expect(form.getByRole("combobox", { name: "Counter" })).toHaveValue("KTM");
  await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("780");
  // The method matters: the tab loads its recent section from the same path with GET, while the
  // form asks for one merchant with POST.
  const [asked] = await sandbox.requests({ path: "v2/recent/payments", method: "POST" });
  expect(asked.body).toMatchObject({ merchantCode: "NEA" });

  // A merchant without recent payments has no bar.
  await page.goBack();
  await tapPaymentsTile(page, "quick", "Water");
  await page
    .locator(LIST)
    .getByRole("button", { name: /Pokhara Khanepani/ })
    .click();
  await expect(page.locator(FORM).getByRole("textbox", { name: "Customer Number" })).toBeVisible();
  // The second POST is waited for before checking that the bar is absent; otherwise the check
  // could pass before the request had even been sent.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/recent/payments", method: "POST" })).length).toBe(2);
  await expect(page.locator(FORM).getByRole("button", { name: "RECENT PAYMENTS" })).toHaveCount(0);
});

test("a recent payment tile opens its merchant's form", async ({ page, appUrl }) => {
  await openTab(page, appUrl);
  // This merchant has a single recent tile, unlike the electricity one, so the name picks out one
  // tile.
  await tapPaymentsTile(page, "recent", "Kathmandu Upatyaka Khanepani Limited");
  await expect(page.locator(FORM).getByRole("heading", { name: "Kathmandu Upatyaka Khanepani Limited" })).toBeVisible();
});

test("without the buttons flag the more-options sheet offers the payment history and the saved payments", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The feature list is passed whole, less this one code, so the other features remain on. It has
  // to be set before the app is opened.
  const features = CONFIG.data.appConfig.enabledFeatures.filter((code) => code !== "PAYMENT_HISTORY_SAVED_SCHEDULE_BTN_IN_PAYMENTS");
  await sandbox.setState({ appConfig: { enabledFeatures: features } });
  const tab = await openTab(page, appUrl);
  await expect(tab.getByRole("button", { name: "Payment History" })).toHaveCount(0);
  await tab.getByRole("button", { name: "MORE OPTIONS" }).click();
  const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
  await expect(sheet.getByRole("button", { name: "Payment History" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Saved/Scheduled Payments" })).toBeVisible();
  await expectAccessible(page);
  // A tap outside does not close it; its close button does.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  // Opened a second time, because the sheet was closed to test its button and an action still has
  // to be chosen from it.
  await tab.getByRole("button", { name: "MORE OPTIONS" }).click();
  await page.getByRole("dialog", { name: "MORE OPTIONS" }).getByRole("button", { name: "Payment History" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="PAYMENT_HISTORY_SCREEN"]')).toBeVisible();
});

/**
 * Pairs each request with the section it fills, so one loop can fail each in turn and expect the
 * other two to work.
 */
const SECTION_ROUTES: [string, "recent" | "quick" | "network"][] = [
  ["v2/recent/payments", "recent"],
  ["v2/merchants", "quick"],
  ["v2/quillon/hub/merchant/categories", "network"],
];

for (const [path, failing] of SECTION_ROUTES) {
  test(`every fault on ${path} leaves its section empty or on its error view while the others keep working`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Triples the test's time limit: the body opens the app and logs in five times, once for each
    // kind of fault.
    test.slow();
    const others = SECTION_ROUTES.map(([, name]) => name).filter((name) => name !== failing);
    for (const kind of ["status", "failure", "malformed", "html", "drop"] as FaultKind[]) {
      // Starts each kind from a clean sandbox, so the previous round's fault does not add to this
      // one.
      await sandbox.reset();
      // Limited to GET, the method the tab uses. With no `times` given, the fault is not tied to a
      // single request.
      await sandbox.fault({ path, method: "GET", kind, status: 500 });
      const tab = await openTab(page, appUrl);
      // `not.toHaveCount(0)` waits until tiles appear. The failing section is checked only after
      // the others have loaded, when its own emptiness says more than that the page is still
      // starting.
      for (const other of others) await expect(tiles(section(tab, other)), `${kind}: ${other}`).not.toHaveCount(0);
      await expect(tiles(section(tab, failing)), kind).toHaveCount(0);
      // Whatever it shows, it is no stack trace.
      await expect(tab).not.toContainText(/at \w+ \(|Error:/);
    }
  });
}

test("a 401 on the categories leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  // After login: the pre-login home asks for the categories too, where a 401 ends no session.
  await sandbox.fault({ path: "v2/quillon/hub/merchant/categories", kind: "unauthorized" });
  await tapTab(page, "Payments");
  await expect(page.getByRole("alertdialog")).toContainText(/session/i);
});

test("after logout and a login as another customer, the recent payments are only the new customer's", async ({ page, appUrl }) => {
  let tab = await openTab(page, appUrl);
  await expect(tiles(section(tab, "recent"))).toHaveCount(4);
  await tapTab(page, "Home");
  // Back on the home tab asks for confirmation in a dialog, and answering Yes logs the customer
  // out.
  await page.goBack();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.locator('[data-screen-code="LOGIN_CONTAINER"]').last()).toBeVisible({ timeout: 4_000 });
  // This customer lands on a different home screen, so the login helper has to be told which one
  // to wait for.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  // `openTab` is not used for the second customer because it would open the app afresh. Staying in
  // the same running app is what lets payments kept from the first customer show up, if there are
  // any.
  await tapTab(page, "Payments");
  tab = page.locator(TAB);
  await expect(tiles(section(tab, "recent"))).toHaveText(["Pokhara Khanepani", "WorldLink Communications"]);
});

test("the tab in Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, "भुक्तानी");
  const tab = page.locator(TAB);
  await expect(tab.getByRole("heading", { name: "भुक्तानी", level: 1 })).toBeVisible();
  await expect(tab.getByRole("heading", { name: "अनलाइन भुक्तानी" })).toBeVisible();
  // The tiles must keep their order. The third may have any text that is not empty, while the
  // other four are fixed.
  await expect(tiles(section(tab, "quick"))).toHaveText(["बिजुली", "खानेपानी", /.+/, "मोबाइल", "टेलिभिजन"]);
  await expectAccessible(page);
});

test("a group of hundreds of merchants keeps only the rows in view in the page and scrolls to its last", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The index starts at 0 and the names at 1, so the last merchant has the code WATER_599 and the
  // name Khanepani Sewa 600.
  const merchants = Array.from({ length: 600 }, (_, i) => ({
    id: 5000 + i,
    code: `WATER_${i}`,
    name: `Khanepani Sewa ${i + 1}`,
    description: `Ward ${i + 1}`,
    visible: true,
    icon: `${sandbox.origin}/icons/menus/water_${i}.png`,
  }));
  const catalogue = {
    success: true,
    message: "Merchants found.",
    data: {
      merchantGroups: [
        { code: "WATER", name: "Water", merchants },
        { code: "ELECTRICITY", name: "Electricity", merchants: [merchants[0]] },
      ],
    },
  };
  // The fault mechanism is used here to replace the answer: with status 200 and a body, the app
  // receives this catalogue as a normal success. It must be in place before the tab loads its
  // merchants.
  await sandbox.fault({ path: "v2/merchants", method: "GET", kind: "status", status: 200, body: catalogue });
  await openTab(page, appUrl);
  await tapPaymentsTile(page, "quick", "Water");
  const list = page.locator(LIST);
  await expect(list.locator(".merchant-card").first()).toContainText("Khanepani Sewa 1");
  // `count()` reads the page once and does not wait, which is why the first card is awaited above.
  // Fewer than 30 of the 600 cards may exist at this point.
  expect(await list.locator(".merchant-card").count()).toBeLessThan(30);
  // Scrolls the screen's own content element, since that is what moves the list and not the
  // window.
  await list.locator(".base-page__content").evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
  await expect(list.getByRole("button", { name: /Khanepani Sewa 600/ })).toBeVisible();
  // Checked again at the bottom: the cards scrolled past must have been removed, not just added
  // to.
  expect(await list.locator(".merchant-card").count()).toBeLessThan(30);

  await page.goBack();
  await tapPaymentsTile(page, "quick", "View All");
  const all = page.locator(VIEW_ALL);
  await expect(tiles(all).first()).toBeVisible();
  // View All would have 601 tiles here, 600 for Water and one for Electricity, so the limit shows
  // that it too keeps only part of them in the page.
  expect(await tiles(all).count()).toBeLessThan(100);
});
