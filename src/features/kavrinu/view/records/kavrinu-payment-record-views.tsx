/*
 * Shows a loan's repayments and lets the user narrow them by date or open one. Two exported views
 * fix whether the loan is settled and share one list screen. Each request, whether first list,
 * date filter or retry, goes through `send`, which remembers it and passes it to the list
 * controller. The answer returns through the controller's state atom and decides the body. Tapping
 * a record pushes the detail view with that record's sync number.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { screen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import type { KavrinuActivePayementRecordModel, PaymentRecords } from "@/core/records/kavrinu/kavrinu-payment-records";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { useAppTheme } from "@/core/theme/use-app-theme";
import {
  hasActivePayementRecordController,
  kavrinuActivePayementRecordController,
} from "../../controller/kavrinu-payment-record-controllers";
import { type LoanCall, loanCall } from "../../kavrinu-requests";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFilterAction, KavrinuLoadFailedView, KavrinuLoadingView } from "../widgets/kavrinu-load-failed";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuPaymentRecordDetailView } from "./kavrinu-payment-record-detail-view";
import { KavrinuPayementRecordListView, KavrinuPayementRecordTileView } from "./kavrinu-payment-record-rows";
import { filterBody, firstListBody, type RecordLoan, recordsEndpoint, summaryRows } from "./payment-record-rules";
import "../details/kavrinu-details.css";
import "./kavrinu-payment-records.css";
import { controls } from "@/features/shared/styles/controls";

export interface KavrinuPaymentRecordViewProps {
  readonly isEmi: boolean;
  readonly loanNumber: string;
}

/**
 * The first list and the filter use different keys, so the body is typed as a plain map of texts;
 * one type then lets `last` hold either request.
 */
type ListCall = LoanCall<Record<string, string>, KavrinuActivePayementRecordModel>;

function KavrinuPaymentRecordListScreen({ isEmi, loanNumber, past }: KavrinuPaymentRecordViewProps & { readonly past: boolean }) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const state = useAtomValue(kavrinuActivePayementRecordController.state);
  // Read apart from `state`, since it governs the filter button and not the body.
  const answered = useAtomValue(hasActivePayementRecordController);
  // A new object on every render, good enough for event handlers; the effect below depends on
  // `past` and `loanNumber` instead, so that it does not run after each render.
  const loan: RecordLoan = { past, loanNumber };
  // The latest request, for the retry button. A ref fits because changing it must not cause a
  // render.
  const last = useRef<ListCall | null>(null);

  const send = useCallback(
    (request: ListCall) => {
      // Stored before sending, so a request that fails is already the one a retry repeats.
      last.current = request;
      void kavrinuActivePayementRecordController.read(store).getActivePaymentRecordData(request);
    },
    [store],
  );

  // Runs on mount and when the loan changes. `send` stays the same function while the store does,
  // so ordinary renders do not ask for the list again, which would also replace a filtered result.
  useEffect(() => {
    // The clock is read when the effect runs. For the running loan it sets the 30-day range; a
    // settled loan's body ignores it.
    send(loanCall(recordsEndpoint({ past, loanNumber }), firstListBody({ past, loanNumber }, new Date())));
  }, [send, past, loanNumber]);

  const filter = async () => {
    const chosen = await showFilterDatePicker(dialogs, {
      showActivityType: false,
      showAccount: false,
      accountNumber: "",
      title: t("kavrinu_locale_historyFilter"),
    });
    // A dismissed picker or a missing day sends nothing: the list on screen stays, and `last`
    // still holds the earlier request.
    if (!chosen || chosen.fromDate === "" || chosen.toDate === "") return;
    // From here on the filtered request is the one a retry repeats, not the first 30-day list.
    send(loanCall(recordsEndpoint(loan), filterBody(loan, chosen.fromDate, chosen.toDate)));
  };

  // Both routes render the same component; the name and `past` must agree, because `past` selects
  // the endpoint there.
  const openDetail = (record: PaymentRecords) =>
    void navigator.push(
      screen(past ? "KavrinuPastLoanPaymentRecordDetailView" : "KavrinuActiveLoanPaymentRecordDetailView", KavrinuPaymentRecordDetailView, {
        past,
        isEmi,
        loanNumber,
        syncNumber: record.loanSettlementSyncNumber,
      }),
    );

  let body: React.ReactNode = null;
  if (state.kind === "loading") {
    body = <KavrinuLoadingView />;
  } else if (state.kind === "error") {
    // Sends the same body again, including the dates worked out earlier. The check covers the
    // ref's initial null, when there is nothing to repeat.
    body = <KavrinuLoadFailedView onRetry={() => last.current && send(last.current)} />;
  } else if (state.kind === "success") {
    const data = state.data.data;
    const summary = data.paymentRecordSummary;
    // Both must be missing for the empty card. A summary over an empty list still gets its section
    // below, and the records section is then left out.
    if (summary === null && data.paymentRecords.length === 0) {
      body = (
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_no_payment_records")}
          imageWidth={206}
          imageHeight={54}
          description={t("kavrinu_locale_no_payment_record_error")}
          backAllowed
          actions={[
            <BaseButtonView key="back" kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_go_back")} onPressed={() => close()} />,
          ]}
        />
      );
    } else {
      const heading = css(paragraphBoldNormalDarkRef(theme));
      body = (
        <div className="kavrinu-details kavrinu-records">
          {summary ? (
            <section className="kavrinu-records__section" aria-labelledby="kavrinu-records-summary">
              <h2 id="kavrinu-records-summary" style={heading}>
                {t("kavrinu_locale_summary")}
              </h2>
              <dl className="kavrinu-records__card">
                {summaryRows(summary, isEmi, data.prePaid).map(([label, value]) => (
                  <KavrinuPayementRecordListView key={label} label={t(label)} value={value} />
                ))}
              </dl>
            </section>
          ) : null}
          {data.paymentRecords.length > 0 ? (
            <section className="kavrinu-records__section" aria-labelledby="kavrinu-records-list">
              <h2 id="kavrinu-records-list" style={heading}>
                {t("kavrinu_locale_records")}
              </h2>
              <ul className={`kavrinu-records__list ${controls.stackedList}`}>
                {data.paymentRecords.map((record, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; sync numbers may repeat
                  <li key={index} className="kavrinu-records__card">
                    <KavrinuPayementRecordTileView paidAt={record.paidAt} amount={record.netPaidAmount} onTap={() => openDetail(record)} />
                  </li>
                ))}
              </ul>
            </section>
          ) : null}
        </div>
      );
    }
  }
  // An empty list until the flag is set, so no filter can be started before that.
  const actions = answered
    ? [
        <KavrinuFilterAction
          key="filter"
          label={t("kavrinu_locale_historyFilter")}
          icon={KavrinuIconFactory.instance.getIconPath("kavrinu_icons_filter")}
          onPressed={() => void filter()}
        />,
      ]
    : [];
  return (
    <KavrinuFramedView
      screen="KavrinuActiveLoanPaymentRecordView"
      screenCode={past ? "KavrinuPastLoanPaymentRecordView" : "KavrinuActiveLoanPaymentRecordView"}
      body={body}
      trailingActions={actions}
    />
  );
}

/** The running loan's repayments: the summary, the records, and a date filter once the list has answered. */
export function KavrinuActiveLoanPaymentRecordView(props: KavrinuPaymentRecordViewProps) {
  // `past` comes after the spread, so it wins over a value of the same name carried in by the
  // props.
  return <KavrinuPaymentRecordListScreen {...props} past={false} />;
}

/** A settled loan's repayments, asked for by its number. */
export function KavrinuPastLoanPaymentRecordView(props: KavrinuPaymentRecordViewProps) {
  // A bare `past` means true in JSX, which switches endpoints, request bodies and screen codes to
  // the settled loan.
  return <KavrinuPaymentRecordListScreen {...props} past />;
}
