import { useAtomValue, useStore } from "jotai";
import { type KeyboardEvent, useEffect, useId, useMemo, useRef, useState } from "react";
import { EmptyView } from "@/core/components/empty-card-view";
import { Picture } from "@/core/components/picture";
import { BlockerDialog, useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import type { Menu } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { dashboardSavedSmartPaymentsController } from "../controller/saved-smart-payments-controller";
import { replayPayment } from "../replay";
import { askDeletePayment, deletablePayment, usePaymentDeleteAnswers } from "./payment-delete";
import "./saved-payments.css";

/** A row's three-dot menu with its one entry; it closes on a choice, Escape or leaving it. */
function DeleteMenu({ name, onDelete }: { readonly name: string; readonly onDelete: () => void }) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const item = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (open) item.current?.focus();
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
          <button
            ref={item}
            type="button"
            role="menuitem"
            className="saved-payment__menu-item"
            onClick={() => {
              setOpen(false);
              onDelete();
            }}
            onBlur={(event) => {
              if (!event.currentTarget.parentElement?.contains(event.relatedTarget as Node | null)) setOpen(false);
            }}
          >
            {t("core_locale_delete")}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function SavedPaymentRow({
  menu,
  language,
  onOpen,
  onDelete,
}: {
  menu: Menu;
  language: string;
  onOpen: () => void;
  onDelete: (() => void) | null;
}) {
  const name = menu.nameLocalized(language);
  return (
    <li className="saved-payment">
      <button type="button" className="saved-payment__open" onClick={onOpen}>
        <span className="saved-payment__icon" aria-hidden="true">
          <Picture src={menu.icon} width={54} height={36} />
        </span>
        <span className="saved-payment__texts">
          <span className="saved-payment__merchant">{menu.menuName}</span>
          <span className="saved-payment__name">{name}</span>
        </span>
      </button>
      {onDelete ? <DeleteMenu name={name} onDelete={onDelete} /> : null}
    </li>
  );
}

/** The "Saved" tab: the saved payments (or the recent ones in their place), a tap to pay one again, and Delete. */
export function SavedPaymentsView() {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  const theme = useAppTheme();
  const state = useAtomValue(dashboardSavedSmartPaymentsController.state);

  useEffect(() => {
    void dashboardSavedSmartPaymentsController.read(store).getSavedSmartPayments();
  }, [store]);
  usePaymentDeleteAnswers({ dialogs, blocker, store, language });

  if (state.kind === "loading") {
    return (
      <div className="saved-payments__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  if (state.kind !== "success") return null;
  const menus = state.data.menus;
  if (menus.length === 0) {
    return (
      <EmptyView
        title={t("payments_locale_noSavedPaymentsFound")}
        description={t("payments_locale_noSavedPaymentsFoundDescription")}
        illustration={IconFactory.getIllustrationPath(theme, "illustration_save_money")}
      />
    );
  }
  return (
    <ul className="saved-payments" aria-label={t("payments_locale_saved")}>
      {menus.map((menu) => (
        <SavedPaymentRow
          key={`${menu.menuId}-${menu.code}-${menu.responseName}`}
          menu={menu}
          language={language}
          onOpen={() => replayPayment(navigator, menu, { asPayment: true })}
          onDelete={deletablePayment(menu) ? () => askDeletePayment(dialogs, store, menu) : null}
        />
      ))}
    </ul>
  );
}
