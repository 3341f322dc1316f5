/*
 * Drives the app's request layer through a hook on the window instead of tapping through screens,
 * to show when demo mode answers on the device and when requests go to the bank. Each test opens
 * the app, waits for the login screen to settle, calls the hook inside the page and then reads the
 * sandbox's log of what arrived. That log is shared state: a test empties it just before the step
 * it measures, and the login screen's own loads are filtered out.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, LOGIN_SCREEN, openApp, test } from "./fixtures";

const REVIEW = { username: "9800000001", password: "Review@2024" };
/**
 * The demo answers keyed by route path, read straight from the sandbox's fixture so that the
 * expected values need no second copy here.
 */
const DEMO_DATA = JSON.parse(readFileSync(new URL("../sandbox/fixtures/demo/demo-data.json", import.meta.url), "utf8")).dummyData;

type Answer = Record<string, unknown>;
interface DemoHooks {
  post(code: string | { url: string }, params?: Record<string, unknown>): Promise<unknown>;
  get(code: string): Promise<unknown>;
  logout(): Promise<void>;
  isDemo(): boolean;
}
type HookWindow = { __varoDemo: DemoHooks };
/** Opens the app and waits until the login screen has shown what it loads for itself (its banners). */
async function openDemoApp(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl, { hook: "__varoDemo" });
  await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_BANNERS"]`)).toContainText("Branches open on Saturday");
}

/**
 * The callback runs in the browser and cannot see this file's variables. evaluate passes on a
 * single argument, so code and params travel together as one serialisable tuple.
 */
const post = (page: Page, code: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([code, params]) => (window as unknown as HookWindow).__varoDemo.post(code, params), [
    code,
    params,
  ] as const) as Promise<Answer>;
const get = (page: Page, code: string) =>
  page.evaluate((code) => (window as unknown as HookWindow).__varoDemo.get(code), code) as Promise<Answer>;
const LOGIN_SCREEN_LOADS = new Set(["ziraroduzev/countries.json", "v2/main/banners", "v2/quillon/hub/merchant/categories"]);
/** What reached the bank's servers (the configuration host aside). */
const bankRequests = (sandbox: { stack: { sandbox: { log: Array<{ base: string | null; path: string }> } } }) =>
  sandbox.stack.sandbox.log
    .filter((entry) => entry.base !== null)
    .map((entry) => entry.path)
    // What the login screen loads for itself whenever it shows, demo mode or not: the dialling codes,
    // the banners, and (once the browser is idle) the payment network's categories of its Payments tab.
    .filter((path) => !LOGIN_SCREEN_LOADS.has(path));
const isDemo = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__varoDemo.isDemo());

test("a demo login is answered on the device, and so are the listed routes", async ({ page, appUrl, sandbox }) => {
  await openDemoApp(page, appUrl);
  // Emptied in place, not replaced, so the sandbox goes on writing to the same array that
  // bankRequests reads.
  sandbox.stack.sandbox.log.length = 0;
  // The wait starts before the login and is awaited after it. Started later, it could miss a
  // request already made. The origin check then shows that the data comes with the app, not from a
  // server of the bank.
  const dataFile = page.waitForRequest((request) => request.url().endsWith("/demo-data/dummy-data.txt"));

  const login = await post(page, "login", REVIEW);
  expect(login.success).toBe(true);
  expect(login.customerName).toBe(DEMO_DATA["v2/app/login"].customerName);
  expect(new URL((await dataFile).url()).origin).toBe(appUrl);
  expect(await isDemo(page)).toBe(true);

  expect(await get(page, "recentStatements")).toEqual(DEMO_DATA["v2/recent/statements"]);
  expect(await get(page, "statements")).toEqual(DEMO_DATA["v2/statements"]);
  expect(((await post(page, "bookFundTransferInternal", { amount: 1000 })).data as Answer).bookingId).toBe("DEMO-BK-1001");
  expect(bankRequests(sandbox)).toEqual([]);
});

test("in demo mode an unlisted final transaction is refused on the device", async ({ page, appUrl, sandbox }) => {
  await openDemoApp(page, appUrl);
  await post(page, "login", REVIEW);
  sandbox.stack.sandbox.log.length = 0;

  // The booking was answered on the device, but the transfer itself is refused there and nothing
  // is sent.
  const answer = await post(page, "fundTransferInternal", { bookingId: "DEMO-BK-1001", mpin: "1234" });
  expect(answer.success).toBe(false);
  expect(answer.message).toBe("This service is not available in demo mode.");
  expect(bankRequests(sandbox)).toEqual([]);
});

test("logout ends demo mode: the next request goes to the bank", async ({ page, appUrl, sandbox }) => {
  await openDemoApp(page, appUrl);
  await post(page, "login", REVIEW);
  await page.evaluate(() => (window as unknown as HookWindow).__varoDemo.logout());
  expect(await isDemo(page)).toBe(false);

  // Emptied after the logout, so only the statements request counts.
  sandbox.stack.sandbox.log.length = 0;
  await get(page, "statements");
  expect(bankRequests(sandbox)).toEqual(["v2/statements"]);
});

test("a login with other credentials goes to the bank as usual", async ({ page, appUrl, sandbox }) => {
  await openDemoApp(page, appUrl);
  sandbox.stack.sandbox.log.length = 0;
  await post(page, "login", { username: "9841234567", password: "Secret#1" });
  expect(await isDemo(page)).toBe(false);
  expect(bankRequests(sandbox)).toEqual(["v2/app/login"]);
});
