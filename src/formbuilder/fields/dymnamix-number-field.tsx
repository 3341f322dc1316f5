/*
 * Takes an amount by typing or by tapping quick amounts that add up in the box. The handler owns
 * the text, the error and the clear button's flag; the view subscribes to it and sends each action
 * back as a method call. A tapped chip writes the value and checks it itself, without passing
 * through edit. The view asks the handler for the length limit and the limit button, so the
 * variant without that button needs only overrides and no view of its own.
 */
import { useStore } from "jotai";
import { useSyncExternalStore } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { LocaleData, useText } from "@/core/locale";
import { showReal } from "@/core/records";
import type { AppStore } from "@/core/state/app-store";
import { replaceString, toValidDouble } from "@/core/utils/text-helpers";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { DecimalTextInputFormatter } from "@/formbuilder/data/decimal-text-input-formatter";
import { FormBuilderTextKeys } from "@/formbuilder/locale/form-builder-texts";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { AMOUNT_REGEX } from "./amount-rules";
import { DadorizCustomTextFieldWidget, type FieldRule } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import { belowOneMessage } from "./field-messages";
import { LimitIcon } from "./limit-icon";
import { initialTextInputState, TextInputHandler, type TextInputState } from "./text-input-handler";

/**
 * One list shared by all renders and fields, so the box gets the same array each time.
 */
const formatters = [new DecimalTextInputFormatter(2)];

interface AmountState extends TextInputState {
  readonly clearShown: boolean;
}

/** The quick amounts of a field: its own list of the remote table, else the "default" one. */
export function quickAmounts(store: AppStore, field: DadorizFormField): readonly string[] {
  const table = appConfigOf(store).applicationConfiguration.amountPayableCard;
  // Only a missing entry falls through to the next. A field whose own list is empty keeps it, and
  // the view then draws no chips.
  return table[field.amountPayableCardKey] ?? table.default ?? [];
}

/**
 * The amount field with its limit button (type `amount`, built by the form view with a limit
 * callback; type `number` from the registry, without one): a decimal box with a clear button
 * and quick-amount chips.
 */
export class DymnamixNumberField extends TextInputHandler<AmountState> {
  constructor(private readonly onLimitPressed: ((field: DadorizFormField) => void) | null = null) {
    super({ ...initialTextInputState, clearShown: false });
  }

  /** Whether the row carries the limit button. */
  get hasLimitButton(): boolean {
    return true;
  }

  /** The box's length limit. */
  maxLength(_field: DadorizFormField): number {
    return 50;
  }

  protected override bound(field: DadorizFormField): void {
    // The default fills only an untouched, empty box. Once the field counts as edited, binding it
    // again leaves an emptied box empty.
    if (!this.state.edited && this.state.text === "") this.update({ text: field.defaultValue });
  }

  protected override extraRule(): FieldRule {
    return (text) => {
      const field = this.getFormField();
      // The shape is checked before the size, so the number is read only from text that matched. A
      // matching amount worth 0.5 gets the below-one message, while exactly 1 passes.
      if (!AMOUNT_REGEX.test(text))
        return replaceString(LocaleData.getData("core_locale_invalid_field_validation"), { fieldName: getFormFieldLabel(field) });
      if (toValidDouble(text) < 1) return belowOneMessage(field);
      return null;
    };
  }

  override edit(text: string): void {
    super.edit(text);
    // Runs after the base class has handled the text, and compares it untrimmed: a single space
    // still shows the clear button.
    this.update({ clearShown: text !== "" });
  }

  protected override save(text: string): void {
    this.putValue(text);
  }

  /** A quick-amount chip: the amount, or the sum with what the box holds. */
  addChip(amount: string): void {
    // A locked field (a promo offer holds the amount) takes no chip either.
    if (this.state.disabled) return;
    const current = this.state.text.trim();
    // An empty box counts as no amount, so the chip's own amount is taken. With 150 in the box, a
    // chip of 100 gives 250, and tapping it again gives 350.
    const sum = current === "" ? toValidDouble(amount) : toValidDouble(current) + toValidDouble(amount);
    const text = showReal(sum);
    this.putValue(text);
    // The rule runs at once on the new text, so an earlier error is replaced by the result for the
    // sum. Marking the field as edited keeps a later bound from restoring the default.
    this.update({ text, clearShown: true, edited: true, error: this.ruleFor(text) });
  }

  clear(): void {
    this.update({ text: "", clearShown: false });
  }

  pressLimit(): void {
    const field = this.getFormField();
    // Needs both a limit code in the record and a callback from the form; with either one absent
    // the press does nothing.
    if (field.limitFeatureCode !== "" && this.onLimitPressed) this.onLimitPressed(field);
  }

  render() {
    return <DymnamixNumberFieldView handler={this} />;
  }
}

function DymnamixNumberFieldView({ handler }: { handler: DymnamixNumberField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const t = useText();
  const store = useStore();
  // Must stay below the hooks: React needs the same hooks in the same order whether the field is
  // visible or not.
  if (!state.visible) return null;
  const field = handler.getFormField();
  const chips = quickAmounts(store, field);
  return (
    <FieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        <fieldset disabled={state.disabled} style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
          <div className="form-field-input-row">
            <DadorizCustomTextFieldWidget
              {...handler.inputProps(state, labelId)}
              keyboard="decimal"
              formatters={formatters}
              maxLength={handler.maxLength(field)}
              suffix={
                state.clearShown ? (
                  <button
                    type="button"
                    className="form-field-icon-button"
                    aria-label={t(FormBuilderTextKeys.clearAmount)}
                    onClick={() => handler.clear()}
                  >
                    ×
                  </button>
                ) : null
              }
            />
            {handler.hasLimitButton ? (
              <button
                type="button"
                className="form-field-limit-button"
                aria-label={t(FormBuilderTextKeys.showLimits)}
                onClick={() => handler.pressLimit()}
              >
                <LimitIcon />
              </button>
            ) : null}
          </div>
          {chips.length > 0 ? (
            <fieldset className="form-field-chips" aria-label={t(FormBuilderTextKeys.quickAmounts)}>
              {chips.map((chip) => (
                <button key={chip} type="button" className="form-field-chip" onClick={() => handler.addChip(chip)}>
                  {chip}
                </button>
              ))}
            </fieldset>
          ) : null}
        </fieldset>
      )}
    </FieldFrame>
  );
}

/** The amount field without the limit button (type `amountWithoutFieldLimit`); its box takes the record's length. */
export class DymnamixAmountFieldWithoutFieldLimit extends DymnamixNumberField {
  constructor() {
    // No callback is needed, since the view draws no limit button for this class and pressLimit
    // would do nothing.
    super(null);
  }

  override get hasLimitButton(): boolean {
    return false;
  }

  override maxLength(field: DadorizFormField): number {
    return field.maxLength;
  }
}
