// The dashboard's quick links as a customer uses them: the card's collapsed and expanded grids,
// a link opening its service, the editor's drag and Save, the order kept over a logout and lost
// to another customer's login, and the card and editor in Nepali.

import type { Locator, Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  login,
  openApp,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
  waitUntilStill,
} from "./fixtures";

const HOME = screenOnTop("ACCOUNT_HOME");
const EDITOR = screenOnTop("EDIT_QUICK_LINKS");
const FORM = screenOnTop("MERCHANT_PAYMENT_PAGE");

/**
 * The collapsed card in its starting order. The lists are compared as whole arrays, so a code in
 * the wrong place fails like a missing one.
 */
const ASSEMBLED = ["MY_ACCOUNTS", "KUKL", "MBTOPUP", "STVIEW"];
/**
 * Begins with the collapsed four and adds eight, twelve in all. Expanding the card must append
 * links without moving those already shown, and the configuration tests take their expected links
 * from the front of this list.
 */
const EXPANDED = [...ASSEMBLED, "NPI_TRANSFER", "NPS_TRANSFER", "DALVOR", "FTM", "FT", "CIPS", "CARD_REQUEST", "CARD_BLOCK_REQ"];

const card = (page: Page) => page.locator(`${HOME} [data-screen-code="DASHBOARD_QUICK_LINKS"]`);
/**
 * Reads one attribute from the matching nodes in page order. evaluateAll does not wait and gives
 * an empty list when nothing matches, so callers poll while the page may still be changing. The
 * attribute name is passed as an argument because the callback runs in the browser and cannot see
 * this scope.
 */
const codes = (scope: Locator, selector: string, attribute: string) =>
  scope.locator(selector).evaluateAll((nodes, name) => nodes.map((node) => node.getAttribute(name)), attribute);
const cardCodes = (page: Page) => codes(card(page), "[data-menu-code]", "data-menu-code");
const editorCodes = (page: Page) => codes(page.locator(EDITOR), "[data-quick-link-code]", "data-quick-link-code");

/** Logs in and waits until the card stands still: the balance graph above it comes in on its own time. */
async function logInHome(page: Page, username: string = DEMO_CUSTOMERS.accountHolder) {
  await login(page, { username });
  await expect(page.locator(`${HOME} [data-dashboard-view="PrimaryAccountBalanceCardWithGraphView"] canvas`).first()).toBeVisible();
  await expect(card(page).locator("[data-menu-code]").first()).toBeVisible();
  // Last on purpose: the graph and the first link are there by now, so what is left to wait for is
  // their movement. A tap or a measurement before that could miss its target.
  await waitUntilStill(card(page));
}

/**
 * Must start from the dashboard, where the back key asks whether to log out. On a page above it,
 * back would just close that page.
 */
async function logOutByBack(page: Page) {
  await page.goBack();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.locator(screenOnTop("LOGIN_CONTAINER"))).toBeVisible({ timeout: 4_000 });
}

/** Drags the tile of `from` onto the tile of `to` with the mouse, in small steps as a finger moves. */
async function drag(page: Page, from: string, to: string) {
  const editor = page.locator(EDITOR);
  // Both boxes are measured before the button goes down, since the tiles shift once a drag is
  // under way. The coordinates are relative to the viewport, as the mouse's are.
  const source = await editor.locator(`[data-quick-link-code="${from}"]`).boundingBox();
  const target = await editor.locator(`[data-quick-link-code="${to}"]`).boundingBox();
  if (!source || !target) throw new Error("tiles not shown");
  // Aims at the middle of the tile: one at x 20 with a width of 80 is taken at 60.
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 10 });
  await page.mouse.up();
}

/**
 * Waits for the first tile as well as the heading, so that the codes can be read and the tiles
 * dragged as soon as it returns. It looks for English names, so the Nepali test opens the editor
 * itself.
 */
async function openEditor(page: Page) {
  await card(page).getByRole("button", { name: "Edit Menu" }).click();
  const editor = page.locator(EDITOR);
  await expect(editor.getByRole("heading", { name: "Edit Quick Links" })).toBeVisible();
  await expect(editor.locator("[data-quick-link-code]").first()).toBeVisible();
  return editor;
}

test.beforeEach(async ({ page, appUrl, sandbox }) => {
  // Comes before openApp so that the app starts with this configuration.
  await sandbox.setState({ configFixture: "dashboard/config-home.json" });
  await openApp(page, appUrl);
});

test("the card shows the configured links, expands and collapses, and a link opens its service", async ({ page }) => {
  await logInHome(page);
  await expect.poll(() => cardCodes(page)).toEqual(ASSEMBLED);
  await expectAccessible(page);

  await card(page).getByRole("button", { name: "Show more quick links" }).click();
  await expect.poll(() => cardCodes(page)).toEqual(EXPANDED);
  await card(page).getByRole("button", { name: "Show fewer quick links" }).click();
  await expect.poll(() => cardCodes(page)).toEqual(ASSEMBLED);

  await card(page).locator('[data-menu-code="KUKL"]').click();
  await expect(page.locator(FORM).getByRole("heading", { name: "Kathmandu Upatyaka Khanepani Limited" })).toBeVisible();
  await page.goBack();
  // The form must be gone before the next tap, or it could still cover the card.
  await expect(page.locator(FORM)).toHaveCount(0);

  await card(page).locator('[data-menu-code="MY_ACCOUNTS"]').click();
  await expect(page.locator('[data-home-current-page="0"]')).toBeVisible();
});

/**
 * Shared by both configurations below. STVIEW is missing from the initial order, so it is expected
 * after the three links named there, in fourth place.
 */
const LISTS = {
  quickLinksLocalMenuList: ["MY_ACCOUNTS", "STVIEW"],
  quickLinksInitialOrderList: ["MY_ACCOUNTS", "KUKL", "MBTOPUP"],
  quickLinksExclusionList: ["SEND_MONEY_LITE_ACCOUNT"],
};
// A chevron of null means that no chevron button is expected at all; otherwise the text is the
// name of the one that must be shown.
for (const [name, settings, shown, chevron, edit] of [
  [
    "two links, no chevrons and the edit button alone",
    { viewVisibleCount: 2, showExpandButton: false, enableEditMenuButtonInQuickLinks: true },
    2,
    null,
    true,
  ],
  [
    "an expanded panel of six without an edit button",
    { expanded: true, visibleCount: 6, enableEditMenuButtonInQuickLinks: false },
    6,
    "Show fewer quick links",
    false,
  ],
] as const) {
  test(`a configuration of ${name}`, async ({ page, appUrl, sandbox }) => {
    // beforeEach has already opened the app with the plain fixture, so the settings are replaced
    // and the app is opened again to pick them up.
    await sandbox.setState({ configFixture: "dashboard/config-home.json", appConfig: { quickLinks: { ...LISTS, ...settings } } });
    await openApp(page, appUrl);
    await logInHome(page);
    // The first two are MY_ACCOUNTS and KUKL. Six runs on through MBTOPUP and STVIEW to
    // NPI_TRANSFER and NPS_TRANSFER.
    await expect.poll(() => cardCodes(page)).toEqual(EXPANDED.slice(0, shown));
    await expect(card(page).locator(".quick-links__chevron")).toHaveCount(chevron === null ? 0 : 1);
    if (chevron !== null) await expect(card(page).getByRole("button", { name: chevron })).toBeVisible();
    await expect(card(page).getByRole("button", { name: "Edit Menu" })).toHaveCount(edit ? 1 : 0);
  });
}

test("a drag and Save reorder the card, and the order stays after logout but not after another customer's login", async ({ page }) => {
  await logInHome(page);
  const editor = await openEditor(page);
  await expectAccessible(page);
  // The editor holds every link, beyond the card's expanded twelve.
  expect((await editorCodes(page)).length).toBeGreaterThan(EXPANDED.length);

  await drag(page, "KUKL", "STVIEW");
  // The tile is moved, not swapped: KUKL takes the fourth place, and MBTOPUP and STVIEW each step
  // forward by one. A swap would have put STVIEW second.
  await expect.poll(async () => (await editorCodes(page)).slice(0, 4)).toEqual(["MY_ACCOUNTS", "MBTOPUP", "STVIEW", "KUKL"]);
  // The keyboard moves a tile too: the focused one, one place back.
  await editor.getByRole("button", { name: /^Mobile Topup, position 2 of/ }).focus();
  await page.keyboard.press("ArrowLeft");
  // The move has to be announced to screen readers too, through a status role or another live
  // region.
  await expect(editor.getByRole("status").or(editor.locator("[aria-live]"))).toHaveText(/Mobile Topup moved to position 1 of/);
  const saved = ["MBTOPUP", "MY_ACCOUNTS", "STVIEW", "KUKL"];
  await expect.poll(async () => (await editorCodes(page)).slice(0, 4)).toEqual(saved);

  await editor.getByRole("button", { name: "Save" }).click();
  await expect(page.locator(EDITOR)).toHaveCount(0);
  await expect.poll(() => cardCodes(page)).toEqual(saved);

  await logOutByBack(page);
  await logInHome(page);
  // The same customer returns, so the order has to come from something that outlives the session.
  await expect.poll(() => cardCodes(page)).toEqual(saved);

  // Another customer on the device empties the saved order.
  await logOutByBack(page);
  // Plain login is used because this customer arrives at a different home screen, without the
  // balance graph that logInHome waits for.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  await logOutByBack(page);
  // Back to the first customer, whose own order is gone: the other login alone was enough to clear
  // it.
  await logInHome(page);
  await expect.poll(() => cardCodes(page)).toEqual(ASSEMBLED);
});

test("a drag left without Save changes nothing", async ({ page }) => {
  await logInHome(page);
  await openEditor(page);
  await drag(page, "MY_ACCOUNTS", "STVIEW");
  // Confirms that the drag took effect in the editor. Without this, the unchanged card at the end
  // could merely mean that nothing was dragged.
  await expect.poll(async () => (await editorCodes(page)).slice(0, 4)).toEqual(["KUKL", "MBTOPUP", "STVIEW", "MY_ACCOUNTS"]);
  await page.goBack();
  await expect(page.locator(EDITOR)).toHaveCount(0);
  await expect.poll(() => cardCodes(page)).toEqual(ASSEMBLED);
  // Nor does Save without a drag: the editor opens on the assembled order again.
  await openEditor(page);
  await page.locator(EDITOR).getByRole("button", { name: "Save" }).click();
  await expect(page.locator(EDITOR)).toHaveCount(0);
  await expect.poll(() => cardCodes(page)).toEqual(ASSEMBLED);
});

test("the card and the editor in Nepali", async ({ page }) => {
  await logInHome(page);
  await switchLanguageAfterLogin(page, "ne");
  await expect(card(page).getByRole("button", { name: "थप द्रुत लिङ्कहरू देखाउनुहोस्" })).toBeVisible();
  // Checks that the label is no longer the English one, without fixing the Nepali wording.
  await expect(card(page).locator('[data-menu-code="STVIEW"]')).not.toHaveText(/Statement/);
  await expectAccessible(page);
  await card(page).getByRole("button", { name: "मेनु सम्पादन गर्नुहोस्" }).click();
  const editor = page.locator(EDITOR);
  await expect(editor.getByRole("heading", { name: "द्रुत लिङ्कहरू सम्पादन गर्नुहोस्" })).toBeVisible();
  await expect(editor.getByRole("button", { name: "सुरक्षित गर्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
});
