/*
 * Draws the home card with its payment tiles, and draws nothing at all until a list with at least
 * one entry has been read. The effect starts the read, the shared controller's state brings the
 * answer back, and the kind in that answer picks the heading and the target of its view-all tap.
 */
import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useId } from "react";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { selectedIndexDashboardController } from "@/core/controllers";
import { useText } from "@/core/locale";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { CARD_HEADERS, dashboardSavedSmartPaymentsController } from "../controller/saved-smart-payments-controller";
import { replayPayment } from "../replay";
import "./saved-payments.css";

/** "DASHBOARD_RECENT_OR_SAVED_PAYMENTS": the home's tiles of the saved payments, or of the recent ones when none is saved. */
export function DashboardSavedRecentPaymentView() {
  // Suspends the card until the texts are loaded, so that no label is asked for before its words
  // exist.
  use(paymentTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const headingId = useId();
  const state = useAtomValue(dashboardSavedSmartPaymentsController.state);

  useEffect(() => {
    void dashboardSavedSmartPaymentsController.read(store).getSavedSmartPayments();
  }, [store]);

  // Stands below the hooks, since an early return above one of them would change the hook order
  // between renders. It also narrows the state, which lets the lines below read its data.
  if (state.kind !== "success" || state.data.menus.length === 0) return null;
  const header = CARD_HEADERS[state.data.kind];
  const viewAll = () => {
    // The payments tab is only selected in the store, with no route pushed; any other header goes
    // through the router by screen code.
    if (header.viewAll === "paymentsTab") store.set(selectedIndexDashboardController, 1);
    else new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode("MORE_SAVED_SCHEDULED_PAYMENT");
  };
  return (
    <section className="saved-payments-card" aria-labelledby={headingId} data-screen-code="DASHBOARD_RECENT_OR_SAVED_PAYMENTS">
      <ItemInfoRowView id={headingId} title={t(header.titleKey)} isVisible showViewAll onTap={viewAll} />
      <BaseMenu
        menus={state.data.menus}
        onMenuTap={(menu) => replayPayment(navigator, menu, { asPayment: false })}
        layout="gridMenuCard"
        columns={4}
        sectionHeadingLevel={3}
      />
    </section>
  );
}

export default DashboardSavedRecentPaymentView;
