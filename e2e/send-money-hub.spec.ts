// The Send Money tab as a customer uses it: its entries, the saved recipients with delete, a
// saved recipient's transfer, and saving the recipient of a finished transfer.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { DEMO_HOLDER } from "../sandbox/customers";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  sentBody,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

/**
 * The path resolves against this module rather than the working directory, and the read happens
 * while the module loads, so a missing or unparsable fixture stops every test here before it
 * starts.
 */
const CONFIG = JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8"));
const FEATURES: string[] = CONFIG.data.appConfig.enabledFeatures;
/**
 * The `:not([hidden])` part restricts the match to the route on display, so a hub or home kept in
 * a hidden route neither satisfies a visibility check nor adds rows to the lists read below.
 */
const HUB = '.app-route:not([hidden]) [data-screen-code="SEND_MONEY"]';
/**
 * Unlike the other two selectors this one is not tied to the visible route, so a count of zero
 * means the save screen has left the page altogether, not just that it is hidden.
 */
const SAVE = '[data-screen-code="SaveSendMoneyTransaction"]';
const HOME = '.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]';

/**
 * The last step waits for a recipient row, so this helper suits only a state with at least one
 * saved recipient. The test of the empty list takes the same steps by hand.
 */
async function openHub(page: Page, appUrl: string, sandbox: SandboxControl, state: Record<string, unknown> = {}) {
  // The state is set before the app opens, so that what the app loads at start and after login
  // already reflects it.
  await sandbox.setState(state);
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await expect(page.locator(HUB)).toBeVisible();
  // `names` reads the page at once without waiting, so a caller needs a row to be present before
  // it compares the list.
  await expect(page.locator(".send-money-recipient").first()).toBeVisible();
}

/**
 * A single snapshot with no retry: where the list may still be reloading, callers wrap it in
 * `expect.poll`.
 */
const names = (page: Page) => page.locator(`${HUB} .send-money-recipient__name`).allTextContents();
/**
 * The method filter matters for `v2/fav/recipients`, where a GET reads the list and a POST saves a
 * recipient.
 */
const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/** Requests by distinct idempotency key: one per tap, whatever the browser resent. */
const tapsOn = async (sandbox: SandboxControl, path: string) =>
  new Set((await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size;
const bodyOf = sentBody;

test("the hub lists its entries and the saved recipients in order", async ({ page, appUrl, sandbox }) => {
  await openHub(page, appUrl, sandbox);
  const entries = page.locator(`${HUB} .send-money__menus`);
  await expect(entries.first()).toContainText("Own Account");
  // The titles are matched as case-sensitive text, so "Connect IPS" and "ConnectIPS" are two
  // separate entries, told apart only by the space.
  const order = [
    "Own Account",
    "Same Bank",
    "Other Bank",
    "Connect IPS",
    "Account Transfer",
    "ConnectIPS",
    "Quillon Direct",
    "Mobile Transfer",
  ];
  // The hub's blocks of entries come in one by one: it is read once every entry is in.
  const shown = async () => (await entries.allInnerTexts()).join("\n");
  // The polled value is the list of titles still missing, so a timeout names the absent entries
  // instead of reporting a bare false.
  await expect
    .poll(async () => {
      const text = await shown();
      return order.filter((title) => !text.includes(title));
    })
    .toEqual([]);
  // An entry's text can run over several lines; the first one is taken as its title.
  const titles = (await entries.allInnerTexts()).map((text) => text.split("\n")[0]);
  expect(titles.slice(0, 2)).toEqual(["Own Account", "Same Bank"]);
  const all = await shown();
  // Each title becomes the position of its first occurrence in the joined text. Positions such as
  // 0, 12, 30 equal their sorted copy, while 12, 0, 30 sort to 0, 12, 30 and fail. The poll above
  // has already ruled out a -1 for a missing title.
  const at = order.map((title) => all.indexOf(title));
  // The spread makes a copy because `sort` works in place: sorting `at` itself would compare the
  // array with itself and pass for any order.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  // The bank lists remittance itself, so no entry is looked up for it.
  expect(all).not.toContain("Send Remittance");
  await expect(page.getByRole("button", { name: "Transfer History" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Saved/Scheduled Transfers" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Favourite Accounts" })).toBeVisible();
  // The comparison covers order and letter case, so "Anita Rai" and "anita rai" must both appear,
  // as two recipients.
  expect(await names(page)).toEqual([
    "Ram Bahadur Thapa",
    "Hari Prasad Koirala",
    "Bikash Shrestha",
    "Gita Kumari Adhikari",
    "Maya Rai",
    "Anil Tamang",
    "Anita Rai",
    "anita rai",
  ]);
  // `hasText` with a string matches substrings and ignores case. That is unambiguous for this
  // name, but "Anita Rai" would select two rows.
  const bikash = page.locator(".send-money-recipient").filter({ hasText: "Bikash Shrestha" });
  await expect(bikash).toContainText("Quillon Direct");
  await expect(bikash).toContainText("9851012345");
  await expectAccessible(page);
});

test("without remittance among the bank's hub switches, the remittance sub-menu becomes an entry", async ({ page, appUrl, sandbox }) => {
  // The override is the fixture's own list less one code. `filter` returns a new array, so
  // `FEATURES` stays intact for other uses.
  await openHub(page, appUrl, sandbox, { appConfig: { enabledFeatures: FEATURES.filter((code) => code !== "DALVOR_IN_SEND_MONEY") } });
  await expect(page.locator(`${HUB} .send-money__menus`).filter({ hasText: "Send Remittance" })).toBeVisible();
});

test("with no saved recipient the empty card opens the new-recipient screen", async ({ page, appUrl, sandbox }) => {
  // `openHub` would time out here, as it waits for a recipient row that an empty list never shows.
  await sandbox.setState({ recipients: [] });
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  const empty = page.getByRole("button", { name: /No Favourite Accounts/ });
  await expect(empty).toBeVisible();
  await empty.click();
  await expect(page.getByRole("heading", { name: "Save Recipients", level: 1 })).toBeVisible();
});

/**
 * Returns the dialog still unanswered, so the caller decides between Cancel and Yes.
 */
async function askDelete(page: Page, name: string) {
  // A string name matches as a case-insensitive substring, so `name` must fit one recipient only:
  // "Anita Rai" would find two buttons and the click would fail.
  await page.getByRole("button", { name: `More: ${name}` }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText(`Do you want to delete ${name} from Favorite Accounts?`);
  await expect(question).toContainText("Confirm");
  // Checked after the texts that must be present, so it cannot pass merely because the dialog is
  // not filled in yet.
  await expect(question).not.toContainText("Success");
  return question;
}

test("deleting a saved recipient asks first, posts its id and reloads the list without it", async ({ page, appUrl, sandbox }) => {
  await openHub(page, appUrl, sandbox);
  const question = await askDelete(page, "Hari Prasad Koirala");
  await expectAccessible(page);
  await question.getByRole("button", { name: "Cancel" }).click();
  expect(await posted(sandbox, "v2/fav/recipients/502/delete")).toEqual([]);

  // Cancel closed the first question, so the menu is opened and the question asked anew. The inner
  // `await` yields the dialog, the outer one waits for the click.
  await (await askDelete(page, "Hari Prasad Koirala")).getByRole("button", { name: "Yes" }).click();
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText("Recipient deleted successfully.");
  const [request] = await posted(sandbox, "v2/fav/recipients/502/delete");
  // The id travels twice, in the path and in the body, and both must be 502.
  expect(bodyOf(request)).toEqual({ linkedAccountId: 502 });
  await done.getByRole("button").first().click();
  // Polled because the reload runs after the notice closes; the seven remaining names must keep
  // their order.
  await expect
    .poll(() => names(page))
    .toEqual(["Ram Bahadur Thapa", "Bikash Shrestha", "Gita Kumari Adhikari", "Maya Rai", "Anil Tamang", "Anita Rai", "anita rai"]);
  // Opening the hub accounts for one read. At least one more shows that the list was fetched
  // again, which the names alone would not prove, as a row could be removed on the page only.
  expect((await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length).toBeGreaterThan(1);
});

test("every fault of the bank on a delete: its refusal in its words, anything else not confirmed; the list unchanged, one request per tap", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl, sandbox);
  const path = "v2/fav/recipients/501/delete";
  // The dropped connection stands last because its fault is set for ten requests: any left over
  // cannot spill into another case. `as const` keeps each `kind` a literal type, which the
  // comparisons below narrow on.
  const kinds = [
    { kind: "status", status: 503 },
    { kind: "failure", message: "Recipients cannot be changed now." },
    { kind: "malformed" },
    { kind: "html" },
    { kind: "drop" },
  ] as const;
  for (const [index, fault] of kinds.entries()) {
    // A dropped connection may be tried again by the browser with the same key: it stays down here.
    await sandbox.fault({ path, times: fault.kind === "drop" ? 10 : 1, ...fault });
    await (await askDelete(page, "Ram Bahadur Thapa")).getByRole("button", { name: "Yes" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toContainText("Recipient deleted successfully.");
    // Only an explicit refusal tells the customer that nothing was deleted; the other four leave
    // the outcome open and get the not-confirmed notice.
    if (fault.kind === "failure") await expect(dialog).toContainText("Recipients cannot be changed now.");
    else await expectNotConfirmedNotice(page, "We could not confirm whether Ram Bahadur Thapa was deleted.");
    await dialog.getByRole("button").first().click();
    // The request log grows through the loop, so the count is cumulative: after the third fault,
    // at index 2, there must be three distinct keys.
    expect(await tapsOn(sandbox, path)).toBe(index + 1);
  }
  await expect.poll(() => names(page)).toContain("Ram Bahadur Thapa");
  // Read from the sandbox's own state, so it holds whatever the page displays.
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(8);
});

test("a delete refused as unauthorized leads to the login; after a new login the delete works", async ({ page, appUrl, sandbox }) => {
  await openHub(page, appUrl, sandbox);
  // The fault applies once, so the same delete goes through after the second login.
  await sandbox.fault({ path: "v2/fav/recipients/503/delete", kind: "unauthorized", times: 1 });
  await (await askDelete(page, "Bikash Shrestha")).getByRole("button", { name: "Yes" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
  await alert.getByRole("button", { name: "Ok" }).click();
  await login(page);
  await tapTab(page, "Send Money");
  await (await askDelete(page, "Bikash Shrestha")).getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient deleted successfully.");
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER).map((r) => r.accountHolderName)).not.toContain("Bikash Shrestha");
});

test("a saved recipient opens its transfer filled in and locked, and offers no second save", async ({ page, appUrl, sandbox }) => {
  await openHub(page, appUrl, sandbox);
  await page.locator(".send-money-recipient__open").filter({ hasText: "Ram Bahadur Thapa" }).click();
  const account = page.getByRole("textbox", { name: "Receiver’s Bank Account Number" });
  await expect(account).toHaveValue("00201017520011");
  // An empty string is how a bare `readonly` attribute reads, so this checks that the attribute is
  // present.
  await expect(account).toHaveAttribute("readonly", "");
  await page.getByRole("textbox", { name: "Amount" }).fill("1000");
  await page.getByRole("textbox", { name: "Remarks" }).fill("House rent");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  // `exact` keeps a digit from matching other buttons whose names merely contain it.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // The heading above has to be visible first: a count of zero would also pass on a screen that
  // comes before the receipt.
  await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
});

/** A transfer by account number, as the first transfer screen makes it, up to its receipt. */
async function transferTo(page: Page, bank: string, account: string, name: string) {
  // The customer must be logged in already. The last steps go on from the receipt to the save
  // screen, so callers can check or press Continue there directly.
  await tapTab(page, "Send Money");
  await page
    .locator(HUB)
    .getByRole("button", { name: /^Account Transfer/ })
    .click();
  // Waiting for the selected tab makes sure the form for account numbers is the one being filled
  // in.
  await expect(page.getByRole("tab", { name: "Account Number", selected: true })).toBeVisible();
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  await page.getByRole("button", { name: bank, exact: true }).click();
  await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill(account);
  await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill(name);
  await page.getByRole("textbox", { name: "Amount" }).fill("1500");
  await page.getByRole("textbox", { name: "Remarks" }).fill("School fees");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Save Recipient" }).click();
  await expect(page.locator(SAVE)).toBeVisible();
}

test("after an Everest Bank transfer the recipient is saved with one request, and the hub lists it", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await transferTo(page, "Everest Bank Limited", "00110105201234", "Sunita Maharjan");
  await expect(page.getByRole("textbox", { name: "Bank Name" })).toHaveValue("Everest Bank Limited");
  await expect(page.getByRole("textbox", { name: "Account Number" })).toHaveValue("00110105201234");
  const holder = page.getByRole("textbox", { name: "Account Holder Name" });
  await expect(holder).toHaveValue("Sunita Maharjan");
  await expect(holder).toHaveAttribute("readonly", "");
  await expectAccessible(page);
  // Two quick clicks stand for an impatient customer; the check below on the number of posts
  // requires that they send one request only.
  await page.getByRole("button", { name: "Continue" }).dblclick();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient saved successfully.");
  const saves = await posted(sandbox, "v2/fav/recipients");
  // This counts raw requests rather than distinct keys, so even a resend with the same key would
  // fail it.
  expect(saves).toHaveLength(1);
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(9);
  const body = bodyOf(saves[0]);
  // The key order is checked separately because `toEqual` ignores the order of an object's keys.
  expect(Object.keys(body)).toEqual(["bankCode", "mobileNumber", "accountNumber", "bankName", "serviceCode", "accountHolderName"]);
  expect(body).toEqual({
    bankCode: "EVBL",
    mobileNumber: null,
    accountNumber: "00110105201234",
    bankName: "Everest Bank Limited",
    serviceCode: "INTERBANK_TRANSFER",
    accountHolderName: "Sunita Maharjan",
  });
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(HOME)).toBeVisible();
  await tapTab(page, "Send Money");
  await expect.poll(() => names(page)).toContain("Sunita Maharjan");
});

test("a refused save keeps the customer on the screen with the bank's message", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  // Hari Prasad Koirala is saved already: the bank refuses him again.
  await transferTo(page, "Nabil Bank Limited", "01701017501234", "Hari Prasad Koirala");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("This recipient is already saved.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(SAVE)).toBeVisible();
  await expect(page.getByRole("button", { name: "Continue" })).toBeEnabled();
  // One key for the one tap: the refusal does not lead the app to post again under a new key.
  expect(await tapsOn(sandbox, "v2/fav/recipients")).toBe(1);
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(8);
});

// Whether or not the bank saved her, an answer that tells nothing is not confirmed: the screen
// leaves for the home once the notice is closed, and the hub lists what the bank holds.
for (const [what, fault, saved] of [
  ["a server error", { kind: "status", status: 500, times: 1 }, false],
  ["an answer that is no JSON", { kind: "malformed", times: 1 }, false],
  ["a gateway's page", { kind: "html", times: 1 }, false],
  ["a dropped connection", { kind: "drop", times: 10 }, false],
  ...LOST_AFTER_THE_BANK_ACTED.map(([lost, after]) => [`${lost} after the bank acted`, after, true] as const),
] as const) {
  // Each row supplies the words for the title, the fault to set and whether the bank holds the
  // recipient afterwards. The last flag decides the expected count and names, while the notice is
  // the same in both cases.
  test(`a save after a transfer under ${what} is not confirmed, and the home follows with the list read again`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await transferTo(page, "Everest Bank Limited", "00110105201234", "Sunita Maharjan");
    // Set only after the transfer, and for POST alone, so that the list at the same path can still
    // be read.
    await sandbox.fault({ path: "v2/fav/recipients", method: "POST", ...fault });
    await page.getByRole("button", { name: "Continue" }).click();
    await expectNotConfirmedNotice(page, "We could not confirm whether Sunita Maharjan was saved.");
    // A single button means that the notice can only be acknowledged and offers no second choice
    // such as a retry.
    await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
    expect(await tapsOn(sandbox, "v2/fav/recipients")).toBe(1);
    // Eight recipients to begin with, and nine where the bank stored her before its answer was
    // lost.
    expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(saved ? 9 : 8);
    // Counted while the notice is still open, so that a higher number later shows a read made from
    // then on, not one from login or the transfer.
    const reads = (await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length;
    await page.getByRole("alertdialog").getByRole("button").click();
    await expect(page.locator(HOME)).toBeVisible();
    await expect(page.locator(SAVE)).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length).toBeGreaterThan(reads);
    await tapTab(page, "Send Money");
    // The check for an absent name reads the list once, so rows must be there first; an empty list
    // would pass it wrongly.
    await expect(page.locator(".send-money-recipient").first()).toBeVisible();
    if (saved) await expect.poll(() => names(page)).toContain("Sunita Maharjan");
    else expect(await names(page)).not.toContain("Sunita Maharjan");
  });
}

test("after a switch to Nepali the hub and the save screen are Nepali", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  // From here on controls are found by their Nepali labels, so `askDelete` and `openHub`, which
  // look for English ones, cannot be used.
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, "पैसा पठाउनुहोस्");
  await expect(page.getByRole("heading", { name: "मनपर्ने खाताहरू" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "पैसा पठाउनुहोस्", level: 1 })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "थप: Hari Prasad Koirala" }).click();
  await page.getByRole("menuitem", { name: "मेटाउनुहोस्" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("के तपाईं मनपर्ने खाताहरूबाट Hari Prasad Koirala मेटाउन चाहनुहुन्छ?");
  // `exact` rules out a button whose longer label happens to contain this short word.
  await page.getByRole("alertdialog").getByRole("button", { name: "हो", exact: true }).click();
  await expect(page.getByRole("alertdialog")).toContainText("प्रापक सफलतापूर्वक मेटाइयो।");
  // One of the eight recipients is gone, so the translated dialog really carried out the delete.
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(7);
});
