import type { Page } from "@playwright/test";
import { expect, LOGIN_SCREEN, openApp, openScreen, type SandboxControl, test } from "./fixtures";

// Logout is chosen from the shared-services test screen of the test build (VITE_TEST_SCREENS=true),
// opened through the shell's test hooks once the start has reached the login screen.

interface Hooks {
  __varoSharedServices: { isUserLoggedIn(): boolean; sessionCache(key: string): Promise<unknown>; ping(): Promise<void> };
}

const loginScreen = (page: Page) => page.locator(LOGIN_SCREEN);

async function openTestScreen(page: Page, appUrl: string, sandbox: SandboxControl) {
  // The test screen's session carries a token the sandbox knows, as one the login issued would be.
  await sandbox.setState({ tokens: ["e2e-session-token"] });
  await page.clock.install();
  await openApp(page, appUrl);
  // A customer who logs out has seen the login form, so its code and texts are already in the page.
  await expect(
    page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`).getByRole("textbox", { name: "Mobile Number" }),
  ).toBeVisible();
  await openScreen(page, "DEV_SHARED_SERVICES");
  await expect(page.getByRole("heading", { name: "Shared services test" })).toBeVisible();
  await page.getByRole("button", { name: "Start a session" }).click();
  await expect(page.getByRole("status", { name: "Events" })).toContainText("session started (PREMIUM)");
  expect(await page.evaluate(() => (window as unknown as Hooks).__varoSharedServices.sessionCache("profileDetails"))).toBeTruthy();
}

/**
 * Chooses logout on the sheet and checks the session ends 1.5 s later, not before: the page's
 * clock stands still from the choice on and is moved by the test.
 */
async function logOut(page: Page) {
  await page.getByRole("button", { name: "Open the logout sheet" }).click();
  await expect(page.getByRole("heading", { name: "Log out?" })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  await page.evaluate(() => {
    const timing: { chosen?: number; shown?: number } = {};
    (window as unknown as { __logoutTiming: typeof timing }).__logoutTiming = timing;
    document.addEventListener(
      "click",
      (event) => {
        if ((event.target as Element).closest("button")?.textContent === "Log out") timing.chosen ??= performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      // The login screen opened at start stays mounted, hidden, under the others until then.
      const shown = document.querySelector('.app-route:not([hidden]) [data-screen-code="LOGIN_CONTAINER"]');
      if (timing.shown === undefined && shown) timing.shown = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.getByRole("button", { name: "Log out" }).click();
  // The sheet closes at once; the blocking indicator stays until the session has ended.
  await expect(page.getByRole("heading", { name: "Log out?" })).toHaveCount(0);
  await expect(page.getByRole("progressbar", { name: "Requesting…" })).toBeVisible();
  await page.clock.runFor(1_499);
  expect(await page.evaluate(() => (window as unknown as Hooks).__varoSharedServices.isUserLoggedIn())).toBe(true);
  await expect(page.getByRole("progressbar", { name: "Requesting…" })).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(loginScreen(page)).toBeVisible();
  await page.clock.resume();
  const timing = await page.evaluate(() => (window as unknown as { __logoutTiming: { chosen: number; shown: number } }).__logoutTiming);
  expect(timing.shown - timing.chosen).toBeGreaterThanOrEqual(1_500);
  expect(timing.shown - timing.chosen).toBeLessThan(2_500);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Shared services test" })).toHaveCount(0);
  const state = await page.evaluate(async () => {
    const hooks = (window as unknown as Hooks).__varoSharedServices;
    return { loggedIn: hooks.isUserLoggedIn(), profile: (await hooks.sessionCache("profileDetails")) ?? null };
  });
  expect(state).toEqual({ loggedIn: false, profile: null });
}

test("logout with the network down still reaches the login screen after 1.5 s, the session gone", async ({ page, appUrl, sandbox }) => {
  await openTestScreen(page, appUrl, sandbox);
  await page.context().setOffline(true);
  await logOut(page);
  expect(await sandbox.requests({ path: "v2/logout" })).toEqual([]);

  await page.context().setOffline(false);
  await page.evaluate(() => (window as unknown as Hooks).__varoSharedServices.ping());
  const [next] = await sandbox.requests({ path: "v2/system/maintenance" });
  expect(next.headers.authorization).toBeUndefined();
});

test("logout sends its call with the token and does not wait for a slow answer", async ({ page, appUrl, sandbox }) => {
  await sandbox.fault({ path: "v2/logout", kind: "delay", delayMs: 5_000 });
  await openTestScreen(page, appUrl, sandbox);
  await logOut(page);
  const [call] = await sandbox.requests({ path: "v2/logout" });
  expect(call.method).toBe("POST");
  expect(call.headers.authorization).toBe("Bearer e2e-session-token");
  expect(call.body).toMatchObject({ token: "e2e-session-token", channel: "mobile" });

  await page.evaluate(() => (window as unknown as Hooks).__varoSharedServices.ping());
  const [next] = await sandbox.requests({ path: "v2/system/maintenance" });
  expect(next.headers.authorization).toBeUndefined();
});
