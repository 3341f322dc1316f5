/*
 * Fills the shared two-tab page with the saved and the scheduled payments. The page hands the
 * index of its tab to onAdd, which turns it into a screen code for the router: 0 opens the form of
 * a saved payment, any other index the form of a schedule.
 */
import { use } from "react";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { SavedScheduledPage } from "@/features/shared/saved-scheduled/saved-scheduled-page";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { ScheduledPaymentsView } from "../../schedule_payment/scheduled-payments-view";
import { SavedPaymentsView } from "./saved-payments-view";

/** "MORE_SAVED_SCHEDULED_PAYMENT": the saved and the scheduled payments side by side, and the add button of the tab shown. */
export function SavedScheduledPaymentsMoreView() {
  // SavedPaymentsView uses these texts without loading them itself, so it relies on this wait to
  // have its labels ready.
  use(paymentTexts.load());
  const t = useText();
  return (
    <SavedScheduledPage
      screenCode="MORE_SAVED_SCHEDULED_PAYMENT"
      title={t("payments_locale_savedScheduledPaymentsView")}
      saved={{ title: t("payments_locale_saved"), view: <SavedPaymentsView /> }}
      scheduled={{ title: t("payments_locale_scheduled"), view: <ScheduledPaymentsView /> }}
      addLabel={t("payments_locale_addPayment")}
      onAdd={(tab, navigator) =>
        new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode(
          tab === 0 ? "SAVE_PAYMENT_FORM_PAGE" : "SCHEDULE_PAYMENT_FORM_PAGE",
        )
      }
    />
  );
}

export default SavedScheduledPaymentsMoreView;
