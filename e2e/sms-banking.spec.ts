// Offline SMS banking before login, as a customer taps it: the login toolbar's SMS action, the
// groups and their sub-menus, the requests' notice (nothing is sent), Nepali and the dark theme.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  openApp,
  presetLook,
  type SandboxControl,
  screenOnTop,
  switchLanguageBeforeLogin,
  test,
} from "./fixtures";

const HOME = screenOnTop("SMS_HOME_PAGE_VIEW");
const MENU_LIST = screenOnTop("MENU_LIST");

/**
 * Needs the login screen on top. The button is found by its accessible name, which changes with
 * the language, so the Nepali test passes its own.
 */
async function openSmsHome(page: Page, name = "Use SMS Mode") {
  await page.locator(LOGIN_SCREEN).getByRole("button", { name }).click();
  await expect(page.locator(HOME)).toBeVisible();
}

/**
 * Fetched by the test process straight from the sandbox, so reading the inbox is no request of the
 * page. The entries stay `unknown` because the test compares the list with an empty one and looks
 * into none of them.
 */
const smsInbox = async (sandbox: SandboxControl) => (await (await fetch(`${sandbox.origin}/__sandbox/sms`)).json()) as unknown[];

/** From the screen on top: opens a menu by its name and checks its screen's notice. */
async function expectNotice(page: Page, code: string, title: string) {
  // The caller has tapped the menu before this runs, and the notice is still open afterwards, so
  // the caller also has to go back.
  const screen = page.locator(screenOnTop(code));
  await expect(screen.getByRole("heading", { name: title, level: 1 })).toBeVisible();
  await expect(screen.getByRole("heading", { name: "Not available in this app" })).toBeVisible();
  await expect(screen).toContainText("Nothing has been sent.");
  await expectAccessible(page, undefined, screenOnTop(code));
}

test("the SMS home's groups open their sub-menus; the requests show their notice and send nothing; back closes the home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await openSmsHome(page);
  const home = page.locator(HOME);
  await expect(home.getByRole("heading", { name: "SMS Banking", level: 1 })).toBeVisible();
  await expect(home.locator("[data-menu-code]")).toHaveCount(4);
  await expectAccessible(page, undefined, HOME);

  // The pattern fixes the start of the button's name and leaves the rest open, so further text
  // after the title does no harm.
  await home.getByRole("button", { name: /^General Inquiry/ }).click();
  await expect(page.locator(MENU_LIST).getByRole("heading", { name: "General Inquiry", level: 1 })).toBeVisible();
  await page
    .locator(MENU_LIST)
    .getByRole("button", { name: /^Balance Inquiry/ })
    .click();
  await expectNotice(page, "SMS_DIRECT_AUTH_VIEW", "Balance Inquiry");
  await expect(page.locator(screenOnTop("SMS_DIRECT_AUTH_VIEW"))).toContainText("Check Available Balance in Your Bank Account");
  // The notice is left through the browser's back and the list below through its own Back button,
  // so both ways down the stack are used.
  await page.goBack();
  await page
    .locator(MENU_LIST)
    .getByRole("button", { name: /^Cheque Book Request/ })
    .click();
  await expectNotice(page, "SMS_DYNAMIC_FORM_VIEW", "Cheque Book Request");
  await page.goBack();
  await page.locator(MENU_LIST).getByRole("button", { name: "Back", exact: true }).click();

  await home.getByRole("button", { name: /^Settings/ }).click();
  await page
    .locator(MENU_LIST)
    .getByRole("button", { name: /^Change Transaction PIN/ })
    .click();
  await expectNotice(page, "SMS_CHANGE_TRANSACTION_PIN", "Change Transaction PIN");
  await page.goBack();
  await page.locator(MENU_LIST).getByRole("button", { name: "Back", exact: true }).click();
  await expect(home.getByRole("heading", { name: "SMS Banking", level: 1 })).toBeVisible();
  // Read after the balance, cheque book and PIN notices, so one look covers the three of them.
  expect(await smsInbox(sandbox)).toEqual([]);

  await home.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  // A count of zero means the home has left the page; a home that was merely hidden would still be
  // counted.
  await expect(page.locator(HOME)).toHaveCount(0);
});

test("in Nepali and the dark theme after a language switch the SMS home and a notice speak Nepali", async ({ page, appUrl }) => {
  // The theme is set before the app opens, while the language is switched in the running app, so
  // the Nepali texts below follow from the switch and not from the start.
  await presetLook(page, { theme: "themeDark" });
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await openSmsHome(page, "एसएमएस मोड प्रयोग गर्नुहोस्");
  const home = page.locator(HOME);
  await expect(home.getByRole("heading", { name: "एसएमएस बैंकिङ", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, HOME);
  await home.getByRole("button", { name: /^पैसा पठाउनुहोस्/ }).click();
  // Picked by position, without a Nepali name. The test therefore depends on the group's first
  // entry opening SMS_DYNAMIC_FORM_VIEW.
  await page.locator(MENU_LIST).locator("[data-menu-code]").first().click();
  const form = page.locator(screenOnTop("SMS_DYNAMIC_FORM_VIEW"));
  await expect(form.getByRole("heading", { name: "यो एपमा उपलब्ध छैन" })).toBeVisible();
  await expectAccessible(page, undefined, screenOnTop("SMS_DYNAMIC_FORM_VIEW"));
});
