/*
 * Turns a press on a history chip into a statement request and prints the range used with its
 * outcome. A chip with a fixed range is requested at once; any other opens the date picker, filled
 * in from the last range picked there. Both paths end in the same fetch function, which writes the
 * output line.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { statements } from "@/core/api/endpoints/statements";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { type HistoryData, historyChipRange } from "@/core/components/to-and-from-date-picker/history-range";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";

/** A statement-like history host for the date-range filter, until the history screens are built. */
export default function HistoryFilterTestScreen() {
  const store = useStore();
  const context = useDialogContext();
  // Holds only ranges chosen in the picker; fixed chips leave it alone, so the picker reopens with
  // the last custom choice.
  const [filter, setFilter] = useState<HistoryData | null>(null);
  const [shown, setShown] = useState("");

  // Fixed ranges may carry no account number, in which case an empty one is sent. If the call
  // rejects, the previous line stays.
  const fetchList = async (range: { fromDate: string; toDate: string; accountNumber?: string }) => {
    const params = { accountNumber: range.accountNumber ?? "", fromDate: range.fromDate, toDate: range.toDate };
    const answer = await call(store, statements.full, params);
    // Only a success of exactly true counts as listed; a missing flag reads "not listed".
    setShown(`${params.fromDate} – ${params.toDate} ${params.accountNumber}: ${answer.success === true ? "listed" : "not listed"}`);
  };

  return (
    <HistoryScreenMixin
      pageTitle="History filter test"
      body={<output aria-label="Range">{shown}</output>}
      onPressed={async (index) => {
        const fixed = historyChipRange(index);
        if (fixed) return fetchList(fixed);
        const result = await showFilterDatePicker(context, {
          showActivityType: false,
          showAccount: true,
          accountNumber: filter?.accountNumber ?? "",
          fromDate: filter?.fromDate,
          toDate: filter?.toDate,
        });
        // A dismissed picker or a range lacking either date changes nothing: the earlier filter
        // and output line remain.
        if (!result || result.fromDate === "" || result.toDate === "") return;
        setFilter(result);
        // Takes the result directly, because the filter state set above is not visible until the
        // next render.
        await fetchList(result);
      }}
    />
  );
}
