import type { Endpoint } from "@/core/api/endpoints/endpoint";
import type { TransactionType } from "@/core/records/forms/transaction-type";
import type { DataTag } from "@/core/state/data-tags";

/** An endpoint of the table a sending step calls: its record, its key and its tags are the endpoint's. */
export type StepEndpoint = Endpoint<never, unknown>;

/**
 * Where a sending step goes: its endpoint, whose address `call` makes for the store that sends
 * it. A step the bank described at an address of our servers that no endpoint of the table has
 * goes to that address (`address`, with no endpoint); a step with neither sends nothing and ends
 * the chain.
 */
interface Sending {
  readonly endpoint: StepEndpoint | null;
  readonly address?: string;
}

/** What the final step is besides its endpoint. */
export interface FinalOptions {
  /** Which "save" offer its receipt makes. */
  readonly transactionType: TransactionType;
  /** What the customer leaving its result publishes (its endpoint's `invalidates`, or none for a payment before login). */
  readonly tags: readonly DataTag[];
}

/** One step of a transaction chain, as the engine runs it. */
export type ChainStep =
  | { readonly kind: "terms"; readonly policyCode: string }
  | ({ readonly kind: "upload" } & Sending)
  | ({ readonly kind: "booking" } & Sending)
  | { readonly kind: "confirmation" }
  | { readonly kind: "pin" }
  | ({ readonly kind: "final"; readonly options: FinalOptions } & Sending)
  /** A step the engine does not know: the chain stops there and the form takes Continue again. */
  | { readonly kind: "other"; readonly action: string };

/** A chain: its steps in the order they run. */
export type ChainSteps = readonly ChainStep[];

export type SendingStep = Extract<ChainStep, { readonly kind: "upload" | "booking" | "final" }>;

/** The action name each step logs as it runs (the bank's names). */
export function actionOf(step: ChainStep): string {
  switch (step.kind) {
    case "terms":
      return "termsAndCondition";
    case "upload":
      return "imageUpload";
    case "booking":
      return "booking";
    case "confirmation":
      return "confirmation";
    case "pin":
      return "authentication";
    case "final":
      return "transaction";
    case "other":
      return step.action;
  }
}

export const termsStep = (policyCode: string): ChainStep => Object.freeze({ kind: "terms", policyCode });
export const bookingStep = (endpoint: StepEndpoint): ChainStep => Object.freeze({ kind: "booking", endpoint });
export const uploadStep = (endpoint: StepEndpoint): ChainStep => Object.freeze({ kind: "upload", endpoint });
export const confirmationStep = (): ChainStep => Object.freeze({ kind: "confirmation" });
export const pinStep = (): ChainStep => Object.freeze({ kind: "pin" });

/**
 * The final request at an endpoint of the table: leaving its result publishes what the endpoint
 * invalidates, or nothing with `publishes: false` (a payment before login has no readers to tell).
 */
export function finalStep(
  endpoint: StepEndpoint,
  options: { readonly transactionType?: TransactionType; readonly publishes?: boolean } = {},
): ChainStep {
  const tags = (options.publishes ?? true) ? endpoint.invalidates : [];
  return Object.freeze({
    kind: "final",
    endpoint,
    options: Object.freeze({ transactionType: options.transactionType ?? "typeDefault", tags }),
  });
}

/** A final step that sends nothing itself: its form hands the parameters to its package. */
export function handOverStep(): ChainStep {
  return Object.freeze({ kind: "final", endpoint: null, options: Object.freeze({ transactionType: "typeDefault", tags: [] }) });
}
