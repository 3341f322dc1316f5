import { useStore } from "jotai";
import { ChatBotButton } from "@/core/components/chat-bot-button";
import { useText } from "@/core/locale";
import type { AppStore } from "@/core/state/app-store";
import "./login-chat-bot.css";

// The menu table loads with the first tap, not with the login form.
const chatBotMenu = async (store: AppStore) => {
  const [{ BaseMenuConfig }, { CHAT_BOT_MENU_CODE }] = await Promise.all([
    import("@/core/menu/base-menu-config"),
    import("@/core/menu/built-in-menus"),
  ]);
  return BaseMenuConfig.instance.getMenu(CHAT_BOT_MENU_CODE, store);
};

/** The bobbing chat-bot button over the pre-login tabs; a tap opens the configured chat-bot page. */
export function LoginChatBotView() {
  const t = useText();
  const store = useStore();
  return <ChatBotButton label={t("core_title_chat_bot")} className="login-chat-bot" menu={() => chatBotMenu(store)} />;
}
