import { addDays, addMonths, eachDayOfInterval, endOfMonth, endOfWeek, isSameDay, isSameMonth, startOfMonth, startOfWeek } from "date-fns";
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame, PickerPager } from "../picker-frame";
import { isSelectableDay, writeDate } from "./english-date-picker";

export interface CalendarPickerProps {
  readonly title: string;
  readonly language: string;
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  readonly disabledDays: readonly number[];
  onPicked(date: Date): void;
  onCancel(): void;
}

function locale(language: string): string {
  return language === "ne" ? "ne-NP" : "en-GB";
}

/**
 * The calendar of the date fields: one month of days in a grid. Arrow keys move by a day or a
 * week, Page Up and Page Down by a month, Enter picks; a tap picks. Days outside the range and
 * disabled weekdays cannot be picked.
 */
export function CalendarPicker(props: CalendarPickerProps) {
  const t = useText();
  const [focused, setFocused] = useState(props.initial);
  const [month, setMonth] = useState(startOfMonth(props.initial));
  const grid = useRef<HTMLTableElement>(null);
  const tag = locale(props.language);
  const monthTitle = useMemo(() => new Intl.DateTimeFormat(tag, { month: "long", year: "numeric" }).format(month), [tag, month]);
  const dayNumber = useMemo(() => new Intl.DateTimeFormat(tag, { day: "numeric" }), [tag]);
  const fullDay = useMemo(() => new Intl.DateTimeFormat(tag, { dateStyle: "full" }), [tag]);
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(tag, { weekday: "narrow" });
    const sunday = startOfWeek(new Date(2024, 0, 7));
    return [0, 1, 2, 3, 4, 5, 6].map((i) => format.format(addDays(sunday, i)));
  }, [tag]);

  const selectable = (day: Date) => day >= props.first && day <= props.last && isSelectableDay(day, props.disabledDays);
  const canGoBack = startOfMonth(month) > startOfMonth(props.first);
  const canGoOn = endOfMonth(month) < props.last;

  useEffect(() => {
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${writeDate(focused)}"]`)?.focus();
  }, [focused]);

  const moveTo = (day: Date) => {
    const clamped = day < props.first ? props.first : day > props.last ? props.last : day;
    setFocused(clamped);
    if (!isSameMonth(clamped, month)) setMonth(startOfMonth(clamped));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focused, -1),
      ArrowRight: () => addDays(focused, 1),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      PageUp: () => addMonths(focused, -1),
      PageDown: () => addMonths(focused, 1),
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    moveTo(step());
  };

  const days = eachDayOfInterval({ start: startOfWeek(month), end: endOfWeek(endOfMonth(month)) });
  // The day that takes the Tab key: the focused one when shown, else the month's first.
  const tabDay = isSameMonth(focused, month) ? focused : month;
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      <PickerPager
        heading={monthTitle}
        previousLabel={t("formBuilder_locale_previous_month")}
        nextLabel={t("formBuilder_locale_next_month")}
        canGoBack={canGoBack}
        canGoOn={canGoOn}
        onPrevious={() => setMonth(addMonths(month, -1))}
        onNext={() => setMonth(addMonths(month, 1))}
      />
      <table ref={grid} aria-label={monthTitle} className="field-calendar" onKeyDown={onKeyDown}>
        <thead>
          <tr>
            {weekdays.map((day, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekdays are fixed
              <th scope="col" key={i} className="field-calendar-weekday">
                {day}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].toISOString()}>
              {week.map((day) => {
                const inMonth = isSameMonth(day, month);
                const isFocused = isSameDay(day, tabDay);
                const picked = isSameDay(day, props.initial);
                return (
                  <td key={day.toISOString()}>
                    {inMonth ? (
                      <button
                        type="button"
                        className={`field-calendar-day${picked ? " field-calendar-day-picked" : ""}`}
                        tabIndex={isFocused ? 0 : -1}
                        data-day={writeDate(day)}
                        aria-label={fullDay.format(day)}
                        aria-current={picked ? "date" : undefined}
                        aria-disabled={!selectable(day) || undefined}
                        onFocus={() => setFocused(day)}
                        onClick={() => {
                          if (selectable(day)) props.onPicked(day);
                        }}
                      >
                        {dayNumber.format(day)}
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
