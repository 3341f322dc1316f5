import { featureEnabled } from "@/core/config/feature-switches";
import type { AppStore } from "@/core/state/app-store";
import { chatBotSize } from "./chat-bot-button";

/** Where the account holder's dashboard lays its chat-bot button: this far above the foot of the page, its bottom bar included. */
export const DASHBOARD_CHAT_BOT_BOTTOM = 96;

// The bottom bar the button floats above, how far the button bounces up, and the gap it keeps to the content.
const BOTTOM_BAR_HEIGHT = 56;
const BOUNCE = 10;
const GAP = 8;

/**
 * The room a tab of the account holder's dashboard leaves below its content while the chat-bot
 * button floats over it, so that scrolled to its end no control lies under the button; none
 * while the dashboard shows no button.
 */
export function dashboardChatBotClearance(store: AppStore): number {
  if (!featureEnabled(store, "CHATBOT_IN_DASHBOARD")) return 0;
  return DASHBOARD_CHAT_BOT_BOTTOM - BOTTOM_BAR_HEIGHT + chatBotSize() + BOUNCE + GAP;
}
