/*
 * Shows what can be done with a past payment: see its details, pay it again or get its receipt.
 * The options sheet does none of this itself; it reports the choice through onClose and leaves the
 * action to its caller. The details screen acts directly, through repeatPayment and the receipt
 * opener. Both read the receipt rows with invoiceRowsOf and offer the repeat only where canRepeat
 * allows it.
 */
import { use, useMemo } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { Picture } from "@/core/components/picture";
import { DetailRows } from "@/core/components/transaction/detail-rows";
import { receiptRows, useReceiptOpener } from "@/core/components/transaction/transaction-result-page";
import { paymentHistoryInvoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { lazyScreen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { type Invoice, invoiceFromJson, type PaymentTransferHistory } from "@/core/records/menu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { paymentTexts } from "../payment_locale/payment-texts";
import { PaymentStyles } from "../payment_style/payment-styles";
import { canRepeat, repeatOf } from "./payment-history";
import "./payment-history.css";

/** The entry's receipt rows; none for an empty or unreadable text. */
export function invoiceRowsOf(entry: PaymentTransferHistory): Invoice[] {
  // Blank text is handled before parsing, so an entry without a receipt does not log an error.
  if (entry.invoice.trim() === "") return [];
  try {
    return invoiceFromJson(entry.invoice);
  } catch (error) {
    // A receipt that cannot be parsed costs only its rows: the error is logged and the details
    // screen still opens with the merchant, the buttons and an empty list.
    AppLoggerUtils.error(error);
    return [];
  }
}

/** Pays the past payment again: its merchant's form (or the data-pack list), filled, as a payment. */
export function repeatPayment(navigator: AppNavigator, entry: PaymentTransferHistory): void {
  // The menu is used twice: inside the form data, next to the prefilled values, and as the target
  // that routeMenu opens. Both must come from the same repeatOf result, or the values would be
  // meant for another form.
  const { menu, prefill } = repeatOf(entry);
  const request = new RouteBuilder(navigator, {
    routeType: RouteType.ROUTE_ARGUMENT,
    navigationType: RouteNavigationType.PUSH,
    arguments: new MerchantFormData(menu, prefill, true),
  });
  new AppRouter(request).routeMenu(menu);
}

export function openPaymentDetails(navigator: AppNavigator, entry: PaymentTransferHistory): void {
  // The component is already in this module, so the loader resolves at once instead of importing a
  // chunk. The entry travels as the screen's property, and the push result is not awaited.
  void navigator.push(lazyScreen("PaymentHistoryDetailsView", () => Promise.resolve(PaymentHistoryDetailsView), { entry }));
}

function OptionButton({ icon, label, onPressed }: { readonly icon: string; readonly label: string; readonly onPressed: () => void }) {
  // The icon is tinted with currentColor, so it follows the button's text colour. The explicit
  // button type keeps it from submitting a surrounding form.
  return (
    <button type="button" className="payment-history-options__entry" onClick={onPressed}>
      <Picture src={IconFactory.getIconPath(icon)} height={22} tint="currentColor" />
      <span>{label}</span>
    </button>
  );
}

/** The options of a past payment: details, the repeat (only where the bank allows it) and the receipt. */
export function PaymentHistoryOptions({
  entry,
  onClose,
}: {
  readonly entry: PaymentTransferHistory;
  /**
   * No result means the sheet was closed without a choice. An array means the receipt was chosen,
   * even when it is empty because the entry has no readable rows, so a caller should tell the
   * cases apart by type and not by length.
   */
  readonly onClose: (result?: "details" | "redo" | Invoice[]) => void;
}) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <div className="payment-history-options" style={bottomSheetDecoration(theme, true)}>
      <div className="payment-history-options__head">
        <h2>{t("payments_locale_moreOption")}</h2>
        <SheetCloseButton onClose={() => onClose()} />
      </div>
      <OptionButton icon="icon_visible" label={t("payments_locale_view_details")} onPressed={() => onClose("details")} />
      {canRepeat(entry) ? (
        <OptionButton icon="icon_redo" label={t("payments_locale_redo_this_payment")} onPressed={() => onClose("redo")} />
      ) : null}
      <OptionButton icon="icon_edit" label={t("payments_locale_download_receipt")} onPressed={() => onClose(invoiceRowsOf(entry))} />
    </div>
  );
}

/** A past payment's details: its receipt rows in the customer's language, the repeat and the receipt. */
export function PaymentHistoryDetailsView({ entry }: { readonly entry: PaymentTransferHistory }) {
  use(paymentTexts.load());
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const navigator = useNavigator();
  // Parsed once per entry, not on each render, which also keeps an unreadable receipt from being
  // logged again and again. The same rows feed the list on screen and the receipt.
  const rows = useMemo(() => invoiceRowsOf(entry), [entry]);
  const openReceipt = useReceiptOpener(paymentHistoryInvoiceDownloadController);
  const styles = PaymentStyles.instance;
  // A style may be absent from the theme; the text is then drawn without an inline style, as the
  // checks below allow.
  const small = styles.getTextStyle(theme, "payments_theme_paragraphRegularSmallDefault");
  const normal = styles.getTextStyle(theme, "payments_theme_paragraphRegularNormal");
  const body = (
    <BaseAppCardView margin="8px 16px 24px">
      <div className="payment-history-details">
        <div className="payment-history-details__head">
          <Picture src={entry.icon} width={75} height={40} />
          <div>
            <div style={small ? textStyleCss(small) : undefined}>{t("payments_locale_payment_for")}</div>
            <div style={normal ? textStyleCss(normal) : undefined}>{entry.merchantName}</div>
          </div>
        </div>
        <hr className="payment-history-details__divider" />
        <DetailRows rows={receiptRows(rows, language)} />
        <div className="payment-history-details__buttons">
          {canRepeat(entry) ? (
            <BaseButtonView
              kind="buttonSecondaryNormalDefault"
              label={t("payments_locale_redo_this_payment")}
              onPressed={() => repeatPayment(navigator, entry)}
            />
          ) : null}
          <BaseButtonView
            kind="buttonSecondaryNormalDefault"
            label={t("payments_locale_download_receipt")}
            onPressed={() => openReceipt(entry.invoiceId, rows)}
          />
        </div>
      </div>
    </BaseAppCardView>
  );
  // The body is built above and only wrapped here, so the toolbar and title stay the same whether
  // or not the entry has any rows.
  return <BaseWithToolbarView screenCode="PaymentHistoryDetailsView" pageTitle={t("payments_locale_payment_details")} body={body} />;
}
