/*
 * Shows a single transfer passed in as a prop, without fetching anything. The receipt rows are
 * built once and serve twice: the payee's name is taken from them, and they are turned into the
 * detail rows for the current language. The buttons hand the same transfer on, either to
 * redoTransfer, which routes by its service code, or to the receipt download.
 */
import { useMemo } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { DetailRows } from "@/core/components/transaction/detail-rows";
import { receiptRows as detailRows } from "@/core/components/transaction/transaction-result-page";
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import { transferHistoryInvoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { useLocale, useText } from "@/core/locale";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { getClipString } from "../../helpers/favourites";
import { payeeName, receiptRows } from "../../helpers/transfer-history";
import { redoTransfer } from "./redo-transfer";
import { useTransferReceipt } from "./use-transfer-receipt";
import "./transfer-history.css";

/** One past transfer in full: the payee, the receipt rows in the customer's language, Redo and the receipt. */
export function TransferHistoryDetailsView({ transfer }: { readonly transfer: SendMoneyFundTransferHistory }) {
  const t = useText();
  const language = useLocale();
  const navigator = useNavigator();
  // Kept per transfer and not tied to the language, because the language is applied later, when
  // detailRows turns these rows into what is shown. Switching language therefore redraws the texts
  // without building the rows again.
  const rows = useMemo(() => receiptRows(transfer), [transfer]);
  // Uses the transfer history's own download controller, whereas the history list passes
  // invoiceDownloadController to the same hook.
  const receipt = useTransferReceipt(transferHistoryInvoiceDownloadController);
  // Takes the rows already built above, so the name in the header and the rows below it come from
  // the same data.
  const payee = payeeName(transfer, rows);
  // Redo is offered only when allowRepayment is exactly "Y"; another value, such as "N" or an
  // empty string, leaves the button out. The receipt button does not depend on that field.
  return (
    <BaseWithToolbarView
      pageTitle={t("sendMoney_locale_transfer_details")}
      body={
        <div className="transfer-details">
          <BaseAppCardView margin={0}>
            <div className="transfer-details__payee">
              <span className="transfer-details__avatar" style={{ background: opaqueColorCss(colorFromString(payee)) }} aria-hidden="true">
                {getClipString(payee)}
              </span>
              <span className="transfer-details__to">
                <span className="transfer-details__caption">{t("sendMoney_locale_transfer_to")}</span>
                <span className="transfer-details__name">{payee}</span>
              </span>
            </div>
            <hr className="transfer-details__divider" />
            <DetailRows rows={detailRows(rows, language)} />
            <div className="transfer-details__buttons">
              {transfer.allowRepayment === "Y" ? (
                <BaseButtonView
                  kind="buttonSecondaryNormalDefault"
                  label={t("sendMoney_locale_redo_this_transfer")}
                  onPressed={() => redoTransfer(navigator, transfer)}
                />
              ) : null}
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("sendMoney_locale_download_receipt")}
                onPressed={() => receipt(transfer)}
              />
            </div>
          </BaseAppCardView>
        </div>
      }
    />
  );
}
