/*
 * Lays out a result page from props alone: the caller passes the title, description and reason as
 * finished text, and the component adds the picture, the caption language and the receipt action.
 * The one invoice list feeds the detail rows, the receipt and the choice of toolbar. ResultPage
 * draws the frame and the caller's buttons around it.
 */
import { EmptyCardView } from "@/core/components/empty-card-view";
import type { ResultButton } from "@/core/components/transaction-result-types";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale } from "@/core/locale";
import type { Invoice } from "@/core/records/menu";
import { DetailRows } from "./detail-rows";
import { DownloadReceiptButton, ResultPage, receiptRows, useReceipt } from "./transaction-result-page";

export interface TransactionFailureViewProps {
  /**
   * May be empty: the receipt is then drawn in the app from invoiceList instead of being
   * downloaded.
   */
  readonly invoiceId: string;
  /**
   * ResultPage swallows the back action, so a page given no buttons has no exit of its own. Each
   * labelKey also serves as the React key there, so two buttons must not share one.
   */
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
  // Lines with a blank value are dropped here, so rows can be empty while invoiceList is not. The
  // divider and the table therefore test rows, while the toolbar below tests the list.
  const rows = receiptRows(props.invoiceList, language);
  const toolbarTitle =
    props.invoiceList.length > 0 ? (
      <DownloadReceiptButton onPressed={receipt} />
    ) : (
      <span className="app-bar__title-text">{props.title}</span>
    );
  return (
    <ResultPage heading={props.title} screenCode="TRANSACTION_FAILURE" toolbarTitle={toolbarTitle} buttons={props.buttons}>
      <div style={{ padding: "0 12px" }}>
        <EmptyCardView illustration={picture} title={props.title} description={props.description}>
          <div className="txn-reason">
            <h2 style={{ margin: "0 0 8px", fontSize: 16 }}>
              <svg
                viewBox="0 0 24 24"
                width={24}
                height={24}
                aria-hidden="true"
                focusable="false"
                style={{ verticalAlign: "middle", marginRight: 12, color: "var(--color-infoColors)" }}
              >
                <path
                  d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
                  fill="currentColor"
                />
              </svg>
              {props.reasonTitle}
            </h2>
            <p>{props.reasonDescription}</p>
          </div>
          {rows.length > 0 ? (
            <>
              <hr className="txn-divider" />
              <DetailRows rows={rows} />
            </>
          ) : null}
        </EmptyCardView>
      </div>
    </ResultPage>
  );
}
