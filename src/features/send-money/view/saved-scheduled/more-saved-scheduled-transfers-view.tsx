/*
 * Puts the saved and scheduled transfer lists into the shared two-tab page and supplies their
 * titles and the add action. Each list reads its own data, so this screen passes none down.
 */
import { use } from "react";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { SavedScheduledPage } from "@/features/shared/saved-scheduled/saved-scheduled-page";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { openNewSchedule } from "../schedule-form/open-schedule-forms";
import { SavedTransfersView } from "./saved-transfers-view";
import { ScheduledTransfersView } from "./scheduled-transfers-view";

/** "MORE_SAVED_SCHEDULED_TRANSFERS": the saved recipients and the scheduled transfers side by side, and the add button of the tab shown. */
export function MoreSavedScheduledTransfersView() {
  // Suspends the screen until the texts are loaded, so the titles below can be looked up. React
  // needs load() to give the same promise on each render, or the wait would start over.
  use(sendMoneyTexts.load());
  const t = useText();
  return (
    <SavedScheduledPage
      screenCode="MORE_SAVED_SCHEDULED_TRANSFERS"
      title={t(K.sendMoney_locale_savedScheduledTransfersView)}
      saved={{ title: t(K.sendMoney_locale_saved), view: <SavedTransfersView /> }}
      scheduled={{ title: t(K.sendMoney_locale_scheduled), view: <ScheduledTransfersView /> }}
      addLabel={t(K.sendMoney_locale_addTransfer)}
      onAdd={(tab, navigator) => {
        // Tab 0 is the saved list and goes by route code to the form for a new recipient; the
        // other tab opens the schedule form with the same navigator.
        if (tab === 0) new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode("SAVE_NEW_RECIPIENTS");
        else openNewSchedule(navigator);
      }}
    />
  );
}

export default MoreSavedScheduledTransfersView;
