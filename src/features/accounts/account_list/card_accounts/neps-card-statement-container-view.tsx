/*
 * Shows one card's transactions grouped by day and lets the customer change the period. A single
 * `shown` state drives the page: `fetch` sets it to loading, calls the statement endpoint and then
 * sets it to the grouped days or to none, and `StatementDays` draws what it finds there. The first
 * fetch runs on mount. Later ones come from `onPressed`, which turns a pressed index into a fixed
 * range or asks for one in the date picker. A picked range is checked against the limit in the
 * initial data before it is kept and fetched.
 */
import { useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { statements } from "@/core/api/endpoints/statements";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import type { HistoryData } from "@/core/components/to-and-from-date-picker/history-range";
import { getInitialData } from "@/core/controllers/initial-data";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { dialogContextOf, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { screen, type WidgetScreen } from "@/core/environment/widget-screen";
import { useLocale, useText } from "@/core/locale/use-text";
import type { StatementList } from "@/core/records/statements";
import { useIsCurrentRoute } from "@/core/router/route-context";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { keyed } from "../../view/keyed";
import { Loading } from "../../view/loading";
import { groupByDay, type NepsCardStatementDetails, rangeDays, rangeOfChip } from "./neps-card-statement";
import "./cards.css";

/**
 * A refused or failed call and an answer without data become "none". An answer with no lines
 * becomes "days" with an empty array, which `StatementDays` draws the same way as "none".
 */
type Shown = { kind: "loading" } | { kind: "none" } | { kind: "days"; days: readonly NepsCardStatementDetails[] };

/** The NEPS card's statement screen, pushed by the card's details. */
export function nepsCardStatementScreen(cardId: string): WidgetScreen<{ cardId: string }> {
  return screen("NepsCardStatementContainerView", NepsCardStatementContainerView, { cardId });
}

/** A card's transactions of 7, 15 or 30 days or a chosen range, by day. */
export function NepsCardStatementContainerView({ cardId }: { readonly cardId: string }) {
  const t = useText();
  const store = useStore();
  const context = useDialogContext();
  const isCurrent = useIsCurrentRoute();
  const [shown, setShown] = useState<Shown>({ kind: "loading" });
  const [historyData, setHistoryData] = useState<HistoryData | null>(null);
  // Its identity changes only with the store or the card, so the effect below runs again for
  // another card but not after each render.
  const fetch = useCallback(
    (range: { fromDate: string; toDate: string }) => {
      setShown({ kind: "loading" });
      call(store, statements.card, { ...range, cardId })
        .then((answer) => {
          if (!answer.success || !answer.data) setShown({ kind: "none" });
          else setShown({ kind: "days", days: groupByDay(answer.data.statements) });
        })
        .catch(() => setShown({ kind: "none" }));
    },
    [store, cardId],
  );
  // Opens on the first fixed range, from 7 days back to today. `fetch` returns nothing, so React
  // gets no cleanup function from this arrow.
  useEffect(() => fetch(rangeOfChip(0)), [fetch]);

  const onPressed = async (index: number) => {
    // Indexes 0 to 2 are the entries of 7, 15 and 30 days; a higher index asks for a range in the
    // picker.
    if (index < 3) {
      fetch(rangeOfChip(index));
      return;
    }
    // `historyData` holds the last accepted custom range, so the picker is given those dates
    // again. Before the first one, both are undefined.
    const result = await showFilterDatePicker(context, {
      showActivityType: false,
      showAccount: false,
      accountNumber: "",
      fromDate: historyData?.fromDate,
      toDate: historyData?.toDate,
    });
    // No result, or a range with one end empty, leaves the statement on screen as it was.
    if (!result || result.toDate === "" || result.fromDate === "") return;
    let max: number;
    try {
      // The limit is read only once a range has been picked. When the initial data names none, -1
      // takes its place, and a range of 0 days or more then counts as too long. If the read
      // throws, nothing is fetched and the screen stays unchanged.
      max = (await getInitialData(store)).data?.maxFullStatementDaysInterval ?? -1;
    } catch {
      return;
    }
    // With a limit of 90, a range of 90 whole days passes and one of 91 is refused. The refusal
    // returns before `setHistoryData`, so the picker keeps starting from the last accepted range.
    if (rangeDays(result.fromDate, result.toDate) > max) {
      if (isCurrent)
        DialogUtil.showErrorDialog(
          dialogContextOf(store),
          localeText("statements_locale_max_statement_days", { day: String(max) }),
          () => {},
        );
      return;
    }
    setHistoryData(result);
    fetch({ fromDate: result.fromDate, toDate: result.toDate });
  };

  return (
    <HistoryScreenMixin pageTitle={t("accounts_credit_card_statement")} onPressed={onPressed} body={<StatementDays shown={shown} />} />
  );
}

function StatementDays({ shown }: { readonly shown: Shown }) {
  const t = useText();
  const language = useLocale();
  if (shown.kind === "loading") return <Loading />;
  if (shown.kind === "none" || shown.days.length === 0) {
    return (
      <EmptyCardView
        title={t("core_locale_empty_error_title_no_statements_found")}
        description={t("core_locale_empty_error_title_no_try_changing_date_from_filter")}
      />
    );
  }
  // A day's date can serve as the section's key because `groupByDay` collects the lines in a map
  // by day, so no date comes twice.
  return (
    <div className="card-statement">
      {shown.days.map((day) => (
        <section key={day.date} aria-label={AppDateUtils.convertDate(day.date, "EEE, dd MMM", language)}>
          <h2 className="card-statement__day">{AppDateUtils.convertDate(day.date, "EEE, dd MMM", language)}</h2>
          <ul className="card-statement__lines">
            {keyed(day.statements, (line) => line.txnDate + line.particular).map(([key, line]) => (
              <StatementLine key={key} line={line} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

function StatementLine({ line }: { readonly line: StatementList }) {
  const t = useText();
  // Both "C" and "CR" mark a credit. Any other type, an empty one included, gets the minus sign
  // and the plain amount style.
  const credit = line.txnType === "C" || line.txnType === "CR";
  return (
    <li className="card-statement__line">
      <span>{line.particular}</span>
      <span className={credit ? "card-statement__amount card-statement__amount--credit" : "card-statement__amount"}>
        {credit ? "+" : "-"} {t("core_npr")}
        {line.amount}
      </span>
    </li>
  );
}
