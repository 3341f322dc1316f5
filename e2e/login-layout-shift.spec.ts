// The login home as it builds on a cold start: the form comes first and the banners, the dialling
// code and the products after it, each into room kept for it, so nothing the customer reads moves.
// Measured as the browser's cumulative layout shift (the largest session window of its
// layout-shift entries), at the machine's speed and with the processor slowed four times.

import type { Page } from "@playwright/test";
import { expect, LOGIN_SCREEN, openApp, test } from "./fixtures";

interface Shift {
  readonly value: number;
  readonly startTime: number;
  readonly hadRecentInput: boolean;
}

/** The largest sum of shifts less than a second apart within five seconds, as the browser's metric counts them. */
function cumulativeLayoutShift(shifts: readonly Shift[]): number {
  let largest = 0;
  let window = 0;
  let first = 0;
  let last = 0;
  for (const shift of shifts.filter((s) => !s.hadRecentInput)) {
    if (window > 0 && shift.startTime - last < 1000 && shift.startTime - first < 5000) window += shift.value;
    else {
      window = shift.value;
      first = shift.startTime;
    }
    last = shift.startTime;
    largest = Math.max(largest, window);
  }
  return largest;
}

async function layoutShiftOfColdStart(page: Page, appUrl: string): Promise<number> {
  await openApp(page, appUrl);
  return layoutShiftOnceBuilt(page);
}

async function layoutShiftOnceBuilt(page: Page): Promise<number> {
  const screen = page.locator(LOGIN_SCREEN);
  // Built: the form with its dialling code, the service banner above it and the products below.
  await expect(screen.getByRole("button", { name: /^Choose a Country: .* \+977$/ })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await expect(screen.getByRole("heading", { name: "Branches open on Saturday" })).toBeVisible();
  await expect(screen.locator('[data-screen-code="LOGIN_PANEL_PRODUCTS"] .more-products__offer').first()).toBeVisible();
  await expect(screen.locator('[data-screen-code="LOGIN_OFFERS"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const shifts = await page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        const found: Shift[] = [];
        const keep = (entries: PerformanceEntryList) => {
          for (const { value, startTime, hadRecentInput } of entries as unknown as Shift[])
            found.push({ value, startTime, hadRecentInput });
        };
        const observer = new PerformanceObserver((list) => keep(list.getEntries()));
        observer.observe({ type: "layout-shift", buffered: true });
        // The buffered entries are handed over in a task of their own, before the next frame's.
        requestAnimationFrame(() =>
          setTimeout(() => {
            keep(observer.takeRecords());
            observer.disconnect();
            resolve(found);
          }),
        );
      }),
  );
  return cumulativeLayoutShift(shifts);
}

test("the login home builds without moving what the customer reads", async ({ page, appUrl }) => {
  expect(await layoutShiftOfColdStart(page, appUrl)).toBeLessThanOrEqual(0.1);
});

test("the login home builds without moving what the customer reads on a processor four times slower", async ({ page, appUrl }) => {
  test.slow();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  expect(await layoutShiftOfColdStart(page, appUrl)).toBeLessThanOrEqual(0.1);
});

test("the login home keeps the products' room when the views below them come first", async ({ page, appUrl }) => {
  // On a busy phone the products' code may come after the offers' and the network's card below them.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes("product-groups__heading")) await released;
    await route.fulfill({ response, body });
  });
  await openApp(page, appUrl);
  const screen = page.locator(LOGIN_SCREEN);
  await expect(screen.locator('[data-screen-code="LOGIN_OFFERS"]')).toBeVisible();
  await expect(screen.getByRole("button", { name: "Load More" })).toBeAttached();
  await expect(screen.locator('[data-screen-code="LOGIN_PANEL_PRODUCTS"]')).toHaveCount(0);
  release();
  expect(await layoutShiftOnceBuilt(page)).toBeLessThanOrEqual(0.1);
});
