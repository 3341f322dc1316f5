// The sandbox's fault kinds on the appointment list, the request and the cancel: an error with
// Try Again or an error dialog (or the time-out page, the notice that a cancel is not confirmed
// with the list read again, or the session-expired dialog), nothing shown as done, one request per tap.

import type { SandboxControl } from "./fixtures";
import { expect, expectAccessible, test } from "./fixtures";
import {
  APPOINTMENTS,
  askToCancel,
  BOOKED,
  CANCELLED,
  cards,
  FORM,
  fillVisit,
  LIST,
  openAppointments,
  panel,
  postedTo,
  sendAfterTerms,
} from "./support/appointments";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

/**
 * 501 is the id of the "Home loan enquiry" card, which the tests below cancel; the id and that
 * name have to change together.
 */
const CANCEL = `${APPOINTMENTS}/cancel/501`;
const EXPIRED = "Your login session has expired";
/**
 * One key for each POST logged on the path. When the browser repeats a request on its own the key
 * stays the same, so the tests compare the number of different keys, not just the number of
 * requests.
 */
const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await postedTo(sandbox, path)).map((entry) => entry.headers["idempotency-key"]);
/**
 * The cancel's path begins with the list's path, so the entries are narrowed to the exact one;
 * otherwise longer paths could count as readings of the list.
 */
const listCalls = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: APPOINTMENTS, method: "GET" })).filter((entry) => entry.path === APPOINTMENTS);

const NOT_CONFIRMED =
  "We could not confirm your request. It may have gone through: please check its status in the list before you try again.";

/** Whether the list was asked for after the (last) cancel reached the bank. */
async function listedAfterTheCancel(sandbox: SandboxControl): Promise<boolean> {
  // Ids grow in the order of arrival. With cancels 12 and 13 and list calls 3 and 14, 14 is above
  // 13 and the answer is true; with list call 3 alone it is false. Without any cancel Math.max
  // would give -Infinity and every list call would pass, hence the length check.
  const cancels = (await postedTo(sandbox, CANCEL)).map((entry) => entry.id);
  return cancels.length > 0 && (await listCalls(sandbox)).some((entry) => entry.id > Math.max(...cancels));
}

test.describe("a cancel whose answer is lost after the bank cancelled it", () => {
  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${name}: not confirmed (never an error), the list read again showing it CANCELLED, one key`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openAppointments(page, appUrl);
      await expect(cards(page, "All")).toHaveCount(8);
      // Set after the eight cards are shown and on the cancel's path alone, so the list loads
      // normally both before the cancel and after it.
      await sandbox.fault({ path: CANCEL, ...fault });
      await (await askToCancel(page, "Home loan enquiry")).getByRole("button", { name: "Yes" }).click();
      await expectNotConfirmedNotice(page, NOT_CONFIRMED);
      const notice = page.getByRole("alertdialog");
      // An array in toHaveText also fixes the number of buttons: Dismiss is the only one, so the
      // notice offers no way to send the cancel again.
      await expect(notice.getByRole("button")).toHaveText(["Dismiss"]);
      await expectAccessible(page);
      // Awaited while the notice is still open, which shows that the app reads the list again by
      // itself and not because of the tap on Dismiss.
      await expect.poll(() => listedAfterTheCancel(sandbox)).toBe(true);
      await notice.getByRole("button").click();
      await expect(panel(page, "All").locator("[data-appointment-id='501']")).toContainText("CANCELLED");
      await expect(panel(page, "All").getByRole("button", { name: "Cancel Home loan enquiry" })).toHaveCount(0);
      expect(new Set(await keysOf(sandbox, CANCEL)).size).toBe(1);
    });
  }
});

test.describe("faults", () => {
  // The middle entry of each row is skipped. onFinal names the outcome expected of the request and
  // the cancel, while the list test goes by the kind alone.
  for (const [kind, , onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the list: ${kind === "unauthorized" ? "session expired" : kind === "delay" ? "the list, late" : 'an error with Try Again, never "No Appointments Found"'}`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // A dropped answer is dropped at every try, so the browser's own resend cannot hide it.
      await sandbox.fault({
        path: APPOINTMENTS,
        method: "GET",
        kind,
        delayMs: kind === "delay" ? 400 : undefined,
        times: kind === "drop" ? undefined : 1,
      });
      // The fault is already set, because opening the screen is what loads the list. The last
      // argument is false only for unauthorized, where the session-expired dialog comes instead of
      // a list.
      await openAppointments(page, appUrl, "en", kind !== "unauthorized");
      if (kind === "delay") return expect(cards(page, "All")).toHaveCount(8);
      if (kind === "unauthorized") {
        await expect(page.getByRole("alertdialog").filter({ hasText: EXPIRED })).toBeVisible();
        return;
      }
      await expect(page.locator(LIST).getByRole("alert")).toBeVisible();
      // An empty list would tell the customer that there are no appointments, although they could
      // not be read. The tabs have to be missing as well.
      await expect(page.locator(LIST).getByText("No Appointments Found")).toHaveCount(0);
      await expect(page.locator(LIST).getByRole("tab")).toHaveCount(0);
      // A drop has no limit of times and would also hit Try Again, so it is lifted first.
      await sandbox.clearFaults();
      await page.locator(LIST).getByRole("button", { name: "Try Again" }).click();
      await expect(cards(page, "All")).toHaveCount(8);
    });

    test(`${kind} on the request: ${onFinal}, one request`, async ({ page, appUrl, sandbox }) => {
      await openAppointments(page, appUrl);
      await expect(cards(page, "All")).toHaveCount(8);
      await page.locator(LIST).getByRole("button", { name: "Schedule Appointment" }).click();
      await expect(page.locator(FORM).getByRole("button", { name: /Branch Name/ })).toBeVisible();
      await fillVisit(page);
      // The list is read from the same path with GET. Limiting the fault to POST, once the form is
      // filled, keeps it for the request itself.
      await sandbox.fault({ ...faultOn(APPOINTMENTS, kind), method: "POST" });
      await sendAfterTerms(page);
      await expectFaultOutcome(page, onFinal, BOOKED);
      const keys = await keysOf(sandbox, APPOINTMENTS);
      expect(new Set(keys).size).toBe(1);
      // A dropped connection may be repeated by the browser, so there only the single key is
      // required; every other kind has to leave exactly one request.
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });

    // An outcome not known on the final request is, on the cancel, the notice with the list read again.
    const onCancel =
      onFinal === "success"
        ? "cancelled once"
        : onFinal === "expired"
          ? "session expired"
          : onFinal === "timeout"
            ? "not confirmed, the list read again"
            : "an error, nothing cancelled";
    test(`${kind} on the cancel: ${onCancel}, one request`, async ({ page, appUrl, sandbox }) => {
      await openAppointments(page, appUrl);
      await expect(cards(page, "All")).toHaveCount(8);
      await sandbox.fault(faultOn(CANCEL, kind));
      await (await askToCancel(page, "Home loan enquiry")).getByRole("button", { name: "Yes" }).click();
      const done = page.getByRole("alertdialog").filter({ hasText: CANCELLED });
      const card = panel(page, "All").locator("[data-appointment-id='501']");
      if (onFinal === "success") await expect(done).toBeVisible();
      else if (onFinal === "expired") {
        await expect(page.getByRole("alertdialog").filter({ hasText: EXPIRED })).toBeVisible();
        await expect(page.getByText(CANCELLED)).toHaveCount(0);
      } else if (onFinal === "timeout") {
        await expectNotConfirmedNotice(page, NOT_CONFIRMED);
        await expect.poll(() => listedAfterTheCancel(sandbox)).toBe(true);
        await page.getByRole("alertdialog").getByRole("button").click();
        // A drop comes after the bank cancelled it; the other faults come before it reached the bank.
        await expect(card).toContainText(kind === "drop" ? "CANCELLED" : "PENDING");
      } else {
        await expect(page.getByRole("alertdialog").filter({ hasText: "Error" })).toBeVisible();
        await expect(done).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
        await expect(card).toContainText("PENDING");
        // The one call is the load at opening. After a plain error the app knows that nothing was
        // cancelled and does not read the list again, unlike after an outcome it could not
        // confirm.
        expect(await listCalls(sandbox)).toHaveLength(1);
      }
      // Checked after every outcome alike: one tap on Yes has one key, even where a drop made the
      // browser send it several times.
      const keys = await keysOf(sandbox, CANCEL);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });
  }
});
