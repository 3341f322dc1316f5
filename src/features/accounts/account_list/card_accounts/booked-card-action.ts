import { useStore } from "jotai";
import type { ApiModel } from "@/core/api/api-model";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { cards } from "@/core/api/endpoints/cards";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import {
  openTimeoutPage,
  type SentRequest,
  sendUnderBlocker,
  showUnconfirmedNotice,
} from "@/core/components/transaction/unconfirmed-request";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import type { DialogText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale, useText } from "@/core/locale/use-text";
import { type UnconfirmedRequest, type UnconfirmedToday, unconfirmedToday } from "@/core/preferences/unconfirmed-today";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { refreshAllCardsData } from "./all-cards-controller";

type Params = Record<string, unknown>;

/** Where a step of a card action goes: an endpoint of the table, or the card server's address the action's configuration names. */
export type CardActionTarget<R> = Endpoint<Params, R> | string;

export interface BookedCardAction {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
  readonly language: string;
  /** The PIN pad's message after a wrong PIN, in the current language. */
  readonly incorrectPinMessage: string;
  readonly bookingAt: CardActionTarget<BookPaymentDetailsApi>;
  /** What the booking carries; the final request carries it too, with the booking id and the PIN. */
  readonly params: Readonly<Params>;
  readonly finalAt: CardActionTarget<ApiModel>;
  /** Runs before the success dialog (a refresh of the card lists). */
  readonly beforeSuccess?: () => void;
  /** An action the card takes once: while an earlier one's outcome is not known, its notice instead. */
  readonly askedOnce?: AskedOnce;
}

/** A card's own action that is not sent again while an earlier one may have been carried out. */
export interface AskedOnce {
  /** The action and the card it is for. */
  readonly request: UnconfirmedRequest;
  /** The notice's words: the last request could not be confirmed, and how to tell whether it was. */
  readonly notConfirmed: DialogText;
  /** Where the unconfirmed actions are kept; the device's own unless given. */
  readonly today?: UnconfirmedToday;
}

/** Whether the action was sent today and its outcome is not known, read under the blocker so that a second tap starts nothing. */
async function leftUnconfirmed(store: AppStore, once: AskedOnce): Promise<boolean> {
  const blocker = blockerOf(store);
  blocker.showDialog();
  try {
    return await (once.today ?? unconfirmedToday).has(once.request);
  } finally {
    blocker.dismissDialog();
  }
}

function send<R>(store: AppStore, target: CardActionTarget<R>, body: Params, atAddress: Endpoint<Params, R>): Promise<SentRequest<R>> {
  return typeof target === "string" ? sendUnderBlocker(store, atAddress, body, { url: target }) : sendUnderBlocker(store, target, body);
}

/** Asks for the transaction PIN; nothing when the customer leaves the pad. */
async function askPin(navigator: AppNavigator, message: string): Promise<string | undefined> {
  const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
  return typeof pin === "string" && pin !== "" ? pin : undefined;
}

/**
 * A card action run from its screen: the booking, then the PIN, then the final request. A wrong
 * PIN asks again and sends the same booking; a refusal shows the bank's message, and leaving the
 * PIN pad sends nothing. A final answer that tells nothing of what the bank did opens the
 * time-out page, whose Done leads home, and the cards are read again: the card may have changed.
 * An action asked once is then kept for its card until the day ends, and tapped again shows the
 * notice that it could not be confirmed instead of being sent. Resolves when the action has ended
 * either way.
 */
export async function runBookedCardAction(action: BookedCardAction): Promise<void> {
  const { store, navigator, language, askedOnce } = action;
  const dialogs = dialogContextOf(store);
  if (askedOnce && (await leftUnconfirmed(store, askedOnce))) {
    // The bank may have carried it out: nothing is sent again, she is told how to tell.
    showUnconfirmedNotice(dialogs, askedOnce.notConfirmed);
    return;
  }
  const booked = await send(store, action.bookingAt, { ...action.params }, cards.bookActionAtAddress);
  if (booked.kind === "cancelled") return;
  if (booked.kind !== "answered" || booked.answer.data === null) {
    // A booking alone changes nothing: its failure is told as the chain tells it, and nothing more is sent.
    DialogUtil.showErrorDialog(dialogs, booked.answer?.messageLocalized(language) ?? genericFailureMessage(language), () => {});
    return;
  }
  const params = { ...action.params, bookingId: booked.answer.data.bookingId };
  let message = "";
  for (;;) {
    const pin = await askPin(navigator, message);
    if (pin === undefined) return;
    const done = await send(store, action.finalAt, { ...params, txnPassword: pin }, cards.actionAtAddress);
    switch (done.kind) {
      case "cancelled":
        return;
      case "answered":
        action.beforeSuccess?.();
        DialogUtil.showSuccessDialog(dialogs, done.answer.messageLocalized(language), () => {
          void new AppRouter(new RouteBuilder(navigator)).initialRoute();
        });
        return;
      case "unconfirmed":
        refreshAllCardsData(store);
        // Kept before the page shows, so that the card's button tells of it from then on.
        if (askedOnce) await (askedOnce.today ?? unconfirmedToday).remember(askedOnce.request);
        await openTimeoutPage(store, navigator, { answer: done.answer, kind: "request" });
        return;
      case "refused":
        if (done.answer.txnPasswordStatusCode === "ITP") {
          message = action.incorrectPinMessage;
          continue;
        }
        DialogUtil.showErrorDialog(dialogs, done.answer.messageLocalized(language), () => {});
        return;
    }
  }
}

/** What one card action asks; the screen supplies the rest. */
export type CardActionRequest = Omit<BookedCardAction, "store" | "navigator" | "language" | "incorrectPinMessage">;

/** Runs a card action from the screen it is tapped on, with that screen's navigator and language. */
export function useBookedCardAction(): (request: CardActionRequest) => Promise<void> {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  return (request) =>
    runBookedCardAction({
      store,
      navigator,
      language,
      incorrectPinMessage: t("core_locale_incorrect_pin_message"),
      ...request,
    });
}
