/*
 * Shows past transfers grouped by day and lets the user change the date range or act on one
 * transfer. The view asks the history controller for a range, and the list draws whatever state
 * the controller's atom holds, so a fetch reaches the screen through that state and not through a
 * return value. The last requested range and the last custom dates live in refs, since neither is
 * drawn directly. A tap opens a sheet of options, and its answer decides between the details, a
 * repeat of the transfer and the receipt.
 */
import { useAtomValue, useStore } from "jotai";
import { Fragment, use, useEffect, useRef } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { type HistoryData, historyChipRange } from "@/core/components/to-and-from-date-picker/history-range";
import { invoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { useLocale, useText } from "@/core/locale";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { type HistoryRange, transferHistoryProvider } from "../../controller/transfer-history-controller";
import { dayHeader } from "../../helpers/transfer-history";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { openTransferDetails } from "./open-transfer-details";
import { redoTransfer } from "./redo-transfer";
import { TransactionCard } from "./transaction-card";
import { TransferHistoryOptionsBottomSheetView, type TransferOption } from "./transfer-history-options-sheet";
import { useTransferReceipt } from "./use-transfer-receipt";
import "./transfer-history.css";

/**
 * Draws one of five outcomes from the controller's state: progress, nothing, an error with retry,
 * an empty notice or the days. The checks run in that order because state.data is read only after
 * the other kinds have returned.
 */
function HistoryList({
  onTap,
  onRetry,
}: {
  readonly onTap: (transfer: SendMoneyFundTransferHistory) => void;
  readonly onRetry: () => void;
}) {
  const t = useText();
  const language = useLocale();
  const state = useAtomValue(transferHistoryProvider.state);
  if (state.kind === "loading" && state.loading) {
    return (
      <div className="transfer-history__loading">
        <CircularProgress color={colorVar("primaryColors")} label={t("core_action_requesting")} />
      </div>
    );
  }
  // Covers the state before the first request and a loading state whose flag is off. Both draw
  // nothing, so the empty notice cannot appear before an answer has arrived.
  if (state.kind === "loading" || state.kind === "initial") return null;
  if (state.kind === "error") {
    // A failure is not an empty history: it says so and offers to ask again.
    return (
      <EmptyCardView title={t("core_locale_something_went_wrong")} description={t("core_locale_error_dialog_message")}>
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("sendMoney_locale_retry")} onPressed={onRetry} />
      </EmptyCardView>
    );
  }
  // An answer without days is a success with nothing in it, so the text suggests another date
  // range and offers no retry.
  if (state.data.length === 0) {
    return (
      <EmptyCardView
        title={t("core_locale_empty_error_title_no_transfer_history_found")}
        description={t("core_locale_empty_error_title_no_try_changing_date_from_filter")}
      />
    );
  }
  return (
    <div className="transfer-history">
      {state.data.map((day) => (
        <Fragment key={day.date}>
          <h2 className="transfer-history__day">{dayHeader(day.date, language)}</h2>
          <BaseAppCardView margin={0}>
            <ul className="transfer-history__list">
              {day.transfers.map((transfer, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a day's transfers are fixed for the answer and may repeat
                <li key={index}>
                  <TransactionCard transfer={transfer} onTap={() => onTap(transfer)} />
                </li>
              ))}
            </ul>
          </BaseAppCardView>
        </Fragment>
      ))}
    </div>
  );
}

/** "FUND_TRANSFER_HISTORY": the past transfers of the last 7, 15 or 30 days or of a chosen range, by day. */
export function FundTransferHistoryView() {
  // Suspends the view until its texts are loaded, so the labels below are not drawn without them.
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  // The last confirmed custom range, used to open the date picker on the same dates again. It
  // stays null until a range has been confirmed, and the fixed chips leave it alone.
  const lastCustom = useRef<HistoryData | null>(null);
  const receipt = useTransferReceipt(invoiceDownloadController);
  // The range requested last, whichever way it was chosen. Retry reads it, so a failed custom
  // range is asked for again instead of the first chip's.
  const shown = useRef<HistoryRange | null>(null);
  // The range is noted before the request starts, so it is already there for Retry if the request
  // fails.
  const fetch = (range: HistoryRange) => {
    shown.current = range;
    void transferHistoryProvider.read(store).fetchTransferHistory(range);
  };

  // Loads the first chip's range when the view appears. It repeats the two steps of fetch instead
  // of calling it, because fetch is a new function on every render and as a dependency would start
  // a request each time.
  useEffect(() => {
    const first = historyChipRange(0);
    if (!first) return;
    shown.current = first;
    void transferHistoryProvider.read(store).fetchTransferHistory(first);
  }, [store]);

  const onPressed = async (index: number) => {
    const fixed = historyChipRange(index);
    // A chip with a fixed range is fetched at once. An index without one falls through to the date
    // picker.
    if (fixed) return fetch(fixed);
    const chosen = await showFilterDatePicker(dialogs, {
      showActivityType: false,
      showAccount: false,
      accountNumber: "",
      fromDate: lastCustom.current?.fromDate,
      toDate: lastCustom.current?.toDate,
    });
    // Leaving the picker without a choice, or with either date empty, changes nothing: the list,
    // the remembered dates and the range for Retry all stay as they were.
    if (!chosen || chosen.fromDate === "" || chosen.toDate === "") return;
    lastCustom.current = chosen;
    fetch({ toDate: chosen.toDate, fromDate: chosen.fromDate });
  };

  // Waits for the sheet and then acts on the transfer that was tapped, which the closure holds
  // even if the list changes meanwhile. Closing the sheet without an option matches no branch, so
  // nothing happens.
  const onTap = async (transfer: SendMoneyFundTransferHistory) => {
    const option = await showModalBottomSheet<TransferOption>(dialogs, {
      name: "transferHistoryOptions",
      title: t("sendMoney_locale_moreOption"),
      dismissible: false,
      back: "refuse",
      // Both ways out go through close: a chosen option is passed on as the sheet's result, while
      // onClose passes none.
      render: (close) => <TransferHistoryOptionsBottomSheetView transfer={transfer} onChosen={close} onClose={() => close()} />,
    });
    if (option === "details") openTransferDetails(navigator, transfer);
    else if (option === "redo") redoTransfer(navigator, transfer);
    else if (option === "receipt") receipt(transfer);
  };

  return (
    <div className="base-page" data-screen-code="FUND_TRANSFER_HISTORY">
      <HistoryScreenMixin
        pageTitle={t("sendMoney_locale_fundTransferHistory")}
        onPressed={onPressed}
        body={
          <main className="transfer-history__main">
            <HistoryList onTap={onTap} onRetry={() => shown.current && fetch(shown.current)} />
          </main>
        }
      />
    </div>
  );
}

export default FundTransferHistoryView;
