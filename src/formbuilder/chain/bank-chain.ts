import { endpointsAtAddresses, endpointsAtAddressesNow } from "@/core/api/endpoints/endpoint-at-address";
import type { SendingKind } from "@/core/api/endpoints/step-endpoints";
import type { DynamicFormEvent } from "@/core/records/forms";
import type { DataTag } from "@/core/state/data-tags";
import type { ChainStep, ChainSteps, StepEndpoint } from "./step-values";

// A chain the bank describes (a server-described form, a card action's configuration) as the
// engine's step values: each sending step's address turned into the table's endpoint once, as
// the description is read. Nothing looks an address up again when the step sends.

const SENDING: Readonly<Record<string, SendingKind>> = { imageUpload: "upload", booking: "booking", transaction: "final" };

/** The tags a final step the bank described names by its refresh flags: the recent payments first, then the statements and the balances. */
function flaggedTags(event: DynamicFormEvent): DataTag[] {
  const tags: DataTag[] = [];
  if (event.refreshPayments) tags.push("recentPayments");
  if (event.refreshBalanceAndStatement) tags.push("statements", "balances");
  return tags;
}

/** The steps in order, up to the first one the engine does not know (the chain stops there). */
function eventsOf(first: DynamicFormEvent | null): DynamicFormEvent[] {
  const events: DynamicFormEvent[] = [];
  for (let event = first; event; event = event.event ?? null) {
    events.push(event);
    if (!(event.action in SENDING) && !["termsAndCondition", "confirmation", "authentication"].includes(event.action)) break;
  }
  return events;
}

const wantedOf = (events: readonly DynamicFormEvent[]) =>
  events.flatMap((event) => {
    const kind = SENDING[event.action];
    return kind && event.api ? [{ address: event.api, kind }] : [];
  });

function stepsOf(events: readonly DynamicFormEvent[], found: readonly (StepEndpoint | null)[]): ChainSteps {
  let next = 0;
  const steps = events.map((event): ChainStep => {
    const kind = SENDING[event.action];
    if (kind) {
      const address = event.api ?? "";
      const endpoint = address === "" ? null : (found[next++] ?? null);
      // An address of our servers that no endpoint of the table has is sent to as the bank gave it.
      const target = endpoint ? { endpoint } : { endpoint: null, ...(address === "" ? {} : { address }) };
      if (kind !== "final") return Object.freeze({ kind, ...target });
      const tags = endpoint ? endpoint.invalidates : flaggedTags(event);
      return Object.freeze({ kind, ...target, options: Object.freeze({ transactionType: event.transactionType, tags }) });
    }
    switch (event.action) {
      case "termsAndCondition":
        return Object.freeze({ kind: "terms", policyCode: event.policyCode ?? "" });
      case "confirmation":
        return Object.freeze({ kind: "confirmation" });
      case "authentication":
        return Object.freeze({ kind: "pin" });
      default:
        return Object.freeze({ kind: "other", action: event.action });
    }
  });
  return Object.freeze(steps);
}

/** The bank's chain as step values, once the route tables its addresses may name have loaded. */
export async function bankChainSteps(first: DynamicFormEvent | null): Promise<ChainSteps> {
  const events = eventsOf(first);
  return stepsOf(events, await endpointsAtAddresses(wantedOf(events)));
}

/** `bankChainSteps` for a chain read after the route tables loaded (a card action's, after login). */
export function bankChainStepsNow(first: DynamicFormEvent | null): ChainSteps {
  const events = eventsOf(first);
  return stepsOf(events, endpointsAtAddressesNow(wantedOf(events)));
}
