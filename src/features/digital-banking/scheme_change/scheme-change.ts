import type { BankAccount } from "@/core/records/accounts";
import type { Schemes, SchemesModel } from "@/core/records/branch-services";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

export const SCHEME_TRANSFER = "SCHEME_TRANSFER";
/** The scheme the list is asked against; the bank's product answers every customer's list with it. */
export const SCHEME_LIST_BODY = Object.freeze({ newSchemeCode: "SD001NPR" });

/** What the scheme list answered: the schemes to offer, or the message of the error screen. */
export type SchemeListOutcome =
  { readonly kind: "schemes"; readonly schemes: readonly Schemes[] } | { readonly kind: "refused"; readonly message: string };

/** Schemes on offer; none is "not allowed", a refusal the bank's own words in the language shown. */
export function schemeListOutcome(answer: SchemesModel, language: string, t: (key: string) => string): SchemeListOutcome {
  if (!answer.success) return { kind: "refused", message: answer.messageLocalized(language) };
  const schemes = answer.data.schemes;
  if (schemes.length === 0) return { kind: "refused", message: t("digitalBanking_not_allowed_to_change_scheme_contact_bank") };
  return { kind: "schemes", schemes };
}

/** What the form is built from. */
export interface SchemeFormSetup {
  readonly schemes: readonly Schemes[];
  /** The payable accounts marked primary. */
  readonly accounts: readonly BankAccount[];
  readonly customerName: string;
  readonly mobileNumber: string;
  /** The session's primary account: the scheme it is on now. */
  readonly primary: BankAccount | null;
}

const hidden = (code: string, value: string) => formField({ code, type: DadorizFieldType.hidden, value, defaultValue: value });

/** The account, the scheme now (hidden) and the proposed one; the first scheme shows until another is picked. */
export function schemeFormFields(setup: SchemeFormSetup): DadorizFormField[] {
  const options = new Map<string, string>();
  for (const scheme of setup.schemes) options.set(scheme.schmCode, scheme.schmDesc);
  const accounts = [...setup.accounts];
  return [
    hidden("accountHolderName", setup.customerName),
    hidden("mobileNumber", setup.mobileNumber),
    formField({
      code: "accountNumber",
      labelKey: "digitalBanking_locale_choose_account",
      type: DadorizFieldType.account,
      accounts,
      selectedAccount: accounts[0] ?? null,
      isRequired: true,
    }),
    hidden("oldSchemeCode", setup.primary?.accountTypeCode ?? ""),
    hidden("oldSchemeName", setup.primary?.accountType ?? ""),
    formField({
      code: "newSchemeCode",
      labelKey: "digitalBanking_locale_proposed_account_scheme",
      type: DadorizFieldType.spinnerSearch,
      options: Object.fromEntries(options),
      optionOrder: [...options.keys()],
      isRequired: true,
    }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** The request: the form's values, then the proposed scheme's name (of the first scheme with that code). */
export function schemeRequestBody(values: Readonly<FormParams>, schemes: readonly Schemes[]): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  delete body.newSchemeName;
  body.newSchemeName = schemes.find((scheme) => scheme.schmCode === values.newSchemeCode)?.schmDesc ?? "";
  return body;
}
