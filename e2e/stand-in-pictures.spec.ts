// The pictures a customer sees where a menu's own picture is missing or fails, read by their
// pixels: the search shows a service with the icon its own screen shows, a payment made in the
// app comes back among the recent payments with its merchant's picture, and where there is no
// picture at all the logo stands in with its mark showing, in the light theme and the dark.

import type { Locator, Page } from "@playwright/test";
import { PNG } from "pngjs";
import {
  expect,
  expectAccessible,
  login,
  openAccountsHub,
  openApp,
  presetLook,
  screenOnTop,
  tapOnHomePage,
  tapPaymentsTile,
  tapTab,
  test,
  waitUntilStill,
} from "./fixtures";
import { picturesLoaded } from "./support/contrast";

const HOME = screenOnTop("ACCOUNT_HOME");
const SEARCH = screenOnTop("DASHBOARD_GLOBAL_SEARCH_VIEW");
const PAYMENTS = screenOnTop("ACCOUNT_PAYMENTS");
const GRID = 12;

/** What a picture shows, from a screenshot of it: where it draws (a grid of inked shares) and how far apart the colours at its centre are. */
interface Drawn {
  readonly ink: readonly number[];
  /** The contrast between the lightest and the darkest pixel of its middle half: 1 for one flat colour. */
  readonly centreContrast: number;
}

async function drawn(picture: Locator): Promise<Drawn> {
  await picture.scrollIntoViewIfNeeded();
  await picturesLoaded(picture);
  const { data, width, height } = PNG.sync.read(await picture.screenshot());
  const at = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
  // The screenshot's corner is the background the picture sits on.
  const background = at(0, 0);
  const inked = (x: number, y: number) => at(x, y).reduce((sum, channel, i) => sum + Math.abs(channel - background[i]), 0) > 80;
  // The grid spans the drawing's own bounds, so a box a pixel larger or placed a pixel lower draws the same grid.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!inked(x, y)) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  const ink: number[] = [];
  const [spanX, spanY] = [right - left + 1, bottom - top + 1];
  for (let row = 0; row < GRID; row++) {
    for (let column = 0; column < GRID; column++) {
      let count = 0;
      let all = 0;
      for (let y = top + Math.floor((row * spanY) / GRID); y < top + Math.ceil(((row + 1) * spanY) / GRID); y++) {
        for (let x = left + Math.floor((column * spanX) / GRID); x < left + Math.ceil(((column + 1) * spanX) / GRID); x++) {
          all++;
          if (inked(x, y)) count++;
        }
      }
      ink.push(all === 0 ? 0 : count / all);
    }
  }
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  let light = 0;
  let dark = 1;
  for (let y = Math.floor(height / 4); y < Math.ceil((height * 3) / 4); y++) {
    for (let x = Math.floor(width / 4); x < Math.ceil((width * 3) / 4); x++) {
      const l = luminance(at(x, y));
      light = Math.max(light, l);
      dark = Math.min(dark, l);
    }
  }
  return { ink, centreContrast: (light + 0.05) / (dark + 0.05) };
}

/** How far apart two pictures' shapes are: the mean difference of their inked shares, 0 for the same drawing. */
const shapeDistance = (a: Drawn, b: Drawn) => a.ink.reduce((sum, share, i) => sum + Math.abs(share - b.ink[i]), 0) / a.ink.length;

/** A picture that shows a drawing, not one flat shape: its middle holds colours at least 3:1 apart. */
function expectAMark(picture: Drawn, what: string) {
  expect(picture.centreContrast, `${what} shows a mark, not one flat colour`).toBeGreaterThanOrEqual(3);
}

async function openSearch(page: Page): Promise<Locator> {
  await tapTab(page, "Home");
  await expect(page.locator(`${HOME} [data-screen-code="DASHBOARD_QUICK_LINKS"] [data-menu-code]`).first()).toBeVisible();
  const bar = page.locator(`${HOME} [data-screen-code="DASHBOARD_GLOBAL_SEARCH"]`);
  await waitUntilStill(bar);
  await bar.getByText("Search").click();
  const search = page.locator(SEARCH);
  await expect(search.locator(".global-search__row").first()).toBeVisible();
  return search;
}

/** The picture of the search's one row titled `title`, once `query` is typed. */
async function searchHit(page: Page, query: string, title: string): Promise<Locator> {
  const search = page.locator(SEARCH);
  await search.getByRole("searchbox", { name: "Search" }).fill(query);
  const row = search
    .locator(".global-search__row")
    .filter({ has: page.locator(".global-search__texts > span:first-child").getByText(title, { exact: true }) });
  await expect(row).toHaveCount(1);
  return row.locator(".picture");
}

for (const theme of ["themeLight", "themeDark"] as const) {
  test.describe(theme === "themeLight" ? "the light theme" : "the dark theme", () => {
    test.beforeEach(async ({ page, appUrl }) => {
      await presetLook(page, { theme });
      await openApp(page, appUrl);
      await login(page);
    });

    test("the search shows Send Money's and the accounts hub's services with the icons those screens show", async ({ page }) => {
      const own: [string, Drawn][] = [];
      const accounts = await openAccountsHub(page);
      for (const title of ["Kavrinu", "Loans"]) {
        own.push([title, await drawn(accounts.getByRole("button", { name: new RegExp(`^${title}`) }).locator(".picture"))]);
      }
      // Back to the home's middle page, with the tab bar.
      await page.locator(`${screenOnTop("HOME_SCREEN")} .home-pager`).evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
      await expect(page.locator(".app-route:not([hidden])").getByRole("tab", { name: "Send Money", exact: true })).toBeVisible();
      const hub = page.locator(screenOnTop("SEND_MONEY"));
      await tapTab(page, "Send Money");
      for (const title of ["Own Account", "Same Bank", "Other Bank"]) {
        own.push([title, await drawn(hub.getByRole("button", { name: new RegExp(`^${title}`) }).locator(".picture"))]);
      }
      own.push(["Transfer History", await drawn(hub.getByRole("button", { name: "Transfer History" }).locator(".picture"))]);

      await openSearch(page);
      await expectAccessible(page);
      for (const [title] of own) {
        const hit = await drawn(await searchHit(page, title, title));
        expectAMark(hit, `the search's ${title}`);
        // Of all the services' icons, the one its own screen shows is the one it draws.
        const nearest = [...own].sort(([, a], [, b]) => shapeDistance(hit, a) - shapeDistance(hit, b))[0][0];
        expect(nearest, `the search's ${title} draws its own screen's icon`).toBe(title);
      }
    });

    test("where a service has no picture anywhere, the logo stands in with its mark: the home's water quick link and the search's Receive", async ({
      page,
    }) => {
      // The bank's picture for the water board's link fails to load.
      const link = page.locator(`${HOME} [data-screen-code="DASHBOARD_QUICK_LINKS"] [data-menu-code="KUKL"]`);
      // Once the failed picture has given way.
      await expect(link.locator("img")).toHaveAttribute("src", /icon_corvex/);
      const logo = await drawn(link.locator(".picture"));
      expectAMark(logo, "the quick link's stand-in");

      await openSearch(page);
      const receive = await drawn(await searchHit(page, "Receive", "Receive"));
      expectAMark(receive, "the search's Receive");
      expect(shapeDistance(receive, logo), "the same logo stands in").toBeLessThan(0.1);
    });

    test("a payment made in the app is among the recent payments with its merchant's picture", async ({ page }) => {
      await tapTab(page, "Payments");
      const recent = page.locator(`${PAYMENTS} [data-section="recent"] [data-menu-code]`);
      await expect(recent).toHaveCount(4);
      // The bank's list already holds a payment to the electricity board, with the board's picture.
      const board = await drawn(recent.first().locator(".picture"));

      await tapPaymentsTile(page, "quick", "Electricity");
      const form = page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE"));
      await form.getByRole("textbox", { name: "Customer ID" }).fill("055555");
      await form.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
      await form.getByRole("textbox", { name: "Amount" }).fill("250");
      await form.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();

      await page.getByRole("button", { name: "Done" }).click();
      await expect(form).toHaveCount(0);
      await tapTab(page, "Payments");
      await expect(recent).toHaveCount(5);
      await expect(recent.first()).toHaveText("Nepal Electricity Authority");
      const made = await drawn(recent.first().locator(".picture"));
      expectAMark(made, "the new recent payment");
      expect(shapeDistance(made, board), "the new recent payment draws the board's picture").toBeLessThan(0.1);
      await expectAccessible(page);
      await tapOnHomePage(recent.first());
      await expect(
        page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE")).getByRole("heading", { name: "Nepal Electricity Authority" }),
      ).toBeVisible();
    });
  });
}
