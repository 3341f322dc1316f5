/*
 * Lists the payments with their actions, or shows a progress circle, an empty notice or nothing,
 * depending on the shared controller's state. The effect asks that controller to read, and the
 * state it publishes redraws the tab. Each row receives its actions as callbacks: opening replays
 * the payment with the offer to save it again, and deleting goes through a question before
 * anything is sent.
 */
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { EmptyView } from "@/core/components/empty-card-view";
import { Picture } from "@/core/components/picture";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import type { Menu } from "@/core/records/menu";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { RowMenu } from "@/features/shared/row-menu/row-menu";
import { useScreenServices } from "@/features/shared/use-screen-services";
import { dashboardSavedSmartPaymentsController } from "../controller/saved-smart-payments-controller";
import { replayPayment } from "../replay";
import { askDeletePayment, deletablePayment } from "./payment-delete";
import "./saved-payments.css";

/**
 * The open button and the row's menu are siblings, because a button must not contain another
 * button.
 */
function SavedPaymentRow({
  menu,
  language,
  onOpen,
  onDelete,
}: {
  menu: Menu;
  language: string;
  onOpen: () => void;
  /**
   * Null leaves the whole menu out, so a row that cannot be deleted has no three-dot button.
   */
  onDelete: (() => void) | null;
}) {
  const t = useText();
  // Also names the row's menu, so a screen reader can tell one row's menu button from the next.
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
      {onDelete ? <RowMenu name={name} vertical items={[{ label: t("core_locale_delete"), onSelect: onDelete }]} /> : null}
    </li>
  );
}

/** The "Saved" tab: the saved payments (or the recent ones in their place), a tap to pay one again, and Delete. */
export function SavedPaymentsView() {
  const { t, language, store, navigator, dialogs } = useScreenServices();
  const theme = useAppTheme();
  const state = useAtomValue(dashboardSavedSmartPaymentsController.state);

  // Runs once per mount, and again only if the store itself is replaced.
  useEffect(() => {
    void dashboardSavedSmartPaymentsController.read(store).getSavedSmartPayments();
  }, [store]);

  if (state.kind === "loading") {
    return (
      <div className="saved-payments__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  // Any state other than loading and success draws nothing here; below this line the data is known
  // to exist.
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
  // The key joins three fields because menuId alone need not be unique: entries the bank gave no
  // id are not above 0 and may share the same number. The same number decides on Delete: a menuId
  // of 72 gets the callback, 0 gets null.
  return (
    <ul className="saved-payments" aria-label={t("payments_locale_saved")}>
      {menus.map((menu) => (
        <SavedPaymentRow
          key={`${menu.menuId}-${menu.code}-${menu.responseName}`}
          menu={menu}
          language={language}
          onOpen={() => replayPayment(navigator, menu, { asPayment: true })}
          onDelete={deletablePayment(menu) ? () => askDeletePayment({ dialogs, store, language }, menu) : null}
        />
      ))}
    </ul>
  );
}
