/*
 * Turns the outcome of a finished transaction into a result page, with defaults for the picture
 * and the title so that a caller can reuse it for other outcomes. The invoice list goes two ways:
 * as detail rows under the message, and to the receipt action behind the toolbar button.
 * ResultPage supplies the frame and the exits.
 */
import { EmptyCardView } from "@/core/components/empty-card-view";
import type { ResultButton } from "@/core/components/transaction-result-types";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import type { Invoice } from "@/core/records/menu";
import { DetailRows } from "./detail-rows";
import { DownloadReceiptButton, ResultPage, receiptRows, useReceipt } from "./transaction-result-page";

export interface TransactionSuccessViewProps {
  /**
   * When empty, the receipt button opens the receipt drawn from invoiceList instead of a download.
   */
  readonly invoiceId: string;
  readonly buttons: readonly ResultButton[];
  /**
   * Shown as it is, so the caller passes text already in the user's language, not a key.
   */
  readonly message: string;
  readonly invoiceList: readonly Invoice[];
  /** The picture's key; the success picture unless given. */
  readonly illustration?: string;
  /** The title; "Transaction Success" unless given. */
  readonly title?: string;
}

/** A finished transaction: title, message, the receipt lines and the caller's buttons. */
export default function TransactionSuccessView({
  invoiceId,
  buttons,
  message,
  invoiceList,
  illustration,
  title,
}: TransactionSuccessViewProps) {
  const t = useText();
  const language = useLocale();
  // Only an absent illustration falls back to the default; an empty string would be passed on as
  // the key.
  const picture = useIllustrationPath(illustration ?? "illustration_success");
  const receipt = useReceipt(invoiceId, invoiceList);
  return (
    <ResultPage
      heading={title ?? t("core_locale_transaction_success")}
      screenCode="TRANSACTION_SUCCESS"
      toolbarTitle={<DownloadReceiptButton onPressed={receipt} />}
      buttons={buttons}
    >
      <div style={{ padding: "0 16px" }}>
        <EmptyCardView illustration={picture} title={title ?? t("core_locale_transaction_success")} description={message}>
          <hr className="txn-divider" />
          <DetailRows rows={receiptRows(invoiceList, language)} />
        </EmptyCardView>
      </div>
    </ResultPage>
  );
}
