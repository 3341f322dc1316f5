/*
 * Draws the calendar for ordinary JavaScript dates, switching between days, years and months by
 * `view`. The years view sets `year`, the months view calls `showMonth`, and that sets the page
 * and the focus before the days return. Keys go through `moveTo`, which keeps the focused day in
 * range and turns the page when needed. A day reaches `onPicked` after `selectable` has accepted
 * it.
 */
import {
  addDays,
  addMonths,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  getDaysInMonth,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame, PickerPager } from "../picker-frame";
import { useCalendarWords } from "./calendar-words";
import { isSelectableDay, writeDate, yearsBetween } from "./english-date-picker";
import { MonthsView, YearsView } from "./year-month-views";

export interface CalendarPickerProps {
  readonly title: string;
  readonly language: string;
  /**
   * Grid days are local midnights compared as instants, so this should be a midnight too: a later
   * time would shut out its own day. `last` admits its own day at whatever time.
   */
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  /**
   * Applied on top of the range. The arrow keys can still land on such a day, but it cannot be
   * picked.
   */
  readonly disabledDays: readonly number[];
  onPicked(date: Date): void;
  onCancel(): void;
}

type View = "days" | "years" | "months";

const clamp = (day: Date, first: Date, last: Date) => (day < first ? first : day > last ? last : day);

/**
 * The calendar of the date fields: one month of days in a grid. Arrow keys move by a day or a
 * week, Page Up and Page Down by a month, Enter picks; a tap picks. The month's heading opens
 * the years, a year its months, a month its days, so a day decades away takes a few taps.
 * Days outside the range and disabled weekdays cannot be picked.
 */
export function CalendarPicker(props: CalendarPickerProps) {
  const t = useText();
  const words = useCalendarWords(props.language);
  const [view, setView] = useState<View>("days");
  const [focused, setFocused] = useState(props.initial);
  // Stays on the first of a month: each later value is a `startOfMonth` or a whole-month step from
  // one. `tabDay` relies on this.
  const [month, setMonth] = useState(startOfMonth(props.initial));
  // The year whose months the month view shows.
  const [year, setYear] = useState(props.initial.getFullYear());
  const grid = useRef<HTMLTableElement>(null);
  const monthTitle = words.monthTitle(month);

  const selectable = (day: Date) => day >= props.first && day <= props.last && isSelectableDay(day, props.disabledDays);
  const canGoBack = startOfMonth(month) > startOfMonth(props.first);
  // With a last day of 20 May 2026, April ends before it and can go on, while May ends on the 31st
  // and cannot.
  const canGoOn = endOfMonth(month) < props.last;

  // Runs after the page is drawn, when the day's button exists. `data-day` and this query must use
  // the same `writeDate` form. Paging alone does not trigger it, so the pager's button keeps the
  // focus.
  useEffect(() => {
    if (view === "days") grid.current?.querySelector<HTMLButtonElement>(`[data-day="${writeDate(focused)}"]`)?.focus();
  }, [focused, view]);

  // With a last day of 20 May, ArrowDown from the 18th asks for the 25th and gets the 20th.
  const moveTo = (day: Date) => {
    const clamped = clamp(day, props.first, props.last);
    setFocused(clamped);
    if (!isSameMonth(clamped, month)) setMonth(startOfMonth(clamped));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focused, -1),
      ArrowRight: () => addDays(focused, 1),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      // `addMonths` shortens the day where needed: a month after 31 January 2026 is 28 February.
      PageUp: () => addMonths(focused, -1),
      PageDown: () => addMonths(focused, 1),
    };
    const step = steps[event.key];
    // Enter has no entry here: it clicks the focused button in the browser's own way.
    if (!step) return;
    event.preventDefault();
    moveTo(step());
  };

  /** The month chosen in the month view: its days, the focus on the same day of it where the range allows. */
  const showMonth = (chosen: Date) => {
    // From the 31st, February 2024 gives day 29. Without this, `new Date` would roll over into
    // March.
    const day = Math.min(focused.getDate(), getDaysInMonth(chosen));
    const target = clamp(new Date(chosen.getFullYear(), chosen.getMonth(), day), props.first, props.last);
    // The page comes from `chosen`, and the clamped day falls in the same month because months
    // wholly outside the range are disabled.
    setMonth(startOfMonth(chosen));
    setFocused(target);
    setView("days");
  };

  if (view === "years") {
    return (
      <PickerFrame title={props.title} onCancel={props.onCancel}>
        <YearsView
          words={words}
          years={yearsBetween(props.first, props.last)}
          shown={month.getFullYear()}
          backLabel={t("formBuilder_locale_choose_day")}
          onBack={() => setView("days")}
          onChoose={(chosen) => {
            // Changes the browsed year and not `month`, so the old page is kept until a month is
            // chosen.
            setYear(chosen);
            setView("months");
          }}
        />
      </PickerFrame>
    );
  }

  // A month is disabled when it ends before `first` or starts after `last`: with a last day of 20
  // May 2026, May stays open and June does not.
  if (view === "months") {
    return (
      <PickerFrame title={props.title} onCancel={props.onCancel}>
        <MonthsView
          words={words}
          year={year}
          firstYear={props.first.getFullYear()}
          lastYear={props.last.getFullYear()}
          fromYears
          onYear={setYear}
          onYears={() => setView("years")}
          isDisabled={(m) => endOfMonth(m) < props.first || m > props.last}
          isChosen={(m) => isSameMonth(m, month)}
          onChoose={showMonth}
        />
      </PickerFrame>
    );
  }

  // Whole weeks from Sunday, matching the header's weekdays 0 to 6. May 2026 starts on a Friday
  // and ends on a Sunday, so the grid runs from 26 April to 6 June: 42 days, six rows.
  const days = eachDayOfInterval({ start: startOfWeek(month), end: endOfWeek(endOfMonth(month)) });
  // The day that takes the Tab key: the focused one when shown, else the month's first.
  const tabDay = isSameMonth(focused, month) ? focused : month;
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      <PickerPager
        heading={monthTitle}
        headingButton={{
          label: `${monthTitle}, ${t("formBuilder_locale_choose_year")}`,
          expanded: false,
          onPress: () => setView("years"),
        }}
        paging={{
          previousLabel: t("formBuilder_locale_previous_month"),
          nextLabel: t("formBuilder_locale_next_month"),
          canGoBack,
          canGoOn,
          // The focused day stays behind; until a day on the new page is focused, the first of the
          // month takes the Tab key.
          onPrevious: () => setMonth(addMonths(month, -1)),
          onNext: () => setMonth(addMonths(month, 1)),
        }}
      />
      <table ref={grid} aria-label={monthTitle} className="field-calendar" onKeyDown={onKeyDown}>
        <thead>
          <tr>
            {[0, 1, 2, 3, 4, 5, 6].map((weekday) => (
              <th scope="col" key={weekday} abbr={words.weekday(weekday)} className="field-calendar-weekday">
                {words.weekdayNarrow(weekday)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].toISOString()}>
              {week.map((day) => {
                // Days of the neighbouring months fill up the weeks but are drawn as empty cells.
                const inMonth = isSameMonth(day, month);
                const isFocused = isSameDay(day, tabDay);
                // The mark follows the day the calendar was opened with, not the focus.
                const picked = isSameDay(day, props.initial);
                return (
                  <td key={day.toISOString()}>
                    {inMonth ? (
                      <button
                        type="button"
                        className={`field-calendar-day${picked ? " field-calendar-day-picked" : ""}`}
                        tabIndex={isFocused ? 0 : -1}
                        data-day={writeDate(day)}
                        aria-label={words.day(day)}
                        aria-current={picked ? "date" : undefined}
                        aria-disabled={!selectable(day) || undefined}
                        onFocus={() => setFocused(day)}
                        onClick={() => {
                          // Needed because an `aria-disabled` button still gets clicks, from the
                          // mouse as well as from Enter.
                          if (selectable(day)) props.onPicked(day);
                        }}
                      >
                        {words.number(day.getDate())}
                      </button>
                    ) : null}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </PickerFrame>
  );
}
