import { useMemo, useState } from "react";
import { useText } from "@/core/locale";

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
    <div className="field-picker">
      <p className="field-picker-title">{props.title}</p>
      <div className="field-picker-nav">
        <button
          type="button"
          className="form-field-icon-button"
          aria-label={t("formBuilder_locale_previous_year")}
          disabled={year <= props.first.getFullYear()}
          onClick={() => setYear(year - 1)}
        >
          <span aria-hidden="true">‹</span>
        </button>
        <span className="field-picker-month" aria-live="polite">
          {yearName.format(new Date(year, 0, 1))}
        </span>
        <button
          type="button"
          className="form-field-icon-button"
          aria-label={t("formBuilder_locale_next_year")}
          disabled={year >= props.last.getFullYear()}
          onClick={() => setYear(year + 1)}
        >
          <span aria-hidden="true">›</span>
        </button>
      </div>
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
      <div className="field-picker-actions">
        <button type="button" className="field-picker-button" onClick={props.onCancel}>
          {t("core_locale_cancel")}
        </button>
      </div>
    </div>
  );
}
