// npm run screenshots: takes a picture of every screen at 390 × 844 in the light and dark
// themes and in English and Nepali, for a person to look at (not a test). Pictures go to
// .e2e-tmp/screenshots/. Builds the test build first (with the screens only tests open).
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { chromium, type Page } from "playwright-core";
import { fakeCameraLaunchOptions, writeQrVideo } from "../e2e/support/qr-video";
import { networkQr } from "../sandbox/merchant-qr";
import { drawPng } from "../sandbox/routes/menus";
import { startStack } from "../sandbox/stack";
import { findChromium } from "./find-chromium.mjs";

/**
 * The build writes to this folder and `startStack` gets the same one as its `distDir`, so both
 * must use this constant. Like OUT it is relative to the working folder, as are several fixture
 * reads below: the script has to be started from the repository's root.
 */
const DIST = ".e2e-tmp/shots-dist";
const OUT = ".e2e-tmp/screenshots";
/**
 * Names on the command line limit the run: with `login-home language` the loop keeps those two
 * shots, and with no name it takes the whole table. A name is compared whole and with its case, so
 * `login` does not select `login-home`.
 */
const only = process.argv.slice(2);

// A value that is not empty skips the build, "0" included. The run then uses what an earlier one
// left in DIST, so changes in the source show in the pictures only after a run that builds.
if (!process.env.SHOTS_SKIP_BUILD) {
  // VITE_TEST_SCREENS is set for this child process alone and has to be the text "true", which is
  // what `buildFlags` compares it with. The steps below open test screens such as DEV_FORM_ENGINE
  // and would wait for them in vain in a build without the flag.
  const r = spawnSync("npx", ["vite", "build", "--mode", "sandbox", "--outDir", DIST, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_SCREENS: "true" },
  });
  // A failed build ends the run, so that an old build in DIST is not photographed as if it were
  // the new one. `status` is null when the child was ended by a signal or could not be started;
  // `?? 1` turns that into a failing exit code.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** `widths`: the phone widths to take it at (390 unless told); other widths get the width in the file name. */
type Shot = {
  /**
   * The first part of the picture's file name, and the word that a command-line argument is
   * compared with. Renaming a shot changes both.
   */
  name: string;
  /** The text of the code the camera shows, when not the tea shop's. */
  camera?: string;
  /**
   * The path of a configuration fixture, for example "dashboard/config-home.json". The run loop
   * sends it to the sandbox as `configFixture` before the page is opened, and leaves the field out
   * when there is none.
   */
  config?: string;
  /** Sandbox state set before the shot (a loan stage, a configuration overlay). */
  state?: Record<string, unknown>;
  widths?: number[];
  /**
   * Called when the page has been made but has not gone to the app yet. This is the place for what
   * must be ready when the app's first script runs: init scripts, answered routes, a blocked
   * camera, a virtual authenticator, sandbox state. No element of the app exists at this point, so
   * a step that looks for one belongs in `run`.
   */
  before?: (page: Page) => Promise<void>;
  /**
   * Brings the page to the state to be photographed. The picture is taken as soon as the promise
   * settles, also when it is rejected, so the last step has to wait for whatever the picture is
   * meant to show.
   */
  run: (page: Page) => Promise<void>;
  /** A new device: the introduction is not marked as done, so the app starts on it. */
  freshDevice?: boolean;
};

/**
 * The container of the login home. Steps wait for it as the sign that the app has started, before
 * they call a hook or fill the login form. A new device starts on the introduction instead, so the
 * shots with `freshDevice` wait for selectors of their own.
 */
const FIRST = '[data-screen-code="LOGIN_CONTAINER"]';
/**
 * Builds a step and touches no page itself: `open("UPGRADE_ACCOUNT")` in the table is a function
 * that the run loop later calls with the page. The code goes straight to the app's menu routing
 * through a test hook, with no login, so a screen from the middle of a wizard can be opened
 * without walking to it.
 */
const open = (code: string, argument?: unknown) => async (page: Page) => {
  await page.locator(FIRST).waitFor();
  // The hooks are checked for on their own, because a visible login container does not say that
  // they are on `window` already. Calling them too early would throw inside the page.
  await page.waitForFunction(() => "__varoHarbor" in window);
  // The function is sent to the browser as text, so it cannot see `code` or `argument` of this
  // file. They travel as its single parameter, an array, and must be values that Playwright can
  // serialise: `open("DEV_BOTTOM_NAVIGATION", { count: 3 })` hands over the pair of that code and
  // that object.
  await page.evaluate(
    ([c, a]) =>
      (window as never as { __varoHarbor: { routeMenuCode(c: string, a?: unknown): void } }).__varoHarbor.routeMenuCode(c as string, a),
    [code, argument] as const,
  );
  // `routeMenuCode` gives back nothing to wait for, so a fixed pause lets the new screen come in.
  // A shot whose screen still has to load something adds a `waitFor` after this step.
  await page.waitForTimeout(700);
};
/**
 * Looks the button up by its accessible name. A text matches a part of the name and ignores case,
 * hence `.first()` where more than one button fits.
 */
const click = (name: string) => async (page: Page) => {
  await page.getByRole("button", { name }).first().click();
  await page.waitForTimeout(500);
};
/**
 * `block: "start"` puts the element at the top of its scroll area, so that what lies below it
 * fills the picture. `evaluate` waits until the element exists, and the step can therefore follow
 * a click directly.
 */
const scrollTo = (selector: string) => async (page: Page) => {
  await page
    .locator(selector)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(400);
};
/**
 * Waits until the first match is visible, not merely present in the document. It ends many chains,
 * since the picture is taken right after the last step. When the element does not come,
 * Playwright's time-out rejects the step and the run loop reports the shot.
 */
const waitFor = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().waitFor();
  await page.waitForTimeout(400);
};
/**
 * Playwright waits until the element is visible, stable and enabled before it clicks, so such
 * clicks can be chained with no wait between them. A selector that ends in `>> nth=2` has already
 * been cut down to one match, the third, as places count from 0. `tap` further down does the same
 * with a shorter pause.
 */
const clickSelector = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().click();
  await page.waitForTimeout(700);
};
/**
 * Joins steps into one that is itself a step, so chains build on each other: `toLoanOptions` is
 * the loan card plus a tap plus an amount, and `toLoanCvv` starts from `toLoanOptions`. A change
 * to an early step reaches the chains built on it.
 */
const seq =
  (...steps: Array<(page: Page) => Promise<void>>) =>
  async (page: Page) => {
    // The steps share one page, so each is awaited before the next begins; started together, they
    // would click on screens that have not opened. A step that throws ends the chain, and those
    // after it are left out.
    for (const step of steps) await step(page);
  };

/** Fills the login panel's password form and taps Login. */
const loginAs =
  (username: string, password = "Varo@2024") =>
  async (page: Page) => {
    // The fields are looked up inside the login panel, so an input elsewhere on the page is not
    // taken by mistake. The user name is the first input, the password is found by its type and
    // Login is the last plain button of the form. No visible text is used, so the step works in
    // both languages.
    const panel = page.locator('[data-screen-code="LOGIN_PANEL"]').first();
    await panel.locator("input").first().fill(username);
    await panel.locator('input[type="password"]').fill(password);
    await panel.locator('[data-form-code] button[type="button"]').last().click();
    // A pause and not a wait for a screen, because the outcome depends on who logs in: the same
    // step leads to the home, to a refusal, to a forced change of the password or to the dialog
    // for a new device. The caller waits for the one it expects.
    await page.waitForTimeout(900);
  };
/** A platform authenticator with user verification (the DevTools WebAuthn domain). */
const virtualAuthenticator = async (page: Page) => {
  // The DevTools protocol belongs to Chromium, the browser this script launches. The session is
  // bound to this page, and the WebAuthn domain has to be enabled before an authenticator can be
  // added to it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  // "internal" describes a reader built into the phone rather than a key that is plugged in.
  // `isUserVerified` lets the verification succeed with no person present, so the run does not
  // stop at a prompt, and `hasResidentKey` lets the authenticator keep a credential itself for a
  // later login.
  await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: { protocol: "ctap2", transport: "internal", hasResidentKey: true, hasUserVerification: true, isUserVerified: true },
  });
};
/** Logs in as the account holder and swipes the home to the accounts hub. */
const toAccounts = async (page: Page) => {
  await page.locator('[data-screen-code="LOGIN_PANEL"] input').first().waitFor();
  // Marks the onboarding as seen. This has to be done before the login: `onBoarding` leaves the
  // key out and lands on the wizard's first step, and the wait for the home below would then run
  // into its time-out. The page must be open first, since local storage belongs to an origin.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await loginAs("9841234567")(page);
  await page.locator('[data-screen-code="HOME_SCREEN"]').first().waitFor();
  // The accounts hub is the leftmost page of the home's pager, so scrolling to 0 does the swipe
  // without touch events. The home has to be there before it, and the wait for a balance card
  // after it tells that the accounts have come in.
  await page.locator(".home-pager").evaluate((pager) => pager.scrollTo({ left: 0 }));
  await page.locator('[data-screen-code="MY_ACCOUNTS"] .balance-card').first().waitFor();
  await page.waitForTimeout(500);
};
/** Logs in as the account holder (the loan introductions seen unless told) and shows the loan card on the home. */
const toLoanCard =
  (introSeen = true) =>
  async (page: Page) => {
    await page.locator('[data-screen-code="LOGIN_PANEL"] input').first().waitFor();
    // `introSeen` goes into the page as the parameter of this function. With `false` the two
    // introduction keys stay unset and the chain ends on the introduction's dialog; with `true`
    // they are written ahead of the login and the chain goes on to the card.
    await page.evaluate((seen) => {
      localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y");
      if (seen) {
        localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N");
        localStorage.setItem("CapacitorStorage.preferenceKavrinuRegistrationIntro", "N");
      }
    }, introSeen);
    await loginAs("9841234567")(page);
    await page.locator('[data-screen-code="HOME_SCREEN"]').first().waitFor();
    if (introSeen) {
      // `> *` asks for something inside the card's container, so a container that is still empty
      // does not count. The card is then centred, which brings the whole of it into the picture.
      await page.locator('[data-dashboard-view="DASHBOARD_KAVRINU"] > *').first().waitFor();
      await page
        .locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')
        .first()
        .evaluate((element) => element.scrollIntoView({ block: "center" }));
    } else await page.locator('[data-dialog="kavrinuInfo"]').waitFor();
    await page.waitForTimeout(700);
  };
/** The running loan's card on the home, tapped: the loan details. */
const toLoanDetails = seq(toLoanCard(), async (page) => {
  // Needs a shot whose state has a running loan, ACTIVE_LOAN or OVERDUE_LOAN: that card has the
  // button that opens the details. The arc chart is awaited on the top route, as the sign that the
  // details have been drawn.
  await page.locator('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-loan-dashboard__open').click();
  await page.locator(onTop(".kavrinu-arc-chart")).waitFor();
  await page.waitForTimeout(500);
});
/** The loan card's Apply, then NPR 12,000 on the amount screen: the repayment options. */
const toLoanOptions = seq(toLoanCard(), clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__tap'), async (page) => {
  // Sends the amount and returns without waiting for the options; the click or wait of the next
  // step does that. The amount has to be one the form accepts: "kavrinu-apply-amount-refused"
  // sends 750 in the same way and photographs the refusal.
  await page.locator(onTop(".kavrinu-apply__form input")).fill("12000");
  await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
});
/**
 * Spread into a shot's `state` next to its `loan`, it lays a configuration file over the sandbox's
 * own, so that the home has a loan card. Chains that start at `toLoanCard` use it. The loan page
 * of the accounts hub is reached without it, as in "kavrinu-accounts-apply".
 */
const LOAN_HOME = { appConfigOverlay: "loan/home-card.json" };
/** The loan page of the accounts section, then its past-loan operation: the past loans. */
const toPastLoans = (page: Page) =>
  seq(openLoggedIn("KAVRINU_ACCOUNTS_LIST"), clickSelector(onTop('.kavrinu-accounts__card button:has-text("Past Loan History")')))(page);
/** A one-month offer of NPR 12,000 agreed to: the CVV entry. */
const toLoanCvv = seq(toLoanOptions, async (page) => {
  await page.locator(onTop(".kavrinu-apply-options__calendar")).click();
  // Takes today's cell, which the calendar marks with `aria-current`. The step thereby works on
  // whatever day the script is run, where a fixed day would sooner or later lie in the past.
  await page.locator('.field-calendar button[aria-current="date"]').click();
  await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
  // The rows are ticked from the first to the third, and the order matters.
  // "kavrinu-apply-confirmation" clicks the same selector without an index, which Playwright
  // accepts when there is a single match: one row is expected at first, and the others once it has
  // been ticked.
  for (const index of [0, 1, 2]) await page.locator(onTop(`.kavrinu-apply-confirm__box-row >> nth=${index}`)).click();
  // The class alone may fit more than one button, so Confirm is picked by its whole text, in
  // English or in Nepali because each shot is taken in both. The anchors `^` and `$` keep out a
  // button whose text merely contains the word.
  await page
    .locator(onTop(".base-button"))
    .filter({ hasText: /^(Confirm|पुष्टि गर्नुहोस्)$/ })
    .click();
  await page.locator(onTop(".kavrinu-cvv__input")).waitFor();
});
/** From the accounts hub, the loan page. */
const toKavrinuPage = async (page: Page) => {
  await toAccounts(page);
  // Places count from 0, so this is the third account kind of the hub. `accountKind` builds the
  // same selector for the other kinds.
  await page.locator('[data-screen-code="MY_ACCOUNTS"] [data-layout="singleCardLinearImageTitleDesciptionArrow"] button >> nth=2').click();
  // Waits for a child of the card that is not its loading notice. One selector thereby serves the
  // loan states the shots set, whose contents differ: register, apply, not applicable, not
  // available.
  await page.locator(".app-route:not([hidden]) .kavrinu-accounts__card > *:not(.kavrinu-accounts__loading)").first().waitFor();
  await page.waitForTimeout(700);
};
/** The home's Register card, then the registration screen. */
const toRegistration = async (page: Page) => {
  // The tap on the home's card is the same in several chains, and the shot's loan state decides
  // what opens: UNREGISTERED gives this registration, NO_LOAN the amount screen, and NO_LOAN with
  // `emailVerified: false` the screen that `toEmailUnverified` waits for.
  await toLoanCard()(page);
  await page.locator('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__tap').click();
  await page.locator(".app-route:not([hidden]) .kavrinu-registration__form").waitFor();
  await page.waitForTimeout(700);
};
/** The home's Apply card with an address still to verify: the e-mail screen. */
const toEmailUnverified = async (page: Page) => {
  await toLoanCard()(page);
  await page.locator('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__tap').click();
  // The wait names the exact screen by its code. A shot whose state leads to another screen
  // therefore stops here, and not at some later click that finds no button.
  await page.locator('.app-route:not([hidden]) [data-screen-code="KavrinuRegistrationEmailUnverifiedView"]').waitFor();
  await page.waitForTimeout(700);
};
/** The hub's account kind at this place (0 accounts, 1 cards, 3 fixed deposits, 5 loans). */
const accountKind = (index: number) =>
  clickSelector(`[data-screen-code="MY_ACCOUNTS"] [data-layout="singleCardLinearImageTitleDesciptionArrow"] button >> nth=${index}`);
/**
 * Screens under the current one stay in the document with their route hidden, and codes such as
 * `continueButton` occur on several screens. The prefix keeps a click away from the covered ones:
 * `onTop(".pin-key")` gives `.app-route:not([hidden]) .pin-key`. Steps above this line may call it
 * inside their functions, which run later, but not while the file loads, because the constant does
 * not exist until here. `toPastLoans` builds its chain inside a function for that reason.
 */
const onTop = (selector: string) => `.app-route:not([hidden]) ${selector}`;
/** Blocks the camera for the app's origin, as a customer's earlier refusal leaves it. */
const blockCamera = async (page: Page) => {
  // One browser serves many shots, so the refusal is tied to this page's context by its
  // `browserContextId`; left out, the setting would go to the browser's default context. `stack`
  // is declared near the end of the file, and it is set by the time a shot runs this.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", {
    permission: { name: "camera" },
    setting: "denied",
    origin: stack.appOrigin,
    browserContextId: targetInfo.browserContextId,
  });
};
/** The home's "more" tab, by its name in either language. */
const moreTab = async (page: Page) => {
  await page.getByRole("tab", { name: /^(More|थप)$/ }).click();
  await page.waitForTimeout(700);
};
/** Logs in, enrols biometric login and starts again: the panel opens on Quick Login. WebAuthn needs a host name. */
const quickLogin = async (page: Page) => {
  // WebAuthn ties a credential to a domain name and refuses an IP address, so the same server is
  // opened under its host name. That is another origin with a local storage of its own: the
  // onboarding key is written after this move, because one written before it would not be found
  // here.
  await page.goto(page.url().replace("//127.0.0.1", "//localhost"));
  await page.locator('[data-screen-code="LOGIN_PANEL"] input').first().waitFor();
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await loginAs("9841234567")(page);
  await page.locator('[data-screen-code="HOME_SCREEN"]').first().waitFor();
  // Switched on where a customer does it: the profile's switch.
  await page
    .getByRole("button", { name: /^(My Profile|मेरो प्रोफाइल)$/ })
    .first()
    .click();
  await page.getByRole("switch", { name: /^Login with/ }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
  // This is the second start of the app, on a device that now has a credential. Local storage and
  // the page's virtual authenticator outlive a reload, so the login panel comes up with the tabs
  // that the next line waits for.
  await page.reload();
  await page.locator('[data-screen-code="LOGIN_PANEL"] [role="tab"]').first().waitFor();
  await page.waitForTimeout(600);
};

// The sandbox's origin, once the stack runs (the shots that log in need it).
let sandboxOrigin = "";
/** From here on the bank refuses the route's reads. */
const faultOn = (path: string) => async () => {
  // The fault is set while the shot runs: "accounts-list-failed" first logs in with a working
  // bank, then calls this, and then opens the list, so that the list is refused and the login is
  // not. The run loop resets the sandbox before the next picture.
  await fetch(`${sandboxOrigin}/__sandbox/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, kind: "failure", message: "The account service is not available now." }),
  });
};
/**
 * The bank's answer to the demo customer's login, read once while the file loads and passed into
 * the page by the steps that skip the login form. Its path is taken from this file's place, not
 * from the working folder.
 */
const LOGIN = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/login-account-holder.json", import.meta.url), "utf8"));
/**
 * Gives the hooks a type inside the page functions. It is a claim and not a check: `window` is
 * cast through `never`, so a hook renamed in the app still compiles here and fails when the shot
 * runs.
 */
type FormHooks = { startLoginSession(login: unknown, username: string): void; routeProtectedMenu(code: string): Promise<void> };
/** Logs the demo customer in and opens a menu of theirs through the menu router. */
const openProtectedMenu = (code: string) => async (page: Page) => {
  // The hook below starts the session from a fixture, so this step sends no login request to the
  // sandbox. The token is therefore announced first; the requests of the menu that opens later
  // carry it, and they could otherwise arrive before the sandbox has heard of it.
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ tokens: [LOGIN.token] }),
  });
  await page.locator(FIRST).waitFor();
  await page.waitForFunction(() => "__varoHarbor" in window);
  // `evaluate` waits for the promise of the function it runs, so the step goes on when
  // `routeProtectedMenu` has finished. The session is started first, because the menu is one that
  // needs a customer.
  await page.evaluate(
    async ([login, menu]) => {
      const hooks = (window as never as { __varoHarbor: FormHooks }).__varoHarbor;
      hooks.startLoginSession(login, "9841234567");
      await hooks.routeProtectedMenu(menu as string);
    },
    [LOGIN, code] as const,
  );
  await page.waitForTimeout(700);
};
/**
 * The login answer of a customer who has a wallet and no account. `openHome(WALLET)` uses it in
 * place of LOGIN, and the home that follows is the wallet's.
 */
const WALLET = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/login-wallet-user.json", import.meta.url), "utf8"));
type HomeHooks = FormHooks & { downloadProfileImage(): Promise<string>; routeToHomeScreen(): Promise<void> };
/** Logs a customer in, keeps their picture, and opens the home the router opens after a login. */
const openHome =
  (login: typeof LOGIN = LOGIN) =>
  async (page: Page) => {
    // With the token the sandbox is told to have a picture for this customer ("png"), so that
    // `downloadProfileImage` finds one. Both have to be in place before the hooks are called.
    await fetch(`${sandboxOrigin}/__sandbox/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ tokens: [login.token], profileImage: "png" }),
    });
    await page.locator(FIRST).waitFor();
    await page.waitForFunction(() => "__varoHarbor" in window);
    // `login` inside this function is the copy that was serialised into the page, and it hides the
    // outer one. The picture is awaited before the routing, so that the home has it from its first
    // drawing.
    await page.evaluate(async (login) => {
      const hooks = (window as never as { __varoHarbor: HomeHooks }).__varoHarbor;
      hooks.startLoginSession(login, login.customerLoginId);
      await hooks.downloadProfileImage();
      // `void` drops the promise, so `evaluate` returns while the home is still opening. The fixed
      // pause below takes the place of that wait, and shots that need a certain card add a
      // `waitFor` of their own.
      void hooks.routeToHomeScreen();
    }, login);
    await page.waitForTimeout(1500);
  };

/**
 * Matches a link inside the card and not the card itself, so waiting for it means that the links
 * have loaded. The search bar lies below them and would move under the click if they came in
 * later.
 */
const QUICK_LINK = '[data-screen-code="DASHBOARD_QUICK_LINKS"] [data-menu-code]';
/** The menu search opened from the home's bar, once the quick links above it have come in. */
const toMenuSearch = seq(
  openHome(),
  waitFor(QUICK_LINK),
  clickSelector('[data-screen-code="DASHBOARD_GLOBAL_SEARCH"]'),
  waitFor(".global-search__row"),
);
const searchFor = (text: string) => async (page: Page) => {
  // `fill` replaces the whole text at once. A pause follows rather than a wait for a row, since
  // the same step searches for "zzz", which is meant to find none.
  await page.locator(".global-search__input").fill(text);
  await page.waitForTimeout(400);
};

/** The bank lists these balance and statement cards on the dashboard; the demo customer logs in and lands on it. */
const openDashboardWith =
  (codes: readonly string[], state: Record<string, unknown> = {}) =>
  async (page: Page) => {
    // `state` is spread first, so the dashboard list built here wins over an `appConfig` in it,
    // while other keys such as `longStatement` pass through. The toolbar is put in front of the
    // given codes: `openDashboardWith([])` gives a home with the toolbar alone.
    await fetch(`${sandboxOrigin}/__sandbox/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ...state, appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", ...codes] } }),
    });
    await page.locator(FIRST).waitFor();
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    // The customer logs in through the form here, whereas `openHome` starts the session by a hook.
    // That is why no token is announced to the sandbox above, and why the onboarding key is
    // needed.
    await loginAs("9841234567")(page);
    await page.locator('[data-screen-code="ACCOUNT_HOME"]').first().waitFor();
    await page.waitForTimeout(1200);
  };
/**
 * The cards appear on the home in the order of this list, under the toolbar that
 * `openDashboardWith` adds. The shots that need fewer of them pass a list of their own.
 */
const BALANCE_CARDS = ["DASHBOARD_ACCOUNT_DETAILS", "DASHBOARD_MULTIPLE_ACCOUNT_DETAIL", "DASHBOARD_RECENT_STATEMENTS"];
/** The home's service grid, then Card Services → Block a Card. */
const toCardBlock = seq(
  openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
  clickSelector(
    '[data-screen-code="ACCOUNT_HOME"] button:has-text("Block a Card"), [data-screen-code="ACCOUNT_HOME"] button:has-text("कार्ड रोक्नुहोस्")',
  ),
);
/** A card service of the home's service grid, by its English and Nepali names, once its form is in. */
const toCardService = (code: string, en: string, ne: string) =>
  seq(
    openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
    clickSelector(`[data-screen-code="ACCOUNT_HOME"] button:has-text("${en}"), [data-screen-code="ACCOUNT_HOME"] button:has-text("${ne}")`),
    waitFor(onTop(`[data-screen-code="${code}"] [data-field-code="continueButton"] button`)),
  );
/** A stolen card's number and a remark in the card block form. */
const fillCardBlock = async (page: Page) => {
  // The fields are found by their codes inside the form of the top screen, and codes do not change
  // with the language. `selectOption` with a text looks for an option that has it as its value or
  // its label.
  const form = page.locator(onTop('[data-screen-code="CARD_BLOCK_REQ"]'));
  await form.locator("select").selectOption("2");
  await form.locator('[data-field-code="cardNumber"] input').fill("4599521234561234");
  await form.locator('[data-field-code="remarks"] textarea').fill("Lost at Ratna Park");
};
/** The home's More Services, then Open Fixed Deposit. */
const toFixedDeposit = seq(
  openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
  clickSelector(
    '[data-screen-code="ACCOUNT_HOME"] button:has-text("Open Fixed Deposit"), [data-screen-code="ACCOUNT_HOME"] button:has-text("मुद्दती निक्षेप खोल्नुहोस्")',
  ),
  waitFor(onTop('[data-screen-code="FDT"] select')),
);
/** A 12-month deposit of NPR 50,000 at Pokhara Branch. */
const fillFixedDeposit = async (page: Page) => {
  const form = page.locator(onTop('[data-screen-code="FDT"]'));
  // `{ index: 1 }` is the second option, as places count from 0. Choosing by place makes the step
  // independent of the language of the labels, but an option added to the sandbox's list before it
  // shifts the choice.
  await form.locator('[data-field-code="tenure"] select').selectOption({ index: 1 });
  await form.locator('[data-field-code="amount"] input').fill("50000");
  await form.locator('[data-field-code="branchId"] select').selectOption({ index: 2 });
  await form.locator('[data-field-code="remarks"] input').fill("Savings for Dashain");
};
/** The account holder's Send Money → the hub's remittance entry → Send Remittance (the entry shows while the bank does not list remittance in the hub). */
const REMITTANCE_FEATURES = (
  JSON.parse(readFileSync("sandbox/fixtures/core/app-config.json", "utf8")).data.appConfig.enabledFeatures as string[]
).filter((code) => code !== "DALVOR_IN_SEND_MONEY");
/**
 * One chain for the two entries of the remittance screen: "send" is the first list item, and
 * whatever else is passed is the second, `:nth-child` counting from 1. It ends with the click,
 * because the forms behind the two entries differ; the caller waits for its own.
 */
const toRemittance = (menu: string) =>
  seq(
    async (page: Page) => {
      // `enabledFeatures` goes out as the complete list of the fixture with the one code filtered
      // out, so that the features other steps on the way rely on are still in it.
      await fetch(`${sandboxOrigin}/__sandbox/state`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR"], enabledFeatures: REMITTANCE_FEATURES } }),
      });
      await page.locator(FIRST).waitFor();
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await loginAs("9841234567")(page);
      await page.locator('[data-screen-code="ACCOUNT_HOME"]').first().waitFor();
    },
    clickSelector(
      '.app-route:not([hidden]) [role="tab"]:has-text("Send Money"), .app-route:not([hidden]) [role="tab"]:has-text("पैसा पठाउनुहोस्")',
    ),
    clickSelector(
      onTop(
        '[data-screen-code="SEND_MONEY"] .send-money__menus button:has-text("Send Remittance"), [data-screen-code="SEND_MONEY"] .send-money__menus button:has-text("रेमिट्यान्स पठाउनुहोस्")',
      ),
    ),
    clickSelector(onTop(`li:nth-child(${menu === "send" ? 1 : 2}) button`)),
  );
/**
 * This selector and the next already contain the top route and are used as they stand. `RD_FORM`
 * and `VOUCHER_FORM` further down do not, and are wrapped in `onTop` where they are used.
 */
const REMIT = onTop('[data-screen-code="DALVOR"]');
const RECEIVE = onTop('[data-screen-code="VERIFY_DALVOR"]');
const toCollector = seq(
  toRemittance("receive"),
  async (page: Page) => {
    // The receive form is filled by place: the amount in the first input, the code of the transfer
    // in the second. The chain then answers an alert before the collector's form opens, and takes
    // the list of ID types in it as the sign that the form is ready.
    await page.locator(`${RECEIVE} input`).first().fill("18000");
    await page.locator(`${RECEIVE} input`).nth(1).fill("DLV-4417-2026");
  },
  clickSelector(`${RECEIVE} button[type="submit"]`),
  clickSelector('[role="alertdialog"] button'),
  waitFor(onTop('[data-screen-code="DALVOR_COLLECTOR_CONFIRM"] [data-field-code="idType"] select')),
);
/**
 * The codes a teller would show. A shot turns one of them into text with `JSON.stringify` and
 * gives it as its `camera`, so the phone's scanner reads the JSON itself.
 */
const TELLER_CODES = JSON.parse(readFileSync("sandbox/fixtures/remittance/teller-codes.json", "utf8"));
const toTeller = async (page: Page) => {
  await page.locator(FIRST).waitFor();
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  // Granted to this context before the centre button opens the scanner, so that the camera starts
  // without a question from the browser.
  await page.context().grantPermissions(["camera"]);
  await loginAs("9841234567")(page);
  await page.locator('[data-screen-code="ACCOUNT_HOME"]').first().waitFor();
  // The screen that follows comes from the code in front of the camera, not from the button. This
  // chain therefore works in shots whose `camera` is a teller's code; with the tea shop's code a
  // payment form would open and the next wait would run out.
  await clickSelector(".app-route:not([hidden]) .bottom-nav__fab")(page);
  await waitFor(onTop('[data-screen-code="TellerCashWithdrawalView"] [data-field-code="remarks"]'))(page);
};

const fillRemittance = async (page: Page) => {
  // The field codes "0", "1" and "2" are this form's own: here they take the amount, the
  // receiver's name and the mobile number, while `neaForm` uses the same codes for other things.
  // "remittance-send-limit" fills "0" once more with 200, which replaces the 15000 typed here.
  const form = page.locator(REMIT);
  await form.locator('[data-field-code="0"] input').fill("15000");
  await form.locator('[data-field-code="1"] input').fill("Sita Gurung");
  await form.locator('[data-field-code="2"] input').fill("9846012345");
  await form.locator('[data-field-code="receiverCity"] input').fill("Pokhara");
  await form.locator('[data-field-code="receiverAddress"] input').fill("Lakeside-6, Pokhara");
  await form.locator('[data-field-code="purposeOfRemittance"] textarea').fill("Family support");
};
/** The account holder's home service grid, then eVoucher. */
const toEVouchers = seq(
  openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
  clickSelector(
    '[data-screen-code="ACCOUNT_HOME"] button:has-text("eVoucher"), [data-screen-code="ACCOUNT_HOME"] button:has-text("ई-भौचर")',
  ),
  waitFor(onTop("[data-voucher-code]")),
);
/** The accounts hub's first fixed deposit, then its loan operation. */
const toDepositLoan = seq(
  toAccounts,
  accountKind(3),
  clickSelector(onTop(".accounts-list__tap >> nth=0")),
  clickSelector(
    onTop(
      '[data-screen-code="FIXED_DEPOSIT_ACCOUNT_DETAIL"] button:has-text("Loan"), [data-screen-code="FIXED_DEPOSIT_ACCOUNT_DETAIL"] button:has-text("ऋण")',
    ),
  ),
  waitFor(onTop('[data-screen-code="LOAN_AGAINST_FIXED_DEPOSIT"] [data-field-code="amount"] input')),
);
/**
 * Kept without the top route, so that it can be put in front of a field's selector and the whole
 * then passed to `onTop`. The form opens before its look-ups have been answered, which is why the
 * chain below waits for the list of tenures.
 */
const RD_FORM = '[data-screen-code="RCAO"]';
/** The recurring deposits' open button, then the form once its look-ups are in. */
const toRecurringDeposit = seq(
  toAccounts,
  accountKind(4),
  clickSelector(onTop('[data-screen-code="RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST"] [data-button-kind="buttonPrimaryNormalDefault"]')),
  waitFor(onTop(`${RD_FORM} [data-field-code="tenureId"] select`)),
);
/** Branch Services → Locker Facility on the home's service grid. */
const toLocker = seq(
  openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
  clickSelector(
    '[data-screen-code="ACCOUNT_HOME"] button:has-text("Locker Facility"), [data-screen-code="ACCOUNT_HOME"] button:has-text("लकर सुविधा")',
  ),
  waitFor(onTop('[data-screen-code="LOCKER_FACILITY"] [data-field-code="branchCode"] button')),
);
/** Lakeside's free lockers. */
const toLockerList = seq(
  toLocker,
  clickSelector(onTop('[data-screen-code="LOCKER_FACILITY"] [data-field-code="branchCode"] button')),
  clickSelector('[role="dialog"] :text-is("Lakeside Branch")'),
  clickSelector(onTop('[data-screen-code="LOCKER_FACILITY"] [data-field-code="continueButton"] button')),
  waitFor(onTop('[data-screen-code="LockerFacilityLockerDataListView"] .locker-option')),
);
const VOUCHER_FORM = '[data-screen-code="CREATE_EVOUCHER"]';
/** The list's Create eVoucher bar, then the form once its look-ups are in. */
const toCreateEVoucher = seq(
  toEVouchers,
  clickSelector(onTop('[data-screen-code="EVOUCHER"] [data-button-kind="buttonPrimaryLargeDefault"]')),
  waitFor(onTop(`${VOUCHER_FORM} [data-field-code="continueButton"] button`)),
);
const fillEVoucher = (mode: "CASH" | "CHEQUE", amount: string) => async (page: Page) => {
  // The tag picks the control inside the field's block, a `select` for the lists and an `input`
  // for typed text. Going through the voucher form's screen code keeps equal field codes on
  // covered screens out of reach.
  const field = (code: string, tag: "input" | "select") =>
    page.locator(onTop(`${VOUCHER_FORM} [data-field-code="${code}"] ${tag}`)).first();
  await field("branchCode", "select").selectOption("001");
  await field("currencyCode", "select").selectOption("NPR");
  await field("depositAmount", "input").fill(amount);
  // The mode decides which screen follows the form: CASH leads to the count of notes,
  // AMOUNT_DENOMINATION, and CHEQUE to CHEQUE_DEPOSIT_EVOUCHER_VIEW. `openEVoucherStep` is given
  // the mode and the screen separately, and the two must agree or its last wait runs out.
  await field("depositMode", "select").selectOption(mode);
  await field("depositedBy", "input").fill("Sarita Pokharel");
  await field("mobileNumber", "input").fill("9841234567");
  await field("source", "select").selectOption("Salary");
  await field("purpose", "select").selectOption("Savings");
};
/** A deposit step opened by the creation form: Continue, then the terms accepted. */
const openEVoucherStep = (mode: "CASH" | "CHEQUE", amount: string, step: string) =>
  seq(
    toCreateEVoucher,
    fillEVoucher(mode, amount),
    clickSelector(onTop(`${VOUCHER_FORM} [data-field-code="continueButton"] button`)),
    clickSelector('[role="dialog"] [data-button-kind="buttonPrimaryLargeDefault"]'),
    waitFor(onTop(`[data-screen-code="${step}"]`)),
  );
const toEVoucherUpload = seq(openEVoucherStep("CASH", "1000000", "AMOUNT_DENOMINATION"), async (page: Page) => {
  // 1000 pieces in the first row account for the 1,000,000 of the voucher in one entry. The two
  // figures belong together: whoever changes the amount above has to change this count with it to
  // get past the screen.
  await page.locator(onTop('[data-screen-code="AMOUNT_DENOMINATION"] input')).first().fill("1000");
  await page.locator(onTop('[data-screen-code="AMOUNT_DENOMINATION"] [data-button-kind="buttonPrimaryLargeDefault"]')).click();
  await page.locator(onTop('[data-screen-code="UPLOAD_EVOUCHER_DOCUMENT_VIEW"]')).waitFor();
});
const fillCashCount = async (page: Page) => {
  // `nth` counts from 0, so the second, third and tenth rows are filled and the first stays as it
  // was. The button is not pressed, which leaves the count on the screen for the picture.
  const rows = page.locator(onTop('[data-screen-code="AMOUNT_DENOMINATION"] input'));
  await rows.nth(1).fill("1");
  await rows.nth(2).fill("2");
  await rows.nth(9).fill("25");
};
/** The account holder's Send Money → eCash. */
const toECash = seq(
  openDashboardWith([]),
  clickSelector(
    '.app-route:not([hidden]) [role="tab"]:has-text("Send Money"), .app-route:not([hidden]) [role="tab"]:has-text("पैसा पठाउनुहोस्")',
  ),
  clickSelector(onTop('[data-screen-code="SEND_MONEY"] button:has-text("eCash")')),
  waitFor(onTop('[data-screen-code="DIGITAL_CHEQUE"] [data-cheque-code]')),
);
/** The wallet user's home, then its eCash tile. */
const toNonAccountECash = async (page: Page) => {
  await page.locator(FIRST).waitFor();
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await loginAs("9812345678")(page);
  // A wallet customer lands on NON_ACCOUNT_HOME and not on ACCOUNT_HOME, and the eCash list has
  // another screen code as well. For this reason the chain stands beside `toECash` instead of
  // sharing its steps.
  await page.locator('[data-screen-code="NON_ACCOUNT_HOME"]').first().waitFor();
  // `clickSelector` and `waitFor` return steps, so inside a plain function they are called a
  // second time with the page and awaited. Without the `await` the function would end before the
  // click is done.
  await clickSelector(
    '[data-screen-code="NON_ACCOUNT_HOME"] button:has-text("eCash"), [data-screen-code="NON_ACCOUNT_HOME"] button:has-text("ई-क्यास")',
  )(page);
  await waitFor(onTop('[data-screen-code="NON_ACCOUNT_HOLDERDIGITAL_CHEQUE"] [data-cheque-code]'))(page);
};
/** Logs the demo customer in and opens a screen by its code. */
const openLoggedIn =
  (code: string, argument?: unknown, state: Record<string, unknown> = {}) =>
  async (page: Page) => {
    // `state` comes after the token here, so it can add to it or replace it.
    // `openLoggedIn("SEND_MONEY", undefined, { recipients: [] })` opens the hub for a customer
    // without saved recipients; the `undefined` skips the screen's argument.
    await fetch(`${sandboxOrigin}/__sandbox/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ tokens: [LOGIN.token], ...state }),
    });
    await page.locator(FIRST).waitFor();
    await page.waitForFunction(() => "__varoHarbor" in window);
    // Routes by a screen's code and can hand the screen an argument, such as the account number
    // for STVIEW, which `openProtectedMenu` does not do. The routing is not awaited, hence the
    // long pause below and the `waitFor` that many shots add.
    await page.evaluate(
      ([login, c, a]) => {
        const hooks = (window as never as { __varoHarbor: FormHooks & { routeMenuCode(c: string, a?: unknown): void } }).__varoHarbor;
        hooks.startLoginSession(login, "9841234567");
        hooks.routeMenuCode(c as string, a);
      },
      [LOGIN, code, argument] as const,
    );
    await page.waitForTimeout(1200);
  };
const openLocker = seq(openProtectedMenu("BRANCH_SERVICES"), async (page) => {
  // The entry is recognised by one word of its text in either language. The pattern has no
  // anchors, so the word may stand anywhere in the entry, and the first match is taken.
  await page
    .locator("button", { hasText: /Locker|लकर/ })
    .first()
    .click();
  await page.waitForTimeout(800);
});
const openAccountOpening = seq(openProtectedMenu("BRANCH_SERVICES"), async (page) => {
  // This word can fit more than one entry of the menu, and the last match is the account opening.
  // A new entry with the same word at the end of the menu would be taken instead.
  await page
    .locator("button", { hasText: /Branch|शाखामा/ })
    .last()
    .click();
  await page.waitForTimeout(800);
});
const continueButton = async (page: Page) => {
  // Goes by the button's whole name and so has to know it in both languages. `billContinue`
  // reaches the same kind of button by its field code, which a form without that code does not
  // offer.
  await page.getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ }).click();
  await page.waitForTimeout(800);
};
const proceedButton = async (page: Page) => {
  // Takes the last button of the confirmation, which is the one that goes on; `billProceed` picks
  // it by its kind instead.
  await page.locator('[data-screen-code="TRANSACTION_CONFIRMATION"] button').last().click();
  await page.waitForTimeout(800);
};
// The test build's bill payment, driven through the chain by selectors that do not depend on the language.
const billForm =
  (customerId: string, withTerms = false) =>
  async (page: Page) => {
    // The customer number chooses the outcome in the sandbox: 101 goes through to the success
    // page, 104 brings the name mismatch, 105 a time-out and 106 a failure that still has a
    // receipt. The shots reuse one chain with another number and need no faults.
    await open("DEV_FORM_ENGINE")(page);
    // The second secondary button of the test screen (`nth(1)`, counted from 0) is pressed before
    // a field is filled. The Continue of that version shows the terms first, which is what
    // "txn-terms" photographs.
    if (withTerms)
      await page.locator('[data-screen-code="DEV_FORM_ENGINE"] [data-button-kind="buttonSecondaryNormalDefault"]').nth(1).click();
    await page.locator('[data-field-code="1"] input').fill(customerId);
    await page.locator('[data-field-code="amount"] input').fill("1500.50");
    await page.locator('[data-field-code="remarks"] input').fill("Baisakh bill");
  };
/** The bank's password and PIN rules answered as given, for the next screens that show them. */
const rulesAnswer = (data: { passwordPolicy: string; txnPasswordPolicy: string }) => async () => {
  // The sandbox's fault route is used to replace an answer, not to break it: status 200 with a
  // body given here. It has to be in place before the screen asks for its rules, so the shots put
  // this step in front of `open(...)`.
  await fetch(`${sandboxOrigin}/__sandbox/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path: "v2/password/policies", kind: "status", status: 200, body: { success: true, data } }),
  });
};
const tap = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().click();
  await page.waitForTimeout(600);
};
/**
 * This step and the two after it are pressed in this order: the form's Continue, the
 * confirmation's Proceed, the PIN pad. They go by codes and button kinds, with no text, so one
 * chain serves both languages. A shot that stops early leaves the later ones out: "txn-pin-pad"
 * ends after `billProceed`.
 */
const billContinue = tap('[data-field-code="continueButton"] button');
const billProceed = tap('[data-screen-code="TRANSACTION_CONFIRMATION"] [data-button-kind="buttonPrimaryNormalDefault"]');
const billPin = async (page: Page) => {
  // The keys are taken by their place on the pad, counted from 0: the first four and then the
  // twelfth, which ends the entry. "txn-wrong-pin" presses the ninth key four times instead and
  // gets the refusal.
  for (const index of [0, 1, 2, 3, 11]) await page.locator(".pin-key").nth(index).click();
  await page.waitForTimeout(800);
};

/** Logs in and opens a merchant of the catalogue as a list's tap does. */
const openMerchant = (menu: unknown) => async (page: Page) => {
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ tokens: [LOGIN.token] }),
  });
  await page.locator(FIRST).waitFor();
  await page.waitForFunction(() => "__varoHarbor" in window);
  // The whole menu object goes into the page, in the shape of an entry of the merchant list: a
  // code, a type, a name, and for some a Nepali name under `locale`. The code decides the form
  // that opens: top-up and dish menus have screens of their own, and "NOBODY" gives the view for
  // an unknown merchant.
  await page.evaluate(
    ([login, m]) => {
      const hooks = (window as never as { __varoHarbor: FormHooks & { routeMerchantMenu(m: unknown): void } }).__varoHarbor;
      hooks.startLoginSession(login, "9841234567");
      hooks.routeMerchantMenu(m);
    },
    [LOGIN, menu] as const,
  );
  await page.waitForTimeout(900);
};
const TOPUP_MENU = { code: "MBTOPUP", menuType: "M", name: "Mobile Topup" };
const topupForm = seq(openMerchant(TOPUP_MENU), async (page) => {
  // The fields are found by their accessible names in either language. The number also decides
  // what comes next: another one in "topup-fixed-amounts" leads to a choice of amounts, and no
  // amount is typed there.
  await page.getByRole("textbox", { name: /Mobile Number|मोबाइल नम्बर/ }).fill("9841234567");
  await page.getByRole("textbox", { name: /^(Amount|रकम)$/ }).fill("100");
  // The charge is shown when the number and the amount are in. Waiting for it means that a
  // following press on the button meets a form that is complete.
  await page.locator(".topup-charge").waitFor();
  await page.waitForTimeout(300);
});
const topupPromo = seq(topupForm, async (page) => {
  await page.locator('[data-field-code="promoButton"] button').click();
  await page.getByRole("dialog").locator("input").fill("DASHAIN50");
  await page.getByRole("dialog").locator(".field-promo-apply").click();
  // The countdown appears when the code has been accepted, so the picture is not taken while the
  // answer is still on its way. The scroll comes after it, because the promo block has its final
  // height only then.
  await page.locator(".form-promo-countdown").waitFor();
  await page.locator(".topup-form__promo").evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(400);
});
const topupContacts = async (page: Page) => {
  // Chromium on a desktop has no contact picker, so the page is given one. An init script is used
  // because the app may look for `navigator.contacts` as soon as it starts; the shot therefore has
  // this as its `before`.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "contacts", {
      value: {
        // One contact has a single number with a country code and a dash, the other has two plain
        // numbers. Together they show how the app treats a number that needs cleaning and a
        // contact that leaves a choice.
        select: async () => [
          { name: ["Sita Sharma"], tel: ["+977 984-1234567"] },
          { name: ["Ram Thapa"], tel: ["9801112233", "9812345678"] },
        ],
      },
    });
  });
};

/**
 * The two dish menus share the look-up step and differ in code and screen: this one leads to the
 * recharge form, the next to the list of TV packages.
 */
const DISH_MENU = { code: "DISH_HOME", menuType: "M", name: "Dish Home Recharge" };
const DISH_TV_MENU = { code: "DISH_HOME_TV", menuType: "M", name: "Dish Home TV Packages", locale: { name: { np: "डिश होम टिभी प्याकेज" } } };
const dishLookUp = (menu: unknown, screenCode: string) =>
  seq(openMerchant(menu), async (page) => {
    // The screen's code limits the input and the button to the look-up that was opened, so the
    // step serves both menus. It ends with a pause, as a form follows in one case and a list of
    // packages in the other.
    await page.locator(`[data-screen-code="${screenCode}"] input`).fill("DH1001");
    await page
      .locator(`[data-screen-code="${screenCode}"] button`)
      .filter({ hasText: /Continue|जारी/ })
      .first()
      .click();
    await page.waitForTimeout(900);
  });
/**
 * The three constants from here on are stages of one purchase, each built on the one before: the
 * list of packages, the sheet of the first package, and the sheet's first row chosen. A shot
 * starts from the stage it needs.
 */
const dishTvForm = dishLookUp(DISH_TV_MENU, "DISH_HOME_TV");
const dishTvSheet = seq(dishTvForm, tap(".dish-home-package"));
const dishTvChosen = seq(dishTvSheet, tap(".dish-home-sheet__row >> nth=0"));

// The network's merchant pages are https on the network: the sandbox's copies answer them here.
const quillonPages = async (page: Page) => {
  // Set on the context and before the page goes to the app, so that the merchant's frame finds it
  // when it loads. The host is not a real one, and without the route the frame would stay empty.
  await page.context().route("https://pay.quillon.test/**", async (route) => {
    const url = new URL(route.request().url());
    // A request for /shop/12?x=1 on the network's host is fetched from the sandbox as
    // /quillon/shop/12?x=1, and the answer is given under the address first asked for. The frame
    // thus keeps its https origin, while its content comes from this machine.
    await route.fulfill({ response: await route.fetch({ url: `${sandboxOrigin}/quillon${url.pathname}${url.search}` }) });
  });
};
/**
 * The merchant's page lies in an iframe, which a plain page locator does not look into.
 * `frameLocator` does, and the heading it finds says that the frame has loaded. `nth=1` is the
 * second tab of the bottom bar, the payments.
 */
const quillonCheckout = seq(
  openHome(),
  clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'),
  clickSelector('[data-section="network"] [data-menu-code] >> nth=0'),
  async (page) => page.frameLocator('[data-screen-code="QUILLON_PAYMENT_WEB_VIEW"] iframe').getByRole("heading").waitFor(),
);
const quillonSheet = seq(quillonCheckout, async (page) => {
  // The link is pressed inside the frame, but the login sheet it brings up belongs to the app
  // around it. The waits after this line therefore go through the page again and not through the
  // frame.
  await page.frameLocator('[data-screen-code="QUILLON_PAYMENT_WEB_VIEW"] iframe').getByRole("link").first().click();
  await page.locator(".quillon-login-sheet").waitFor();
  await page.waitForTimeout(400);
});
const quillonForm = seq(quillonSheet, async (page) => {
  await page.locator('.quillon-login-sheet [data-field-code="username"] input').fill("9841234567");
  await page.locator('.quillon-login-sheet [data-field-code="password"] input').fill("Varo@2024");
  // `continueButton` is also the field code of the button on the payment form that opens next. The
  // click is limited to the sheet and the wait below to the form's screen, so neither can take the
  // other's button.
  await page.locator('.quillon-login-sheet [data-field-code="continueButton"] button').click();
  await page.locator('[data-screen-code="QUILLON_PAYMENT_FORM"] [data-field-code="continueButton"]').waitFor();
  await page.waitForTimeout(400);
});

const NCELL_DATA_MENU = { code: "NCELL_DATA", menuType: "M", name: "Ncell Data Pack", locale: { name: { np: "एनसेल डाटा प्याक" } } };
/**
 * The packs are loaded after the screen opens, so the chain ends when the first card is visible.
 * "data-pack-details" and "data-pack-form" go on from here with one tap each.
 */
const dataPackList = seq(openMerchant(NCELL_DATA_MENU), waitFor('[data-screen-code="DATA_PACK_LIST"] .data-pack-card'));

const NEA_MENU = { code: "NEA", menuType: "M", name: "Nepal Electricity Authority", locale: { name: { np: "नेपाल विद्युत प्राधिकरण" } } };
/**
 * Fills the three fields and does not press Continue, so that shots can stop here or go on with
 * `billContinue`, `billProceed` and `billPin`. "merchant-form-errors" skips this step and presses
 * Continue on the untouched form.
 */
const neaForm = seq(openMerchant(NEA_MENU), async (page) => {
  await page.locator('[data-field-code="1"] input').fill("012345");
  await page.locator('[data-field-code="2"] select').selectOption("LTP");
  await page.locator('[data-field-code="0"] input').fill("2340");
});

/** Logs in as a customer does and opens the centre button's scanner, whose camera shows the tea shop's code. */
const onboarded = async (page: Page) => {
  // The key is written before the app's scripts at each load, so a shot with this `before` can log
  // in at once. Other chains write the same key from inside the open page; either way it has to be
  // there ahead of the login.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
};
/** A device the sandbox lets pay before login. */
const registeredDevice = async (page: Page) => {
  // The app finds the installation number in its storage from its first start and presents itself
  // under it. The scanner shots that never log in depend on that.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.deviceInstallationId", "VARO-DEVICE-0001"));
};
const scanTeaShop = seq(loginAs("9841234567"), async (page) => {
  // The scanner reads the code from the fake camera by itself, so no step is needed between this
  // button and the form. The remarks field below is the sign that the code has been read and the
  // merchant looked up. `loginAs` needs no wait in front of it, because `fill` waits for its
  // input.
  await page.locator(".bottom-nav__fab").click();
  await page.locator('[data-screen-code="DashBoardQuillonScanToPAYView"] [data-field-code="remarks1"] input').waitFor();
  await page.locator('[data-field-code="amount"] input').fill("350");
  await page.locator('[data-field-code="remarks1"] input').fill("chiya nasta");
  await page.waitForTimeout(300);
});

/** Logs in and scans the supermarket's code of a fixed amount: the payment's confirmation. */
const scanSupermarket = seq(loginAs("9841234567"), async (page) => {
  await page.locator(".bottom-nav__fab").click();
  // Nothing is typed, because the amount is part of the code, and Continue is the first thing to
  // press. The shot must give such a code as its `camera`; the tea shop's asks for an amount and a
  // remark first, as in `scanTeaShop`.
  await page.locator('[data-screen-code="DashBoardQuillonScanToPAYView"] [data-field-code="continueButton"] button').click();
  await page.locator(onTop('[data-screen-code="TRANSACTION_CONFIRMATION"]')).waitFor();
  await page.waitForTimeout(600);
});

/** Logs the demo customer in and opens the account transfer by its code. */
const openAccountTransfer = async (page: Page) => {
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ tokens: [LOGIN.token] }),
  });
  await page.locator(FIRST).waitFor();
  await page.waitForFunction(() => "__varoHarbor" in window);
  // Starts the session and nothing more. The routing is left to `open`, which waits for the login
  // container and the hooks itself, so the session is known to the app before the transfer screen
  // asks for the customer's accounts.
  await page.evaluate(([login]) => (window as never as { __varoHarbor: FormHooks }).__varoHarbor.startLoginSession(login, "9841234567"), [
    LOGIN,
  ] as const);
  await open("ACCOUNT_TRANSFER_ONLY")(page);
  await page.locator('[data-field-code="remarks"] input').waitFor();
};
const fillAccountTransfer = seq(openAccountTransfer, async (page) => {
  // The bank is chosen in a sheet and not typed: the field's button opens it, and the row is found
  // by a part of its text. The account number and name that follow belong to that bank's customer.
  await page.locator('[data-field-code="bankCode"] button').click();
  await page.locator(".field-sheet-row", { hasText: "Nabil Bank Limited" }).click();
  await page.locator('[data-field-code="payeeAccount"] input').fill("01701017501234");
  await page.locator('[data-field-code="receiverName"] input').fill("Hari Prasad Koirala");
  await page.locator('[data-field-code="amount"] input').fill("1250.50");
  await page.locator('[data-field-code="remarks"] input').fill("Rent for Baisakh");
  await page.waitForTimeout(300);
});

/** The password recovery walked as the demo account holder, from its number step to `until`. */
const recovery = (until: "otp" | "account" | "dob" | "question") => async (page: Page) => {
  // Does for a screen code what `onTop` does for a selector. The steps already passed stay in the
  // document under the current one and have fields with the same codes.
  const step = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;
  await open("FORGOT_PASSWORD_USERNAME_SCREEN")(page);
  await page.locator(`${step("FORGOT_PASSWORD_USERNAME_SCREEN")} [data-field-code="username"] input`).fill("9841234567");
  await page.locator(`${step("FORGOT_PASSWORD_USERNAME_SCREEN")} [data-field-code="continueButton"] button`).click();
  await page.locator(step("FORGOT_PASSWORD_OTP_SCREEN")).waitFor();
  // `until` names the step at which the walk stops, with that screen open and not yet filled:
  // "otp" returns here, "account" and "dob" at the tests below. "question" has no test of its own;
  // it runs to the end, where the security question is shown.
  if (until === "otp") return;
  await page.waitForTimeout(500);
  // The sandbox runs in this process, so the code it sent is read from its state and not from a
  // message. It exists once the number has been handed in, hence after the wait for this screen.
  // Reading it while the chains are built would be too early.
  await page.locator(`${step("FORGOT_PASSWORD_OTP_SCREEN")} input.form-otp-input`).fill(stack.sandbox.state.otpCodes.forgotPassword ?? "");
  await page.locator(`${step("FORGOT_PASSWORD_OTP_SCREEN")} [data-field-code="continueButton"] button`).click();
  await page.locator(step("FORGOT_ACCOUNT_NUMBER_SCREEN")).waitFor();
  if (until === "account") return;
  await page.locator(`${step("FORGOT_ACCOUNT_NUMBER_SCREEN")} input`).fill("00101017502345");
  await page
    .locator(`${step("FORGOT_ACCOUNT_NUMBER_SCREEN")} button`)
    .last()
    .click();
  await page.locator(step("FORGOT_PASSWORD_DOB")).waitFor();
  if (until === "dob") return;
  await page
    .locator(`${step("FORGOT_PASSWORD_DOB")} [data-field-code="dob"] button`)
    .first()
    .click();
  await page.locator('[role="dialog"] .field-picker-heading-button').click();
  // The calendar's heading leads to the years, a year to the months and a month to its days. The
  // year is matched in Latin or Devanagari digits. The month is taken by place, `nth(6)` being
  // July as they count from 0, and the day by its `data-day`, which is the same in both languages.
  await page.locator('[role="dialog"] .field-year-grid button', { hasText: /^(1988|१९८८)$/ }).click();
  await page.locator('[role="dialog"] .field-month-grid button').nth(6).click();
  await page.locator('[role="dialog"] button[data-day="1988-07-21"]').click();
  await page.locator(`${step("FORGOT_PASSWORD_DOB")} [data-field-code="continueButton"] button`).click();
  await page.locator(`${step("FORGOT_PASSWORD_SECURITY_QUESTIONS")} .forgot-password-question`).waitFor();
  await page.waitForTimeout(400);
};
/** The bank's configuration with the Bikram Sambat calendar in the recovery. */
const nepaliCalendar = async () => {
  // The list of features is read from the fixture so that it can be sent back complete with one
  // code added. As a `before` step this runs ahead of the page's first load, so the app already
  // starts with the calendar switched on.
  const config = JSON.parse(readFileSync("sandbox/fixtures/core/app-config.json", "utf8")) as {
    data: { appConfig: { enabledFeatures: string[] } };
  };
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ appConfig: { enabledFeatures: [...config.data.appConfig.enabledFeatures, "NEPALI_DATE_IN_FORGET_PASSWORD"] } }),
  });
};
/** The link wizard: the wallet customer logs in, taps the home's link card, and goes on step by step. */
const LINK_NUMBER = '[data-screen-code="LINK_ACCOUNT_ACCOUNT_NUMBER_VIEW"]';
const LINK_OTP = '[data-screen-code="LINK_ACCOUNT_OTP_VIEW"]';
const LINK_PIN = '[data-screen-code="LINK_ACCOUNT_SETUP_M_PIN_VIEW"]';
/**
 * Logs in as the customer who has a wallet and no account, since that customer's home is the one
 * with the link card. The card is awaited by its button, because the dashboard loads its views
 * after the home has opened.
 */
const linkCard = async (page: Page) => {
  await page.locator(FIRST).waitFor();
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await loginAs("9812345678")(page);
  await page.locator('[data-dashboard-view="DASHBOARD_NON_ACCOUNT_LINK_ACCOUNT"] button').first().waitFor();
  await page.waitForTimeout(600);
};
/**
 * The constants from here to `linkPin` follow the wizard, each adding a screen to the one before:
 * number, one-time code, PIN. A picture of a late step walks through the earlier ones, which is
 * why a change to `linkNumber` reaches the rest.
 */
const linkNumber = seq(
  linkCard,
  clickSelector('[data-dashboard-view="DASHBOARD_NON_ACCOUNT_LINK_ACCOUNT"] button'),
  waitFor(`${LINK_NUMBER} input`),
);
const linkOtp = seq(linkNumber, async (page) => {
  await page.locator(`${LINK_NUMBER} input`).fill("00201017509876");
  await page.locator(`${LINK_NUMBER} button[data-button-kind="buttonPrimaryLargeDefault"]`).click();
  await page.locator(`${LINK_OTP} input.form-otp-input`).waitFor();
  await page.waitForTimeout(600);
});
const linkPin = seq(linkOtp, async (page) => {
  // As in `recovery`, the one-time code comes from the sandbox's state, here under `linkAccount`.
  // It is read when the step runs, after the account number has been sent.
  await page.locator(`${LINK_OTP} input.form-otp-input`).fill(stack.sandbox.state.otpCodes.linkAccount ?? "");
  await page.locator(`${LINK_OTP} [data-field-code="continueButton"] button`).click();
  await page.locator(`${LINK_PIN} [data-field-code="txnPassword"] input`).waitFor();
  await page.waitForTimeout(600);
});
/**
 * The two entries are separate parameters, so one step serves both outcomes: different values give
 * "link-pin-mismatch", equal ones "link-success". It ends with a pause and not with a wait for a
 * screen, because the mismatch stays on this one.
 */
const linkPins = (pin: string, confirm: string) => async (page: Page) => {
  await page.locator(`${LINK_PIN} [data-field-code="txnPassword"] input`).fill(pin);
  await page.locator(`${LINK_PIN} [data-field-code="confirmTxnPassword"] input`).fill(confirm);
  await page.locator(`${LINK_PIN} [data-field-code="continueButton"] button`).click();
  await page.waitForTimeout(900);
};

/** The first login on this device, with a fingerprint reader, no e-mail address and no picture: the onboarding's first step. */
const ON_BOARDING = '[data-screen-code="APP_ON_BOARDING"]';
const onBoarding = async (page: Page) => {
  // The customer's data are changed before the login, so that the wizard has an e-mail step and a
  // picture step to show. The data are read with the login, and a change after it would come too
  // late.
  await fetch(`${sandboxOrigin}/__sandbox/state`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ userDetails: { emailAddress: "" }, profileImage: "none" }),
  });
  await page.locator(FIRST).waitFor();
  // The key that marks the onboarding as seen is not set here, unlike in the other chains. Its
  // absence is what makes the same login end in this wizard.
  await loginAs("9841234567")(page);
  await page.locator(`${ON_BOARDING} .on-boarding-card`).first().waitFor();
  await page.waitForTimeout(600);
};
/** "I'll do it later" on the step shown. */
const later = clickSelector(`${ON_BOARDING} button[data-button-kind="buttonSecondaryNormalDefault"]`);
/**
 * "Later" pressed three times passes the login, transaction and e-mail steps, the same presses
 * that "onboarding-picture" uses, and leaves the picture step open.
 */
const onBoardingPicked = seq(onBoarding, later, later, later, async (page) => {
  // The wait for the file chooser is started before the click and awaited after it. Awaited here
  // it would block the click that causes it; started after the click it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.locator(`${ON_BOARDING} button[data-button-kind="buttonSecondaryNormalDefault"] >> nth=1`).click();
  // The picture is drawn in memory, 96 by 96 pixels, with a filled circle round (48, 48). The test
  // compares squares, and 900 is 30 × 30: pixel (48, 20) lies 28 away, 784 is below 900, and it
  // gets the circle's colour; (48, 18) lies exactly 30 away and gets the background.
  await (await chooser).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: drawPng(96, (x, y) => ((x - 48) ** 2 + (y - 48) ** 2 < 900 ? [0xf2, 0xc9, 0xa0, 0xff] : [0xc0, 0x39, 0x2b, 0xff])),
  });
  await page.locator(".crop-screen").waitFor();
  await page.waitForTimeout(500);
  // The second icon of the crop screen's bar takes the cut-out. The viewer that the picture is
  // meant to show opens after that, so it is awaited by its code.
  await page.locator(".crop-screen .app-bar__icon-button >> nth=1").click();
  await page.locator('[data-screen-code="OnBoardingImageViewerView"]').waitFor();
  await page.waitForTimeout(600);
});

/** The registration wizard from its terms: Accept, then the mobile number and Continue. */
const activationTerms = open("ACTIVATION_USERNAME_TERMS_AND_CONDITONS");
/**
 * `nth=1` is the second button under the terms, Accept. The buttons are awaited first, and the
 * chain ends with the pause of the click, so a step that fills the number follows directly.
 */
const activationNumber = seq(
  activationTerms,
  waitFor(".activation-terms__buttons"),
  clickSelector(".activation-terms__buttons button >> nth=1"),
);
const activationOtp = seq(activationNumber, async (page) => {
  // A number that none of the login chains uses: registration is for somebody who is not a
  // customer of the app yet. The wait for the code's screen below means that the number was taken.
  await page.locator('[data-screen-code="ACTIVATION_USERNAME_SCREEN"] [data-field-code="username"] input').fill("9808123456");
  await page.locator('[data-screen-code="ACTIVATION_USERNAME_SCREEN"] [data-field-code="continueButton"] button').click();
  await page.locator('[data-screen-code="ACTICATION_OTP_SCREEN"]').waitFor();
  await page.waitForTimeout(600);
});
const openOwnAccountFromHub = seq(openLoggedIn("SEND_MONEY"), async (page) => {
  // The first entry of the hub is the transfer between the customer's own accounts; it is taken by
  // place, so a new entry above it would change what opens. The remarks field tells that the form
  // has its fields.
  await page.locator('[data-screen-code="SEND_MONEY"] .send-money__menus button').first().click();
  await page.locator('[data-field-code="remarks"] input').waitFor();
  await page.waitForTimeout(400);
});
const saveRecipientAfterTransfer = seq(fillAccountTransfer, async (page) => {
  await page.locator('[data-field-code="continueButton"] button').click();
  await page.locator(".details-row").first().waitFor();
  await page
    .locator("button", { hasText: /Proceed|अगाडि/ })
    .first()
    .click();
  await page.waitForTimeout(500);
  // The digit keys are pressed one by one by their names. `exact` is needed because a plain text
  // also matches a part of a name, and a single digit can occur in the name of another button. The
  // last key of the pad then ends the entry.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.locator(".pin-keys .pin-key").last().click();
  await page.waitForTimeout(900);
  // The button stands on the transfer's success page, so the whole transfer has to be made for
  // this one picture: form, confirmation and PIN. Its text is matched in both languages.
  await page
    .locator("button")
    .filter({ hasText: /Save Recipient|प्रापक सुरक्षित गर्नुहोस्/ })
    .first()
    .click();
  await page.locator('[data-screen-code="SaveSendMoneyTransaction"] input').last().waitFor();
  await page.waitForTimeout(700);
});

// The electricity bill paid from the payments tab, then its success page's "Save Payment".
const savePaymentAfterPayment = seq(openLoggedIn("ACCOUNT_PAYMENTS"), async (page) => {
  // Opens the first of the quick payments and fills the fields of the electricity bill by their
  // codes. The order of the sandbox's list therefore matters: another merchant in first place has
  // another form.
  await page.locator('[data-screen-code="ACCOUNT_PAYMENTS"] [data-section="quick"] [data-menu-code] >> nth=0').click();
  await page.locator('[data-field-code="1"] input').fill("012345");
  await page.locator('[data-field-code="0"] input').fill("2340");
  await page.locator('[data-field-code="continueButton"] button').click();
  await page.locator(".details-row").first().waitFor();
  await page
    .locator("button", { hasText: /Proceed|अगाडि/ })
    .first()
    .click();
  await page.waitForTimeout(500);
  // From here the chain is the same as after a transfer: PIN, last key, then the button of the
  // success page. The save form is awaited by its last input, when the whole form has been drawn.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.locator(".pin-keys .pin-key").last().click();
  await page.waitForTimeout(900);
  await page
    .locator("button")
    .filter({ hasText: /Save Payment|सुरक्षित भुक्तानीहरु/ })
    .first()
    .click();
  await page.locator('[data-screen-code="SavePaymentFormView"] input').last().waitFor();
  await page.waitForTimeout(700);
});

/** From the hub, the entry of that title (in either language) and its tabbed screen with its form. */
const openTabbedFromHub = (title: RegExp) =>
  seq(openLoggedIn("SEND_MONEY"), async (page) => {
    await page.locator('[data-screen-code="SEND_MONEY"] .send-money__menus button', { hasText: title }).first().click();
    // The tabs and the form are awaited one after the other, because the strip of tabs belongs to
    // the frame of the screen and the form inside it loads on its own.
    await page.locator(".transfer-tabs").waitFor();
    await page.locator('[data-field-code="remarks"] input').waitFor();
    await page.waitForTimeout(400);
  });
/** From the hub: Mobile Transfer, then the entry of that title, up to its form. */
const openSchemeFromHub = (entry: RegExp, tab?: number) =>
  seq(openLoggedIn("SEND_MONEY"), async (page) => {
    await page
      .locator('[data-screen-code="SEND_MONEY"] .send-money__menus button', { hasText: /^(Mobile Transfer|मोबाइल स्थानान्तरण)/ })
      .first()
      .click();
    await page.getByRole("button", { name: entry }).first().click();
    // Compared with `undefined` and not tested for truth, since 0 is a valid place. With no tab
    // given the screen stays on the one it opens with: `/NPI/` alone gives the instant-pay form,
    // and `/NPI/, 1` the second tab, the bank form.
    if (tab !== undefined) await page.locator(`.transfer-tabs__tab >> nth=${tab}`).click();
    await page.locator('[data-field-code="remarks"] input').waitFor();
    await page.waitForTimeout(400);
  });
/**
 * Anchored at the start alone, because the text of an entry goes on after its title. The start
 * anchor keeps out entries that have the same words further inside.
 */
const ACCOUNT_TRANSFER_ENTRY = /^(Account Transfer|खाता स्थानान्तरण)/;

/** Cheque Books from the service grid and its request form; the problem reports after and before login. */
function chequeBookAndReportShots(): Shot[] {
  const list = onTop('[data-screen-code="CHEQUE_BOOKS"]');
  // Builds a step; no page is touched while the list of shots is put together. Each shot gets a
  // fresh page, so each of them walks this way again from the login, and `toRequest` below only
  // adds the click on the list's button.
  const toList = seq(
    openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
    clickSelector('[data-screen-code="ACCOUNT_HOME"] [data-menu-code="CHEQUE_BOOKS"]'),
    waitFor(`${list} .cheque-book-card`),
  );
  const toRequest = seq(
    toList,
    clickSelector(`${list} [data-button-kind="buttonPrimaryLargeDefault"]`),
    waitFor(onTop('[data-screen-code="CR"] [data-field-code="continueButton"] button')),
  );
  // This report is for people who are not logged in, so the chain begins at the login panel and
  // goes through the login home's fifth tab (`nth=4`, counted from 0) to its menu entry.
  const toPublicReport = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    clickSelector('[role="tab"] >> nth=4'),
    clickSelector('[data-screen-code="LOGIN_MORE"] [data-menu-code="REPORT_PROBLEM_PUBLIC"]'),
    waitFor(onTop('[data-screen-code="REPORT_PROBLEM_PUBLIC"] [data-field-code="continueButton"] button')),
  );
  // A dispute starts from a line of the statement: "View All", the first line's dispute button,
  // then Yes. That button has no visible text and is found by the start of its label, which
  // differs between the languages. `>> nth=0` takes the first match of both alternatives together.
  const toReport = seq(
    openDashboardWith(["DASHBOARD_RECENT_STATEMENTS"]),
    clickSelector(
      '[data-dashboard-view="RecentStatementContainerView"] button:has-text("View All"), [data-dashboard-view="RecentStatementContainerView"] button:has-text("सबै हेर्नुहोस्")',
    ),
    clickSelector(
      '.app-route:not([hidden]) button[aria-label*=": "][aria-label^="Report Dispute"], .app-route:not([hidden]) button[aria-label^="विवाद"] >> nth=0',
    ),
    clickSelector("role=dialog >> role=button[name=/^(Yes|हो)$/]"),
    waitFor(onTop('[data-screen-code="REPORT_PROBLEM"] [data-field-code="continueButton"] button')),
  );
  return [
    { name: "cheque-books", run: toList },
    { name: "cheque-book-request", run: toRequest },
    { name: "cheque-book-request-end", run: seq(toRequest, scrollTo(onTop('[data-screen-code="CR"] [data-field-code="webData"]'))) },
    { name: "report-problem", run: toReport },
    { name: "report-problem-public", run: toPublicReport },
    {
      name: "report-problem-public-end",
      run: seq(toPublicReport, scrollTo(onTop('[data-screen-code="REPORT_PROBLEM_PUBLIC"] [data-field-code="continueButton"]'))),
    },
  ];
}

/** The branch appointments: the pre-login Online Services, the login, the list (All and Active) and the request form. */
function appointmentShots(): Shot[] {
  const list = onTop('[data-screen-code="MY_APPOINTMENTS"]');
  // `void` drops what the awaited call gives back, so that the function has the type `seq` asks
  // for, a promise of nothing.
  const seen = async (page: Page) =>
    void (await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y")));
  // The login stands in the middle of the chain. The entry of the pre-login services asks for it,
  // and the list of appointments follows once it is done. `seen` has to come before it, as the
  // onboarding would otherwise take the place of the list.
  const toList = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    seen,
    clickSelector('[role="tab"] >> nth=4'),
    clickSelector('[data-screen-code="LOGIN_MORE"] [data-menu-code="ACCOUNT_ONLINE_SERVICES"]'),
    clickSelector(onTop('[data-screen-code="ACCOUNT_ONLINE_SERVICES"] [data-menu-code="MY_APPOINTMENTS"]')),
    loginAs("9841234567"),
    waitFor(`${list} [data-appointment-id]`),
  );
  // The form is reached from the list's large button, so the login and the list come first here
  // too. The Continue button at the end of the form is awaited, and the picture then has the
  // fields.
  const toForm = seq(
    toList,
    clickSelector(`${list} [data-button-kind="buttonPrimaryLargeDefault"]`),
    waitFor(onTop('[data-screen-code="APPOINTMENT_REQUEST_FORM"] [data-field-code="continueButton"] button')),
  );
  return [
    { name: "appointments", run: toList },
    {
      name: "appointments-active",
      run: seq(toList, clickSelector(`${list} [role="tab"] >> nth=1`), waitFor(`${list} [data-appointment-id]`)),
    },
    {
      name: "appointments-cancel-question",
      run: seq(
        toList,
        clickSelector(`${list} [data-appointment-id="501"] .ecash-card__menu`),
        clickSelector(`${list} [data-appointment-id="501"] .ecash-card__stop button`),
        waitFor("role=alertdialog"),
      ),
    },
    { name: "appointment-request", run: toForm },
  ];
}

/** Branch Services → Cash Deposit and → Scheme Change, and the scheme change's steps. */
function branchRequestShots(): Shot[] {
  const cash = '[data-screen-code="CASH_DEPOSIT"]';
  const scheme = '[data-screen-code="SCHEME_TRANSFER"]';
  // Both names are put into one selector, separated by a comma. Whichever language the page is in,
  // one half matches, and the shot needs no test of the language.
  const grid = (en: string, ne: string) =>
    clickSelector(`[data-screen-code="ACCOUNT_HOME"] button:has-text("${en}"), [data-screen-code="ACCOUNT_HOME"] button:has-text("${ne}")`);
  const toCash = seq(
    openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
    grid("Cash Deposit", "नगद जम्मा"),
    waitFor(onTop(`${cash} [data-field-code="continueButton"] button`)),
  );
  const toOther = seq(toCash, async (page: Page) => {
    // The options are set by their values, which stay the same in both languages while the labels
    // change. Each `selectOption` waits for its field, so the order here follows the order in
    // which the form asks.
    await page.locator(onTop(`${cash} [data-field-code="depositTo"] select`)).selectOption("OTHER");
    await page.locator(onTop(`${cash} [data-field-code="isAccountHolderPresent"] select`)).selectOption("depositedByOther");
    await page.locator(onTop(`${cash} [data-field-code="hasAccountInBank"] select`)).selectOption("N");
    await page.waitForTimeout(400);
  });
  // `toScheme`, `toConfirm` and `toTerms` follow the steps of one request. "scheme-change-success"
  // adds the last click, which sends the request to the sandbox; the reset before the next picture
  // takes that back.
  const toScheme = seq(
    openDashboardWith(["DASHBOARD_MORE_SERVICES"]),
    grid("Scheme Change", "योजना परिवर्तन"),
    waitFor(onTop(`${scheme} [data-field-code="continueButton"] button`)),
  );
  const toConfirm = seq(
    toScheme,
    clickSelector(onTop(`${scheme} [data-field-code="continueButton"] button`)),
    waitFor(onTop('[data-screen-code="SchemeChangeConfirmationView"] button')),
  );
  const toTerms = seq(
    toConfirm,
    clickSelector(onTop('[data-screen-code="SchemeChangeConfirmationView"] [data-button-kind="buttonPrimaryLargeDefault"]')),
    waitFor(onTop('[data-screen-code="ChooseSchemeTermsAndConditionView"] [data-button-kind="buttonPrimaryLargeDefault"]')),
  );
  // "scheme-change-not-allowed" does not use `toScheme`, because that chain waits for the form's
  // Continue button. With no scheme to offer, an alert comes in place of the form, and the shot
  // waits for it instead.
  return [
    { name: "cash-deposit", run: toCash },
    { name: "cash-deposit-other", run: seq(toOther, scrollTo(onTop(`${cash} [data-field-code="isAccountHolderPresent"]`))) },
    { name: "scheme-change", run: toScheme },
    {
      name: "scheme-change-not-allowed",
      run: seq(
        openDashboardWith(["DASHBOARD_MORE_SERVICES"], { schemes: "empty" }),
        grid("Scheme Change", "योजना परिवर्तन"),
        waitFor("role=alertdialog"),
      ),
    },
    { name: "scheme-change-confirmation", run: toConfirm },
    { name: "scheme-change-terms", run: toTerms },
    {
      name: "scheme-change-success",
      run: seq(
        toTerms,
        clickSelector(onTop('[data-screen-code="ChooseSchemeTermsAndConditionView"] [data-button-kind="buttonPrimaryLargeDefault"]')),
        waitFor(onTop('[data-screen-code="SchemeChangeSuccessView"] [data-button-kind="buttonPrimaryLargeDefault"]')),
      ),
    },
  ];
}

/** The branch and ATM finder, the offline SMS screens and Murvo's screen, as a customer reaches them. */
/** The profile and its security settings, as a customer reaches them from the home's picture. */
function settingsShots(): Shot[] {
  const profile = onTop('[data-screen-code="USER_PROFILE_SCREEN"]');
  // The onboarding has been seen on this device: the login goes home.
  const seen = async (page: Page) =>
    void (await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y")));
  // The login that the shots of an account holder's profile start from. It ends at the home and
  // not at a card on it, so that "home-email-card" can wait for its own card.
  const home = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    seen,
    loginAs("9841234567"),
    waitFor('[data-screen-code="HOME_SCREEN"]'),
  );
  const toProfile = seq(home, clickSelector(".dashboard-toolbar__profile"), waitFor(`${profile} .settings-points`));
  // WebAuthn needs a host name: the switches show only there.
  const onLocalhost = async (page: Page) => {
    // Has to be the first step of a chain. The host name makes another origin with a storage of
    // its own, so a key written before the move would not be there for the login. The
    // authenticator from `before` belongs to the page and comes along.
    await page.goto(page.url().replace("//127.0.0.1", "//localhost"));
  };
  // The profile's links: the chosen questions' first, the reward history's second.
  const inProfile = (link: number, screen: string, ready: string) =>
    seq(
      toProfile,
      clickSelector(`${profile} .settings-link-row >> nth=${link}`),
      waitFor(onTop(`[data-screen-code="${screen}"] ${ready}`)),
    );
  // The customer with this number is sent to the alert and not to the home, so the chain cannot be
  // built on `home`, whose last wait would run out. Neighbouring numbers bring other outcomes,
  // such as a forced change of the password or of the PIN.
  const alert = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    seen,
    loginAs("9841000006"),
    waitFor(onTop('[data-screen-code="SECURITY_QUESTION_ALERT_SCREEN"]')),
  );
  // The two shots of the security answers show how the sandbox's state steers a screen: with the
  // PIN requirement set to "N" the answers are listed at once and a `dd` is awaited, and without
  // that setting the PIN alert comes first and its button is awaited.
  return [
    { name: "profile", before: virtualAuthenticator, run: seq(onLocalhost, toProfile, waitFor(`${profile} [role="switch"]`)) },
    {
      name: "profile-picture-dialog",
      run: seq(toProfile, clickSelector(`${profile} .accounts-user__picture--button`), waitFor('[role="dialog"] button')),
    },
    {
      name: "profile-end",
      before: virtualAuthenticator,
      run: seq(onLocalhost, toProfile, waitFor(`${profile} [role="switch"]`), scrollTo(`${profile} .settings-points`)),
    },
    {
      name: "profile-wallet",
      run: seq(
        waitFor('[data-screen-code="LOGIN_PANEL"] input'),
        seen,
        loginAs("9812345678"),
        clickSelector(".dashboard-toolbar__profile"),
        waitFor(onTop('[data-screen-code="NON_ACCOUNT_USER_PROFILE_VIEW"] .settings-link-row')),
      ),
    },
    {
      name: "my-information",
      run: seq(
        toProfile,
        clickSelector(`${profile} [data-menu-code="MY_INFORMATION"]`),
        waitFor(onTop('[data-screen-code="MY_INFORMATION"] dd')),
      ),
    },
    {
      name: "change-password-from-profile",
      run: seq(toProfile, clickSelector(`${profile} [data-menu-code="CP"]`), waitFor(onTop('[data-screen-code="CP"] input'))),
    },
    {
      name: "security-answers",
      state: { initialData: { requireMpinToViewSecurityAnswer: "N" } },
      run: inProfile(0, "VIEW_SELECTED_SECURITY_QUESTION", "dd"),
    },
    // The bank asks for the transaction PIN before it gives the answers.
    { name: "security-answers-pin-first", run: inProfile(0, "VIEW_SELECTED_SECURITY_QUESTION", ".settings-alert button") },
    { name: "reward-points", run: inProfile(1, "QUILLON_REWARDS_DETAILS", ".settings-reward") },
    { name: "security-question-alert", run: alert },
    {
      name: "security-question-setup",
      run: seq(
        alert,
        clickSelector(onTop('[data-screen-code="SECURITY_QUESTION_ALERT_SCREEN"] button >> nth=0')),
        waitFor(onTop('[data-screen-code="SETUP_SECURITY_QUESTIONS"] input')),
      ),
    },
    { name: "home-email-card", run: seq(home, waitFor("[data-email-card]")) },
  ];
}

/**
 * The finder and SMS shots start at the login panel and never log in, since these services are for
 * use before a login. The chat shot differs: it starts a session by the hook.
 */
function branchFinderAndSmsShots(): Shot[] {
  const finder = onTop('[data-screen-code="NON_ACCOUNT_BRANCHES_ATM"]');
  // Ends with the tap, and `toFinder` adds the wait for the entries. The error shot needs this
  // first part alone: when the bank refuses the locations, an alert comes and no entry ever does.
  const openFinder = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    clickSelector('[role="tab"] >> nth=4'),
    clickSelector('[data-screen-code="LOGIN_MORE"] [data-menu-code="NON_ACCOUNT_BRANCHES_ATM"]'),
  );
  const toFinder = seq(openFinder, waitFor(`${finder} [data-finder-entry]`));

  const smsHome = onTop('[data-screen-code="SMS_HOME_PAGE_VIEW"]');
  // The service is opened by the button on the login home that carries the `data-key`. The home of
  // the SMS screens is ready when its menu has entries.
  const toSmsHome = seq(
    waitFor('[data-screen-code="LOGIN_PANEL"] input'),
    clickSelector('[data-screen-code="LOGIN_CONTAINER"] [data-key="corvex_sms_key"]'),
    waitFor(`${smsHome} [data-menu-code]`),
  );
  // A group on the SMS home opens a list, and the menu is tapped there:
  // `inGroup("SMS_PAYMENTS_MENU", "SMS_NCELL_TOPUP")`. The screens behind the menus have different
  // codes, so the chain ends with the click's pause.
  const inGroup = (group: string, menu: string) =>
    seq(
      toSmsHome,
      clickSelector(`${smsHome} [data-menu-code="${group}"]`),
      clickSelector(onTop(`[data-screen-code="MENU_LIST"] [data-menu-code="${menu}"]`)),
    );
  // Used as a `before`, so the refusal is waiting in the sandbox when the finder asks for the
  // locations.
  const failBranches = async () =>
    void (await fetch(`${sandboxOrigin}/__sandbox/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: "v2/atms/location", kind: "failure" }),
    }));
  // "sms-home-first-screen" covers an app that could not load its configuration: the error on the
  // splash offers the SMS service, and going back from there, with no screen underneath, brings up
  // a dialog.
  return [
    { name: "branches-atm", run: toFinder },
    {
      name: "branches-atm-search",
      run: seq(
        toFinder,
        async (page) => void (await page.locator(`${finder} input[type="search"]`).fill("Pokhara")),
        tap(`${finder} [role="tab"] >> nth=1`),
      ),
    },
    { name: "branches-atm-error", before: failBranches, run: seq(openFinder, waitFor(`${finder} [role="alert"]`)) },
    { name: "sms-home", run: toSmsHome },
    {
      name: "sms-home-first-screen",
      config: "splash/config-failure.json",
      run: seq(
        clickSelector(".splash-error__sms"),
        waitFor(`${smsHome} [data-menu-code]`),
        async (page) => void (await page.goBack()),
        waitFor('[role="alertdialog"]'),
      ),
    },
    { name: "sms-sub-menus", run: seq(toSmsHome, clickSelector(`${smsHome} [data-menu-code="SMS_GENERAL_INQUIRY_MENU"]`)) },
    { name: "sms-direct-auth", run: inGroup("SMS_GENERAL_INQUIRY_MENU", "SMS_BALANCE_INQ") },
    { name: "sms-dynamic-form", run: inGroup("SMS_PAYMENTS_MENU", "SMS_NCELL_TOPUP") },
    { name: "sms-change-pin", run: inGroup("SMS_SETTINGS_MENU", "SMS_CHANGE_TRANSACTION_PIN") },
    { name: "chat-murvo", run: openLoggedIn("MURVO_BANKING") },
  ];
}

// The notifications and products: the login home's strip, the Products tab, a product's
// application and its login-or-register sheet, the bell's list, a notification's details, a
// push-launched start and the wallet user's strip. Pictures come from pictures.varo.test, answered here.
const SHOT_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPj/HxdihAMAN+0Z5/Q2ejgAAAAASUVORK5CYII=",
  "base64",
);
const notificationPictures = async (page: Page) => {
  // The host does not exist, so its pictures are answered from memory, the same small one for each
  // address. The page has another origin; the header allows it to read the answer also where a
  // picture is fetched by script and not shown by an `img`.
  await page
    .context()
    .route("https://pictures.varo.test/**", (route) =>
      route.fulfill({ contentType: "image/png", body: SHOT_PNG, headers: { "access-control-allow-origin": "*" } }),
    );
};
const PANEL_PRODUCTS = onTop('[data-screen-code="LOGIN_PANEL_PRODUCTS"]');
/**
 * Starts from the products under the login panel, so nobody is logged in when the application
 * opens. "info-login-or-register" needs exactly that: its button then asks the visitor to log in
 * or register.
 */
const toProductApply = seq(
  waitFor(`${PANEL_PRODUCTS} .more-products__offer`),
  clickSelector(`${PANEL_PRODUCTS} .more-products__offer >> nth=2`),
  waitFor(onTop('[data-screen-code="PRODUCT_APPLY_VIEW"] .product-details')),
);
/**
 * The bell is pressed once the home is there, with a limit of 8 seconds in place of Playwright's
 * usual 30, so a home without a bell fails sooner. The pictures' route has to be set in `before`,
 * because the cards load them as they appear.
 */
const toNotifications = seq(
  waitFor('[data-screen-code="LOGIN_PANEL"] input'),
  async (page: Page) => void (await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"))),
  loginAs("9841234567"),
  waitFor('[data-screen-code="HOME_SCREEN"]'),
  async (page: Page) => void (await page.getByRole("button", { name: /^(Notifications|सूचनाहरू)$/ }).click({ timeout: 8000 })),
  waitFor(onTop('[data-screen-code="NOTIFICATION_VIEW"] .notification-card')),
);
// Customer care, the forex board and the tie-ups before login; the promo offers and the activity log after it.
const informationServicesShots = (): Shot[] => [
  { name: "info-customer-care", run: seq(open("CUSTOMER_CARE"), waitFor(onTop(".care-contact"))) },
  {
    name: "info-customer-care-numbers",
    run: seq(open("CUSTOMER_CARE"), clickSelector(onTop('[data-contact="telephone"] button')), waitFor('[role="dialog"] button')),
  },
  { name: "info-forex", run: seq(open("FOREX"), waitFor(onTop(".forex-table tbody tr"))) },
  { name: "info-tie-ups", run: seq(open("DISCOUNT_TIEUPS_OFFERS"), waitFor(onTop(".offer-card"))) },
  {
    name: "info-tie-up-details",
    run: seq(open("DISCOUNT_TIEUPS_OFFERS"), clickSelector(onTop(".tie-up__open")), waitFor('[role="dialog"] .offer-sheet')),
  },
  { name: "info-promo-offers", run: seq(openLoggedIn("DASHBOARD_PROMO_CODE_OFFER"), waitFor(onTop(".offer-card"))) },
];
const informationShots = (): Shot[] => [
  { name: "info-login-products", run: seq(waitFor(`${PANEL_PRODUCTS} .more-products__offer`), scrollTo(PANEL_PRODUCTS)) },
  {
    name: "info-products-tab",
    run: seq(
      waitFor(FIRST),
      clickSelector('[role="tab"]:has-text("Products"), [role="tab"]:has-text("उत्पादन")'),
      waitFor(".more-products__offer"),
    ),
  },
  { name: "info-product-apply", run: toProductApply },
  {
    name: "info-login-or-register",
    run: seq(toProductApply, clickSelector(onTop('[data-screen-code="PRODUCT_APPLY_VIEW"] .base-page__bottom button'))),
  },
  { name: "info-notifications", before: notificationPictures, run: toNotifications },
  {
    name: "info-notification-details",
    before: notificationPictures,
    run: seq(
      toNotifications,
      clickSelector(onTop('[data-view-type="HEADER_DESC_IMAGE_BTN"] .notification-card__open')),
      waitFor(onTop(".notification-details")),
    ),
  },
  {
    name: "info-notification-initial",
    before: async (page: Page) => {
      // A shot has room for one `before`, so this one calls the shared preparation itself and then
      // adds its own.
      await notificationPictures(page);
      // The app looks for the message when it starts, so it is put into the session storage by an
      // init script, as the phone would hand over a tapped notification. Storage holds text, hence
      // `JSON.stringify`. No login follows: the details are awaited as the first screen.
      await page.addInitScript(() =>
        sessionStorage.setItem(
          "sandboxLaunchPush",
          JSON.stringify({
            data: {
              title: "Dashain greetings",
              message: "Happy Dashain",
              bannerImage: "https://pictures.varo.test/push/dashain.png",
              bannerUrl: "https://varoharbor.example/app?menuCode=SEND_MONEY&name=Send%20Money",
              messageDetail: "<p>Wishing you a happy <b>Dashain</b>. Free transfers until Kartik 15.</p>",
            },
          }),
        ),
      );
    },
    run: waitFor(onTop('[data-screen-code="FCM_NOTIFICATION_INITIAL"] .notification-details')),
  },
  {
    name: "info-wallet-products",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      async (page: Page) => void (await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"))),
      loginAs("9812345678"),
      waitFor('[data-screen-code="DASHBOARD_NON_ACCOUNT_PRODUCTS"] .more-products__offer'),
      scrollTo('[data-screen-code="DASHBOARD_NON_ACCOUNT_PRODUCTS"]'),
    ),
  },
];

/**
 * The table of shots, taken in this order. While the file loads, calls such as `seq(...)` and
 * `openLoggedIn(...)` only build functions; the run loop calls them, once for each picture. Since
 * the sandbox is reset and the page is new each time, an entry has to bring everything it needs:
 * its configuration, its loan stage, its login. To add a shot, extend one of the chains above and
 * end with a wait for what the picture should show.
 */
const shots: Shot[] = [
  { name: "kavrinu-intro-dialog", state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } }, run: toLoanCard(false) },
  {
    name: "kavrinu-enrol-first",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(
      toLoanCard(),
      clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__info'),
      clickSelector('[data-dialog="kavrinuInfo"] button >> nth=0'),
    ),
  },
  {
    name: "kavrinu-enrol-last",
    state: { ...LOAN_HOME, loan: { stage: "UNREGISTERED" } },
    run: seq(
      toLoanCard(),
      clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__info'),
      clickSelector('[data-dialog="kavrinuInfo"] button >> nth=0'),
      clickSelector(".kavrinu-enrol__next"),
      clickSelector(".kavrinu-enrol__next"),
    ),
  },
  { name: "kavrinu-apply-card", state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } }, run: toLoanCard() },
  { name: "kavrinu-register-card", state: { ...LOAN_HOME, loan: { stage: "UNREGISTERED" } }, run: toLoanCard() },
  { name: "kavrinu-emi-card", state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } }, run: toLoanCard() },
  { name: "kavrinu-overdue-card", state: { ...LOAN_HOME, loan: { stage: "OVERDUE_LOAN" } }, run: toLoanCard() },
  { name: "kavrinu-one-month-card", state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", loanKind: "oneMonth" } }, run: toLoanCard() },
  {
    name: "kavrinu-account-cards",
    state: { loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true } },
    run: seq(toKavrinuPage, waitFor(onTop('[data-card-face="dark"]'))),
  },
  {
    name: "kavrinu-account-cards-emi",
    state: { loan: { stage: "OVERDUE_LOAN", hasLoanHistory: true } },
    run: seq(toKavrinuPage, scrollTo(onTop('[data-loan-card="emiAccount"] [role="group"]'))),
  },
  {
    name: "kavrinu-account-cards-one-month",
    state: { loan: { stage: "ACTIVE_LOAN", loanKind: "oneMonth" } },
    run: seq(toKavrinuPage, waitFor(onTop('[data-loan-card="oneMonthAccount"]'))),
  },
  { name: "kavrinu-accounts-register", state: { loan: { stage: "UNREGISTERED" } }, run: toKavrinuPage },
  { name: "kavrinu-accounts-apply", state: { loan: { stage: "NO_LOAN", hasLoanHistory: true } }, run: toKavrinuPage },
  { name: "kavrinu-accounts-not-applicable", state: { loan: { stage: "NOT_APPLICABLE" } }, run: toKavrinuPage },
  { name: "kavrinu-accounts-not-available", state: { loan: { enrolment: "refused" } }, run: toKavrinuPage },
  {
    name: "kavrinu-registration",
    state: { ...LOAN_HOME, loan: { stage: "UNREGISTERED" } },
    run: toRegistration,
  },
  {
    name: "kavrinu-registration-form",
    state: { ...LOAN_HOME, loan: { stage: "UNREGISTERED" } },
    run: seq(
      toRegistration,
      clickSelector(onTop('.kavrinu-registration__form button[type="submit"]')),
      scrollTo(onTop(".kavrinu-registration__form")),
    ),
  },
  {
    name: "kavrinu-registration-confirmed",
    state: { ...LOAN_HOME, loan: { stage: "UNREGISTERED" } },
    run: seq(toRegistration, async (page) => {
      // The address and the tick are both given before the form is sent.
      // "kavrinu-registration-form" sends it untouched and photographs what the form says.
      await page.locator(onTop('.kavrinu-registration__form input[type="email"]')).fill("sita.loans@example.com.np");
      await page.locator(onTop(".kavrinu-checkbox")).click();
      await page.locator(onTop('.kavrinu-registration__form button[type="submit"]')).click();
      await page.locator(onTop('[data-screen-code="KAVRINU_REGISTRATION_CONFIRMED"]')).waitFor();
      await page.waitForTimeout(600);
    }),
  },
  {
    name: "kavrinu-email-unverified",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN", emailVerified: false } },
    run: toEmailUnverified,
  },
  {
    name: "kavrinu-email-resent",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN", emailVerified: false } },
    run: seq(toEmailUnverified, clickSelector(onTop(".kavrinu-common-card__actions button >> nth=0"))),
  },
  {
    name: "kavrinu-change-email",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN", emailVerified: false } },
    run: seq(toEmailUnverified, clickSelector(onTop(".kavrinu-common-card__actions button >> nth=1")), async (page) => {
      // The text is no complete address and is not sent, so the picture shows the field during
      // typing.
      await page.locator(onTop('.kavrinu-change-email input[type="email"]')).fill("sita");
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "kavrinu-apply-amount",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(
      toLoanCard(),
      clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__tap'),
      waitFor(onTop(".kavrinu-apply__form")),
    ),
  },
  {
    name: "kavrinu-apply-amount-refused",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanCard(), clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-invite__tap'), async (page) => {
      // An amount the loan does not allow. The screen stays, so there is no new screen to wait for
      // and a short pause gives the message time to appear.
      await page.locator(onTop(".kavrinu-apply__form input")).fill("750");
      await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "kavrinu-apply-options",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanOptions, async (page) => {
      // The options are loaded after the screen opens, so the first is awaited. The form is then
      // sent with nothing chosen, and the picture shows the options with what is still missing.
      await page.locator(onTop(".kavrinu-apply-options__option")).first().waitFor();
      await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "kavrinu-apply-options-calendar",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanOptions, async (page) => {
      await page.locator(onTop(".kavrinu-apply-options__calendar")).click();
      await page.locator(".field-calendar").waitFor();
    }),
  },
  {
    name: "kavrinu-apply-emi-details",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanOptions, async (page) => {
      // Chooses the option with the value 1, where `toLoanCvv` leaves the choice as it opens. That
      // leads to the breakdown of the instalments; without this line the confirmation would come
      // next.
      await page.locator(onTop('.kavrinu-apply-options__option input[value="1"]')).check();
      await page.locator(onTop(".kavrinu-apply-options__calendar")).click();
      await page.locator('.field-calendar button[aria-current="date"]').click();
      await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
      await page.locator(onTop(".kavrinu-breakdown")).waitFor();
    }),
  },
  {
    name: "kavrinu-apply-confirmation",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanOptions, async (page) => {
      await page.locator(onTop(".kavrinu-apply-options__calendar")).click();
      await page.locator('.field-calendar button[aria-current="date"]').click();
      await page.locator(onTop('.kavrinu-apply__form button[type="submit"]')).click();
      // With no index and no `.first()`, Playwright throws when the selector matches more than one
      // row, so this click also states that a single row is there at first. The next line can then
      // scroll to the last of the rows that follow.
      await page.locator(onTop(".kavrinu-apply-confirm__box-row")).click();
      await page.locator(onTop(".kavrinu-apply-confirm__box-row")).last().scrollIntoViewIfNeeded();
    }),
  },
  {
    name: "kavrinu-application-failed",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(openLoggedIn("KAVRINU_APPLICATION_FAILED"), waitFor(onTop(".kavrinu-common-card"))),
  },
  {
    name: "kavrinu-apply-cvv",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanCvv, async (page) => {
      // A refused code comes first and its message is awaited. The field is then filled in part
      // and given the focus, which leaves it in the middle of an entry for the picture.
      await page.locator(onTop(".kavrinu-cvv__input")).fill("1111");
      await page.locator(onTop(".kavrinu-cvv .base-button >> nth=0")).click();
      await page.locator(onTop(".kavrinu-cvv__error")).waitFor();
      await page.locator(onTop(".kavrinu-cvv__input")).fill("47");
      await page.locator(onTop(".kavrinu-cvv__input")).focus();
    }),
  },
  {
    name: "kavrinu-loan-disbursed",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN" } },
    run: seq(toLoanCvv, async (page) => {
      // This code is the one the sandbox accepts. The card that ends the application is awaited,
      // so the picture is not taken while the request is running.
      await page.locator(onTop(".kavrinu-cvv__input")).fill("4729");
      await page.locator(onTop(".kavrinu-cvv .base-button >> nth=0")).click();
      await page.locator(onTop(".kavrinu-common-card")).waitFor();
    }),
  },
  {
    name: "kavrinu-loan-submitted",
    state: { ...LOAN_HOME, loan: { stage: "NO_LOAN", apply: "submitted" } },
    run: seq(toLoanCvv, async (page) => {
      // The same entry as in "kavrinu-loan-disbursed"; `apply: "submitted"` in the state alone
      // makes the outcome another. Both outcomes use the same card class, so this wait does not
      // tell them apart.
      await page.locator(onTop(".kavrinu-cvv__input")).fill("4729");
      await page.locator(onTop(".kavrinu-cvv .base-button >> nth=0")).click();
      await page.locator(onTop(".kavrinu-common-card")).waitFor();
    }),
  },
  // The running loan's details, its schedule and an instalment's sheet.
  {
    name: "kavrinu-loan-details",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(toLoanDetails, async (page) => {
      const chart = page.locator(onTop("[data-chart-area]"));
      const box = await chart.boundingBox();
      // The tap is placed by shares of the chart's size: in a box of 300 by 200 it lands on (60,
      // 90). It therefore hits the same part of the curve when the width changes. `boundingBox`
      // gives null for an element that is not visible, and the tap is then left out.
      if (box) await chart.click({ position: { x: box.width * 0.2, y: box.height * 0.45 } });
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "kavrinu-loan-details-figures",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(toLoanDetails, scrollTo(onTop(".kavrinu-chart-data"))),
  },
  {
    name: "kavrinu-loan-details-ambiguous",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", loanKind: "oneMonth", activeDetails: "ambiguous" } },
    run: toLoanDetails,
  },
  {
    name: "kavrinu-loan-schedule",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(toLoanDetails, clickSelector(onTop(".kavrinu-details__schedule .info-row__link")), waitFor(onTop(".kavrinu-schedule"))),
  },
  {
    name: "kavrinu-loan-instalment-sheet",
    state: { ...LOAN_HOME, loan: { stage: "OVERDUE_LOAN" } },
    run: seq(toLoanDetails, clickSelector(onTop(".kavrinu-schedule__info")), waitFor(".kavrinu-emi-sheet")),
  },
  // The loan's payment records and the past loans with their filter and details.
  {
    name: "kavrinu-payment-records",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(
      toLoanDetails,
      clickSelector(onTop(".kavrinu-details__schedule .kavrinu-record-buttons .base-button")),
      waitFor(onTop(".kavrinu-records")),
    ),
  },
  {
    name: "kavrinu-payment-record-detail",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(
      toLoanDetails,
      clickSelector(onTop(".kavrinu-details__schedule .kavrinu-record-buttons .base-button")),
      clickSelector(onTop(".kavrinu-record-tile--button")),
      waitFor(onTop(".kavrinu-record-row")),
    ),
  },
  {
    name: "kavrinu-past-loans",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true } },
    run: seq(toPastLoans, waitFor(onTop(".kavrinu-past-loan"))),
  },
  {
    name: "kavrinu-past-loan-filter",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true } },
    run: seq(toPastLoans, clickSelector(onTop(".app-bar__actions .app-bar__icon-button")), waitFor(".kavrinu-filter-sheet__types")),
  },
  {
    name: "kavrinu-past-loan-details",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true } },
    run: seq(toPastLoans, clickSelector(onTop(".kavrinu-past-loan")), waitFor(onTop(".kavrinu-schedule"))),
  },
  // Settle now: the quote and the outcome.
  {
    name: "kavrinu-settle-quote",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN" } },
    run: seq(
      toLoanCard(),
      clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-loan-dashboard__settle button'),
      waitFor(onTop(".kavrinu-settle__heading")),
    ),
  },
  {
    name: "kavrinu-settle-submitted",
    state: { ...LOAN_HOME, loan: { stage: "ACTIVE_LOAN", settle: "ambiguous" } },
    run: seq(
      toLoanCard(),
      clickSelector('[data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-loan-dashboard__settle button'),
      clickSelector(onTop(".kavrinu-details__card .base-button")),
      async (page) => {
        // A text filter accepts a part of the text, so the pattern is anchored to pick the key
        // whose whole text is the digit. The keys that carry a label are the ones without a digit,
        // and the last of them ends the entry.
        for (const digit of "1234")
          await page
            .locator(onTop(".pin-key"))
            .filter({ hasText: new RegExp(`^${digit}$`) })
            .click();
        await page.locator(onTop(".pin-key[aria-label]")).last().click();
        await page.locator(onTop(".kavrinu-common-card")).waitFor();
        await page.waitForTimeout(400);
      },
    ),
  },
  { name: "send-money-hub", run: seq(openLoggedIn("SEND_MONEY"), waitFor(".send-money-recipient")) },
  {
    name: "send-money-hub-favourites",
    run: seq(openLoggedIn("SEND_MONEY"), scrollTo(".send-money__favourites"), clickSelector(".row-menu__button")),
  },
  {
    name: "send-money-hub-delete-question",
    run: seq(
      openLoggedIn("SEND_MONEY"),
      scrollTo(".send-money__favourites"),
      clickSelector(".row-menu__button"),
      clickSelector(".row-menu__item"),
    ),
  },
  {
    name: "send-money-hub-empty",
    run: seq(openLoggedIn("SEND_MONEY", undefined, { recipients: [] }), scrollTo(".send-money__favourites")),
  },
  // Saved recipients: the home card and its sheet, the Saved and Scheduled tabs, both save forms.
  {
    name: "saved-recipients-home-card",
    config: "dashboard/config-home.json",
    run: seq(openHome(), scrollTo('[data-screen-code="DASHBOARD_SAVED_RECIPIENTS"]')),
  },
  {
    name: "saved-recipients-payment-mode",
    config: "dashboard/config-home.json",
    run: seq(
      openHome(),
      scrollTo('[data-screen-code="DASHBOARD_SAVED_RECIPIENTS"]'),
      clickSelector('[data-screen-code="DASHBOARD_SAVED_RECIPIENTS"] button[aria-label="anita rai"]'),
    ),
  },
  { name: "saved-transfers-saved", run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS"), waitFor(".saved-list")) },
  {
    name: "saved-transfers-scheduled",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS"), clickSelector(onTop('[role="tab"] >> nth=1'))),
  },
  {
    name: "scheduled-transfer-details",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      clickSelector(onTop(".schedule-row .send-money-recipient__open >> nth=0")),
    ),
  },
  {
    name: "schedule-new-form",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      waitFor(onTop(".schedule-row")),
      clickSelector(onTop(".bottom-buttons button")),
      waitFor(onTop("[data-form-code] select")),
    ),
  },
  {
    name: "schedule-edit-form",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      clickSelector(onTop(".schedule-row .row-menu__button >> nth=0")),
      clickSelector('[role="menuitem"] >> nth=1'),
      waitFor(onTop("[data-form-code] button")),
    ),
  },
  { name: "transfer-history", run: seq(openLoggedIn("FUND_TRANSFER_HISTORY"), waitFor(onTop(".transaction-card"))) },
  {
    name: "transfer-history-options",
    run: seq(openLoggedIn("FUND_TRANSFER_HISTORY"), clickSelector(onTop(".transaction-card >> nth=0")), waitFor(".transfer-options")),
  },
  {
    name: "transfer-history-details",
    run: seq(
      openLoggedIn("FUND_TRANSFER_HISTORY"),
      clickSelector(onTop(".transaction-card >> nth=0")),
      clickSelector(".transfer-options__row >> nth=0"),
      waitFor(onTop(".transfer-details")),
    ),
  },
  {
    name: "saved-transfers-empty",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_TRANSFERS", undefined, { recipients: [] }), waitFor(".info-card")),
  },
  { name: "save-new-recipients", run: seq(openLoggedIn("SAVE_NEW_RECIPIENTS"), waitFor("[data-form-code] button")) },
  {
    name: "save-recipient-from-scan",
    run: seq(
      openLoggedIn("SAVE_RECIPIENT_FORM_SCAN_TO_PAY", {
        accountNumber: "00201017520011",
        accountHolderName: "Ram Bahadur Thapa",
        bankCode: "VARO",
      }),
      waitFor("[data-form-code] button"),
    ),
  },
  // Saved payments: the home card, the Saved tab with its row menu and the delete question, its empty view, both save screens.
  {
    name: "saved-payments-home-card",
    config: "dashboard/config-home.json",
    run: seq(openHome(), scrollTo('[data-screen-code="DASHBOARD_RECENT_OR_SAVED_PAYMENTS"]')),
  },
  { name: "saved-payments-saved", run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"), waitFor(".saved-payments")) },
  {
    name: "saved-payments-row-menu",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"), clickSelector(onTop(".row-menu__button >> nth=0"))),
  },
  {
    name: "saved-payments-delete-question",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"),
      clickSelector(onTop(".row-menu__button >> nth=0")),
      clickSelector(onTop(".row-menu__item")),
    ),
  },
  {
    name: "saved-payments-empty",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT", undefined, { savedPayments: "none" }), waitFor(".info-card")),
  },
  {
    name: "saved-payments-recent-only",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT", undefined, { savedPayments: "recentOnly" }), waitFor(".saved-payments")),
  },
  { name: "save-payment-form-page", run: seq(openLoggedIn("SAVE_PAYMENT_FORM_PAGE"), waitFor("[data-form-code] button")) },
  { name: "save-payment-naming", run: savePaymentAfterPayment },
  // Payment history: the list by day, a payment's options, its details.
  { name: "payment-history", run: seq(openLoggedIn("PAYMENT_HISTORY_SCREEN"), waitFor(".payment-history-row")) },
  {
    name: "payment-history-options",
    run: seq(openLoggedIn("PAYMENT_HISTORY_SCREEN"), clickSelector(onTop(".payment-history-row__open >> nth=0"))),
  },
  {
    name: "payment-history-details",
    run: seq(
      openLoggedIn("PAYMENT_HISTORY_SCREEN"),
      clickSelector(onTop(".payment-history-row__open >> nth=0")),
      clickSelector(".payment-history-options__entry >> nth=0"),
      waitFor('[data-screen-code="PaymentHistoryDetailsView"] .payment-history-details'),
    ),
  },
  // Scheduled payments: the tab, the details sheet, the new-schedule and the edit forms.
  {
    name: "scheduled-payments",
    run: seq(openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"), clickSelector(onTop('[role="tab"] >> nth=1')), waitFor(".scheduled-payments")),
  },
  {
    name: "scheduled-payment-details",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      clickSelector(onTop(".scheduled-payments .row-menu__button >> nth=1")),
      clickSelector(onTop(".scheduled-payments .row-menu__item >> nth=0")),
    ),
  },
  {
    name: "scheduled-payments-empty",
    run: seq(
      async () => {
        // Set as the first step of the chain, before the tab is opened and asks for the schedules.
        // The refusal brings up the same info card that is awaited below, and the saved payments
        // on the first tab are not touched by it.
        await fetch(`${sandboxOrigin}/__sandbox/faults`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ path: "v2/schedule/payment/list", kind: "failure" }),
        });
      },
      openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      waitFor(".info-card"),
    ),
  },
  { name: "schedule-payment-form", run: seq(openLoggedIn("SCHEDULE_PAYMENT_FORM_PAGE"), waitFor("[data-form-code] button")) },
  {
    name: "edit-schedule-payment-form",
    run: seq(
      openLoggedIn("MORE_SAVED_SCHEDULED_PAYMENT"),
      clickSelector(onTop('[role="tab"] >> nth=1')),
      clickSelector(onTop(".scheduled-payments .row-menu__button >> nth=2")),
      clickSelector(onTop(".scheduled-payments .row-menu__item >> nth=1")),
      waitFor('[data-screen-code="EditSchedulePaymentFormView"] [data-form-code] button'),
    ),
  },
  { name: "send-money-own-account", run: openOwnAccountFromHub },
  { name: "transfer-tabs-account-transfer", run: openTabbedFromHub(ACCOUNT_TRANSFER_ENTRY) },
  {
    name: "transfer-tabs-strip-chosen",
    run: seq(
      openTabbedFromHub(ACCOUNT_TRANSFER_ENTRY),
      clickSelector(".transfer-favourites__entry >> nth=0"),
      waitFor('[data-field-code="remarks"] input'),
    ),
  },
  {
    name: "transfer-tabs-favourites-sheet",
    run: seq(
      openTabbedFromHub(ACCOUNT_TRANSFER_ENTRY),
      clickSelector(".transfer-favourites .info-row button"),
      waitFor(".favourite-sheet__entry"),
    ),
  },
  {
    name: "transfer-tabs-favourites-sheet-empty",
    run: seq(openTabbedFromHub(ACCOUNT_TRANSFER_ENTRY), clickSelector(".transfer-favourites .info-row button"), async (page) => {
      // No favourite contains this text. The sheet's own notice is awaited, so the shot fails if
      // the list merely stays as it was.
      await page.locator(".favourite-sheet input").fill("zzz");
      await page.locator(".favourite-sheet__empty").waitFor();
    }),
  },
  {
    name: "transfer-tabs-other-bank-connect-ips",
    run: seq(
      openTabbedFromHub(/^(Other Bank|अन्य बैंक)/),
      clickSelector(".transfer-tabs__tab >> nth=2"),
      waitFor('[data-field-code="toAccount"] input'),
    ),
  },
  { name: "npi-transfer-instant-pay", run: openSchemeFromHub(/NPI/) },
  { name: "npi-transfer-bank", run: openSchemeFromHub(/NPI/, 1) },
  { name: "nps-transfer-mobile", run: openSchemeFromHub(/NPS/) },
  { name: "nps-transfer-account", run: openSchemeFromHub(/NPS/, 1) },
  { name: "lite-account-transfer", run: openSchemeFromHub(/^(To a Lite Account|लाइट खातामा)/) },
  // The hub's second local entry, "Same Bank": its mobile-number tab.
  {
    name: "send-money-same-bank",
    run: seq(
      openLoggedIn("SEND_MONEY"),
      clickSelector('[data-screen-code="SEND_MONEY"] .send-money__menus button >> nth=1'),
      waitFor('[data-field-code="remarks"] input'),
    ),
  },
  {
    name: "send-money-own-account-same-account",
    run: seq(openOwnAccountFromHub, async (page) => {
      // The first account of the sheet is the one the money comes from. The amount and the remark
      // are filled in properly, so that the refusal in the picture is about the accounts and
      // nothing else.
      await page.locator('[data-field-code="toAccount"] .form-account-open').click();
      await page.locator(".field-sheet-list li .form-account-open").first().click();
      await page.locator('[data-field-code="amount"] input').fill("25000");
      await page.locator('[data-field-code="remarks"] input').fill("Monthly savings");
      await page.locator('[data-field-code="continueButton"] button').click();
      await page.waitForTimeout(600);
    }),
  },
  { name: "save-recipient", run: saveRecipientAfterTransfer },
  { name: "balance-cards", run: openLoggedIn("DEV_BALANCES") },
  { name: "balance-cards", run: openDashboardWith(BALANCE_CARDS) },
  {
    name: "balance-cards-masked",
    run: seq(openDashboardWith(BALANCE_CARDS), async (page) => {
      // The first switch hides the amounts on the cards. It is pressed after `openDashboardWith`
      // has waited for the home, when the balances are there to be hidden.
      await page.getByRole("switch").first().click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "balance-cards-income-expense",
    run: seq(openDashboardWith(["DASHBOARD_ACCOUNT_DETAILS", "DASHBOARD_RECENT_STATEMENTS"]), async (page) => {
      await page.getByRole("tab").nth(1).click();
      await page.waitForTimeout(600);
    }),
  },
  { name: "balance-carousel", run: openDashboardWith(["DASHBOARD_MULTIPLE_ACCOUNT_DETAIL"], { longStatement: true }) },
  {
    name: "recent-statements",
    run: seq(openDashboardWith(["DASHBOARD_RECENT_STATEMENTS"]), tap(".recent-statements__chip >> nth=2")),
  },
  { name: "full-statement", widths: [360, 390], run: openLoggedIn("STVIEW", "") },
  { name: "full-statement-downloads", run: seq(openLoggedIn("STVIEW", ""), tap(".statement-more")) },
  { name: "full-statement-dispute", run: seq(openLoggedIn("STVIEW", ""), tap(".statement-line__dispute")) },
  {
    name: "full-statement-long",
    run: seq(openLoggedIn("STVIEW", "00103017504242", { longStatement: true }), tap(".history-chip >> nth=2"), waitFor(".statement-rows")),
  },
  { name: "merchant-form", run: neaForm },
  { name: "merchant-form-errors", run: seq(openMerchant(NEA_MENU), billContinue) },
  { name: "merchant-form-fixed-amounts", run: openMerchant({ code: "WORLDLINK", menuType: "M", name: "WorldLink Communications" }) },
  { name: "merchant-form-unknown", run: openMerchant({ code: "NOBODY", menuType: "M", name: "Nobody" }) },
  { name: "merchant-confirmation", run: seq(neaForm, billContinue) },
  { name: "merchant-success", run: seq(neaForm, billContinue, billProceed, billPin) },
  { name: "topup-form", run: topupForm },
  {
    name: "topup-fixed-amounts",
    run: seq(openMerchant(TOPUP_MENU), async (page) => {
      // Compared with `topupForm` another number is typed and no amount: for this one the form
      // offers fixed amounts. The charge line still appears and is awaited.
      await page.getByRole("textbox", { name: /Mobile Number|मोबाइल नम्बर/ }).fill("9801234567");
      await page.locator(".topup-charge").waitFor();
    }),
  },
  {
    name: "topup-errors",
    run: seq(openMerchant(TOPUP_MENU), async (page) => {
      // The form is meant to refuse this number, so no charge is awaited, as it would not come.
      // The button brings out the messages.
      await page.getByRole("textbox", { name: /Mobile Number|मोबाइल नम्बर/ }).fill("9881234567");
      await page.locator(".topup-form__buttons button").first().click();
      await page.waitForTimeout(400);
    }),
  },
  { name: "topup-promo", run: topupPromo },
  { name: "dish-home-lookup", run: seq(openMerchant(DISH_MENU), tap('[data-screen-code="DISH_HOME"] button >> nth=1')) },
  { name: "dish-home-recharge-form", run: dishLookUp(DISH_MENU, "DISH_HOME") },
  { name: "dish-home-tv-form", run: dishTvForm },
  { name: "data-pack-list", run: dataPackList },
  { name: "quillon-login-card", run: seq(waitFor(".quillon-login-card [data-menu-code]"), scrollTo(".quillon-login-card")) },
  {
    name: "quillon-login-grid",
    run: seq(waitFor(".quillon-login-card [data-menu-code]"), tap(".quillon-login-card__more"), waitFor(".quillon-login-grid")),
  },
  { name: "quillon-checkout", before: quillonPages, run: quillonCheckout },
  { name: "quillon-login-sheet", before: quillonPages, run: quillonSheet },
  { name: "quillon-payment-form", before: quillonPages, run: quillonForm },
  { name: "data-pack-details", run: seq(dataPackList, tap(".data-pack-card__more button")) },
  { name: "data-pack-form", run: seq(dataPackList, tap(".data-pack-card__buy button"), waitFor('[data-field-code="continueButton"]')) },
  { name: "dish-home-tv-packages", run: dishTvSheet },
  {
    name: "dish-home-tv-promo",
    run: seq(dishTvChosen, tap('[data-field-code="promoButton"] button'), async (page) => {
      await page.getByRole("dialog").locator("input").fill("DASHAIN50");
      await page.getByRole("dialog").locator(".field-promo-apply").click();
      await page.locator(".form-promo-countdown").waitFor();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "dish-home-tv-verify",
    run: seq(dishTvChosen, tap(".dish-home-buttons button >> nth=0"), waitFor('[data-screen-code="DISH_HOME_TV_CONFIRMATION"]')),
  },
  {
    name: "topup-contacts",
    before: topupContacts,
    run: seq(openMerchant(TOPUP_MENU), async (page) => {
      await page
        .getByRole("button", { name: /CHOOSE A CONTACT|सम्पर्क/i })
        .first()
        .click();
      await page.getByRole("dialog").waitFor();
      await page.waitForTimeout(500);
    }),
  },
  {
    name: "topup-confirmation",
    run: seq(topupForm, tap(".topup-form__buttons button"), waitFor('[data-screen-code="TRANSACTION_CONFIRMATION"]')),
  },
  { name: "account-transfer", run: openAccountTransfer },
  { name: "onboarding-login", before: virtualAuthenticator, run: onBoarding },
  { name: "onboarding-transaction", before: virtualAuthenticator, run: seq(onBoarding, later) },
  { name: "onboarding-email", before: virtualAuthenticator, run: seq(onBoarding, later, later) },
  {
    name: "onboarding-email-sheet",
    before: virtualAuthenticator,
    run: seq(onBoarding, later, later, async (page) => {
      // The address is sent to show the sheet that follows, which opens over the wizard's e-mail
      // step; the picture is taken with both in view.
      await page.locator(`${ON_BOARDING} input`).first().fill("ramesh.thapa@example.com.np");
      await page.locator(`${ON_BOARDING} [data-field-code="continueButton"] button`).click();
      await page.waitForTimeout(800);
    }),
  },
  { name: "onboarding-picture", before: virtualAuthenticator, run: seq(onBoarding, later, later, later) },
  { name: "onboarding-viewer", before: virtualAuthenticator, run: onBoardingPicked },
  { name: "link-card", run: linkCard },
  { name: "link-number", run: linkNumber },
  {
    name: "link-number-required",
    run: seq(linkNumber, clickSelector(`${LINK_NUMBER} button[data-button-kind="buttonPrimaryLargeDefault"]`)),
  },
  { name: "link-number-close", run: seq(linkNumber, clickSelector(`${LINK_NUMBER} .app-bar__icon-button`)) },
  { name: "link-otp", run: linkOtp },
  { name: "link-pin", run: linkPin },
  { name: "link-pin-mismatch", run: seq(linkPin, linkPins("1234", "4321")) },
  { name: "link-pin-close", run: seq(linkPin, clickSelector(`${LINK_PIN} .app-bar__icon-button`)) },
  { name: "link-success", run: seq(linkPin, linkPins("2468", "2468")) },
  { name: "activation-terms", run: seq(activationTerms, waitFor(".activation-terms__buttons")) },
  { name: "activation-number", run: activationNumber },
  {
    name: "activation-close",
    run: seq(activationNumber, clickSelector('[data-screen-code="ACTIVATION_USERNAME_SCREEN"] .app-bar__actions button')),
  },
  { name: "activation-otp", run: activationOtp },
  { name: "activation-account-number", run: open("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN") },
  { name: "activation-citizenship", run: open("ACTIVATION_CITIZEN") },
  { name: "activation-dob", run: open("ACTIVATION_DOB") },
  { name: "activation-dob-calendar", run: seq(open("ACTIVATION_DOB"), tap('[data-field-code="dob"] button')) },
  {
    name: "activation-dob-years",
    run: seq(open("ACTIVATION_DOB"), tap('[data-field-code="dob"] button'), tap('[role="dialog"] .field-picker-heading-button')),
  },
  {
    name: "activation-dob-months",
    run: seq(
      open("ACTIVATION_DOB"),
      tap('[data-field-code="dob"] button'),
      tap('[role="dialog"] .field-picker-heading-button'),
      tap('[role="dialog"] .field-year-grid button[aria-pressed="true"]'),
    ),
  },
  { name: "activation-personal-details", run: seq(open("PERSONAL_INFO_SCREEN"), waitFor('[data-field-code="branchCode"]')) },
  { name: "activation-password", run: open("PASSWORD_ACTIVATION_ACCOUNT_HOLDER") },
  { name: "activation-pin", run: open("PIN_ACTIVATION_ACCOUNT_HOLDER") },
  {
    name: "activation-password-empty-policy",
    run: seq(rulesAnswer({ passwordPolicy: "", txnPasswordPolicy: "" }), open("PASSWORD_ACTIVATION_ACCOUNT_HOLDER")),
  },
  {
    name: "activation-pin-policy-empty-rule",
    run: seq(
      rulesAnswer({ passwordPolicy: "", txnPasswordPolicy: "Exactly 4 digits \\n  \\n Not the same digit four times \\n " }),
      open("PIN_ACTIVATION_ACCOUNT_HOLDER"),
    ),
  },
  { name: "activation-success", run: open("ACTIVATION_SUCCESS_PAGE") },
  { name: "forgot-password-terms", run: seq(open("FORGOT_PASSWORD_TERMS_AND_CONDITIONS"), waitFor(".activation-terms__buttons")) },
  { name: "forgot-password-number", run: open("FORGOT_PASSWORD_USERNAME_SCREEN") },
  { name: "forgot-password-otp", run: recovery("otp") },
  { name: "forgot-password-account-number", run: recovery("account") },
  { name: "forgot-password-citizenship", run: open("FORGOT_PASSWORD_CITIZEN") },
  { name: "forgot-password-dob", run: recovery("dob") },
  { name: "forgot-password-dob-calendar", run: seq(recovery("dob"), tap('[data-field-code="dob"] button')) },
  { name: "forgot-password-dob-bikram-sambat", before: nepaliCalendar, run: recovery("dob") },
  {
    name: "forgot-password-bikram-sambat-calendar",
    before: nepaliCalendar,
    run: seq(recovery("dob"), tap('[data-field-code="dob"] button')),
  },
  {
    name: "forgot-password-bikram-sambat-years",
    before: nepaliCalendar,
    run: seq(recovery("dob"), tap('[data-field-code="dob"] button'), tap('[role="dialog"] .field-picker-heading-button')),
  },
  { name: "forgot-password-question", run: recovery("question") },
  { name: "forgot-password-questions-failed", run: seq(open("FORGOT_PASSWORD_SECURITY_QUESTIONS"), tap('[role="alertdialog"] button')) },
  { name: "forgot-password-password", run: open("FORGOT_PASSWORD_PASSWORD_SCREEN") },
  { name: "forgot-password-pin", run: open("PIN_FORGOT_PASSWORD_SCREEN") },
  { name: "forgot-password-success", run: open("FORGOT_PASSWORD_SUCCESS_SCREEN") },
  { name: "activation-dead-end", run: open("MOBILE_VERIFICATION", "Please visit your nearest branch to update your mobile number.") },
  { name: "account-transfer-banks", run: seq(openAccountTransfer, tap('[data-field-code="bankCode"] button')) },
  { name: "account-transfer-filled", run: seq(fillAccountTransfer, scrollTo('[data-field-code="amount"]')) },
  { name: "account-transfer-errors", run: seq(openAccountTransfer, tap('[data-field-code="continueButton"] button')) },
  { name: "account-transfer-confirmation", run: seq(fillAccountTransfer, tap('[data-field-code="continueButton"] button')) },
  {
    name: "account-transfer-receipt",
    run: seq(fillAccountTransfer, tap('[data-field-code="continueButton"] button'), billProceed, billPin),
  },
  { name: "splash", run: async (page) => void (await page.waitForTimeout(250)) },
  { name: "splash-server-error", config: "splash/config-failure.json", run: async (page) => void (await page.waitForTimeout(1500)) },
  // The introduction of a new device: its language page, a page about the app, the last page, and the language page alone.
  { name: "walkthrough-language", freshDevice: true, run: waitFor('[data-screen-code="WALKTHROUGH"] .language-row') },
  {
    name: "walkthrough-page",
    freshDevice: true,
    run: seq(waitFor('[data-screen-code="WALKTHROUGH"] .language-row'), async (page) => {
      // The first press leaves the language page, which stands in front of the pages about the
      // app. "walkthrough-last" makes the same press and then uses a link that jumps to the end.
      await page.locator(".walkthrough__next button").click();
      await page.waitForTimeout(700);
    }),
  },
  {
    name: "walkthrough-last",
    freshDevice: true,
    run: seq(waitFor('[data-screen-code="WALKTHROUGH"] .language-row'), async (page) => {
      await page.locator(".walkthrough__next button").click();
      await page.locator(".walkthrough__link").first().click();
      await page.locator(".walkthrough__exits").waitFor();
      await page.waitForTimeout(700);
    }),
  },
  {
    name: "walkthrough-language-only",
    freshDevice: true,
    config: "splash/config-localization-only.json",
    run: waitFor('[data-screen-code="WALKTHROUGH_LOCALIZATION_ONLY"] .language-row'),
  },
  { name: "login-home", run: seq(waitFor('[data-screen-code="LOGIN_PANEL"] input'), waitFor('[data-screen-code="LOGIN_BANNERS"]')) },
  {
    name: "login-invalid",
    run: seq(waitFor('[data-screen-code="LOGIN_PANEL"] input'), loginAs("9841234567", "wrong"), waitFor('[role="alertdialog"]')),
  },
  { name: "login-invalid-number", run: seq(waitFor('[data-screen-code="LOGIN_PANEL"] input'), loginAs("12345", "x")) },
  {
    name: "login-forced-password",
    run: seq(waitFor('[data-screen-code="LOGIN_PANEL"] input'), loginAs("9841000001"), waitFor('[role="alertdialog"]')),
  },
  {
    name: "login-new-device",
    run: seq(waitFor('[data-screen-code="LOGIN_PANEL"] input'), loginAs("9841000003"), waitFor('[role="dialog"]')),
  },
  { name: "login-quick", before: virtualAuthenticator, run: quickLogin },
  {
    name: "login-change-password",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      loginAs("9841000001"),
      clickSelector('[role="alertdialog"] button >> nth=-1'),
      waitFor('[data-screen-code="CHANGE_LOGIN_PASSWORD_SCREEN"] input'),
    ),
  },
  {
    name: "login-change-pin",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      loginAs("9841000002"),
      clickSelector('[role="alertdialog"] button >> nth=-1'),
      waitFor('[data-screen-code="CHANGE_TANSACTION_PIN_SCREEN"] input'),
    ),
  },
  {
    name: "login-setup-pin",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      loginAs("9841000005"),
      waitFor('[data-screen-code="SETUP_TANSACTION_PIN_SCREEN"] input'),
    ),
  },
  {
    name: "login-reset-device-otp",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      loginAs("9841000003"),
      clickSelector('[role="dialog"] button >> nth=-1'),
      waitFor('[data-screen-code="ResetDeviceOtpView"] input'),
    ),
  },
  { name: "login-offers", run: seq(waitFor('[data-screen-code="LOGIN_OFFERS"] button'), scrollTo('[data-screen-code="LOGIN_PANEL"]')) },
  {
    name: "login-more",
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      clickSelector('[role="tab"] >> nth=4'),
      waitFor('[data-screen-code="LOGIN_MORE"] button'),
    ),
  },
  {
    name: "login-online-services",
    run: seq(open("ACCOUNT_ONLINE_SERVICES"), waitFor('[data-screen-code="ACCOUNT_ONLINE_SERVICES"] button')),
  },
  { name: "language", run: open("CHANGE_LOCALE_VIEW") },
  { name: "menu-gallery", run: open("MENU_GALLERY") },
  { name: "dialogs-error", run: seq(open("DEV_CORE_DIALOGS"), click("Error dialog")) },
  { name: "dialogs-two-button", run: seq(open("DEV_CORE_DIALOGS"), click("Two-button dialog")) },
  { name: "dialogs-permission", run: seq(open("DEV_CORE_DIALOGS"), click("Permission dialog")) },
  { name: "dialogs-loading", run: seq(open("DEV_CORE_DIALOGS"), click("Loading dialog")) },
  { name: "components-frame", run: open("COMPONENTS_GALLERY") },
  { name: "components-buttons", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Buttons"]')) },
  { name: "components-headers-texts", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Section headers"]')) },
  { name: "components-tiles", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Menu tiles"]')) },
  { name: "components-badges", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Badges"]')) },
  { name: "components-cards", run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Info cards"]')) },
  {
    name: "components-cards-end",
    run: seq(open("COMPONENTS_GALLERY"), scrollTo('[data-gallery-section="Info cards"] .warning-sheet')),
  },
  { name: "sub-menu-list", run: seq(open("COMPONENTS_GALLERY"), click("Open sub-menus")) },
  { name: "placeholder-with-argument", run: open("MOBILE_VERIFICATION", "9800000001") },
  {
    name: "bottom-navigation",
    widths: [360, 390, 430],
    run: seq(open("DEV_BOTTOM_NAVIGATION"), waitFor('[data-bottom-nav] [role="tab"]')),
  },
  {
    name: "bottom-navigation-scan",
    widths: [360, 430],
    run: seq(open("DEV_BOTTOM_NAVIGATION"), waitFor("[data-centre-menu]"), clickSelector("[data-centre-menu]")),
  },
  ...[2, 3, 4].map((count) => ({
    name: `bottom-navigation-${count}`,
    widths: [360, 430],
    run: seq(open("DEV_BOTTOM_NAVIGATION", { count }), waitFor('[data-bottom-nav] [role="tab"]')),
  })),
  { name: "pickers", widths: [360, 390, 430], run: open("DEV_PICKERS") },
  { name: "pickers-tabs", widths: [360, 430], run: seq(open("DEV_PICKERS"), scrollTo('[data-host-section="Tabs"]')) },
  { name: "pickers-accounts-sheet", widths: [360, 430], run: seq(open("DEV_PICKERS"), clickSelector(".account-field .account-card__tap")) },
  {
    name: "pickers-country-search",
    widths: [360, 390, 430],
    run: seq(open("DEV_PICKERS"), scrollTo('[data-host-section="Sheets"]'), clickSelector('[data-host-section="Sheets"] button')),
  },
  {
    name: "pickers-country-search-full",
    widths: [360, 430],
    run: seq(
      open("DEV_PICKERS"),
      scrollTo('[data-host-section="Sheets"]'),
      clickSelector('[data-host-section="Sheets"] button'),
      async (page) => {
        // Scrolls the list inside the sheet and not the page behind it, as a customer's finger on
        // the list would. The sheet reacts to that scrolling, so the pause comes after it.
        await page.locator(".country-picker__list").evaluate((list) => list.scrollBy(0, 120));
        await page.waitForTimeout(500);
      },
    ),
  },
  {
    name: "pickers-security-sheet",
    widths: [360, 430],
    run: seq(open("DEV_PICKERS"), scrollTo('[data-host-section="Sheets"]'), click("Security")),
  },
  { name: "pickers-sms-verify", run: seq(open("DEV_PICKERS"), scrollTo('[data-host-section="Sheets"]'), click("Verify mobile number")) },
  { name: "txn-form", run: billForm("101") },
  { name: "txn-limits", run: seq(billForm("101"), tap(".form-field-limit-button")) },
  {
    name: "txn-terms",
    run: seq(billForm("101", true), billContinue),
  },
  { name: "txn-confirmation", run: seq(billForm("101"), billContinue) },
  { name: "txn-name-mismatch", run: seq(billForm("104"), billContinue) },
  { name: "txn-pin-pad", run: seq(billForm("101"), billContinue, billProceed) },
  {
    name: "txn-wrong-pin",
    run: seq(billForm("101"), billContinue, billProceed, async (page) => {
      for (const index of [8, 8, 8, 8, 11]) await page.locator(".pin-key").nth(index).click();
      await page.waitForTimeout(900);
    }),
  },
  { name: "txn-success", run: seq(billForm("101"), billContinue, billProceed, billPin) },
  { name: "txn-failed-with-receipt", run: seq(billForm("106"), billContinue, billProceed, billPin) },
  { name: "txn-time-out", run: seq(billForm("105"), billContinue, billProceed, billPin) },
  { name: "txn-receipt", run: seq(billForm("106"), billContinue, billProceed, billPin, tap(".txn-download")) },
  { name: "home-dashboard", widths: [360, 390], config: "dashboard/config-home.json", run: openHome() },
  // The quick links and the menu search.
  {
    name: "home-quick-links",
    config: "dashboard/config-home.json",
    run: seq(openHome(), waitFor(QUICK_LINK), async (page) => {
      // The card is unfolded first and brought to the top afterwards. In the other order its new
      // height would push the end of the card out of the picture.
      await page.locator('[data-screen-code="DASHBOARD_QUICK_LINKS"] .quick-links__chevron').click();
      await page.locator('[data-screen-code="DASHBOARD_QUICK_LINKS"]').evaluate((card) => card.scrollIntoView({ block: "start" }));
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "home-quick-links-editor",
    config: "dashboard/config-home.json",
    run: seq(
      openHome(),
      waitFor(QUICK_LINK),
      clickSelector(".quick-links__edit"),
      waitFor('[data-screen-code="EDIT_QUICK_LINKS"] [data-quick-link-code]'),
    ),
  },
  { name: "home-menu-search", config: "dashboard/config-home.json", run: seq(toMenuSearch, searchFor("a")) },
  { name: "home-menu-search-none", config: "dashboard/config-home.json", run: seq(toMenuSearch, searchFor("zzz")) },
  {
    name: "home-menu-search-sub-menus",
    config: "dashboard/config-home.json",
    run: seq(toMenuSearch, async (page) => {
      // A result that is itself a menu with services under it. The pattern is anchored at the
      // start, so a service that merely mentions the cards is not taken.
      await page
        .locator(".global-search__tap", { hasText: /^(Card Services|कार्ड सेवा)/ })
        .first()
        .click();
      await page.locator(".global-search-sub-menus__tap").first().waitFor();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "home-dashboard-end",
    config: "dashboard/config-views-repeated.json",
    run: seq(openHome(), scrollTo('[data-dashboard-view="DASHBOARD_MORE_SERVICES"]')),
  },
  {
    name: "home-more",
    config: "dashboard/config-home.json",
    run: seq(openHome(), async (page) => {
      await page.getByRole("tab", { name: /^(More|थप)$/ }).click();
      await page.locator('[data-screen-code="ACCOUNT_MORE"] [data-menu-code]').first().waitFor();
      await page.waitForTimeout(400);
    }),
  },
  // A service of the "more" tab (the activity log), with the toolbar's back arrow.
  {
    name: "home-more-placeholder",
    config: "dashboard/config-home.json",
    run: seq(
      openHome(),
      moreTab,
      async (page) => page.getByRole("button", { name: /^(Activity Log|गतिविधि विवरण)$/ }).click(),
      waitFor(onTop('[data-screen-code="LOG"] .activity-day')),
    ),
  },
  // Internet banking: the portal the bank names, the sandbox's own page, in the in-app browser.
  {
    name: "home-more-web-page",
    config: "dashboard/config-home.json",
    run: seq(
      openHome(),
      moreTab,
      async (page) => page.getByRole("button", { name: /^(Internet Banking|इन्टरनेट बैंकिङ)$/ }).click(),
      async (page) => page.frameLocator("iframe").getByRole("heading").waitFor(),
    ),
  },
  {
    name: "payments-tab",
    run: seq(openHome(), clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'), waitFor('[data-section="network"]')),
  },
  {
    name: "payments-tab-search",
    run: seq(openHome(), clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'), async (page) => {
      await page.locator('[data-screen-code="ACCOUNT_PAYMENTS"] input').fill("khanepani");
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "payments-merchant-list",
    run: seq(
      openHome(),
      clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'),
      clickSelector('[data-section="quick"] [data-menu-code="WATER"]'),
    ),
  },
  {
    name: "payments-view-all",
    run: seq(openHome(), clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'), clickSelector('[data-section="quick"] .info-row__link')),
  },
  {
    name: "payments-recent-sheet",
    run: seq(
      openHome(),
      clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'),
      clickSelector('[data-section="quick"] [data-menu-code="ELECTRICITY"]'),
      clickSelector(".recent-payments-bar__button"),
    ),
  },
  {
    name: "payments-more-sheet",
    before: async () => {
      const config = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8"));
      // The complete list of features less one code goes to the sandbox. Without the buttons in
      // the payments tab, their entries move into a sheet behind the action in the tab's bar, and
      // the chain's last click opens it.
      const features = (config.data.appConfig.enabledFeatures as string[]).filter(
        (c) => c !== "PAYMENT_HISTORY_SAVED_SCHEDULE_BTN_IN_PAYMENTS",
      );
      await fetch(`${sandboxOrigin}/__sandbox/state`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ appConfig: { enabledFeatures: features } }),
      });
    },
    run: seq(
      openHome(),
      clickSelector('.bottom-nav__bar [role="tab"] >> nth=1'),
      clickSelector('[data-screen-code="ACCOUNT_PAYMENTS"] .app-bar__actions button'),
    ),
  },
  {
    name: "home-logout-question",
    config: "dashboard/config-home.json",
    run: seq(openHome(), async (page) => {
      // The browser's way back stands for the phone's back button. On the home it raises the
      // question about logging out, where on other screens it would return to the one before.
      await page.goBack();
      await page.waitForTimeout(500);
    }),
  },
  { name: "home-wallet", config: "dashboard/config-home.json", run: openHome(WALLET) },
  // The wallet user's electricity bill, from the payments tab: the wallet pays.
  {
    name: "home-wallet-bill",
    config: "dashboard/config-home.json",
    run: seq(
      openHome(WALLET),
      clickSelector('[role="tab"] >> nth=1'),
      async (page) =>
        page
          .getByRole("button", { name: /^(Electricity|बिजुली)$/ })
          .first()
          .click(),
      waitFor('[data-field-code="1"] input'),
    ),
  },
  { name: "form-fields", run: open("DEV_FORM_FIELDS") },
  {
    name: "form-fields-errors",
    run: seq(open("DEV_FORM_FIELDS"), async (page) => {
      // Continue on an untouched form brings out the messages of the fields that must be filled,
      // together in one picture.
      await page.locator('[data-field-code="continueButton"] button').click();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "form-fields-country-search",
    run: seq(open("DEV_FORM_FIELDS"), async (page) => {
      await page.locator('[data-field-code="mobileNumber"] .form-country-selector').click();
      // The search is typed in the sheet that the country button opens, found by its `data-sheet`
      // name. Two letters keep more than one country in the list.
      await page.locator('[data-sheet="countrySearch"] input').fill("ar");
      await page.waitForTimeout(700);
    }),
  },
  {
    name: "form-fields-bottom",
    run: seq(open("DEV_FORM_FIELDS"), async (page) => {
      await page.locator('[data-field-code="cancelButton"]').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }),
  },
  { name: "branch-services-menu", run: openProtectedMenu("BRANCH_SERVICES") },
  { name: "dynamic-form-locker", run: openLocker },
  { name: "dynamic-form-locker-invalid", run: seq(openLocker, continueButton) },
  {
    name: "dynamic-form-locker-confirmation",
    run: seq(
      openLocker,
      async (page) => {
        // The inputs are taken by place, because the bank describes this form and its fields have
        // no codes known here. `continueButton` and the confirmation follow as separate steps.
        await page.locator(".form-builder input").nth(0).fill("Sita Sharma");
        await page.locator(".form-builder input").nth(1).fill("10000");
      },
      continueButton,
    ),
  },
  { name: "branch-service-form", run: openAccountOpening },
  {
    name: "branch-service-success",
    run: seq(
      openAccountOpening,
      async (page) => void (await page.locator(".form-builder input").nth(3).fill("Fixed savings")),
      continueButton,
      proceedButton,
    ),
  },
  // Over the fake camera, which shows a merchant code.
  {
    name: "road-blocker",
    config: "splash/config-login-road-blocker.json",
    before: async (page) => {
      // The notice comes from a host that does not exist, so a small page is answered in its
      // place. The route must be there before the app starts, since the notice opens over the
      // login home without a tap.
      await page
        .context()
        .route("https://pages.varo.test/**", (route) =>
          route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Notice</title><h1>Branch hours change on Saturday</h1>" }),
        );
      await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y"));
    },
    run: async (page) => {
      await page.locator('[data-screen-code="LOGIN_ROAD_BLOCKER"]').waitFor();
      await page.waitForTimeout(1200);
    },
  },
  { name: "upgrade-account", run: open("UPGRADE_ACCOUNT") },
  {
    name: "emi-calculator",
    run: seq(open("ECALC"), async (page) => {
      const inputs = page.locator(".emi-field__input");
      // "1,00,000" is one hundred thousand in the grouping used in Nepal, after the hundreds in
      // pairs of digits. The field is filled with the commas, the way the app writes amounts.
      await inputs.nth(0).fill("1,00,000");
      await inputs.nth(1).fill("12");
      await inputs.nth(2).fill("0");
      await page.locator('[data-screen-code="ECALC"] button[type="submit"]').click();
      await page.waitForTimeout(300);
    }),
  },
  { name: "personalise-splash", run: open("PERSONALISE_SPLASH_SCREEN") },
  {
    name: "transaction-authorization",
    run: seq(toAccounts, async (page) => {
      // The sandbox pushes the message to the running app, so the customer has to be logged in
      // already. `payload` is JSON inside a JSON body and is therefore written as a text, not as
      // an object.
      await fetch(`${stack.sandboxOrigin}/__sandbox/push`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          data: {
            type: "AUTH",
            title: "Authorise payment",
            body: "Approve NPR 1,500 to NEA?",
            serviceName: "NEA",
            payload: '{"bookingId":"BK-77812"}',
          },
        }),
      });
      await page.locator('[data-screen-code="TRANSACTION_AUTHORIZATION_VIEW"]').waitFor();
      await page.waitForTimeout(500);
    }),
  },
  { name: "scan-to-pay-form", before: onboarded, run: scanTeaShop },
  {
    name: "scan-to-pay-errors",
    before: onboarded,
    run: seq(scanTeaShop, async (page) => {
      // Replaces the good remark of `scanTeaShop` with one that is too short, so that this field
      // is the one with a message. `billContinue` is a step and is called with the page directly.
      await page.locator('[data-field-code="remarks1"] input').fill("ab");
      await billContinue(page);
    }),
  },
  { name: "scan-to-pay-confirmation", before: onboarded, run: seq(scanTeaShop, billContinue) },
  { name: "scan-to-pay-success", before: onboarded, run: seq(scanTeaShop, billContinue, billProceed, billPin) },
  // The pay-later panel on the supermarket's confirmation, and the loan server's sheet.
  {
    name: "kavrinu-pay-later-panel",
    before: onboarded,
    camera: networkQr("QN-MART-NAXAL"),
    run: seq(scanSupermarket, waitFor(onTop('[data-screen-code="TRANSACTION_CONFIRMATION"] .kavrinu-pay-later button'))),
  },
  {
    name: "kavrinu-pay-later-sheet",
    before: async (page) => {
      // A shot has one `before`, so the shared step is called from here and the route for the loan
      // server's picture is added after it.
      await onboarded(page);
      // The pattern covers each address below that path. The answer is a picture from the app's
      // own source folder, read from disk when the request comes.
      await page.context().route("https://pages.varo.test/kavrinu/**", (route) =>
        route.fulfill({
          contentType: "image/png",
          body: readFileSync("src/features/kavrinu/assets/illustrations/illustration_kavrinu_info_background.png"),
        }),
      );
    },
    camera: networkQr("QN-MART-NAXAL"),
    state: { loan: { payLater: "unregistered" } },
    run: seq(scanSupermarket, tap(onTop(".kavrinu-pay-later button")), waitFor(".kavrinu-qr-sheet__picture")),
  },
  {
    name: "nepal-qr-form",
    before: onboarded,
    // A dynamic NepalQR code (tag 29) of the sandbox's coffee shop, checksum included.
    camera: "00020101021229410015np.com.nepalpay0118NQ-JAVA-DURBARMARG5204581253035245802NP5914Himalayan Momo6009Kathmandu6304",
    run: seq(loginAs("9841234567"), async (page) => {
      // The same button as for the tea shop. The kind of code in front of the camera decides which
      // payment screen opens, so this shot differs in its `camera` and in the screen it fills.
      await page.locator(".bottom-nav__fab").click();
      await page.locator('[data-screen-code="NepalQrPaymentView"] [data-field-code="remarks"] input').fill("coffee and cake");
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "vozivad-form",
    before: onboarded,
    camera: "VZ-MOMO-BOUDHA/OUTLET-7",
    run: seq(loginAs("9841234567"), async (page) => {
      await page.locator(".bottom-nav__fab").click();
      await page.locator('[data-screen-code="VozivAdPaymentView"] [data-field-code="remarks"] input').fill("momo for two");
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "vozivad-confirmation",
    before: onboarded,
    camera: "VZ-MOMO-BOUDHA/OUTLET-7",
    run: seq(loginAs("9841234567"), async (page) => {
      await page.locator(".bottom-nav__fab").click();
      // This screen calls its remarks field `remarks`, and the tea shop's calls it `remarks1`.
      // Filling it also waits for the screen, so no separate wait is needed after the scan.
      await page.locator('[data-screen-code="VozivAdPaymentView"] [data-field-code="remarks"] input').fill("momo for two");
      await billContinue(page);
    }),
  },
  // Network codes on the login screen's scanner (a registered device), web-login approval, the Share tab.
  {
    name: "login-network-offline-form",
    before: registeredDevice,
    run: seq(clickSelector('[data-centre-menu="LOGIN_SCANTO_PAY"]'), async (page) => {
      // Nobody is logged in: a registered device may pay from the login screen's scanner, and that
      // form has a screen code of its own. The tea shop's code of the shared browser leads to it,
      // as the shot gives no `camera`.
      await page.locator('[data-screen-code="LoginQuillonScanToPAYView"] [data-field-code="amount"] input').fill("220");
      await page.locator('[data-field-code="remarks1"] input').fill("chiya");
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "login-network-online-card",
    before: registeredDevice,
    camera: networkQr("QN-PHARMA-POKHARA"),
    run: seq(
      clickSelector('[data-centre-menu="LOGIN_SCANTO_PAY"]'),
      waitFor('[data-screen-code="OnlineLoginQuillonScanToPAYView"] button'),
    ),
  },
  {
    name: "qr-login-details",
    before: onboarded,
    camera: "qrlogin://QRL-WEB-0001",
    run: seq(loginAs("9841234567"), async (page) => {
      await page.locator(".bottom-nav__fab").click();
      await page.locator('[data-screen-code="QrLoginAuthorizationDetailsView"] button').first().waitFor();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "qr-login-success",
    before: onboarded,
    camera: "qrlogin://QRL-WEB-0001",
    run: seq(loginAs("9841234567"), async (page) => {
      await page.locator(".bottom-nav__fab").click();
      // The last button approves the login on the other device. "qr-login-details" stops one step
      // earlier: it waits for the first button and presses none.
      await page.locator('[data-screen-code="QrLoginAuthorizationDetailsView"] button').last().click();
      await page.locator('[data-phase="success"]').waitFor();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "qr-share-tab",
    before: onboarded,
    camera: "no code here",
    run: seq(loginAs("9841234567"), async (page) => {
      await page.locator(".bottom-nav__fab").click();
      // The text before the camera is no payment code, so the scanner stays open and its tabs can
      // be reached; a readable code would have moved on to a form. The last tab is Share, and its
      // QR picture is awaited because it is drawn after the tab opens.
      await page.locator('.app-route:not([hidden]) [data-home-page="2"] [role="tab"]').last().click();
      await page.locator('[data-testid="qr-capture"] img').first().waitFor();
      await page.waitForTimeout(500);
    }),
  },
  { name: "qr-camera-overlay", run: seq(open("DEV_QR_CAMERA"), async (page) => void (await page.locator('[data-camera="on"]').waitFor())) },
  // With the site's camera blocked the scanners show their grant cards.
  { name: "qr-login-scanner-grant", before: blockCamera, run: clickSelector('[data-centre-menu="LOGIN_SCANTO_PAY"]') },
  {
    name: "qr-scanner-grant",
    before: async (page) => {
      // The refusal has to be set before the scanner opens, as the scanner asks for the camera at
      // once. The key after it lets the login go straight to the home, where the centre button is.
      await blockCamera(page);
      await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    },
    run: seq(
      waitFor('[data-screen-code="LOGIN_PANEL"] input'),
      loginAs("9841234567"),
      waitFor('[data-centre-menu="ACCOUNT_SCANTO_PAY"]'),
      clickSelector('[data-centre-menu="ACCOUNT_SCANTO_PAY"]'),
    ),
  },
  { name: "form-fields-more", run: open("DEV_FORM_FIELDS", "more") },
  {
    name: "form-fields-more-middle",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="bank"]').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "form-fields-more-bottom",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="continueButton"]').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "form-fields-more-errors",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="continueButton"] button').click();
      await page.waitForTimeout(300);
    }),
  },
  {
    name: "form-fields-calendar",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="dob"] button').click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "form-fields-month-picker",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="expiry"] button').click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "form-fields-month-picker-years",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="expiry"] button').click();
      // The same heading as in the date calendar: a press on it switches from the months to the
      // choice of a year.
      await page.locator('[role="dialog"] .field-picker-heading-button').click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "form-fields-time-picker",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="time"] button').click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "form-fields-search-sheet",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="bank"] button').click();
      await page.waitForTimeout(400);
    }),
  },
  {
    name: "form-fields-accounts-sheet",
    run: seq(open("DEV_FORM_FIELDS", "more"), async (page) => {
      await page.locator('[data-field-code="fromAccount"] .form-account-open').first().click();
      await page.waitForTimeout(400);
    }),
  },
  { name: "accounts-hub", run: toAccounts },
  { name: "accounts-list", run: seq(toAccounts, accountKind(0), waitFor(onTop(".accounts-list__tap"))) },
  {
    name: "accounts-detail",
    run: seq(toAccounts, accountKind(0), clickSelector(onTop(".accounts-list__tap >> nth=1")), waitFor(onTop(".accounts-details"))),
  },
  {
    name: "accounts-detail-charts",
    run: seq(
      toAccounts,
      accountKind(0),
      clickSelector(onTop(".accounts-list__tap >> nth=1")),
      waitFor(onTop(".accounts-charts canvas")),
      scrollTo(onTop(".accounts-charts")),
    ),
  },
  {
    name: "accounts-share-text",
    run: seq(toAccounts, clickSelector('[data-screen-code="MY_ACCOUNTS"] [data-operation="gridMenuWithCardList"] button >> nth=0')),
  },
  {
    name: "accounts-share-qr",
    run: seq(
      toAccounts,
      clickSelector('[data-screen-code="MY_ACCOUNTS"] [data-operation="gridMenuWithCardList"] button >> nth=0'),
      clickSelector('.share-sheet [role="tab"] >> nth=1'),
    ),
  },
  {
    name: "accounts-fixed-deposit",
    run: seq(toAccounts, accountKind(3), clickSelector(onTop(".accounts-list__tap >> nth=0")), waitFor(onTop(".accounts-details"))),
  },
  {
    name: "accounts-loan",
    run: seq(toAccounts, accountKind(5), clickSelector(onTop(".accounts-list__tap >> nth=0")), waitFor(onTop(".accounts-details"))),
  },
  { name: "cards-list", run: seq(toAccounts, accountKind(1), waitFor(onTop(".card-face__content"))) },
  {
    name: "accounts-list-failed",
    run: seq(toAccounts, faultOn("v2/bank/accounts/list"), accountKind(0), waitFor(onTop('[role="alert"]'))),
  },
  {
    name: "cards-debit",
    run: seq(toAccounts, accountKind(1), clickSelector(onTop(".cards-list__tap >> nth=0")), waitFor(onTop(".cards-info"))),
  },
  {
    name: "cards-neps",
    run: seq(toAccounts, accountKind(1), clickSelector(onTop(".cards-list__tap >> nth=3")), waitFor(onTop(".cards-info"))),
  },
  {
    name: "cards-block-form",
    run: seq(
      toAccounts,
      accountKind(1),
      clickSelector(onTop(".cards-list__tap >> nth=0")),
      clickSelector(onTop('[data-screen-code="DEBIT_CARD_DETAILS_PAGE"] .cards-actions button >> nth=0')),
      waitFor(onTop('[data-screen-code="CCMS_MENU_VIEW"] select')),
    ),
  },
  { name: "ecash-home", run: toECash },
  { name: "ecash-home-stop", run: seq(toECash, clickSelector(onTop('[data-screen-code="DIGITAL_CHEQUE"] .ecash-card__menu'))) },
  { name: "ecash-non-account", run: toNonAccountECash },
  {
    name: "ecash-issue-form",
    run: seq(
      toECash,
      clickSelector(".app-route:not([hidden]) .bottom-buttons button"),
      waitFor(onTop('[data-screen-code="E_CASH_ISSUE_FORM"] [data-field-code="payTo"]')),
    ),
  },
  { name: "fixed-deposit-form", run: toFixedDeposit },
  {
    name: "fixed-deposit-form-end",
    run: seq(toFixedDeposit, fillFixedDeposit, scrollTo(onTop('[data-screen-code="FDT"] [data-field-code="remarks"]'))),
  },
  {
    name: "fixed-deposit-tenure-info",
    run: seq(toFixedDeposit, clickSelector(onTop('[data-screen-code="FDT"] [data-field-code="tenure"] button'))),
  },
  {
    name: "fixed-deposit-confirmation",
    run: seq(
      toFixedDeposit,
      fillFixedDeposit,
      clickSelector(onTop('[data-field-code="continueButton"] button')),
      clickSelector('[role="dialog"] [data-button-kind="buttonPrimaryLargeDefault"]'),
      waitFor(onTop('[data-screen-code="TRANSACTION_CONFIRMATION"]')),
    ),
  },
  // The loan against a fixed deposit, the recurring-deposit opening and the locker request.
  { name: "deposit-loan-form", run: toDepositLoan },
  { name: "recurring-deposit-form", run: toRecurringDeposit },
  {
    name: "recurring-deposit-tenure-info",
    run: seq(toRecurringDeposit, clickSelector(onTop(`${RD_FORM} [data-field-code="tenureId"] button`))),
  },
  { name: "locker-form", run: toLocker },
  { name: "locker-list", run: toLockerList },
  {
    name: "locker-confirmation",
    run: seq(
      toLockerList,
      clickSelector(onTop(".locker-submit button")),
      waitFor(onTop('[data-screen-code="LockerFacilityConfirmationView"] .locker-lien')),
    ),
  },
  // The eVoucher list from the home's service grid.
  { name: "evoucher-list", run: toEVouchers },
  {
    name: "evoucher-list-month",
    run: seq(toEVouchers, clickSelector(onTop(".history-chip >> nth=2")), waitFor(onTop("[data-voucher-code] >> nth=1"))),
  },
  { name: "evoucher-list-filter", run: seq(toEVouchers, clickSelector(onTop(".history-chip >> nth=3"))) },
  {
    name: "evoucher-list-cancel",
    run: seq(
      toEVouchers,
      clickSelector(onTop(".ecash-card__menu")),
      clickSelector(onTop(".ecash-card__stop button")),
      waitFor('[role="alertdialog"]'),
    ),
  },
  // The creation form, and the deposit steps it opens.
  { name: "evoucher-create", run: toCreateEVoucher },
  {
    name: "evoucher-create-end",
    run: seq(toCreateEVoucher, fillEVoucher("CASH", "125000"), scrollTo(onTop(`${VOUCHER_FORM} [data-field-code="continueButton"]`))),
  },
  { name: "evoucher-cash-count", run: seq(openEVoucherStep("CASH", "600", "AMOUNT_DENOMINATION"), fillCashCount) },
  {
    name: "evoucher-cash-count-end",
    run: seq(openEVoucherStep("CASH", "600", "AMOUNT_DENOMINATION"), fillCashCount, scrollTo(onTop(".evoucher-sums"))),
  },
  {
    name: "evoucher-cheques",
    run: seq(
      openEVoucherStep("CHEQUE", "600", "CHEQUE_DEPOSIT_EVOUCHER_VIEW"),
      clickSelector(onTop('[data-screen-code="CHEQUE_DEPOSIT_EVOUCHER_VIEW"] [data-button-kind="buttonSecondaryNormalDefault"]')),
      clickSelector(onTop('[data-screen-code="CHEQUE_DEPOSIT_EVOUCHER_VIEW"] [data-button-kind="buttonPrimaryLargeDefault"]')),
    ),
  },
  { name: "evoucher-upload", run: toEVoucherUpload },
  {
    name: "evoucher-upload-picker",
    run: seq(
      toEVoucherUpload,
      clickSelector(onTop('[data-screen-code="UPLOAD_EVOUCHER_DOCUMENT_VIEW"] [data-button-kind="buttonPrimaryLargeDefault"]')),
    ),
  },
  // Cheque books and problem reports.
  ...chequeBookAndReportShots(),
  ...appointmentShots(),
  ...branchRequestShots(),
  { name: "card-block-form", run: seq(toCardBlock, waitFor(onTop('[data-screen-code="CARD_BLOCK_REQ"] select'))) },
  {
    name: "card-block-form-end",
    run: seq(toCardBlock, scrollTo(onTop('[data-screen-code="CARD_BLOCK_REQ"] [data-field-code="webData"]'))),
  },
  { name: "card-request-form", run: toCardService("CARD_REQUEST", "Request a Card", "कार्ड अनुरोध") },
  {
    name: "card-request-limited",
    run: seq(toCardService("CARD_REQUEST", "Request a Card", "कार्ड अनुरोध"), async (page: Page) => {
      // This card type adds an amount to the form. The wait for that field is the proof that the
      // form has changed, so the picture does not show it as it was before.
      await page.locator(onTop('[data-screen-code="CARD_REQUEST"] [data-field-code="cardType"] select')).selectOption("Dollar Prepaid");
      await page.locator(onTop('[data-screen-code="CARD_REQUEST"] [data-field-code="amount"] input')).first().waitFor();
    }),
  },
  { name: "card-renew-form", run: toCardService("CARD_RENEW", "Renew a Card", "कार्ड नवीकरण") },
  { name: "card-re-pin-form", run: toCardService("RE_PIN_REQUEST", "Re-PIN a Card", "कार्डको पिन फेर्नुहोस्") },
  { name: "card-ecommerce-form", run: toCardService("ECOMMERCE", "E-commerce Card", "ई-कमर्स कार्ड") },
  // The documents for going abroad.
  { name: "dollar-card-form", run: toCardService("DOLLAR_CARD", "Dollar Card", "डलर कार्ड") },
  {
    name: "dollar-card-form-end",
    run: seq(
      toCardService("DOLLAR_CARD", "Dollar Card", "डलर कार्ड"),
      scrollTo(onTop('[data-screen-code="DOLLAR_CARD"] [data-field-code="cancelButton"]')),
    ),
  },
  { name: "balance-certificate-form", run: toCardService("BAL_CERT", "Balance Certificate", "मौज्दात प्रमाणपत्र") },
  { name: "statement-request-form", run: toCardService("SR", "Statement Request", "कारोबार विवरण अनुरोध") },
  {
    name: "card-ecommerce-expiry",
    run: seq(
      toCardService("ECOMMERCE", "E-commerce Card", "ई-कमर्स कार्ड"),
      clickSelector(onTop('[data-screen-code="ECOMMERCE"] [data-field-code="expiryDate"] button')),
    ),
  },
  { name: "card-block-terms", run: seq(toCardBlock, fillCardBlock, clickSelector(onTop('[data-field-code="continueButton"] button'))) },
  {
    name: "card-block-confirmation",
    run: seq(
      toCardBlock,
      fillCardBlock,
      clickSelector(onTop('[data-field-code="continueButton"] button')),
      clickSelector('[role="dialog"] [data-button-kind="buttonPrimaryLargeDefault"]'),
      waitFor(onTop('[data-screen-code="TRANSACTION_CONFIRMATION"]')),
    ),
  },
  { name: "remittance-send-form", run: seq(toRemittance("send"), waitFor(`${REMIT} [data-field-code="paymentType"] select`)) },
  {
    name: "remittance-send-bank-deposit",
    run: seq(
      toRemittance("send"),
      waitFor(`${REMIT} [data-field-code="paymentType"] select`),
      fillRemittance,
      async (page: Page) => void (await page.locator(`${REMIT} [data-field-code="paymentType"] select`).selectOption("B")),
      scrollTo(`${REMIT} [data-field-code="bankCode"]`),
    ),
  },
  {
    name: "remittance-send-limit",
    run: seq(
      toRemittance("send"),
      waitFor(`${REMIT} [data-field-code="paymentType"] select`),
      fillRemittance,
      async (page: Page) => void (await page.locator(`${REMIT} [data-field-code="0"] input`).fill("200")),
      clickSelector(`${REMIT} [data-field-code="continueButton"] button`),
    ),
  },
  { name: "remittance-receive-verify", run: seq(toRemittance("receive"), waitFor(`${RECEIVE} input`)) },
  { name: "remittance-receive-collector", run: toCollector },
  { name: "teller-withdrawal-form", camera: JSON.stringify(TELLER_CODES.other), run: toTeller },
  {
    name: "teller-withdrawal-confirmation",
    camera: JSON.stringify(TELLER_CODES.other),
    run: seq(
      toTeller,
      async (page: Page) =>
        void (await page.locator(onTop('[data-screen-code="TellerCashWithdrawalView"] [data-field-code="amount"] input')).fill("5000")),
      clickSelector(onTop('[data-field-code="continueButton"] button')),
      waitFor(onTop('[data-screen-code="TRANSACTION_CONFIRMATION"]')),
    ),
  },
  // The branch and ATM finder from the login screen's More; the SMS home and its requests; Murvo.
  ...branchFinderAndSmsShots(),
  // The profile, My Information, the questions, the rewards and the home's e-mail card.
  ...settingsShots(),
  ...informationShots(),
  ...informationServicesShots(),
];

// The payment network's merchant pages are answered by the browser's routing (quillonPages).
const stack = await startStack({
  distDir: DIST,
  pageOrigins: ["https://pay.quillon.test", "https://pages.varo.test", "https://pictures.varo.test"],
});
// The steps above were built before this value was known, but they read the variable when they
// run. The assignment therefore has to come before the loop and may come after the table. Steps
// that use `stack` itself rely on the same order.
sandboxOrigin = stack.sandboxOrigin;
// A static network code of the sandbox's tea shop in Thamel (tag 26), checksum included.
const camera = fakeCameraLaunchOptions(
  writeQrVideo({
    text: "00020101021226320011com.quillon0113QN-TEA-THAMEL5204581253035245802NP5914Himalayan Momo6009Kathmandu630454EA",
    name: "screenshots",
  }),
);
/**
 * The browser for the shots without a `camera` of their own. Its fake camera plays the tea shop's
 * code in each of them; what keeps the shots apart is the context made for each picture.
 */
const browser = await chromium.launch({ ...camera, executablePath: findChromium() });
// A browser per other code the camera must show, made when a shot first needs it.
const cameras = new Map<string, Awaited<ReturnType<typeof chromium.launch>>>();
/**
 * The film that the fake camera plays is given when a browser is launched and cannot be changed
 * afterwards, so another code needs another browser. The map keeps one for each text: a shot's
 * pictures share it, and so do the two QR-login shots, which show the same code.
 */
async function browserFor(shot: Shot) {
  if (!shot.camera) return browser;
  let found = cameras.get(shot.camera);
  if (!found) {
    // The name has to differ from code to code, because earlier browsers may still be playing
    // their films. The number of stored browsers provides it: `screenshots-1` for the first other
    // code, `screenshots-2` for the next.
    const video = writeQrVideo({ text: shot.camera, name: `screenshots-${cameras.size + 1}` });
    found = await chromium.launch({ ...fakeCameraLaunchOptions(video), executablePath: findChromium() });
    // Stored after the launch has succeeded, so the map holds running browsers. The clean-up at
    // the end goes through it.
    cameras.set(shot.camera, found);
  }
  return found;
}
mkdirSync(OUT, { recursive: true });
try {
  // The table's order is kept whatever the order of the names on the command line, as the table is
  // filtered and not looked up by name.
  for (const shot of shots.filter((s) => only.length === 0 || only.includes(s.name))) {
    // Each width is taken in two languages and two themes. A shot without widths gives 4 pictures,
    // and one with [360, 390] gives 8, each with its own walk through the steps.
    for (const width of shot.widths ?? [390]) {
      for (const language of ["en", "ne"]) {
        for (const theme of ["themeLight", "themeDark"]) {
          // The sandbox lives as long as the whole run, and the steps leave tokens, faults, loans
          // and payments in it. It is reset before each picture and not once a shot; otherwise the
          // dark picture would start from what the light one left.
          await fetch(`${stack.sandboxOrigin}/__sandbox/reset`, { method: "POST" });
          if (shot.config || shot.state) {
            // The shot's state is set after the reset, which would wipe it out, and before the
            // page asks for its configuration. `configFixture` is left out when the shot has none.
            await fetch(`${stack.sandboxOrigin}/__sandbox/state`, {
              method: "POST",
              headers: { "content-type": "application/json" },
              body: JSON.stringify({ ...(shot.config ? { configFixture: shot.config } : {}), ...shot.state }),
            });
          }
          // A new context has empty storage and no permissions, so a login, a preference or a
          // blocked camera from one picture does not reach the next. The height is the same for
          // each width.
          const context = await (await browserFor(shot)).newContext({ viewport: { width, height: 844 } });
          const page = await context.newPage();
          // The language and the theme must be in the storage when the app reads them at its
          // start, so they are written by an init script and not after the page has opened. It
          // runs at each load and thereby also covers the move to another host name in
          // `quickLogin`.
          await page.addInitScript(
            ([l, t]) => {
              localStorage.setItem("CapacitorStorage.locale", l);
              localStorage.setItem("CapacitorStorage.theme", t);
              (window as never as { __VARO_HARBOR_E2E__: boolean }).__VARO_HARBOR_E2E__ = true;
            },
            [language, theme] as const,
          );
          if (!shot.freshDevice) await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y"));
          // Runs after the page was made and before it is sent to the app. It stands outside the
          // `try`, so an error in a preparation ends the whole run, while an error in a step is
          // reported and the run goes on.
          await shot.before?.(page);
          await page.goto(stack.appOrigin);
          try {
            await shot.run(page);
          } catch (error) {
            // One failed shot does not stop the others. The line names the shot, the language and
            // the theme, with the first line of the message, since Playwright adds a long log of
            // its attempts below it. The picture is still taken and shows where the page got
            // stuck.
            console.error(`${shot.name} ${language} ${theme}: ${(error as Error).message.split("\n")[0]}`);
          }
          // The usual width is left out of the name: `full-statement` at 390 gives
          // full-statement-en-light.png, and at 360 full-statement-360-en-light.png.
          const size = width === 390 ? "" : `-${width}`;
          const file = `${OUT}/${shot.name}${size}-${language}-${theme === "themeLight" ? "light" : "dark"}.png`;
          await page.screenshot({ path: file });
          await context.close();
        }
      }
    }
    console.log(`${shot.name}: done`);
  }
} finally {
  // Reached after an error too. The browsers are closed first and the servers last, because open
  // pages still talk to them; one left running could keep the process from ending.
  await browser.close();
  for (const other of cameras.values()) await other.close();
  await stack.close();
}
