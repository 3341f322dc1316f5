import type { ResultButton } from "@/core/components/transaction-result-types";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale } from "@/core/locale";
import type { Invoice } from "@/core/records/merchants";
import { DetailRows } from "./detail-rows";
import { DownloadReceiptButton, ResultPage, receiptRows, useReceipt } from "./transaction-result-page";

export interface TransactionFailureViewProps {
  readonly invoiceId: string;
  readonly buttons: readonly ResultButton[];
  readonly title: string;
  readonly description: string;
  readonly reasonTitle: string;
  readonly reasonDescription: string;
  readonly invoiceList: readonly Invoice[];
}

/** A transaction that timed out: what happened, why, the receipt lines if any, and the caller's buttons. */
export default function TransactionFailureView(props: TransactionFailureViewProps) {
  const language = useLocale();
  const picture = useIllustrationPath("illustration_warning");
  const receipt = useReceipt(props.invoiceId, props.invoiceList);
  const toolbarTitle =
    props.invoiceList.length > 0 ? (
      <DownloadReceiptButton onPressed={receipt} />
    ) : (
      <span className="app-bar__title-text">{props.title}</span>
    );
  return (
    <ResultPage screenCode="TRANSACTION_FAILURE" toolbarTitle={toolbarTitle} buttons={props.buttons}>
      <section className="txn-card" aria-labelledby="txn-failure-title" style={{ marginInline: 12 }}>
        <img className="txn-result-picture" src={picture} alt="" />
        <h1 id="txn-failure-title" className="txn-result-title">
          {props.title}
        </h1>
        <p className="txn-result-message">{props.description}</p>
        <div className="txn-reason">
          <h2 style={{ margin: "0 0 8px", fontSize: 16 }}>
            <span aria-hidden="true">ⓘ </span>
            {props.reasonTitle}
          </h2>
          <p>{props.reasonDescription}</p>
        </div>
        <hr className="txn-divider" />
        <DetailRows rows={receiptRows(props.invoiceList, language)} />
      </section>
    </ResultPage>
  );
}
