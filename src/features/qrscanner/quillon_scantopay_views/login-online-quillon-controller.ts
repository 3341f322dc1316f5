import type { ApiModel } from "@/core/api/api-model";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { qr } from "@/core/api/endpoints/qr";
import { finalEndpoint } from "@/core/api/endpoints/step-endpoints";
import { type SentRequest, sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { Invoice } from "@/core/records/menu";
import type { QrInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { onlineLoginPaymentBody } from "./scan-to-pay-form-fields";

// Before login no reader holds what the payment changes. One value, so that a second tap while
// the payment is on its way is known as the same request and sends nothing.
const onlinePayment = finalEndpoint(qr.networkPayment, { publishes: false }) as Endpoint<Record<string, unknown>, ApiModel>;

/**
 * The online network payment before login: one request with the code's details and the PIN,
 * under the blocker, with an idempotency key of its own.
 */
export function payOnlineBeforeLogin(store: AppStore, qrInfo: QrInfo, pin: string): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, onlinePayment, { ...onlineLoginPaymentBody(qrInfo), txnPassword: pin });
}

/** What the online payment's answer leads to; each but the PIN's ends on the login screen. */
export type OnlineQuillonOutcome =
  | { readonly kind: "receipt"; readonly invoiceId: string; readonly message: string; readonly invoiceList: Invoice[] }
  | { readonly kind: "failureReceipt"; readonly invoiceId: string; readonly message: string; readonly invoiceList: Invoice[] }
  | { readonly kind: "successDialog"; readonly message: string }
  | { readonly kind: "errorDialog"; readonly message: string }
  | { readonly kind: "pinAgain" }
  /** Whether the bank paid is not known: the time-out page, and nothing sent again. */
  | { readonly kind: "timeout"; readonly answer: ApiModel | null };

const invoicesOf = (answer: ApiModel) =>
  answer.invoiceList.map(
    (line) => new Invoice({ responseParamKey: line.paramKey, unicodeParamKey: line.unicodeParamKey, paramValue: line.paramValue }),
  );

/** The outcome of a sent payment; null when nothing is to be shown (the same payment was on its way, or the call ended with the app's state). */
export function onlineQuillonOutcome(sent: SentRequest<ApiModel>, language: string): OnlineQuillonOutcome | null {
  switch (sent.kind) {
    case "cancelled":
      return null;
    case "unconfirmed":
      return { kind: "timeout", answer: sent.answer };
    case "answered":
    case "refused": {
      const { answer } = sent;
      const message = answer.messageLocalized(language);
      const invoiceList = invoicesOf(answer);
      const invoiceId = answer.data?.invoiceId ?? "";
      if (sent.kind === "answered") {
        return invoiceList.length > 0 ? { kind: "receipt", invoiceId, message, invoiceList } : { kind: "successDialog", message };
      }
      if (answer.txnPasswordStatusCode === "ITP") return { kind: "pinAgain" };
      return invoiceList.length > 0 ? { kind: "failureReceipt", invoiceId, message, invoiceList } : { kind: "errorDialog", message };
    }
  }
}
