import { authenticationDisable, bookingDisabled, confirmationDisable, termsAndConditionPolicyCode } from "@/core/config/feature-switches";
import type { STEP_SWITCH_CODES } from "@/core/records/app-config";
import { DynamicFormEvent } from "@/core/records/forms";
import type { AppStore } from "@/core/state/app-store";

/** One step of a service request's chain, as the form engine runs it. */
export type RequestStep = "termsAndCondition" | "imageUpload" | "booking" | "confirmation" | "authentication" | "transaction";

/** The forms whose booking, confirmation and PIN steps the bank switches off by form code. */
export type StepSwitchCode = (typeof STEP_SWITCH_CODES)[number];

/** Where a chain's requests go (absolute URLs), and what its last step refreshes. */
export interface ChainRoutes {
  readonly booking?: string;
  readonly imageUpload?: string;
  readonly transaction: string;
  readonly refreshBalanceAndStatement?: boolean;
}

function stepOf(action: RequestStep, next: DynamicFormEvent | null, policyCode: string, routes: ChainRoutes): DynamicFormEvent {
  const event = next ?? undefined;
  switch (action) {
    case "termsAndCondition":
      return new DynamicFormEvent({ action, event, policyCode });
    case "booking":
    case "imageUpload": {
      const api = action === "booking" ? routes.booking : routes.imageUpload;
      if (!api) throw new Error(`A ${action} step needs its route`);
      return new DynamicFormEvent({ action, event, api });
    }
    case "transaction":
      return new DynamicFormEvent({
        action,
        event,
        api: routes.transaction,
        refreshBalanceAndStatement: routes.refreshBalanceAndStatement ?? false,
      });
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
