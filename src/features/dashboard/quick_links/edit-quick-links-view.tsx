/*
 * Lets the customer reorder the quick links by dragging tiles or with the arrow keys. Both ways
 * end in the same move function, which writes a new order into local state and announces it to
 * screen readers; the loaded links themselves are not changed. Save stores that order and then
 * pops the screen with it. Unmounting invalidates the quick links, so it has to come after the
 * saving, which is why Save waits for the store before it pops.
 */
import { useStore } from "jotai";
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { BasePaymentCardFlexibleView } from "@/core/components/menu-tiles";
import { useLocale, useText } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { DashboardLoading } from "../dashboard-loading";
import { invalidateQuickLinks, QuickLinksController, useQuickLinks } from "./quick-links-controller";
import "./quick-links.css";

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, because the list passed in may be the loaded links or the order held in
  // state. `from` must be an index within the list.
  const next = [...list];
  const [item] = next.splice(from, 1);
  // `to` counts in the list after the removal: moving 0 to 2 in A B C D leaves B C D and then
  // gives B C A D. A larger `to` is cut to the end, a negative one to the start.
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * The up and down arrows move by this number, so it has to agree with the columns of the grid's
 * style; otherwise a tile would land in a different column.
 */
const COLUMNS = 4;

/** How far an arrow key moves a tile in the four-column grid. */
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -COLUMNS, ArrowDown: COLUMNS };

/**
 * "EDIT_QUICK_LINKS": the links as tiles dragged (pointer or arrow keys) into a new order, which
 * Save stores. Drags without Save are forgotten: the card assembles its list again on close.
 */
export function EditQuickLinksView() {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const links = useQuickLinks();
  // Null until the first move: Save then stores nothing.
  const [order, setOrder] = useState<readonly Menu[] | null>(null);
  // The code of the dragged tile, not its index, since the index changes with each move during the
  // drag.
  const [dragging, setDragging] = useState<string | null>(null);
  const [announcement, setAnnouncement] = useState("");
  const gridRef = useRef<HTMLOListElement>(null);

  // Whichever way the editor closes, the card assembles its list again from the store.
  useEffect(() => () => invalidateQuickLinks(store), [store]);

  // Once something has been moved, the local order wins over the loaded links, so links that load
  // again do not undo the customer's changes.
  const list = order ?? links ?? [];

  const move = (from: number, to: number) => {
    // Leaving the grid does not wrap around: left from the first tile gives -1, and down from
    // index 5 of 8 gives 9; both change nothing and announce nothing.
    if (to < 0 || to >= list.length || from === to) return;
    const next = moveItem(list, from, to);
    setOrder(next);
    setAnnouncement(
      t("dashboard_locale_quick_link_moved")
        .replaceAll("{{name}}", list[from].nameLocalized(language))
        .replaceAll("{{position}}", String(to + 1))
        .replaceAll("{{count}}", String(list.length)),
    );
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    const to = index + step;
    move(index, to);
    // By the next frame the tiles normally stand in their new order, so the button at `to` is the
    // one just moved. Focusing it lets the next arrow key move the same tile on. This counts
    // buttons, so a tile must hold exactly one.
    if (to >= 0 && to < list.length) requestAnimationFrame(() => gridRef.current?.querySelectorAll("button")[to]?.focus());
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>, code: string) => {
    // Only the main mouse button, a finger or a pen tip starts a drag.
    if (event.button !== 0) return;
    // With the pointer captured, its moves and its release still reach this tile when it is over
    // another one, so the drag also ends properly outside the grid.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragging(code);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    if (dragging === null) return;
    // Because of the capture the event names the dragged tile wherever the pointer is, so the tile
    // underneath is looked up by position.
    const under = document.elementFromPoint(event.clientX, event.clientY)?.closest<HTMLElement>("[data-quick-link-code]");
    const target = under?.dataset.quickLinkCode;
    // Over a gap, or over the dragged tile itself, nothing moves. The second case also keeps the
    // order still once the tile has arrived under the pointer.
    if (!target || target === dragging) return;
    move(
      list.findIndex((menu) => menu.code === dragging),
      list.findIndex((menu) => menu.code === target),
    );
  };

  // The order was already changed during the moves, so ending a drag just removes the mark; a
  // cancelled drag keeps the order it had reached.
  const endDrag = () => setDragging(null);

  // Awaited, so the card behind already reads the new order when it shows again.
  const save = async () => {
    // If storing fails, the line below is not reached and the editor stays open with the order
    // still in place. Without a move nothing is stored, and the screen pops with no result.
    if (order !== null) await QuickLinksController.saveQuickLinks(order);
    navigator.pop(order ?? undefined);
  };

  return (
    <BaseWithToolbarView
      screenCode="EDIT_QUICK_LINKS"
      pageTitle={t("dashboard_locale_edit_quick_links")}
      body={
        links === null ? (
          <DashboardLoading page />
        ) : (
          <div className="edit-quick-links">
            <p className="edit-quick-links__hint" id="edit-quick-links-hint" style={textStyleCss(paragraphRegularSmallDarkRef(theme))}>
              {t("dashboard_locale_quick_links_drag_hint")}
            </p>
            <ol className="edit-quick-links__grid" ref={gridRef} aria-describedby="edit-quick-links-hint">
              {list.map((menu, index) => (
                <li key={menu.code} className="edit-quick-links__cell" data-quick-link-code={menu.code}>
                  <button
                    type="button"
                    className={`edit-quick-links__tile${dragging === menu.code ? " edit-quick-links__tile--dragging" : ""}`}
                    aria-label={t("dashboard_locale_quick_link_position")
                      .replaceAll("{{name}}", menu.nameLocalized(language))
                      .replaceAll("{{position}}", String(index + 1))
                      .replaceAll("{{count}}", String(list.length))}
                    aria-describedby="edit-quick-links-hint"
                    onKeyDown={(event) => onKeyDown(event, index)}
                    onPointerDown={(event) => onPointerDown(event, menu.code)}
                    onPointerMove={onPointerMove}
                    onPointerUp={endDrag}
                    onPointerCancel={endDrag}
                  >
                    <BasePaymentCardFlexibleView menu={menu} iconHeight={28} tint />
                  </button>
                </li>
              ))}
            </ol>
            <p className="visually-hidden" aria-live="polite">
              {announcement}
            </p>
          </div>
        )
      }
      bottomSheet={
        <BottomSheetButtonView>
          <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("dashboard_locale_save")} onPressed={save} />
        </BottomSheetButtonView>
      }
    />
  );
}

export default EditQuickLinksView;
