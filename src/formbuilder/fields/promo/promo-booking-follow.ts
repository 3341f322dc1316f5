import { type BookingState, promoBookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { followLoading } from "@/core/dialog/blocker-dialog";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { FormFieldMap } from "../dadoriz-form-data-handler";

export interface PromoBookingFollow {
  store: AppStore;
  formCode: string;
  blocker: { showDialog(): void; dismissDialog(): void };
  showError(message: string, onPressed: () => void): void;
  language(): string;
  mainFields(): FormFieldMap;
}

/**
 * The form's side of its promo booking: the indicator while it runs; an offer locks the form's
 * fields; a refusal (or an offer that runs for no time, which is no offer) says so and leaves the
 * form open. The returned function stops following.
 */
export function followPromoBooking(form: PromoBookingFollow): () => void {
  return listenController(form.store, promoBookingController(form.formCode), (state: BookingState) => {
    if (state.kind === "loading") {
      followLoading(form.blocker, state.loading);
      return;
    }
    const offer = state.kind === "success" && (state.data.data?.expiryTime ?? -1) > 0;
    if (offer) for (const handler of form.mainFields().values()) handler.disable(true);
    else if (state.kind === "error" || state.kind === "success") {
      const answer = state.data as BookPaymentDetailsApi | null;
      const message = answer?.messageLocalized(form.language()) ?? "";
      form.showError(message !== "" ? message : genericFailureMessage(form.language()), () => {});
    }
  });
}
