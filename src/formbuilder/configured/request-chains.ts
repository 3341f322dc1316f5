import { bookingStep, transactionStep, uploadStep } from "@/core/api/endpoints/chain-steps";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { authenticationDisable, bookingDisabled, confirmationDisable, termsAndConditionPolicyCode } from "@/core/config/feature-switches";
import type { STEP_SWITCH_CODES } from "@/core/records/app-config";
import { DynamicFormEvent } from "@/core/records/forms";
import type { AppStore } from "@/core/state/app-store";

/** One step of a service request's chain, as the form engine runs it. */
export type RequestStep = "termsAndCondition" | "imageUpload" | "booking" | "confirmation" | "authentication" | "transaction";

/** The forms whose booking, confirmation and PIN steps the bank switches off by form code. */
export type StepSwitchCode = (typeof STEP_SWITCH_CODES)[number];

/** The endpoints a chain's requests go to; the final one's success publishes what it invalidates. */
export interface ChainRoutes {
  readonly booking?: Endpoint<never, unknown>;
  readonly imageUpload?: Endpoint<never, unknown>;
  readonly transaction: Endpoint<never, unknown>;
}

function stepOf(action: RequestStep, next: DynamicFormEvent | null, policyCode: string, routes: ChainRoutes): DynamicFormEvent {
  const event = next ?? undefined;
  switch (action) {
    case "termsAndCondition":
      return new DynamicFormEvent({ action, event, policyCode });
    case "booking":
    case "imageUpload": {
      const endpoint = action === "booking" ? routes.booking : routes.imageUpload;
      if (!endpoint) throw new Error(`A ${action} step needs its route`);
      return action === "booking" ? bookingStep(null, endpoint, next) : uploadStep(null, endpoint, next);
    }
    case "transaction":
      // The last step: nothing follows the final request.
      return transactionStep(null, routes.transaction);
    default:
      return new DynamicFormEvent({ action, event });
  }
}

/**
 * A chain of the given steps in that order, built from its end; the terms step shows the
 * policy configured for `termsCode` (none configured: the engine passes straight on).
 */
export function fixedChain(store: AppStore, termsCode: string, steps: readonly RequestStep[], routes: ChainRoutes): DynamicFormEvent {
  if (steps.length === 0) throw new Error("A request chain needs a step");
  const policyCode = steps.includes("termsAndCondition") ? termsAndConditionPolicyCode(store, termsCode) : "";
  let next: DynamicFormEvent | null = null;
  for (const action of [...steps].reverse()) next = stepOf(action, next, policyCode, routes);
  return next as DynamicFormEvent;
}

/**
 * Terms, booking, confirmation, PIN and the final request, where the configuration at this
 * moment may leave out the booking, the confirmation and the PIN of the form code; the terms
 * and the final request always run.
 */
export function switchedChain(
  store: AppStore,
  code: StepSwitchCode,
  routes: Pick<ChainRoutes, "booking" | "transaction">,
): DynamicFormEvent {
  const steps: RequestStep[] = ["termsAndCondition"];
  if (!bookingDisabled(store, code)) steps.push("booking");
  if (!confirmationDisable(store, code)) steps.push("confirmation");
  if (!authenticationDisable(store, code)) steps.push("authentication");
  steps.push("transaction");
  return fixedChain(store, code, steps, routes);
}
