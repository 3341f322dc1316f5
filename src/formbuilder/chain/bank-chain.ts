import { endpointsAtAddresses, endpointsAtAddressesNow, type WantedAddress } from "@/core/api/endpoints/endpoint-at-address";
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

/** One step the bank described, with the address it sends to when it is a sending step that names one. */
interface DescribedStep {
  readonly event: DynamicFormEvent;
  readonly wanted: WantedAddress | null;
}

function describedSteps(first: DynamicFormEvent | null): DescribedStep[] {
  return eventsOf(first).map((event) => {
    const kind = SENDING[event.action];
    return { event, wanted: kind && event.api ? { address: event.api, kind } : null };
  });
}

const wantedOf = (described: readonly DescribedStep[]): WantedAddress[] => described.flatMap(({ wanted }) => (wanted ? [wanted] : []));

function stepOf(event: DynamicFormEvent, endpoint: StepEndpoint | null): ChainStep {
  const kind = SENDING[event.action];
  if (kind) {
    const address = event.api ?? "";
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
}

/**
 * The steps, each with the endpoint found for its own address: the lookup answers the addresses
 * asked in their order, so each answer goes back to the very address it was asked for, and a
 * step with no address has none to take.
 */
function stepsOf(
  described: readonly DescribedStep[],
  asked: readonly WantedAddress[],
  found: readonly (StepEndpoint | null)[],
): ChainSteps {
  const endpointFor = new Map(asked.map((wanted, at) => [wanted, found[at] ?? null]));
  return Object.freeze(described.map(({ event, wanted }) => stepOf(event, wanted ? (endpointFor.get(wanted) ?? null) : null)));
}

/** The bank's chain as step values, once the route tables its addresses may name have loaded. */
export async function bankChainSteps(first: DynamicFormEvent | null): Promise<ChainSteps> {
  const described = describedSteps(first);
  const asked = wantedOf(described);
  return stepsOf(described, asked, await endpointsAtAddresses(asked));
}

/** `bankChainSteps` for a chain read after the route tables loaded (a card action's, after login). */
export function bankChainStepsNow(first: DynamicFormEvent | null): ChainSteps {
  const described = describedSteps(first);
  const asked = wantedOf(described);
  return stepsOf(described, asked, endpointsAtAddressesNow(asked));
}
