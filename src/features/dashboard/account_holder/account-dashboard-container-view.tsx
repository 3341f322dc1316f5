/*
 * Asks for the bottom menus after the first frame and renders from the shared private menu state:
 * a loading page, the navigation bar, or nothing. The centre button does not navigate by itself;
 * it reports an action to the parent, which decides where to go.
 */
import { BaseBottomNavigationView, useFetchMenusAfterFirstFrame } from "@/core/components/bottom-navigation/base-bottom-navigation-view";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { MenuGroups, privateMenuController, useMenuController, useMenuState } from "@/core/menu/menu-controllers";
import { DashboardActionType } from "../controller/dashboard-action-type";
import { DashboardChatBotView } from "../dashboard_banner/dashboard-chat-bot-view";
import "../dashboard.css";
import { DashboardLoading } from "../dashboard-loading";

/** Page 1 of the home: the bottom menus of "ACCOUNT_BOTTOM", each tab a registered screen. */
export function AccountDashboardContainerView({ onAction }: { readonly onAction: (type: DashboardActionType) => void }) {
  const state = useMenuState(privateMenuController);
  const controller = useMenuController(privateMenuController);
  const chatBot = useFeatureEnabled("CHATBOT_IN_DASHBOARD");
  // A failed request is swallowed here because the outcome is read from the controller's state,
  // not from this promise.
  useFetchMenusAfterFirstFrame(() => void controller.getMenus(MenuGroups.accountBottom).catch(() => {}));
  if (state.kind === "loading") {
    return <DashboardLoading page />;
  }
  // A failure and an empty list both leave the page blank, without the chat-bot button too.
  if (state.kind !== "success" || state.data.length === 0) return null;
  return (
    <div className="dashboard-container">
      <BaseBottomNavigationView
        container="dashboard"
        menus={state.data}
        centreMenuCode="ACCOUNT_SCANTO_PAY"
        onFloatingActionButtonClicked={() => onAction(DashboardActionType.onActionFloatingMenu)}
      />
      {chatBot ? <DashboardChatBotView /> : null}
    </div>
  );
}
