import { IconFactory } from "@/core/icons";
import { useText } from "@/core/locale";
import { CHAT_BOT_MENU_CODE } from "@/core/menu";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import "./login-chat-bot.css";

/** The size the button takes when the chat-bot dimension gives none: it must be seen to be tapped. */
const MIN_SIZE = 56;

/** The bobbing chat-bot button over the pre-login tabs; a tap opens the configured chat-bot page. */
export function LoginChatBotView() {
  const t = useText();
  const navigator = useNavigator();
  const dimension = DimensUtils.instance.getDimen(DimensKeys.chatBot);
  const size = dimension > 0 ? dimension : MIN_SIZE;
  const open = () => {
    const menu = BaseMenuConfig.instance.getMenu(CHAT_BOT_MENU_CODE);
    if (menu === null) return;
    new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })).routeMenu(menu);
  };
  return (
    <button type="button" className="login-chat-bot" aria-label={t("core_title_chat_bot")} onClick={open}>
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
