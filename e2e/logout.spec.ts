import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  openHomeMore,
  type SandboxControl,
  screenOnTop,
  stackedScreens,
  test,
} from "./fixtures";
import { openProfile } from "./support/profile";

// Logout is chosen as a customer does: the profile's Logout row, or the home's More tab and its
// question. Who is logged in and what the session's cache holds no screen shows: the shell's
// test hook reads them.

interface Hooks {
  __varoHarbor: { session(): { loggedIn: boolean }; sessionCache(key: string): Promise<unknown> };
}

// The home fills it on every login; logout must empty it.
const CACHED = "userInformation";

const loginScreen = (page: Page) => page.locator(LOGIN_SCREEN);
const sessionToken = (sandbox: SandboxControl) => [...sandbox.stack.sandbox.state.tokens].at(-1);
const cached = (page: Page) => page.evaluate((key) => (window as unknown as Hooks).__varoHarbor.sessionCache(key), CACHED);

/** Logs in through the login screen with the page's clock installed (still running), and waits for the session's cache. */
async function logIn(page: Page, appUrl: string) {
  await page.clock.install();
  await openApp(page, appUrl);
  await login(page);
  await expect.poll(() => cached(page)).toBeTruthy();
}

/** Where logout is chosen. */
interface Choice {
  /** Opens the place by taps; gives the control that chooses logout there. */
  open(page: Page): Promise<Locator>;
  /** Checks right after the choice: what it was chosen from closes at once, or stays under the indicator. */
  afterChoice(page: Page): Promise<void>;
}

const FROM_PROFILE: Choice = {
  async open(page) {
    const profile = await openProfile(page);
    // Its own loads done before anything else happens.
    await expect(profile.getByText("1,240 points available")).toBeVisible();
    await expectAccessible(page);
    return profile.getByRole("button", { name: /^Logout/ });
  },
  async afterChoice(page) {
    // The row asks no question: the profile stays under the indicator until the login screen replaces it.
    await expect(page.locator(screenOnTop("USER_PROFILE_SCREEN"))).toBeVisible();
  },
};

const FROM_HOME_QUESTION: Choice = {
  async open(page) {
    await expectAccessible(page);
    const more = await openHomeMore(page);
    await more.getByRole("button", { name: "Log out" }).click();
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText("Are you sure you want to logout?");
    await expectAccessible(page);
    return question.getByRole("button", { name: "Yes", exact: true });
  },
  async afterChoice(page) {
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  },
};

/**
 * Chooses logout and checks the session ends 1.5 s later, not before: the page's clock stands
 * still from the choice on and is moved by the test.
 */
async function logOut(page: Page, from: Choice, choice: Locator) {
  expect(await cached(page)).toBeTruthy();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  await page.evaluate(() => {
    const timing: { chosen?: number; shown?: number } = {};
    (window as unknown as { __logoutTiming: typeof timing }).__logoutTiming = timing;
    // The choice is the only tap from here on.
    document.addEventListener("click", () => (timing.chosen ??= performance.now()), true);
    new MutationObserver(() => {
      const shown = document.querySelector('.app-route:not([hidden]) [data-screen-code="LOGIN_CONTAINER"]');
      if (timing.shown === undefined && shown) timing.shown = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await choice.click();
  // The blocking indicator comes at once and stays until the session has ended.
  await expect(page.getByRole("progressbar", { name: "Requesting…" })).toBeVisible();
  await from.afterChoice(page);
  await page.clock.runFor(1_499);
  expect(await page.evaluate(() => (window as unknown as Hooks).__varoHarbor.session().loggedIn)).toBe(true);
  await expect(page.getByRole("progressbar", { name: "Requesting…" })).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(loginScreen(page)).toBeVisible();
  await page.clock.resume();
  const timing = await page.evaluate(() => (window as unknown as { __logoutTiming: { chosen: number; shown: number } }).__logoutTiming);
  expect(timing.shown - timing.chosen).toBeGreaterThanOrEqual(1_500);
  expect(timing.shown - timing.chosen).toBeLessThan(2_500);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // Nothing of the session stays on the stack under the login screen.
  expect(await stackedScreens(page)).toHaveLength(1);
  const state = await page.evaluate(async (key) => {
    const hooks = (window as unknown as Hooks).__varoHarbor;
    return { loggedIn: hooks.session().loggedIn, cached: (await hooks.sessionCache(key)) ?? null };
  }, CACHED);
  expect(state).toEqual({ loggedIn: false, cached: null });
  await expectAccessible(page);
}

/** Logs in again from the login screen logout left: the login goes out without the old session's token. */
async function expectNextLoginWithoutToken(page: Page, sandbox: SandboxControl, oldToken: string | undefined) {
  await login(page);
  const next = (await sandbox.requests({ path: "v2/app/login" })).at(-1);
  expect(next?.headers.authorization).toBeUndefined();
  expect(sessionToken(sandbox)).not.toBe(oldToken);
}

test("logout with the network down still reaches the login screen after 1.5 s, the session gone", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl);
  const token = sessionToken(sandbox);
  const choice = await FROM_PROFILE.open(page);
  await page.context().setOffline(true);
  await logOut(page, FROM_PROFILE, choice);
  expect(await sandbox.requests({ path: "v2/logout" })).toEqual([]);

  await page.context().setOffline(false);
  await expectNextLoginWithoutToken(page, sandbox, token);
});

test("logout sends its call with the token and does not wait for a slow answer", async ({ page, appUrl, sandbox }) => {
  await sandbox.fault({ path: "v2/logout", kind: "delay", delayMs: 5_000 });
  await logIn(page, appUrl);
  const token = sessionToken(sandbox);
  expect(token).toMatch(/^sb-/);
  await logOut(page, FROM_HOME_QUESTION, await FROM_HOME_QUESTION.open(page));
  // The login screen does not wait for the slow answer, so neither may the look at what was sent.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/logout" })).length).toBe(1);
  const [call] = await sandbox.requests({ path: "v2/logout" });
  expect(call.method).toBe("POST");
  expect(call.headers.authorization).toBe(`Bearer ${token}`);
  expect(call.body).toMatchObject({ token, channel: "mobile" });

  await expectNextLoginWithoutToken(page, sandbox, token);
});
