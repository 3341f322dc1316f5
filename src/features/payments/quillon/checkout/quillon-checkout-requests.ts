// Every request of the network checkout: authenticate, pay and cancel, each signed in its "auth"
// header. A reply that cannot be read, or a call that fails, is the empty hub record.

import { ApiRequest } from "@/core/api/api-request";
import { idempotentHeaders } from "@/core/api/idempotency-key";
import { QUILLON_SIGNATURE_HEADER, quillonHeaderHashValue } from "@/core/api/quillon-signature";
import { executePost } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QuillonHubPaymentApi } from "@/core/records/quillon";
import type { AppStore } from "@/core/state/root-store";
import { type CheckoutOperation, type CheckoutParams, signingText } from "./quillon-checkout";

const ROUTES = {
  authenticate: "quillonAuthenticationAuthenticate",
  pay: "quillonAuthenticationPayment",
  cancel: "quillonAuthenticationCancel",
} as const;

/**
 * One step with its body. `idempotencyKey` is the customer action's key: a pay (or cancel)
 * sent again for the same action carries the same one, so the network acts once.
 */
export async function callCheckout(
  store: AppStore,
  operation: CheckoutOperation,
  params: CheckoutParams,
  options: { loggedIn: boolean; idempotencyKey?: string },
): Promise<QuillonHubPaymentApi> {
  try {
    const auth = quillonHeaderHashValue(signingText(operation, params, options.loggedIn), operation);
    const headers = {
      [QUILLON_SIGNATURE_HEADER]: auth,
      ...(options.idempotencyKey ? idempotentHeaders(options.idempotencyKey) : {}),
    };
    const request = new ApiRequest(RouteProvider.getUrl(ROUTES[operation]), { params, headers });
    return QuillonHubPaymentApi.fromJson(await executePost(store, request));
  } catch (error) {
    AppLoggerUtils.error(error);
    return new QuillonHubPaymentApi();
  }
}
