// eCash (digital cheques) as customers reach them by taps: the account holder through Send Money →
// eCash (sent and received cheques, Stop on a pending one), the wallet user from the home's eCash
// tile (all and open received cheques); the faults the sandbox can put on the lists and the stop
// (a stop whose answer is lost is told as not confirmed, and the list is read again).

import type { Page } from "@playwright/test";
import { digitalCheques } from "../sandbox/routes/digital-banking";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";
import { faultOn } from "./support/money-faults";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const ECASH = screenOnTop("DIGITAL_CHEQUE");
const NON_ACCOUNT = screenOnTop("NON_ACCOUNT_HOLDERDIGITAL_CHEQUE");
const SENT = "v2/digital/cheque/issues";
const RECEIVED = "v2/digital/cheque/receive/list";
const STOP = "v2/digital/cheque/stop";

async function openECash(page: Page, appUrl: string, language: "en" | "ne" = "en") {
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, language === "ne" ? /पैसा पठाउनुहोस्|Send Money/ : "Send Money");
  await page.locator(screenOnTop("SEND_MONEY")).getByRole("button", { name: /eCash/ }).first().click();
  await expect(page.locator(ECASH)).toBeVisible();
}

// A stopped eCash leaves the list: the notice says so, not to look for its status there.
const NOT_CONFIRMED =
  "We could not confirm that your eCash was stopped. A stopped eCash no longer shows under Sent: if it is still listed there as pending, it has not been stopped.";

/** The pending sent cheque's menu, its Stop, and Stop on the question. */
async function askToStop(page: Page) {
  const screen = page.locator(ECASH);
  await screen.getByRole("button", { name: "Stop EC-2026-0041" }).click();
  await screen.getByRole("button", { name: "Stop", exact: true }).click();
  await page.getByRole("alertdialog").filter({ hasText: "Do you want to stop this eCash?" }).getByRole("button", { name: "Stop" }).click();
}

/** Whether the sent list was asked for after the (last) stop reached the bank. */
async function listedAfterTheStop(sandbox: SandboxControl): Promise<boolean> {
  const stops = (await sandbox.requests({ path: STOP })).map((entry) => entry.id);
  return stops.length > 0 && (await sandbox.requests({ path: SENT })).some((entry) => entry.id > Math.max(...stops));
}

/** The cards of one tab's page (the pages stand side by side). */
const cards = (page: Page, tab: string, screen = ECASH) =>
  page.locator(screen).getByRole("tabpanel", { name: tab, exact: true }).locator("[data-cheque-code]");
/** Waits until the tab's cards are those of `codes`, in order: each card heads with its code. */
const expectCodes = (page: Page, tab: string, codes: readonly string[], screen = ECASH) =>
  expect(cards(page, tab, screen)).toHaveText(codes.map((code) => new RegExp(`^${code}`)));

test("the account holder's sent and received cheques, stopped ones left out, Stop only on the pending sent one", async ({
  page,
  appUrl,
}) => {
  await openECash(page, appUrl);
  const screen = page.locator(ECASH);
  await expect(screen.getByRole("heading", { name: "eCash", level: 1 })).toBeVisible();
  await expectCodes(page, "Sent", ["EC-2026-0041", "EC-2026-0032"]);
  await expect(cards(page, "Sent").first()).toContainText("PENDING");
  await expect(screen.getByRole("button", { name: "Stop EC-2026-0041" })).toBeVisible();
  await expect(screen.getByRole("button", { name: /^Stop EC-2026-0032/ })).toHaveCount(0);
  await expect(screen.getByRole("button", { name: "Issue New eCash" })).toBeVisible();
  await expectAccessible(page, undefined, ECASH);

  await screen.getByRole("tab", { name: "Received" }).click();
  await expectCodes(page, "Received", ["EC-2026-0039", "EC-2026-0012"]);
  // A received cheque, pending in mixed case, shows its status as sent and offers no Stop.
  await expect(cards(page, "Received").first()).toContainText("Pending");
  await expect(screen.getByRole("tabpanel", { name: "Received" }).getByRole("button", { name: /^Stop/ })).toHaveCount(0);
});

test("Stop asks first; Cancel sends nothing, Stop stops it and the sent list comes again without it", async ({ page, appUrl, sandbox }) => {
  await openECash(page, appUrl);
  const screen = page.locator(ECASH);
  await screen.getByRole("button", { name: "Stop EC-2026-0041" }).click();
  await screen.getByRole("button", { name: "Stop", exact: true }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "Do you want to stop this eCash?" });
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await question.getByRole("button", { name: "Cancel" }).click();
  await expect(question).toHaveCount(0);
  expect(await sandbox.requests({ path: STOP })).toHaveLength(0);

  await screen.getByRole("button", { name: "Stop EC-2026-0041" }).click();
  await screen.getByRole("button", { name: "Stop", exact: true }).click();
  await question.getByRole("button", { name: "Stop" }).click();
  const done = page.getByRole("alertdialog").filter({ hasText: "Your eCash has been stopped." });
  await expect(done).toBeVisible();
  const listedBefore = (await sandbox.requests({ path: SENT })).length;
  await done.getByRole("button").click();
  await expect.poll(async () => (await sandbox.requests({ path: SENT })).length).toBe(listedBefore + 1);
  await expectCodes(page, "Sent", ["EC-2026-0032"]);
  const [stop] = await sandbox.requests({ path: STOP });
  expect(stop.body).toMatchObject({ chequeId: 41 });
});

test("the wallet user reaches all and open received cheques from the home's eCash tile", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  await openDashboardMenu(page, "eCash");
  const screen = page.locator(NON_ACCOUNT);
  await expect(screen).toBeVisible();
  await expectCodes(page, "All", ["EC-2026-0044", "EC-2026-0021"], NON_ACCOUNT);
  await expect(screen.getByRole("button", { name: "Issue New eCash" })).toHaveCount(0);
  await expectAccessible(page, undefined, NON_ACCOUNT);
  await screen.getByRole("tab", { name: "Open" }).click();
  await expectCodes(page, "Open", ["EC-2026-0044"], NON_ACCOUNT);
});

test("in Nepali after a language switch the screen speaks Nepali and passes the accessibility check", async ({ page, appUrl }) => {
  await openECash(page, appUrl, "ne");
  const screen = page.locator(ECASH);
  await expect(screen.getByRole("tabpanel", { name: "eCash पठाइयो" }).locator("[data-cheque-code]").first()).toBeVisible();
  await expect(screen.getByRole("button", { name: "नयाँ eCash जारी गर्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, ECASH);
});

test.describe("faults on the lists and the stop", () => {
  for (const kind of ["status", "failure", "malformed", "html", "drop"] as const) {
    test(`${kind} on the sent list: an error with Try Again, never "No eCash Found"`, async ({ page, appUrl, sandbox }) => {
      // A dropped answer is dropped at every try, so the browser's own resend cannot hide it.
      await sandbox.fault({ path: SENT, kind, times: kind === "drop" ? undefined : 1 });
      await openECash(page, appUrl);
      const panel = page.locator(ECASH).getByRole("tabpanel", { name: "Sent", exact: true });
      await expect(panel.getByRole("alert")).toBeVisible();
      await expect(panel.getByText("No eCash Found")).toHaveCount(0);
      await sandbox.clearFaults();
      await panel.getByRole("button", { name: "Try Again" }).click();
      await expect(cards(page, "Sent")).toHaveCount(2);
    });
  }

  // Before the bank: its refusal is an error in its words; a gateway's page or an unreadable answer
  // tells nothing of what it did, so the notice, and the list read again shows the cheque as it is.
  for (const kind of ["status", "failure", "malformed", "html", "delay"] as const) {
    const outcome =
      kind === "delay" ? "stopped once" : kind === "failure" ? "an error, nothing shown as stopped" : "not confirmed, the list read again";
    test(`${kind} on the stop: ${outcome}`, async ({ page, appUrl, sandbox }) => {
      await openECash(page, appUrl);
      await expectCodes(page, "Sent", ["EC-2026-0041", "EC-2026-0032"]);
      await sandbox.fault(faultOn(STOP, kind));
      await askToStop(page);
      const stopped = page.getByRole("alertdialog").filter({ hasText: "Your eCash has been stopped." });
      if (kind === "delay") await expect(stopped).toBeVisible();
      else if (kind === "failure") {
        await expect(page.getByRole("alertdialog").filter({ hasText: "Error" })).toBeVisible();
        await expect(stopped).toHaveCount(0);
      } else {
        await expectNotConfirmedNotice(page, NOT_CONFIRMED);
        await expect.poll(() => listedAfterTheStop(sandbox)).toBe(true);
        await page.getByRole("alertdialog").getByRole("button").click();
        await expectCodes(page, "Sent", ["EC-2026-0041", "EC-2026-0032"]);
      }
      expect(new Set((await sandbox.requests({ path: STOP })).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }

  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${name} after the bank stopped it: not confirmed (never an error), the list read again without it, stopped once`, async ({
      page,
      appUrl,
      sandbox,
    }, testInfo) => {
      await openECash(page, appUrl);
      await expectCodes(page, "Sent", ["EC-2026-0041", "EC-2026-0032"]);
      await sandbox.fault({ path: STOP, ...fault });
      await askToStop(page);
      await expectNotConfirmedNotice(page, NOT_CONFIRMED);
      // Its one button only closes it: nothing in it stops the cheque again.
      const notice = page.getByRole("alertdialog");
      await expect(notice.getByRole("button")).toHaveText(["Dismiss"]);
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath("ecash-stop-not-confirmed.png") });
      await expect.poll(() => listedAfterTheStop(sandbox)).toBe(true);
      await notice.getByRole("button").click();
      await expect(notice).toHaveCount(0);
      // A stopped cheque is left out of the sent list.
      await expectCodes(page, "Sent", ["EC-2026-0032"]);
      expect(new Set((await sandbox.requests({ path: STOP })).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      const cheque = digitalCheques.of(sandbox.stack.sandbox.state.holder).sent.find((item) => item.chequeId === 41);
      expect(cheque?.status).toBe("STOPPED");
    });
  }

  test("unauthorized on the list leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await openApp(page, appUrl);
    await login(page);
    await sandbox.fault({ path: RECEIVED, kind: "unauthorized" });
    await tapTab(page, "Send Money");
    await page.locator(screenOnTop("SEND_MONEY")).getByRole("button", { name: /eCash/ }).first().click();
    await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
  });
});
