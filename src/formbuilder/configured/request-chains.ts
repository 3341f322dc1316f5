import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { authenticationDisable, bookingDisabled, confirmationDisable, termsAndConditionPolicyCode } from "@/core/config/feature-switches";
import type { STEP_SWITCH_CODES } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/app-store";
import {
  bookingStep,
  type ChainStep,
  type ChainSteps,
  confirmationStep,
  finalStep,
  pinStep,
  termsStep,
  uploadStep,
} from "@/formbuilder/chain/step-values";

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

function stepOf(action: RequestStep, policyCode: string, routes: ChainRoutes): ChainStep {
  switch (action) {
    case "termsAndCondition":
      return termsStep(policyCode);
    case "booking":
    case "imageUpload": {
      const endpoint = action === "booking" ? routes.booking : routes.imageUpload;
      if (!endpoint) throw new Error(`A ${action} step needs its route`);
      return action === "booking" ? bookingStep(endpoint) : uploadStep(endpoint);
    }
    case "confirmation":
      return confirmationStep();
    case "authentication":
      return pinStep();
    case "transaction":
      return finalStep(routes.transaction);
  }
}

/**
 * A chain of the given steps in that order; the terms step shows the policy configured for
 * `termsCode` (none configured: the engine passes straight on).
 */
export function fixedChain(store: AppStore, termsCode: string, steps: readonly RequestStep[], routes: ChainRoutes): ChainSteps {
  if (steps.length === 0) throw new Error("A request chain needs a step");
  const policyCode = steps.includes("termsAndCondition") ? termsAndConditionPolicyCode(store, termsCode) : "";
  return Object.freeze(steps.map((action) => stepOf(action, policyCode, routes)));
}

/**
 * Terms, booking, confirmation, PIN and the final request, where the configuration at this
 * moment may leave out the booking, the confirmation and the PIN of the form code; the terms
 * and the final request always run.
 */
export function switchedChain(store: AppStore, code: StepSwitchCode, routes: Pick<ChainRoutes, "booking" | "transaction">): ChainSteps {
  const steps: RequestStep[] = ["termsAndCondition"];
  if (!bookingDisabled(store, code)) steps.push("booking");
  if (!confirmationDisable(store, code)) steps.push("confirmation");
  if (!authenticationDisable(store, code)) steps.push("authentication");
  steps.push("transaction");
  return fixedChain(store, code, steps, routes);
}
