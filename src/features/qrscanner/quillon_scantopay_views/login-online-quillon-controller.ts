import { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, ApiRequestController, apiModelStates } from "@/core/api/api-request-controller";
import { qr } from "@/core/api/endpoints/qr";
import { finalEndpoint } from "@/core/api/endpoints/step-endpoints";
import { Invoice } from "@/core/records/menu";
import { controllerProvider } from "@/core/state/controller-provider";

/**
 * The online network payment before login: one request with the code's details and the PIN.
 * A tap while one is on its way sends nothing, and each tap carries its own idempotency key.
 */
export class LoginOnlineQuillonController extends ApiRequestController {
  onlineQuillonTransaction(params: Record<string, unknown>): Promise<void> {
    // Before login no reader holds what the payment changes.
    return this.finalRequest({ endpoint: finalEndpoint(qr.networkPayment, { publishes: false }), params });
  }
}

export const loginOnlineQuillonController = controllerProvider(
  "loginOnlineQuillonController",
  apiModelStates.initial(),
  (store, state) => new LoginOnlineQuillonController(store, state),
);

/** What the online payment's answer leads to; each but the PIN's ends on the login screen. */
export type OnlineQuillonOutcome =
  | { readonly kind: "receipt"; readonly invoiceId: string; readonly message: string; readonly invoiceList: Invoice[] }
  | { readonly kind: "failureReceipt"; readonly invoiceId: string; readonly message: string; readonly invoiceList: Invoice[] }
  | { readonly kind: "successDialog"; readonly message: string }
  | { readonly kind: "errorDialog"; readonly message: string }
  | { readonly kind: "pinAgain" };

const invoicesOf = (answer: ApiModel) =>
  answer.invoiceList.map(
    (line) => new Invoice({ responseParamKey: line.paramKey, unicodeParamKey: line.unicodeParamKey, paramValue: line.paramValue }),
  );

/** The outcome of a settled state; null while it runs. */
export function onlineQuillonOutcome(state: ApiModelState, language: string): OnlineQuillonOutcome | null {
  if (state.kind !== "success" && state.kind !== "error") return null;
  const answer = state.data instanceof ApiModel ? state.data : new ApiModel();
  const message = answer.messageLocalized(language);
  const invoiceList = invoicesOf(answer);
  const invoiceId = answer.data?.invoiceId ?? "";
  if (state.kind === "success") {
    return invoiceList.length > 0 ? { kind: "receipt", invoiceId, message, invoiceList } : { kind: "successDialog", message };
  }
  if (answer.txnPasswordStatusCode === "ITP") return { kind: "pinAgain" };
  return invoiceList.length > 0 ? { kind: "failureReceipt", invoiceId, message, invoiceList } : { kind: "errorDialog", message };
}
