// The dashboard's balance cards, charts and recent transactions, as the logged-in demo customer
// sees them on the real dashboard (its cards chosen by the bank's view codes), and the full
// statement with its downloads, against the sandbox bank.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, LOGIN_SCREEN, login, openApp, type SandboxControl, tapOnHomePage, test } from "./fixtures";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

/**
 * Three accounts of the demo customer. The primary one is expected first in the carousel and in
 * the opening statement, the current one is the next balance loaded, and the business one serves
 * the long statement.
 */
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const BUSINESS = "00103017504242";

const CARD = '[data-dashboard-view="PrimaryAccountBalanceCardWithGraphView"]';
const CAROUSEL = '[data-dashboard-view="MultipleAccountBalanceCardWithGraphView"]';
const RECENT = '[data-dashboard-view="RecentStatementContainerView"]';
/**
 * Short names for the tests, mapped to the view codes that the sandbox is told to list. CardName
 * is derived from these keys, so a card added here can be asked for in logIn at once.
 */
const CARD_CODES = {
  card: "DASHBOARD_ACCOUNT_DETAILS",
  carousel: "DASHBOARD_MULTIPLE_ACCOUNT_DETAIL",
  recent: "DASHBOARD_RECENT_STATEMENTS",
} as const;
type CardName = keyof typeof CARD_CODES;

/**
 * The bank lists the given cards on the dashboard (all three unless told); the demo account
 * holder logs in from the first screen and lands on it.
 */
async function logIn(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  options: { cards?: readonly CardName[]; appConfig?: Record<string, unknown>; state?: Record<string, unknown> } = {},
) {
  const cards = options.cards ?? (["card", "carousel", "recent"] as const);
  // The state is set before the app opens, so the app already finds it at its start. The spread
  // order matters: options.appConfig comes last and may replace dashboardViews, while an appConfig
  // inside options.state would be replaced as a whole by the one built here.
  await sandbox.setState({
    ...options.state,
    appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", ...cards.map((card) => CARD_CODES[card])], ...options.appConfig },
  });
  await openApp(page, appUrl);
  await login(page);
  await expect(page.locator('[data-screen-code="ACCOUNT_HOME"]')).toBeVisible();
}

/** "View All" on the dashboard's recent transactions: the full statement of the last 7 days. */
async function openFullStatement(page: Page) {
  // The button belongs to the recent transactions card, so logIn must have listed "recent".
  // Waiting for "Opening Balance" means the first answer has arrived, and callers therefore start
  // with one statement request already in the log.
  await tapOnHomePage(page.locator(RECENT).getByRole("button", { name: "View All" }));
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
  await expect(page.getByText("Opening Balance")).toBeVisible();
}

/**
 * Gives the bodies of all logged requests to a path, in the order of the log, so the counts in the
 * tests include the request made when the statement opened.
 */
const bodies = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path })).map((entry) => entry.body as Record<string, string>);

/**
 * The dates are worked out inside the page, with the browser's clock and time zone, because the
 * test runner may be in another zone and so on another day. The local getters are used for the
 * same reason; an ISO string would give the day in UTC.
 */
function daysBack(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    // Goes back by whole days in seconds: 604,800 is 7 × 86,400, and 2,678,400 is 31 days, one
    // more than the filter allows. getMonth counts from 0, so March gives 2, then 3, then "03".
    const at = (seconds: number) => {
      const x = new Date(now.getTime() - seconds * 1000);
      return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, "0")}-${String(x.getDate()).padStart(2, "0")}`;
    };
    return { today: at(0), d7: at(604_800), d15: at(1_296_000), d30: at(2_592_000), d31: at(2_678_400) };
  });
}

test("the carousel loads the list, then each account's balance one after the other, and opens on the primary account", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logIn(page, appUrl, sandbox, { cards: ["carousel"] });
  const slides = page.locator(`${CAROUSEL} .accounts-carousel__page`);
  await expect(slides).toHaveCount(3);
  const log = await sandbox.requests();
  // Both kinds of request are put into one list so that their order can be compared: a list call
  // becomes "list", a balance call becomes its account number.
  const order = log
    .filter((r) => r.path === "v2/bank/accounts/list" || r.path === "v2/account/balance")
    .map((r) => (r.path === "v2/bank/accounts/list" ? "list" : (r.body as Record<string, string>).accountNumber));
  // The accounts page of the home asks for the primary balance too; the carousel then reads it from the cache.
  const carousel = order.filter((account) => account !== PRIMARY);
  expect(carousel[0]).toBe("list");
  expect(carousel.slice(1, 2)).toEqual([CURRENT]);
  // With the primary account taken out, the list call, the current account and one more entry make
  // three. A second list call or a repeated balance would make four.
  expect(carousel).toHaveLength(3);
  // Two parts of the home need the primary balance, yet it is asked for once.
  expect(order.filter((account) => account === PRIMARY)).toHaveLength(1);
  await expect(slides.first()).toContainText(PRIMARY);
  await expect(page.locator(`${CAROUSEL} .accounts-carousel__dot--on`)).toHaveCount(1);
  await expectAccessible(page);
});

test("one eye hides every balance at once, and the choice survives a reload", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl, sandbox);
  const card = page.locator(CARD);
  const carousel = page.locator(CAROUSEL);
  const recent = page.locator(RECENT);
  // The amounts must be on screen before the eye is tapped, since a card that had not loaded would
  // also pass the later "does not contain" checks.
  await expect(card).toContainText("125430.50");
  await expect(carousel).toContainText("48250.00");
  await expect(recent.getByRole("tabpanel").first()).toContainText("NPR");
  await expectAccessible(page);

  // Only the card's switch is tapped; the carousel and the recent transactions must follow it,
  // which shows that they share one setting.
  await card.getByRole("switch", { name: "Your Balance" }).click();
  for (const view of [card, carousel]) {
    await expect(view).not.toContainText("125430.50");
    await expect(view).toContainText("XXXXXXXXX");
    await expect(view).toContainText("XXX.XX");
  }
  // The recent transactions hide their amounts with a different mask from the one on the two
  // balance cards.
  await expect(recent.getByRole("tabpanel").first()).toContainText("XX.XXX");

  // A new start: the customer logs in again and finds the balances still hidden.
  await page.reload();
  await page.locator(LOGIN_SCREEN).waitFor({ timeout: 10_000 });
  await login(page);
  await expect(page.locator(CARD)).toContainText("XXX.XX");
  // The same switch works in both directions. Turning it back shows that the amount was only
  // hidden and is still there after the new login.
  await page.locator(CARD).getByRole("switch", { name: "Your Balance" }).click();
  await expect(page.locator(CARD)).toContainText("125430.50");
});

test.describe("each graph mode draws its chart", () => {
  // A canvas has no text to search, so the charts are found by their accessible names, which also
  // tell the period drawn.
  const canvas = (page: Page, name: string) => page.getByRole("img", { name });

  test("expanded: the compact chart, the close button and both tabs", async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { cards: ["card"] });
    await expect(page.getByRole("button", { name: "Trend Chart" })).toBeVisible();
    // More than one picture may carry the 30-day name, hence first(). The 7-day check below has no
    // first(), so exactly one picture may take that name.
    await expect(canvas(page, "Trend Chart: Last 30 Days").first()).toBeVisible();
    await page.getByRole("button", { name: "Last 7 Days" }).click();
    await expect(canvas(page, "Trend Chart: Last 7 Days")).toBeVisible();
    await page.getByRole("tab", { name: "Income vs Expense" }).click();
    await expect(canvas(page, "Income vs Expense")).toBeVisible();
    await expect(page.getByText("Income", { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("tab", { name: "Income vs Expense" })).toHaveCount(0);
    await page.getByRole("button", { name: "Trend Chart" }).click();
    await expect(page.getByRole("tab", { name: "Income vs Expense" })).toBeVisible();
    const graphs = await sandbox.requests({ path: "v2/transaction/graph/details" });
    // The cache answers every later drawing.
    expect(graphs).toHaveLength(1);
  });

  test("expanded: the income-vs-expense chart fits its tab page, its category labels included", async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { cards: ["card"] });
    await page.getByRole("tab", { name: "Income vs Expense" }).click();
    const chart = page.locator(CARD).getByRole("img", { name: "Income vs Expense" });
    await expect(chart).toBeVisible();
    const tabPage = page.locator(`${CARD} .tab-pages__page`).filter({ has: page.getByRole("img", { name: "Income vs Expense" }) });
    // The bars' canvas, where the axis labels are drawn, lies wholly inside its page, which has nothing to scroll.
    await expect
      .poll(async () => {
        // A box is null while its element is not visible, and a chart under 100 pixels high is
        // taken as not laid out yet; both give false and the poll tries again.
        const [outer, inner] = await Promise.all([tabPage.boundingBox(), chart.boundingBox()]);
        if (!outer || !inner || inner.height < 100) return false;
        // Half a pixel is allowed for fractional layout. With a page from 400 to 700, a chart
        // ending at 700.4 passes and one ending at 701 fails.
        return inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
      })
      .toBe(true);
    // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 can come
    // from rounding alone; anything more means that the page scrolls.
    expect(await tabPage.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);
  });

  test("compact only: no expanded section until the chart is tapped", async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { cards: ["card"], appConfig: { graphVisibilityMode: "VISIBLE" } });
    // Seeing the chart's button first proves that the card is drawn, so the missing tabs below are
    // really absent and not just late.
    await expect(page.getByRole("button", { name: "Trend Chart" })).toBeVisible();
    await expect(page.locator(CARD).getByRole("tab")).toHaveCount(0);
  });

  test("accounts only: no chart, a chevron to the account", async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { cards: ["card"], appConfig: { graphVisibilityMode: "VISIBLE_ONLY_ACCOUNTS" } });
    await expect(page.getByRole("button", { name: "View Details" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Trend Chart" })).toHaveCount(0);
    // In this mode the graph data is not even requested, which a check of the screen alone would
    // not show.
    expect(await sandbox.requests({ path: "v2/transaction/graph/details" })).toHaveLength(0);
  });
});

test("the recent transactions split credits and debits, and View All opens the full statement", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl, sandbox, { cards: ["recent"] });
  const recent = page.locator(RECENT);
  // Role queries skip hidden elements, so without includeHidden the panels behind the unselected
  // tabs would not be counted or read.
  const panels = recent.getByRole("tabpanel", { includeHidden: true });
  await expect(panels).toHaveCount(3);
  // The three tabs split one answer: once the first holds its ten lines, the others hold theirs.
  await expect(panels.nth(0).locator(".statement-line")).toHaveCount(10);
  // count() reads the page as it is and does not wait, so it relies on the ten lines awaited just
  // above.
  const all = await panels.nth(0).locator(".statement-line").count();
  const credits = await panels.nth(1).locator(".statement-line").count();
  const debits = await panels.nth(2).locator(".statement-line").count();
  // Ten lines must split fully, for example 4 and 6: a line missing from both tabs or standing in
  // both would change the sum. The check for at least one credit keeps the loop over the deposits
  // from passing on nothing.
  expect(credits + debits).toBe(all);
  expect(credits).toBeGreaterThan(0);
  await recent.getByRole("tab", { name: "Deposit" }).click();
  await expect(recent.getByRole("tab", { name: "Deposit" })).toHaveAttribute("aria-selected", "true");
  for (const amount of await panels.nth(1).locator(".statement-line__right > span:first-child").allTextContents())
    expect(amount).toMatch(/^Cr\./);
  await recent.getByRole("tab", { name: "Withdraw" }).click();
  for (const amount of await panels.nth(2).locator(".statement-line__right > span:first-child").allTextContents())
    expect(amount).toMatch(/^Dr\./);

  await tapOnHomePage(recent.getByRole("button", { name: "View All" }));
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
  const dates = await daysBack(page);
  // The array holds one entry, so opening the statement must send exactly one request.
  // objectContaining lets that body carry other fields.
  await expect
    .poll(() => bodies(sandbox, "v2/statements"))
    .toEqual([expect.objectContaining({ fromDate: dates.d7, toDate: dates.today, accountNumber: PRIMARY })]);
  await expect(page.getByRole("button", { name: "7 Days" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("Opening Balance")).toBeVisible();
  await expectAccessible(page);
});

test.describe("the full statement", () => {
  // Every test in this group starts on the 7-day statement with its request already logged and
  // answered, so a fault set inside a test meets only later requests.
  test.beforeEach(async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { cards: ["recent"] });
    await openFullStatement(page);
  });

  test("the range chips send their dates; a 30-day custom range passes and 31 days is refused", async ({ page, sandbox }) => {
    const dates = await daysBack(page);
    await page.getByRole("button", { name: "15 Days" }).click();
    await page.getByRole("button", { name: "1 Month" }).click();
    // The first row is the request from beforeEach, the other two come from the chips. The order
    // counts, and the account must stay the same throughout.
    await expect
      .poll(async () => (await bodies(sandbox, "v2/statements")).map((b) => [b.fromDate, b.toDate, b.accountNumber]))
      .toEqual([
        [dates.d7, dates.today, PRIMARY],
        [dates.d15, dates.today, PRIMARY],
        [dates.d30, dates.today, PRIMARY],
      ]);

    // A locator looks for its element each time it is used, so it can be made before the sheet
    // opens and serves again when the sheet opens a second time.
    const sheet = page.getByRole("dialog", { name: "FILTER" });
    await page.getByRole("button", { name: "Filter" }).click();
    await sheet.getByLabel("From Date").fill(dates.d31);
    await sheet.getByLabel("To Date").fill(dates.today);
    await sheet.getByRole("button", { name: "Apply" }).click();
    const refusal = page.getByRole("alertdialog");
    await expect(refusal).toContainText("The range cannot be more than 30 days");
    await expectAccessible(page);
    await refusal.getByRole("button").click();
    // Still the three requests from before: the range of 31 days was refused in the app and never
    // reached the bank.
    expect(await bodies(sandbox, "v2/statements")).toHaveLength(3);

    await page.getByRole("button", { name: "Filter" }).click();
    await sheet.getByLabel("From Date").fill(dates.d30);
    await sheet.getByLabel("To Date").fill(dates.today);
    await sheet.getByRole("button", { name: "Apply" }).click();
    await expect
      .poll(async () => (await bodies(sandbox, "v2/statements")).at(-1))
      .toMatchObject({ fromDate: dates.d30, toDate: dates.today });
  });

  test("PDF and Excel downloads arrive with their names, for the account and period shown", async ({ page, sandbox }) => {
    // A range other than the opening one is chosen, so the downloads can be told from ones that
    // wrongly kept the 7 days.
    await page.getByRole("button", { name: "15 Days" }).click();
    await page.getByRole("button", { name: "Download Options" }).click();
    const sheet = page.getByRole("dialog", { name: "Download Options" });
    await expect(sheet.getByRole("button")).toHaveText(["", "Download PDF", "Download Excel", "Send In Email"]);
    await expectAccessible(page);
    // The wait for the download starts before the tap and is awaited after it; started later, it
    // could miss a download that comes at once.
    const pdf = page.waitForEvent("download");
    await sheet.getByRole("button", { name: "Download PDF" }).click();
    expect((await pdf).suggestedFilename()).toMatch(/^\d{13}\.pdf$/);

    await page.getByRole("button", { name: "Download Options" }).click();
    const excel = page.waitForEvent("download");
    await sheet.getByRole("button", { name: "Download Excel" }).click();
    expect((await excel).suggestedFilename()).toMatch(/^\d{13}\.xlsx$/);

    const dates = await daysBack(page);
    // The PDF and the Excel file are requested on different paths, and both bodies are held to the
    // same account and 15-day period.
    const sent = [...(await bodies(sandbox, "v2/download/statement/pdf")), ...(await bodies(sandbox, "v2/download/statement"))];
    for (const body of sent) expect(body).toMatchObject({ fromDate: dates.d15, toDate: dates.today, accountNumber: PRIMARY });

    await page.getByRole("button", { name: "Download Options" }).click();
    await sheet.getByRole("button", { name: "Send In Email" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("The statement has been sent to your registered e-mail address.");
  });

  // Whether the mail went is not known: never an error, nothing that sends it again, one request.
  for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`the statement by e-mail under ${what} after the bank sent it is not confirmed`, async ({ page, sandbox }) => {
      // The fault is limited to the e-mail path, so the statement behind the sheet stays loaded
      // and can be checked again at the end.
      await sandbox.fault({ path: "v2/download/statement/email", ...fault });
      await page.getByRole("button", { name: "Download Options" }).click();
      await page.getByRole("dialog", { name: "Download Options" }).getByRole("button", { name: "Send In Email" }).click();
      await expectNotConfirmedNotice(page, "We could not confirm that the statement was sent to your e-mail.");
      await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
      await expectAccessible(page);
      const keys = (await sandbox.requests({ path: "v2/download/statement/email" })).map((entry) => entry.headers["idempotency-key"]);
      // Requests are counted by their idempotency key: the same request repeated under one key
      // still gives a set of one, while a fresh attempt with a new key would give two.
      expect(new Set(keys).size).toBe(1);
      await page.getByRole("alertdialog").getByRole("button").click();
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
      await expectNoError(page);
    });
  }

  test("the statement by e-mail refused by the bank shows its words", async ({ page, sandbox }) => {
    // Here the bank's answer does arrive and is a refusal, so the outcome is known and an error is
    // right, unlike the lost answers above.
    await sandbox.fault({
      path: "v2/download/statement/email",
      kind: "failure",
      message: "E-mail statements are not available now.",
      times: 1,
    });
    await page.getByRole("button", { name: "Download Options" }).click();
    await page.getByRole("dialog", { name: "Download Options" }).getByRole("button", { name: "Send In Email" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByRole("heading", { name: "Error" })).toBeVisible();
    await expect(dialog).toContainText("E-mail statements are not available now.");
  });

  test("an answer that is not a PDF is an error, not a file", async ({ page, sandbox }) => {
    await sandbox.fault({ path: "v2/download/statement/pdf", kind: "failure" });
    let downloaded = false;
    // The listener is in place before the tap, and the flag is read only after the error is shown,
    // so a file saved in between would be noticed.
    page.on("download", () => {
      downloaded = true;
    });
    await page.getByRole("button", { name: "Download Options" }).click();
    await page.getByRole("dialog", { name: "Download Options" }).getByRole("button", { name: "Download PDF" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Unable to download file.");
    expect(downloaded).toBe(false);
  });

  test("a failed statement request says so, and is not an empty period", async ({ page, sandbox }) => {
    // The 7-day statement has already loaded, so it is the request for 15 days that fails. The old
    // result must not leave its download button behind.
    await sandbox.fault({ path: "v2/statements", kind: "status", status: 500 });
    await page.getByRole("button", { name: "15 Days" }).click();
    await expect(page.getByText("Your request could not be processed. Try Again!")).toBeVisible();
    await expect(page.getByText("No Statements Found")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Download Options" })).toHaveCount(0);
  });
});

test("a statement of 10,000 lines keeps only the rows in view in the page and scrolls to its last day", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logIn(page, appUrl, sandbox, { cards: ["recent"], state: { longStatement: true } });
  await openFullStatement(page);
  // The business account's last month, chosen in the filter.
  const dates = await daysBack(page);
  const sheet = page.getByRole("dialog", { name: "FILTER" });
  await page.getByRole("button", { name: "Filter" }).click();
  await sheet.getByLabel("From Account").selectOption(BUSINESS);
  await sheet.getByLabel("From Date").fill(dates.d30);
  await sheet.getByLabel("To Date").fill(dates.today);
  await sheet.getByRole("button", { name: "Apply" }).click();
  // The statement of the primary account is on screen first. Waiting until the last request names
  // the business account keeps the measurements below from being started for the wrong one.
  await expect.poll(async () => (await bodies(sandbox, "v2/statements")).at(-1)?.accountNumber).toBe(BUSINESS);
  await expect(page.locator(".statement-rows")).toBeVisible();
  const height = await page.locator(".statement-rows").evaluate((el) => el.getBoundingClientRect().height);
  // The container has the height of the whole statement although few rows are in it, so the scroll
  // bar behaves as if all 10,000 lines were there.
  expect(height).toBeGreaterThan(100_000);
  expect(await page.locator(".statement-line").count()).toBeLessThan(80);
  // Wherever the scroll stops, rows fill the screen: no gap above or below the rows in the page.
  for (const y of [1_000, 123_457, 300_250, 450_001]) {
    await page.evaluate((to) => window.scrollTo(0, to), y);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const list = document.querySelector(".statement-rows")!.getBoundingClientRect();
          const rows = [...document.querySelectorAll(".statement-rows__item")].map((row) => row.getBoundingClientRect());
          const top = Math.min(...rows.map((row) => row.top));
          const bottom = Math.max(...rows.map((row) => row.bottom));
          // Positions are relative to the window. With the list from -123,000 to 300,000 and a
          // window 800 high, the rows must reach from 0 or above to 800 or below; where the list
          // itself starts at 250, they need only start there. With no rows, Math.min gives
          // Infinity, so the check fails and the poll goes on.
          return top <= Math.max(list.top, 0) && bottom >= Math.min(list.bottom, window.innerHeight);
        }),
      )
      .toBe(true);
  }
  expect(await page.locator(".statement-line").count()).toBeLessThan(80);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // last() is the last row present in the page, so it is in view only once the rows for the end of
  // the list have been drawn.
  await expect(page.locator(".statement-line").last()).toBeInViewport();
  // Counted again after all the jumps, which shows that rows left behind are removed and do not
  // pile up.
  expect(await page.locator(".statement-line").count()).toBeLessThan(80);
});
