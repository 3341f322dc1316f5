import { format } from "date-fns";
import { appWord, codeWord } from "@/core/locale/app-words/app-words";
import type { BankAccount } from "@/core/records/accounts";
import type { CodeName } from "@/core/records/login/login-api";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { SendMoneyTypeModel } from "@/core/records/transfers";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { nextPaymentDateOf, scheduleTime } from "@/features/shared/schedules/schedule-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { payingAccountRow } from "../controller/transfer-form-sources";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";
import { type OrderedOptions, serviceChoice, transferTypes } from "./save-recipient-form";

// The new and edit forms of a scheduled transfer, and how their values become the bank's body.

const AMOUNT_PATTERN = "^([\\d]{0,8})(\\.[\\d]{1,2})?$";
const DATE_FORMAT = "yyyy-MM-dd";

/**
 * The services a transfer can be scheduled under: the bank's, without ConnectIPS, each named in
 * the app's words of `language` (the bank's name for a service the app does not know).
 */
export function scheduleServiceTypes(model: SendMoneyTypeModel, language = "en"): OrderedOptions {
  const types = new Map([...transferTypes(model)].map(([code, name]) => [code, codeWord("service", code, language, name)]));
  types.delete("CONNECT_IPS");
  return types;
}

/** The repeat intervals the login offered, in its order, named in the words of `language` (else the bank's name). */
export function scheduleIntervals(list: readonly CodeName[], language = "en"): OrderedOptions {
  return new Map(list.map((type) => [type.code, codeWord("interval", type.code, language, type.name)]));
}

/** The offered intervals, with a schedule's own after them when the login did not offer it. */
function withStoredInterval(intervals: OrderedOptions, stored: string, language: string): OrderedOptions {
  return stored === "" || intervals.has(stored) ? intervals : new Map([...intervals, [stored, codeWord("interval", stored, language)]]);
}

/** The receiver fields each service shows; any other service shows none of them. */
export const SCHEDULE_FIELDS_BY_SERVICE: Readonly<Record<string, readonly string[]>> = {
  ACCOUNT_TRANSFER: ["accountNumber", "accountHolderName"],
  INTERBANK_TRANSFER: ["bankCodeIBT", "accountNumber", "accountHolderName"],
  QUILLON_DIRECT: ["bankCodeQN", "mobileNumber", "accountHolderName"],
};

const RECEIVER_FIELDS = ["bankCodeIBT", "bankCodeQN", "accountNumber", "mobileNumber", "accountHolderName"];

const options = (choices: OrderedOptions) => ({ options: Object.fromEntries(choices), optionOrder: [...choices.keys()] });

function bankChoice(code: string, banks: OrderedOptions): DadorizFormField {
  return formField({
    code,
    type: DadorizFieldType.spinnerSearch,
    labelKey: K.sendMoney_locale_bankName,
    isRequired: true,
    initiallyHidden: true,
    ...options(banks),
  });
}

const nameField = (value = "") =>
  formField({ code: "name", labelKey: K.sendMoney_locale_scheduleTransferName, isRequired: true, defaultValue: value });

const intervalField = (intervals: OrderedOptions, value: string) =>
  formField({
    code: "scheduleType",
    type: DadorizFieldType.chip,
    labelKey: K.sendMoney_locale_repeatEvery,
    isRequired: true,
    defaultValue: value,
    ...options(intervals),
  });

/** The start day and time: no day before today, and no time already past when the day is today. */
const whenFields = (date: string, time: string) => [
  formField({
    code: "nextPaymentDate",
    type: DadorizFieldType.dateTextField,
    labelKey: K.sendMoney_locale_startDate,
    isRequired: true,
    defaultValue: date,
    disablePastDates: true,
  }),
  formField({
    code: "scheduledTime",
    type: DadorizFieldType.time,
    labelKey: K.sendMoney_locale_startTime,
    isRequired: true,
    defaultValue: time,
    timeValidationDateTag: "nextPaymentDate",
    disablePastTime: true,
  }),
];

const remarksField = (value = "") =>
  formField({
    code: "remarks",
    type: DadorizFieldType.textArea,
    labelKey: K.sendMoney_locale_remarks,
    isRequired: true,
    minLength: 3,
    defaultValue: value,
  });

const mobileField = (value = "", hidden = false) =>
  formField({
    code: "mobileNumber",
    type: DadorizFieldType.phone,
    labelKey: K.sendMoney_locale_mobileNumber,
    isRequired: true,
    initiallyHidden: hidden,
    regex: MOBILE_NUMBER_PATTERN,
    textInputType: "phone",
    defaultValue: value,
  });

/**
 * The paying account's label. Send money's own "From Account" is the same Nepali text as the
 * receiver's "Account Number", and both fields stand in these forms: this one reads apart.
 */
const FROM_ACCOUNT_LABEL = "core_label_from_account";

export interface NewScheduleOptions {
  readonly types: OrderedOptions;
  readonly network: OrderedOptions;
  readonly interbank: OrderedOptions;
  readonly payable: readonly BankAccount[];
  readonly intervals: OrderedOptions;
  readonly today: Date;
}

/** The new-schedule form; no field when there is no account to pay from. */
export function newScheduleFields(o: NewScheduleOptions): DadorizFormField[] {
  if (o.payable.length === 0) return [];
  return [
    serviceChoice(o.types, RECEIVER_FIELDS, SCHEDULE_FIELDS_BY_SERVICE, { excludeFromConfirmation: true }),
    bankChoice("bankCodeQN", o.network),
    bankChoice("bankCodeIBT", o.interbank),
    formField({ code: "accountNumber", labelKey: K.sendMoney_locale_accNumber, isRequired: true, initiallyHidden: true }),
    mobileField("", true),
    formField({ code: "accountHolderName", labelKey: K.sendMoney_locale_accountHolderName, isRequired: true, initiallyHidden: true }),
    payingAccountRow("fromAccount", o.payable, FROM_ACCOUNT_LABEL),
    nameField(),
    formField({
      code: "amount",
      type: DadorizFieldType.amountWithoutFieldLimit,
      labelKey: K.sendMoney_locale_amount,
      isRequired: true,
      regex: AMOUNT_PATTERN,
      amountPayableCardKey: "sendMoney",
    }),
    intervalField(o.intervals, o.intervals.has("MONTHLY") ? "MONTHLY" : ""),
    ...whenFields(format(o.today, DATE_FORMAT), ""),
    remarksField(),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

const text = (params: Readonly<FormParams>, key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");

/**
 * The body of a new schedule. Only the receiver fields of the chosen service go (a value typed
 * under a service chosen before stays behind); the receiver's account goes as "toAccount" and
 * "payeeAccount", and "accountNumber" is always the account debited.
 */
export function newScheduleParams(collected: Readonly<FormParams>, ownBankCode: string): FormParams {
  const service = text(collected, "serviceCode");
  const shown = new Set(SCHEDULE_FIELDS_BY_SERVICE[service] ?? []);
  const params: FormParams = { ...collected };
  for (const code of RECEIVER_FIELDS) if (!shown.has(code)) delete params[code];
  if (typeof params.accountNumber === "string") {
    params.toAccount = params.accountNumber;
    params.payeeAccount = params.accountNumber;
  }
  if (typeof params.fromAccount === "string") params.accountNumber = params.fromAccount;
  else delete params.accountNumber;
  let bankCode = ownBankCode;
  if (service === "QUILLON_DIRECT") {
    params.schedulePaymentTypeCode = "QDP";
    params.receiverName = text(params, "accountHolderName");
    params.receiverMobile = text(params, "mobileNumber");
    bankCode = text(params, "bankCodeQN");
  } else if (service === "INTERBANK_TRANSFER") {
    params.schedulePaymentTypeCode = "IBT";
    bankCode = text(params, "bankCodeIBT");
  } else {
    params.schedulePaymentTypeCode = "FT";
  }
  params.bankCode = bankCode;
  params.paymentCode = bankCode;
  return params;
}

const isNetworkDirect = (schedule: SchedulePaymentResponseList) => schedule.schedulePaymentTypeCode === "QDP";

/**
 * The edit form, filled from the schedule; null when its next date cannot be read or there is
 * no account to pay from. It starts on the schedule's own paying account while that can still pay.
 */
export function editScheduleFields(
  schedule: SchedulePaymentResponseList,
  payable: readonly BankAccount[],
  intervals: OrderedOptions,
  language = "en",
): DadorizFormField[] | null {
  const date = nextPaymentDateOf(schedule);
  if (!date || payable.length === 0) return null;
  const own = payable.find((account) => account.accountNumber === schedule.fromAccount);
  const fields: DadorizFormField[] = [payingAccountRow("accountNumber", payable, FROM_ACCOUNT_LABEL, own)];
  if (schedule.toAccount !== "")
    fields.push(
      formField({ code: "toAccount", labelKey: K.sendMoney_locale_accNumber, isRequired: true, defaultValue: schedule.toAccount }),
    );
  fields.push(nameField(schedule.name));
  if (schedule.receiverMobile !== "") fields.push(mobileField(schedule.receiverMobile));
  // A network-direct receiver is named by the bank's records; the name can be put right here.
  if (isNetworkDirect(schedule))
    fields.push(
      formField({
        code: "receiverName",
        labelKey: K.sendMoney_locale_accountHolderName,
        isRequired: true,
        defaultValue: schedule.receiverName,
      }),
    );
  fields.push(
    formField({
      code: "amount",
      type: DadorizFieldType.amount,
      labelKey: K.sendMoney_locale_amount,
      isRequired: true,
      regex: AMOUNT_PATTERN,
      amountPayableCardKey: "sendMoney",
      defaultValue: schedule.amount,
    }),
    // The schedule's interval stays chosen even when the login no longer offers it.
    intervalField(withStoredInterval(intervals, schedule.scheduleType, language), schedule.scheduleType),
    ...whenFields(format(date, DATE_FORMAT), scheduleTime(date)),
    formField({
      code: "active",
      type: DadorizFieldType.spinner,
      labelKey: K.sendMoney_locale_status,
      isRequired: true,
      options: { Y: appWord("core_label_state_active", language), N: appWord("core_label_state_inactive", language) },
      optionOrder: ["Y", "N"],
      defaultValue: schedule.active === "Y" ? "Y" : "N",
    }),
    remarksField(schedule.remarks),
    formField({
      code: "schedulePaymentTypeCode",
      type: DadorizFieldType.hidden,
      defaultValue: schedule.schedulePaymentTypeCode,
      excludeFromConfirmation: true,
    }),
    formField({
      code: "schedulePaymentId",
      type: DadorizFieldType.hidden,
      defaultValue: String(schedule.id),
      excludeFromConfirmation: true,
    }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  );
  return fields;
}

/** The body of an edit: what the form holds; a network-direct receiver from its edited number and name. */
export function editScheduleParams(collected: Readonly<FormParams>, schedule: SchedulePaymentResponseList): FormParams {
  const params: FormParams = { ...collected };
  if (isNetworkDirect(schedule)) {
    params.receiverName = text(collected, "receiverName");
    params.receiverMobile = text(collected, "mobileNumber");
  }
  return params;
}
