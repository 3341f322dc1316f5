/*
 * Lets the user choose a month in a sheet and passes it to the base handler's `picked` as text,
 * joined with the field's own separator.
 */
import type { DialogContext } from "@/core/dialog";
import { localeController } from "@/core/locale";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { PickerFieldView } from "./dadoriz-date-text-field-widget";
import { YearMonthDatePicker, yearMonthText } from "./dates/english-date-picker";
import { MonthYearPicker } from "./dates/month-year-picker";
import { openFieldSheet } from "./field-sheet";
import { PickerFieldHandler } from "./picker-field-handler";

/** The year-month field (type `yearMonthDate`): a month, sent as two-digit year, separator, two-digit month. */
export class DadorizYearMonthDateField extends PickerFieldHandler {
  /**
   * Called again on each opening, so the range follows the current day; passing another function
   * fixes the day.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async openPicker(context: DialogContext): Promise<void> {
    const field = this.getFormField();
    const range = new YearMonthDatePicker(field, this.now()).range();
    // Read at the moment of opening: a locale switched later counts from the next opening.
    const language = context.store.get(localeController);
    const month = await openFieldSheet<Date>(context, "monthPicker", (answer, close) => (
      <MonthYearPicker
        title={getFormFieldLabel(field)}
        language={language}
        first={range.first}
        last={range.last}
        initial={range.initial}
        onPicked={answer}
        onCancel={close}
      />
    ));
    // A sheet closed without a choice gives no month, and the field then keeps the text it had.
    if (month) this.picked(yearMonthText(month, field.dateSeparator));
  }

  render() {
    return <PickerFieldView handler={this} icon="icon_calendar" />;
  }
}
