import type { PrimitiveAtom } from "jotai";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { type ControllerProviderFamily, controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";
import { InFlight } from "@/core/utils/in-flight";
import { type AppState, appStates } from "./app-state";
import { BookPaymentDetailsApi } from "./booking-records";
import { callActing } from "./endpoints/acting-call";
import { type Endpoint, endpoint, params } from "./endpoints/endpoint";

export type BookingState = AppState<BookPaymentDetailsApi>;

/** Where a booking goes: an endpoint of the table (a chain step's among them), or an address. */
export type BookingTarget = string | Endpoint<never, BookPaymentDetailsApi>;

/** The booking of a chain step, at the address the step carries. */
const chainBooking = endpoint({
  route: null,
  method: "execute",
  params: params<Record<string, unknown>>(),
  answer: BookPaymentDetailsApi,
  money: true,
});
export const bookingStates = appStates<BookPaymentDetailsApi>("BookPaymentDetailsApi");

/**
 * The base of both booking controllers: each call publishes loading(true), loading(false)
 * and one outcome. A booking asked for while one is still running is refused without a
 * request (a double tap books once).
 */
abstract class BookingStateNotifier extends StateNotifier<BookingState> {
  private readonly flight = new InFlight();

  get isRunning(): boolean {
    return this.flight.busy;
  }

  /** Runs `work` unless a booking is running; null when refused. */
  protected async exclusive(work: () => Promise<void>): Promise<BookingState | null> {
    const run = this.flight.start(async () => {
      await work();
      // A controller its provider dropped keeps its last state unchanged; its form is gone too.
      return this.state;
    });
    return run ?? null;
  }

  /** The booking of one customer action, with its own idempotency key. */
  private async bookingCall(target: BookingTarget, params: Record<string, unknown>): Promise<BookPaymentDetailsApi> {
    const sent =
      typeof target === "string"
        ? callActing(this.store, chainBooking, params, { url: target })
        : callActing(this.store, target as Endpoint<Record<string, unknown>, BookPaymentDetailsApi>, params);
    return (await sent).answer;
  }

  protected localFailureAnswer(): BookPaymentDetailsApi {
    return BookPaymentDetailsApi.localFailure(genericFailureMessage(this.store.get(localeController)));
  }

  /**
   * loading(true), the booking POST, loading(false), and the answer read; a failure on the
   * device is reported at once (the generic failure answer) and handed back for the caller.
   */
  protected async book(
    target: BookingTarget,
    params: Record<string, unknown>,
  ): Promise<{ answer: BookPaymentDetailsApi } | { failure: unknown }> {
    this.state = bookingStates.loading(true);
    let answer: BookPaymentDetailsApi;
    try {
      answer = await this.bookingCall(target, params);
    } catch (failure) {
      this.state = bookingStates.loading(false);
      // A booking cancelled with the session reports nothing: its screens are being replaced.
      this.state = isCancelledCall(failure) ? bookingStates.initial() : bookingStates.error(this.localFailureAnswer());
      return { failure };
    }
    this.state = bookingStates.loading(false);
    return { answer };
  }
}

export class BookingController extends BookingStateNotifier {
  /** The booking step: success only with booking details; a device failure becomes the generic failure answer. */
  async getBookingData(target: BookingTarget, params: Record<string, unknown>): Promise<void> {
    await this.bookingAnswer(target, params);
  }

  /** `getBookingData`, resolving with the state it ended in, or null when refused (one was running). */
  bookingAnswer(target: BookingTarget, params: Record<string, unknown>): Promise<BookingState | null> {
    return this.exclusive(async () => {
      const result = await this.book(target, params);
      if (!("answer" in result)) return;
      const { answer } = result;
      this.state = answer.success && answer.data !== null ? bookingStates.success(answer) : bookingStates.error(answer);
    });
  }

  /**
   * As `getBookingData`, but a successful answer counts without details, and a device failure
   * is also passed on to the caller once the state is set.
   */
  async getBookingDataWithoutResponse(target: BookingTarget, params: Record<string, unknown>): Promise<void> {
    await this.exclusive(async () => {
      const result = await this.book(target, params);
      if (!("answer" in result)) throw result.failure;
      const { answer } = result;
      this.state = answer.success ? bookingStates.success(answer) : bookingStates.error(answer);
    });
  }
}

export class PromoBookingController extends BookingStateNotifier {
  /** Books the promo code under "promoCode" of `params` and reports the answer with that code in its details. */
  async getBookingData(target: BookingTarget, params: Record<string, unknown>): Promise<void> {
    await this.exclusive(async () => {
      const result = await this.book(target, params);
      if (!("answer" in result)) return;
      const { answer } = result;
      const promoCode = params.promoCode;
      if (!answer.success || answer.data === null) this.state = bookingStates.error(answer);
      else if (typeof promoCode !== "string") this.state = bookingStates.error(this.localFailureAnswer());
      else this.state = bookingStates.success(answer.copyWith({ data: answer.data.copyWith({ promoCode }) }));
    });
  }
}

type Created<C> = (store: AppStore, state: PrimitiveAtom<BookingState>) => C;

const booking: Created<BookingController> = (store, state) => new BookingController(store, state);
const promo: Created<PromoBookingController> = (store, state) => new PromoBookingController(store, state);

/** The form engine's booking and promo booking, one per form code (a form under another never sees its answers). */
export const bookingController: ControllerProviderFamily<BookingController, BookingState> = controllerProviderFamily(
  "bookingController",
  bookingStates.initial(),
  booking,
);
export const promoBookingController: ControllerProviderFamily<PromoBookingController, BookingState> = controllerProviderFamily(
  "promoBookingController",
  bookingStates.initial(),
  promo,
);
