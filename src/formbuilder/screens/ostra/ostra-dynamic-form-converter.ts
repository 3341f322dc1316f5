import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { FieldInfo } from "@/core/records/app-config/field-info";
import type { DynamicFormField, DynamicFormKeyValue } from "@/core/records/forms";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton, getEmailAddressField } from "@/formbuilder/fields/ready-made-fields";
import { convertFieldList, convertServerField } from "../dynamic-form/server-field-conversion";

/** Where the prepared fields take their values; tests give their own. */
export interface OstraFieldSources {
  customerName(store: AppStore): string;
  userName(store: AppStore): string;
  emailField(fieldInfo: FieldInfo, store: AppStore): Promise<DadorizFormField>;
}

export const defaultOstraFieldSources: OstraFieldSources = {
  customerName: (store) => loginSessionOf(store).loginApi.customerName,
  userName: (store) => loginSessionOf(store).loginCredentials.username,
  emailField: getEmailAddressField,
};

/** A branch-service field without a usable description: fails the whole form's load. */
export class OstraFieldError extends Error {
  override name = "OstraFieldError";
}

function textCode(serverField: DynamicFormField): string {
  const code = serverField.paramOrder;
  if (code === null || code === undefined) return "";
  if (typeof code !== "string") throw new OstraFieldError(`paramOrder ${JSON.stringify(code)} is not a text`);
  return code;
}

function requiredLabel(serverField: DynamicFormField): string {
  if (serverField.label === null) throw new OstraFieldError(`The ${serverField.inputtype} field has no label`);
  return serverField.label;
}

/**
 * Turns the fields of a branch-service form into the form engine's fields: the account
 * number, account name, user name and e-mail come prepared from the user's data; every other
 * field as the server-driven converter does, with the branch-service rules.
 */
export class OstraDynamicFormConverter {
  private static _instance: OstraDynamicFormConverter | null = null;

  static get instance(): OstraDynamicFormConverter {
    OstraDynamicFormConverter._instance ??= new OstraDynamicFormConverter();
    return OstraDynamicFormConverter._instance;
  }

  constructor(private readonly sources: OstraFieldSources = defaultOstraFieldSources) {}

  async generateFormList(serverFields: readonly DynamicFormField[], store: AppStore): Promise<DadorizFormField[]> {
    return convertFieldList(
      serverFields,
      (field) => this._addFormField(field, store),
      () => [dadorizContinueButton(), dadorizCancelButton()],
    );
  }

  async _addFormField(serverField: DynamicFormField, store: AppStore): Promise<DadorizFormField> {
    switch (serverField.inputtype) {
      case "ACCOUNT_NUMBER":
        return this.accountNumberField(textCode(serverField), requiredLabel(serverField), store);
      case "ACCOUNT_NAME":
        return this.getAccountNameField(textCode(serverField), requiredLabel(serverField), store);
      case "USERNAME":
        return this.getMobileNumberField(textCode(serverField), requiredLabel(serverField), store);
      case "EMAIL":
        return this.sources.emailField(new FieldInfo({ tag: textCode(serverField) }), store);
    }
    // Kind from `inputtype`, code from `paramOrder`, options as value → label, a plain drop-down searchable.
    return convertServerField(serverField, {
      kind: serverField.inputtype,
      code: textCode(serverField),
      optionsMap: (options) => this.optionsMap(options),
      plainDropdown: DadorizFieldType.spinnerSearch,
    });
  }

  /** Each option's value → its label, in list order; a later option with the same value wins. */
  optionsMap(options: readonly DynamicFormKeyValue[]): Record<string, string> {
    const map: Record<string, string> = {};
    for (const option of options) map[option.value] = option.label;
    return map;
  }

  /** The first account that takes transactions, locked; none (or a failed request) fails the load. */
  async accountNumberField(code: string, label: string, store: AppStore): Promise<DadorizFormField> {
    const payable = await getPayableAccounts(store);
    if (payable.length === 0) throw new OstraFieldError("No account takes transactions");
    return formField({ type: DadorizFieldType.textField, label, code, defaultValue: payable[0].accountNumber, enabled: false });
  }

  getAccountNameField(code: string, label: string, store: AppStore): DadorizFormField {
    return formField({ type: DadorizFieldType.textField, label, code, defaultValue: this.sources.customerName(store), enabled: false });
  }

  getMobileNumberField(code: string, label: string, store: AppStore): DadorizFormField {
    return formField({ type: DadorizFieldType.textField, label, code, defaultValue: this.sources.userName(store), enabled: false });
  }
}
