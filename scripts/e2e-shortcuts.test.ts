// The end-to-end tests reach screens as a customer taps, from the first screen (the navigation
// helpers of e2e/fixtures.ts). The files below may still open a screen, or drive the app, through
// the test build's window hooks, or use a screen that only test builds carry: each with its reason.
// A file that starts doing so fails here until it is listed (or moved onto taps); a listed file
// that no longer does fails too, so the list says what is true.

import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// A customer reaches the language chooser after login from the profile's Language row (driven in
// profile-settings.spec.ts), which leaves the profile on top; these switch where the test stands.
const LANGUAGE_IN_PLACE = "The language chooser after login is opened by its code, so the screen the test stands on switches in place.";

/**
 * Keys are paths from the repository root with forward slashes, spelled as endToEndFiles() builds
 * them, because the last test compares them as plain strings. Only the keys are checked: the
 * reason is for the reader, and the order of the entries does not matter. A helper under
 * e2e/support/ has its own entry, apart from the test files that import it.
 */
const SHORTCUTS: Record<string, string> = {
  "e2e/biometric-approval.spec.ts": "The PIN pad is reached from the form engine's test screen.",
  "e2e/card-block-request.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/cheque-books.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/components-gallery.spec.ts": "The gallery of the shared components is a test-only screen by design.",
  "e2e/containers.spec.ts":
    "The bottom navigation with its probe and the pickers (account chooser, chips, sheets, country search) are hosted on test-only screens.",
  "e2e/card-services.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/dashboard.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/demo-mode.spec.ts": "Drives the request layer's on-device answers of demo mode (its requests and logout) through the demo hook.",
  "e2e/document-requests.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/dialogs.spec.ts": "The dialogs, the blocking indicator and their escapes are driven from a test-only screen.",
  "e2e/ecash-issue.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/ecash-lists.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/fixed-deposit-opening.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/deposit-loan-and-recurring.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/lumora.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/locker-facility.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/evoucher-list.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/support/evoucher-create.ts": LANGUAGE_IN_PLACE,
  "e2e/support/branch-requests.ts": LANGUAGE_IN_PLACE,
  "e2e/form-fields-2.spec.ts": "The form field views are shown on a test-only gallery.",
  "e2e/form-fields.spec.ts": "The form field views are shown on a test-only gallery.",
  "e2e/kavrinu-apply.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-accounts.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-dashboard.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-loan-details.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-settle-now.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-loan-records.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/kavrinu-registration.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/login.spec.ts": "Checks who is logged in (the session's token and user name, a held login), which no screen shows.",
  "e2e/logout.spec.ts":
    "Who is logged in and what the session's cache holds, which no screen shows, are read through the shell's test hook.",
  "e2e/menus.spec.ts": "Every menu layout is shown on a test-only gallery, with a hook to read the menu chosen.",
  "e2e/data-packs.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/dish-home.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/quillon-checkout.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/merchant-payment.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/mobile-topup.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/payments-tab.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/quick-links.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/menu-search.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/menu-search-services.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/teller-withdrawal-own-bank.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/support/remittance.ts":
    "The remittance screens' Nepali tests switch the language after login where they stand: " + LANGUAGE_IN_PLACE,
  "e2e/push.spec.ts":
    "Local notifications have no screen on the web: the test reads what was shown and taps it through the notification record.",
  "e2e/information.spec.ts":
    "Local notifications have no screen on the web: the push tapped before login is read and tapped through the notification record.",
  "e2e/qr-camera.spec.ts": "The QR camera layer on the fake camera is hosted on a test-only screen.",
  "e2e/qr-share.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/qr-scanner-account-code.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/saved-recipients.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/payment-history.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/saved-payments.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/scheduled-payments.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/send-money-hub.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/send-money-tabbed-transfers.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/send-money-own-account.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/shell.spec.ts":
    "The router's own handling of a screen code (a pushed screen under the browser's back, an unknown code) has no menu that carries such codes.",
  "e2e/style-gallery.spec.ts": "The text styles and colours of both themes are shown on a test-only gallery by design.",
  "e2e/support/qr-payments.ts": LANGUAGE_IN_PLACE,
  "e2e/transfer-history.spec.ts": LANGUAGE_IN_PLACE,
  "e2e/support/schedules.ts": LANGUAGE_IN_PLACE,
  "e2e/transaction-chain.spec.ts":
    "The form engine's payment chain is driven on its test-only screen until a screen of ours runs a bill payment form.",
  "e2e/web-view.spec.ts": "The in-app web view is opened on chosen addresses and allowed hosts from a test-only screen.",
};

/** The codes of the screens only test builds carry, as their one registry names them. */
function testScreenCodes(): string[] {
  // Read as text, not imported, so none of the app's code runs here. The path is relative, so the
  // tests have to run from the repository root.
  const source = readFileSync("src/dev/test-screens.ts", "utf8");
  // Cuts out the one table, so that other strings in the file are not taken for codes. Both
  // searches start at the top of the file, so the table must be the first object there that ends
  // in "} as const;". If the declaration were renamed, its index would be -1, the slice empty and
  // the registry test below would fail.
  const table = source.slice(source.indexOf("export const TestScreenCodes"), source.indexOf("} as const;"));
  // Takes the value, not the key, of each entry: pickers: "DEV_PICKERS" gives DEV_PICKERS. A value
  // with a lower-case letter or a hyphen is passed over.
  return [...table.matchAll(/:\s*"([A-Z][A-Z0-9_]*)"/g)].map((match) => match[1]);
}

// The fixtures' helpers that go through a window hook, and the hooks themselves.
const HOOK_USES = [
  /\bopenScreen\(/g,
  /\bswitchLanguageAfterLogin\(/g,
  /\bnotifications\.(?:shown|tap)\(/g,
  /\benableTestHooks\(/g,
  /__varo\w*/g,
  /__notifications\b/g,
];

/** What a file of the end-to-end tests uses of the test build, by name; comments do not count. */
function shortcutsIn(source: string, screenCodes: readonly string[]): string[] {
  // Block comments go first, then lines that hold nothing but a // comment. A // after code on the
  // same line stays, so an address inside a string is not cut in half.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  const found = new Set<string>();
  // matchAll throws on a pattern without the g flag, so a new entry in HOOK_USES needs it. It
  // works on a copy of the pattern, so the shared ones carry no position from one file to the
  // next. The opening bracket is dropped from the name ("openScreen(" becomes openScreen), and the
  // set keeps one of each name however often it is used.
  for (const pattern of HOOK_USES) for (const match of code.matchAll(pattern)) found.add(match[0].replace(/\($/, ""));
  // An underscore counts as a word character, so \b finds DEV_PICKERS in quotes but not inside
  // DEV_PICKERS_HELP. The codes hold only capitals, digits and underscores, so they need no
  // escaping in the pattern.
  for (const screen of screenCodes) if (new RegExp(`\\b${screen}\\b`).test(code)) found.add(screen);
  return [...found].sort();
}

/**
 * The fixtures are left out because they hold the hook helpers themselves, and would be reported
 * for defining what the others are checked for calling.
 */
function endToEndFiles(): string[] {
  const testFiles = readdirSync("e2e")
    .filter((name) => name.endsWith(".ts") && name !== "fixtures.ts")
    .map((name) => `e2e/${name}`);
  // readdirSync does not go into subfolders, so the support folder is read on its own. A shortcut
  // in a helper is reported under the helper's path, not under the tests that call it.
  const support = readdirSync("e2e/support")
    .filter((name) => name.endsWith(".ts"))
    .map((name) => `e2e/support/${name}`);
  return [...testFiles, ...support].sort();
}

describe("the end-to-end tests' shortcuts past the taps", () => {
  // Read once while the tests are being collected, because the cases below and the final check
  // share the list; an unreadable registry therefore fails the whole file.
  const codes = testScreenCodes();

  // Guards the checks below: with an empty list, a file that only names a test-only screen would
  // pass as taking no shortcut. Three known codes are enough, and the registry may grow without a
  // change here.
  it("finds the test-only screens in their registry", () => {
    expect(codes).toEqual(expect.arrayContaining(["DEV_CORE_DIALOGS", "DEV_PICKERS", "STYLE_GALLERY"]));
  });

  // Each row gives a title, a piece of source and the names expected from it. ECALC in the first
  // row is not a test-only code, so the call alone is reported.
  it.each<[string, string, string[]]>([
    ["a screen opened by its code", 'await openScreen(page, "ECALC");', ["openScreen"]],
    ["a test-only screen named in a selector", `page.locator('[data-screen-code="DEV_PICKERS"]')`, ["DEV_PICKERS"]],
    ["a window hook called in the page", "page.evaluate(() => window.__varoDemo.isDemo())", ["__varoDemo"]],
    ["the language chooser after login", 'await switchLanguageAfterLogin(page, "ne");', ["switchLanguageAfterLogin"]],
    ["the notification record", "await notifications.tap(page);", ["notifications.tap"]],
    ["taps only", 'await openPreLoginMore(page, "EMI Calculator");\nawait tapTab(page, "Payments");', []],
    [
      "a hook named in a comment only",
      "// once __varoHarbor is there\n/** openScreen(page) was used here */\nawait tapCentreButton(page);",
      [],
    ],
    ["a longer code that only begins like a test-only one", 'openPreLoginMore(page, "DEV_PICKERS_HELP")', []],
  ])("tells %s", (_what, source, expected) => {
    // Runs on the real registry's codes, so the DEV_PICKERS row also needs that screen to stay
    // registered.
    expect(shortcutsIn(source, codes)).toEqual(expected);
  });

  it("lists every end-to-end file that takes a shortcut, and only those, each with its reason", () => {
    // Maps each path to the names it uses. Files with none are dropped, so being a key here means
    // taking a shortcut, which is what both comparisons below rely on.
    const taking = Object.fromEntries(
      endToEndFiles()
        .map((path) => [path, shortcutsIn(readFileSync(path, "utf8"), codes)] as const)
        .filter(([, used]) => used.length > 0),
    );
    const unlisted = Object.keys(taking).filter((path) => !(path in SHORTCUTS));
    // A listed file that was renamed or deleted turns up here too, since its old path is no longer
    // among the files read.
    const stale = Object.keys(SHORTCUTS).filter((path) => !(path in taking));
    // Compared as sentences rather than counted, so a failure shows what to look for: a file using
    // both would read "e2e/menus.spec.ts uses DEV_PICKERS, openScreen", capitals sorting first.
    expect(
      unlisted.map((path) => `${path} uses ${taking[path].join(", ")}`),
      "reach these screens by taps (e2e/fixtures.ts), or list the file here with its reason",
    ).toEqual([]);
    // Reached only once no file is unlisted, as a failed expect ends the test. After a rename the
    // new path is therefore reported first, and the old one on the next run.
    expect(stale, "these files take no shortcut any more: take them off the list").toEqual([]);
  });
});
