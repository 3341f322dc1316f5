import { useText } from "@/core/locale";
import { PickerPager } from "../picker-frame";
import type { CalendarWords } from "./calendar-words";
import { ChoiceGrid } from "./choice-grid";

/** The years of the range, the shown one chosen; the heading closes them. */
export function YearsView(props: {
  readonly words: CalendarWords;
  readonly years: readonly number[];
  readonly shown: number;
  /** What the heading leads back to ("Choose day"). */
  readonly backLabel: string;
  onBack(): void;
  onChoose(year: number): void;
}) {
  const t = useText();
  const heading = props.words.number(props.shown);
  return (
    <>
      <PickerPager heading={heading} headingButton={{ label: `${heading}, ${props.backLabel}`, expanded: true, onPress: props.onBack }} />
      <ChoiceGrid
        label={t("formBuilder_locale_years")}
        className="field-year-grid"
        columns={4}
        items={props.years.map((year) => ({
          key: String(year),
          text: props.words.number(year),
          disabled: false,
          chosen: year === props.shown,
        }))}
        onChoose={(index) => props.onChoose(props.years[index])}
      />
    </>
  );
}

/** The twelve months of a year, paged a year at a time within the range; the heading opens the years. */
export function MonthsView(props: {
  readonly words: CalendarWords;
  readonly year: number;
  readonly firstYear: number;
  readonly lastYear: number;
  /** Whether the years are what the heading came from (it goes back to them) or what it opens. */
  readonly fromYears: boolean;
  onYear(year: number): void;
  onYears(): void;
  isDisabled(month: Date): boolean;
  isChosen(month: Date): boolean;
  onChoose(month: Date): void;
}) {
  const t = useText();
  const { words, year } = props;
  const heading = words.number(year);
  const months = Array.from({ length: 12 }, (_, i) => new Date(year, i, 1));
  return (
    <>
      <PickerPager
        heading={heading}
        headingButton={{ label: `${heading}, ${t("formBuilder_locale_choose_year")}`, expanded: props.fromYears, onPress: props.onYears }}
        paging={{
          previousLabel: t("formBuilder_locale_previous_year"),
          nextLabel: t("formBuilder_locale_next_year"),
          canGoBack: year > props.firstYear,
          canGoOn: year < props.lastYear,
          onPrevious: () => props.onYear(year - 1),
          onNext: () => props.onYear(year + 1),
        }}
      />
      <ChoiceGrid
        // A new year starts the focus on its chosen month again.
        key={year}
        label={t("formBuilder_locale_months")}
        className="field-month-grid"
        columns={3}
        items={months.map((month) => ({
          key: String(month.getMonth()),
          text: words.month(month.getMonth()),
          disabled: props.isDisabled(month),
          chosen: props.isChosen(month),
        }))}
        onChoose={(index) => props.onChoose(months[index])}
      />
    </>
  );
}
