import type { PrimitiveAtom } from "jotai";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import {
  type ControllerProvider,
  type ControllerProviderFamily,
  controllerProvider,
  controllerProviderFamily,
  StateNotifier,
} from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";
import { ApiRequest } from "./api-request";
import { type AppState, appStates } from "./app-state";
import { BookPaymentDetailsApi } from "./booking-records";
import { idempotentHeaders } from "./idempotency-key";
import { executePost } from "./request-providers";

export type BookingState = AppState<BookPaymentDetailsApi>;
export const bookingStates = appStates<BookPaymentDetailsApi>("BookPaymentDetailsApi");

/**
 * The base of both booking controllers: each call publishes loading(true), loading(false)
 * and one outcome. A booking asked for while one is still running is refused without a
 * request (a double tap books once).
 */
abstract class BookingStateNotifier extends StateNotifier<BookingState> {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `work` unless a booking is running; false when refused. */
  protected async exclusive(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
      return true;
    } finally {
      this.running = false;
    }
  }

  /** The booking request of one customer action, with its own idempotency key. */
  protected bookingRequest(url: string, params: Record<string, unknown>): ApiRequest {
    return new ApiRequest(url, { params, headers: idempotentHeaders() });
  }

  protected localFailureAnswer(): BookPaymentDetailsApi {
    return BookPaymentDetailsApi.localFailure(genericFailureMessage(this.store.get(localeController)));
  }

  /**
   * loading(true), the booking POST, loading(false), and the answer read; a failure on the
   * device is reported at once (the generic failure answer) and handed back for the caller.
   */
  protected async book(request: ApiRequest): Promise<{ answer: BookPaymentDetailsApi } | { failure: unknown }> {
    this.state = bookingStates.loading(true);
    let answer: BookPaymentDetailsApi;
    try {
      answer = BookPaymentDetailsApi.fromJson(await executePost(this.store, request));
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
  async getBookingData(url: string, params: Record<string, unknown>): Promise<void> {
    await this.exclusive(async () => {
      const result = await this.book(this.bookingRequest(url, params));
      if (!("answer" in result)) return;
      const { answer } = result;
      this.state = answer.success && answer.data !== null ? bookingStates.success(answer) : bookingStates.error(answer);
    });
  }

  /**
   * As `getBookingData`, but a successful answer counts without details, and a device failure
   * is also passed on to the caller once the state is set.
   */
  async getBookingDataWithoutResponse(url: string, params: Record<string, unknown>): Promise<void> {
    await this.exclusive(async () => {
      const result = await this.book(this.bookingRequest(url, params));
      if (!("answer" in result)) throw result.failure;
      const { answer } = result;
      this.state = answer.success ? bookingStates.success(answer) : bookingStates.error(answer);
    });
  }
}

export class PromoBookingController extends BookingStateNotifier {
  /** Books the promo code under "promoCode" of `params` and reports the answer with that code in its details. */
  async getBookingData(url: string, params: Record<string, unknown>): Promise<void> {
    await this.exclusive(async () => {
      const result = await this.book(this.bookingRequest(url, params));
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

function bookingProvider<C extends BookingStateNotifier>(name: string, create: Created<C>): ControllerProvider<C, BookingState> {
  return controllerProvider(name, bookingStates.initial(), create);
}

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

// One provider per group of screens, so that screens booking at the same time never see each other's states.
export const dishHomeTvBookingController = bookingProvider("dishHomeTvBookingController", booking);
export const ccmsBookingController = bookingProvider("ccmsBookingController", booking);
export const nepsCreditCardStopBookingController = bookingProvider("nepsCreditCardStopBookingController", booking);
export const bookingWithoutResponseController = bookingProvider("bookingWithoutResponseController", booking);
export const bookingChatController = bookingProvider("bookingChatController", booking);
export const promoBookingDishHomeTVController = bookingProvider("promoBookingDishHomeTVController", promo);
