/*
 * Draws a Bikram Sambat calendar with three views in one component, where `view` decides which of
 * the returns below runs. Choosing a year sets `year` and leads to its months; choosing a month
 * sets `month` and `focused` and leads back to the days, where a click on a day in range calls
 * `onPicked`. `month` is the page shown and `focused` the day the keyboard acts on. Paging changes
 * just the page, so the two can lie in different months. Months count from 0 throughout, and the
 * calendar arithmetic comes from the bikram-sambat module.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { devanagariDigits } from "@/core/dates/date-names";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { useText } from "@/core/locale";
import { PickerFrame, PickerPager } from "../picker-frame";
import { addBsDays, addBsMonths, type BsDate, bsWeekday, clampBs, compareBs, daysInBsMonth, writeBsDate } from "./bikram-sambat";
import { useCalendarWords } from "./calendar-words";
import { ChoiceGrid } from "./choice-grid";

/**
 * The order is the meaning: the position in each list is the `month` number of a `BsDate`, so
 * index 0 is Baisakh.
 */
const MONTHS = {
  en: ["Baisakh", "Jestha", "Asar", "Shrawan", "Bhadra", "Asoj", "Kartik", "Mangsir", "Poush", "Magh", "Falgun", "Chaitra"],
  ne: ["बैशाख", "जेठ", "असार", "साउन", "भदौ", "असोज", "कार्तिक", "मंसिर", "पुस", "माघ", "फागुन", "चैत"],
};
/**
 * Text keys count from 1 while months count from 0: month 0 has the key ending in `bs_month_1`,
 * month 11 the one ending in `bs_month_12`.
 */
const monthKey = (index: number) => `formBuilder_locale_bs_month_${index + 1}`;
const monthTable = (names: readonly string[]) => Object.fromEntries(names.map((name, i) => [monthKey(i), name]));
// Runs as the module loads, so the month names are handed over before a picker first looks them
// up.
addMissingTexts({ en: monthTable(MONTHS.en), ne: monthTable(MONTHS.ne) });

export interface BikramSambatPickerProps {
  readonly title: string;
  readonly language: string;
  readonly first: BsDate;
  readonly last: BsDate;
  /**
   * The day the calendar opens on, which also carries the picked mark. Focus and page take it at
   * mount; a later change of this prop moves just the mark.
   */
  readonly initial: BsDate;
  onPicked(date: BsDate): void;
  onCancel(): void;
}

type View = "days" | "years" | "months";

/**
 * The year has to match too, or the same month of two years would count as one page.
 */
const sameMonth = (a: BsDate, b: BsDate) => a.year === b.year && a.month === b.month;

/**
 * The calendar of Bikram Sambat days: a month of days in a grid, its heading opening the years
 * and a year its months, so a birth year decades back takes three taps. Arrow keys move by a
 * day or a week, Page Up and Page Down by a month. Days outside the range cannot be picked.
 */
export function BikramSambatPicker(props: BikramSambatPickerProps) {
  const t = useText();
  const words = useCalendarWords(props.language);
  const digits = (value: number) => (props.language === "ne" ? devanagariDigits(String(value)) : String(value));
  const monthName = (index: number) => t(monthKey(index));
  const [view, setView] = useState<View>("days");
  const [focused, setFocused] = useState(props.initial);
  // The day is 1 here and in each later `setMonth`. The count of empty leading cells and the
  // fallback for the Tab key both rely on that.
  const [month, setMonth] = useState<BsDate>({ ...props.initial, day: 1 });
  // The year being browsed in the months view, kept apart from `month.year` so that going back to
  // the days without choosing a month shows the old page.
  const [year, setYear] = useState(props.initial.year);
  const grid = useRef<HTMLTableElement>(null);
  const monthTitle = `${monthName(month.month)} ${digits(month.year)}`;
  const dayName = (day: BsDate) => `${words.weekday(bsWeekday(day))}, ${digits(day.day)} ${monthName(day.month)} ${digits(day.year)}`;

  const selectable = (day: BsDate) => compareBs(day, props.first) >= 0 && compareBs(day, props.last) <= 0;
  // Both days are set to 1 so that whole months are compared. With a first day of 2050-1-15, the
  // page 2050-1 compares as 0 and cannot go back, while 2050-2 can.
  const canGoBack = compareBs({ ...month, day: 1 }, { ...props.first, day: 1 }) > 0;
  const canGoOn = compareBs({ ...month, day: 1 }, { ...props.last, day: 1 }) < 0;

  // Moves the browser's focus after the new page is drawn, since the button may not exist before
  // that. Paging is not a dependency, so the focus stays on the pager's button. If the focused day
  // is not on the page, the query finds nothing and the focus is left alone. Focusing a day sets
  // `focused` again, but focusing the same button twice fires no second event, so this does not
  // loop.
  useEffect(() => {
    if (view === "days") grid.current?.querySelector<HTMLButtonElement>(`[data-day="${writeBsDate(focused)}"]`)?.focus();
  }, [focused, view]);

  // A step past either end stops at that end: with a first day of 2050-1-1, ArrowUp from 2050-1-3
  // lands on 2050-1-1. The page follows when the day lies in another month.
  const moveTo = (day: BsDate) => {
    const clamped = clampBs(day, props.first, props.last);
    setFocused(clamped);
    if (!sameMonth(clamped, month)) setMonth({ ...clamped, day: 1 });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // The steps are functions so that just the pressed key's date is computed.
    const steps: Record<string, () => BsDate> = {
      ArrowLeft: () => addBsDays(focused, -1),
      ArrowRight: () => addBsDays(focused, 1),
      ArrowUp: () => addBsDays(focused, -7),
      ArrowDown: () => addBsDays(focused, 7),
      PageUp: () => addBsMonths(focused, -1),
      PageDown: () => addBsMonths(focused, 1),
    };
    const step = steps[event.key];
    // Other keys keep their normal effect, so Tab leaves the grid and Enter clicks the focused
    // day.
    if (!step) return;
    // Keeps the arrow and page keys from also scrolling.
    event.preventDefault();
    moveTo(step());
  };

  // The early returns for the views come after the hooks, because React needs the same hooks in
  // the same order on each render.
  if (view === "years") {
    const years: number[] = [];
    for (let y = props.first.year; y <= props.last.year; y++) years.push(y);
    return (
      <PickerFrame title={props.title} onCancel={props.onCancel}>
        <PickerPager
          heading={digits(month.year)}
          headingButton={{
            label: `${digits(month.year)}, ${t("formBuilder_locale_choose_day")}`,
            expanded: true,
            onPress: () => setView("days"),
          }}
        />
        <ChoiceGrid
          label={t("formBuilder_locale_years")}
          className="field-year-grid"
          columns={4}
          items={years.map((y) => ({ key: String(y), text: digits(y), disabled: false, chosen: y === month.year }))}
          onChoose={(index) => {
            // `index` is a place in `years`, not a year: with a first year of 2000, index 50 is
            // 2050.
            setYear(years[index]);
            setView("months");
          }}
        />
      </PickerFrame>
    );
  }

  if (view === "months") {
    // A month is open when at least one of its days is in range: it must not end before the first
    // day or begin after the last. With a first day of 2050-1-15, month 0 of 2050 stays open and
    // its days 1 to 14 are refused in the grid.
    const inRange = (m: number) =>
      compareBs({ year, month: m, day: daysInBsMonth(year, m) }, props.first) >= 0 &&
      compareBs({ year, month: m, day: 1 }, props.last) <= 0;
    return (
      <PickerFrame title={props.title} onCancel={props.onCancel}>
        <PickerPager
          heading={digits(year)}
          headingButton={{
            label: `${digits(year)}, ${t("formBuilder_locale_choose_year")}`,
            expanded: true,
            onPress: () => setView("years"),
          }}
          paging={{
            previousLabel: t("formBuilder_locale_previous_year"),
            nextLabel: t("formBuilder_locale_next_year"),
            canGoBack: year > props.first.year,
            canGoOn: year < props.last.year,
            // The grid below has the year as its key, so a new year mounts a new grid instead of
            // reusing the state of the old one.
            onPrevious: () => setYear(year - 1),
            onNext: () => setYear(year + 1),
          }}
        />
        <ChoiceGrid
          key={year}
          label={t("formBuilder_locale_months")}
          className="field-month-grid"
          columns={3}
          items={Array.from({ length: 12 }, (_, m) => ({
            key: String(m),
            text: monthName(m),
            disabled: !inRange(m),
            chosen: year === month.year && m === month.month,
          }))}
          onChoose={(m) => {
            // Day 31 becomes 30 in a month of 30 days.
            const day = Math.min(focused.day, daysInBsMonth(year, m));
            // The chosen month overlaps the range, so a day moved to the first or last allowed day
            // still lies in that month and on the page set next.
            const target = clampBs({ year, month: m, day }, props.first, props.last);
            setMonth({ year, month: m, day: 1 });
            setFocused(target);
            setView("days");
          }}
        />
      </PickerFrame>
    );
  }

  // The number of empty cells before day 1, with Sunday as 0.
  const lead = bsWeekday(month);
  // Each cell keyed by its place in the month's grid; the empty ones have nothing else.
  const days = daysInBsMonth(month.year, month.month);
  const cells: { key: string; day: BsDate | null }[] = [];
  // Runs until the days are placed and the last week is full. With 3 leading cells and 31 days, 34
  // places are needed and the loop stops at 35.
  for (let place = 0; place < lead + days || place % 7 !== 0; place++) {
    // With 3 leading cells, place 0 gives -2 and stays empty, and place 3 gives day 1.
    const date = place - lead + 1;
    cells.push({ key: `cell-${place}`, day: date >= 1 && date <= days ? { ...month, day: date } : null });
  }
  const weeks: { key: string; cells: typeof cells }[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push({ key: `week-${i / 7}`, cells: cells.slice(i, i + 7) });
  // One day on the page takes the Tab key: the focused one, or day 1 after paging away from it.
  const tabDay = sameMonth(focused, month) ? focused : month;

  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      <PickerPager
        heading={monthTitle}
        headingButton={{ label: `${monthTitle}, ${t("formBuilder_locale_choose_year")}`, expanded: false, onPress: () => setView("years") }}
        paging={{
          previousLabel: t("formBuilder_locale_previous_month"),
          nextLabel: t("formBuilder_locale_next_month"),
          canGoBack,
          canGoOn,
          // Leaves `focused` where it is; it changes once a day of the new page gets the focus.
          onPrevious: () => setMonth(addBsMonths(month, -1)),
          onNext: () => setMonth(addBsMonths(month, 1)),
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
            <tr key={week.key}>
              {week.cells.map(({ key, day }) => (
                <td key={key}>
                  {day ? (
                    <button
                      type="button"
                      className={`field-calendar-day${compareBs(day, props.initial) === 0 ? " field-calendar-day-picked" : ""}`}
                      tabIndex={compareBs(day, tabDay) === 0 ? 0 : -1}
                      data-day={writeBsDate(day)}
                      aria-label={dayName(day)}
                      aria-current={compareBs(day, props.initial) === 0 ? "date" : undefined}
                      aria-disabled={!selectable(day) || undefined}
                      onFocus={() => setFocused(day)}
                      onClick={() => {
                        // `aria-disabled` leaves the button focusable and clickable, so the range
                        // has to be checked here as well.
                        if (selectable(day)) props.onPicked(day);
                      }}
                    >
                      {digits(day.day)}
                    </button>
                  ) : null}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </PickerFrame>
  );
}
