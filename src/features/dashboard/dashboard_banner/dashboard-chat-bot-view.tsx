import { AppConfig } from "@/core/config/app-config";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import "./dashboard-banner.css";

/** The size the button takes when the built-in chat-bot dimension is 0: it must be seen to be tapped. */
export const CHAT_BOT_MIN_SIZE = 56;

/** The button's height: the chat-bot dimension, or a visible size where the dimension gives none. */
export function chatBotSize(dimension: number = DimensUtils.instance.getDimen(DimensKeys.chatBot)): number {
  return dimension > 0 ? dimension : CHAT_BOT_MIN_SIZE;
}

/** The menu a tap opens: the configured chat-bot page in the app's web view. */
export function chatBotMenu(url: string = AppConfig.applicationConfiguration.dashboardChatBotUrl): Menu {
  return new Menu({ menuType: "WV", code: "CHAT_BOT_URL", responseName: "Chatbot", navLink: url });
}

/** The bouncing chat-bot icon over the account holder's bottom menus; a tap opens the chat-bot page. */
export function DashboardChatBotView() {
  const t = useText();
  const navigator = useNavigator();
  const size = chatBotSize();
  const open = () => {
    const menu = chatBotMenu();
    new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })).routeMenu(menu);
  };
  return (
    <button type="button" className="dashboard-chat-bot" aria-label={t("dashboard_locale_chatBot")} onClick={open} data-chat-bot>
      <img
        src={IconFactory.getIconPath("ic_chatbot")}
        alt=""
        height={size}
        width={size}
        style={{ height: size, width: size }}
        draggable={false}
      />
    </button>
  );
}
