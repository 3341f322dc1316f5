import { LocaleData } from "@/core/locale";
import type { FieldInfo } from "@/core/records/app-config";
import { type RecurringAccountInitialApiData, RecurringAccountInitialApiModel, type Tenures } from "@/core/records/deposit-products";
import { toValidDouble } from "@/core/utils/text-helpers";
import type { TagTable } from "@/formbuilder/configured/tagged-fields";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { disclaimerField, payableAccountField, type ServiceFormContext } from "../configured_form/service-fields";

export const RECURRING_DEPOSIT_FORM = "RCAO";

/** Up to eight whole digits and up to two decimals. */
export const DEPOSIT_AMOUNT_PATTERN = "^([\\d]{0,8})(\\.[\\d]{1,2})?$";
const DEPOSIT_AMOUNT_MINIMUM = 500;

/** What the recurring-deposit builders need besides the configured entry. */
export interface RecurringFormContext extends ServiceFormContext {
  /** The bounds and tenures; asked once, the session's cache answering the repeats. */
  readonly initialData: () => Promise<unknown>;
  /** The account holder's name on the primary account ("" without one). */
  readonly primaryAccountName: string;
  /** The tenure sheet of a tenure field: its current choice is looked up by the tenure's id. */
  readonly onTenureInfo: (field: DadorizFormField, tenures: ReadonlyMap<string, Tenures>) => void;
}

class InitialDataRefused extends Error {
  constructor() {
    super("The recurring deposit's initial data could not be had");
    this.name = "InitialDataRefused";
  }
}

/** The initial data's payload; a refusal or an answer without one fails the form. */
export function initialDataOf(json: unknown): RecurringAccountInitialApiData {
  const answer = json instanceof RecurringAccountInitialApiModel ? json : RecurringAccountInitialApiModel.fromJson(json);
  if (!answer.success || !answer.data) throw new InitialDataRefused();
  return answer.data;
}

const idText = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/**
 * The tenure choices in the bank's order: by duration (shown by description) for a "duration"
 * field, otherwise by id (shown by interval); and every tenure by its id, for the limit sheet.
 */
export function tenureDataOptions(
  tag: string,
  tenures: readonly Tenures[],
): { options: Record<string, string>; order: string[]; byId: Map<string, Tenures> } {
  const options: Record<string, string> = {};
  const order: string[] = [];
  const byId = new Map<string, Tenures>();
  for (const tenure of tenures) {
    const key = tag === "duration" ? tenure.duration : idText(tenure.id);
    if (!Object.hasOwn(options, key)) order.push(key);
    options[key] = tag === "duration" ? tenure.description : idText(tenure.interval);
    byId.set(idText(tenure.id), tenure);
  }
  return { options, order, byId };
}

async function tenureField(info: FieldInfo, context: RecurringFormContext): Promise<DadorizFormField> {
  const data = initialDataOf(await context.initialData());
  if (data.tenures.length === 0) throw new InitialDataRefused();
  const { options, order, byId } = tenureDataOptions(info.tag, data.tenures);
  return formField({
    code: info.tag,
    labelKey: "accounts_locale_tenure_of_reccuring_deposit",
    type: DadorizFieldType.fieldLimit,
    isRequired: true,
    options,
    optionOrder: order,
    defaultIndex: 0,
    limitHeadingKey: "accounts_locale_tenureInfo",
    // The info button shows the tenure's own sheet, not the transaction limits.
    limitInfoData: { tenure: true },
    onLimitInfoPressed: (field) => context.onTenureInfo(field, byId),
  });
}

const text = (code: string, labelKey: string, value: string) =>
  formField({ code, labelKey, type: DadorizFieldType.textField, isRequired: true, enabled: false, defaultValue: value });

/** The builders by tag: a tag outside the table adds nothing. */
export const RECURRING_DEPOSIT_TAGS: TagTable<RecurringFormContext> = {
  accountNumber: (info, { store }) => payableAccountField(info, store, "accounts_locale_saving_acc_no"),
  duration: tenureField,
  tenure: tenureField,
  tenureId: tenureField,
  accountName: (info, context) => text(info.tag, "accounts_locale_acc_name", context.primaryAccountName),
  initialDeposit: async (info, context) => {
    const data = initialDataOf(await context.initialData());
    return formField({
      code: info.tag,
      labelKey: "accounts_locale_initial_deposit_amt",
      type: DadorizFieldType.numberfield,
      textInputType: "number",
      isRequired: true,
      minAmount: toValidDouble(data.initialDepositMinAmount),
    });
  },
  regularDeposit: (info) =>
    formField({
      code: info.tag,
      labelKey: "accounts_locale_regular_deposit_interval",
      type: DadorizFieldType.spinner,
      isRequired: true,
      options: { monthly: LocaleData.getData("core_cr_label_monthly"), daily: LocaleData.getData("core_cr_label_daily") },
      optionOrder: ["monthly", "daily"],
      defaultIndex: 0,
    }),
  periodicDeposit: async (info, context) => {
    const data = initialDataOf(await context.initialData());
    const limit = data.recurringDepositAmountLimit;
    return formField({
      code: info.tag,
      labelKey: "accounts_locale_periodic_deposit",
      type: DadorizFieldType.amount,
      isRequired: true,
      textInputType: "decimal",
      amountPayableCardKey: "sendMoney",
      maxAmount: toValidDouble(String(limit?.maxAmount ?? "")),
      minAmount: toValidDouble(String(limit?.minAmount ?? "")),
      amountMultipleValue: toValidDouble(data.amountMultipleOf),
    });
  },
  depositAmount: (info) =>
    formField({
      code: info.tag,
      labelKey: "accounts_locale_initial_deposit_amt",
      type: DadorizFieldType.amountWithoutFieldLimit,
      isRequired: true,
      textInputType: "decimal",
      minAmount: DEPOSIT_AMOUNT_MINIMUM,
      regex: DEPOSIT_AMOUNT_PATTERN,
    }),
  contactNumber: (info, context) => text(info.tag, "accounts_locale_contact_number", context.userName),
  debitDate: (info) =>
    formField({
      code: info.tag,
      labelKey: "accounts_locale_debit_date",
      type: DadorizFieldType.dateTextField,
      isRequired: true,
      disablePastDates: true,
    }),
  nomineeDetail: (info) => {
    const none = LocaleData.getData("core_cr_no_nominee");
    const same = LocaleData.getData("core_cr_same_as_saving_account");
    return formField({
      code: info.tag,
      labelKey: "accounts_locale_nominee_detail",
      type: DadorizFieldType.radio,
      horizontalLayout: true,
      options: { [none]: none, [same]: same },
      optionOrder: [none, same],
    });
  },
  interestPayable: (info) =>
    formField({
      code: info.tag,
      labelKey: "accounts_locale_interestPayment",
      type: DadorizFieldType.spinner,
      isRequired: true,
      options: { ...info.options },
      defaultIndex: 0,
    }),
  disclaimer: (_, { store }) => disclaimerField(store, RECURRING_DEPOSIT_FORM),
};

/** The tenure a tenure field's value names, by the tenure's id in its text form. */
export function tenureOfValue(value: string, byId: ReadonlyMap<string, Tenures>): Tenures | null {
  return byId.get(value) ?? null;
}

/** The tenure sheet's title and rows: its label, bounds, duration and rate. */
export function recurringTenureInfo(tenure: Tenures, t: (key: string) => string): { title: string; rows: [string, string][] } {
  const label = tenure.intervalLabel !== "" ? tenure.intervalLabel : tenure.description;
  const npr = (amount: unknown) => `${t("core_npr")}${idText(amount)}`;
  return {
    title: `${t("accounts_locale_tenureInfo")} - ${label}`,
    rows: [
      [t("core_locale_minimum_amount"), npr(tenure.minAmount)],
      [t("core_locale_maximum_amount"), npr(tenure.maxAmount)],
      [t("core_locale_duration_tenure"), tenure.description !== "" ? tenure.description : label],
      [t("core_locale_interest_rate"), tenure.interestRate !== "" ? `${tenure.interestRate} %` : ""],
    ],
  };
}
