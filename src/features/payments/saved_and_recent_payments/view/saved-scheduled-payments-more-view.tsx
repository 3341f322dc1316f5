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
import { paymentTexts } from "../../payment_locale/payment-texts";
import { ScheduledPaymentsView } from "../../schedule_payment/scheduled-payments-view";
import { SavedPaymentsView } from "./saved-payments-view";
import "./saved-payments.css";

/** "MORE_SAVED_SCHEDULED_PAYMENT": the saved and the scheduled payments side by side, and the add button of the tab shown. */
export function SavedScheduledPaymentsMoreView() {
  use(paymentTexts.load());
  const t = useText();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const add = () =>
    new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode(
      tab === 0 ? "SAVE_PAYMENT_FORM_PAGE" : "SCHEDULE_PAYMENT_FORM_PAGE",
    );
  return (
    <BaseWithToolbarView
      screenCode="MORE_SAVED_SCHEDULED_PAYMENT"
      pageTitle={t("payments_locale_savedScheduledPaymentsView")}
      toolbarExpandedHeight={85}
      body={
        <div className="saved-scheduled-payments">
          <BaseAppCardView margin={0}>
            <TabLayoutGenericView
              tabItems={[
                { title: t("payments_locale_saved"), view: <SavedPaymentsView /> },
                { title: t("payments_locale_scheduled"), view: <ScheduledPaymentsView /> },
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
            label={t("payments_locale_addPayment")}
            leading={<Picture src={IconFactory.getIconPath("icon_addCircle")} height={22} tint="#ffffff" />}
            onPressed={add}
          />
        </BottomSheetButtonView>
      }
    />
  );
}

export default SavedScheduledPaymentsMoreView;
