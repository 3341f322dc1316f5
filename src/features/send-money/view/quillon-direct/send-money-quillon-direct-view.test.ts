import { describe, expect, it } from "vitest";
import { DynamicFormEvent } from "@/core/records/forms";
import { mobileTransferPlan } from "./send-money-quillon-direct-view";

describe("the network transfer's plan", () => {
  const chain = new DynamicFormEvent({ action: "booking", api: "v2/send/money/book/transfer" });
  const plan = mobileTransferPlan("VARO", chain);

  it.each([
    ["the own bank", "VARO", "ATAT", "ATAT"],
    ["a network bank", "SANIMA", "QNIBT", "BTB"],
    ["no bank yet", undefined, "QNIBT", "BTB"],
  ])("with %s keeps the one route pair and sets only the service and limit codes", (_what, bankCode, serviceCode, limit) => {
    const answer = plan(bankCode === undefined ? {} : { bankCode });
    expect(answer.chain).toBe(chain);
    expect(answer.extraParams).toBeUndefined();
    expect(answer.fieldOverrides).toEqual({ serviceCode: { value: serviceCode }, amount: { limitFeatureCode: limit } });
  });
});
