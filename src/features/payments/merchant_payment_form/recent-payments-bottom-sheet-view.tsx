/*
 * Requests the recent payments of the form's merchant, shows a bar once some arrive, and opens a
 * sheet to pick one from. The answer comes from a provider shared at module level, so it is
 * filtered by merchant code before use. The sheet knows nothing of the form: it closes with the
 * picked values, and the bar awaits that result and hands it to its caller. The caller's keys are
 * field orders as text, such as "0" for the amount.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { assetPictureWithColor } from "@/core/components/asset-picture";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { type CloseSheet, showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { foregroundVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { recentPaymentPostProvider } from "../app_payments/recent-payment-controller";
import { recentEntriesOf, recentPaymentLabel, recentPaymentParamKeyValues, recentPaymentValue } from "./recent-payment-entries";

export interface RecentPaymentsBottomSheetViewProps {
  readonly merchantCode: string;
  /** Called once, when the bar first shows. */
  readonly onRecentPaymentsShown: () => void;
  /** The picked payment's values by field order. */
  readonly onRecentPaymentSelected: (values: Record<string, string>) => void;
}

function RecentPaymentsSheet({
  entries,
  merchantCode,
  close,
}: {
  entries: readonly Menu[];
  merchantCode: string;
  /**
   * Closing with values is a pick; closing without any is a dismissal, which leaves the form as it
   * was.
   */
  close: CloseSheet<Record<string, string>>;
}) {
  const t = useText();
  const theme = useAppTheme();
  const heading = t("payments_locale_statementRecentPayments");
  return (
    <div className="recent-payments-sheet" style={bottomSheetDecoration(theme, true)}>
      <div className="recent-payments-sheet__header">
        <h2 className="recent-payments-sheet__title">{heading}</h2>
        <SheetCloseButton className="recent-payments-sheet__close" onClose={() => close()} />
      </div>
      <ul className="recent-payments-sheet__list">
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries of one merchant share their code; the list never reorders
          <li key={index}>
            <button type="button" className="recent-payments-sheet__row" onClick={() => close(recentPaymentParamKeyValues(entry))}>
              <span className="recent-payments-sheet__label">{recentPaymentLabel(entry, merchantCode)}</span>
              <span className="recent-payments-sheet__amount">
                <span className="recent-payments-sheet__currency">{t("core_npr")}</span>
                <span className="recent-payments-sheet__value">{recentPaymentValue(entry)}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The bar under the merchant form that offers this merchant's earlier payments; a pick fills
 * the form with that payment's values. Nothing shows until the answer holds one for the merchant.
 */
export function RecentPaymentsBottomSheetView({
  merchantCode,
  onRecentPaymentsShown,
  onRecentPaymentSelected,
}: RecentPaymentsBottomSheetViewProps) {
  const t = useText();
  const store = useStore();
  const dialogContext = useDialogContext();
  const state = useAtomValue(recentPaymentPostProvider.state);
  // Memoised so that the list keeps its identity between renders; a fresh array each time would
  // run the effect that depends on it after every render.
  const entries = useMemo(() => (state.kind === "success" ? recentEntriesOf(state.data, merchantCode) : []), [state, merchantCode]);
  // A ref rather than state: it survives renders without causing one. It is not reset when the
  // merchant code changes, so the callback runs once per mounted bar.
  const shown = useRef(false);
  // Holds the callbacks of the newest render. A caller may pass new functions each time, and
  // reading them from here keeps them out of the effect's dependencies and lets a sheet that was
  // opened earlier still call the current one.
  const latest = useRef({ onRecentPaymentsShown, onRecentPaymentSelected });
  latest.current = { onRecentPaymentsShown, onRecentPaymentSelected };

  useEffect(() => {
    // The request waits for the next animation frame. Unmounting or a changed merchant before that
    // frame cancels it; once sent, the cleanup no longer affects it.
    const frame = requestAnimationFrame(() => {
      void recentPaymentPostProvider.read(store).postRecentPayments(merchantCode);
    });
    return () => cancelAnimationFrame(frame);
  }, [store, merchantCode]);

  useEffect(() => {
    if (entries.length === 0 || shown.current) return;
    shown.current = true;
    latest.current.onRecentPaymentsShown();
  }, [entries]);

  // Has to stay below the hooks, which must run in the same order on every render, whether or not
  // there are entries.
  if (entries.length === 0) return null;

  const heading = t("payments_locale_statementRecentPayments");
  const open = async () => {
    const values = await showModalBottomSheet<Record<string, string>>(dialogContext, {
      name: "recentPayments",
      title: heading,
      transparent: true,
      // The sheet keeps the entries of the render in which the bar was pressed, so an answer
      // arriving later does not change the open list.
      render: (close) => <RecentPaymentsSheet entries={entries} merchantCode={merchantCode} close={close} />,
    });
    // An entry without fields gives an empty object, which still counts as a pick; only a
    // dismissal gives no value and skips the callback.
    if (values) latest.current.onRecentPaymentSelected(values);
  };

  return (
    <div className="recent-payments-bar">
      <button type="button" className="recent-payments-bar__button" onClick={() => void open()} aria-haspopup="dialog">
        <span className="recent-payments-bar__text">{heading.toUpperCase()}</span>
        <span className="recent-payments-bar__arrow" aria-hidden="true">
          {assetPictureWithColor(foregroundVar("primaryColors"), IconFactory.getIconPath("icon_infoArrow"), { height: 20 })}
        </span>
      </button>
    </div>
  );
}
