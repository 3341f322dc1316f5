/*
 * Drives the app in a browser against the sandbox bank through products, notifications and pushes,
 * first on the good path and then with faults injected. The sandbox is both server and witness: a
 * test sets a fault or sends a push, acts on the page, and then reads the sandbox's request log or
 * state to see what arrived. A fault must be set before the tap or page load that sends the
 * request, and a lasting one has to be lifted before a retry can succeed.
 */
import type { Page, Route } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import { productInterests } from "../sandbox/routes/information";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  notifications,
  openApp,
  screenOnTop,
  stackedScreens,
  submitLogin,
  switchLanguageBeforeLogin,
  tapTab,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice } from "./support/unconfirmed";

// A small blue square: the notification pictures of the pushes.
const PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPj/HxdihAMAN+0Z5/Q2ejgAAAAASUVORK5CYII=", "base64");

// Pictures on this host are answered here with the PNG. The open CORS header lets page code read
// the bytes across origins, which it needs before it can turn a fetched picture into a data:
// address like the one the push test expects.
test.beforeEach(async ({ context }) => {
  await context.route("https://pictures.varo.test/**", (route: Route) =>
    route.fulfill({ contentType: "image/png", body: PNG, headers: { "access-control-allow-origin": "*" } }),
  );
});

const GROUPS = ["Savings", "Fixed Deposit", "Loan"];
const APPLY = screenOnTop("PRODUCT_APPLY_VIEW");
const DETAILS = screenOnTop("NOTIFICATION_DETAIL_VIEW");
const SHEET = '[role="dialog"]';

/**
 * A function, since a locator belongs to one test's page. The login screen is part of the
 * selector, so a product strip on another screen cannot match.
 */
const loginHome = (page: Page) => page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL_PRODUCTS"]`);

/**
 * Takes a selector so that the login strip, the Products tab and the wallet home share one check.
 * The exact names keep Loan from matching a longer heading that contains the word. They are the
 * English names, so this cannot be called after a switch to Nepali.
 */
async function expectGroups(page: Page, selector: string): Promise<void> {
  const view = page.locator(selector);
  for (const group of GROUPS) await expect(view.getByRole("heading", { name: group, exact: true })).toBeVisible();
}

/** From the login home's strip: the fixed deposit's application. */
async function openFixedDeposit(page: Page): Promise<void> {
  await loginHome(page)
    .getByRole("button", { name: /Varo Muddati Nikshep 1 Year/ })
    .click();
  // first() allows for the name heading more than one part of the screen. The Nepali test uses
  // this helper too, so the name and the rate line must read the same in both languages.
  await expect(page.locator(APPLY).getByRole("heading", { name: "Varo Muddati Nikshep 1 Year" }).first()).toBeVisible();
  await expect(page.locator(APPLY)).toContainText("8.5% per annum, from NPR 10,000");
}

test.describe("products", () => {
  test("the login home's strip and the Products tab list the groups; a product asks to log in, and after login Apply sends the product once", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await expectGroups(page, `${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL_PRODUCTS"]`);
    await tapTab(page, "Products");
    await expectGroups(page, `${LOGIN_SCREEN} [data-screen-code="LOGIN_PRODUCTS"]`);
    await expectAccessible(page);
    await tapTab(page, "Home");

    await openFixedDeposit(page);
    await expectAccessible(page);
    await page.locator(APPLY).getByRole("button", { name: "Apply Now" }).click();
    const sheet = page.locator(SHEET);
    await expect(sheet.getByRole("heading", { name: "Let's Connect" })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole("button", { name: "Login", exact: true }).click();

    // The login container alone, on its first tab, with the product kept for after the login.
    await expect(page.locator(screenOnTop("LOGIN_CONTAINER"))).toBeVisible();
    // Polled, because the container can already be on top while the screens under it are still
    // being taken away.
    await expect.poll(() => stackedScreens(page)).toEqual(["LoginContainerView"]);
    // The key carries the prefix under which Capacitor's Preferences keeps values in the browser's
    // localStorage. It has to be stored before submitLogin, because the kept product is expected
    // as the next screen after the login.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    await submitLogin(page);
    await expect(page.locator(APPLY).getByRole("heading", { name: "Varo Muddati Nikshep 1 Year" }).first()).toBeVisible({
      timeout: 10_000,
    });
    await page.locator(APPLY).getByRole("button", { name: "Apply Now" }).click();
    await expect(page.getByText("Our team will call you about this product soon.")).toBeVisible();
    // Apply was tapped twice, once before the login and once after it. A log of one request shows
    // that the first tap sent nothing and that the login did not send the interest by itself.
    const sent = await sandbox.requests({ path: "v2/products/201/interest" });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ productId: 201 });
    expect(sent[0].headers["idempotency-key"]).toBeTruthy();
  });

  test("Register closes the sheet and opens the activation's terms", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await openFixedDeposit(page);
    await page.locator(APPLY).getByRole("button", { name: "Apply Now" }).click();
    await page.locator(SHEET).getByRole("button", { name: "Register Now" }).click();
    await expect(page.locator(screenOnTop("ACTIVATION_USERNAME_TERMS_AND_CONDITONS"))).toBeVisible();
    await expect(page.locator(SHEET)).toHaveCount(0);
  });

  test("in Nepali the products, the application and the sheet speak Nepali", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await switchLanguageBeforeLogin(page, "ne");
    await expect(loginHome(page).getByRole("heading", { name: "उत्पादनहरू" })).toBeVisible();
    await openFixedDeposit(page);
    // The bank names the button in English; the app writes the names it knows in the customer's language.
    await page.locator(APPLY).getByRole("button", { name: "अहिले आवेदन दिनुहोस्" }).click();
    const sheet = page.locator(SHEET);
    await expect(sheet.getByRole("heading", { name: "जोडिऔं" })).toBeVisible();
    await expect(sheet.getByRole("button", { name: "अहिले दर्ता गर्नुहोस्" })).toBeVisible();
    await expectAccessible(page);
  });

  test("a wallet user's home shows the product strip", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    // This customer lands on another home than an account holder, so login is told which screen to
    // wait for.
    await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
    await expectGroups(page, `${screenOnTop("HOME_SCREEN_NON_ACCOUNT_HOLDER")} [data-screen-code="DASHBOARD_NON_ACCOUNT_PRODUCTS"]`);
    await expectAccessible(page);
  });
});

test.describe("notifications", () => {
  test("after login the bell lists each layout; an item opens its details and its button opens Send Money", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await page.getByRole("button", { name: "Notifications" }).click();
    const list = page.locator(screenOnTop("NOTIFICATION_VIEW"));
    for (const type of ["HEADER_DESC", "HEADER_DESC_BTN", "HEADER_DESC_IMAGE", "HEADER_DESC_IMAGE_BTN"])
      await expect(list.locator(`[data-view-type="${type}"]`).first()).toBeVisible();
    // Without first(), so this layout must have exactly one picture in the list. A data: address
    // means the app loaded the bytes itself instead of handing the img the server's address.
    await expect(list.locator('[data-view-type="HEADER_DESC_IMAGE"] img')).toHaveAttribute("src", /^data:image\/png;base64,/);
    // The list's pictures come from the bank's own server, as under npm start.
    expect(await sandbox.requests({ path: "pictures/notifications/pokhara-branch.png" })).not.toHaveLength(0);
    await expect(list.locator(".notification-card--unseen")).toHaveCount(1);
    await expect(list.locator(".notification-card--unseen")).toContainText("Salary credited");
    await expect(list).toContainText("Apr 13, 2024 at 09:02 AM");
    await expectAccessible(page);

    await list.getByRole("button", { name: /Send money free this Tihar/ }).click();
    await expect(page.locator(DETAILS).getByRole("heading", { name: "Send money free this Tihar" })).toBeVisible();
    await expectAccessible(page);
    await page.locator(DETAILS).getByRole("button", { name: "Send Money" }).click();
    await expect(page.locator(screenOnTop("SEND_MONEY"))).toBeVisible();
  });

  test("a push tapped before login opens its details; the button keeps its menu and opens the login alone", async ({
    page,
    appUrl,
    sandbox,
    context,
  }) => {
    await context.grantPermissions(["notifications"], { origin: appUrl });
    await openApp(page, appUrl);
    // A push needs a listener in the page; sent earlier it could be lost, and the poll for the
    // shown notification would run out.
    await expect.poll(() => sandbox.stack.sandbox.push.listeners).toBeGreaterThan(0);
    // The later checks rest on these fields: menuCode in bannerUrl leads to the screen behind the
    // button, name=Send%20Money decodes to its label, and bannerImage lies on the host that the
    // beforeEach answers. messageDetail mixes bold text, which must survive, with a script
    // element, which must not reach the page.
    await sandbox.push({
      data: {
        title: "Tihar offer",
        message: "Free transfers",
        notificationId: "N-5",
        bannerUrl: "https://varoharbor.example/app?menuCode=SEND_MONEY&name=Send%20Money",
        bannerImage: "https://pictures.varo.test/push/tihar.png",
        messageDetail: "<p>Free <b>until Mangsir 5</b></p><script>window.ran = true</script>",
      },
    });
    await expect.poll(async () => (await notifications.shown(page)).length).toBe(1);
    expect(await notifications.tap(page)).toBe(true);
    const details = page.locator(DETAILS);
    await expect(details.getByRole("heading", { name: "Tihar offer" })).toBeVisible();
    await expect(details.locator("b")).toHaveText("until Mangsir 5");
    await expect(details.locator("script")).toHaveCount(0);
    await expect(details.locator("img.notification-details__picture")).toHaveAttribute("src", /^data:image\/png/);
    await details.getByRole("button", { name: "Send Money" }).click();
    await expect(page.locator(screenOnTop("LOGIN_CONTAINER"))).toBeVisible();
    await expect.poll(() => stackedScreens(page)).toEqual(["LoginContainerView"]);
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    await submitLogin(page);
    // The kept menu opens after the login.
    await expect(page.locator(screenOnTop("SEND_MONEY"))).toBeVisible({ timeout: 10_000 });
  });

  test("a push-launched start shows the notification as its first screen", async ({ page, appUrl }) => {
    // An init script runs before the page's own scripts, so the push is already in sessionStorage
    // when the app starts. It has to be added before goto.
    await page.addInitScript(() =>
      sessionStorage.setItem(
        "sandboxLaunchPush",
        JSON.stringify({ data: { title: "Dashain greetings", message: "Happy Dashain from Varo Bank" } }),
      ),
    );
    await page.goto(appUrl);
    const initial = page.locator(screenOnTop("FCM_NOTIFICATION_INITIAL"));
    await expect(initial.getByRole("heading", { name: "Dashain greetings" })).toBeVisible({ timeout: 10_000 });
    await expect(initial).toContainText("Happy Dashain from Varo Bank");
    await expectAccessible(page);
  });
});

/**
 * The notice has a lower-case "our team" after its colon, while the success dialog begins with
 * "Our team". Plain strings are compared with their case, so a check for the success sentence does
 * not match this notice.
 */
const INTEREST_NOT_CONFIRMED =
  "We could not confirm that your application reached us. It may have gone through: if it did, our team will call you about this product soon.";
/**
 * Each kind becomes a test in both loops below. A new one also needs its place in onInterest and
 * in the branches of the interest test.
 */
const KINDS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
// A failing kind stays in force until the test lifts it, so whichever call comes first (the bell's
// own check of the list, say) cannot use it up.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500 };

test.describe("faults", () => {
  for (const kind of KINDS) {
    test(`${kind} on the products, the details and the notifications: the error view with Retry, never a stale list`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // A delay is the one kind whose request still ends in a good answer, 800 ms late and for one
      // call, so it skips the error checks and the clearing.
      const failed = kind !== "delay";
      await sandbox.fault(faultOn("v2/products", kind));
      await openApp(page, appUrl);
      const strip = loginHome(page);
      if (failed) {
        await expect(strip.getByRole("alert")).toBeVisible();
        await expect(strip.getByRole("heading", { name: "Savings" })).toHaveCount(0);
        // Lifted before the tap, since a retry under a fault without a limit of times would fail
        // again.
        await sandbox.clearFaults();
        await strip.getByRole("button", { name: "Try Again" }).click();
      }
      await expect(strip.getByRole("heading", { name: "Savings", exact: true })).toBeVisible();

      await sandbox.fault(faultOn("v2/products/201/details", kind));
      await strip.getByRole("button", { name: /Varo Muddati Nikshep 1 Year/ }).click();
      const apply = page.locator(APPLY);
      if (failed) {
        await expect(apply.getByRole("alert")).toBeVisible();
        await expect(apply.getByRole("button", { name: "Apply Now" })).toHaveCount(0);
        await sandbox.clearFaults();
        await apply.getByRole("button", { name: "Try Again" }).click();
      }
      await expect(apply.getByRole("button", { name: "Apply Now" })).toBeVisible();
      await apply.getByRole("button", { name: "Cancel" }).click();

      // A 401 after login ends the session: the list is never shown for it.
      if (kind === "unauthorized") return;
      // Set before the login: the home asks for the list itself as it opens, and a good answer
      // kept from that ask would be what the bell shows.
      await sandbox.fault(faultOn("v2/notification/list", kind));
      await login(page);
      await page.getByRole("button", { name: "Notifications" }).click();
      const list = page.locator(screenOnTop("NOTIFICATION_VIEW"));
      if (failed) {
        await expect(list.getByRole("alert")).toBeVisible();
        await expect(list.locator(".notification-card")).toHaveCount(0);
        await sandbox.clearFaults();
        await list.getByRole("button", { name: "Try Again" }).click();
      }
      await expect(list.locator(".notification-card")).toHaveCount(5);
    });
  }

  // Only the bank's own refusal is an error; a gateway's page, an unreadable answer or a dropped
  // connection tell nothing of whether it has the interest, so the notice, and Apply sends no more.
  const onInterest = (kind: Fault["kind"]) =>
    kind === "delay" ? "sent once" : kind === "unauthorized" ? "session expired" : kind === "failure" ? "an error shown" : "not confirmed";
  for (const kind of KINDS) {
    test(`${kind} on the interest: ${onInterest(kind)}, one request sent`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await openFixedDeposit(page);
      await page.locator(APPLY).getByRole("button", { name: "Apply Now" }).click();
      await page.locator(SHEET).getByRole("button", { name: "Login", exact: true }).click();
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await submitLogin(page);
      const apply = page.locator(APPLY);
      await expect(apply.getByRole("button", { name: "Apply Now" })).toBeVisible({ timeout: 10_000 });
      // Set after the login, so the requests that bring the customer back to the application pass
      // and the tap on Apply is the one to meet the fault.
      await sandbox.fault(faultOn("v2/products/201/interest", kind));
      await apply.getByRole("button", { name: "Apply Now" }).click();
      const dialog = page.getByRole("alertdialog");
      if (kind === "delay") await expect(dialog).toContainText("Our team will call you about this product soon.");
      else if (kind === "unauthorized") await expect(dialog).toContainText("Your login session has expired");
      else if (kind === "failure") {
        await expect(dialog.filter({ hasText: "Error" })).toBeVisible();
        await expect(dialog).not.toContainText("Our team will call you about this product soon.");
      } else {
        await expectNotConfirmedNotice(page, INTEREST_NOT_CONFIRMED);
        await expect(dialog.getByRole("button")).toHaveText(["Dismiss"]);
        await expectAccessible(page);
        await dialog.getByRole("button").click();
        await expect(dialog).toHaveCount(0);
        // Apply again sends nothing (the bank may have the interest already); then the back key leaves.
        await sandbox.clearFaults();
        // The tap must stay silent even though the bank would now accept it: a request sent here
        // would put 201 into the sandbox's record and fail the last check.
        await apply.getByRole("button", { name: "Apply Now" }).click();
        await page.goBack();
        await expect(page.locator(APPLY)).toHaveCount(0);
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
      }
      // One tap, one action: the browser may send a dropped request again, always with the tap's one key.
      const sent = await sandbox.requests({ path: "v2/products/201/interest" });
      // A size of one accepts resends under the same key and rejects both a second key and an
      // empty log.
      expect(new Set(sent.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // Read from the sandbox's own state and not from its answers. With delay the interest is
      // recorded, giving [201]; with the other kinds the list must stay empty.
      const done = productInterests.of(sandbox.stack.sandbox.state.holder);
      expect(done).toEqual(kind === "delay" ? [201] : []);
    });
  }
});
