import { useMemo, useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame, PickerPager } from "../picker-frame";

export interface MonthYearPickerProps {
  readonly title: string;
  readonly language: string;
  /** First days of the first, last and initial months. */
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  onPicked(month: Date): void;
  onCancel(): void;
}

/** The month picker of the year-month field: a year with its twelve months; months out of range cannot be picked. */
export function MonthYearPicker(props: MonthYearPickerProps) {
  const t = useText();
  const [year, setYear] = useState(props.initial.getFullYear());
  const tag = props.language === "ne" ? "ne-NP" : "en-GB";
  const monthName = useMemo(() => new Intl.DateTimeFormat(tag, { month: "short" }), [tag]);
  const yearName = useMemo(() => new Intl.DateTimeFormat(tag, { year: "numeric" }), [tag]);
  const inRange = (month: Date) => month >= props.first && month <= props.last;
  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      <PickerPager
        heading={yearName.format(new Date(year, 0, 1))}
        previousLabel={t("formBuilder_locale_previous_year")}
        nextLabel={t("formBuilder_locale_next_year")}
        canGoBack={year > props.first.getFullYear()}
        canGoOn={year < props.last.getFullYear()}
        onPrevious={() => setYear(year - 1)}
        onNext={() => setYear(year + 1)}
      />
      <div className="field-month-grid">
        {Array.from({ length: 12 }, (_, i) => new Date(year, i, 1)).map((month) => {
          const picked = month.getTime() === props.initial.getTime();
          return (
            <button
              key={month.getMonth()}
              type="button"
              className={`field-calendar-day field-month${picked ? " field-calendar-day-picked" : ""}`}
              aria-pressed={picked}
              disabled={!inRange(month)}
              onClick={() => props.onPicked(month)}
            >
              {monthName.format(month)}
            </button>
          );
        })}
      </div>
    </PickerFrame>
  );
}
