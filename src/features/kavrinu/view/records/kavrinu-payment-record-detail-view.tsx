/*
 * Asks for one repayment of a loan and shows how its amount was split. On mount, and again when
 * the loan or sync number changes, an effect hands the request to the detail controller. The
 * promise is dropped, and the answer comes back through the controller's state atom, which picks
 * the body: loading, error or the card. The card draws the date and amount tile first, then the
 * row groups in the order the rules return them.
 */
import { useAtomValue, useStore } from "jotai";
import { Fragment, useEffect } from "react";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale/use-text";
import { kavrinuActivePayementRecordDetailController } from "../../controller/kavrinu-payment-record-controllers";
import { loanCall } from "../../kavrinu-requests";
import { KavrinuLoadingView } from "../widgets/kavrinu-load-failed";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuPayementRecordListView, KavrinuPayementRecordTileView } from "./kavrinu-payment-record-rows";
import { detailBody, detailRowGroups, recordDetailEndpoint } from "./payment-record-rules";
import "../details/kavrinu-details.css";
import "./kavrinu-payment-records.css";

export interface KavrinuPaymentRecordDetailViewProps {
  readonly past: boolean;
  readonly isEmi: boolean;
  readonly loanNumber: string;
  /**
   * Names the repayment asked for; `detailBody` turns it into text, so 120 travels as "120".
   */
  readonly syncNumber: number;
}

/** How one repayment was split; the running and the settled loan differ only in the route asked. */
export function KavrinuPaymentRecordDetailView({ past, isEmi, loanNumber, syncNumber }: KavrinuPaymentRecordDetailViewProps) {
  const t = useText();
  const store = useStore();
  const state = useAtomValue(kavrinuActivePayementRecordDetailController.state);

  // `isEmi` is left out of the dependencies because it only selects rows at render time; changing
  // it needs no new request.
  useEffect(() => {
    // Built inside the effect from primitives. An object made during render would be a new
    // dependency each time and would send the request again after every render.
    const loan = { past, loanNumber };
    void kavrinuActivePayementRecordDetailController
      .read(store)
      .getActivePaymentRecordDataDetail(loanCall(recordDetailEndpoint(loan), detailBody(loan, syncNumber)));
  }, [store, past, loanNumber, syncNumber]);

  // Stays null for a state that is none of the three kinds below, so the frame is then drawn
  // without a body.
  let body: React.ReactNode = null;
  if (state.kind === "loading") {
    body = <KavrinuLoadingView />;
  } else if (state.kind === "error") {
    body = <ErrorScreenWithDialog />;
  } else if (state.kind === "success") {
    // The answer carries a list, but only its first entry is shown; an empty list gives undefined
    // and takes the error branch.
    const record = state.data.data.paymentRecords[0];
    // An accepted answer without the repayment has nothing to show either.
    if (record === undefined) body = <ErrorScreenWithDialog />;
    else
      body = (
        <div className="kavrinu-details kavrinu-records">
          <section className="kavrinu-records__card" aria-label={t("kavrinu_locale_payment_detail")}>
            <KavrinuPayementRecordTileView paidAt={record.paidAt} amount={record.netPaidAmount} detail />
            {detailRowGroups(record, isEmi, state.data.data.prePaid).map((rows, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed groups in a fixed order
              <Fragment key={index}>
                <hr className="kavrinu-details__divider" />
                <dl>
                  {rows.map(([label, value]) => (
                    <KavrinuPayementRecordListView key={label} label={t(label)} value={value} />
                  ))}
                </dl>
              </Fragment>
            ))}
          </section>
        </div>
      );
  }
  // `screen` is the same for both loans; only `screenCode` tells a settled loan from the running
  // one.
  return (
    <KavrinuFramedView
      screen="KavrinuActiveLoanPaymentRecordDetailView"
      screenCode={past ? "KavrinuPastLoanPaymentRecordDetailView" : "KavrinuActiveLoanPaymentRecordDetailView"}
      body={body}
    />
  );
}

export default KavrinuPaymentRecordDetailView;
