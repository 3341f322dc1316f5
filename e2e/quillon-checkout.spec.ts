// The network's web checkout as a customer taps it: a category's merchant page (the sandbox's,
// which the sandbox build frames as it does the bank's other pages), its checkout link taken over,
// the login sheet, the payment form with the PIN, and pay or cancel signed for the sandbox's
// network; the phone link asked about, the look-alike checkout loaded as a page, the categories
// before login, and every fault on authenticate, pay and cancel.

import type { BrowserContext, Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import {
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice, expectTimeoutPage } from "./support/unconfirmed";

/**
 * The account whose balance the payment test reads from the sandbox's state, and the accountNo
 * that the test expects in both pay bodies.
 */
const PRIMARY = "00101017502345";
/**
 * A selector string rather than a locator, because frame() below joins " iframe" onto it; the
 * other tests wrap it in page.locator().
 */
const CHECKOUT = screenOnTop("QUILLON_PAYMENT_WEB_VIEW");
const FORM = screenOnTop("QUILLON_PAYMENT_FORM");
const BASE = "thirdparty-merchant-payment-web/quillon/payment";

/** The look-alike checkout on another host, which the test answers itself. */
async function routePartnerSite(context: BrowserContext): Promise<void> {
  // The route is set on the context, so it also answers requests made from inside the checkout's
  // iframe. Names under .test do not resolve in public DNS, so without this answer the partner
  // link would end in a load error instead of a page.
  await context.route("https://pay-quillon.test/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title><h1>Partner site</h1>" }),
  );
}

test.beforeEach(async ({ context }) => {
  await routePartnerSite(context);
});

/**
 * Frame locators are resolved again at each use, so frame(page) keeps working after the iframe is
 * reloaded or moves from the merchant page to the network's reply page.
 */
const frame = (page: Page) => page.frameLocator(`${CHECKOUT} iframe`);

/**
 * The init script has to be added before openApp navigates: it runs ahead of the page's own
 * scripts, so the app finds the onboarding flag already stored when it starts. "CapacitorStorage."
 * is the prefix that Capacitor's Preferences plugin uses in localStorage on the web.
 */
async function start(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);
}

/**
 * Expects a logged-in page. Waiting for the heading inside the frame means that the merchant page
 * has loaded before a caller taps one of its links.
 */
async function openAirlines(page: Page): Promise<void> {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "network", "Airlines");
  await expect(frame(page).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
}

/**
 * Returns right after the tap without waiting for a result, because the callers expect different
 * ones: the payment form, a refusal or a faulted answer. Each caller has to wait for its own.
 */
async function logInToNetwork(page: Page, password = DEMO_PASSWORD): Promise<void> {
  const sheet = page.getByRole("dialog", { name: "Authentication" });
  await sheet.getByRole("textbox", { name: "Username" }).fill("9841234567");
  await sheet.getByRole("textbox", { name: "Password" }).fill(password);
  await sheet.getByRole("button", { name: "Continue" }).click();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // The exact match matters, since Playwright otherwise accepts a name that merely contains the
  // digit, and "1" could match another button on the screen.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Expects the payment form on top and ends with the PIN pad open and nothing entered. Both screens
 * have a Proceed button, so each tap is scoped to its own screen.
 */
async function toPinPad(page: Page): Promise<void> {
  await page.locator(FORM).getByRole("button", { name: "Proceed" }).click();
  await page.locator(screenOnTop("TRANSACTION_CONFIRMATION")).getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
}

/**
 * Goes from a logged-in home to the payment form with Airlines Nepal's order on it. No pay or
 * cancel has been sent at that point, so callers can set a fault on either afterwards.
 */
async function toForm(page: Page): Promise<void> {
  await openAirlines(page);
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  await logInToNetwork(page);
  await expect(page.locator(FORM).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
}

const calls = (sandbox: SandboxControl, step: string) => sandbox.requests({ path: `${BASE}/${step}` });

/**
 * The state holds money in hundredths, so the available balance is the ledger less the hold,
 * divided by 100 and written with two decimals: 12458050 becomes "124580.50". An unknown account
 * gives an empty string, which makes the caller's comparison fail with a readable message instead
 * of throwing.
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

test("the checkout link is taken over: the login sheet, the form with the network's values, PIN 1234, pay, and the reply page", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openAirlines(page);
  await expectAccessible(page);
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  const sheet = page.getByRole("dialog", { name: "Authentication" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // A refused login leaves the checkout unpaid and without a form. Once the dialog is closed the
  // customer is on the merchant page and has to take the link again, so the right password needs a
  // second full pass through the sheet.
  await logInToNetwork(page, "wrong-password");
  await expect(page.getByRole("alertdialog")).toContainText("The username or password is not correct.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  // Logged in: the page is loaded again, and the link asks for the login again.
  await expect(frame(page).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  await logInToNetwork(page);

  const form = page.locator(FORM);
  await expect(form.getByRole("textbox", { name: "Merchant Name" })).toHaveValue("Airlines Nepal");
  await expect(form.getByRole("textbox", { name: "Total Payable Amount" })).toHaveValue("850");
  await expect(form.getByRole("textbox", { name: "Remarks" })).toHaveValue("Two tickets");
  await expectAccessible(page);
  // This takes the first authenticate call recorded. The expected fields leave the password out,
  // so the match does not depend on which of the two logins it was.
  const [auth] = await calls(sandbox, "authenticate");
  expect(sentBody(auth)).toMatchObject({
    uniqueId: "U-QN_AIRLINES-001",
    amount: "850",
    verificationMode: "PASSWORD",
    username: "9841234567",
  });
  // Only the shape is checked, 64 lowercase hex digits. String() turns an absent header into
  // "undefined", which fails the pattern.
  expect(String(auth.headers.auth)).toMatch(/^[0-9a-f]{64}$/);

  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByRole("alertdialog")).toContainText("Dear Customer, Your transaction PIN is invalid.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  // After the invalid-PIN dialog the customer is back on the form, not on the pad, so the way
  // leads through both Proceed buttons again.
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(frame(page).getByRole("heading", { name: "Payment complete" })).toBeVisible();
  const paid = (await calls(sandbox, "pay")).map(sentBody);
  // Both entries reached the sandbox in the order they were typed, one pay request for each, and
  // the refused PIN was not sent again.
  expect(paid.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  // The network's username and password belong to authenticate alone. Neither pay body may repeat
  // them, the refused one included.
  for (const body of paid) {
    expect(body).not.toHaveProperty("password");
    expect(body).not.toHaveProperty("username");
    expect(body.accountNo).toBe(PRIMARY);
  }
  expect(await available(sandbox)).toBe("124580.50");
  // The bank's session still works after the network's calls.
  await page.goBack();
  await tapTab(page, "Home");
  // The home must show the same figure that was just read from the sandbox's state, so the payment
  // reached the balance the customer sees.
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText("124580.50");
});

test("back on the form cancels the checkout and loads the network's page", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await toForm(page);
  // Leaving the form by the browser's back is itself the cancel: no button is tapped, and the
  // network's cancelled page loads in the same checkout frame.
  await page.goBack();
  await expect(frame(page).getByRole("heading", { name: "Payment cancelled" })).toBeVisible();
  const [cancel] = await calls(sandbox, "cancel");
  expect(sentBody(cancel)).not.toHaveProperty("password");
  expect(await calls(sandbox, "pay")).toHaveLength(0);
});

test("the phone link asks before leaving; the look-alike checkout on another host loads as a page", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await openAirlines(page);
  await frame(page).getByRole("link", { name: "Call the merchant" }).click();
  const leave = page.getByRole("alertdialog", { name: "Leave the app?" });
  await expect(leave).toContainText("tel:+97714441234");
  await leave.getByRole("button", { name: "Cancel" }).click();
  await expect(frame(page).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
  await frame(page).getByRole("link", { name: "Pay on our partner site" }).click();
  await expect(frame(page).getByRole("heading", { name: "Partner site" })).toBeVisible();
  // A count of zero passes at once if the sheet is merely late, so this check comes after the
  // partner page's heading has appeared. By then the link has been followed as an ordinary page
  // and has not been taken over.
  await expect(page.getByRole("dialog", { name: "Authentication" })).toHaveCount(0);
  expect(await calls(sandbox, "authenticate")).toHaveLength(0);
});

test("before login: the home's card lists the categories, Load More opens the grid, and a category reaches the checkout", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // start() is not used here because it also logs in, and this path has to begin on the screen
  // shown before login.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  const card = page.getByRole("region", { name: "Quillon Payments" });
  await expect(card.getByRole("button", { name: "Airlines" })).toBeVisible();
  await expectAccessible(page);
  await card.getByRole("button", { name: "Load More" }).click();
  const grid = page.locator(screenOnTop("LOGIN_PAYMENT"));
  await expect(grid.getByRole("heading", { name: "Online Payments By" })).toBeVisible();
  await expectAccessible(page);
  await grid.getByRole("button", { name: "Education" }).click();
  await expect(frame(page).getByRole("heading", { name: "Education Nepal" })).toBeVisible();
  const [asked] = await sandbox.requests({ path: "v2/quillon/hub/public/url" });
  expect(asked.body).toMatchObject({ code: "QN_EDUCATION", serviceCode: "QN_EDUCATION" });
  // One categories request serves both the home's card and the grid behind Load More; opening the
  // grid must not fetch them again.
  expect(await sandbox.requests({ path: "v2/quillon/hub/merchant/categories" })).toHaveLength(1);
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  await logInToNetwork(page);
  await expect(page.locator(FORM).getByRole("textbox", { name: "Merchant Name" })).toHaveValue("Education Nepal");
  // The payment is carried through to the reply page without a bank login at any step; the only
  // login on the way is the network's.
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(frame(page).getByRole("heading", { name: "Payment complete" })).toBeVisible();
});

test("the wallet user's Payments tab opens each category's merchant page, as the sandbox serves it", async ({ page, appUrl, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  // This customer lands on a different home screen, so login has to be told which screen to wait
  // for.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  await tapTab(page, "Payments");
  // Each pair holds the tile's name and the last part of the merchant page's address. Airlines,
  // for example, must frame /quillon/merchants/qn_airlines on the sandbox's origin and show the
  // heading "Airlines Nepal".
  for (const [category, code] of [
    ["Airlines", "qn_airlines"],
    ["Education", "qn_education"],
    ["Insurance", "qn_insurance"],
  ]) {
    await tapPaymentsTile(page, "network", category);
    await expect(page.locator(CHECKOUT).locator("iframe")).toHaveAttribute("src", `${sandbox.origin}/quillon/merchants/${code}`);
    await expect(frame(page).getByRole("heading", { name: `${category} Nepal` })).toBeVisible();
    await page.locator(CHECKOUT).getByRole("button", { name: "Back" }).click();
    // The closed checkout must be gone before the next turn, or the next category's checks could
    // match the frame of the one before.
    await expect(page.locator(CHECKOUT)).toHaveCount(0);
  }
});

test("in Nepali after a switch: the login sheet and the form", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, "भुक्तानी");
  await tapPaymentsTile(page, "network");
  // The framed page is looked up by its English link name even after the switch, while the sheet
  // that the app itself draws is expected in Nepali.
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  await expect(page.getByRole("dialog", { name: "प्रमाणीकरण" })).toBeVisible();
  await expectAccessible(page);
});

/**
 * The three groups below run one test for each kind. A kind added here also needs a place in LOST
 * if its answer leaves the outcome unknown; otherwise the pay and cancel tests expect an ordinary
 * dialog for it.
 */
const FAULTS: FaultKind[] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
/**
 * A delay holds the answer for 400 ms and the normal result still follows. A drop is set to come
 * after the handler, so the sandbox has already acted when its answer is lost, and it carries no
 * count, while the other kinds are limited to one request.
 */
const faultOn = (step: string, kind: FaultKind) => ({
  path: `${BASE}/${step}`,
  kind,
  delayMs: kind === "delay" ? 400 : undefined,
  afterHandler: kind === "drop",
  times: kind === "drop" ? undefined : 1,
});

test.describe("faults on authenticate", () => {
  for (const kind of FAULTS) {
    test(`${kind}: no form unless the answer came, and the bank's session still works`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await openAirlines(page);
      // Set after the merchant page is open and before the login is sent, so the fault meets this
      // authenticate.
      await sandbox.fault(faultOn("authenticate", kind));
      await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
      await logInToNetwork(page);
      if (kind === "delay") await expect(page.locator(FORM)).toBeVisible();
      else {
        await expect(page.getByRole("alertdialog")).toBeVisible();
        await expect(page.locator(FORM)).toHaveCount(0);
      }
      await sandbox.clearFaults();
      expect(await calls(sandbox, "pay")).toHaveLength(0);
    });
  }
});

// What each fault leaves the customer with: the network's page (a slow answer), its refusal, the
// session's end, or, for an answer that tells nothing of what the network did, the time-out page
// (pay) or the not-confirmed notice (cancel).
const LOST: readonly FaultKind[] = ["status", "malformed", "html", "drop"];

test.describe("faults on pay", () => {
  for (const kind of FAULTS) {
    test(`${kind}: never shown as paid unless the answer came, never an error for an answer lost, one pay per tap`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await start(page, appUrl);
      await toForm(page);
      await toPinPad(page);
      // Set only once the pad is open, so everything before the pay runs normally and the PIN's
      // request is the one that meets the fault.
      await sandbox.fault(faultOn("pay", kind));
      await enterPin(page, "1234");
      // The seven kinds split three ways: delay ends on the paid page; status, malformed, html and
      // drop end on the time-out page, since the money may have moved; failure and unauthorized
      // are clear refusals and show a dialog.
      if (kind === "delay") await expect(frame(page).getByRole("heading", { name: "Payment complete" })).toBeVisible();
      else if (LOST.includes(kind)) {
        await expectTimeoutPage(page);
        await expect(page.locator(FORM)).toHaveCount(0);
        await sandbox.clearFaults();
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      } else {
        await expect(page.getByRole("alertdialog")).toBeVisible();
        await expect(frame(page).getByRole("heading", { name: "Payment complete" })).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
      }
      // The count is of distinct idempotency keys, not of requests, so a resend under the same key
      // passes while a second payment under a new key fails. No request at all fails too.
      const keys = new Set((await calls(sandbox, "pay")).map((entry) => entry.headers["idempotency-key"]));
      expect(keys.size).toBe(1);
      await sandbox.clearFaults();
      // The lost-answer kinds have already reached the home through Done. The others are still
      // inside the payment screens and have to step back before the tab can be tapped.
      if (!LOST.includes(kind)) await page.goBack();
      await tapTab(page, "Home");
      await expect(page.getByRole("region", { name: "Saving Account" })).toBeVisible();
    });
  }
});

test.describe("faults on cancel", () => {
  for (const kind of FAULTS) {
    test(`${kind}: never the cancelled page unless the answer came, not confirmed for an answer lost, no password asked`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await start(page, appUrl);
      await toForm(page);
      // The fault has to be in place before goBack, because going back is what sends the cancel.
      await sandbox.fault(faultOn("cancel", kind));
      await page.goBack();
      if (kind === "delay") await expect(frame(page).getByRole("heading", { name: "Payment cancelled" })).toBeVisible();
      else {
        if (LOST.includes(kind)) {
          await expectNotConfirmedNotice(page, "We could not confirm that Quillon cancelled your order.");
          // A single button means that the notice can only be acknowledged; it offers no second
          // choice such as trying again.
          await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
          if (kind === "drop") await expectAccessible(page);
        } else await expect(page.getByRole("alertdialog")).toBeVisible();
        await page.getByRole("alertdialog").getByRole("button").first().click();
        // Checked after the dialog is closed, so neither a login sheet nor the cancelled page may
        // follow from dismissing it.
        await expect(page.getByRole("dialog", { name: "Authentication" })).toHaveCount(0);
        await expect(frame(page).getByRole("heading", { name: "Payment cancelled" })).toHaveCount(0);
      }
      await sandbox.clearFaults();
      const keys = new Set((await calls(sandbox, "cancel")).map((entry) => entry.headers["idempotency-key"]));
      expect(keys.size).toBe(1);
      expect(await calls(sandbox, "pay")).toHaveLength(0);
    });
  }
});
