/*
 * Runs the pay-later offer's chain of checks against readers held in memory and compares both the
 * outcome and the questions asked. Each case names what differs from a customer who may have the
 * offer; the readers build real records from that and note their names in a shared list as they
 * are called. The list shows where the chain stopped: a bank switch of "N" must leave it at
 * "bank", with the loan data and the enrolment check never asked.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { InitialData } from "@/core/records/initial-data";
import { KavrinuEnrollmentAccountVerification, KavrinuInitialData } from "@/core/records/kavrinu";
import type { AppStore } from "@/core/state/root-store";
import { KavrinuBuyNowPayLaterController, type OfferReaders } from "./kavrinu-buy-now-pay-later-controllers";

/**
 * A field left out takes the value that allows the offer, so {} is the customer who gets it. For
 * enableBrassel, null differs from absent: null gives an answer with no data at all, absent gives
 * "Y".
 */
interface Given {
  enableBrassel?: string | null;
  bankSuccess?: boolean;
  hasEMILoanConfiguration?: string;
  enrolmentSuccess?: boolean;
  isEMIEligible?: string;
  fail?: "bank" | "loan" | "enrolment";
}

function readers(given: Given, asked: string[]): OfferReaders {
  // The name is noted before the outcome is chosen, so a reader that fails still counts as asked.
  // Null lets the ?? in each reader go on to build its answer; a rejected promise is not null and
  // is returned as it is.
  const fail = (name: string) => {
    asked.push(name);
    if (given.fail === name) return Promise.reject(new Error(`${name} failed`));
    return null;
  };
  return {
    bankInitialData: () =>
      fail("bank") ??
      Promise.resolve(
        InitialData.fromJson({
          success: given.bankSuccess ?? true,
          data: given.enableBrassel === null ? null : { enableBrassel: given.enableBrassel ?? "Y" },
        }),
      ),
    loanInitialData: () =>
      fail("loan") ??
      Promise.resolve(KavrinuInitialData.fromJson({ success: true, hasEMILoanConfiguration: given.hasEMILoanConfiguration ?? "Y" })),
    enrolmentCheck: () =>
      fail("enrolment") ??
      Promise.resolve(
        KavrinuEnrollmentAccountVerification.fromJson({
          success: given.enrolmentSuccess ?? true,
          customerStage: "NO_LOAN",
          accountDetails: { isEMIEligible: given.isEMIEligible ?? "Y", accountNumber: "00101017502345" },
        }),
      ),
  };
}

describe("the pay-later offer", () => {
  it.each<[string, Given, boolean, string[]]>([
    ["everything allows it", {}, true, ["bank", "loan", "enrolment"]],
    ["the product switched off", { enableBrassel: "N" }, false, ["bank"]],
    ["the switch in lower case", { enableBrassel: "y" }, false, ["bank"]],
    ["the bank's data missing", { enableBrassel: null }, false, ["bank"]],
    ["the bank's data refused", { bankSuccess: false }, false, ["bank"]],
    ["the bank's data failing", { fail: "bank" }, false, ["bank"]],
    ["no EMI loans", { hasEMILoanConfiguration: "N" }, false, ["bank", "loan"]],
    ["the loan data failing", { fail: "loan" }, false, ["bank", "loan"]],
    ["a refused enrolment check", { enrolmentSuccess: false }, false, ["bank", "loan", "enrolment"]],
    ["a customer not EMI-eligible", { isEMIEligible: "N" }, false, ["bank", "loan", "enrolment"]],
    ["the enrolment check failing", { fail: "enrolment" }, false, ["bank", "loan", "enrolment"]],
  ])("%s: offered %s, asking only %j", async (_name, given, offered, expectedAsks) => {
    const asked: string[] = [];
    const store = createStore() as AppStore;
    const offer = await new KavrinuBuyNowPayLaterController(store, readers(given, asked)).kavrinuBuyNowPayLater();
    expect(offer.success).toBe(offered);
    expect(asked).toEqual(expectedAsks);
    if (offered) {
      expect([offer.qrAmount, offer.eligibleLoanAmount]).toEqual(["", ""]);
      expect(offer.kavrinuInitialData.emiLoanEnabled).toBe(true);
      expect(offer.kavrinuEnrollmentData.accountDetails.accountNumber).toBe("00101017502345");
    } else {
      // A refused offer carries an empty enrolment record, even where the check itself succeeded:
      // with isEMIEligible "N" the server's answer has success true, yet the offer drops it and
      // this reads false.
      expect(offer.kavrinuEnrollmentData.success).toBe(false);
    }
  });
});
