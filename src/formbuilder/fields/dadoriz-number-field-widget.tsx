/*
 * Builds one-line number inputs from form records, in a whole-number and a decimal variant. The
 * shared base class sets text and visibility when a record is bound and renders one common view.
 * The subclasses supply the keyboard, the formatters and, for decimals, an extra rule; the view
 * reads these from the handler and passes them to the text row.
 */
import { LocaleData } from "@/core/locale";
import { replaceString, toValidDouble } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField, TextInputFormatter, TextInputType } from "@/formbuilder/data/dadoriz-form-field";
import { DecimalTextInputFormatter } from "@/formbuilder/data/decimal-text-input-formatter";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { AMOUNT_REGEX } from "./amount-rules";
import type { FieldRule } from "./dadoriz-custom-text-field-widget";
import { belowOneMessage } from "./field-messages";
import { FieldPrefixIcon } from "./field-prefix-icon";
import { digitsOnlyFormatter, maxLengthFormatter } from "./input-filters";
import { TextFieldRow } from "./text-field-row";
import { initialTextInputState, TextInputHandler } from "./text-input-handler";

/** The rule of a positive number with up to two decimals, run after the common rule's steps. */
export const decimalNumberRule =
  (field: DadorizFormField): FieldRule =>
  (text) => {
    // The shape is checked before the text is parsed below, so the comparison works on text that
    // matched the pattern.
    if (!AMOUNT_REGEX.test(text))
      return replaceString(LocaleData.getData("core_locale_invalid_field_validation"), { fieldName: getFormFieldLabel(field) });
    // Positive means at least 1 here: text parsed as 0.5 gets the message, text parsed as 1
    // passes.
    if (toValidDouble(text) < 1) return belowOneMessage(field);
    return null;
  };

/** The common part of the two number fields: a one-line box with the record's icon in front. */
abstract class NumberInputHandler extends TextInputHandler {
  abstract readonly keyboard: TextInputType;
  abstract formatters(field: DadorizFormField): readonly TextInputFormatter[];

  constructor() {
    super(initialTextInputState);
  }

  protected override bound(field: DadorizFormField): void {
    const hidden = field.type === DadorizFieldType.hidden;
    // Nobody can type into a hidden field, so its default is put as the value at binding.
    if (hidden) this.putValue(field.defaultValue);
    this.update({ text: field.defaultValue, visible: !hidden });
  }

  /**
   * The hidden type wins over the caller: setVisible(true) on such a field reaches the base class
   * as false. The record must be bound first, since its type decides.
   */
  override setVisible(visible: boolean): void {
    super.setVisible(this.getFormField().type === DadorizFieldType.hidden ? false : visible);
  }

  render() {
    return <NumberFieldView handler={this} />;
  }
}

/** Whole numbers typed as digits (counts, identity numbers): type `numberfield`. */
export class DadorizNumberFieldWidget extends NumberInputHandler {
  /**
   * The view compares this word to decide whether the record's maxLength applies, so changing it
   * would also drop that limit from the input.
   */
  readonly keyboard = "number" as const;

  formatters(field: DadorizFormField): readonly TextInputFormatter[] {
    return [digitsOnlyFormatter, maxLengthFormatter(field.maxLength)];
  }
}

/** A positive number with up to two decimal places: type `numberDecimalfield`. */
export class DadorizNumberDecimalFieldWidget extends NumberInputHandler {
  readonly keyboard = "decimal" as const;
  /**
   * One list serves all decimal fields, so the formatter must not keep anything that belongs to a
   * single field.
   */
  private static readonly decimal = [new DecimalTextInputFormatter(2)];

  formatters(): readonly TextInputFormatter[] {
    return DadorizNumberDecimalFieldWidget.decimal;
  }

  /**
   * Builds the rule from the current record, whose label goes into the error text. The
   * whole-number class adds no such rule, so the minimum of 1 is not set there.
   */
  protected override extraRule(): FieldRule {
    return decimalNumberRule(this.getFormField());
  }
}

/**
 * Just the "number" keyboard passes a maxLength; a decimal field gets undefined. An empty icon
 * path gives no prefix.
 */
function NumberFieldView({ handler }: { handler: NumberInputHandler }) {
  return (
    <TextFieldRow
      handler={handler}
      input={(field) => ({
        keyboard: handler.keyboard,
        formatters: handler.formatters(field),
        maxLength: handler.keyboard === "number" ? field.maxLength : undefined,
        prefix: field.iconPath !== "" ? <FieldPrefixIcon path={field.iconPath} height={12} padding={0} /> : null,
      })}
    />
  );
}
