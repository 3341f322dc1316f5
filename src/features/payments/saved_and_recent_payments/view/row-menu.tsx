/*
 * Draws a three-dot button and, while it is open, a list of actions. One boolean drives it all: it
 * mounts the list, tells assistive technology that the button is expanded and moves the focus to
 * the first item, from where a choice, Escape or the focus leaving the list sets it back.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { Picture } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import "./saved-payments.css";

export interface RowMenuItem {
  /**
   * Doubles as the React key, so the labels within one menu must differ.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

/** A row's vertical three-dot menu, named after the row; it closes on a choice, Escape or leaving it. */
export function RowMenu({ name, items }: { readonly name: string; readonly items: readonly RowMenuItem[] }) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // The first item exists only after the open list is rendered, hence an effect. Escape and the
  // blur check both depend on the focus being inside the list.
  useEffect(() => {
    if (open) first.current?.focus();
  }, [open]);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") setOpen(false);
  };
  return (
    <div className="saved-payment__more">
      <button
        type="button"
        className="saved-payment__more-button"
        aria-label={`${t("core_locale_more")}: ${name}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <span className="saved-payment__dots" aria-hidden="true">
          <Picture src={IconFactory.getIconPath("icon_moreHorizOutlined")} height={20} tint="currentColor" />
        </span>
      </button>
      {open ? (
        <div id={menuId} role="menu" className="saved-payment__menu" onKeyDown={onKey}>
          {items.map((item, index) => (
            <button
              key={item.label}
              ref={index === 0 ? first : undefined}
              type="button"
              role="menuitem"
              className="saved-payment__menu-item"
              onClick={() => {
                setOpen(false);
                item.onSelect();
              }}
              onBlur={(event) => {
                // relatedTarget is the element that gets the focus, or null when none does. A move
                // from item to item stays inside the list and keeps it open; contains(null) is
                // false, so losing the focus altogether closes it.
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
