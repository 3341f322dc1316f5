/*
 * Checks the forms that create and edit a scheduled payment, together with the bodies built from
 * what they collect. A new schedule goes from option lists to fields, through the form engine to
 * collected values, and from there to newScheduleParams. An edit starts from an existing schedule,
 * whose values become the defaults, and ends in editScheduleParams. Today is passed in as a fixed
 * moment, so date and time rules give the same result on any day. Names of services, intervals and
 * status are checked in English and in Nepali.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { BankNames } from "@/core/records/bank-lists";
import { CodeName } from "@/core/records/login/login-api";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import { SendMoneyTypeModel } from "@/core/records/transfers";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { commonRule } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { EnglishDatePicker } from "@/formbuilder/fields/dates/english-date-picker";
import { checkPickedTime } from "@/formbuilder/fields/time/time-rules";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openCollectingForm } from "@/test-support/form-engine";
import { sendMoneyTexts } from "../send-money-locale/send-money-texts";
import { bankOptions, networkBankOptions } from "./save-recipient-form";
import {
  editScheduleFields,
  editScheduleParams,
  newScheduleFields,
  newScheduleParams,
  scheduleIntervals,
  scheduleServiceTypes,
} from "./schedule-form";

const OWN = { code: "VARO", name: "Varo Bank Limited" };
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const account = (accountNumber: string) => BankAccount.fromJson({ accountNumber, accountType: "Saving Account", currencyCode: "NPR" });
/**
 * The order matters: PRIMARY comes first and is the account a form falls back on, while the sample
 * schedule pays from CURRENT. A test can thus tell a kept account from a default one.
 */
const PAYABLE = [account(PRIMARY), account(CURRENT)];
const banks = (list: [string, string][]) =>
  BankNames.fromJson({ success: true, data: { banks: list.map(([code, name]) => ({ code, name })) } });
/**
 * CONNECT_IPS is put in the middle of the list, so the tests see both that it is dropped and that
 * the rest keep their order.
 */
const TYPES = scheduleServiceTypes(
  SendMoneyTypeModel.fromJson({
    success: true,
    data: {
      sendMoneyTypes: [
        { code: "ACCOUNT_TRANSFER", name: "Account Transfer" },
        { code: "CONNECT_IPS", name: "Connect IPS" },
        { code: "INTERBANK_TRANSFER", name: "Interbank Transfer" },
        { code: "QUILLON_DIRECT", name: "Quillon Direct" },
      ],
    },
  }),
);
/**
 * The names are made from the codes: "DAILY" becomes "Daily".
 */
const INTERVALS = scheduleIntervals(
  ["DAILY", "WEEKLY", "MONTHLY"].map((code) => CodeName.fromJson({ code, name: code[0] + code.slice(1).toLowerCase() })),
);
// A fixed clock: 27 December 2026, a quarter past two in the afternoon.
const NOW = new Date(2026, 11, 27, 14, 15);
/**
 * Builds a new field list on every call, so that a form filled in one test leaves nothing behind
 * for another.
 */
const newFields = () =>
  newScheduleFields({
    types: TYPES,
    network: networkBankOptions(OWN, banks([["SANIMA", "Sanima Bank Limited"]])),
    interbank: bankOptions(
      banks([
        ["NABIL", "Nabil Bank Limited"],
        ["GBIME", "Global IME Bank Limited"],
      ]),
    ),
    payable: PAYABLE,
    intervals: INTERVALS,
    today: NOW,
  });

/**
 * The given values are spread last and replace the defaults. Without any, this is an active
 * monthly interbank schedule paid from CURRENT, with midnight as its time.
 */
const schedule = (values: Record<string, unknown>) =>
  SchedulePaymentResponseList.fromJson({
    id: 311,
    name: "Ghar bhada",
    fromAccount: CURRENT,
    toAccount: "01701017501234",
    amount: "22000",
    remarks: "Ghar bhada Poush",
    scheduleType: "MONTHLY",
    nextPaymentDate: "2027-01-01T00:00:00",
    schedulePaymentTypeCode: "IBT",
    active: "Y",
    ...values,
  });
/**
 * Laid over the sample schedule, this turns it into a network-direct one: toAccount is emptied and
 * the receiver is known by mobile number and name instead.
 */
const NETWORK_DIRECT = {
  id: 313,
  name: "Aama lai",
  toAccount: "",
  receiverMobile: "9851012345",
  receiverName: "Bikash Shrestha",
  schedulePaymentTypeCode: "QDP",
  nextPaymentDate: "2027-01-10T09:05:00",
};

/**
 * The cast hides a failed search: an unknown code gives undefined, and the test then stops at the
 * first property it reads.
 */
const field = (fields: readonly DadorizFormField[], code: string) => fields.find((f) => f.code === code) as DadorizFormField;

beforeAll(() => sendMoneyTexts.load());
beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the new-schedule form", () => {
  it("offers the bank's services without ConnectIPS, monthly first chosen, today as the start, and the first payable account", () => {
    expect([...TYPES.keys()]).toEqual(["ACCOUNT_TRANSFER", "INTERBANK_TRANSFER", "QUILLON_DIRECT"]);
    const fields = newFields();
    // The whole list is compared, so adding, removing or moving a field in the form means changing
    // this expectation as well.
    expect(fields.map((f) => f.code)).toEqual([
      "serviceCode",
      "bankCodeQN",
      "bankCodeIBT",
      "accountNumber",
      "mobileNumber",
      "accountHolderName",
      "fromAccount",
      "name",
      "amount",
      "scheduleType",
      "nextPaymentDate",
      "scheduledTime",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
    expect(field(fields, "bankCodeQN").optionOrder).toEqual(["VARO", "SANIMA"]);
    expect(field(fields, "scheduleType").defaultValue).toBe("MONTHLY");
    // The field holds the day alone, as year, month and day; the quarter past two of the fixed
    // clock is left out.
    expect(field(fields, "nextPaymentDate").defaultValue).toBe("2026-12-27");
    expect(field(fields, "fromAccount").defaultValue).toBe(PRIMARY);
  });

  it("cannot be built without an account to pay from", () => {
    // Here the sign that no form can be built is an empty list, whereas the edit form answers
    // null.
    expect(
      newScheduleFields({ types: TYPES, network: new Map(), interbank: new Map(), payable: [], intervals: INTERVALS, today: NOW }),
    ).toEqual([]);
  });

  it("sends only the receiver fields of the service chosen last: an account typed before a switch to network direct stays behind", async () => {
    const { form, choose, type, pick, collected, detach } = await openCollectingForm(newFields());
    choose("serviceCode", "ACCOUNT_TRANSFER");
    // This account has to vanish. It is typed while its field is shown, and the switch to
    // QUILLON_DIRECT on the next line hides that field again.
    type("accountNumber", "00201017520044");
    choose("serviceCode", "QUILLON_DIRECT");
    choose("bankCodeQN", "SANIMA");
    type("mobileNumber", "9851012345");
    type("accountHolderName", "Bikash Shrestha");
    type("name", "Aama lai");
    type("amount", "5000");
    pick("nextPaymentDate", "2027-01-10");
    // The time is held as hour and minute without leading zeros, so five past nine is "9:5", and
    // it reaches the body in that form.
    pick("scheduledTime", "9:5");
    type("remarks", "Monthly support");
    await form.onContinueButtonClicked();
    expect(collected).toHaveLength(1);
    // The accountNumber here is the paying account, equal to fromAccount, and not the
    // 00201017520044 typed earlier. The comparison covers the whole body, so a toAccount or
    // payeeAccount left over from the first service would fail it.
    expect(newScheduleParams(collected[0], OWN.code)).toEqual({
      serviceCode: "QUILLON_DIRECT",
      bankCodeQN: "SANIMA",
      mobileNumber: "9851012345",
      accountHolderName: "Bikash Shrestha",
      fromAccount: PRIMARY,
      accountNumber: PRIMARY,
      name: "Aama lai",
      amount: "5000",
      scheduleType: "MONTHLY",
      nextPaymentDate: "2027-01-10",
      scheduledTime: "9:5",
      remarks: "Monthly support",
      schedulePaymentTypeCode: "QDP",
      receiverName: "Bikash Shrestha",
      receiverMobile: "9851012345",
      bankCode: "SANIMA",
      paymentCode: "SANIMA",
    });
    detach();
  });

  it("refuses remarks of two characters", () => {
    // Two characters are refused and four are accepted, so the pair fixes the shortest allowed
    // length at three or four and no closer.
    expect(commonRule(field(newFields(), "remarks"), "ok")).not.toBeNull();
    expect(commonRule(field(newFields(), "remarks"), "okay")).toBeNull();
  });
});

describe("the new schedule's body", () => {
  // The holder's name is collected for every service, but it is expected as receiverName for
  // network direct only.
  const common = { name: "Kotha bhada", amount: "3500", fromAccount: CURRENT, accountHolderName: "Sita Gurung" };
  // Each row gives a title, the collected values, the part of the body that must match and the
  // keys that must be absent. The name accountNumber changes its meaning on the way: collected, it
  // is the receiver's account; in the body, it is the debited one. In the interbank row
  // 02301017500001 moves to toAccount and payeeAccount, CURRENT takes its place, and GBIME becomes
  // both bankCode and paymentCode.
  it.each([
    [
      "an account transfer: the receiver under toAccount and payeeAccount, the debited account under accountNumber, the own bank",
      { serviceCode: "ACCOUNT_TRANSFER", accountNumber: "00201017520044", bankCodeQN: "VARO", bankCodeIBT: "NABIL" },
      {
        toAccount: "00201017520044",
        payeeAccount: "00201017520044",
        accountNumber: CURRENT,
        schedulePaymentTypeCode: "FT",
        bankCode: "VARO",
        paymentCode: "VARO",
      },
      ["bankCodeQN", "bankCodeIBT", "receiverName", "receiverMobile"],
    ],
    [
      "an interbank transfer: the chosen interbank bank",
      { serviceCode: "INTERBANK_TRANSFER", accountNumber: "02301017500001", bankCodeQN: "VARO", bankCodeIBT: "GBIME" },
      {
        toAccount: "02301017500001",
        payeeAccount: "02301017500001",
        accountNumber: CURRENT,
        bankCodeIBT: "GBIME",
        schedulePaymentTypeCode: "IBT",
        bankCode: "GBIME",
        paymentCode: "GBIME",
      },
      ["bankCodeQN", "receiverName"],
    ],
    [
      "network direct without a typed account: no toAccount, the receiver's mobile and name",
      { serviceCode: "QUILLON_DIRECT", mobileNumber: "9851012345", bankCodeQN: "SANIMA", bankCodeIBT: "NABIL" },
      {
        accountNumber: CURRENT,
        schedulePaymentTypeCode: "QDP",
        receiverName: "Sita Gurung",
        receiverMobile: "9851012345",
        bankCode: "SANIMA",
        paymentCode: "SANIMA",
      },
      ["toAccount", "payeeAccount", "bankCodeIBT"],
    ],
  ])("%s", (_what, collected, expected, absent) => {
    const body = newScheduleParams({ ...common, ...collected }, "VARO");
    expect(body).toMatchObject({ ...common, ...expected });
    // The match above ignores extra keys, so the ones that must not be sent need a check of their
    // own. Among them are the bank choices of the services that were not chosen.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it("never sends the receiver's account as the debited one when no paying account was collected", () => {
    // With no fromAccount there is nothing to put under accountNumber. The key has to be removed,
    // because the collected value still sitting there is the receiver's account and would name the
    // wrong account to debit.
    const body = newScheduleParams({ serviceCode: "ACCOUNT_TRANSFER", accountNumber: "00201017520044" }, "VARO");
    expect(body).not.toHaveProperty("accountNumber");
    expect(body.toAccount).toBe("00201017520044");
  });
});

describe("the start date and time on a fixed clock", () => {
  // This runs while the tests are being collected, before the beforeAll hooks, so the fields must
  // be buildable without waiting for the texts or the form engine to load.
  const fields = newFields();
  // Copies the form's own date field and gives it a chosen day, because the time rule judges an
  // hour together with the day it falls on.
  const dateField = (value: string) => formField({ ...field(fields, "nextPaymentDate"), value });
  it("offers today as the first day", () => {
    const range = new EnglishDatePicker(field(fields, "nextPaymentDate"), "", NOW).range();
    // The first day starts at midnight, not at 14:15, so today as a whole can still be picked.
    expect(range?.first).toEqual(new Date(2026, 11, 27));
  });
  it.each([
    ["a time already past today", "2026-12-27", { hour: 14, minute: 0 }, "past"],
    ["a later time today", "2026-12-27", { hour: 14, minute: 30 }, null],
    ["the same past time on a later day", "2026-12-28", { hour: 14, minute: 0 }, null],
  ])("%s: %s", (_what, day, time, refusal) => {
    // The clock stands at 14:15. On the 27th, 14:00 is fifteen minutes gone and refused, while
    // 14:30 is still ahead; on the 28th the same 14:00 is accepted.
    const verdict = checkPickedTime(field(fields, "scheduledTime"), time, dateField(day), NOW);
    expect(verdict?.kind ?? null).toBe(refusal);
  });
});

describe("the edit form", () => {
  it.each([
    ["a date without a time", { nextPaymentDate: "2024-05-01" }, "2024-05-01", "0:0"],
    ["a date with 09:05", { nextPaymentDate: "2027-01-15T09:05:00" }, "2027-01-15", "9:5"],
  ])("reads %s from the ISO date", (_what, values, date, time) => {
    const fields = editScheduleFields(schedule(values), PAYABLE, INTERVALS) ?? [];
    // A missing time reads as midnight, "0:0", and 09:05 loses its zeros to become "9:5", the same
    // form the time picker gives. The first date lies before the fixed clock and is still taken
    // over as it is.
    expect([field(fields, "nextPaymentDate").defaultValue, field(fields, "scheduledTime").defaultValue]).toEqual([date, time]);
  });

  it("is filled from the schedule, its id as text and hidden", () => {
    const fields = editScheduleFields(schedule({}), PAYABLE, INTERVALS) ?? [];
    // The numeric id 311 becomes the text "311". The service type travels along as a field too,
    // and the buttons have an empty default.
    expect(fields.map((f) => [f.code, f.defaultValue])).toEqual([
      ["accountNumber", CURRENT],
      ["toAccount", "01701017501234"],
      ["name", "Ghar bhada"],
      ["amount", "22000"],
      ["scheduleType", "MONTHLY"],
      ["nextPaymentDate", "2027-01-01"],
      ["scheduledTime", "0:0"],
      ["active", "Y"],
      ["remarks", "Ghar bhada Poush"],
      ["schedulePaymentTypeCode", "IBT"],
      ["schedulePaymentId", "311"],
      ["continueButton", ""],
      ["cancelButton", ""],
    ]);
  });

  it.each([
    ["one the login offers", "WEEKLY", ["DAILY", "WEEKLY", "MONTHLY"], "Weekly"],
    // Named in the app's words, as the login would have named it.
    ["one the login does not offer, after the offered ones", "QUARTERLY", ["DAILY", "WEEKLY", "MONTHLY", "QUARTERLY"], "Quarterly"],
    ["one neither offers nor has words for, by its code", "FORTNIGHTLY", ["DAILY", "WEEKLY", "MONTHLY", "FORTNIGHTLY"], "FORTNIGHTLY"],
  ])("shows the schedule's interval chosen: %s", (_what, scheduleType, order, label) => {
    const interval = field(editScheduleFields(schedule({ scheduleType }), PAYABLE, INTERVALS) ?? [], "scheduleType");
    // An interval the login does not offer is added at the end and chosen, so opening the form
    // does not change the schedule's interval. For QUARTERLY the order becomes DAILY, WEEKLY,
    // MONTHLY, QUARTERLY.
    expect([interval.optionOrder, interval.defaultValue, interval.options[scheduleType]]).toEqual([order, scheduleType, label]);
  });

  it("names the intervals, the service types and the status in Nepali on a Nepali screen", () => {
    const intervals = scheduleIntervals(
      [
        { code: "DAILY", name: "Daily" },
        { code: "MONTHLY", name: "Monthly" },
        { code: "FORTNIGHTLY", name: "Fortnightly" },
      ].map((json) => CodeName.fromJson(json)),
      "ne",
    );
    // FORTNIGHTLY has no Nepali words and keeps the name it came with.
    expect([...intervals.values()]).toEqual(["दैनिक", "मासिक", "Fortnightly"]);
    const edit = editScheduleFields(schedule({ scheduleType: "QUARTERLY" }), PAYABLE, intervals, "ne") ?? [];
    // QUARTERLY is not among the intervals passed in, so its label has to be made by the edit form
    // itself, which is why the language is passed there as well.
    expect(field(edit, "scheduleType").options.QUARTERLY).toBe("त्रैमासिक");
    expect(field(edit, "active").options).toEqual({ Y: "सक्रिय", N: "निष्क्रिय" });
    const types = scheduleServiceTypes(
      SendMoneyTypeModel.fromJson({
        success: true,
        data: {
          sendMoneyTypes: [
            { code: "ACCOUNT_TRANSFER", name: "Account Transfer" },
            { code: "CONNECT_IPS", name: "Connect IPS" },
            { code: "INTERBANK_TRANSFER", name: "Interbank Transfer" },
            { code: "WALLET_LOAD", name: "Wallet Load" },
          ],
        },
      }),
      "ne",
    );
    // ConnectIPS is dropped in Nepali too, and a service without a translation keeps the bank's
    // name. Turned into an object, the result is compared without regard to order.
    expect(Object.fromEntries(types)).toEqual({
      ACCOUNT_TRANSFER: "खाता स्थानान्तरण",
      INTERBANK_TRANSFER: "अन्तरबैंक स्थानान्तरण",
      WALLET_LOAD: "Wallet Load",
    });
  });

  it.each([
    ["its own account while it can still pay", CURRENT, CURRENT],
    ["the first payable account once its own can no longer pay", "00105017514321", PRIMARY],
  ])("starts on %s", (_what, fromAccount, shown) => {
    const fields = editScheduleFields(schedule({ fromAccount }), PAYABLE, INTERVALS) ?? [];
    // The second account is not in PAYABLE, so the form moves to the first entry, PRIMARY, rather
    // than showing an account that cannot pay.
    expect(field(fields, "accountNumber").selectedAccount?.accountNumber).toBe(shown);
  });

  it.each([
    ["a next date that is no date", schedule({ nextPaymentDate: "soon" }), PAYABLE],
    ["no account to pay from", schedule({}), []],
  ])("cannot be built with %s", (_what, entry, payable) => {
    // Null covers both cases, an unreadable date and an empty list of accounts, so a caller has
    // one thing to test before it opens the form.
    expect(editScheduleFields(entry, payable, INTERVALS)).toBeNull();
  });

  it("sends a network-direct receiver from the edited number and name, and an account transfer's as collected", () => {
    const network = schedule(NETWORK_DIRECT);
    const fields = editScheduleFields(network, PAYABLE, INTERVALS) ?? [];
    expect(fields.map((f) => f.code)).toContain("receiverName");
    expect(fields.map((f) => f.code)).not.toContain("toAccount");
    const edited = { mobileNumber: "9861012345", receiverName: "Bikash K. Shrestha", amount: "6000" };
    // Only receiverMobile is added, as a copy of the edited mobileNumber, which stays in the body.
    // The number stored in the schedule, 9851012345, must not come back in place of the edited
    // 9861012345.
    expect(editScheduleParams(edited, network)).toEqual({ ...edited, receiverMobile: "9861012345" });
    const plain = { toAccount: "01701017501234", amount: "24000" };
    // With the interbank sample schedule nothing is added or renamed: toAccount already has the
    // name the body uses.
    expect(editScheduleParams(plain, schedule({}))).toEqual(plain);
  });
});
