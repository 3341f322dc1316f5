// Every request of the network checkout: authenticate, pay and cancel, each signed in its "auth"
// header. A reply that cannot be read, or a call that fails, is the empty hub record.

import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { publishTags } from "@/core/api/endpoints/tags";
import { QUILLON_SIGNATURE_HEADER, quillonHeaderHashValue } from "@/core/api/quillon-signature";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QuillonHubPaymentApi } from "@/core/records/quillon";
import type { AppStore } from "@/core/state/root-store";
import { type CheckoutOperation, type CheckoutParams, signingText } from "./quillon-checkout";

const ENDPOINTS = {
  authenticate: payments.checkoutAuthenticate,
  pay: payments.checkoutPay,
  cancel: payments.checkoutCancel,
} as const;

/** One step with its body; pay and cancel are each one customer action, sent with a key of their own. */
export async function callCheckout(
  store: AppStore,
  operation: CheckoutOperation,
  params: CheckoutParams,
  options: { loggedIn: boolean },
): Promise<QuillonHubPaymentApi> {
  try {
    const auth = quillonHeaderHashValue(store, signingText(operation, params, options.loggedIn), operation);
    const reply = await call(store, ENDPOINTS[operation], params, {
      headers: { [QUILLON_SIGNATURE_HEADER]: auth },
      oncePerAction: operation !== "authenticate",
    });
    // The network's replies say success in their own words: a paid checkout moved money.
    if (operation === "pay" && reply.returnToQuillon) publishTags(store, payments.checkoutPay.invalidates);
    return reply;
  } catch (error) {
    AppLoggerUtils.error(error);
    return new QuillonHubPaymentApi();
  }
}
