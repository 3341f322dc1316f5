// A request of the package that acts at the bank, sent under the blocking indicator: when its
// answer is lost or cannot be read, the bank may have acted, so the customer sees the time-out
// page (never an error that invites a second request with a new key).

import { ApiModel } from "@/core/api/api-model";
import { transactionFailureScreen } from "@/core/components/transaction/transaction-pages";
import { getInitialData } from "@/core/controllers/initial-data";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { localeController } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";

// A time-out the bank reports, and the client's code of an answer lost with the connection.
const TIMEOUT_CODES = new Set(["-10", "99"]);

export type SentRequest =
  | { readonly kind: "answered"; readonly answer: ApiModel }
  /** Lost, unreadable or timed out: whether the bank acted is not known. */
  | { readonly kind: "unconfirmed"; readonly answer: ApiModel }
  /** The session ended meanwhile; its own dialog tells the customer. */
  | { readonly kind: "cancelled" };

/** What became of a sent request's answer (or of its failure). */
export function sentOutcome(result: { answer: ApiModel } | { error: unknown }): SentRequest {
  if ("answer" in result) {
    return TIMEOUT_CODES.has(result.answer.code)
      ? { kind: "unconfirmed", answer: result.answer }
      : { kind: "answered", answer: result.answer };
  }
  return isCancelledCall(result.error) ? { kind: "cancelled" } : { kind: "unconfirmed", answer: new ApiModel() };
}

/** Sends once under the blocking indicator. */
export async function sendUnderBlocker(store: AppStore, send: () => Promise<ApiModel>): Promise<SentRequest> {
  blockerOf(store).showDialog();
  try {
    return sentOutcome({ answer: await send() });
  } catch (error) {
    AppLoggerUtils.error(error);
    return sentOutcome({ error });
  } finally {
    blockerOf(store).dismissDialog();
  }
}

/** The time-out page with the bank's texts for it; its Done runs `done`. */
export async function openTimeoutPage(store: AppStore, navigator: AppNavigator, answer: ApiModel, done: () => void): Promise<void> {
  const texts = await getInitialData(store)
    .then((initial) => initial.data?.txnTimeout ?? null)
    .catch(() => null);
  const description = texts?.description ?? "";
  void navigator.push(
    transactionFailureScreen({
      invoiceId: "",
      title: texts?.title ?? "",
      description: description === "" ? answer.messageLocalized(store.get(localeController)) : description,
      reasonTitle: texts?.reasonTitle ?? "",
      reasonDescription: texts?.reasonDescription ?? "",
      invoiceList: [],
      buttons: [{ labelKey: "core_button_done", kind: "primary", onPressed: done }],
    }),
  );
}

/** The first screen (home), as the time-out page's Done of most requests. */
export function toFirstScreen(navigator: AppNavigator): void {
  void new AppRouter(new RouteBuilder(navigator)).initialRoute().catch((error: unknown) => AppLoggerUtils.error(error));
}
