// The end-to-end harness: each worker runs its own app server and sandbox bank
// on free loopback ports; every test starts from a reset sandbox.

import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { DEVICE_FIELDS } from "../sandbox/device-fields";
import type { Fault } from "../sandbox/faults";
import type { LoggedRequest } from "../sandbox/server";
import { type Stack, startStack } from "../sandbox/stack";

export interface SandboxControl {
  origin: string;
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  fault(fault: Fault | Fault[]): Promise<void>;
  /** Lifts every fault still in force (those without a count, say). */
  clearFaults(): Promise<void>;
  push(message: unknown): Promise<number>;
  setState(values: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  /** The sandbox object itself, for tests that need more than the control routes. */
  stack: Stack;
}

async function call(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(origin + path, init);
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

const json = (body: unknown): RequestInit => ({
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

/**
 * The bank's web pages, and the payment network's merchant pages, that the tests answer through
 * the browser's request routing (the sandbox speaks plain http only).
 */
export const BANK_PAGE_ORIGINS = [
  "https://web.bank.test",
  "https://pages.varo.test",
  "https://pay.quillon.test",
  "https://pay-quillon.test",
  // Notification pictures (the information tests answer them).
  "https://pictures.varo.test",
];

// What the console must never show during a flow: a refusal by the page's security policy, a library's deprecation
// notice, a store changed inside an atom's read, or a message posted to a frame of another origin.
const CONSOLE_PROBLEM =
  /Content Security Policy|CSP violation|\[DEPRECATED\]|store mutation during atom read|Failed to execute 'postMessage'/i;

export const test = base.extend<
  { sandbox: SandboxControl; appUrl: string; freshDevice: boolean; configuredSplash: boolean },
  { stack: Stack }
>({
  // A device that has been through the introduction, so the app starts on the login; a test of the
  // introduction asks for a fresh device with `test.use({ freshDevice: true })`.
  freshDevice: [false, { option: true }],
  // The splash hands over as soon as the start's calls are answered; a test of the splash's own
  // wait asks for the bank's configured one with `test.use({ configuredSplash: true })`.
  configuredSplash: [false, { option: true }],
  page: async ({ page, freshDevice }, use) => {
    if (!freshDevice) await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceWalkthroughStatus", "Y"));
    const problems: string[] = [];
    page.on("console", (message) => {
      if (CONSOLE_PROBLEM.test(message.text())) problems.push(message.text());
    });
    // Violations the browser reports only as events (an inline style set by a script, say) reach the console too.
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
      });
    });
    await use(page);
    expect(problems, "the console showed a problem a flow must not show").toEqual([]);
  },
  stack: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const stack = await startStack({ distDir: process.env.APP_DIST, pageOrigins: BANK_PAGE_ORIGINS });
      await use(stack);
      await stack.close();
    },
    { scope: "worker" },
  ],
  sandbox: async ({ stack, configuredSplash }, use) => {
    const origin = stack.sandboxOrigin;
    const control: SandboxControl = {
      origin,
      stack,
      requests: (filter) => {
        const q = new URLSearchParams(filter as Record<string, string>).toString();
        return call(origin, `/__sandbox/requests${q ? `?${q}` : ""}`) as Promise<LoggedRequest[]>;
      },
      fault: async (fault) => void (await call(origin, "/__sandbox/faults", json(fault))),
      clearFaults: async () => void (await call(origin, "/__sandbox/faults", { method: "DELETE" })),
      push: async (message) => ((await call(origin, "/__sandbox/push", json(message))) as { delivered: number }).delivered,
      setState: async (values) => void (await call(origin, "/__sandbox/state", json(values))),
      reset: async () => void (await call(origin, "/__sandbox/reset", json({}))),
    };
    await control.reset();
    stack.setSplashDuration(configuredSplash ? null : 0);
    await use(control);
  },
  appUrl: async ({ stack, sandbox }, use) => {
    void sandbox; // reset before the app loads
    await use(stack.appOrigin);
  },
});

// The fake camera: a test file that scans calls `test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo(...)) })`,
// so its workers start a browser whose camera shows the code.
export { fakeCameraLaunchOptions, qrPng, writeQrVideo } from "./support/qr-video";
export { expect };

export const FIRST_SCREEN = '[data-screen-code="LOGIN_CONTAINER"]';

declare global {
  interface Window {
    __VARO_HARBOR_E2E__?: boolean;
  }
}

/** The language and theme the app finds stored when it starts (set before every load of the page). */
export async function presetLook(page: Page, look: { language?: string; theme?: string }): Promise<void> {
  await page.addInitScript(({ language, theme }) => {
    if (language !== undefined) localStorage.setItem("CapacitorStorage.locale", language);
    if (theme !== undefined) localStorage.setItem("CapacitorStorage.theme", theme);
  }, look);
}

/** Asks the test build to put its window hooks in place when the page next loads. */
export async function enableTestHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__VARO_HARBOR_E2E__ = true;
  });
}

/**
 * Opens the app with its test hooks and waits until the splash has handed over to the
 * first screen, so nothing the test opens is replaced by the splash's own navigation.
 * `hook` names the window hook the test drives (the shell's unless told).
 */
export async function openApp(page: Page, appUrl: string, options: { hook?: string } = {}): Promise<void> {
  await enableTestHooks(page);
  await page.goto(appUrl);
  await page.locator(FIRST_SCREEN).waitFor({ timeout: 10_000 });
  await page.waitForFunction((hook) => hook in window, options.hook ?? "__varoHarbor");
}

/** Opens a screen by its code through the shell's test hook. */
export async function openScreen(page: Page, code: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([code, argument]) =>
      (window as unknown as { __varoHarbor: { routeMenuCode(code: string, argument?: unknown): void } }).__varoHarbor.routeMenuCode(
        code as string,
        argument,
      ),
    [code, argument] as const,
  );
}

/** One local notification as the app's notification record keeps it. */
export interface ShownNotification {
  title: string;
  body: string;
  payload: string | null;
  displayed: boolean;
  dismissed: boolean;
}

type NotificationWindow = { __notifications: { shown(): ShownNotification[]; tap(): boolean } };

/** The state recorder of the local notifications: what the app has shown since the page loaded, and a tap on the one on screen. */
export const notifications = {
  shown: (page: Page): Promise<ShownNotification[]> =>
    page.evaluate(() =>
      (window as unknown as NotificationWindow).__notifications.shown().map(({ title, body, payload, displayed, dismissed }) => ({
        title,
        body,
        payload,
        displayed,
        dismissed,
      })),
    ),
  tap: (page: Page): Promise<boolean> => page.evaluate(() => (window as unknown as NotificationWindow).__notifications.tap()),
};

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** What the settle check reads in the page: whether the screen on top is drawn, and a count of elements added or removed. */
interface ScreenSettling {
  drawn: boolean;
  moving: boolean;
  changes: number;
}

// Longer finite animations (a countdown's ring) are the screen's content, not its arrival.
const ARRIVAL_ANIMATION_MS = 1_000;

/**
 * Waits until the screen on top is drawn and stands still: its code has loaded (no route
 * placeholder), its frame has its content, no short animation (a sheet's slide, a dialog's fade)
 * is running, and no element came or went between two looks. The looks are timed by the test
 * process, so a page whose clock is installed or paused settles too. A screen that never stands
 * still is checked as it stands once the time is up.
 */
export async function waitForSettledScreen(page: Page, timeout = 5_000): Promise<void> {
  let last = -1;
  const settled = async () => {
    const now = await page.evaluate((arrivalMs): ScreenSettling => {
      const w = window as unknown as { __settleChanges?: { count: number } };
      if (!w.__settleChanges) {
        const counter = { count: 0 };
        new MutationObserver((records) => {
          if (records.some((r) => [...r.addedNodes, ...r.removedNodes].some((n) => n.nodeType === Node.ELEMENT_NODE))) counter.count++;
        }).observe(document, { subtree: true, childList: true });
        w.__settleChanges = counter;
      }
      const routes = [...document.querySelectorAll(".app-route:not([hidden])")].filter((r) => !r.parentElement?.closest(".app-route"));
      const top = routes.at(-1);
      const frame = top?.querySelector("[data-screen-code]");
      const drawn =
        top === undefined || (top.querySelector(".app-route-loading") === null && (frame == null || frame.childElementCount > 0));
      const moving = document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === "running" && typeof end === "number" && end <= arrivalMs;
      });
      return { drawn, moving, changes: w.__settleChanges.count };
    }, ARRIVAL_ANIMATION_MS);
    const still = now.drawn && !now.moving && now.changes === last;
    last = now.changes;
    return still;
  };
  await expect
    .poll(settled, { timeout, intervals: [50] })
    .toBe(true)
    .catch(() => {});
}

/**
 * Runs axe-core on the page (or on the first element matching `include`) once the screen on top
 * is drawn and still, and fails on any violation of the given rules (all rules when none are
 * named). axe runs through the DevTools protocol, so the page's security policy, which refuses
 * inline scripts, stays in force.
 */
export async function expectAccessible(page: Page, rules?: readonly string[], include?: string): Promise<void> {
  await waitForSettledScreen(page);
  const axe = await import("axe-core");
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axe.default.source);
  const violations = await page.evaluate(
    async ({ only, include }) => {
      const run = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe
        .run;
      // A web view's page is another site's, and axe's messages to a frame of another origin only fail.
      const options = { iframes: false, ...(only ? { runOnly: { type: "rule", values: only } } : {}) };
      const context = include ? (document.querySelector(include) ?? document) : document;
      const result = await run(context as Document, options);
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
      }));
    },
    { only: rules ?? null, include: include ?? null },
  );
  const found = violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")} — ${n.failureSummary ?? v.help}`));
  expect(found, `axe-core found accessibility violations:\n${found.join("\n")}`).toEqual([]);
}

/** The login container while it is the screen on top (it stays mounted, hidden, under later screens). */
export const LOGIN_SCREEN = '.app-route:not([hidden]) [data-screen-code="LOGIN_CONTAINER"]';

/** The sandbox's demo customers (sandbox/fixtures/login/login-users.json); all share one password. */
export const DEMO_CUSTOMERS = {
  accountHolder: "9841234567",
  walletUser: "9812345678",
  mustChangePassword: "9841000001",
  mustChangePin: "9841000002",
  newDevice: "9841000003",
  locked: "9841000004",
} as const;
export const DEMO_PASSWORD = "Varo@2024";

/** A logged request's body without the device's fields. */
export const sentBody = (entry: LoggedRequest): Record<string, unknown> =>
  Object.fromEntries(Object.entries(entry.body as Record<string, unknown>).filter(([key]) => !DEVICE_FIELDS.has(key)));

export interface LoginOptions {
  username?: string;
  password?: string;
  /** Tick "Remember Me". */
  remember?: boolean;
  /** Leave the post-login onboarding to show (a customer's first login on the device); skipped by default. */
  firstLoginOnDevice?: boolean;
  /** The screen the login should arrive at; the account holder's home unless told. */
  arriveAt?: string;
  /** The language the login screen shows (the one `presetLook` chose); English unless told. */
  language?: "en" | "ne";
}

const LOGIN_WORDS = {
  en: { userId: "User ID", mobile: "Mobile Number", password: "Password", remember: "Remember Me", login: "Login" },
  ne: { userId: "प्रयोगकर्ता ID", mobile: "मोबाइल नम्बर", password: "पासवर्ड", remember: "मलाई सम्झनुहोस्", login: "लगइन" },
} as const;

/** The languages the app speaks, with the words of the language chooser in each. */
const LANGUAGE_WORDS = {
  en: { name: "English", continue: "Continue" },
  ne: { name: "नेपाली", continue: "जारी राख्नुहोस्" },
} as const;

export type Language = keyof typeof LANGUAGE_WORDS;

// What the navigation helpers tap, in either language.
const MORE = /^(More|थप)$/;
const CHANGE_LANGUAGE = /^(Change Language|भाषा परिवर्तन गर्नुहोस्)$/;

/** Fills the password form of the login screen on top and taps Login, as a customer would. */
export async function submitLogin(page: Page, options: LoginOptions = {}): Promise<void> {
  const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
  await panel.waitFor();
  const words = LOGIN_WORDS[options.language ?? "en"];
  const userId = panel.getByRole("tab", { name: words.userId });
  if (await userId.isVisible()) await userId.click();
  await panel.getByRole("textbox", { name: words.mobile }).fill(options.username ?? DEMO_CUSTOMERS.accountHolder);
  await panel.getByLabel(words.password, { exact: true }).fill(options.password ?? DEMO_PASSWORD);
  const remember = panel.getByRole("checkbox", { name: words.remember });
  if (options.remember !== undefined && (await remember.isChecked()) !== options.remember) await remember.click();
  await panel.getByRole("button", { name: words.login, exact: true }).click();
}

/**
 * Logs in through the real login screen, from the first screen the app opened (call `openApp`
 * first), and waits for the screen the login leads to: the account holder's home by default.
 */
export async function login(page: Page, options: LoginOptions = {}): Promise<void> {
  if (!options.firstLoginOnDevice) {
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  }
  await submitLogin(page, options);
  await page.locator(`.app-route:not([hidden]) [data-screen-code="${options.arriveAt ?? "HOME_SCREEN"}"]`).waitFor({ timeout: 10_000 });
}

// Navigation as a customer taps it. Every helper starts on the screen on top and waits until the
// screen it opens can be used; none opens a screen by its code but switchLanguageAfterLogin, which
// says why (and files that use it are listed in scripts/e2e-shortcuts.test.ts).

/** The selector of the screen of `code` while it is the one on top. */
export const screenOnTop = (code: string): string => `.app-route:not([hidden]) [data-screen-code="${code}"]`;

const TOP_ROUTE = ".app-route:not([hidden])";

/** Taps a tab of the bottom bar of the screen on top (the login screen's or a home's) by its name. */
export async function tapTab(page: Page, name: string | RegExp): Promise<void> {
  const tab = page.locator(TOP_ROUTE).getByRole("tab", typeof name === "string" ? { name, exact: true } : { name });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
}

/**
 * Taps a control that sits below the fold on one of a home's side-by-side pages. A click's own
 * retries align the control horizontally too, which scrolls the pager part of a page and turns it;
 * this scrolls it up into view alone and taps once it stands still.
 */
export async function tapOnHomePage(control: Locator): Promise<void> {
  await expect(control).toBeVisible({ timeout: 20_000 });
  let last = "";
  await expect(async () => {
    await control.evaluate((element) => element.scrollIntoView({ block: "center", inline: "nearest", behavior: "instant" }));
    await expect(control).toBeInViewport({ ratio: 1, timeout: 1_000 });
    const box = JSON.stringify(await control.boundingBox());
    const still = box === last;
    last = box;
    expect(still).toBe(true);
  }).toPass({ timeout: 20_000 });
  await control.click();
}

/**
 * Taps a tile of the payments tab (a section's first without a name) once its sections have all
 * come in: until then a section arriving above moves the tile, and a click's retries would turn
 * the home's pager instead.
 */
export async function tapPaymentsTile(page: Page, section: "recent" | "quick" | "network", name?: string | RegExp): Promise<void> {
  const tab = page.locator(screenOnTop("ACCOUNT_PAYMENTS"));
  await expect(tab.locator(".payments-tab")).toHaveAttribute("aria-busy", "false", { timeout: 20_000 });
  const buttons = tab.locator(`[data-section="${section}"]`);
  await tapOnHomePage(name === undefined ? buttons.getByRole("button").first() : buttons.getByRole("button", { name }));
}

/** Taps the bottom bar's centre button (Scan to Pay) of the screen on top, before or after login. */
export async function tapCentreButton(page: Page): Promise<void> {
  await page.locator(`${TOP_ROUTE} .bottom-nav__fab`).click();
}

/**
 * Before login: taps More on the login screen's bottom bar and, when one is named, that menu
 * there. Gives the More page.
 */
export async function openPreLoginMore(page: Page, menu?: string | RegExp): Promise<Locator> {
  await tapTab(page, MORE);
  const more = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_MORE"]`);
  await expect(more.getByRole("heading", { name: MORE })).toBeVisible();
  if (menu !== undefined) await more.getByRole("button", { name: menu }).click();
  return more;
}

/** Before login: the login toolbar's language button. Gives the chooser. */
export async function openLanguageChooser(page: Page): Promise<Locator> {
  await page.locator(LOGIN_SCREEN).getByRole("button", { name: CHANGE_LANGUAGE }).click();
  const chooser = page.locator(screenOnTop("CHANGE_LOCALE_VIEW"));
  await expect(chooser.getByRole("heading", { name: CHANGE_LANGUAGE })).toBeVisible();
  return chooser;
}

/** On the open language chooser: picks a language and leaves by Continue. */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  const chooser = page.locator(screenOnTop("CHANGE_LOCALE_VIEW"));
  const words = LANGUAGE_WORDS[language];
  await chooser.getByText(words.name, { exact: true }).click();
  await expect(chooser.getByRole("radio", { name: words.name })).toBeChecked();
  await chooser.getByRole("button", { name: words.continue }).click();
  await expect(chooser).toHaveCount(0);
}

/** Before login: switches the app's language through the login toolbar's chooser. */
export async function switchLanguageBeforeLogin(page: Page, language: Language): Promise<void> {
  await openLanguageChooser(page);
  await chooseLanguage(page, language);
}

/**
 * Switches the language after login where the test stands: a customer opens the chooser from the
 * profile's Language row (see profile-settings.spec.ts), which leaves the profile on top, so this
 * opens it through the shell's test hook, then picks the language as a customer does.
 */
export async function switchLanguageAfterLogin(page: Page, language: Language): Promise<void> {
  await openScreen(page, "CHANGE_LOCALE_VIEW");
  await expect(page.locator(screenOnTop("CHANGE_LOCALE_VIEW")).getByRole("heading", { name: CHANGE_LANGUAGE })).toBeVisible();
  await chooseLanguage(page, language);
}

const HOME_MORE = `${screenOnTop("ACCOUNT_MORE")}, ${screenOnTop("NON_ACCOUNT_MORE")}`;

/** After login: taps More on the home's bottom bar and, when one is named, that menu there. Gives the More page. */
export async function openHomeMore(page: Page, menu?: string | RegExp): Promise<Locator> {
  await tapTab(page, MORE);
  const more = page.locator(HOME_MORE);
  await expect(more.getByRole("heading", { name: MORE })).toBeVisible();
  if (menu !== undefined) await tapOnHomePage(more.getByRole("button", { name: menu }));
  return more;
}

/** After login: taps a menu tile on the dashboard's cards (its more-services card, say) by its name. */
export async function openDashboardMenu(page: Page, menu: string | RegExp): Promise<void> {
  await tapOnHomePage(
    page.locator(`${screenOnTop("ACCOUNT_HOME")}, ${screenOnTop("NON_ACCOUNT_HOME")}`).getByRole("button", { name: menu }),
  );
}

/** After login: the account holder swipes the home to its first page, the accounts hub. Gives the hub. */
export async function openAccountsHub(page: Page): Promise<Locator> {
  await page.locator(`${TOP_ROUTE} .home-pager`).evaluate((pager) => pager.scrollTo({ left: 0 }));
  const hub = page.locator(screenOnTop("MY_ACCOUNTS"));
  await expect(hub.getByRole("heading", { name: "Accounts", exact: true })).toBeVisible();
  return hub;
}

/**
 * Waits until `locator` stands still: no transition or animation running in it, and its place
 * unchanged over two frames (a sheet's opening slide, a carousel's scroll).
 */
export async function waitUntilStill(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        const place = () => JSON.stringify(element.getBoundingClientRect());
        const before = place();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const moving = element.getAnimations({ subtree: true }).some((animation) => animation.playState === "running");
        return !moving && place() === before;
      }),
    )
    .toBe(true);
}

/** The screens on the app's stack, bottom first, as the page holds them: each route carries its screen's name. */
export const stackedScreens = (page: Page): Promise<string[]> =>
  page
    .locator(".app-route")
    .evaluateAll((routes) =>
      routes.filter((route) => !route.parentElement?.closest(".app-route")).map((route) => route.getAttribute("data-screen") ?? ""),
    );

/** Pulls a pull-to-refresh list down as a finger would and waits until its indicator has come and gone; gives when the pull began. */
export async function pullToRefreshList(list: Locator): Promise<number> {
  const page = list.page();
  const box = await list.boundingBox();
  if (!box) throw new Error("no list to pull");
  const pulledAt = Date.now();
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
  const indicator = page.getByRole("progressbar", { name: "Refreshing" });
  await expect(indicator).toBeVisible();
  await expect(indicator).toHaveCount(0, { timeout: 4_000 });
  return pulledAt;
}
