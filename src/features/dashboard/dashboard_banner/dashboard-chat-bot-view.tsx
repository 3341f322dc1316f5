import { ChatBotButton } from "@/core/components/chat-bot-button";
import { DASHBOARD_CHAT_BOT_BOTTOM } from "@/core/components/dashboard-chat-bot-clearance";
import { appConfigOf } from "@/core/config/app-config";
import { useText } from "@/core/locale/use-text";
import { Menu } from "@/core/records/menu";
import "./dashboard-banner.css";
import { useStore } from "jotai";

/** The menu a tap opens: the configured chat-bot page in the app's web view. */
export function chatBotMenu(url: string): Menu {
  return new Menu({ menuType: "WV", code: "CHAT_BOT_URL", responseName: "Chatbot", navLink: url });
}

/** The bouncing chat-bot icon over the account holder's bottom menus; a tap opens the chat-bot page. */
export function DashboardChatBotView() {
  const t = useText();
  const store = useStore();
  return (
    <ChatBotButton
      label={t("dashboard_locale_chatBot")}
      className="dashboard-chat-bot"
      style={{ bottom: DASHBOARD_CHAT_BOT_BOTTOM }}
      menu={() => chatBotMenu(appConfigOf(store).applicationConfiguration.dashboardChatBotUrl)}
      marked
    />
  );
}
