// Every request of the network checkout: authenticate, pay and cancel, each signed in its "auth"
// header. Authenticate only reads the customer's login: a reply that cannot be read, or a call
// that fails, is the empty hub record. Pay and cancel act at the network, so what became of them
// is told as it came: done, refused in the network's words, or not known (an answer lost).

import { type SentRequest, sendActing } from "@/core/api/acting-request";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { QUILLON_SIGNATURE_HEADER, quillonHeaderHashValue } from "@/core/api/quillon-signature";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QuillonHubPaymentApi } from "@/core/records/quillon";
import type { AppStore } from "@/core/state/root-store";
import { type CheckoutParams, signingText } from "./quillon-checkout";

const ACTING = { pay: payments.checkoutPay, cancel: payments.checkoutCancel } as const;

/** The checkout's steps that act: each one customer action, sent with a key of its own. */
export type ActingCheckoutStep = keyof typeof ACTING;

/** What became of a pay or a cancel; "unsent" when it could not be signed, so nothing left the app. */
export type CheckoutStepOutcome = SentRequest<QuillonHubPaymentApi> | { readonly kind: "unsent" };

function signed(store: AppStore, operation: "authenticate" | ActingCheckoutStep, params: CheckoutParams, loggedIn: boolean) {
  return { headers: { [QUILLON_SIGNATURE_HEADER]: quillonHeaderHashValue(store, signingText(operation, params, loggedIn), operation) } };
}

/** The network's login of the customer for this order; the empty record when no reply could be read. */
export async function authenticateCheckout(
  store: AppStore,
  params: CheckoutParams,
  options: { loggedIn: boolean },
): Promise<QuillonHubPaymentApi> {
  try {
    return await call(store, payments.checkoutAuthenticate, params, signed(store, "authenticate", params, options.loggedIn));
  } catch (error) {
    AppLoggerUtils.error(error);
    return new QuillonHubPaymentApi();
  }
}

/**
 * Pays or cancels the order. The network's own words decide (see the endpoints' outcome): a step
 * carried out hands the customer back to the network, a named code is its refusal, and anything
 * else (a lost answer, a gateway's page) leaves the outcome not known.
 */
export async function sendCheckoutStep(
  store: AppStore,
  operation: ActingCheckoutStep,
  params: CheckoutParams,
  options: { loggedIn: boolean },
): Promise<CheckoutStepOutcome> {
  let signature: ReturnType<typeof signed>;
  try {
    signature = signed(store, operation, params, options.loggedIn);
  } catch (error) {
    AppLoggerUtils.error(error);
    return { kind: "unsent" };
  }
  return sendActing(store, ACTING[operation], params, signature);
}
