/*
 * Shows a date box that keeps no state of its own: the text, error and day come in through props.
 * A tap opens the calendar in a sheet, and the day chosen there goes out through `onPicked`. The
 * box shows the new day once the parent passes new props.
 */
import { useDialogContext } from "@/core/dialog";
import { localeController } from "@/core/locale";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldFrame } from "../field-frame";
import { openFieldSheet } from "../field-sheet";
import { PickerBox } from "../picker-box";
import type { BsDate } from "./bikram-sambat";
import { BikramSambatPicker } from "./bikram-sambat-picker";

export interface BikramSambatDateFieldProps {
  readonly field: DadorizFormField;
  /** The day shown (none before one is picked). */
  readonly value: BsDate | null;
  /**
   * Shown as given and not derived from `value`, so the parent has to change both together.
   */
  readonly text: string;
  readonly error: string | null;
  readonly first: BsDate;
  readonly last: BsDate;
  /** Where the calendar opens when no day is picked yet. */
  readonly initial: BsDate;
  onPicked(date: BsDate): void;
}

/** A read-only date box whose tap opens the Bikram Sambat calendar; a cancelled calendar changes nothing. */
export function BikramSambatDateField(props: BikramSambatDateFieldProps) {
  const context = useDialogContext();
  // Works with the props of the render in which the tap came, even if the parent renders again
  // while the sheet is open.
  const open = async () => {
    const language = context.store.get(localeController);
    const day = await openFieldSheet<BsDate>(context, "datePicker", (answer, close) => (
      <BikramSambatPicker
        title={getFormFieldLabel(props.field)}
        language={language}
        first={props.first}
        last={props.last}
        initial={props.value ?? props.initial}
        onPicked={answer}
        onCancel={close}
      />
    ));
    if (day) props.onPicked(day);
  };
  return (
    <FieldFrame field={props.field} disabled={false}>
      {(labelId) => (
        <PickerBox
          field={props.field}
          text={props.text}
          error={props.error}
          labelId={labelId}
          icon="icon_calendar"
          disabled={false}
          focusRequest={0}
          onOpen={() => void open()}
        />
      )}
    </FieldFrame>
  );
}
