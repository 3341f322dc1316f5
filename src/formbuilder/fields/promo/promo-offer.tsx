import { type BookingState, type BookingTarget, type PromoBookingController, promoBookingController } from "@/core/api/booking-controllers";
import { payments } from "@/core/api/endpoints/payments";
import type { DialogContext } from "@/core/dialog";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { openFieldSheet } from "../field-sheet";
import { ApplyPromoCode } from "./apply-promo-code";
import { PromoCountdown } from "./promo-countdown";

/** What the promo code is booked for. */
export interface PromoItem {
  readonly valid: boolean;
  readonly amount: string;
  readonly serviceCode: string;
}

/** What a promo panel needs of the form that hosts it. */
export interface PromoPorts {
  /** Validates the form; when it passes, `then` gets the amount and service. */
  onApply(then: (item: PromoItem) => void): void;
  /** Unlocks the form, then `then`. */
  onRemove(then: () => void): void;
  /** The form's promo booking; the form itself shows its progress and errors and locks its fields. */
  readonly booking: ControllerProvider<PromoBookingController, BookingState>;
  readonly bookingAt: BookingTarget;
}

/** The promo booking of a form and where it books. */
export function formPromoBooking(formCode: string): Pick<PromoPorts, "booking" | "bookingAt"> {
  return { booking: promoBookingController(formCode), bookingAt: payments.bookOffer };
}

/** An offer that runs for no time is no offer. */
export function isOffer(state: BookingState): boolean {
  return state.kind === "success" && (state.data.data?.expiryTime ?? -1) > 0;
}

/** The offer a panel holds while it runs: its code and booking go into the form's requests. */
export interface PromoOfferState {
  readonly promoCode: string;
  readonly offerBookingId: string;
  readonly validityMinutes: number;
  readonly cashback: string;
  readonly policy: string;
}

const NO_OFFER: PromoOfferState = { promoCode: "", offerBookingId: "", validityMinutes: 0, cashback: "", policy: "" };

/**
 * The promo code of one form: the user types a code, the app books the offer for the form's
 * service and amount, and while the offer holds a countdown runs. The code is the form's only
 * once its booking succeeded; the countdown's end, a cancel or a new offer end it. One timer
 * per panel, stopped when the panel goes.
 */
export class PromoOffer {
  readonly timer: PromoCountdown;
  private current: PromoOfferState = NO_OFFER;
  /** The code of the booking under way; it becomes the form's only when the booking succeeds. */
  private pendingCode = "";
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ports: PromoPorts,
    /** Told of every change of the offer (an empty code: none). */
    private readonly onChanged: (offer: PromoOfferState) => void = () => {},
    timers?: ConstructorParameters<typeof PromoCountdown>[1],
  ) {
    this.timer = new PromoCountdown(() => this.ports.onRemove(() => this.set(NO_OFFER)), timers);
  }

  get state(): PromoOfferState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PromoOfferState => this.current;

  /** Apply: a valid form opens the sheet; a code typed there is booked. */
  apply(context: DialogContext): void {
    this.ports.onApply((item) => {
      void openFieldSheet<string>(
        context,
        "applyPromoCode",
        (answer, close) => <ApplyPromoCode onApply={answer} onClose={close} />,
        "refuse",
      ).then((code) => {
        if (!code) return;
        this.pendingCode = code;
        void this.ports.booking
          .read(context.store)
          .getBookingData(this.ports.bookingAt, { serviceCode: item.serviceCode, amount: item.amount, promoCode: code.trim() });
      });
    });
  }

  /** Every state of the form's promo booking. */
  bookingChanged(state: BookingState): void {
    if (state.kind === "loading") return;
    const code = this.pendingCode;
    this.pendingCode = "";
    if (code === "" || !isOffer(state) || state.kind !== "success") return;
    const details = state.data.data;
    if (!details) return;
    this.set({
      promoCode: code,
      offerBookingId: details.offerBookingId,
      validityMinutes: details.expiryTime,
      cashback: details.cashback,
      policy: details.policy,
    });
    this.timer.start(details.expiryTime);
  }

  cancel(): void {
    this.timer.stop();
    this.ports.onRemove(() => {
      this.timer.reset();
      this.set(NO_OFFER);
    });
  }

  /** The panel listens to the booking while it is shown; the countdown stops when it goes. */
  attach(store: AppStore): () => void {
    const stop = listenController(store, this.ports.booking, (state) => this.bookingChanged(state));
    return () => {
      stop();
      this.timer.stop();
    };
  }

  private set(next: PromoOfferState): void {
    this.current = next;
    this.onChanged(next);
    for (const listener of [...this.listeners]) listener();
  }
}
