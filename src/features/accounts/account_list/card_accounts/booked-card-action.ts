import { useStore } from "jotai";
import { useMemo } from "react";
import type { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import type { BookingController, BookingState, BookingTarget } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale, useText } from "@/core/locale/use-text";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import type { ControllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export interface BookedCardAction {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
  readonly blocker: BlockerDialog;
  readonly language: string;
  /** The PIN pad's message after a wrong PIN, in the current language. */
  readonly incorrectPinMessage: string;
  readonly booking: ControllerProvider<BookingController, BookingState>;
  readonly bookingAt: BookingTarget;
  /** What the booking carries; the final request carries it too, with the booking id and the PIN. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly final: ControllerProvider<ApiRequestController, ApiModelState>;
  /** An endpoint of the table, or the address a card action's configuration names. */
  readonly finalAt: Endpoint<never, ApiModel> | string;
  /** Runs before the success dialog (a refresh of the card lists). */
  readonly beforeSuccess?: () => void;
}

/** Asks for the transaction PIN; nothing when the customer leaves the pad. */
async function askPin(navigator: AppNavigator, message: string): Promise<string | undefined> {
  const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
  return typeof pin === "string" ? pin : undefined;
}

/**
 * A card action run from its screen: the booking, then the PIN, then the final request. A wrong
 * PIN asks again and sends the same booking; any other failure shows the bank's message, and
 * leaving the PIN pad sends nothing. Resolves when the action has ended either way.
 */
export async function runBookedCardAction(action: BookedCardAction): Promise<void> {
  const { store, navigator, blocker, language } = action;
  const booking = action.booking.read(store);
  blocker.showDialog();
  try {
    await booking.getBookingData(action.bookingAt, { ...action.params });
  } finally {
    blocker.dismissDialog();
  }
  const booked = store.get(action.booking.state);
  if (booked.kind !== "success") {
    if (booked.kind === "error") {
      const answer = booked.data as BookPaymentDetailsApi | null;
      DialogUtil.showErrorDialog(dialogContextOf(store), answer?.messageLocalized(language) ?? "", () => {});
    }
    return;
  }
  const bookingId = booked.data.data?.bookingId ?? "";
  let message = "";
  for (;;) {
    const pin = await askPin(navigator, message);
    if (pin === undefined) return;
    blocker.showDialog();
    try {
      const params = { ...action.params, bookingId, txnPassword: pin };
      const { finalAt } = action;
      await action.final
        .read(store)
        .finalRequest(typeof finalAt === "string" ? { requestUrl: finalAt, params } : { endpoint: finalAt, params });
    } finally {
      blocker.dismissDialog();
    }
    const done = store.get(action.final.state);
    if (done.kind === "success") {
      action.beforeSuccess?.();
      DialogUtil.showSuccessDialog(dialogContextOf(store), done.data.messageLocalized(language), () => {
        void new AppRouter(new RouteBuilder(navigator)).initialRoute();
      });
      return;
    }
    const answer = done.kind === "error" ? (done.data as ApiModel | null) : null;
    if (answer?.txnPasswordStatusCode === "ITP") {
      message = action.incorrectPinMessage;
      continue;
    }
    if (answer) DialogUtil.showErrorDialog(dialogContextOf(store), answer.messageLocalized(language), () => {});
    return;
  }
}

/** What one card action asks; the screen supplies the rest. */
export type CardActionRequest = Omit<BookedCardAction, "store" | "navigator" | "blocker" | "language" | "incorrectPinMessage">;

/** Runs a card action from the screen it is tapped on, with that screen's navigator, language and one blocking indicator. */
export function useBookedCardAction(): (request: CardActionRequest) => Promise<void> {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  return (request) =>
    runBookedCardAction({
      store,
      navigator,
      blocker,
      language,
      incorrectPinMessage: t("core_locale_incorrect_pin_message"),
      ...request,
    });
}
