// The services' walk: from the sandbox's default configuration a customer reaches every built
// service by taps, and each tap opens a working first screen (no screen code on it, a title, a
// way back). The menus the bank lists (the home's service grid, More, Send Money, the wallet
// home and its More, the login's More and its Online Services) are read from the sandbox's own
// menus, so a menu added there is walked too; the entries the app draws itself (the Payments
// tab, the accounts hub, the home's cards and toolbar, the scanner) are listed here.

import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  expect,
  fakeCameraLaunchOptions,
  LOGIN_SCREEN,
  login,
  openAccountsHub,
  openApp,
  screenOnTop,
  stackedScreens,
  tapOnHomePage,
  tapTab,
  test,
  writeQrVideo,
} from "./fixtures";

const TELLER = JSON.parse(readFileSync(new URL("../sandbox/fixtures/remittance/teller-codes.json", import.meta.url), "utf8")).own;

// The camera shows the bank's own teller's code. Walking every service takes a while on a busy
// machine; a trace shows where a walk stopped.
test.describe.configure({ timeout: 240_000 });
test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: JSON.stringify(TELLER), name: "walk-teller" })),
  trace: "retain-on-failure",
});

interface FixtureMenu {
  code: string;
  menuGroup: string;
  submenus?: FixtureMenu[];
}

const menusOf = (file: string): FixtureMenu[] =>
  (
    JSON.parse(readFileSync(new URL(`../sandbox/fixtures/core/${file}`, import.meta.url), "utf8")) as {
      data: { mainMenuResponses: FixtureMenu[] };
    }
  ).data.mainMenuResponses;
const PROTECTED = menusOf("protected-menus.json");
const PUBLIC = menusOf("public-menus.json");

/** The codes a screen of the group shows: its main menus, or, for a grid that nests them, their sub-menus in their place. */
function groupCodes(menus: readonly FixtureMenu[], group: string, nested: boolean): string[] {
  return menus
    .filter((menu) => menu.menuGroup === group)
    .flatMap((menu) => (nested && (menu.submenus?.length ?? 0) > 0 ? (menu.submenus ?? []).map((sub) => sub.code) : [menu.code]));
}

const TOP = ".app-route:not([hidden])";
const top = (page: Page) => page.locator(TOP).last();

// An upper-snake code such as "DASHBOARD_QUICK_LINKS": what a placeholder shows, never a working screen.
const SCREEN_CODE = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g;

/** What the customer has in front of them: the screens on the stack and the dialogs open over them. */
async function standing(page: Page): Promise<string> {
  const dialogs = await page.locator('[role="dialog"], [role="alertdialog"]').count();
  return `${(await stackedScreens(page)).join(">")}|${dialogs}`;
}

/**
 * The phone's back until only `depth` screens are left; each back must change what is shown. A
 * flow that asks before it is left ("Are you sure …?") is answered Yes.
 */
async function backTo(page: Page, depth: number, what: string): Promise<void> {
  for (let presses = 0; presses < 6; presses++) {
    if ((await stackedScreens(page)).length <= depth) return;
    const before = await standing(page);
    const question = page.getByRole("alertdialog").getByRole("button", { name: "Yes", exact: true });
    if (await question.isVisible()) await question.click();
    else await page.goBack();
    await expect.poll(() => standing(page), { message: `back on ${what} changes nothing` }).not.toBe(before);
  }
  expect((await stackedScreens(page)).length, `${what} has no way back`).toBeLessThanOrEqual(depth);
}

// What a list of services carries on each entry: a menu's code, a merchant's code.
const ENTRY = "[data-menu-code], [data-merchant-code]";
const codesOf = (entries: Locator) =>
  entries.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute("data-menu-code") ?? button.getAttribute("data-merchant-code") ?? ""),
  );

/**
 * Each code of `codes` with the entry of `within` that shows it (the first, second … entry of a code
 * shown twice): a block of the screen that comes late moves the others, not the one a code names.
 */
const entriesOf = (within: Locator, codes: readonly string[]): [string, Locator][] => {
  const seen = new Map<string, number>();
  return codes.map((code) => {
    const occurrence = seen.get(code) ?? 0;
    seen.set(code, occurrence + 1);
    return [code, within.locator(`[data-menu-code="${code}"], [data-merchant-code="${code}"]`).nth(occurrence)];
  });
};

// The language chooser changes the language; the walk leaves it as it stands, by its Continue.
const LEFT_BY_CONTINUE: ReadonlySet<string> = new Set(["CHANGE_LANGUAGE", "CHANGE_LOCALE_VIEW"]);

/** A screen on top of the stack, or a sheet or dialog over it, that shows its title and no screen code. */
async function expectWorkingScreen(page: Page, before: string, what: string): Promise<void> {
  await expect.poll(() => standing(page), { message: `${what} opens nothing` }).not.toBe(before);
  const [screens, dialogs] = (await standing(page)).split("|");
  const [screensBefore, dialogsBefore] = before.split("|");
  const opened =
    Number(dialogs) > Number(dialogsBefore)
      ? page.locator('[role="dialog"], [role="alertdialog"]').last()
      : screens.split(">").length > screensBefore.split(">").length
        ? top(page)
        : null;
  expect(opened, `${what} opens a screen or a sheet`).not.toBeNull();
  if (opened === null) return;
  await expect(opened.locator("h1, h2, iframe").first(), `${what} shows a title`).toBeVisible({ timeout: 15_000 });
  expect((await opened.innerText()).match(SCREEN_CODE) ?? [], `${what} shows a screen code`).toEqual([]);
}

interface VisitOptions {
  /** The menu's code, when it is one. */
  readonly code?: string;
  /** What to walk on the opened screen before going back. */
  readonly inside?: (opened: Locator) => Promise<void>;
}

/**
 * Taps `control` and checks what it opens; a list of services (sub-menus, a merchant group) is
 * walked one level further, each entry in turn, and so is what `inside` names. Then back to
 * where the tap was made.
 */
async function visit(page: Page, control: Locator, what: string, options: VisitOptions = {}): Promise<void> {
  const depth = (await stackedScreens(page)).length;
  const before = await standing(page);
  await tapOnHomePage(control);
  await expectWorkingScreen(page, before, what);
  const list = top(page).locator('[data-screen-code="MENU_LIST"], [data-screen-code="MERCHANT_LIST_PAGE"]');
  if ((await list.count()) > 0) {
    await expect(list.locator(ENTRY).first(), `${what} lists its services`).toBeVisible();
    for (const [entry, control] of entriesOf(list, await codesOf(list.locator(ENTRY))))
      await visit(page, control, `${what} → ${entry}`, { code: entry });
  }
  await options.inside?.(top(page));
  if (LEFT_BY_CONTINUE.has(options.code ?? "")) await top(page).getByRole("button", { name: "Continue" }).click();
  await backTo(page, depth, what);
  // A sheet over the screen the tap was made on closes by its own button, or by back.
  if ((await standing(page)) !== before) {
    const close = page
      .locator('[role="dialog"], [role="alertdialog"]')
      .last()
      .getByRole("button", { name: /^(Cancel|Close|Dismiss)$/ });
    if (await close.first().isVisible()) await close.first().click();
    else await page.goBack();
    await expect.poll(() => standing(page), { message: `${what} cannot be closed` }).toBe(before);
  }
}

/**
 * Each entry of `container` in turn, but those of `skipped`, and on the screen of a code of
 * `inside` what it offers; the codes the bank lists for the container must all be there.
 */
async function visitMenus(
  page: Page,
  container: Locator,
  listed: readonly string[],
  where: string,
  skipped: readonly string[] = [],
  inside: Readonly<Record<string, (opened: Locator) => Promise<void>>> = {},
): Promise<void> {
  await expect(container.locator(ENTRY).first()).toBeVisible({ timeout: 20_000 });
  // The screen's blocks may come one after another: the walk starts once every listed one is in.
  await expect
    .poll(() => codesOf(container.locator(ENTRY)), { message: `${where} shows every menu the bank lists` })
    .toEqual(expect.arrayContaining([...listed]));
  for (const [code, control] of entriesOf(container, await codesOf(container.locator(ENTRY))))
    if (!skipped.includes(code)) await visit(page, control, `${where} → ${code}`, { code, inside: inside[code] });
}

const HOME = screenOnTop("ACCOUNT_HOME");

async function logInAccountHolder(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  await login(page);
  await expect(page.locator(HOME).locator("[data-dashboard-view]").first()).toBeVisible();
}

test("after login, the home's service grid opens each of its services", async ({ page, appUrl }) => {
  await logInAccountHolder(page, appUrl);
  const grid = page.locator(`${HOME} [data-screen-code="DASHBOARD_MORE_SERVICES"]`);
  await visitMenus(page, grid, groupCodes(PROTECTED, "DASHBOARD_MORE_SERVICES", true), "the service grid", [], {
    // What the lists offer beyond their first screen: a new voucher.
    EVOUCHER: (list) => visit(page, list.getByRole("button", { name: "Create eVoucher" }), "the eVoucher list → Create eVoucher"),
  });
});

test("after login, More and Send Money open each of their services", async ({ page, appUrl }) => {
  await logInAccountHolder(page, appUrl);
  await tapTab(page, "More");
  const more = page.locator(screenOnTop("ACCOUNT_MORE"));
  // The logout has a walk of its own (customer-walk.spec.ts).
  await visitMenus(page, more, groupCodes(PROTECTED, "ACCOUNT_MORE", false), "More", ["LOGOUT"]);

  await tapTab(page, "Send Money");
  const hub = page.locator(screenOnTop("SEND_MONEY"));
  // The hub's own entries (own account, same bank, other bank, Connect IPS, eCash), then the bank's;
  // the own account's comes above them all once the balances are in.
  await visitMenus(page, hub, ["SEND_MONEY_OWN_ACCOUNT", ...groupCodes(PROTECTED, "SEND_MONEY_OPERATIONS_V2", false)], "Send Money", [], {
    DIGITAL_CHEQUE: (list) => visit(page, list.getByRole("button", { name: "Issue New eCash" }), "eCash → Issue New eCash"),
    MY_APPOINTMENTS: (list) =>
      visit(page, list.getByRole("button", { name: "Schedule Appointment" }), "My Appointments → Schedule Appointment"),
  });
  await visit(page, hub.getByRole("button", { name: "Transfer History", exact: true }), "Send Money → Transfer History");
  await visit(page, hub.getByRole("button", { name: "Saved/Scheduled Transfers", exact: true }), "Send Money → Saved/Scheduled Transfers", {
    inside: (saved) => visit(page, saved.getByRole("button", { name: "Add Transfer" }).first(), "Saved Transfers → Add Transfer"),
  });
});

test("after login, the Payments tab opens each of its services", async ({ page, appUrl }) => {
  await logInAccountHolder(page, appUrl);
  await tapTab(page, "Payments");
  const payments = page.locator(screenOnTop("ACCOUNT_PAYMENTS"));
  await visit(page, payments.getByRole("button", { name: "Payment History", exact: true }), "Payments → Payment History");
  await visit(
    page,
    payments.getByRole("button", { name: "Saved/Scheduled Payments", exact: true }),
    "Payments → Saved/Scheduled Payments",
    {
      inside: (saved) => visit(page, saved.getByRole("button", { name: "Add Payment" }).first(), "Saved Payments → Add Payment"),
    },
  );
  // The network's Movies has no merchant page at the bank: its tap answers with the bank's message.
  await visitMenus(page, payments, [], "Payments", ["QN_MOVIES"]);
});

test("after login, the accounts hub opens each kind of account, each account's details and the first one's operations", async ({
  page,
  appUrl,
}) => {
  await logInAccountHolder(page, appUrl);
  const hub = await openAccountsHub(page);
  /** Each account a list shows, its details, and the first one's operations. */
  const eachAccount = (kind: string) => async (list: Locator) => {
    const accounts = list.locator(".base-page__content button").filter({ hasText: /\d{6}/ });
    await expect(accounts.first()).toBeVisible();
    for (let index = 0; index < (await accounts.count()); index++)
      await visit(page, accounts.nth(index), `${kind} → account ${index + 1}`, {
        inside: async (details) => {
          // No screen of their own: setting the primary account (done after a question) and the
          // certificates (downloaded). A credit card's bill payment finds no merchant "CCP" in the
          // sandbox's catalogue (left as it is).
          if (index === 0 && (await details.locator(ENTRY).count()) > 0)
            await visitMenus(page, details, [], `${kind} → account ${index + 1}`, [
              "SET_AS_PRIMARY",
              "DOWNLOAD_FD_CERTIFICATE",
              "DOWNLOAD_RD_CERTIFICATE",
              "CCP",
            ]);
        },
      });
  };
  await visitMenus(page, hub, [], "the accounts hub", [], {
    BANK_ACCOUNTS_LIST: eachAccount("Accounts"),
    CREDIT_CARD_ACCOUNTS_LIST: eachAccount("Cards"),
    KAVRINU_ACCOUNTS_LIST: (page_) => visit(page, page_.getByRole("button", { name: "Apply Now" }), "Kavrinu → Apply Now"),
    FIXED_DEPOSIT_ACCOUNTS_LIST: async (list) => {
      await visit(page, list.getByRole("button", { name: "Apply Now" }), "Fixed Deposit → Apply Now");
      await eachAccount("Fixed Deposit")(list);
    },
    RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST: async (list) => {
      await visit(page, list.getByRole("button", { name: "Open Recurring Deposit Account" }), "Recurring Deposit → Open");
      await eachAccount("Recurring Deposit")(list);
    },
    LOAN_ACCOUNTS_LIST: eachAccount("Loans"),
  });
});

test("after login, the home's cards and toolbar open theirs, and the scanner reads a teller's code into the cash withdrawal", async ({
  page,
  appUrl,
}) => {
  await logInAccountHolder(page, appUrl);
  const home = page.locator(HOME);
  // My Accounts turns the home to its accounts page (walked on its own); Edit Menu is the card's own button.
  await visitMenus(page, home.locator('[data-screen-code="DASHBOARD_QUICK_LINKS"]'), [], "the quick links", ["MY_ACCOUNTS"]);
  const recent = home.locator('[data-dashboard-view="RecentStatementContainerView"]');
  for (const [name, control, inside] of [
    ["the quick links' Edit Menu", home.getByRole("button", { name: "Edit Menu" }), undefined],
    ["the toolbar's offers", home.getByRole("button", { name: "Offers", exact: true }), undefined],
    [
      "the toolbar's bell",
      home.getByRole("button", { name: "Notifications" }),
      (list: Locator) => visit(page, list.locator(".notification-card__open").first(), "a notification"),
    ],
    [
      "the toolbar's picture",
      home.getByRole("button", { name: "My Profile" }),
      async (profile: Locator) => {
        await visitMenus(page, profile, [], "the profile", ["LOGOUT"]);
        // The chosen security questions ask for the transaction PIN first.
        await visit(page, profile.getByRole("button", { name: /View your chosen security questions/ }), "the security questions");
        await visit(page, profile.getByRole("button", { name: /View reward history/ }), "the reward points");
      },
    ],
    ["the search bar", home.locator('[data-screen-code="DASHBOARD_GLOBAL_SEARCH"]').getByText("Search"), undefined],
    [
      "the recent transactions' View All",
      recent.getByRole("button", { name: "View All" }),
      async (statement: Locator) => {
        // A debit line's Report Dispute asks first; Yes opens the report.
        const depth = (await stackedScreens(page)).length;
        await statement
          .getByRole("button", { name: /^Report Dispute: / })
          .first()
          .click();
        const before = await standing(page);
        await page.getByRole("dialog").getByRole("button", { name: "Yes", exact: true }).click();
        await expectWorkingScreen(page, before, "a debit line's Report Dispute");
        await backTo(page, depth, "a debit line's Report Dispute");
      },
    ],
    ["the e-mail card", home.getByRole("button", { name: "Set Up Email" }), undefined],
  ] as const)
    await visit(page, control, name, { inside });

  // The centre button's scanner reads the teller's code at the counter: the cash withdrawal.
  const before = await standing(page);
  await page.locator(`${TOP} .bottom-nav__fab`).click();
  await expectWorkingScreen(page, before, "the teller's code");
  await expect(page.locator(screenOnTop("TellerCashWithdrawalView")).getByRole("button", { name: "Continue" })).toBeVisible();
});

test("the wallet user's home and More open each of their services", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  const home = page.locator(screenOnTop("NON_ACCOUNT_HOME"));
  await visitMenus(page, home, groupCodes(PROTECTED, "NON_ACCOUNT_DASHBOARD", false), "the wallet home");
  await expectTab(page, "Products", "NON_ACCOUNT_PRODUCTS");
  await tapTab(page, "More");
  await visitMenus(
    page,
    page.locator(screenOnTop("NON_ACCOUNT_MORE")),
    groupCodes(PROTECTED, "NON_ACCOUNT_MORE", false),
    "the wallet's More",
  );
});

/** A tab of the bottom bar shows its page, with no screen code on it. */
async function expectTab(page: Page, name: string | RegExp, code: string): Promise<void> {
  await tapTab(page, name);
  const tab = top(page).locator(`[data-screen-code="${code}"]`);
  await expect(tab.locator("h1, h2, button").first(), `the ${code} tab shows its page`).toBeVisible({ timeout: 15_000 });
  expect((await tab.innerText()).match(SCREEN_CODE) ?? [], `the ${code} tab shows a screen code`).toEqual([]);
}

test("before login, the bottom bar's tabs, the toolbar's SMS mode, Unable to Login and each service of More open", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  const login = page.locator(LOGIN_SCREEN);
  await visit(page, login.getByRole("button", { name: "Use SMS Mode" }), "the login toolbar's SMS mode");
  await visit(page, login.getByRole("button", { name: "Unable to Login? Click here" }), "Unable to Login?");
  for (const [name, code] of [
    ["Payments", "LOGIN_PAYMENT"],
    ["Products", "LOGIN_PRODUCTS"],
    ["Home", "LOGIN_HOME"],
  ] as const)
    await expectTab(page, name, code);
  await tapTab(page, /^More$/);
  const more = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_MORE"]`);
  // Online Services lists the services a login opens; they are walked after login.
  await visitMenus(page, more, groupCodes(PUBLIC, "LOGIN_MORE", false), "the login's More");
});
