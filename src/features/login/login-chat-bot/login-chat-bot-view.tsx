import { ChatBotButton } from "@/core/components/chat-bot-button";
import { useText } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { CHAT_BOT_MENU_CODE } from "@/core/menu/built-in-menus";
import "./login-chat-bot.css";

/** The bobbing chat-bot button over the pre-login tabs; a tap opens the configured chat-bot page. */
export function LoginChatBotView() {
  const t = useText();
  return (
    <ChatBotButton
      label={t("core_title_chat_bot")}
      className="login-chat-bot"
      menu={() => BaseMenuConfig.instance.getMenu(CHAT_BOT_MENU_CODE)}
    />
  );
}
