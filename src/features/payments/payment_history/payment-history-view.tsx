import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useRef } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { Picture } from "@/core/components/picture";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { type HistoryData, historyChipRange, historyDate } from "@/core/components/to-and-from-date-picker/history-range";
import { useReceiptOpener } from "@/core/components/transaction/transaction-result-page";
import { useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import type { Invoice, PaymentTransferHistory } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { paymentTexts } from "../payment_locale/payment-texts";
import { PaymentStyles } from "../payment_style/payment-styles";
import { amountText, dayHeader, rowTime } from "./payment-history";
import { paymentHistoryController } from "./payment-history-controller";
import { openPaymentDetails, PaymentHistoryOptions, repeatPayment } from "./payment-history-options";
import "./payment-history.css";

type Range = { toDate: string; fromDate: string };

function PaymentCardView({ entry, onOpen }: { readonly entry: PaymentTransferHistory; readonly onOpen: () => void }) {
  const theme = useAppTheme();
  const language = useLocale();
  const styles = PaymentStyles.instance;
  const normal = styles.getTextStyle(theme, "payments_theme_paragraphRegularNormal");
  const small = styles.getTextStyle(theme, "payments_theme_paragraphRegularExtraSmall");
  return (
    <li className="payment-history-row">
      <button type="button" className="payment-history-row__open" onClick={onOpen}>
        <span className="payment-history-row__icon" aria-hidden="true">
          <Picture src={entry.icon} height={40} />
        </span>
        <span className="payment-history-row__texts">
          <span className="payment-history-row__merchant" style={normal ? textStyleCss(normal) : undefined}>
            {entry.merchantName}
          </span>
          <CurrencyAmountView currency={entry.currencyCode} amount={amountText(entry)} currencyStyle={small} amountStyle={normal} />
          <span className="payment-history-row__time" style={small ? textStyleCss(small) : undefined}>
            <Picture src={IconFactory.getIconPath("icon_time")} height={16} tint="currentColor" />
            {rowTime(entry.transactionDate, language)}
          </span>
        </span>
        <span className="payment-history-row__more" aria-hidden="true">
          <Picture src={IconFactory.getIconPath("icon_moreHorizOutlined")} height={20} tint="currentColor" />
        </span>
      </button>
    </li>
  );
}

function PaymentHistoryDataView() {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const state = useAtomValue(paymentHistoryController.state);
  const openReceipt = useReceiptOpener();
  const header = PaymentStyles.instance.getTextStyle(theme, "payments_theme_paragraphBoldNormal");

  const openOptions = (entry: PaymentTransferHistory) => {
    void showModalBottomSheet<"details" | "redo" | Invoice[]>(dialogs, {
      name: "paymentHistoryOptions",
      title: t("payments_locale_moreOption"),
      dismissible: false,
      back: "refuse",
      render: (close) => <PaymentHistoryOptions entry={entry} onClose={close} />,
    }).then((result) => {
      if (result === "details") openPaymentDetails(navigator, entry);
      else if (result === "redo") repeatPayment(navigator, entry);
      else if (Array.isArray(result)) openReceipt(entry.invoiceId, result);
    });
  };

  if (state.kind === "loading") {
    return (
      <div className="payment-history__waiting">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  if (state.kind === "error") {
    // A failed request says so: it is not a range without payments.
    return (
      <div className="payment-history__empty" role="alert">
        <EmptyCardView title={t("core_locale_something_went_wrong")} description={genericFailureMessage(language)} />
      </div>
    );
  }
  if (state.kind !== "success" || state.data.length === 0) {
    return (
      <div className="payment-history__empty">
        <EmptyCardView
          title={t("core_locale_empty_error_title_no_payment_history_found")}
          description={t("core_locale_empty_error_title_no_try_changing_date_from_filter")}
        />
      </div>
    );
  }
  return (
    <div className="payment-history">
      {state.data.map((group) => (
        <section key={group.date} className="payment-history__day" aria-label={dayHeader(group.date, language)}>
          <h2 className="payment-history__header" style={header ? textStyleCss(header) : undefined}>
            {dayHeader(group.date, language)}
          </h2>
          <ul className="payment-history__card">
            {group.histories.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no id of their own; the day keeps the answer's order
              <PaymentCardView key={index} entry={entry} onOpen={() => openOptions(entry)} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** "PAYMENT_HISTORY_SCREEN": the past payments of a range, by day, with their options. */
export function PaymentHistoryView() {
  use(paymentTexts.load());
  const t = useText();
  const store = useStore();
  const dialogs = useDialogContext();
  const lastFilter = useRef<HistoryData | null>(null);
  const fetch = (range: Range) => void paymentHistoryController.read(store).fetchPaymentHistory(range);

  useEffect(() => {
    const now = new Date();
    void paymentHistoryController
      .read(store)
      .fetchPaymentHistory(historyChipRange(0, now) ?? { toDate: historyDate(now), fromDate: historyDate(now) });
  }, [store]);

  const onPressed = async (index: number) => {
    const range = historyChipRange(index);
    if (range) {
      fetch(range);
      return;
    }
    const chosen = await showFilterDatePicker(dialogs, {
      showActivityType: false,
      showAccount: false,
      accountNumber: "",
      fromDate: lastFilter.current?.fromDate,
      toDate: lastFilter.current?.toDate,
    });
    if (!chosen || chosen.toDate === "" || chosen.fromDate === "") return;
    lastFilter.current = chosen;
    fetch({ toDate: chosen.toDate, fromDate: chosen.fromDate });
  };

  return (
    <div className="payment-history-screen" data-screen-code="PAYMENT_HISTORY_SCREEN">
      <HistoryScreenMixin
        pageTitle={t("payments_locale_paymentHistory")}
        body={
          <main className="payment-history-main">
            <PaymentHistoryDataView />
          </main>
        }
        onPressed={onPressed}
      />
    </div>
  );
}

export default PaymentHistoryView;
