import { DynamicFormEvent, type TransactionType } from "@/core/records/forms";
import { ImageDataModel } from "@/core/records/profile-image";
import type { AppStore } from "@/core/state/root-store";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { RouteProvider, RouteTablesNotLoadedError } from "../route-provider";
import type { AnswerReader, Endpoint } from "./endpoint";
import { endpointUrl } from "./request-of";
import { ENDPOINT_TABLE } from "./table";
import type { DataTag } from "./tags";

/** The steps of a chain that send, and the record each one's answer is read as. */
const STEP_ANSWERS = { booking: BookPaymentDetailsApi, imageUpload: ImageDataModel, transaction: ApiModel } as const;
export type SendingStep = keyof typeof STEP_ANSWERS;
type StepAnswer<S extends SendingStep> = InstanceType<(typeof STEP_ANSWERS)[S]>;

type AnyEndpoint = Endpoint<never, unknown>;

interface Named {
  readonly endpoint: AnyEndpoint;
  /** Whether its success says what it changed (a payment before login has no readers to tell). */
  readonly publishes: boolean;
}

// The endpoint each step built here names. A step read from the bank's JSON (or copied) has none
// and is looked up by its address.
const named = new WeakMap<DynamicFormEvent, Named>();

// An upload's address takes no values from its parts.
const addressOf = (store: AppStore | null, endpoint: AnyEndpoint) =>
  endpointUrl(store, endpoint as Endpoint<{ files: null }, unknown>, { files: null });

/** What a step built before its route's table has loaded carries for an address: never sent, as a named step is addressed when it is sent. */
const UNLOADED_ADDRESS = "route-table-not-loaded:";

/** The address a step is built with: its route's, or a marker while that route's table is still to load (a form before login). */
function builtAddress(endpoint: AnyEndpoint): string {
  try {
    return addressOf(null, endpoint);
  } catch (error) {
    if (error instanceof RouteTablesNotLoadedError) return `${UNLOADED_ADDRESS}${endpoint.route ?? ""}`;
    throw error;
  }
}

/** Resolves once the address of a step's endpoint can be made (its route's table loaded). */
export async function stepAddressReady(event: DynamicFormEvent): Promise<void> {
  const own = named.get(event);
  if (own) await RouteProvider.ready(own.endpoint.route);
}

function step(action: SendingStep, endpoint: AnyEndpoint, fields: ConstructorParameters<typeof DynamicFormEvent>[0], publishes = true) {
  const api = builtAddress(endpoint);
  const event = new DynamicFormEvent({ ...fields, action, api });
  named.set(event, { endpoint, publishes });
  return event;
}

/** A chain's booking step at an endpoint of the table, then `next`. */
export function bookingStep(_store: AppStore | null, endpoint: AnyEndpoint, next: DynamicFormEvent | null): DynamicFormEvent {
  return step("booking", endpoint, { action: "booking", event: next });
}

/** A chain's picture upload at an endpoint of the table, then `next`. */
export function uploadStep(_store: AppStore | null, endpoint: AnyEndpoint, next: DynamicFormEvent | null): DynamicFormEvent {
  return step("imageUpload", endpoint, { action: "imageUpload", event: next });
}

/**
 * A chain's final step at an endpoint of the table: its success publishes the tags the endpoint
 * invalidates (none with `publishes: false`), which its refresh flags also show.
 */
export function transactionStep(
  _store: AppStore | null,
  endpoint: AnyEndpoint,
  options: { transactionType?: TransactionType; publishes?: boolean } = {},
): DynamicFormEvent {
  const publishes = options.publishes ?? true;
  const tags = publishes ? endpoint.invalidates : [];
  return step(
    "transaction",
    endpoint,
    {
      action: "transaction",
      refreshPayments: tags.includes("recentPayments"),
      refreshBalanceAndStatement: tags.includes("balances") || tags.includes("statements"),
      ...(options.transactionType === undefined ? {} : { transactionType: options.transactionType }),
    },
    publishes,
  );
}

/** The endpoint a chain step names: the one it was built with, else the table's at its address; null for neither. */
export function namedEndpoint(event: DynamicFormEvent): AnyEndpoint | null {
  return named.get(event)?.endpoint ?? tableEndpointAt(event.api ?? "", null);
}

/** The table's endpoint at an absolute address (answering as `answer` when given); null when none is. */
function tableEndpointAt(url: string, answer: unknown): AnyEndpoint | null {
  if (url === "") return null;
  for (const domain of Object.values(ENDPOINT_TABLE)) {
    for (const entry of Object.values(domain) as AnyEndpoint[]) {
      if (entry.route === null || entry.path !== null || entry.segment !== null) continue;
      if (answer !== null && entry.answer !== answer) continue;
      if (endpointUrl(null, entry) === url) return entry;
    }
  }
  return null;
}

/** The tags a step read from the bank names by its refresh flags: the recent payments first, then the statements and the balances. */
function flaggedTags(event: DynamicFormEvent): DataTag[] {
  const tags: DataTag[] = [];
  if (event.refreshPayments) tags.push("recentPayments");
  if (event.refreshBalanceAndStatement) tags.push("statements", "balances");
  return tags;
}

/** What a sending step calls: an endpoint declaration at the step's address, read as the step's record. */
export interface StepEndpoint<R> {
  readonly endpoint: Endpoint<Record<string, unknown> | FormData, R>;
  readonly url: string;
}

/** The endpoint a step names (built with, or the table's at its address) and whether it publishes. */
function foundFor(event: DynamicFormEvent, answer: unknown): Named | null {
  return named.get(event) ?? tableNamed(event.api ?? "", answer);
}

function tableNamed(url: string, answer: unknown): Named | null {
  const endpoint = tableEndpointAt(url, answer);
  return endpoint ? { endpoint, publishes: true } : null;
}

/**
 * The tags a step's success publishes: those its endpoint invalidates; for a final step the bank
 * described without an endpoint of the table at its address, those its refresh flags name.
 */
function tagsOf(event: DynamicFormEvent, action: SendingStep, found: Named | null): readonly DataTag[] {
  if (found) return found.publishes ? found.endpoint.invalidates : [];
  return action === "transaction" ? flaggedTags(event) : [];
}

/**
 * The endpoint a sending step calls. A step built from an endpoint calls that endpoint (its
 * record, key and tags); a step the bank described calls the table's endpoint at its address,
 * or, where the table has none, an endpoint of the step's record. The call goes to the step's
 * own address either way. A final request's tags are not published by its call but once the
 * customer leaves its result (`stepTags`), so nothing refetches under the receipt.
 */
export function stepEndpoint<S extends SendingStep>(
  event: DynamicFormEvent,
  action: S,
  store: AppStore | null = null,
): StepEndpoint<StepAnswer<S>> {
  const answer = STEP_ANSWERS[action] as unknown as AnswerReader<StepAnswer<S>>;
  const found = foundFor(event, answer);
  const base = found?.endpoint;
  const endpoint = Object.freeze({
    route: null,
    method: base?.method ?? "execute",
    params: {},
    answer: base && base.answer === (answer as unknown) ? (base.answer as AnswerReader<StepAnswer<S>>) : answer,
    cache: null,
    reads: [],
    invalidates: action === "transaction" ? [] : tagsOf(event, action, found),
    money: base?.money ?? false,
    // Every booking and final request is one customer action with a key of its own; an upload is not.
    oncePerAction: (base?.oncePerAction ?? false) || action !== "imageUpload",
    answersText: false,
    path: null,
    segment: null,
  });
  // A step built from an endpoint is addressed for the store that sends it: a wallet user's
  // session has its own paths for some routes.
  const own = named.get(event);
  const url = own && store ? addressOf(store, own.endpoint) : (event.api ?? "");
  return { endpoint, url };
}

/**
 * A final request at an endpoint of the table outside a chain, as a step calls it: with
 * `publishes: false` its success says nothing changed (a payment before login has no readers).
 */
export function endpointStep(endpoint: Endpoint<never, ApiModel>, options: { publishes: boolean }): StepEndpoint<ApiModel> {
  const event = transactionStep(null, endpoint, options);
  const step = stepEndpoint(event, "transaction");
  const tags = tagsOf(event, "transaction", foundFor(event, ApiModel));
  return { endpoint: Object.freeze({ ...step.endpoint, invalidates: tags }), url: step.url };
}

/** The tags a final step publishes as the customer leaves its result: what its endpoint invalidates. */
export function stepTags(event: DynamicFormEvent | null): readonly DataTag[] {
  if (!event) return [];
  return tagsOf(event, "transaction", foundFor(event, ApiModel));
}
