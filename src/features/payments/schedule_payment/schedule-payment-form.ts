// The forms of a payment schedule, built in code: a new schedule (name, merchant and its own
// fields, account, interval, first date and time, remarks) and the edit of one (its values, its
// status), each run by the form engine through booking, confirmation, PIN and the final request.

import { format } from "date-fns";
import { payments } from "@/core/api/endpoints/payments";
import { appWord, codeWord } from "@/core/locale/app-words/app-words";
import type { BankAccount } from "@/core/records/accounts";
import { TransactionType } from "@/core/records/forms";
import type { CodeName } from "@/core/records/login";
import type { Merchants } from "@/core/records/menu";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppStore } from "@/core/state/root-store";
import { nextPaymentDateOf, scheduleTime } from "@/features/shared/schedules/schedule-values";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { merchantChooserField, merchantParameterFields } from "../merchant_payment_form/merchant-parameter-fields";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";
import { PAYMENT_SCHEDULE } from "./schedule-payment-params";

/** The intervals the bank offers, code → name in the words of `language` (else the bank's name), in its order. */
export function chipsData(scheduleTypes: readonly CodeName[], language = "en"): Record<string, string> {
  return Object.fromEntries(scheduleTypes.map((type) => [type.code, codeWord("interval", type.code, language, type.name)]));
}

/** The offered intervals, with a schedule's own after them when the bank did not offer it. */
function withStoredInterval(intervals: Record<string, string>, stored: string, language: string): Record<string, string> {
  return stored === "" || Object.hasOwn(intervals, stored) ? intervals : { ...intervals, [stored]: codeWord("interval", stored, language) };
}

const hidden = (code: string, value: string) =>
  formField({ code, type: DadorizFieldType.hidden, defaultValue: value, excludeFromConfirmation: true });

function accountField(accounts: readonly BankAccount[], selected: number): DadorizFormField {
  return formField({
    code: "accountNumber",
    type: DadorizFieldType.account,
    labelKey: PaymentLocaleKeys.payments_locale_fromAccount,
    accounts: [...accounts],
    selectedAccount: accounts[selected] ?? null,
    defaultIndex: selected,
    isRequired: true,
  });
}

/** The interval, the start date (today at the earliest) and the start time (not past, when the date is today). */
function whenFields(intervals: Record<string, string>, interval: string, date: string, time: string): DadorizFormField[] {
  return [
    formField({
      code: "scheduleType",
      type: DadorizFieldType.chip,
      labelKey: PaymentLocaleKeys.payments_locale_repeatEvery,
      options: intervals,
      optionOrder: Object.keys(intervals),
      defaultValue: interval,
      isRequired: true,
    }),
    formField({
      code: "nextPaymentDate",
      type: DadorizFieldType.dateTextField,
      labelKey: PaymentLocaleKeys.payments_locale_startDate,
      disablePastDates: true,
      defaultValue: date,
      isRequired: true,
    }),
    formField({
      code: "scheduledTime",
      type: DadorizFieldType.time,
      labelKey: PaymentLocaleKeys.payments_locale_startTime,
      timeValidationDateTag: "nextPaymentDate",
      disablePastTime: true,
      defaultValue: time,
      isRequired: true,
    }),
  ];
}

const remarksField = (value = "") =>
  formField({
    code: "remarks",
    type: DadorizFieldType.textArea,
    labelKey: PaymentLocaleKeys.payments_locale_remarks,
    defaultValue: value,
    isRequired: true,
  });

export interface NewScheduleInputs {
  readonly merchants: readonly Merchants[];
  readonly accounts: readonly BankAccount[];
  readonly scheduleTypes: readonly CodeName[];
  readonly language: string;
  readonly amountPayableCard: Readonly<Record<string, readonly string[]>>;
  readonly today: Date;
}

/** The new schedule's fields; none without a merchant or a paying account. */
export function schedulePaymentFields(inputs: NewScheduleInputs): DadorizFormField[] {
  if (inputs.merchants.length === 0 || inputs.accounts.length === 0) return [];
  return [
    formField({
      code: "name",
      type: DadorizFieldType.textField,
      labelKey: PaymentLocaleKeys.payments_locale_paymentName,
      maxLength: 50,
      isRequired: true,
    }),
    // A schedule without a merchant could not be paid: the choice is required.
    merchantChooserField(inputs.merchants, { code: "paymentCode" }),
    ...merchantParameterFields(inputs),
    hidden("schedulePaymentTypeCode", PAYMENT_SCHEDULE),
    accountField(inputs.accounts, 0),
    ...whenFields(chipsData(inputs.scheduleTypes, inputs.language), "MONTHLY", format(inputs.today, "yyyy-MM-dd"), ""),
    remarksField(),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

const AMOUNT_PATTERN = "^([\\d]{0,8})(\\.[\\d]{1,2})?$";

/**
 * The edit of a schedule, from its record: 12 entries. The account starts on the schedule's own
 * while it can still pay, else on the first that can. None when the next date cannot be read or
 * no account can pay.
 */
export function editSchedulePaymentFields(
  schedule: SchedulePaymentResponseList,
  accounts: readonly BankAccount[],
  scheduleTypes: readonly CodeName[],
  language = "en",
): DadorizFormField[] {
  const date = nextPaymentDateOf(schedule);
  if (!date || accounts.length === 0) return [];
  const own = accounts.findIndex((account) => account.accountNumber === schedule.fromAccount);
  const status = { Y: appWord("core_label_state_active", language), N: appWord("core_label_state_inactive", language) };
  return [
    accountField(accounts, Math.max(own, 0)),
    formField({
      code: "name",
      type: DadorizFieldType.textField,
      labelKey: PaymentLocaleKeys.payments_locale_paymentName,
      defaultValue: schedule.name,
      maxLength: 50,
      isRequired: true,
    }),
    formField({
      code: "amount",
      type: DadorizFieldType.amount,
      labelKey: "payments_locale_amount",
      defaultValue: schedule.amount,
      amountPayableCardKey: "merchant",
      regex: AMOUNT_PATTERN,
      isRequired: true,
    }),
    // The schedule's interval stays chosen even when the bank no longer offers it.
    ...whenFields(
      withStoredInterval(chipsData(scheduleTypes, language), schedule.scheduleType, language),
      schedule.scheduleType,
      format(date, "yyyy-MM-dd"),
      scheduleTime(date),
    ),
    formField({
      code: "active",
      type: DadorizFieldType.spinner,
      labelKey: "payments_locale_status",
      options: status,
      optionOrder: Object.keys(status),
      defaultIndex: Object.keys(status).indexOf(schedule.active),
      isRequired: true,
    }),
    remarksField(schedule.remarks),
    hidden("schedulePaymentTypeCode", PAYMENT_SCHEDULE),
    hidden("schedulePaymentId", String(schedule.id)),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** Booking, confirmation, PIN, final request; no refresh flags and no second save offered. */
function scheduleChain(_store: AppStore, kind: "add" | "modify"): ChainSteps {
  const [booking, final] =
    kind === "add" ? [payments.bookScheduleAdd, payments.scheduleAdd] : [payments.bookScheduleModify, payments.scheduleModify];
  return [bookingStep(booking), confirmationStep(), pinStep(), finalStep(final, { transactionType: TransactionType.typeDefault })];
}

export const newScheduleChain = (store: AppStore) => scheduleChain(store, "add");
export const editScheduleChain = (store: AppStore) => scheduleChain(store, "modify");
