/*
 * Lets the user pick a day in a calendar sheet and stores it as text in the field's state. A tap
 * on the box calls the handler's `openPicker`, which works out the allowed range, waits for the
 * sheet's answer and hands the written date to `picked`. The view subscribes to the handler and
 * redraws from its snapshot, and it accepts any picker handler that has an `openPicker`.
 */
import { useSyncExternalStore } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { localeController } from "@/core/locale";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { CalendarPicker } from "./dates/calendar-picker";
import { EnglishDatePicker, writeDate } from "./dates/english-date-picker";
import { FieldFrame } from "./field-frame";
import { openFieldSheet } from "./field-sheet";
import { PickerBox } from "./picker-box";
import { PickerFieldHandler } from "./picker-field-handler";

/** The date field (type `dateTextField`): a day picked on our calendar, sent as "yyyy-MM-dd". */
export class DadorizDateTextFieldWidget extends PickerFieldHandler {
  /**
   * The clock is a function, called anew for each range, so a form left open past midnight uses
   * the new day.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** The calendar's range for this opening; null when no day at all can be picked. */
  pickerRange() {
    // The current text goes in as well as the field, so the range is computed from the present
    // choice at each call.
    return new EnglishDatePicker(this.getFormField(), this.state.text, this.now()).range();
  }

  async openPicker(context: DialogContext): Promise<void> {
    const range = this.pickerRange();
    if (!range) return;
    const field = this.getFormField();
    const language = context.store.get(localeController);
    const day = await openFieldSheet<Date>(context, "datePicker", (answer, close) => (
      <CalendarPicker
        title={getFormFieldLabel(field)}
        language={language}
        first={range.first}
        last={range.last}
        initial={range.initial}
        disabledDays={field.disabledDays}
        onPicked={answer}
        onCancel={close}
      />
    ));
    // A sheet that ends without a day leaves the field's text as it was.
    if (day) this.picked(writeDate(day));
  }

  render() {
    return <PickerFieldView handler={this} icon="icon_calendar" />;
  }
}

export function PickerFieldView({
  handler,
  icon,
}: {
  handler: PickerFieldHandler & { openPicker(context: DialogContext): Promise<void> };
  icon: string;
}) {
  // Both methods are passed detached from the handler, so they must work without being called on
  // it.
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const context = useDialogContext();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, hidden or not.
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <FieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        <PickerBox
          field={field}
          text={state.text}
          error={state.error}
          labelId={labelId}
          icon={icon}
          disabled={state.disabled}
          focusRequest={state.focusRequest}
          onOpen={() => void handler.openPicker(context)}
        />
      )}
    </FieldFrame>
  );
}
