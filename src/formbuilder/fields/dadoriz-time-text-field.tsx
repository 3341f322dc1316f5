import type { DialogContext } from "@/core/dialog";
import { ToastUtil } from "@/core/utils/toast-util";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { PickerFieldView } from "./dadoriz-date-text-field-widget";
import type { FormFieldMap } from "./dadoriz-form-data-handler";
import { FieldMessages } from "./field-messages";
import { openFieldSheet } from "./field-sheet";
import { PickerFieldHandler } from "./picker-field-handler";
import { TimePicker } from "./time/time-picker";
import { checkPickedTime, type PickRefusal, readTime, TagValidation, type TimeOfDay, timeOf, timeText } from "./time/time-rules";

/** The toast of a refused pick. */
export function refusalMessage(field: DadorizFormField, refusal: PickRefusal): string {
  if (refusal.kind === "between") return FieldMessages.mustBeBetween(getFormFieldLabel(field), refusal.start, refusal.end);
  return FieldMessages.youCannotSelectTime(refusal.kind);
}

/**
 * The time field (type `time`): a time of day from a 24-hour picker, written "9:5". A field tied
 * to a date field checks past and future times only on that field's day being today.
 */
export class DadorizTimeTextField extends PickerFieldHandler {
  private formFields: FormFieldMap = new Map();

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly toast: (message: string) => void = (message) => ToastUtil.showToast(message),
  ) {
    super();
  }

  override setFormFields(fields: FormFieldMap): this {
    this.formFields = fields;
    return this;
  }

  /** The date field this one is tied to, as it stands: its record with the value it holds now. */
  private dateField(): DadorizFormField | null {
    const code = this.getFormField().timeValidationDateTag;
    const date = code === "" ? undefined : this.formFields.get(code);
    return date ? formField({ ...date.getFormField(), value: date.currentValue() }) : null;
  }

  /** A pick: taken when its check passes; otherwise the toast says why and nothing changes. */
  pick(time: TimeOfDay): boolean {
    const field = this.getFormField();
    const refusal = checkPickedTime(field, time, this.dateField(), this.now());
    if (refusal) {
      this.toast(refusalMessage(field, refusal));
      return false;
    }
    this.picked(timeText(time));
    return true;
  }

  protected override extraRule(text: string): string | null {
    const field = this.getFormField();
    if (field.timeValidationDateTag === "") return null;
    const date = this.dateField();
    if ((date?.value ?? "").trim() === "") return null;
    const time = readTime(text);
    // A box text that is no time of day cannot pass the rule it is checked against.
    if (!time) return FieldMessages.invalid(getFormFieldLabel(field));
    const verdict = new TagValidation(time, date, field.disablePastTime, field.disableFutureTime).valdidateTimebyDate(this.now());
    if (verdict === "past") return FieldMessages.cannotSelectPastTime();
    if (verdict === "future") return FieldMessages.cannotSelectFutureTime();
    return null;
  }

  async openPicker(context: DialogContext): Promise<void> {
    const field = this.getFormField();
    const time = await openFieldSheet<TimeOfDay>(context, "timePicker", (answer, close) => (
      <TimePicker title={getFormFieldLabel(field)} initial={timeOf(this.now())} onPicked={answer} onCancel={close} />
    ));
    if (time) this.pick(time);
  }

  render() {
    return <PickerFieldView handler={this} icon="icon_time" />;
  }
}
