import type { Locator, Page } from "@playwright/test";
import { DEMO_CUSTOMERS, expect, login, openApp, screenOnTop, test } from "./fixtures";

// The home's pager under a finger: a swipe moves it wherever it starts, and never leaves the app.

test.use({ hasTouch: true });

/** A finger's swipe across `from`, `dx` pixels sideways (positive: towards the right), as a touch screen reports it. */
async function swipe(page: Page, from: Locator, dx: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + (dx > 0 ? 10 : box.width - 10);
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / 12, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Waits until the pager stands on a page: its scroll unchanged over two frames, on a page's edge. */
async function pagerSettled(page: Page) {
  await expect
    .poll(() =>
      page.locator(".home-pager").evaluate(async (pager) => {
        const before = pager.scrollLeft;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return pager.scrollLeft === before && Math.abs(before / pager.clientWidth - Math.round(before / pager.clientWidth)) < 0.01;
      }),
    )
    .toBe(true);
}

const onPage = (page: Page, index: number) => page.locator(`[data-home-current-page="${index}"]`);

async function toHome(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.accountHolder, arriveAt: "HOME_SCREEN" });
  await expect(onPage(page, 1)).toBeVisible();
  // Every browser back the app sees, from here on.
  await page.evaluate(() => {
    const seen = window as unknown as { backs: number };
    seen.backs = 0;
    window.addEventListener("popstate", () => {
      seen.backs += 1;
    });
  });
}

const backs = (page: Page) => page.evaluate(() => (window as unknown as { backs: number }).backs);

const starts: [string, (page: Page) => Locator][] = [
  ["the compact chart", (page) => page.getByRole("button", { name: "Trend Chart" })],
  ["the expanded chart", (page) => page.locator(".primary-balance-card__expanded canvas").first()],
];

for (const [name, start] of starts) {
  test(`a swipe that starts on ${name} moves the home's pager, and a long one at its edge stays in the app`, async ({ page, appUrl }) => {
    await toHome(page, appUrl);
    const chart = start(page);
    await expect(chart).toBeVisible();
    const entries = await page.evaluate(() => window.history.length);

    await swipe(page, chart, 300);
    const hub = page.locator(screenOnTop("MY_ACCOUNTS"));
    await expect(onPage(page, 0)).toBeVisible();
    await expect(hub.getByRole("heading", { name: "Accounts", exact: true })).toBeInViewport();
    await pagerSettled(page);

    // Past the first page the swipe has nowhere to go: not the browser's back.
    await swipe(page, hub, 360);
    await pagerSettled(page);
    await swipe(page, hub, -300);
    await expect(onPage(page, 1)).toBeVisible();
    await pagerSettled(page);
    expect(await backs(page)).toBe(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });
}
