import type { CSSProperties } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import { ThemedIcon } from "./picture";
import "./chat-bot-button.css";

/** The size the button takes when the chat-bot dimension is 0: it must be seen to be tapped. */
export const CHAT_BOT_MIN_SIZE = 56;

/** The button's height: the chat-bot dimension, or a visible size where the dimension gives none. */
export function chatBotSize(dimension: number = DimensUtils.instance.getDimen(DimensKeys.chatBot)): number {
  return dimension > 0 ? dimension : CHAT_BOT_MIN_SIZE;
}

/**
 * The bouncing chat-bot button; a tap opens the menu `menu` gives (nothing when it gives none).
 * `className` places it over its screen.
 */
export function ChatBotButton({
  label,
  className,
  menu,
  marked = false,
  style,
}: {
  readonly label: string;
  readonly className: string;
  /** May come later: a screen that loads its menu table only when the button is tapped. */
  readonly menu: () => Menu | null | Promise<Menu | null>;
  /** Carries the `data-chat-bot` mark. */
  readonly marked?: boolean;
  /** Where the screen places it, beside `className`. */
  readonly style?: CSSProperties;
}) {
  const navigator = useNavigator();
  const size = chatBotSize();
  const open = async () => {
    const opened = await menu();
    if (opened === null) return;
    new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: opened })).routeMenu(opened);
  };
  return (
    <button
      type="button"
      className={`chat-bot-button ${className}`}
      aria-label={label}
      onClick={open}
      data-chat-bot={marked || undefined}
      style={style}
    >
      <ThemedIcon src={IconFactory.getIconPath("ic_chatbot")} size={size} />
    </button>
  );
}
