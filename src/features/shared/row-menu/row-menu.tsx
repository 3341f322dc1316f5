/*
 * Draws a button that opens a popup list of actions and manages where the keyboard focus goes. One
 * open flag drives it: the list is mounted only while the flag is true, and an effect then focuses
 * its first item. Choosing an item, pressing Escape in the list or moving focus out of the list
 * clears the flag. The last of these rests on the items' blur events, so it depends on focus
 * having been put inside the list on opening.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { Picture } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import "./row-menu.css";

export interface RowMenuItem {
  /**
   * Doubles as the React key of the item, so labels must differ within one menu.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

/**
 * A row's three-dot menu of actions, named after the row; it closes on a choice, Escape or
 * leaving it. The dots stand upright when `vertical`, in `tint` (the text's colour unless given).
 */
export function RowMenu({
  name,
  items,
  tint = "currentColor",
  vertical = false,
}: {
  readonly name: string;
  readonly items: readonly RowMenuItem[];
  readonly tint?: string;
  readonly vertical?: boolean;
}) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // Effects run after the list is in the DOM, so the ref is already set; with no items it stays
  // null and nothing is focused.
  useEffect(() => {
    if (open) first.current?.focus();
  }, [open]);
  // Attached to the list, so Escape is heard only while focus is on one of its items.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") setOpen(false);
  };
  return (
    <div className="row-menu">
      <button
        type="button"
        className="row-menu__button"
        aria-label={`${t("core_locale_more")}: ${name}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <span className={vertical ? "row-menu__dots row-menu__dots--vertical" : "row-menu__dots"} aria-hidden="true">
          <Picture src={IconFactory.getIconPath("icon_moreHorizOutlined")} height={20} tint={tint} />
        </span>
      </button>
      {open ? (
        <div id={menuId} role="menu" className="row-menu__list" onKeyDown={onKey}>
          {items.map((item, index) => (
            <button
              key={item.label}
              ref={index === 0 ? first : undefined}
              type="button"
              role="menuitem"
              className="row-menu__item"
              onClick={() => {
                // The close is queued before the action, so the menu shuts even when the action
                // throws.
                setOpen(false);
                item.onSelect();
              }}
              onBlur={(event) => {
                // relatedTarget is the element that gains focus, or null when there is none.
                // Moving from the first item to the second stays inside the list and keeps it
                // open; null is not contained, so a click on an empty part of the page closes it.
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
