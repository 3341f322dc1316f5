/*
 * Tests how a chain described by nested events becomes a list of step values, and which endpoint,
 * address and tags a sending step ends up with. Steps made by `finalStep` from an endpoint are set
 * beside steps read from a bank description, which must find their endpoint by address. The
 * addresses of known steps are made with `endpointUrl` from the table's own endpoints, so the
 * expectations follow the table when a route changes.
 */
import { describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { endpointUrl } from "@/core/api/endpoints/call";
import { endpoint } from "@/core/api/endpoints/endpoint";
import { payments } from "@/core/api/endpoints/payments";
import type { DataTag } from "@/core/api/endpoints/tags";
import { DynamicFormEvent, TransactionType } from "@/core/records/forms";
import { bankChainSteps, bankChainStepsNow } from "./bank-chain";
import { type ChainStep, finalStep } from "./step-values";

const elsewhere = "https://bank.test/elsewhere/v2/unknown/final";

/**
 * Narrows the union to a final step so its options can be read, and throws on a missing step or
 * another kind, so that a wrong chain fails with a clear message.
 */
const finalOf = (step: ChainStep | undefined) => {
  if (step?.kind !== "final") throw new Error("not a final step");
  return step;
};

describe("a final step's tags", () => {
  it.each([
    [{ refreshPayments: true, refreshBalanceAndStatement: true }, ["recentPayments", "statements", "balances"]],
    [{ refreshPayments: false, refreshBalanceAndStatement: true }, ["statements", "balances"]],
    [{ refreshPayments: true, refreshBalanceAndStatement: false }, ["recentPayments"]],
    [{ refreshPayments: false, refreshBalanceAndStatement: false }, []],
  ])("of a step the bank described with %j at an address the table does not know: %j", async (flags, tags) => {
    // With no endpoint found, the tags come from the event's two flags alone.
    // `refreshBalanceAndStatement` adds two tags, so both flags on give three, and their order is
    // compared too.
    const [step] = await bankChainSteps(new DynamicFormEvent({ action: "transaction", api: elsewhere, ...flags }));
    expect(finalOf(step).options.tags).toEqual(tags);
    // An endpoint that invalidates those tags makes a final step that publishes the same.
    const made = finalStep(endpoint({ route: "merchantPayment", method: "execute", answer: ApiModel, invalidates: tags as DataTag[] }));
    expect(finalOf(made).options.tags).toEqual(tags);
  });
});

describe("the endpoint of a chain's final step", () => {
  const saving = endpoint({ route: "merchantPayment", method: "execute", answer: ApiModel, invalidates: ["loanEligibility"] });

  it.each<[string, () => Promise<ChainStep> | ChainStep, unknown, string | undefined, readonly DataTag[]]>([
    [
      "a step built from an endpoint names it, whatever it shares an address with",
      () => finalStep(saving),
      saving,
      undefined,
      ["loanEligibility"],
    ],
    [
      "a step the bank described at the table's address names the table's endpoint",
      async () => (await bankChainSteps(new DynamicFormEvent({ action: "transaction", api: endpointUrl(null, payments.pay) })))[0],
      payments.pay,
      undefined,
      payments.pay.invalidates,
    ],
    [
      "a copy of a built step names the same endpoint",
      () => ({ ...finalStep(payments.pay) }),
      payments.pay,
      undefined,
      payments.pay.invalidates,
    ],
    [
      "a step built not to publish names its endpoint and publishes nothing",
      () => finalStep(payments.pay, { publishes: false }),
      payments.pay,
      undefined,
      [],
    ],
    [
      "a step at an address the table lacks names none, goes to the bank's address and publishes its flags",
      async () => (await bankChainSteps(new DynamicFormEvent({ action: "transaction", api: elsewhere })))[0],
      null,
      elsewhere,
      [],
    ],
  ])("%s", async (_, make, named, address, tags) => {
    const step = finalOf(await make());
    // An absent address reads as undefined here; the one case that expects an address is the step
    // whose endpoint is null.
    expect([step.endpoint, step.address, step.options.tags]).toEqual([named, address, tags]);
  });
});

describe("a chain the bank describes", () => {
  it("becomes its steps in order, up to one the engine does not know, each with what it needs", async () => {
    // The chain is built from its end backwards, because each event holds the one that follows it.
    const last = new DynamicFormEvent({
      action: "transaction",
      api: endpointUrl(null, payments.pay),
      transactionType: TransactionType.payment,
    });
    // The confirmation nested in this event must not show up in the result: reading stops after
    // the first action that is not known, keeping that one as the last step.
    const unknown = new DynamicFormEvent({ action: "somethingElse", event: new DynamicFormEvent({ action: "confirmation" }) });
    const first = new DynamicFormEvent({
      action: "termsAndCondition",
      policyCode: "BILL_POLICY",
      event: new DynamicFormEvent({
        action: "booking",
        api: endpointUrl(null, payments.book),
        event: new DynamicFormEvent({ action: "authentication", event: last }),
      }),
    });
    expect(await bankChainSteps(first)).toEqual([
      { kind: "terms", policyCode: "BILL_POLICY" },
      { kind: "booking", endpoint: payments.book },
      { kind: "pin" },
      { kind: "final", endpoint: payments.pay, options: { transactionType: "payment", tags: payments.pay.invalidates } },
    ]);
    // Without an address the booking gets a null endpoint, and no address property either, since
    // an empty address is left out of the step.
    expect(await bankChainSteps(new DynamicFormEvent({ action: "booking", event: unknown }))).toEqual([
      { kind: "booking", endpoint: null },
      { kind: "other", action: "somethingElse" },
    ]);
  });

  const pay = new DynamicFormEvent({
    action: "transaction",
    api: endpointUrl(null, payments.pay),
    transactionType: TransactionType.payment,
  });
  // The tags are the endpoint's own, as the refresh flags count only when no endpoint is found.
  const paid = { kind: "final", endpoint: payments.pay, options: { transactionType: "payment", tags: payments.pay.invalidates } };

  // Steps without an address are not asked about, so there are fewer answers than steps. In the
  // first case the chain has three steps but one question, and its answer belongs to the third;
  // matched by position, the payment's endpoint would land on the booking.
  it.each<[string, DynamicFormEvent, unknown[]]>([
    [
      "a booking without an address before the PIN and the payment",
      new DynamicFormEvent({ action: "booking", event: new DynamicFormEvent({ action: "authentication", event: pay }) }),
      [{ kind: "booking", endpoint: null }, { kind: "pin" }, paid],
    ],
    [
      "an upload without an address before an addressed booking and the payment",
      new DynamicFormEvent({
        action: "imageUpload",
        event: new DynamicFormEvent({ action: "booking", api: endpointUrl(null, payments.book), event: pay }),
      }),
      [{ kind: "upload", endpoint: null }, { kind: "booking", endpoint: payments.book }, paid],
    ],
  ])("gives each sending step the endpoint of its own address: %s", async (_, first, steps) => {
    expect(await bankChainSteps(first)).toEqual(steps);
    // Read after the route tables loaded, the same.
    expect(bankChainStepsNow(first)).toEqual(steps);
  });
});
