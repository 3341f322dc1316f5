import { use, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { Picture } from "@/core/components/picture";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { openNewSchedule } from "../schedule-form/open-schedule-forms";
import { SavedTransfersView } from "./saved-transfers-view";
import { ScheduledTransfersView } from "./scheduled-transfers-view";
import "./saved-scheduled.css";

/** "MORE_SAVED_SCHEDULED_TRANSFERS": the saved recipients and the scheduled transfers side by side, and the add button of the tab shown. */
export function MoreSavedScheduledTransfersView() {
  use(sendMoneyTexts.load());
  const t = useText();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const add = () => {
    if (tab === 0) new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode("SAVE_NEW_RECIPIENTS");
    else openNewSchedule(navigator);
  };
  return (
    <BaseWithToolbarView
      screenCode="MORE_SAVED_SCHEDULED_TRANSFERS"
      pageTitle={t(K.sendMoney_locale_savedScheduledTransfersView)}
      toolbarExpandedHeight={85}
      body={
        <div className="saved-scheduled">
          <BaseAppCardView margin={0}>
            <TabLayoutGenericView
              tabItems={[
                { title: t(K.sendMoney_locale_saved), view: <SavedTransfersView /> },
                { title: t(K.sendMoney_locale_scheduled), view: <ScheduledTransfersView /> },
              ]}
              onTabChange={setTab}
            />
          </BaseAppCardView>
        </div>
      }
      bottomSheet={
        <BottomSheetButtonView>
          <BaseButtonView
            kind="buttonPrimaryNormalDefault"
            label={t(K.sendMoney_locale_addTransfer)}
            leading={<Picture src={IconFactory.getIconPath("icon_addCircle")} height={22} tint="#ffffff" />}
            onPressed={add}
          />
        </BottomSheetButtonView>
      }
    />
  );
}

export default MoreSavedScheduledTransfersView;
