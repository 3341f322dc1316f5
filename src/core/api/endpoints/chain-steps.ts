import { DynamicFormEvent, type TransactionType } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import type { Endpoint } from "./endpoint";
import { endpointUrl } from "./request-of";
import { flagsOfTags } from "./tags";

/** A chain's booking step at an endpoint of the table, then `next`. */
export function bookingStep(store: AppStore, endpoint: Endpoint<never, unknown>, next: DynamicFormEvent | null): DynamicFormEvent {
  return new DynamicFormEvent({ action: "booking", api: endpointUrl(store, endpoint), event: next });
}

/**
 * A chain's final step at an endpoint of the table. It names the tags the endpoint invalidates
 * (as the step's refresh flags), so its success publishes them, as a server-described step's do.
 */
export function transactionStep(
  store: AppStore,
  endpoint: Endpoint<never, unknown>,
  options: { transactionType?: TransactionType } = {},
): DynamicFormEvent {
  return new DynamicFormEvent({
    action: "transaction",
    api: endpointUrl(store, endpoint),
    ...flagsOfTags(endpoint.invalidates),
    ...(options.transactionType === undefined ? {} : { transactionType: options.transactionType }),
  });
}
