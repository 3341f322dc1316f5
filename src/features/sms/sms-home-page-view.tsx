/*
 * Shows the offline SMS groups as a single-column menu under an intro text, and pushes a route for
 * the group that is tapped. The route argument decides how back behaves: with true the screen
 * stands first in the app and back raises the exit question.
 */
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { showExitQuestion } from "@/core/dialog/exit-question";
import { useText } from "@/core/locale";
import { routeMenu } from "@/core/menu/route-menu";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { smsHomeGroups } from "./sms-home-groups";
import "./sms.css";

/**
 * "SMS_HOME_PAGE_VIEW": the offline SMS banking groups, each opening its sub-menus. Opened with
 * true it is the app's first screen (in place of the start's error), and back asks to exit.
 */
export default function SMSHomePageView() {
  const t = useText();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The strict comparison makes a missing argument, or a value other than true, count as an
  // ordinary opening without the exit question.
  const asFirstScreen = useRouteArgument("SMS_HOME_PAGE_VIEW") === true;
  useBackHandler(() => {
    showExitQuestion(dialogs);
    return true;
  }, asFirstScreen);
  // The tapped menu is used twice: routeMenu routes by it, and it also travels as the route's
  // argument, the place where this package's request screens look for a Menu to take their title
  // and description from.
  const open = (menu: Menu) =>
    routeMenu(
      new AppRouter(
        new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: menu }),
      ),
      menu,
    );
  return (
    <BaseWithToolbarView
      screenCode="SMS_HOME_PAGE_VIEW"
      pageTitle={t("sms_locale_title")}
      body={
        <div className="sms-page">
          <p className="sms-page__intro">{t("sms_locale_intro")}</p>
          <BaseMenu menus={smsHomeGroups()} onMenuTap={open} layout="linearTitleDescriptionArrowNonScrollable" columns={1} />
        </div>
      }
    />
  );
}
