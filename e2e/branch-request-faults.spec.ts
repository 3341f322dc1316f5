// The sandbox's fault kinds on the cash-deposit request, the scheme list and the scheme request:
// an error dialog or screen (or the session-expired dialog, or for a deposit or a scheme change
// that may have been carried out the time-out page), nothing shown as sent, one request per tap.

import type { FaultKind } from "../sandbox/faults";
import { branchRequests } from "../sandbox/routes/cash-deposit-and-schemes";
import { expect, screenOnTop, test } from "./fixtures";
import {
  BOOKED,
  CASH_FORM,
  CASH_REQUEST,
  chooseScheme,
  keysOf,
  openBranchMenu,
  openCashDeposit,
  SCHEME_CONFIRM,
  SCHEME_DONE,
  SCHEME_FORM,
  SCHEME_LIST,
  SCHEME_REQUEST,
  SCHEME_TERMS,
  sendOtherAccountDeposit,
} from "./support/branch-requests";
import { faultOn } from "./support/money-faults";
import { expectRequestTimeoutPage } from "./support/unconfirmed";

const EXPIRED = "Your login session has expired";
const GENERIC = "We are unable to process your request at the moment. Please try again later!";

type Outcome = "error" | "success" | "expired" | "timeout";

/**
 * What each fault must end in, on the cash-deposit and scheme requests, then on the scheme list:
 * an answer late but whole goes through; a lost session expires; a request whose answer is lost,
 * cannot be read or is a gateway's error (an empty 500, a page) may have been carried out, so it
 * ends on the time-out page; the list, which changes nothing, shows an error.
 */
const FAULTS: readonly [FaultKind, Outcome, Outcome][] = [
  ["status", "timeout", "error"],
  ["failure", "error", "error"],
  ["malformed", "timeout", "error"],
  ["html", "timeout", "error"],
  ["delay", "success", "success"],
  ["unauthorized", "expired", "expired"],
  ["drop", "timeout", "error"],
];

test.describe("faults", () => {
  for (const [kind, requestOutcome, outcome] of FAULTS) {
    test(`${kind} on the cash-deposit request: ${requestOutcome}, one request`, async ({ page, appUrl, sandbox }) => {
      await openCashDeposit(page, appUrl, sandbox);
      await sandbox.fault(faultOn(CASH_REQUEST, kind));
      await sendOtherAccountDeposit(page);
      const dialog = page.getByRole("alertdialog");
      if (requestOutcome === "success") await expect(page.getByText(BOOKED)).toBeVisible();
      else if (requestOutcome === "timeout") {
        // No money moves at the request: the page speaks of the request.
        await expectRequestTimeoutPage(page);
        await expect(page.getByText(BOOKED)).toHaveCount(0);
        await expect(dialog).toHaveCount(0);
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      } else {
        await expect(dialog.filter({ hasText: requestOutcome === "expired" ? EXPIRED : /./ })).toBeVisible();
        await expect(page.getByText(BOOKED)).toHaveCount(0);
      }
      if (requestOutcome === "error") {
        await dialog.getByRole("button").click();
        // The form stays filled for another try.
        await expect(page.locator(CASH_FORM).getByRole("textbox", { name: "Receiver's Account Holder Name", exact: true })).toHaveValue(
          "Ramesh Adhikari",
        );
      }
      const keys = await keysOf(sandbox, CASH_REQUEST);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
      // The bank acts on the dropped request once, however often the browser sends it again.
      if (kind === "drop") expect(branchRequests.of(sandbox.stack.sandbox.state.holder).cashDeposits).toHaveLength(1);
    });

    test(`${kind} on the scheme request: ${requestOutcome}, one request`, async ({ page, appUrl, sandbox }) => {
      await openBranchMenu(page, appUrl, sandbox, "scheme");
      await chooseScheme(page);
      await page.locator(SCHEME_CONFIRM).getByRole("button", { name: "Confirm" }).click();
      await sandbox.fault(faultOn(SCHEME_REQUEST, kind));
      await page.locator(SCHEME_TERMS).getByRole("button", { name: "Accept" }).click();
      const dialog = page.getByRole("alertdialog");
      if (requestOutcome === "success") await expect(page.locator(SCHEME_DONE)).toBeVisible();
      else if (requestOutcome === "timeout") {
        // The change may have been taken: the time-out page, never an error, and the form not in front of her.
        await expectRequestTimeoutPage(page);
        await expect(dialog).toHaveCount(0);
        await expect(page.locator(SCHEME_FORM)).toHaveCount(0);
        await expect(page.locator(SCHEME_DONE)).toHaveCount(0);
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      } else {
        await expect(dialog.filter({ hasText: requestOutcome === "expired" ? EXPIRED : /./ })).toBeVisible();
        await expect(page.locator(SCHEME_DONE)).toHaveCount(0);
      }
      if (requestOutcome === "error") {
        // The bank's own refusal: nothing was done, so the form stays for another try.
        await dialog.getByRole("button").click();
        await expect(page.locator(SCHEME_FORM).getByRole("button", { name: "Continue" })).toBeVisible();
      }
      const keys = await keysOf(sandbox, SCHEME_REQUEST);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });

    test(`${kind} on the scheme list: ${outcome === "success" ? "the form, late" : outcome === "expired" ? "session expired" : "the error screen, no form"}`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await sandbox.fault({ ...faultOn(SCHEME_LIST, kind), times: kind === "drop" ? undefined : 1 });
      await openBranchMenu(page, appUrl, sandbox, "scheme");
      const dialog = page.getByRole("alertdialog");
      if (outcome === "success") {
        await expect(page.locator(SCHEME_FORM).getByRole("button", { name: "Continue" })).toBeVisible();
        return;
      }
      if (outcome === "expired") return expect(dialog.filter({ hasText: EXPIRED })).toBeVisible();
      // The bank's words, the request layer's for a transport fault, or the generic text for an unreadable answer.
      await expect(dialog).toContainText(kind === "malformed" ? GENERIC : /\w/);
      await expect(page.locator(SCHEME_FORM).getByRole("button", { name: "Continue" })).toHaveCount(0);
      await dialog.getByRole("button").click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
    });
  }
});
