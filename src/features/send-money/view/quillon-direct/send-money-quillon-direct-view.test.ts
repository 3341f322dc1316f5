/*
 * Calls the plan directly, without a form, and checks that the bank changes the two codes but not
 * the chain.
 */
import { describe, expect, it } from "vitest";
import { transfers } from "@/core/api/endpoints/transfers";
import { bookingStep } from "@/formbuilder/chain/step-values";
import { mobileTransferPlan } from "./send-money-quillon-direct-view";

describe("the network transfer's plan", () => {
  const chain = [bookingStep(transfers.bookByMobile)];
  const plan = mobileTransferPlan("VARO", chain);

  it.each([
    ["the own bank", "VARO", "ATAT", "ATAT"],
    ["a network bank", "SANIMA", "QNIBT", "BTB"],
    ["no bank yet", undefined, "QNIBT", "BTB"],
  ])("with %s keeps the one route pair and sets only the service and limit codes", (_what, bankCode, serviceCode, limit) => {
    // The last row leaves the key out altogether; the plan reads that as an empty code, which
    // differs from VARO and so gets the other banks' codes.
    const answer = plan(bankCode === undefined ? {} : { bankCode });
    expect(answer.chain).toBe(chain);
    expect(answer.extraParams).toBeUndefined();
    expect(answer.fieldOverrides).toEqual({ serviceCode: { value: serviceCode }, amount: { limitFeatureCode: limit } });
  });
});
