import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { Picture } from "@/core/components/picture";
import { cssColorOf } from "@/core/components/picture-tint";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { SendMoneyStyle, SendMoneyStyleKeys } from "../send-money/send-money-style";
import "../send-money/send-money-view.css";

export interface RowMenuItem {
  readonly label: string;
  readonly onSelect: () => void;
}

/** A row's three-dot menu of actions, named after the row; it closes on a choice, Escape or leaving it. */
export function RowMenu({ name, items }: { readonly name: string; readonly items: readonly RowMenuItem[] }) {
  const t = useText();
  const theme = useAppTheme();
  const moreColor = SendMoneyStyle.instance.getColor(theme, SendMoneyStyleKeys.iconVertzColor);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const firstItem = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (open) firstItem.current?.focus();
  }, [open]);
  const onMenuKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") setOpen(false);
  };
  return (
    <div className="send-money-recipient__more">
      <button
        type="button"
        className="send-money-recipient__more-button"
        aria-label={`${t("core_locale_more")}: ${name}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <Picture
          src={IconFactory.getIconPath("icon_moreHorizOutlined")}
          height={20}
          tint={moreColor === undefined ? colorVar("textColors") : cssColorOf(moreColor)}
        />
      </button>
      {open ? (
        <div id={menuId} role="menu" className="send-money-recipient__menu" onKeyDown={onMenuKey}>
          {items.map((item, index) => (
            <button
              key={item.label}
              ref={index === 0 ? firstItem : undefined}
              type="button"
              role="menuitem"
              className="send-money-recipient__menu-item"
              onClick={() => {
                setOpen(false);
                item.onSelect();
              }}
              onBlur={(event) => {
                if (!event.currentTarget.parentElement?.contains(event.relatedTarget as Node | null)) setOpen(false);
              }}
            >
              {item.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
