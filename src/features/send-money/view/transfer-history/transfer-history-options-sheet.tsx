/*
 * Draws the sheet of actions for one past transfer and reports the customer's pick to the caller.
 * `transferOptions` decides which actions apply and in what order, `OPTION` gives each its icon
 * and text key, and the view turns that list into buttons. The view carries out no action itself:
 * a tap passes the option's name to `onChosen`, and closing is left to `onClose`.
 */
import { Picture } from "@/core/components/picture";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { foregroundVar } from "@/core/style/css-color";

export type TransferOption = "details" | "redo" | "receipt";

/** What can be done with a past transfer; Redo only when the bank allows it again. */
export function transferOptions(transfer: SendMoneyFundTransferHistory): TransferOption[] {
  // Only the exact string "Y" adds redo; "N", "y" or an empty string give details and receipt. The
  // array order is the row order.
  return transfer.allowRepayment === "Y" ? ["details", "redo", "receipt"] : ["details", "receipt"];
}

/**
 * An option added to `TransferOption` needs an entry here too, or the lookup by option in the view
 * no longer compiles.
 */
const OPTION = {
  details: { icon: "icon_visible", label: "sendMoney_locale_view_details" },
  redo: { icon: "icon_redo", label: "sendMoney_locale_redo_this_transfer" },
  receipt: { icon: "icon_edit", label: "sendMoney_locale_download_receipt" },
} as const;

export function TransferHistoryOptionsBottomSheetView({
  transfer,
  onChosen,
  onClose,
}: {
  readonly transfer: SendMoneyFundTransferHistory;
  /**
   * A choice does not call `onClose`, so closing the sheet after one is up to the caller.
   */
  readonly onChosen: (option: TransferOption) => void;
  readonly onClose: () => void;
}) {
  const t = useText();
  return (
    <div className="transfer-options">
      <div className="transfer-options__header">
        <h2 className="transfer-options__title">{t("sendMoney_locale_moreOption")}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <ul className="transfer-options__list">
        {transferOptions(transfer).map((option) => (
          <li key={option}>
            <button type="button" className="transfer-options__row" onClick={() => onChosen(option)}>
              <Picture src={IconFactory.getIconPath(OPTION[option].icon)} height={22} tint={foregroundVar("primaryColors")} />
              <span>{t(OPTION[option].label)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
