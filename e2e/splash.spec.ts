/*
 * Exercises the app's start from the splash to the first screen, with its error screen, its retry,
 * the back key and the stored data version. Most tests first shape what the start will meet,
 * through a sandbox fixture, a one-time fault, a preset look or a browser taken offline, and then
 * load the page. The outcome is read from the screen and often from the sandbox's request counts,
 * which tell a cached answer from a fetched one. Setup has to come before the page loads, because
 * the start begins with the load.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { expect, expectAccessible, FIRST_SCREEN, presetLook, type SandboxControl, test } from "./fixtures";

// The start as the bank configured it, its splash wait included.
test.use({ configuredSplash: true });

const CONFIG = "config/app-config.json";
const MENUS = "v2/public/menus";
/**
 * The app's preferences sit in the browser's localStorage under this prefix:
 * `preferenceServerVersion` becomes `CapacitorStorage.preferenceServerVersion`.
 */
const PREFERENCE = (key: string) => `CapacitorStorage.${key}`;

/**
 * Compares the whole path once more, so a request whose path merely contains or extends `path` is
 * not counted.
 */
const count = async (sandbox: SandboxControl, path: string) => (await sandbox.requests({ path })).filter((r) => r.path === path).length;

async function reachesFirstScreen(page: Page): Promise<void> {
  // Ten seconds leave room for the configured splash wait on top of the loading itself.
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
}

function retryButton(page: Page, name = "Try Again") {
  return page.getByRole("button", { name });
}

/**
 * Loads the page online, then takes the device offline before the app's code runs: its files
 * come through Playwright, from outside the browser's network.
 */
async function startOffline(page: Page, context: BrowserContext, appUrl: string): Promise<void> {
  let offline = false;
  // Set up before `goto`, so the first asset is already caught. The page's own document is not
  // under /assets/ and loads over the network as usual.
  await page.route(`${appUrl}/assets/**`, async (route) => {
    // Fetched by the test process, which going offline does not touch (it disposes the
    // browser context's own responses still being read).
    const response = await fetch(route.request().url());
    const body = Buffer.from(await response.arrayBuffer());
    if (!offline) {
      // Set before the wait below, so that another asset arriving meanwhile does not switch the
      // browser offline a second time. The asset that does the switching is handed over after it
      // has taken effect.
      offline = true;
      await context.setOffline(true);
    }
    // The body is already decoded: its encoding and length no longer apply.
    const headers = Object.fromEntries([...response.headers].filter(([name]) => name !== "content-encoding" && name !== "content-length"));
    await route.fulfill({ status: response.status, headers, body });
  });
  await page.goto(appUrl);
}

test.describe("the start of the app", () => {
  test("reaches the first screen after the configured splash duration", async ({ page, appUrl, sandbox }) => {
    await sandbox.setState({ configFixture: "splash/config-timing.json" });
    // Timed in the page: when the first screen appears, beside when the last answer the start needs came in.
    await page.addInitScript((firstScreen) => {
      // Runs ahead of the app's scripts and notes the first moment the screen is in the document,
      // then stops watching so that later changes cannot move the time. The selector comes in as
      // an argument, because a script sent to the page cannot see the test's variables.
      new MutationObserver((_, observer) => {
        if (!document.querySelector(firstScreen)) return;
        (window as unknown as { __firstScreenAt: number }).__firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    }, FIRST_SCREEN);
    await page.goto(appUrl);
    await reachesFirstScreen(page);
    // Both times come from the page's own clock, so delays between the browser and the test
    // process do not count. If the answer's entry is missing, NaN makes both comparisons below
    // fail.
    const { answered, shown } = await page.evaluate(() => ({
      answered:
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) => entry.name.includes("v2/initial/data"))
          ?.responseEnd ?? Number.NaN,
      shown: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    }));
    // 3000 ms in the fixture, counted from the last answer the start needs.
    expect(shown - answered).toBeGreaterThanOrEqual(2_900);
    // Together the bounds frame the 3000 ms wait: with the answer in at 1,200 ms, the screen may
    // appear from 4,100 ms to just under 7,200 ms.
    expect(shown - answered).toBeLessThan(6_000);
    await expect(page.locator(".splash-view")).toHaveCount(0);
  });

  test("offline shows the connection error without a request, and retry works once online", async ({ page, context, appUrl, sandbox }) => {
    await startOffline(page, context, appUrl);
    await expect(page.getByRole("heading", { name: "No Internet Connection" })).toBeVisible();
    await expect(page.getByText("Please check your connection and try again")).toBeVisible();
    expect(await sandbox.requests()).toHaveLength(0);

    // First retry while still offline: the error has to stay and the request count has to remain
    // zero.
    await retryButton(page).click();
    await expect(page.getByRole("heading", { name: "No Internet Connection" })).toBeVisible();
    expect(await sandbox.requests()).toHaveLength(0);

    // The asset route is still in place, but its flag is already set, so files loaded from now on
    // do not take the browser offline again.
    await context.setOffline(false);
    await retryButton(page).click();
    await reachesFirstScreen(page);
  });

  for (const [name, fixture] of [
    ["a configuration with success false", "splash/config-failure.json"],
    ["a configuration without appInfo", "splash/config-no-app-info.json"],
  ] as const) {
    test(`${name} gives the server error`, async ({ page, appUrl, sandbox }) => {
      await sandbox.setState({ configFixture: fixture });
      await page.goto(appUrl);
      await expect(page.getByRole("heading", { name: "Connection Error" })).toBeVisible();
      await expect(page.getByText("Couldn't connect to server at the moment. Please try again.")).toBeVisible();
      await expect(retryButton(page)).toBeEnabled();
      // The start ends at the bad configuration and does not go on to the menus.
      expect(await count(sandbox, MENUS)).toBe(0);
    });
  }

  test("empty public menus give the server error, and a retry fetches them again", async ({ page, appUrl, sandbox }) => {
    // The answer reports success with status 200, so the app has to notice the empty list itself.
    // With `times: 1` the retry gets the sandbox's normal menus.
    await sandbox.fault({ path: MENUS, kind: "status", status: 200, body: { success: true, data: { mainMenuResponses: [] } }, times: 1 });
    await page.goto(appUrl);
    await expect(page.getByRole("heading", { name: "Connection Error" })).toBeVisible();
    await retryButton(page).click();
    await reachesFirstScreen(page);
    // One request for the empty answer and one for the retry: the empty list was not kept as a
    // cached result.
    expect(await count(sandbox, MENUS)).toBe(2);
  });

  test("a second start in the same run answers the configuration from the cache", async ({ page, appUrl, sandbox }) => {
    // The configuration itself arrives; it is this other call that fails, so the retry finds a
    // configuration already in the cache.
    await sandbox.fault({ path: "v2/initial/data", kind: "failure", times: 1 });
    await page.goto(appUrl);
    await expect(retryButton(page)).toBeVisible();
    // The start's download and the background refresh.
    await expect.poll(() => count(sandbox, CONFIG)).toBe(2);
    // Tapped after the count has settled at 2, so a late refresh from the first start is not taken
    // for the retry's.
    await retryButton(page).click();
    await reachesFirstScreen(page);
    // Only the retry's background refresh goes to the network.
    await expect.poll(() => count(sandbox, CONFIG)).toBe(3);
  });
});

test.describe("leaving the start", () => {
  test("back is refused on the splash picture; the first screen still follows", async ({ page, appUrl, sandbox }) => {
    // This fixture's 3000 ms wait keeps the splash up long enough to press back on it.
    await sandbox.setState({ configFixture: "splash/config-timing.json" });
    await page.goto(appUrl);
    await expect(page.locator("main[data-splash-state]")).toBeVisible();
    // The app has taken the back key (its guard entry is in the history).
    await page.waitForFunction(() => history.length > 1);
    await page.goBack();
    await expect(page.locator(".splash-view")).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await reachesFirstScreen(page);
  });

  test("back on the error screen asks before leaving, and No keeps the screen", async ({ page, appUrl, sandbox }) => {
    await sandbox.setState({ configFixture: "splash/config-failure.json" });
    await page.goto(appUrl);
    await expect(page.getByRole("heading", { name: "Connection Error" })).toBeVisible();
    // The error screen's own code (its back key and SMS mode) has arrived.
    await expect(page.getByRole("button", { name: "Use SMS Mode" })).toBeVisible();
    // Until the app has added its own history entry, going back would not reach the app's handling
    // of the key.
    await page.waitForFunction(() => history.length > 1);
    await page.goBack();
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText("Are you sure you want to exit?");
    await expectAccessible(page);
    // A tap beside the question does not dismiss it.
    await page.mouse.click(10, 10);
    await expect(question).toBeVisible();
    await question.getByRole("button", { name: "No" }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Connection Error" })).toBeVisible();
    await expect(retryButton(page)).toBeVisible();
  });

  for (const kind of ["server", "connection"] as const) {
    test(`Use SMS Mode replaces the ${kind} error with the SMS home as the first screen`, async ({ page, context, appUrl, sandbox }) => {
      // Matters for the server case. Offline, the start stops before it asks for the
      // configuration, so the fixture plays no part there.
      await sandbox.setState({ configFixture: "splash/config-failure.json" });
      if (kind === "connection") await startOffline(page, context, appUrl);
      else await page.goto(appUrl);
      await page.getByRole("button", { name: "Use SMS Mode" }).click();
      const sms = page.locator('[data-screen-code="SMS_HOME_PAGE_VIEW"]');
      await expect(sms).toBeVisible();
      await expect(page.locator(".splash-error")).toHaveCount(0);
      // It took the splash's place as the app's first screen: back asks to exit, and No keeps it.
      await expect(page.locator(".app-route")).toHaveCount(1);
      await expect(sms.getByRole("button", { name: "Back" })).toHaveCount(0);
      await page.waitForFunction(() => history.length > 1);
      await page.goBack();
      const question = page.getByRole("alertdialog");
      await expect(question).toContainText("Are you sure you want to exit?");
      await expectAccessible(page);
      await question.getByRole("button", { name: "No" }).click();
      await expect(question).toHaveCount(0);
      await expect(sms.getByRole("heading", { name: "SMS Banking", level: 1 })).toBeVisible();
      // Counted again after No: the question left no extra screen behind.
      await expect(page.locator(".app-route")).toHaveCount(1);
    });
  }
});

test.describe("the server's data version", () => {
  // The sandbox answers version 4; the first start stores it and fills the permanent cache.
  for (const [name, stored, cleared] of [
    ["absent (as at a first start) keeps the cache", null, false],
    ["lower than the server's clears the cache", "3", true],
    ["equal to the server's keeps the cache", "4", false],
    ['"-1" after a cache-clearing push clears the cache', "-1", true],
  ] as const) {
    // Each row starts the app twice in the same browser storage, changing the stored version in
    // between. With "3" stored against the server's 4, the cache is cleared and the menu count
    // goes from 1 to 2; with "4" it stays at 1.
    test(`a stored version ${name}`, async ({ page, appUrl, sandbox }) => {
      await page.goto(appUrl);
      await reachesFirstScreen(page);
      expect(await page.evaluate((key) => localStorage.getItem(key), PREFERENCE("preferenceServerVersion"))).toBe("4");
      expect(await count(sandbox, MENUS)).toBe(1);

      // A null removes the key, since setItem would store the text "null". Key and value travel as
      // one array because `evaluate` takes a single argument.
      await page.evaluate(([key, value]) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)), [
        PREFERENCE("preferenceServerVersion"),
        stored,
      ] as const);
      await page.reload();
      await reachesFirstScreen(page);
      expect(await count(sandbox, MENUS)).toBe(cleared ? 2 : 1);
      // Whatever was stored before the reload, the second start writes the server's version back.
      expect(await page.evaluate((key) => localStorage.getItem(key), PREFERENCE("preferenceServerVersion"))).toBe("4");
    });
  }
});

test.describe("the splash error screen at a phone's size", () => {
  const TITLES = {
    server: { en: "Connection Error", ne: "जडानमा समस्या" },
    connection: { en: "No Internet Connection", ne: "इन्टरनेट जडान छैन" },
  } as const;
  const RETRY = { en: "Try Again", ne: "फेरि प्रयास गर्नुहोस्" } as const;
  // Two error kinds, two languages and two themes give eight cases. The `as const` marks keep the
  // exact words as types, so `TITLES[kind][language]` can be looked up without a cast.
  const cases = (["server", "connection"] as const).flatMap((kind) =>
    (["en", "ne"] as const).flatMap((language) => (["themeLight", "themeDark"] as const).map((theme) => [kind, language, theme] as const)),
  );
  for (const [kind, language, theme] of cases) {
    const title = TITLES[kind][language];
    const button = RETRY[language];
    test(`reads well in ${language} with ${theme} (${kind} error)`, async ({ page, context, appUrl, sandbox }) => {
      await sandbox.setState({ configFixture: "splash/config-failure.json" });
      await presetLook(page, { language, theme });
      if (kind === "connection") await startOffline(page, context, appUrl);
      else await page.goto(appUrl);
      const heading = page.getByRole("heading", { name: title });
      await expect(heading).toBeVisible();
      const retry = retryButton(page, button);
      await expect(retry).toBeVisible();

      // Measured in one go inside the page, so the values belong to the same layout. An element
      // that is missing makes this throw and fails the test.
      const layout = await page.evaluate(() => {
        const root = document.documentElement;
        const button = document.querySelector(".splash-error__retry")!.getBoundingClientRect();
        const screen = document.querySelector(".splash-error")!;
        return {
          overflow: root.scrollWidth > root.clientWidth,
          button: { left: button.left, right: button.right, bottom: button.bottom, height: button.height },
          text: getComputedStyle(document.querySelector(".splash-error__title")!).color,
          background: getComputedStyle(screen).backgroundColor,
          theme: root.dataset.theme,
        };
      });
      expect(layout.overflow).toBe(false);
      expect(layout.button.left).toBeGreaterThanOrEqual(16);
      // On a page 390 pixels wide, a 16 pixel margin on both sides means the button lies between
      // 16 and 374.
      expect(layout.button.right).toBeLessThanOrEqual(390 - 16);
      // The position is relative to the visible area, so this shows that the button can be reached
      // without scrolling.
      expect(layout.button.bottom).toBeLessThanOrEqual(844);
      expect(layout.button.height).toBeGreaterThanOrEqual(48);
      expect(layout.theme).toBe(theme === "themeDark" ? "dark" : "light");
      // Text and page colours come from the theme, so they differ from each other in both themes.
      expect(layout.text).not.toBe(layout.background);

      await expectAccessible(page);

      // Focused before the picture is taken, so the screenshot shows the button's focused look.
      await retry.focus();
      await expect(retry).toBeFocused();
      // The three parts keep the cases apart, as in splash-error-server-ne-themeDark.png.
      await page.screenshot({ path: test.info().outputPath(`splash-error-${kind}-${language}-${theme}.png`) });
    });
  }
});
