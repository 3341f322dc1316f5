import { dashboardChatBotClearance } from "@/core/components/dashboard-chat-bot-clearance";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { askLogout } from "../controller/logout-question";
import { useProtectedMenus } from "./protected-menus";
import "../dashboard.css";
import { useStore } from "jotai";
import { DashboardLoading } from "../dashboard-loading";

/** The variants of the grids, by menu group. */
export const MenuGridVariants = {
  moreServices: { group: "DASHBOARD_MORE_SERVICES", layout: "nestedGridMenuCard" },
  nonAccountMenus: { group: "NON_ACCOUNT_DASHBOARD", layout: "gridMenuCard" },
  accountMore: { group: "ACCOUNT_MORE", layout: "nestedGridMenuCard" },
  nonAccountMore: { group: "NON_ACCOUNT_MORE", layout: "nestedGridMenuCard" },
} as const;

/** The wallet card's columns: one per menu, at most two. */
export function nonAccountColumns(count: number): number {
  return Math.min(count, 2);
}

function useOpenMenu(): (menu: Menu) => void {
  const navigator = useNavigator();
  return (menu) => new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })).routeMenu(menu);
}

/** A dashboard card of one menu group: nothing on any failure, an empty box without menus. */
function HomeGroupView({ variant, screenCode }: { variant: "moreServices" | "nonAccountMenus"; screenCode: string }) {
  const { group, layout } = MenuGridVariants[variant];
  const answer = useProtectedMenus(group);
  const open = useOpenMenu();
  if (answer.kind === "loading") return <DashboardLoading />;
  if (answer.kind !== "menus" || answer.menus.length === 0) return null;
  const wallet = variant === "nonAccountMenus";
  return (
    <div className="dashboard-menu-grid" data-screen-code={screenCode}>
      <BaseMenu
        menus={answer.menus}
        onMenuTap={open}
        layout={layout}
        columns={wallet ? nonAccountColumns(answer.menus.length) : 4}
        height={wallet ? 56 : undefined}
        sectionHeadingLevel={2}
      />
    </div>
  );
}

export function AccountDashboardMoreServicesView() {
  return <HomeGroupView variant="moreServices" screenCode="DASHBOARD_MORE_SERVICES" />;
}

export function NonAccountDashboardHomeGroupView() {
  return <HomeGroupView variant="nonAccountMenus" screenCode="DASHBOARD_NON_ACCOUNT_MENUS" />;
}

/**
 * Logout by tap. Its place is the profile screen, which is not built yet; until then the "more"
 * tab's toolbar carries it, asking first as the homes' back key does.
 */
function LogoutAction() {
  const t = useText();
  const context = useDialogContext();
  return (
    <button type="button" className="dashboard-more__logout" onClick={() => askLogout(context)}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <path d="M5 3h7v2H5v14h7v2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm11 4-1.4 1.4 2.6 2.6H9v2h8.2l-2.6 2.6L16 17l5-5z" fill="currentColor" />
      </svg>
      {t("core_label_log_out")}
    </button>
  );
}

/** The "more" tab: the remaining services, or the empty card when the menus could not be had. */
function MoreView({ variant, screenCode }: { variant: "accountMore" | "nonAccountMore"; screenCode: string }) {
  const t = useText();
  const { group, layout } = MenuGridVariants[variant];
  const answer = useProtectedMenus(group);
  const open = useOpenMenu();
  const store = useStore();
  // The account holder's tab lies under the home's chat-bot button: room for it below the menus.
  const room = variant === "accountMore" ? dashboardChatBotClearance(store) : 0;
  const style = room > 0 ? { paddingBottom: room } : undefined;
  const body =
    answer.kind === "loading" ? (
      <DashboardLoading />
    ) : answer.kind === "menus" ? (
      <div className="dashboard-more" style={style}>
        <BaseMenu menus={answer.menus} onMenuTap={open} layout={layout} columns={4} sectionHeadingLevel={2} />
      </div>
    ) : (
      <div className="dashboard-more" style={style}>
        <EmptyCardView title={t("core_locale_empty_error_title")} description={t("core_locale_empty_error_description")} />
      </div>
    );
  return (
    <BaseWithToolbarView pageTitle={t("core_locale_more")} body={body} screenCode={screenCode} actions={[<LogoutAction key="logout" />]} />
  );
}

export function AccountDashboardMoreView() {
  return <MoreView variant="accountMore" screenCode="ACCOUNT_MORE" />;
}

export function NonAccountDashboardMoreView() {
  return <MoreView variant="nonAccountMore" screenCode="NON_ACCOUNT_MORE" />;
}
