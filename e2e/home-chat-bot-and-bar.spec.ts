// What floats over the account holder's home: the chat-bot button lies on top of the tabs' cards,
// and each tab leaves room below its content, so scrolled to its end no control lies under the
// button; the bottom bar's Scan to Pay tile, under the centre button, is the centre button's.

import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, screenOnTop, tapTab, test } from "./fixtures";

const TOP = ".app-route:not([hidden])";
const BOT = `${TOP} [data-chat-bot]`;

/**
 * The controls of the tab shown that any part of the chat-bot button covers, anywhere in its
 * bounce, once every scrolling part of the tab is scrolled to its end.
 */
function controlsUnderChatBot(page: Page): Promise<string[]> {
  return page.locator(BOT).evaluate((bot) => {
    const boxes: DOMRect[] = [];
    const [bounce] = bot.getAnimations();
    if (bounce) {
      bounce.pause();
      for (const at of [0, 350]) {
        bounce.currentTime = at;
        boxes.push(bot.getBoundingClientRect());
      }
      bounce.play();
    } else boxes.push(bot.getBoundingClientRect());
    const area = {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      top: Math.min(...boxes.map((b) => b.top)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    };
    const tab = document.querySelector(".app-route:not([hidden]) .bottom-nav__content");
    if (!tab) return ["no tab"];
    for (const element of [tab, ...tab.querySelectorAll("*")]) {
      if (/(auto|scroll)/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
    const controls = tab.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="tab"], [tabindex="0"]');
    return [...controls]
      .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.right > area.left && box.left < area.right && box.bottom > area.top && box.top < area.bottom;
      })
      .map((control) => control.getAttribute("aria-label") ?? control.textContent?.trim() ?? control.tagName);
  });
}

test("the chat-bot button lies on top of the home's cards: a finger on it opens the chat bot", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  const bot = page.locator(BOT);
  await expect(bot).toBeVisible();
  const point = await bot.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return { x, y, onTop: element.contains(document.elementFromPoint(x, y)) };
  });
  expect(point.onTop).toBe(true);
  await page.mouse.click(point.x, point.y);
  await expect(page.getByRole("heading", { name: "Chatbot", level: 1 })).toBeVisible();
  await expect(page.locator(screenOnTop("STATEMENT"))).toHaveCount(0);
});

const TABS: readonly { tab: string; ready: (page: Page) => Locator }[] = [
  { tab: "Home", ready: (page) => page.locator(screenOnTop("ACCOUNT_HOME")).getByRole("button", { name: "Statement" }).first() },
  {
    tab: "Payments",
    ready: (page) => page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }),
  },
  {
    tab: "Send Money",
    ready: (page) =>
      page
        .locator(screenOnTop("SEND_MONEY"))
        .getByRole("button", { name: /^More: / })
        .last(),
  },
  { tab: "More", ready: (page) => page.locator(screenOnTop("ACCOUNT_MORE")).getByRole("button", { name: "Customer Care" }) },
];

test("scrolled to its end, no tab of the home leaves a control under the chat-bot button", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  for (const { tab, ready } of TABS) {
    await tapTab(page, tab);
    await expect(ready(page)).toBeVisible();
    await expect.poll(() => controlsUnderChatBot(page), { message: `the ${tab} tab` }).toEqual([]);
  }
});

test("the Scan to Pay tile under the centre button is the button's: one control, a target of its size, and a tap below the circle scans", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  // Before login and after: the bar's tiles and the centre button are targets a finger finds.
  await expect(page.locator(`${TOP} .bottom-nav__fab`)).toBeVisible();
  await expectAccessible(page, ["target-size"], `${TOP} .bottom-nav__bar`);
  await login(page);
  const bar = page.locator(`${TOP} .bottom-nav__bar`);
  await expect(bar.getByRole("tab")).toHaveText(["Home", "Payments", "Send Money", "More"]);
  await expect(bar.getByRole("button", { name: "Scan to Pay" })).toBeVisible();
  await expectAccessible(page, ["target-size"], `${TOP} .bottom-nav__bar`);

  // A tap on the tile just below the circle does what the circle does: the scanner page.
  const fab = await bar.getByRole("button", { name: "Scan to Pay" }).boundingBox();
  const row = await bar.locator(".bubble-bar__row").boundingBox();
  if (!fab || !row) throw new Error("no bottom bar");
  const below = fab.y + fab.height + (row.y + row.height - fab.y - fab.height) / 2;
  expect(row.y + row.height - (fab.y + fab.height)).toBeGreaterThan(8);
  await page.mouse.click(fab.x + fab.width / 2, below);
  await expect(page.locator('[data-home-current-page="2"]')).toBeVisible();
});
