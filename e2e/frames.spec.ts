/*
 * Runs whole user journeys against the sandbox backend: the road blockers before and after login,
 * menus gated by account type, the EMI calculator, the statement's date filter and the
 * personalised splash. A test first shapes what the backend answers, through sandbox.setState or a
 * sandbox.fault with a replacement body, and then opens the app, because the start and the login
 * read those answers. Helpers build the replacement bodies from the fixture files on disk. Results
 * are checked on screen, in the stack of screens, in the requests the sandbox recorded, or in the
 * browser's storage.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  FIRST_SCREEN,
  login,
  openApp,
  openDashboardMenu,
  openPreLoginMore,
  screenOnTop,
  stackedScreens as screens,
  tapOnHomePage,
  test,
} from "./fixtures";
import { openProfile } from "./support/profile";

/**
 * The account number expected in statement requests sent before the filter sheet picks an account.
 */
const PRIMARY = "00101017502345";
const ROAD_BLOCKER_CONFIG = "splash/config-login-road-blocker.json";
/**
 * Read once when the module loads, by a path relative to the working directory. A test that
 * switches a feature on spreads this list first, so the features already enabled stay in the list
 * it sends.
 */
const FEATURES = (
  JSON.parse(readFileSync("sandbox/fixtures/core/app-config.json", "utf8")) as { data: { appConfig: { enabledFeatures: string[] } } }
).data.appConfig.enabledFeatures;
const blocker = (page: Page, code = "LOGIN_ROAD_BLOCKER") => page.locator(`[data-screen-code="${code}"]`);

/** The bank's protected menus with one more menu added to them. */
function protectedMenusWith(origin: string, menu: Record<string, unknown>): unknown {
  // The placeholder is replaced in the raw text, before parsing, so it is caught at whatever depth
  // it stands. Each call parses its own copy, so the change made below does not reach the file or
  // another test.
  const text = readFileSync("sandbox/fixtures/core/protected-menus.json", "utf8").replaceAll("{{SANDBOX}}", origin);
  const menus = JSON.parse(text) as { data: { mainMenuResponses: unknown[] } };
  menus.data.mainMenuResponses.push(menu);
  return menus;
}

/** The bank's protected menus with the menu of `code` gated as `gateType`. */
function protectedMenusGating(origin: string, code: string, gateType: string): unknown {
  const text = readFileSync("sandbox/fixtures/core/protected-menus.json", "utf8").replaceAll("{{SANDBOX}}", origin);
  const menus = JSON.parse(text) as { data: { mainMenuResponses: Record<string, unknown>[] } };
  const found = menus.data.mainMenuResponses.find((menu) => menu.code === code);
  // Fails at once if the fixture has no such menu. Without this the assignment below would fail
  // with a less telling error.
  if (!found) throw new Error(`no protected menu ${code}`);
  found.gateType = gateType;
  return menus;
}

/** The road-blocker configuration with another wait, served in place of the fixture. */
function configWithWait(origin: string, waitTime: number): unknown {
  const text = readFileSync(`sandbox/fixtures/${ROAD_BLOCKER_CONFIG}`, "utf8").replaceAll("{{SANDBOX}}", origin);
  const config = JSON.parse(text) as { data: { appConfig: { loginRoadBlocker: { waitTime: number } } } };
  config.data.appConfig.loginRoadBlocker.waitTime = waitTime;
  return config;
}

/** Starts the app as a device that has been through the walkthrough, with the bank's page answered in the browser. */
async function startWithRoadBlocker(page: Page, appUrl: string) {
  // The route has to be in place before the navigation below, or the frame's first request could
  // go out to the network.
  await page
    .context()
    .route("https://pages.varo.test/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Notice</title><h1>Branch hours change on Saturday</h1>" }),
    );
  // An init script runs before the page's own scripts on each load, so the app already finds the
  // walkthrough marked as done when it starts.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y"));
  await page.goto(appUrl);
  await expect(blocker(page)).toBeVisible({ timeout: 10_000 });
}

test.describe("the login road blocker", () => {
  test("shows the bank's page and counts down from the configured wait, then opens the login screen by itself", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await sandbox.setState({ configFixture: ROAD_BLOCKER_CONFIG });
    await page.addInitScript(() => {
      // Every number the ring shows, in order.
      const seen: string[] = [];
      // Kept on window so that a later evaluate can read it. It lives as long as this document: a
      // reload would start a new, empty list.
      (window as unknown as { __ringSeen: string[] }).__ringSeen = seen;
      // The observer watches the document itself because the script runs before the page has drawn
      // anything, so the ring's element does not exist yet. Polling from the test could miss a
      // number.
      new MutationObserver(() => {
        const text = document.querySelector(".circular-timer__seconds")?.textContent ?? null;
        // Unrelated changes in the page also trigger the callback. Comparing with the last entry
        // keeps "5" from being noted several times while it stays on screen.
        if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await startWithRoadBlocker(page, appUrl);
    await expect(page.frameLocator("iframe").getByRole("heading", { name: "Branch hours change on Saturday" })).toBeVisible();
    await expect(page.getByRole("timer")).toBeVisible();
    await expectAccessible(page);
    // Eight seconds leave room for the five-second countdown to run out in real time.
    await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 8_000 });
    await expect(blocker(page)).toHaveCount(0);
    // The last 0 may give way to the login screen in the same frame.
    const seen = await page.evaluate(() => (window as unknown as { __ringSeen: string[] }).__ringSeen);
    // Both 5, 4, 3, 2, 1, 0 and 5, 4, 3, 2, 1 pass, since the zero is dropped first. A skipped,
    // repeated or reordered number fails.
    expect(seen.filter((n) => n !== "0")).toEqual(["5", "4", "3", "2", "1"]);
    // The login container replaced the blocker: back cannot return to it.
    expect(await screens(page)).toEqual(["LoginContainerView"]);
  });

  test("Skip during the countdown leads on once; the countdown does not lead on again", async ({ page, appUrl, sandbox }) => {
    // The clock has to be installed before the app loads, so that the countdown's timers are
    // created on it and runFor can fire them later without real waiting.
    await page.clock.install();
    await sandbox.setState({ configFixture: ROAD_BLOCKER_CONFIG });
    await startWithRoadBlocker(page, appUrl);
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page.locator(FIRST_SCREEN)).toBeVisible();
    // Past the end of the 5 s countdown.
    await page.clock.runFor(6_000);
    // A countdown still alive after Skip would have fired by now; the stack check below would then
    // show a second or different screen.
    await expect(page.locator(FIRST_SCREEN)).toBeVisible();
    expect(await screens(page)).toEqual(["LoginContainerView"]);
  });

  test("without a wait there is no ring, and only Skip leads on", async ({ page, appUrl, sandbox }) => {
    await page.clock.install();
    // A fault with status 200 is not an error here: it is the way to answer this path with another
    // body, the same configuration with a wait of 0.
    await sandbox.fault({ path: "config/app-config.json", kind: "status", status: 200, body: configWithWait(sandbox.origin, 0) });
    await sandbox.setState({ configFixture: ROAD_BLOCKER_CONFIG });
    await startWithRoadBlocker(page, appUrl);
    await expect(page.getByRole("timer")).toHaveCount(0);
    // Twice the usual five-second wait, so a countdown running without its ring would have led on
    // by now.
    await page.clock.runFor(10_000);
    await expect(blocker(page)).toBeVisible();
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page.locator(FIRST_SCREEN)).toBeVisible();
  });
});

test("the dashboard road blocker of a user without an account leads to the other users' home screen", async ({ page, appUrl, sandbox }) => {
  // The bank switches the blocker on: the login leads to it.
  await sandbox.setState({ appConfig: { enabledFeatures: [...FEATURES, "DASHBOARD_ROADBLOCK_ENABLED"] } });
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "DASHBOARD_ROAD_BLOCKER" });
  await expect(blocker(page, "DASHBOARD_ROAD_BLOCKER")).toBeVisible();
  await expect(page.getByRole("timer")).toHaveCount(0);
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.locator('[data-screen-code="HOME_SCREEN_NON_ACCOUNT_HOLDER"]')).toBeVisible();
  // A single screen on the stack means the blocker does not lie beneath the home screen.
  expect(await screens(page)).toHaveLength(1);
});

test("a wallet user who opens a service that needs an account meets the upgrade notice", async ({ page, appUrl, sandbox }) => {
  // The bank lists, on the wallet home, a service for account holders only.
  const chequeRequest = {
    menuId: 900,
    code: "CR",
    name: "Cheque Book Request",
    description: "",
    icon: `${sandbox.origin}/icons/menus/cr.png`,
    menuType: "F",
    menuGroup: "NON_ACCOUNT_DASHBOARD",
    tint: true,
    locale: { name: { en: "Cheque Book Request", np: "चेकबुक अनुरोध" } },
    gateType: "LOGIN_ACCOUNT",
  };
  // Set before the login, so that the menus the home screen shows already include the added
  // service.
  await sandbox.fault({
    path: "v2/protected/menus",
    kind: "status",
    status: 200,
    body: protectedMenusWith(sandbox.origin, chequeRequest),
  });
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  const home = page.locator(screenOnTop("NON_ACCOUNT_HOME"));
  await expect(home.getByRole("button", { name: "Cheque Book Request" })).toBeVisible();
  await expectAccessible(page);
  // The gate does not hide the service from a wallet user: the button is listed, and the refusal
  // comes when it is tapped.
  await tapOnHomePage(home.getByRole("button", { name: "Cheque Book Request" }));
  const notice = page.locator(screenOnTop("UPGRADE_ACCOUNT"));
  await expect(notice).toBeVisible();
  await expect(notice.getByRole("heading", { name: "Upgrade Account" })).toBeVisible();
  await expect(notice).toContainText("You need to open an account to use this service.");
  await expectAccessible(page);
  await notice.getByRole("button", { name: "Back" }).click();
  await expect(home.getByRole("button", { name: "Cheque Book Request" })).toBeVisible();
});

test("an account holder who taps a merchant the bank keeps for account holders opens its payment form", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  // The same gate as in the wallet user's test, put on a menu the fixture already has. With the
  // default login it must let the user through.
  await sandbox.fault({
    path: "v2/protected/menus",
    kind: "status",
    status: 200,
    body: protectedMenusGating(sandbox.origin, "NEA", "LOGIN_ACCOUNT"),
  });
  await openApp(page, appUrl);
  await login(page);
  await openDashboardMenu(page, "NEA Electricity");
  const form = page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE"));
  await expect(form.getByRole("heading", { name: "NEA Electricity" })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Customer ID" })).toBeVisible();
  // Checked after the form is visible, because a count of zero would also hold on a screen that
  // has not been drawn yet.
  await expect(page.getByText("Widget not mapping for NEA")).toHaveCount(0);
  await expectAccessible(page);
});

test.describe("the EMI calculator", () => {
  test("works out the instalment, refuses a term of zero and splits an interest-free loan", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await openPreLoginMore(page, "EMI Calculator");
    await expect(page.getByRole("heading", { name: "Calculate EMI" })).toBeVisible();
    const result = page.getByLabel("Monthly Payment (EMI)");
    await expect(result).toHaveValue("0");
    await expect(result).toHaveAttribute("readonly", "");

    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page.getByText("Interest Rate(%) is Required")).toBeVisible();
    await expectAccessible(page);

    // The grouped "1,00,000" has to be read as 100000; the instalments expected below come out
    // only with that amount.
    await page.getByLabel("Loan Amount").fill("1,00,000");
    await page.getByLabel("Interest Rate(%)").fill("12");
    // A term of zero leaves no months to spread the loan over, so it is refused with its own
    // message and the result stays at "0".
    await page.getByLabel("Term (Months)").fill("0");
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page.getByText("The term must be more than 0 months")).toBeVisible();
    await expect(result).toHaveValue("0");

    await page.getByLabel("Term (Months)").fill("12");
    await page.getByRole("button", { name: "Calculate" }).click();
    // 12% a year is 0.01 a month, and 1.01^12 is about 1.126825. The instalment is 100000 × 0.01 ×
    // 1.126825 / 0.126825, about 8884.88, shown to eight decimals.
    await expect(result).toHaveValue("8884.87886783");

    await page.getByLabel("Interest Rate(%)").fill("0");
    await page.getByRole("button", { name: "Calculate" }).click();
    // With a rate of 0 the usual formula would become 0 / 0. The loan is split evenly instead:
    // 100000 / 12 = 8333.33333333.
    await expect(result).toHaveValue("8333.33333333");

    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("heading", { name: "Calculate EMI" })).toHaveCount(0);
  });
});

test.describe("the date-range filter", () => {
  test("a chip sends its fixed range, and Apply sends the range picked on the sheet", async ({ page, appUrl, sandbox }) => {
    await openApp(page, appUrl);
    await login(page);
    // The full statement, from the home's recent transactions.
    await tapOnHomePage(
      page
        .locator(`${screenOnTop("ACCOUNT_HOME")} [data-dashboard-view="RecentStatementContainerView"]`)
        .getByRole("button", { name: "View All" }),
    );
    await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();

    // Reads the sandbox's whole record of statement requests each time, so the list grows and
    // later expectations repeat the earlier rows. Comparing the full list also catches a request
    // that should not have been sent.
    const sent = async () =>
      (await sandbox.requests({ path: "v2/statements" })).map((r) => {
        const body = r.body as Record<string, string>;
        return [body.fromDate, body.toDate, body.accountNumber];
      });
    // Worked out inside the page, so that the dates follow the browser's clock and time zone, as
    // the app's do, and not those of the process running the tests.
    const today = await page.evaluate(() => {
      const d = new Date();
      // Goes back n times 86,400,000 ms, the length of a day, and formats the local date. getMonth
      // counts from 0, hence the + 1, and padding gives forms such as 2025-02-02.
      const at = (n: number) => {
        const x = new Date(d.getTime() - n * 86_400_000);
        return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, "0")}-${String(x.getDate()).padStart(2, "0")}`;
      };
      return { now: at(0), d7: at(7), d15: at(15), d30: at(30) };
    });
    // It opens on the last 7 days of the primary account.
    await expect.poll(sent).toEqual([[today.d7, today.now, PRIMARY]]);
    await page.getByRole("button", { name: "15 Days" }).click();
    await expect.poll(sent).toEqual([
      [today.d7, today.now, PRIMARY],
      [today.d15, today.now, PRIMARY],
    ]);

    await page.getByRole("button", { name: "Filter" }).click();
    const sheet = page.getByRole("dialog", { name: "FILTER" });
    await expect(sheet).toBeVisible();
    // Opened without a range: 30 days back to today.
    await expect(sheet.getByLabel("From Date")).toHaveValue(today.d30);
    await expect(sheet.getByLabel("To Date")).toHaveValue(today.now);
    await expect(sheet.getByLabel("From Account")).toBeVisible();
    await expectAccessible(page);

    // One day the wrong way round, the smallest range that must be refused.
    await sheet.getByLabel("From Date").fill("2025-02-02");
    await sheet.getByLabel("To Date").fill("2025-02-01");
    await sheet.getByRole("button", { name: "Apply" }).click();
    const refusal = page.getByRole("alertdialog");
    await expect(refusal).toContainText("From date cannot be after To date.");
    await refusal.getByRole("button").click();
    // The refusal leaves the sheet open for a correction. That it sent nothing shows in the exact
    // list of three requests checked further down.
    await expect(sheet).toBeVisible();

    // Equal dates are the boundary: a range of a single day is accepted.
    await sheet.getByLabel("To Date").fill("2025-02-02");
    // Read before Apply, because the sheet and its fields are gone afterwards.
    const account = await sheet.getByLabel("From Account").inputValue();
    await sheet.getByRole("button", { name: "Apply" }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(sent).toEqual([
      [today.d7, today.now, PRIMARY],
      [today.d15, today.now, PRIMARY],
      ["2025-02-02", "2025-02-02", account],
    ]);

    // The sheet opens again on the range applied; closing it sends nothing: the next request is the chip's.
    await page.getByRole("button", { name: "Filter" }).click();
    await expect(sheet.getByLabel("From Date")).toHaveValue("2025-02-02");
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole("button", { name: "15 Days" }).click();
    // Waits for at least four requests rather than exactly four, so that a surplus one ends the
    // wait and is then reported by the comparison below.
    await expect.poll(async () => (await sent()).length).toBeGreaterThanOrEqual(4);
    // Skips the three requests already checked. The fourth must be the chip's and nothing may
    // follow it; if closing the sheet had sent its range, 2025-02-02 would stand in the fourth
    // place or an extra row would be left in more.
    const [, , , next, ...more] = await sent();
    // slice(0, 2) keeps the two dates and leaves the account number out of this comparison.
    expect([next.slice(0, 2), more]).toEqual([[today.d15, today.now], []]);
  });
});

/** From the home: the profile, then its Personalise Splash row. */
async function openPersonaliseSplash(page: Page, checkProfile = true) {
  const profile = await openProfile(page);
  if (checkProfile) await expectAccessible(page);
  await profile.getByRole("button", { name: /^Personalise Splash/ }).click();
  await expect(page.locator(screenOnTop("PERSONALISE_SPLASH_SCREEN"))).toBeVisible();
}

test.describe("the personalised splash", () => {
  // The next start's splash stays for its configured wait, long enough to look at its picture.
  test.use({ configuredSplash: true });
  // Gives a file of exactly the size asked for by adding zero bytes after the image. A size below
  // that of the image itself returns the image whole, so the result can be larger than asked.
  const png = (size: number) => {
    // A real 1 × 1 PNG, padded to the size wanted.
    const pixel = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==", "base64");
    return size <= pixel.length ? pixel : Buffer.concat([pixel, Buffer.alloc(size - pixel.length)]);
  };

  test("stores a picked picture and shows it at the next start; removing it ends that", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await login(page);
    await openPersonaliseSplash(page);
    await expect(page.getByRole("heading", { name: "Personalise Splash Screen" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Change Picture" })).toHaveCount(0);
    await expectAccessible(page);

    // A picture over the announced 5 MB is refused before the crop.
    await page.getByRole("button", { name: /Tap here to upload/ }).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the chooser.
    let chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // 5 × 1,048,576 + 1 = 5,242,881 bytes, a single byte over the limit.
    await (await chooser).setFiles({ name: "big.png", mimeType: "image/png", buffer: png(5 * 1_048_576 + 1) });
    await expect(page.getByRole("alertdialog")).toContainText("larger than 5MB");
    await page.getByRole("alertdialog").getByRole("button").click();

    await page.getByRole("button", { name: /Tap here to upload/ }).click();
    // The first promise has already been used up, so the second chooser needs a new one.
    chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles({ name: "family.png", mimeType: "image/png", buffer: png(2000) });
    await expect(page.locator('[data-screen="CropScreen"]')).toBeVisible();
    await page.locator('[data-screen="CropScreen"]').getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Splash Screen Updated Successfully")).toBeVisible();
    await expect(page.getByRole("button", { name: "Change Picture" })).toBeVisible();
    await expect(page.getByRole("img", { name: "Personalise Splash Screen" })).toBeVisible();
    // Capacitor's Preferences plugin keeps its values on the web in localStorage under this
    // prefix. The stored path is what outlives the page.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.splashImagePath"))).toBe("/documents/custom_splash_image.png");

    // The next start draws the stored bytes on the splash.
    await page.reload();
    // Polled because the picture's address is set some time after the splash appears. A blob
    // address shows that the picture comes from bytes read by the app, not from a file served with
    // it.
    await expect.poll(() => page.locator(".splash-view__picture").getAttribute("src"), { timeout: 5_000 }).toMatch(/^blob:/);
    // The shade lies over the saved picture at the bottom edge.
    const shade = await page.locator(".splash-view").evaluate((splash) => {
      // A pseudo-element is not in the DOM, so no locator can reach it; its computed style has to
      // be read inside the page.
      const after = getComputedStyle(splash, "::after");
      return { image: after.backgroundImage, bottom: after.bottom, height: after.height };
    });
    // The build inlines the small shade picture.
    expect(shade.image).toMatch(/^url\("data:image\/svg\+xml,.*Splash%20shade/);
    expect(shade.bottom).toBe("0px");
    // 844 × 0.4 = 337.6. A precision of 0 accepts a difference below 0.5, which leaves room for
    // rounding in the layout.
    expect(Number.parseFloat(shade.height)).toBeCloseTo(844 * 0.4, 0);
    await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });

    await login(page);
    await openPersonaliseSplash(page, false);
    await page.getByRole("button", { name: "Remove Picture" }).click();
    const confirm = page.getByRole("alertdialog", { name: "Remove Picture" });
    await expect(confirm).toContainText("Are you sure you want to remove the splash screen image?");
    await confirm.getByRole("button", { name: "OK" }).click();
    // The upload prompt is back, as before the first picture. Waiting for it lets the removal
    // finish before the storage is read below.
    await expect(page.getByRole("button", { name: /Tap here to upload/ })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.splashImagePath"))).toBe("");
  });
});
