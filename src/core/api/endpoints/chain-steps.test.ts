/*
 * Checks how a chain step is matched to an endpoint and which tags its success publishes. Steps
 * are built from endpoints, copied, or described by an address and flags as the bank would send
 * them, then passed to `namedEndpoint`, `stepTags` and `stepEndpoint`. Expected endpoints are
 * compared by identity, tags in order.
 */
import { describe, expect, it } from "vitest";
import { DynamicFormEvent } from "@/core/records/forms";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpointUrl } from "./call";
import { bookingStep, namedEndpoint, stepEndpoint, stepTags, transactionStep } from "./chain-steps";
import { endpoint, jsonAnswer } from "./endpoint";
import { payments } from "./payments";
import type { DataTag } from "./tags";

const elsewhere = "https://bank.test/elsewhere/v2/unknown/final";

describe("a chain step's refresh flags as tags", () => {
  it.each([
    [{ refreshPayments: true, refreshBalanceAndStatement: true }, ["recentPayments", "statements", "balances"]],
    [{ refreshPayments: false, refreshBalanceAndStatement: true }, ["statements", "balances"]],
    [{ refreshPayments: true, refreshBalanceAndStatement: false }, ["recentPayments"]],
    [{ refreshPayments: false, refreshBalanceAndStatement: false }, []],
    [null, []],
  ])("%j publishes %j", (flags, tags) => {
    // A step the bank described, at an address the table does not know.
    const event = flags ? new DynamicFormEvent({ action: "transaction", api: elsewhere, ...flags }) : null;
    expect(stepTags(event)).toEqual(tags);
    // An endpoint that invalidates those tags makes a step with the same flags.
    if (flags) {
      // In this direction either `balances` or `statements` alone would set
      // `refreshBalanceAndStatement`, and an empty list leaves both flags false.
      const made = transactionStep(
        null,
        endpoint({ route: "merchantPayment", method: "execute", answer: ApiModel, invalidates: tags as DataTag[] }),
      );
      expect({ refreshPayments: made.refreshPayments, refreshBalanceAndStatement: made.refreshBalanceAndStatement }).toEqual(flags);
    }
  });
});

describe("the endpoint of a chain step", () => {
  // No refresh flag stands for `loanEligibility`, so a step that fell back on its flags would
  // publish nothing; seeing the tag shows that the endpoint itself was used.
  const saving = endpoint({ route: "merchantPayment", method: "execute", answer: jsonAnswer, invalidates: ["loanEligibility"] });

  // The steps are made by functions, so addresses are resolved when a test runs and not while the
  // rows are listed. A copy is a new object without the link kept for the built step, which leaves
  // its address as the only way back to `payments.pay`.
  it.each<[string, () => DynamicFormEvent, unknown, readonly DataTag[]]>([
    [
      "a step built from an endpoint names it, whatever it shares an address with",
      () => transactionStep(null, saving),
      saving,
      ["loanEligibility"],
    ],
    [
      "a step the bank described at the table's address names the table's endpoint",
      () => new DynamicFormEvent({ action: "transaction", api: endpointUrl(null, payments.pay) }),
      payments.pay,
      payments.pay.invalidates,
    ],
    [
      "a copy of a built step is found again by its address",
      () => transactionStep(null, payments.pay).copyWith({ routeTitle: "copied" }),
      payments.pay,
      payments.pay.invalidates,
    ],
    [
      "a step built not to publish names its endpoint and publishes nothing",
      () => transactionStep(null, payments.pay, { publishes: false }),
      payments.pay,
      [],
    ],
    [
      "a step at an address the table lacks names none and publishes its flags",
      () => new DynamicFormEvent({ action: "transaction", api: elsewhere }),
      null,
      [],
    ],
  ])("%s", (_, make, named, tags) => {
    const event = make();
    expect(namedEndpoint(event)).toBe(named);
    expect(stepTags(event)).toEqual(tags);
  });

  it("reads each sending step as its record and sends it with a key of its own to the step's address, its final tags left for the result", () => {
    // Without a store, `stepEndpoint` keeps the address the step was built with instead of making
    // one for a session.
    const booking = stepEndpoint(bookingStep(null, payments.book, null), "booking");
    expect([booking.endpoint.answer, booking.url, booking.endpoint.oncePerAction, booking.endpoint.money]).toEqual([
      BookPaymentDetailsApi,
      endpointUrl(null, payments.book),
      true,
      true,
    ]);
    // The final step's answer reads as the results read it, even where its endpoint answers plain JSON.
    const final = stepEndpoint(transactionStep(null, saving), "transaction");
    // `saving` does not ask for `oncePerAction` itself; the step sets it for every action but an
    // upload.
    expect([final.endpoint.answer, final.endpoint.invalidates, final.endpoint.oncePerAction]).toEqual([ApiModel, [], true]);
  });
});
