// The sandbox's fault kinds on the appointment list, the request and the cancel: an error with
// Try Again or an error dialog (or the time-out page, or the session-expired dialog), nothing
// shown as done, one request per tap.

import type { SandboxControl } from "./fixtures";
import { expect, test } from "./fixtures";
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

const CANCEL = `${APPOINTMENTS}/cancel/501`;
const EXPIRED = "Your login session has expired";
const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await postedTo(sandbox, path)).map((entry) => entry.headers["idempotency-key"]);
const listCalls = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: APPOINTMENTS, method: "GET" })).filter((entry) => entry.path === APPOINTMENTS);

test.describe("faults", () => {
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
      await openAppointments(page, appUrl, "en", kind !== "unauthorized");
      if (kind === "delay") return expect(cards(page, "All")).toHaveCount(8);
      if (kind === "unauthorized") {
        await expect(page.getByRole("alertdialog").filter({ hasText: EXPIRED })).toBeVisible();
        return;
      }
      await expect(page.locator(LIST).getByRole("alert")).toBeVisible();
      await expect(page.locator(LIST).getByText("No Appointments Found")).toHaveCount(0);
      await expect(page.locator(LIST).getByRole("tab")).toHaveCount(0);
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
      await sandbox.fault({ ...faultOn(APPOINTMENTS, kind), method: "POST" });
      await sendAfterTerms(page);
      await expectFaultOutcome(page, onFinal, BOOKED);
      const keys = await keysOf(sandbox, APPOINTMENTS);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });

    const onCancel = kind === "delay" ? "cancelled once" : kind === "unauthorized" ? "session expired" : "an error, nothing cancelled";
    test(`${kind} on the cancel: ${onCancel}, one request`, async ({ page, appUrl, sandbox }) => {
      await openAppointments(page, appUrl);
      await expect(cards(page, "All")).toHaveCount(8);
      await sandbox.fault(faultOn(CANCEL, kind));
      await (await askToCancel(page, "Home loan enquiry")).getByRole("button", { name: "Yes" }).click();
      const done = page.getByRole("alertdialog").filter({ hasText: CANCELLED });
      if (kind === "delay") await expect(done).toBeVisible();
      else if (kind === "unauthorized") {
        await expect(page.getByRole("alertdialog").filter({ hasText: EXPIRED })).toBeVisible();
        await expect(page.getByText(CANCELLED)).toHaveCount(0);
      } else {
        await expect(page.getByRole("alertdialog")).toBeVisible();
        await expect(done).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
        await expect(panel(page, "All").locator("[data-appointment-id='501']")).toContainText("PENDING");
        expect(await listCalls(sandbox)).toHaveLength(1);
      }
      const keys = await keysOf(sandbox, CANCEL);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });
  }
});
