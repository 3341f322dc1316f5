// The remittance send form, apart from its screen: the choices read from the look-ups, the
// fields in their order, the limits from the initial data, the amount check and the body that
// goes to the booking.

import type { BankAccount } from "@/core/records/accounts";
import type { InitialData } from "@/core/records/initial-data";
import type { DalvorBanksModel, DalvorDistrictModel, DalvorLocationModel } from "@/core/records/remittance";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { toValidDouble } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { AMOUNT_PATTERN } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/** Choices in the order shown: key, then label. */
export type Choices = readonly (readonly [key: string, label: string])[];

/** The payout banks by name, each with its branches (location id → branch name). */
export interface RemitBanks {
  readonly names: readonly string[];
  readonly branches: ReadonlyMap<string, Choices>;
}

/** What the send form is built from: the paying accounts and the look-ups' choices. */
export interface SendRemitSetup {
  readonly accounts: readonly BankAccount[];
  readonly districts: Choices;
  readonly locations: Choices;
  /** Present only while the bank offers deposits into accounts. */
  readonly banks: RemitBanks | null;
}

export const PayoutType = { cashPickup: "C", bankDeposit: "B" } as const;

/** Fields that only a bank deposit shows and sends. */
const BANK_DEPOSIT_FIELDS = ["bankCode", "bankBranch", "toAccount"] as const;

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function refused(what: string): never {
  throw new Error(`The ${what} look-up gave nothing to choose from`);
}

/** Payout counters in the bank's order; a repeated id keeps its first name. */
export function locationChoices(model: DalvorLocationModel): Choices {
  const list = model.data?.dalvorLocationList ?? [];
  if (!model.success || list.length === 0) refused("payout location");
  const seen = new Map<string, string>();
  for (const location of list) if (!seen.has(location.locationId)) seen.set(location.locationId, location.locationName);
  return [...seen];
}

/** Districts by name. */
export function districtChoices(model: DalvorDistrictModel): Choices {
  const list = model.data?.districtList ?? [];
  if (!model.success || list.length === 0) refused("district");
  const names = [...new Set(list.map((district) => district.name))].sort(byText);
  return names.map((name) => [name, name] as const);
}

/** Banks by name, each with its branches by name; a list where no bank has a branch gives nothing to send to. */
export function bankChoices(model: DalvorBanksModel): RemitBanks {
  const list = model.data?.bankList ?? [];
  if (!model.success || list.length === 0) refused("bank");
  const banks = [...list].sort((a, b) => byText(a.bankName, b.bankName));
  const names: string[] = [];
  const branches = new Map<string, Choices>();
  for (const bank of banks) {
    if (branches.has(bank.bankName)) continue;
    names.push(bank.bankName);
    const seen = new Map<string, string>();
    for (const branch of [...bank.branchList].sort((a, b) => byText(a.branchName, b.branchName)))
      if (!seen.has(branch.locationId)) seen.set(branch.locationId, branch.branchName);
    branches.set(bank.bankName, [...seen]);
  }
  if (![...branches.values()].some((choices) => choices.length > 0)) refused("bank branch");
  return { names, branches };
}

const record = (choices: Choices): Record<string, string> => Object.fromEntries(choices);
const order = (choices: Choices): string[] => choices.map(([key]) => key);

/** The form's rows in their order; the bank rows only with the bank deposit. */
export function sendRemitFields(setup: SendRemitSetup): DadorizFormField[] {
  const { banks } = setup;
  const accounts = [...setup.accounts];
  const text = (code: string, labelKey: string, type: DadorizFieldType = DadorizFieldType.textField) =>
    formField({ code, labelKey, type, isRequired: true });
  const paymentTypes: Record<string, string> = { [PayoutType.cashPickup]: "Cash Pickup" };
  if (banks) paymentTypes[PayoutType.bankDeposit] = "Bank Deposit";
  const fields = [
    formField({
      code: "fromAccount",
      labelKey: "sendMoney_locale_fromAccount",
      type: DadorizFieldType.account,
      accounts,
      selectedAccount: accounts[0] ?? null,
      isRequired: true,
    }),
    formField({
      code: "0",
      labelKey: "sendMoney_locale_amount",
      paramLabel: "Amount",
      type: DadorizFieldType.amountWithoutFieldLimit,
      minAmount: 1,
      regex: AMOUNT_PATTERN,
      textInputType: "decimal",
      amountPayableCardKey: "sendMoney",
      isRequired: true,
    }),
    formField({ ...text("1", "sendMoney_locale_receiver_name"), paramLabel: "Receiver Name" }),
    formField({
      code: "2",
      labelKey: "sendMoney_locale_dalvor_receiver_mobile",
      paramLabel: "Receiver Mobile",
      type: DadorizFieldType.phone,
      regex: MOBILE_NUMBER_PATTERN,
      textInputType: "phone",
      isRequired: true,
    }),
    text("receiverCity", "sendMoney_locale_receiver_city"),
    text("receiverAddress", "sendMoney_locale_receiver_address"),
    formField({
      ...text("payoutDistrictName", "sendMoney_locale_payout_district_name", DadorizFieldType.spinnerSearch),
      options: record(setup.districts),
      optionOrder: order(setup.districts),
    }),
    formField({
      ...text("paymentType", "sendMoney_locale_payout_type", DadorizFieldType.spinner),
      options: paymentTypes,
      ...(banks
        ? {
            childVisibilityFields: ["payoutLocationId", ...BANK_DEPOSIT_FIELDS],
            childValueVisibilityFields: {
              [PayoutType.cashPickup]: ["payoutLocationId"],
              [PayoutType.bankDeposit]: [...BANK_DEPOSIT_FIELDS],
            },
          }
        : {}),
    }),
    formField({
      ...text("payoutLocationId", "sendMoney_locale_payout_location", DadorizFieldType.spinner),
      options: record(setup.locations),
      optionOrder: order(setup.locations),
    }),
  ];
  if (banks) {
    const first = banks.names.find((name) => (banks.branches.get(name) ?? []).length > 0) ?? "";
    const initial = banks.branches.get(first) ?? [];
    fields.push(
      formField({
        ...text("bankCode", "sendMoney_locale_bankName", DadorizFieldType.spinner),
        options: record(banks.names.map((name) => [name, name])),
        // The branch follows the bank: every bank's choice draws it again with that bank's branches.
        childVisibilityFields: ["bankBranch"],
        childValueVisibilityFields: Object.fromEntries(banks.names.map((name) => [name, ["bankBranch"]])),
      }),
      formField({
        ...text("bankBranch", "sendMoney_locale_bank_branch", DadorizFieldType.spinner),
        options: record(initial),
        parentFieldCode: "bankCode",
        // A bank without branches offers none (never another bank's).
        dependentOptions: Object.fromEntries(banks.names.map((name) => [name, record(banks.branches.get(name) ?? [])])),
        optionOrder: [...banks.branches.values()].flatMap(order),
      }),
      text("toAccount", "sendMoney_locale_toAccount"),
    );
  }
  fields.push(text("purposeOfRemittance", "sendMoney_locale_purpose_of_remittance", DadorizFieldType.textArea));
  fields.push(dadorizContinueButton(), dadorizCancelButton());
  return fields;
}

// ---- limits ----

/** The amount bounds per payout type; null where the bank set none. */
export interface RemitLimits {
  readonly cashPickupMin: number | null;
  readonly cashPickupMax: number | null;
  readonly bankDepositMin: number | null;
  readonly bankDepositMax: number | null;
}

export const NO_LIMITS: RemitLimits = Object.freeze({
  cashPickupMin: null,
  cashPickupMax: null,
  bankDepositMin: null,
  bankDepositMax: null,
});

const LIMIT_KEYS: Readonly<Record<string, keyof RemitLimits>> = {
  DALVOR_CASH_PICKUP_MAX_AMOUNT: "cashPickupMax",
  DALVOR_CASH_PICKUP_MIN_AMOUNT: "cashPickupMin",
  DALVOR_BANK_DEPOSIT_MAX_AMOUNT: "bankDepositMax",
  DALVOR_BANK_DEPOSIT_MIN_AMOUNT: "bankDepositMin",
};

const LIMIT_TEXT = /^\d+(\.\d+)?$/;

/** A limit as the bank wrote it (a number, or a text with thousands separators); null when it is not a number. */
export function limitValue(value: unknown): number | null {
  const text = typeof value === "number" ? (Number.isFinite(value) ? String(value) : "") : typeof value === "string" ? value : "";
  const plain = text.replaceAll(",", "").trim();
  return LIMIT_TEXT.test(plain) ? Number(plain) : null;
}

/**
 * The limits of the initial data's settings, matched by their exact keys; a later entry of a
 * key wins. A value that is not a number sets no limit, and is reported by key only.
 */
export function readRemitLimits(initialData: InitialData, unreadable: (key: string) => void = () => {}): RemitLimits {
  const limits: Record<keyof RemitLimits, number | null> = { ...NO_LIMITS };
  for (const entry of initialData.data?.dynamicConfig ?? []) {
    const name = LIMIT_KEYS[entry.paramKey];
    if (!name) continue;
    const value = limitValue(entry.paramValue);
    if (value === null) unreadable(entry.paramKey);
    limits[name] = value;
  }
  return limits;
}

// ---- the amount check and the body ----

/** The numbered field's value among the collected `fields`. */
function numbered(params: Readonly<FormParams>, paramOrder: string): string {
  const list = Array.isArray(params.fields) ? (params.fields as unknown[]) : [];
  for (const item of list) {
    const entry = item as { paramOrder?: unknown; paramValue?: unknown };
    if (entry?.paramOrder === paramOrder) return typeof entry.paramValue === "string" ? entry.paramValue : "";
  }
  return "";
}

const textOf = (params: Readonly<FormParams>, key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");

export type AmountCheck =
  { readonly kind: "ok" } | { readonly kind: "below"; readonly limit: number } | { readonly kind: "above"; readonly limit: number };

/** The amount against the bounds of the chosen payout type; an amount equal to a bound passes. */
export function checkRemitAmount(params: Readonly<FormParams>, limits: RemitLimits): AmountCheck {
  const amount = toValidDouble(numbered(params, "0"));
  const cash = textOf(params, "paymentType") === PayoutType.cashPickup;
  const min = cash ? limits.cashPickupMin : limits.bankDepositMin;
  const max = cash ? limits.cashPickupMax : limits.bankDepositMax;
  if (min !== null && amount < min) return { kind: "below", limit: min };
  if (max !== null && amount > max) return { kind: "above", limit: max };
  return { kind: "ok" };
}

/** A limit as the messages show it: a decimal with at least one fractional digit (5000 → "5000.0"). */
export function limitText(limit: number): string {
  return Number.isInteger(limit) ? `${limit}.0` : String(limit);
}

/**
 * The booking's body from the collected values: the payout fields of the chosen type only
 * (a cash pickup carries no bank, branch or account); for a bank deposit the branch's
 * location id is the payout location and its name the branch; the amount as `payoutAmount`.
 */
export function sendRemitBody(params: Readonly<FormParams>, setup: SendRemitSetup): FormParams {
  const deposit = setup.banks !== null && textOf(params, "paymentType") === PayoutType.bankDeposit;
  const body: FormParams = {
    fromAccount: textOf(params, "fromAccount"),
    receiverCity: textOf(params, "receiverCity"),
    receiverAddress: textOf(params, "receiverAddress"),
    payoutDistrictName: textOf(params, "payoutDistrictName"),
    paymentType: deposit ? PayoutType.bankDeposit : PayoutType.cashPickup,
  };
  if (deposit) {
    const bank = textOf(params, "bankCode");
    const locationId = textOf(params, "bankBranch");
    const branch = (setup.banks?.branches.get(bank) ?? []).find(([id]) => id === locationId);
    body.payoutLocationId = locationId;
    body.bankCode = bank;
    body.bankBranch = branch ? branch[1] : "";
    body.toAccount = textOf(params, "toAccount");
  } else {
    body.payoutLocationId = textOf(params, "payoutLocationId");
  }
  body.purposeOfRemittance = textOf(params, "purposeOfRemittance");
  if (params.fields !== undefined) body.fields = params.fields;
  body.payoutAmount = numbered(params, "0");
  return body;
}
