/*
 * Lets the user pick one month by switching between two views inside one frame. The shown year and
 * the view flag are local state: paging or choosing a year changes only these. Nothing reaches the
 * parent until a month is chosen and handed to onPicked as its first day, or the picker is
 * cancelled.
 */
import { useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame } from "../picker-frame";
import { useCalendarWords } from "./calendar-words";
import { yearsBetween } from "./english-date-picker";
import { MonthsView, YearsView } from "./year-month-views";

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

/**
 * The month picker of the year-month field: a year with its twelve months; the year's heading
 * opens the years. Months out of range cannot be picked.
 */
export function MonthYearPicker(props: MonthYearPickerProps) {
  const t = useText();
  const words = useCalendarWords(props.language);
  // The initial month only seeds the year; a later change of the prop does not move an open
  // picker, though the chosen mark compares with the new value.
  const [year, setYear] = useState(props.initial.getFullYear());
  const [choosingYear, setChoosingYear] = useState(false);
  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      {choosingYear ? (
        <YearsView
          words={words}
          years={yearsBetween(props.first, props.last)}
          shown={year}
          backLabel={t("formBuilder_locale_choose_year")}
          onBack={() => setChoosingYear(false)}
          onChoose={(chosen) => {
            // Choosing a year only leads back to its months; it picks no month by itself.
            setYear(chosen);
            setChoosingYear(false);
          }}
        />
      ) : (
        <MonthsView
          words={words}
          year={year}
          firstYear={props.first.getFullYear()}
          lastYear={props.last.getFullYear()}
          fromYears={false}
          onYear={setYear}
          onYears={() => setChoosingYear(true)}
          isDisabled={(month) => month < props.first || month > props.last}
          isChosen={(month) => month.getTime() === props.initial.getTime()}
          onChoose={props.onPicked}
        />
      )}
    </PickerFrame>
  );
}
