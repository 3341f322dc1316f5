/*
 * Checks the charge lookup against a sandbox bank: an answered request whose body is captured,
 * then a dropped one that must yield a model equal to a fresh one instead of a rejection.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { fetchTopupCharge } from "./mobile-topup-requests";

const bank = setUpSandboxBank();

beforeEach(() => {
  // The base URL comes from the sandbox, so the lookup's requests reach the handlers registered in
  // the test.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") } });
  LoginSession.clearLoginInformation();
});

describe("the top-up charge", () => {
  it("looks up the charge of an amount, and gives the empty model on any failure", async () => {
    const s = newHttpStore();
    let sent: unknown = null;
    bank.sandbox.post("v2/payment/charge", (req) => {
      sent = req.body;
      return { success: true, data: {} };
    });
    const charge = await fetchTopupCharge(s, 10, "NTC_TOPUP");
    expect(charge.success).toBe(true);
    expect(sent).toMatchObject({ merchantCode: "NTC_TOPUP", amount: "10.0" });

    // Added after the first lookup, so the same route answers once before it fails.
    bank.sandbox.faults.add({ path: "v2/payment/charge", kind: "drop" });
    expect((await fetchTopupCharge(s, 10, "NTC_TOPUP")).equals(new PaymentChargeModel())).toBe(true);
  });
});
