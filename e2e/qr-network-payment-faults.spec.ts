// Every sandbox fault on the network QR look-up, check and payment: never a success, one
// request per tap, the time-out page for a lost payment answer, a 401 to the login and back.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import { expect, expectAccessible, fakeCameraLaunchOptions, login, tapCentreButton, test, writeQrVideo } from "./fixtures";
import {
  available,
  CHECK,
  enterPin,
  FORM,
  fillTea,
  LOOKUP,
  networkQr,
  PAYMENT,
  requests,
  scanAfterLogin,
  toPinPad,
} from "./support/qr-payments";
import { expectNotConfirmedNotice } from "./support/unconfirmed";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-TEA-THAMEL"), name: "network-QN-TEA-THAMEL" })) });

// What each fault must end in: never a success; one request per tap.
type Outcome = "error" | "success" | "timeout" | "expired" | "notice";
const faultOn = (path: string, kind: FaultKind) => ({
  path,
  kind,
  delayMs: kind === "delay" ? 400 : undefined,
  afterHandler: kind === "drop",
  times: kind === "drop" ? undefined : 1,
});

// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

async function expectOutcome(page: Page, outcome: Outcome, wait: { timeout?: number } = {}): Promise<void> {
  const success = page.getByRole("heading", { name: "Transaction Success", level: 1 });
  switch (outcome) {
    case "success":
      await expect(success).toBeVisible(wait);
      return;
    case "error":
      await expect(page.getByRole("alertdialog")).toBeVisible(wait);
      break;
    case "timeout":
      await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible(wait);
      break;
    case "expired":
      await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible(wait);
      break;
    case "notice":
      await expectNotConfirmedNotice(page, "We could not confirm the payment details with the bank.");
      break;
  }
  await expect(success).toHaveCount(0);
}

const FAULTS: [FaultKind, Outcome, Outcome, Outcome][] = [
  // kind, on the look-up, on the check, on the payment (a gateway's 500 on the check or the payment
  // may hide what the bank did: the check's is told as not confirmed, the payment's as timed out)
  ["status", "error", "notice", "timeout"],
  ["failure", "error", "error", "error"],
  ["malformed", "error", "notice", "timeout"],
  ["html", "error", "notice", "timeout"],
  ["delay", "success", "success", "success"],
  ["unauthorized", "expired", "expired", "expired"],
  ["drop", "error", "notice", "timeout"],
];

type Step = "look-up" | "check" | "payment";
const STEPS: Step[] = ["look-up", "check", "payment"];
const outcomeOf = (step: Step, row: (typeof FAULTS)[number]) => row[STEPS.indexOf(step) + 1] as Outcome;

test.describe("faults on the look-up, the check and the payment", () => {
  for (const step of STEPS) {
    for (const row of FAULTS) {
      const [kind] = row;
      const outcome = outcomeOf(step, row);
      test(`${kind} on the ${step}: ${outcome}, one request per tap`, async ({ page, appUrl, sandbox }) => {
        const before = available(sandbox);
        if (step === "look-up") await sandbox.fault(faultOn(LOOKUP, kind));
        await scanAfterLogin(page, appUrl);
        if (step === "look-up") {
          if (outcome === "success") await expect(page.locator(FORM)).toBeVisible({ timeout: 20_000 });
          else await expectOutcome(page, outcome, SCANNED);
          // A dropped connection is sent again by the browser itself; no second scan is made.
          if (kind === "drop") expect((await requests(sandbox, LOOKUP)).length).toBeGreaterThan(0);
          else expect(await requests(sandbox, LOOKUP)).toHaveLength(1);
          expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
          return;
        }

        await fillTea(page);
        if (step === "check") await sandbox.fault(faultOn(CHECK, kind));
        await page.getByRole("button", { name: "Continue" }).click();
        if (step === "check") {
          if (outcome === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
          else await expectOutcome(page, outcome);
          expect(new Set((await requests(sandbox, CHECK)).map((e) => e.headers["idempotency-key"])).size).toBe(1);
          expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
          if (outcome === "notice") {
            await expectAccessible(page);
            // Its one button leaves the filled form: no Continue is left to send the same check again (the
            // scanner, back on, may open the code's form afresh).
            await page.getByRole("alertdialog").getByRole("button").click();
            await page.waitForFunction(() => ![...document.querySelectorAll("input")].some((input) => input.value === "chiya nasta"));
          }
          return;
        }

        await page.getByRole("button", { name: "Pay Now" }).click();
        await sandbox.fault(faultOn(PAYMENT, kind));
        await enterPin(page, "1234");
        await expectOutcome(page, outcome);
        expect(new Set((await requests(sandbox, PAYMENT)).map((e) => e.headers["idempotency-key"])).size).toBe(1);
        // Money moved only where the payment itself ran: a delayed answer, or one lost after the fact.
        expect(available(sandbox)).toBe(kind === "delay" || kind === "drop" ? before - 35_000 : before);
        if (outcome === "timeout") await expectAccessible(page);
      });
    }
  }

  for (const [path, name] of [
    [LOOKUP, "look-up"],
    [CHECK, "check"],
    [PAYMENT, "payment"],
  ] as const) {
    test(`a 401 on the ${name} ends on the login, and after a new login a scan pays`, async ({ page, appUrl, sandbox }) => {
      // Two logins and two scans, each read by the camera.
      test.slow();
      await scanAfterLogin(page, appUrl);
      await expect(page.locator(FORM)).toBeVisible({ timeout: 20_000 });
      const unauthorized = () => sandbox.fault({ path, kind: "unauthorized", times: 1 });
      if (path === LOOKUP) {
        // Back to the scanner, whose camera sees the code again.
        await unauthorized();
        await page.getByRole("button", { name: "Cancel" }).click();
      } else if (path === CHECK) {
        await fillTea(page);
        await unauthorized();
        await page.getByRole("button", { name: "Continue" }).click();
      } else {
        await fillTea(page);
        await toPinPad(page);
        await unauthorized();
        await enterPin(page, "1234");
      }
      await expectOutcome(page, "expired");
      await page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" }).getByRole("button").click();
      await expect(page.locator('.app-route:not([hidden]) [data-screen-code="LOGIN_CONTAINER"]')).toBeVisible();
      await login(page);
      await tapCentreButton(page);
      await fillTea(page);
      await toPinPad(page);
      await enterPin(page, "1234");
      await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    });
  }
});
