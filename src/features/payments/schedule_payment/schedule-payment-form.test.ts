/*
 * Checks the two field builders directly, with no screen, store or bank. The edit cases vary one
 * schedule record and look up the built fields by code. The new-schedule cases share one list
 * built on a fixed clock and hand its date and time fields to the form engine's own picker and
 * time rule. Both groups also fix when a builder returns an empty list.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { CodeName } from "@/core/records/login";
import { Merchants } from "@/core/records/menu";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import { DadorizFieldType as T } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { EnglishDatePicker } from "@/formbuilder/fields/dates/english-date-picker";
import { checkPickedTime } from "@/formbuilder/fields/time/time-rules";
import { editSchedulePaymentFields, schedulePaymentFields } from "./schedule-payment-form";

const account = (accountNumber: string) => BankAccount.fromJson({ accountNumber, currencyCode: "NPR", txnEnabled: true });
/**
 * The order matters: the first account is the fallback, while the record below pays from the
 * second, so finding the second one selected proves a match.
 */
const ACCOUNTS = [account("00101017502345"), account("00102017509876")];
const TYPES = [CodeName.fromJson({ code: "WEEKLY", name: "Weekly" }), CodeName.fromJson({ code: "MONTHLY", name: "Monthly" })];
/**
 * QUARTERLY is not among TYPES, so the unchanged record already takes the path that adds a stored
 * interval. Overrides are spread last and win.
 */
const schedule = (json: Record<string, unknown> = {}) =>
  SchedulePaymentResponseList.fromJson({
    id: 303,
    name: "Pani ko bill",
    fromAccount: "00102017509876",
    nextPaymentDate: "2024-05-01T09:05:00",
    scheduleType: "QUARTERLY",
    amount: "850.50",
    schedulePaymentTypeCode: "PAY",
    remarks: "Pani",
    active: "N",
    ...json,
  });
const byCode = (fields: DadorizFormField[]) => new Map(fields.map((field) => [field.code, field]));

describe("the edit of a schedule", () => {
  it("starts from the schedule: its values, its date and time, its status, and its own paying account", () => {
    const fields = editSchedulePaymentFields(schedule(), ACCOUNTS, TYPES);
    // Ten fields that carry values, then the continue and cancel buttons.
    expect(fields).toHaveLength(12);
    expect(fields.map((field) => field.code).slice(0, 10)).toEqual([
      "accountNumber",
      "name",
      "amount",
      "scheduleType",
      "nextPaymentDate",
      "scheduledTime",
      "active",
      "remarks",
      "schedulePaymentTypeCode",
      "schedulePaymentId",
    ]);
    const f = byCode(fields);
    expect(f.get("accountNumber")?.selectedAccount?.accountNumber).toBe("00102017509876");
    expect([f.get("name")?.defaultValue, f.get("amount")?.defaultValue, f.get("remarks")?.defaultValue]).toEqual([
      "Pani ko bill",
      "850.50",
      "Pani",
    ]);
    // The record's 09:05 becomes "9:5": the time field's default has no leading zeros.
    expect([f.get("nextPaymentDate")?.defaultValue, f.get("scheduledTime")?.defaultValue]).toEqual(["2024-05-01", "9:5"]);
    // toMatchObject compares nested objects as subsets, so the added QUARTERLY option does not
    // fail this check; the next test looks at it by name.
    expect(f.get("scheduleType")).toMatchObject({
      type: T.chip,
      defaultValue: "QUARTERLY",
      options: { WEEKLY: "Weekly", MONTHLY: "Monthly" },
    });
    // The options stand in the order Y, N, so the record's "N" has index 1.
    expect(f.get("active")).toMatchObject({ type: T.spinner, options: { Y: "Active", N: "Inactive" }, defaultIndex: 1 });
    expect([f.get("schedulePaymentTypeCode")?.defaultValue, f.get("schedulePaymentId")?.defaultValue]).toEqual(["PAY", "303"]);
  });

  it.each([
    ["one the bank offers", "WEEKLY", ["WEEKLY", "MONTHLY"]],
    ["one the bank does not offer, after the offered ones", "QUARTERLY", ["WEEKLY", "MONTHLY", "QUARTERLY"]],
  ])("shows the schedule's interval chosen: %s", (_name, scheduleType, order) => {
    // An offered interval keeps its place and is not added twice; one that is not offered goes to
    // the end.
    const interval = byCode(editSchedulePaymentFields(schedule({ scheduleType }), ACCOUNTS, TYPES)).get("scheduleType");
    expect(interval?.optionOrder).toEqual(order);
    expect(interval?.defaultValue).toBe(scheduleType);
    // An interval the bank no longer offers is named in the app's words, never by its code.
    expect(interval?.options[scheduleType]).toBe(scheduleType === "WEEKLY" ? "Weekly" : "Quarterly");
  });

  it("names the intervals and the status in Nepali on a Nepali screen; an interval without words by its code", () => {
    const fields = byCode(editSchedulePaymentFields(schedule({ scheduleType: "FORTNIGHTLY" }), ACCOUNTS, TYPES, "ne"));
    expect(fields.get("scheduleType")?.options).toEqual({ WEEKLY: "साप्ताहिक", MONTHLY: "मासिक", FORTNIGHTLY: "FORTNIGHTLY" });
    expect(fields.get("active")?.options).toEqual({ Y: "सक्रिय", N: "निष्क्रिय" });
  });

  // An unknown account gives -1 from findIndex, which the builder raises to 0, the first account.
  // A date without a time reads as midnight, hence "0:0".
  it.each([
    ["an account that can no longer pay", { fromAccount: "00105017514321" }, "00101017502345", "9:5"],
    ["a date without a time", { nextPaymentDate: "2024-05-01", active: "Y" }, "00102017509876", "0:0"],
  ])("with %s", (_name, json, selected, time) => {
    const f = byCode(editSchedulePaymentFields(schedule(json), ACCOUNTS, TYPES));
    expect(f.get("accountNumber")?.selectedAccount?.accountNumber).toBe(selected);
    expect(f.get("scheduledTime")?.defaultValue).toBe(time);
  });

  // Each case trips one half of the builder's guard: the first has accounts but no readable date,
  // the second a good date but no accounts.
  it.each([
    ["a next date that cannot be read", schedule({ nextPaymentDate: "soon" }), ACCOUNTS],
    ["no paying account", schedule(), []],
  ])("is not built for %s", (_name, given, accounts) => {
    expect(editSchedulePaymentFields(given, accounts, TYPES)).toEqual([]);
  });

  it("takes amounts of up to 8 digits and 2 decimals", () => {
    // ".5" passes because the whole part may have no digits. "123456789" has a ninth digit,
    // "10.123" a third decimal, and the pattern has no place for a comma.
    const pattern = new RegExp(byCode(editSchedulePaymentFields(schedule(), ACCOUNTS, TYPES)).get("amount")?.regex ?? "");
    expect(["3000", "3000.5", ".5", "12345678.99"].map((amount) => pattern.test(amount))).toEqual([true, true, true, true]);
    expect(["123456789", "10.123", "1,000"].map((amount) => pattern.test(amount))).toEqual([false, false, false]);
  });
});

describe("a new schedule on a fixed clock", () => {
  // Months count from 0 in a Date, so 11 is December: the clock stands at 27 December 2026, 14:30
  // local time.
  const now = new Date(2026, 11, 27, 14, 30);
  const nea = Merchants.fromJson({
    code: "NEA",
    name: "Nepal Electricity Authority",
    visible: true,
    payableLimitType: "R",
    fields: [{ paramOrder: 1, label: "Customer ID", inputtype: "NUMERIC" }],
  });
  // Built once and shared by the tests of this group, so they must only read it.
  const fields = schedulePaymentFields({
    merchants: [nea],
    accounts: ACCOUNTS,
    scheduleTypes: TYPES,
    language: "en",
    amountPayableCard: {},
    today: now,
  });
  const f = byCode(fields);
  // A copy of the date field holding a chosen day; the shared field stays as it was built.
  const date = (value: string) => formField({ ...f.get("nextPaymentDate"), value });

  it("starts today, monthly, from the first account, with the merchant required and its fields coded by merchant", () => {
    // MONTHLY is the builder's fixed start and not the first offered interval, which is WEEKLY
    // here.
    expect(f.get("nextPaymentDate")?.defaultValue).toBe("2026-12-27");
    expect(f.get("scheduleType")?.defaultValue).toBe("MONTHLY");
    expect(f.get("accountNumber")?.selectedAccount?.accountNumber).toBe("00101017502345");
    // "1_NEA" joins the field's paramOrder and the merchant's code, so the first fields of two
    // merchants do not collide. The chooser lists the same code among the fields whose visibility
    // depends on it.
    expect(f.get("paymentCode")).toMatchObject({ isRequired: true, childVisibilityFields: ["1_NEA"] });
    expect(f.get("1_NEA")?.isMerchantParam).toBe(true);
    expect(f.get("schedulePaymentTypeCode")?.defaultValue).toBe("PAY");
  });

  it("offers no day before today", () => {
    // The earliest day is midnight of today, although the clock says 14:30.
    expect(new EnglishDatePicker(f.get("nextPaymentDate") as DadorizFormField, "", now).firstDateValue).toEqual(new Date(2026, 11, 27));
  });

  // The limit is the current minute: at 14:30, 14:29 is refused and 14:30 still accepted. On the
  // next day 6:00 passes, though it is earlier on the clock, because only today's times are
  // compared with now.
  it.each([
    ["2026-12-27", { hour: 14, minute: 29 }, "past"],
    ["2026-12-27", { hour: 14, minute: 30 }, null],
    ["2026-12-27", { hour: 18, minute: 0 }, null],
    ["2026-12-28", { hour: 6, minute: 0 }, null],
  ])("on %s takes %o: %s", (day, picked, refused) => {
    const verdict = checkPickedTime(f.get("scheduledTime") as DadorizFormField, picked, date(day), now);
    expect(verdict?.kind ?? null).toBe(refused);
  });

  it("is not built without a merchant or a paying account", () => {
    // Each check empties just one list, so it shows that either one missing is enough to get no
    // form.
    const inputs = { merchants: [nea], accounts: ACCOUNTS, scheduleTypes: TYPES, language: "en", amountPayableCard: {}, today: now };
    expect(schedulePaymentFields({ ...inputs, merchants: [] })).toEqual([]);
    expect(schedulePaymentFields({ ...inputs, accounts: [] })).toEqual([]);
  });
});
