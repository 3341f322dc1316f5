import type { DynamicFormField, DynamicFormKeyValue } from "@/core/records/forms";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { convertFieldList, convertServerField } from "./server-field-conversion";

/** Turns the fields of a server-driven form's definition into the form engine's fields. */
export class DynamicFormConverter {
  private static _instance: DynamicFormConverter | null = null;

  static get instance(): DynamicFormConverter {
    DynamicFormConverter._instance ??= new DynamicFormConverter();
    return DynamicFormConverter._instance;
  }

  async generateFormList(serverFields: readonly DynamicFormField[]): Promise<DadorizFormField[]> {
    return convertFieldList(
      serverFields,
      (field) => this._addFormField(field),
      () => [dadorizContinueButton(), dadorizCancelButton()],
    );
  }

  /** Kind from `inputType`, code from `tag`, options as key → value, a plain drop-down as a spinner. */
  _addFormField(serverField: DynamicFormField): DadorizFormField {
    return convertServerField(serverField, {
      kind: serverField.inputType,
      code: serverField.tag ?? "",
      optionsMap: (options) => this.optionsMap(options),
      plainDropdown: DadorizFieldType.spinner,
    });
  }

  /** Each option's key → its value, in list order; a later option with the same key wins. */
  optionsMap(options: readonly DynamicFormKeyValue[]): Record<string, string> {
    const map: Record<string, string> = {};
    for (const option of options) map[option.key] = option.value;
    return map;
  }
}
