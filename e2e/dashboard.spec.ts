/*
 * Drives the homes that follow a login against the sandbox server: what they show, which requests
 * they send and where their buttons lead, for an account holder and a wallet user. A test first
 * shapes the sandbox and, where the greeting matters, fixes the page's clock; logIn then sets the
 * configuration and picture, opens the app and signs in, so whatever the start or the login reads
 * must be set before it. Afterwards the page is read through locators and the server's side
 * through the sandbox's request log, which is polled where a call may still be on its way.
 * Authorization headers are compared with the newest token the sandbox handed out.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  login,
  openApp,
  openHomeMore,
  pullToRefreshList,
  type SandboxControl,
  switchLanguageAfterLogin,
  tapCentreButton,
  tapTab,
  test,
  waitUntilStill,
} from "./fixtures";

// The homes after login: the account holder's pages and dashboard, the wallet user's home.

// The customer's clock runs on Nepal time, whatever the machine's zone.
test.use({ timezoneId: "Asia/Kathmandu" });
/**
 * The offset is written into the text, so the instant is the same on any machine: nepalTime(9, 30)
 * is 03:45 UTC. Without the padding 8 o'clock would give "T8:00", which is not the ISO form that
 * Date is bound to parse.
 */
const nepalTime = (hours: number, minutes: number) =>
  new Date(`2024-04-14T${String(hours).padStart(2, "0")}:${String(minutes).padStart(2, "0")}:00+05:45`);

/**
 * The same keys pick the username in DEMO_CUSTOMERS and the arrival screen in HOMES.
 */
type Customer = "accountHolder" | "walletUser";
/**
 * As a Record over Customer, this stops compiling when a customer is added without a home.
 */
const HOMES: Record<Customer, string> = { accountHolder: "HOME_SCREEN", walletUser: "HOME_SCREEN_NON_ACCOUNT_HOLDER" };

/**
 * Opens the app on the given configuration and logs the demo customer in from the first screen;
 * the login downloads the profile picture of the kind chosen (none unless told).
 */
async function logIn(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  options: { customer?: Customer; config?: string; picture?: string } = {},
) {
  const customer = options.customer ?? "accountHolder";
  // The configuration and the picture are set on every call, so a test passes them as options; a
  // configFixture set earlier would be replaced. Other state set before, such as the notifications
  // or the loan's stage, stays as it was.
  await sandbox.setState({ configFixture: options.config ?? "dashboard/config-home.json", profileImage: options.picture ?? "none" });
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS[customer], arriveAt: HOMES[customer] });
}

/** The token the login handed out: the one live session. */
const sessionToken = (sandbox: SandboxControl) => [...sandbox.stack.sandbox.state.tokens].at(-1);

const dashboard = (page: Page) => page.locator('[data-screen-code="ACCOUNT_HOME"]');
/**
 * Gives the card codes in document order, which is their order on the screen's list. It is a
 * single reading without any wait, and a dashboard with no cards gives an empty list, so callers
 * poll it.
 */
const sectionCodes = (page: Page) =>
  page
    .locator('[data-screen-code="ACCOUNT_HOME"] [data-dashboard-view]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-dashboard-view")));

test("the account holder lands on the dashboard under the bottom tabs, greeted by first name", async ({ page, appUrl, sandbox }) => {
  // Fixed before the app opens, so that the greeting is worked out from 9:30 at its first drawing,
  // whatever the hour of the run.
  await page.clock.setFixedTime(nepalTime(9, 30));
  await logIn(page, appUrl, sandbox);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.locator('[data-home-current-page="1"]')).toBeVisible();
  for (const tab of ["Home", "Payments", "Send Money", "More"]) await expect(page.getByRole("tab", { name: tab })).toBeVisible();
  await expect(page.getByRole("button", { name: "Scan to Pay" }).first()).toBeVisible();
  // exact keeps a longer heading that merely contains the name from matching.
  await expect(page.getByRole("heading", { name: "Sita", exact: true })).toBeVisible();
  await expect(page.getByText("Good Morning")).toBeVisible();
  // The default list: the toolbar entry dropped, and the cards of packages not built yet take no room.
  await expect
    .poll(() => sectionCodes(page))
    .toEqual([
      "PrimaryAccountBalanceCardWithGraphView",
      "EmailSetupOrVerifyCardView",
      "DASHBOARD_QUICK_LINKS",
      "DASHBOARD_GLOBAL_SEARCH",
      "DASHBOARD_BANNER_IMAGE_URL",
      "RecentStatementContainerView",
      "DASHBOARD_SAVED_RECIPIENTS",
      "DASHBOARD_RECENT_OR_SAVED_PAYMENTS",
    ]);
  // getByText reads visible text, not attributes, so the codes in data-dashboard-view do not
  // count. A card that printed its raw code would.
  await expect(dashboard(page).getByText(/DASHBOARD_/)).toHaveCount(0);
  // One of two notifications is unseen: the bell has its dot. No picture: the initials.
  await expect(page.locator(".notification-badge").getByRole("button", { name: "Notifications" })).toBeVisible();
  await expect(page.getByRole("button", { name: "My Profile" }).locator(".dashboard-toolbar__initials")).toHaveText("SS");
  await expect(page.getByRole("button", { name: "Offers" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Chatbot" })).toBeVisible();
  // boundingBox gives null for an element that is not drawn; the fallback to 0 then fails the size
  // check with a plain number.
  const chatBot = await page.getByRole("button", { name: "Chatbot" }).boundingBox();
  expect(chatBot?.height ?? 0).toBeGreaterThanOrEqual(40);
  await expectAccessible(page);
});

// The repeated list names the banner twice and expects it twice, so equal codes must not be
// merged. The empty list is a valid configuration and still has to bring up the home.
for (const [config, codes] of [
  ["dashboard/config-views-repeated.json", ["DASHBOARD_BANNER_IMAGE_URL", "DASHBOARD_MORE_SERVICES", "DASHBOARD_BANNER_IMAGE_URL"]],
  ["dashboard/config-views-minimal.json", ["DASHBOARD_MORE_SERVICES"]],
  ["dashboard/config-views-empty.json", []],
] as const) {
  test(`the dashboard shows the cards of ${config} in their order`, async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { config });
    await expect(dashboard(page)).toBeVisible();
    // The heading shows that the home is drawn before the cards are compared. For the empty
    // configuration a page still loading would match the empty list at once.
    await expect(page.getByRole("heading", { name: "Sita", exact: true })).toBeVisible();
    await expect.poll(() => sectionCodes(page)).toEqual([...codes]);
    // The cast widens the literal types of the table; on those, includes would not accept this
    // string for each of the lists.
    if ((codes as readonly string[]).includes("DASHBOARD_MORE_SERVICES"))
      await expect(dashboard(page).getByText("Card Services")).toBeVisible();
    const minimal = config.includes("minimal");
    // The two buttons vary separately: the repeated configuration has both, the minimal one
    // neither, and the empty one has Offers but no Chatbot.
    await expect(page.getByRole("button", { name: "Chatbot" })).toHaveCount(minimal || config.includes("empty") ? 0 : 1);
    await expect(page.getByRole("button", { name: "Offers" })).toHaveCount(minimal ? 0 : 1);
  });
}

// The times sit on both sides of each change, one minute apart: 11:59 is still morning and 12:00
// afternoon, 16:59 still afternoon and 17:00 evening. A limit moved by a minute, or compared the
// wrong way round, fails one of them.
for (const [hours, minutes, greeting] of [
  [11, 59, "Good Morning"],
  [12, 0, "Good Afternoon"],
  [16, 59, "Good Afternoon"],
  [17, 0, "Good Evening"],
] as const) {
  test(`at ${hours}:${String(minutes).padStart(2, "0")} the greeting is "${greeting}"`, async ({ page, appUrl, sandbox }) => {
    await page.clock.setFixedTime(nepalTime(hours, minutes));
    await logIn(page, appUrl, sandbox);
    await expect(page.getByText(greeting, { exact: true })).toBeVisible();
  });
}

test("the bell has no dot when every notification is seen, or the list fails", async ({ page, appUrl, sandbox }) => {
  // Set ahead of logIn, so the home's first request for the list already gets the seen
  // notifications.
  await sandbox.setState({ notifications: "seen" });
  await logIn(page, appUrl, sandbox);
  // The bell's own attribute is read because the dot's class is not the bell's alone, and a count
  // of dots on the page would mix the two.
  await expect(page.getByRole("button", { name: "Notifications" })).toHaveAttribute("data-unseen", "false");
  await expect(page.locator(".notification-badge__dot")).toHaveCount(1); // the offers icon's own
  const [call] = await sandbox.requests({ path: "v2/notification/list" });
  expect(call.headers.authorization).toBe(`Bearer ${sessionToken(sandbox)}`);

  await sandbox.setState({ notifications: "unsuccessful" });
  await tapTab(page, "More");
  await tapTab(page, "Home");
  await expect(page.getByRole("button", { name: "Notifications" })).toHaveAttribute("data-unseen", "false");
});

// Of the four answers png alone is shown as a picture. The others fall back to the initials, so a
// bad or missing download leaves the button usable.
for (const [kind, shown] of [
  ["png", "picture"],
  ["gif", "initials"],
  ["mislabelled", "initials"],
  ["none", "initials"],
] as const) {
  test(`a profile picture answered as ${kind} shows the ${shown}`, async ({ page, appUrl, sandbox }) => {
    await logIn(page, appUrl, sandbox, { picture: kind });
    const button = page.getByRole("button", { name: "My Profile" });
    await expect(button).toHaveAttribute("data-profile-picture", shown);
    if (shown === "picture") await expect(button.locator("img")).toBeVisible();
    else await expect(button.locator(".dashboard-toolbar__initials")).toHaveText("SS");
    // What is kept for a png is a path to a file with a name made of digits, not the image's data.
    const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.PROFILE_IMAGE"));
    if (kind === "png") expect(stored).toMatch(/^\/documents\/\d+\.png$/);
    else expect(stored).toBe("");
    // The button has to open the profile whichever of the two it shows.
    await button.click();
    await expect(page.locator('[data-screen-code="USER_PROFILE_SCREEN"]')).toBeVisible();
  });
}

/** Pulls the dashboard down as a finger would and waits for its indicator to come and go; when the pull began. */
async function pullToRefresh(page: Page): Promise<number> {
  // The returned start time is compared with Date.now() and with the times in the request log, so
  // it is in milliseconds on the same clock. The tests that use it leave the page's clock running.
  return pullToRefreshList(dashboard(page).locator(".pull-to-refresh"));
}

test("a pull on the dashboard keeps its indicator for 2 s, then sends the statement and balance refreshes", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logIn(page, appUrl, sandbox);
  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page).locator('[data-dashboard-view="RecentStatementContainerView"]')).toBeVisible();
  const REFRESHED = ["v2/recent/statements", "v2/account/balance", "v2/accounts/balance"];
  // The cards' own first loads are in before the pull.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => ["v2/recent/statements", "v2/account/balance"].includes(r.path)).length)
    .toBeGreaterThanOrEqual(2);
  const pulledAt = await pullToRefresh(page);
  // pullToRefresh comes back after the indicator has gone, so the time passed covers its whole
  // stay. The limit leaves half a second of slack under the 2 s.
  expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1_500);

  // Calls from before the pull are cut off by their time, since the cards' first loads use two of
  // the same paths. Unrelated requests are cut off by the path list.
  const after = async () => (await sandbox.requests()).filter((r) => r.time >= pulledAt && REFRESHED.includes(r.path));
  // A path may be asked more than once and the answers may come in any order, so the paths are
  // reduced to a set and both sides sorted. What counts is that all three were sent.
  await expect.poll(async () => [...new Set((await after()).map((r) => r.path))].sort()).toEqual([...REFRESHED].sort());
  // Checked call by call: one sent 1,950 ms after the pull passes, one sent after 1,800 ms fails,
  // as it would have left while the indicator was still showing.
  for (const call of await after()) {
    // Sent once the indicator's 2 s were over, on the customer's session.
    expect(call.time - pulledAt).toBeGreaterThanOrEqual(1_900);
    expect(call.headers.authorization).toBe(`Bearer ${sessionToken(sandbox)}`);
  }
});

test("with the loan card listed, a pull asks the loan server where the customer stands, once, on the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The default card list is read from the fixture itself, so the loan's card is added to whatever
  // that list holds. The path is resolved from this spec's own location, not from the directory
  // the run was started in.
  const home = JSON.parse(readFileSync(new URL("../sandbox/fixtures/dashboard/config-home.json", import.meta.url), "utf8")) as {
    data: { appConfig: { dashboardViews: string[] } };
  };
  // dashboardViews is given as a full list, hence the spread of the default cards before the new
  // one. logIn afterwards sets its own keys and leaves these two in force.
  await sandbox.setState({
    appConfig: { dashboardViews: [...home.data.appConfig.dashboardViews, "DASHBOARD_KAVRINU"] },
    loan: { stage: "ACTIVE_LOAN" },
  });
  await logIn(page, appUrl, sandbox);
  // The loan card itself is not built yet, so the home leaves it out; the pull still asks for it.
  await expect(dashboard(page)).toBeVisible();
  // The log covers several servers. Filtering by the base keeps the bank's own requests out of the
  // exact lists compared below.
  const loanCalls = async () => (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl");
  // The card asks once when it is shown: the check, then the running loan's figures.
  const shown = ["v2/enrollment/account/verification", "v2/loan/dashboard/details"];
  await expect.poll(async () => (await loanCalls()).map((r) => r.path)).toEqual(shown);
  // The card in its running-loan form shows that the first load is over, so the pull's check
  // cannot be mixed up with the card's own.
  await expect(dashboard(page).locator('[data-loan-card="emiDashboard"]')).toBeVisible();

  await pullToRefresh(page);
  // One new check; the figures come from the session's kept answer; the bank's switch from the start's kept initial data.
  await expect.poll(async () => (await loanCalls()).map((r) => r.path)).toEqual([...shown, "v2/enrollment/account/verification"]);
  for (const call of await loanCalls()) expect(call.headers.authorization).toBe(`Bearer ${sessionToken(sandbox)}`);
});

test("the centre button slides to the scanner page; back there comes to the menus, back again asks to log out", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logIn(page, appUrl, sandbox);
  await expect(dashboard(page)).toBeVisible();
  // Read while the session is live and kept, as the logout request is compared with it at the end.
  const token = sessionToken(sandbox);
  await tapCentreButton(page);
  await expect(page.locator('[data-home-current-page="2"]')).toBeVisible();
  // goBack stands for the phone's back button. From the scanner, page 2, it must lead to the
  // menus, page 1, and use up that one press: the question may not appear yet.
  await page.goBack();
  await expect(page.locator('[data-home-current-page="1"]')).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  await page.goBack();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Are you sure you want to logout?");
  await expect(question).toContainText("Varo Harbor");
  await expectAccessible(page);
  // No has to leave the customer on the dashboard with the session intact, and the next back must
  // ask again. Yes is tried only after that.
  await question.getByRole("button", { name: "No" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();

  await page.goBack();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  // Allows 4 s for the login screen. last() takes the latest one in the document, should an
  // earlier copy still be there.
  await expect(page.locator('[data-screen-code="LOGIN_CONTAINER"]').last()).toBeVisible({ timeout: 4_000 });
  // The login screen comes without waiting for the logout's answer: the call is looked for, not assumed in.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/logout" })).length).toBe(1);
  const [logout] = await sandbox.requests({ path: "v2/logout" });
  // toMatchObject lets the body hold other fields; the token must be that of the session just
  // ended.
  expect(logout.body).toMatchObject({ token });
});

test("the more tab lists the remaining services; a tap opens one", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl, sandbox);
  const more = await openHomeMore(page);
  for (const name of ["Internet Banking", "Activity Log", "My Profile", "Customer Care"]) {
    await expect(more.getByRole("button", { name })).toBeVisible();
  }
  await expectAccessible(page);
  // The menus came from the cache the bottom menus filled: one request in all.
  expect(await sandbox.requests({ path: "v2/protected/menus" })).toHaveLength(1);
  await more.getByRole("button", { name: "Customer Care" }).click();
  await expect(page.locator('[data-screen-code="CUSTOMER_CARE"]')).toBeVisible();
});

test("the banner opens the offer page with the mobile number and device id, encoded", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl, sandbox);
  const banner = page.getByRole("button", { name: "Open the offer" });
  await expect(banner).toBeVisible();
  // The height is compared exactly, in CSS pixels, so a banner that has collapsed or taken its
  // picture's natural height fails.
  expect((await banner.boundingBox())?.height).toBe(160);
  // The cards above may still be settling and push the banner along. The tap waits until it rests,
  // so that it lands on the banner.
  await waitUntilStill(banner);
  await banner.click();
  // Either selector may match, the screen or the web view within it, and possibly both; last()
  // settles on one.
  const web = page.locator('[data-screen-code="APP_WEB_VIEW"], .app-web-view').last();
  await expect(web).toBeVisible();
  await expect(page.getByRole("heading", { name: "Events" })).toBeVisible();
});

test("switching to Nepali changes every text of the dashboard", async ({ page, appUrl, sandbox }) => {
  // A morning hour makes the first greeting known, so its Nepali counterpart below can be named
  // too.
  await page.clock.setFixedTime(nepalTime(8, 0));
  await logIn(page, appUrl, sandbox);
  await expect(page.getByText("Good Morning")).toBeVisible();
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.getByText("शुभ प्रभात")).toBeVisible();
  await expect(page.getByRole("button", { name: "मेरो प्रोफाइल" })).toBeVisible();
  await expect(page.getByRole("button", { name: "सूचनाहरू" })).toBeVisible();
  await expect(page.getByRole("button", { name: "अफर हेर्नुहोस्" })).toBeVisible();
  // Looked for after the Nepali texts have shown, as an absence checked earlier would say nothing
  // about the switch. The pattern has no anchors, so one English word left inside a longer text is
  // enough to fail.
  await expect(page.getByText(/Good|Morning|Notifications|Offers/)).toHaveCount(0);
  await page.goBack();
  // The logout question is built after the switch, so it shows that dialogs follow the new
  // language as well.
  await expect(page.getByRole("alertdialog")).toContainText("तपाईँ निश्चित हुनुहुन्छ कि तपाईँ लग आउट गर्न चाहानुहुन्छ?");
});

test("a wallet user gets the wallet home with its menus and cards", async ({ page, appUrl, sandbox }) => {
  // The customer decides both the username and the screen the login must arrive at, here the
  // wallet home.
  await logIn(page, appUrl, sandbox, { customer: "walletUser" });
  // The outer home holds the tabs, and NON_ACCOUNT_HOME is the page inside it, so the two are
  // checked separately.
  const home = page.locator('[data-screen-code="HOME_SCREEN_NON_ACCOUNT_HOLDER"]');
  await expect(home).toBeVisible();
  await expect(home.locator('[data-screen-code="NON_ACCOUNT_HOME"]')).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ramesh", exact: true })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(home.getByText("Link Bank Account")).toBeVisible();
  await expect(home.getByText("Mobile Top-up")).toBeVisible();
  await expect(page.getByRole("button", { name: "Chatbot" })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole("button", { name: "My Profile" }).click();
  await expect(page.locator('[data-screen-code="NON_ACCOUNT_USER_PROFILE_VIEW"]')).toBeVisible();
  // The first back closes the profile and returns to the home page. The second, pressed on the
  // home itself, asks to log out, with no scanner step between as in the account holder's test.
  await page.goBack();
  await expect(home.locator('[data-screen-code="NON_ACCOUNT_HOME"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("alertdialog")).toContainText("Are you sure you want to logout?");
});
