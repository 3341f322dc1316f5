import type { ResultButton } from "@/core/components/transaction-result-types";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import type { Invoice } from "@/core/records/merchants";
import { DetailRows } from "./detail-rows";
import { DownloadReceiptButton, ResultPage, receiptRows, useReceipt } from "./transaction-result-page";

export interface TransactionSuccessViewProps {
  readonly invoiceId: string;
  readonly buttons: readonly ResultButton[];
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
  const picture = useIllustrationPath(illustration ?? "illustration_success");
  const receipt = useReceipt(invoiceId, invoiceList);
  return (
    <ResultPage screenCode="TRANSACTION_SUCCESS" toolbarTitle={<DownloadReceiptButton onPressed={receipt} />} buttons={buttons}>
      <section className="txn-card" aria-labelledby="txn-result-title">
        <img className="txn-result-picture" src={picture} alt="" />
        <h1 id="txn-result-title" className="txn-result-title">
          {title ?? t("core_locale_transaction_success")}
        </h1>
        <p className="txn-result-message">{message}</p>
        <hr className="txn-divider" />
        <DetailRows rows={receiptRows(invoiceList, language)} />
      </section>
    </ResultPage>
  );
}
