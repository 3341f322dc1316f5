// A request that acts at the bank, sent by a screen beside the transaction chain, and the three
// ways an answer that tells nothing of what the bank did is shown: the time-out page (money, or a
// change of an account or card), a page that a secret's change could not be confirmed, and a
// notice for anything else. None of them is an error, and none offers to send the request again.

import { type SentRequest, sendActing } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import type { CallArguments } from "@/core/api/endpoints/call";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { getInitialData } from "@/core/controllers/initial-data";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import type { DialogContext, DialogHandle } from "@/core/dialog/dialog-stack";
import { type DialogText, localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { answerMessageIn, type TimeoutKind, type TimeoutTexts, timeoutTexts } from "./timeout-texts";
import { transactionFailureScreen } from "./transaction-pages";

export type { SentRequest } from "@/core/api/acting-request";

/** Sends one customer action under the blocking indicator (see `sendActing`). */
export async function sendUnderBlocker<P, R>(
  store: AppStore,
  endpoint: Endpoint<P, R>,
  ...args: CallArguments<P>
): Promise<SentRequest<R>> {
  const blocker = blockerOf(store);
  blocker.showDialog();
  try {
    return await sendActing(store, endpoint, ...args);
  } finally {
    blocker.dismissDialog();
  }
}

/** Where a result page's Done leads, as the transaction chain's does: home, or the login screen without a session. */
export function toFirstScreen(navigator: AppNavigator, store: AppStore): void {
  const router = new AppRouter(new RouteBuilder(navigator));
  const opened = loginSessionOf(store).isUserLoggedIn ? router.initialRoute() : router.initialLoginRoute();
  if (!loginSessionOf(store).isUserLoggedIn) store.set(selectedIndexLoginController, 0);
  opened.catch((error: unknown) => AppLoggerUtils.error(error));
}

/** An answer whose message may say more than the bank's time-out texts. */
export type AnswerWithMessage = Parameters<typeof answerMessageIn>[0];

export interface TimeoutPageOptions {
  /** The answer that stands for the outcome (the client's envelope, the bank's time-out): its message fills an empty description. */
  readonly answer?: AnswerWithMessage;
  /** What Done does besides leaving (reading again what the request may have changed); the first screen unless `leave` is given. */
  readonly leave?: () => void;
  /** "request" for a change that moves no money: the page then speaks of the request, not of a payment. */
  readonly kind?: TimeoutKind;
}

/** The time-out page's texts in the customer's language, from the bank's initial data. */
export async function timeoutPageTexts(
  store: AppStore,
  answer: AnswerWithMessage = null,
  kind: TimeoutKind = "money",
): Promise<TimeoutTexts> {
  const bank = await getInitialData(store)
    .then((initial) => initial.data?.txnTimeout ?? null)
    .catch(() => null);
  const language = store.get(localeController);
  return timeoutTexts(bank, answerMessageIn(answer, language), language, kind);
}

/**
 * The time-out page for money or a change of an account or card whose outcome is not known, as
 * the transaction chain shows it; its one button, Done, goes to the first screen (or `leave`).
 */
export async function openTimeoutPage(store: AppStore, navigator: AppNavigator, options: TimeoutPageOptions = {}): Promise<void> {
  const texts = await timeoutPageTexts(store, options.answer ?? null, options.kind);
  pushOutcomePage(navigator, texts, options.leave ?? (() => toFirstScreen(navigator, store)));
}

/** The page of an outcome not known: what could not be confirmed and what to do, with Done alone. */
function pushOutcomePage(navigator: AppNavigator, texts: TimeoutTexts, leave: () => void): void {
  void navigator.push(
    transactionFailureScreen({
      invoiceId: "",
      ...texts,
      invoiceList: [],
      buttons: [{ labelKey: "core_button_done", kind: "primary", onPressed: leave }],
    }),
  );
}

/** What a page says of a secret's change that could not be confirmed: that, and what to do now. */
export type UnconfirmedChangeTexts = TimeoutTexts;

/** The page of a secret's change (a password, a PIN, a device) that could not be confirmed; Done runs `leave`. */
export function openUnconfirmedChangePage(navigator: AppNavigator, texts: UnconfirmedChangeTexts, leave: () => void): void {
  pushOutcomePage(navigator, texts, leave);
}

/**
 * The notice of a request whose outcome is not known (a delete, a save, an e-mail): "Not
 * confirmed", never an error, with one button that only closes it.
 */
export function showUnconfirmedNotice(
  dialogs: DialogContext,
  message: DialogText = localeText("core_locale_request_not_confirmed"),
  onClosed: () => void = () => {},
): DialogHandle {
  return DialogUtil.showNoticeDialog(dialogs, message, onClosed, { title: localeText("core_locale_not_confirmed_title") });
}

/** What a screen does besides its dialog once an action it sent itself is told. */
export interface SentTold {
  /** The notice's words when the outcome is not known. */
  readonly notConfirmed: DialogText;
  /** Once the success dialog is closed. */
  readonly done?: () => void;
  /** When the outcome is not known, at once: what the action may have changed, read again. */
  readonly readAgain?: () => void;
  /** Once the notice of an outcome not known is closed. */
  readonly noticeClosed?: () => void;
}

/**
 * Tells an action's outcome: the bank's words in a success dialog or, for its refusal, in an error
 * dialog (nothing was done, so the form stays for another try); the "Not confirmed" notice for an
 * outcome not known; nothing for a send that was cancelled.
 */
export function tellSent(dialogs: DialogContext, language: string, sent: SentRequest<ApiModel>, told: SentTold): void {
  switch (sent.kind) {
    case "answered":
      DialogUtil.showSuccessDialog(dialogs, sent.answer.messageLocalized(language), told.done ?? (() => {}));
      return;
    case "refused":
      DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(language), () => {});
      return;
    case "unconfirmed":
      told.readAgain?.();
      showUnconfirmedNotice(dialogs, told.notConfirmed, told.noticeClosed);
      return;
    case "cancelled":
      return;
  }
}
