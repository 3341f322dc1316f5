/*
 * Loads the new-schedule and edit-schedule forms from the sandbox bank and checks their fields,
 * defaults and option order. Interval choices come from the login answer, while services, banks
 * and accounts come from requests, so the setup has to prepare both. The failure cases expect an
 * empty field list, not a rejected promise.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import { logInWithToken, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { schedulesOf } from "../../../../sandbox/routes/schedules";
import { getEditScheduleTransfers, getScheduleNewRecipientsFormData } from "./schedule-form-data-controller";

const bank = setUpSandboxBank();
const TOKEN = "schedule-forms-test-token";
const HOLDER = "9841234567";
const OWN = { code: "VARO", name: "Varo Bank Limited" };

beforeEach(async () => {
  await clearUserSessionData({ store: rootStore });
  // The schedule types are given here because the forms read them from the stored login answer and
  // make no request for them.
  logInWithToken(bank, TOKEN, {
    bankCode: OWN.code,
    bankName: OWN.name,
    scheduleTypeList: [
      { code: "DAILY", name: "Daily" },
      { code: "MONTHLY", name: "Monthly" },
    ],
  });
  bank.sandbox.state.tokenOwners.set(TOKEN, HOLDER);
});

const codes = (fields: { code: string }[]) => fields.map((field) => field.code);
/**
 * A function, so the schedule is read from the sandbox when a case runs. Should entry 311 be
 * absent, an empty record is parsed and the expectations fail.
 */
const rent = () => SchedulePaymentResponseList.fromJson(schedulesOf(bank.sandbox, HOLDER).find((entry) => entry.id === 311) ?? {});

describe("the new-schedule form's loads", () => {
  it("builds the form from the bank's answers: three services, the own bank first, monthly chosen", async () => {
    const fields = await getScheduleNewRecipientsFormData(rootStore, OWN);
    const byCode = new Map(fields.map((field) => [field.code, field]));
    expect(byCode.get("serviceCode")?.optionOrder).toEqual(["ACCOUNT_TRANSFER", "INTERBANK_TRANSFER", "QUILLON_DIRECT"]);
    expect(byCode.get("bankCodeQN")?.optionOrder[0]).toBe("VARO");
    // Monthly is second in the login's list, so this default is not simply the first option.
    expect(byCode.get("scheduleType")?.defaultValue).toBe("MONTHLY");
    expect(byCode.get("fromAccount")?.defaultValue).toBe("00101017502345");
  });

  // Two paths lead to the empty form: a load that rejects, which allOf rethrows once all four have
  // settled, and a services answer without success, which returns no fields directly.
  it.each([
    ["the bank lists fail", { path: "v2/send/money/banks", method: "POST", kind: "status", status: 500 }],
    ["the accounts fail", { path: "v2/accounts/balance", method: "GET", kind: "failure" }],
    ["the services are refused", { path: "v2/send/money/types", method: "GET", kind: "failure" }],
    ["the services are no JSON", { path: "v2/send/money/types", method: "GET", kind: "malformed" }],
  ] as const)("gives no field when %s", async (_what, fault) => {
    bank.sandbox.faults.add({ times: 4, ...fault });
    expect(await getScheduleNewRecipientsFormData(rootStore, OWN)).toEqual([]);
  });
});

describe("the edit form's load", () => {
  it("starts on the schedule's own paying account", async () => {
    // No pause is passed, so EDIT_FORM_PAUSE_MS applies and the case waits half a second before
    // the accounts are requested.
    const fields = await getEditScheduleTransfers(rootStore, rent());
    expect(codes(fields)).toContain("toAccount");
    // Differs from the account the new form starts on, 00101017502345, so a fallback to that
    // default would be noticed.
    expect(fields.find((field) => field.code === "accountNumber")?.defaultValue).toBe("00102017509876");
  });

  it("gives no field when the accounts cannot be had", async () => {
    bank.sandbox.faults.add({ path: "v2/accounts/balance", method: "GET", kind: "status", status: 503, times: 4 });
    expect(await getEditScheduleTransfers(rootStore, rent())).toEqual([]);
  });
});
