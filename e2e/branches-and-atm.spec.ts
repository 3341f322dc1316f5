// The branch and ATM finder before login, as a customer taps it: the login screen's More,
// "Branches & ATMs", the two lists, the search, a call; the lists' faults against the sandbox.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openPreLoginMore, presetLook, screenOnTop, switchLanguageBeforeLogin, test } from "./fixtures";

const FINDER = screenOnTop("NON_ACCOUNT_BRANCHES_ATM");
/**
 * The fault tests take these in turn by index, so reordering or adding a route changes which fault
 * meets which route.
 */
const ROUTES = ["v2/branches/location", "v2/atms/location", "v2/provinces"] as const;

/**
 * Role lookups skip hidden elements, so the tab's panel has to be showing to be found, and the
 * name has to be in the language on screen.
 */
const panel = (page: Page, tab: string) => page.locator(FINDER).getByRole("tabpanel", { name: tab, exact: true });
const entries = (page: Page, tab: string) => panel(page, tab).locator("[data-finder-entry]");

/**
 * The Nepali test takes these steps itself, because its language switch has to come between
 * opening the app and opening the menu.
 */
async function openFinder(page: Page, appUrl: string, menu: string | RegExp = "Branches & ATMs") {
  await openApp(page, appUrl);
  await openPreLoginMore(page, menu);
  await expect(page.locator(FINDER)).toBeVisible();
}

test("lists the branches with their provinces, a search finds the Pokhara ones, and an ATM's telephone goes to the phone", async ({
  page,
  appUrl,
}) => {
  await openFinder(page, appUrl);
  const finder = page.locator(FINDER);
  await expect(finder.getByRole("heading", { name: "Branches and ATMs", level: 1 })).toBeVisible();
  await expect(entries(page, "Branches")).toHaveCount(19);
  await expect(entries(page, "Branches").first()).toContainText("Kathmandu, Bagmati Province");
  await expectAccessible(page, undefined, FINDER);

  await finder.getByRole("searchbox", { name: "Search by name" }).fill("pokhara");
  // An array fixes the number and the order as well: exactly these two, Main before Lakeside.
  await expect(entries(page, "Branches")).toHaveText([/Pokhara Main Branch/, /Pokhara Lakeside Branch/]);
  await expect(entries(page, "Branches").nth(1)).toContainText("Kaski, Gandaki Province");

  await finder.getByRole("tab", { name: "ATMs" }).click();
  // The search box is not touched between the tabs: 2 instead of the full 10 shows that "pokhara"
  // still filters here.
  await expect(entries(page, "ATMs")).toHaveCount(2);
  await expect(entries(page, "ATMs").nth(1)).toContainText("Baidam Road, Lakeside, Pokhara");
  await expectAccessible(page, undefined, FINDER);
  // The wait starts before the click and is awaited after it, since a request already sent would
  // be missed.
  const call = page.waitForRequest((request) => request.url().startsWith("tel:"));
  await entries(page, "ATMs").nth(1).getByRole("button", { name: "Call Pokhara Lakeside Branch on 061-461402" }).click();
  // The hyphen of the number shown, 061-461402, is gone from the address dialled.
  expect((await call).url()).toBe("tel:061461402");

  await finder.getByRole("searchbox", { name: "Search by name" }).fill("Thamel");
  await expect(panel(page, "ATMs").getByRole("heading", { name: "Nothing found" })).toBeVisible();
});

test("in Nepali and the dark theme after a language switch the finder speaks Nepali and passes the accessibility check", async ({
  page,
  appUrl,
}) => {
  await presetLook(page, { theme: "themeDark" });
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await openPreLoginMore(page, "शाखा तथा एटीएम");
  const finder = page.locator(FINDER);
  await expect(finder.getByRole("heading", { name: "शाखाहरु र एटिएमहरु", level: 1 })).toBeVisible();
  await expect(entries(page, "शाखाहरू")).toHaveCount(19);
  await expect(finder.getByRole("searchbox", { name: "नामबाट खोज्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, FINDER);
  await finder.getByRole("tab", { name: "एटिएमहरू" }).click();
  await expect(entries(page, "एटिएमहरू")).toHaveCount(10);
  // The branch's name stays in English while the words after it are Nepali; ^ and $ hold the
  // button's whole name to this.
  await expect(
    entries(page, "एटिएमहरू")
      .first()
      .getByRole("button", { name: /^Kathmandu Main Branch, 01-4221001 मा फोन गर्नुहोस्$/ }),
  ).toBeVisible();
});

test.describe("a fault on one of the lists", () => {
  // Each kind on one route, the routes taken in turn, so each route meets several kinds.
  const kinds = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"] as const;
  kinds.forEach((kind, index) => {
    // With three routes, index 0 (status) gets the branches, 1 (failure) the ATMs, 2 (malformed)
    // the provinces, and 3 (html) the branches again.
    const path = ROUTES[index % ROUTES.length];
    test(`${kind} on ${path}: ${kind === "delay" ? "the lists, late" : "the error with Retry, no list"}`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // A dropped answer is dropped at every try, so the browser's own resend cannot hide it.
      await sandbox.fault({ path, kind, delayMs: kind === "delay" ? 600 : undefined, times: kind === "drop" ? undefined : 1 });
      await openFinder(page, appUrl);
      // Late is not failed: the count below keeps retrying past the 600 ms, and there is no error
      // to go on with.
      if (kind === "delay") {
        await expect(entries(page, "Branches")).toHaveCount(19);
        return;
      }
      // The alert is expected under Branches whichever route failed, so a fault on
      // v2/atms/location or v2/provinces alone takes this list away too.
      const failed = panel(page, "Branches").getByRole("alert");
      await expect(failed).toContainText("We could not load the locations.");
      await expect(page.locator(FINDER).locator("[data-finder-entry]")).toHaveCount(0);
      await expect(page.locator(FINDER).getByText("No locations yet")).toHaveCount(0);
      await expectAccessible(page, undefined, FINDER);
      // A drop has no limit of times and would make Retry fail again, so the faults go first.
      await sandbox.clearFaults();
      await failed.getByRole("button", { name: "Retry" }).click();
      await expect(entries(page, "Branches")).toHaveCount(19);
      await page.locator(FINDER).getByRole("tab", { name: "ATMs" }).click();
      await expect(entries(page, "ATMs")).toHaveCount(10);
    });
  });
});
