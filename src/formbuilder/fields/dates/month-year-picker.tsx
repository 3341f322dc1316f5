import { useState } from "react";
import { useText } from "@/core/locale";
import { PickerFrame, PickerPager } from "../picker-frame";
import { useCalendarWords } from "./calendar-words";
import { ChoiceGrid } from "./choice-grid";
import { yearsBetween } from "./english-date-picker";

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
  const [year, setYear] = useState(props.initial.getFullYear());
  const [choosingYear, setChoosingYear] = useState(false);
  const inRange = (month: Date) => month >= props.first && month <= props.last;
  const heading = words.number(year);

  if (choosingYear) {
    const years = yearsBetween(props.first, props.last);
    return (
      <PickerFrame title={props.title} onCancel={props.onCancel}>
        <PickerPager
          heading={heading}
          headingButton={{
            label: `${heading}, ${t("formBuilder_locale_choose_year")}`,
            expanded: true,
            onPress: () => setChoosingYear(false),
          }}
        />
        <ChoiceGrid
          label={t("formBuilder_locale_years")}
          className="field-year-grid"
          columns={4}
          items={years.map((y) => ({ key: String(y), text: words.number(y), disabled: false, chosen: y === year }))}
          onChoose={(index) => {
            setYear(years[index]);
            setChoosingYear(false);
          }}
        />
      </PickerFrame>
    );
  }

  const months = Array.from({ length: 12 }, (_, i) => new Date(year, i, 1));
  return (
    <PickerFrame title={props.title} onCancel={props.onCancel}>
      <PickerPager
        heading={heading}
        headingButton={{
          label: `${heading}, ${t("formBuilder_locale_choose_year")}`,
          expanded: false,
          onPress: () => setChoosingYear(true),
        }}
        paging={{
          previousLabel: t("formBuilder_locale_previous_year"),
          nextLabel: t("formBuilder_locale_next_year"),
          canGoBack: year > props.first.getFullYear(),
          canGoOn: year < props.last.getFullYear(),
          onPrevious: () => setYear(year - 1),
          onNext: () => setYear(year + 1),
        }}
      />
      <ChoiceGrid
        key={year}
        label={t("formBuilder_locale_months")}
        className="field-month-grid"
        columns={3}
        items={months.map((month) => ({
          key: String(month.getMonth()),
          text: words.month(month.getMonth()),
          disabled: !inRange(month),
          chosen: month.getTime() === props.initial.getTime(),
        }))}
        onChoose={(index) => props.onPicked(months[index])}
      />
    </PickerFrame>
  );
}
