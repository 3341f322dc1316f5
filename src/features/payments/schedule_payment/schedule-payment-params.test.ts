/*
 * Pins down what a payment schedule sends to the bank and what its details sheet shows. One sample
 * record, parsed from JSON like a server answer, is varied per test and passed through the status
 * change body, the list filter and the row builder. The body tests cover key order, value types
 * and dates that cannot be read; the row tests check the texts in English and Nepali.
 */
import { describe, expect, it } from "vitest";
import words from "@/core/locale/app-words/app-words.en.json";
import english from "@/core/locale/core-texts.en.json";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import payments from "../payment_locale/payment-texts.en.json";
import { scheduleDetailRows, scheduledPayments, statusChangeBody } from "./schedule-payment-params";

/**
 * Overrides are spread last, so a test names only the fields it changes; with no argument the
 * result is an active monthly payment schedule.
 */
const schedule = (json: Record<string, unknown> = {}) =>
  SchedulePaymentResponseList.fromJson({
    id: 301,
    name: "Bijuli",
    fromAccount: "00101017502345",
    nextPaymentDate: "2024-05-01T09:05:00",
    scheduleType: "MONTHLY",
    amount: "1850.50",
    schedulePaymentTypeCode: "PAY",
    merchantName: "Nepal Electricity Authority",
    remarks: "Ghar",
    active: "Y",
    ...json,
  });

/**
 * Pairs in an array make the key order part of the comparison, which comparing two objects would
 * ignore. A null body turns into an empty list and fails the comparison instead of throwing.
 */
const kinds = (body: Record<string, unknown> | null) => Object.entries(body ?? {}).map(([key, value]) => [key, typeof value]);

describe("a payment schedule's change bodies", () => {
  it("switches the status with the whole schedule, keys in the bank's order, the id a number and the rest texts", () => {
    const body = statusChangeBody(schedule(), false);
    expect(kinds(body)).toEqual([
      ["accountNumber", "string"],
      ["active", "string"],
      ["amount", "string"],
      ["name", "string"],
      ["remarks", "string"],
      ["schedulePaymentId", "number"],
      ["schedulePaymentTypeCode", "string"],
      ["scheduleType", "string"],
      ["nextPaymentDate", "string"],
      ["scheduledTime", "string"],
    ]);
    // The sample is active, so "N" proves that the argument decides the status, not the record.
    // The hour and minute lose their leading zeros: 09:05 is sent as "9:5".
    expect(body).toMatchObject({
      active: "N",
      amount: "1850.50",
      schedulePaymentId: 301,
      nextPaymentDate: "2024-05-01",
      scheduledTime: "9:5",
    });
    expect(statusChangeBody(schedule(), true)?.active).toBe("Y");
  });

  it.each([
    ["2024-05-01", "0:0"],
    ["2024-05-01T00:00:00", "0:0"],
    ["2024-05-01T14:30:00", "14:30"],
    ["2024-05-01T23:59:59", "23:59"],
  ])("reads the time of %s as %s", (nextPaymentDate, time) => {
    // A date without a time counts as midnight, "0:0", and seconds are dropped rather than
    // rounded: 23:59:59 stays "23:59".
    expect(statusChangeBody(schedule({ nextPaymentDate }), true)?.scheduledTime).toBe(time);
  });

  it.each(["", "next month", "2024-13-40"])("sends nothing for a next date of %j", (nextPaymentDate) => {
    // The last case has the shape of a date but month 13 and day 40, so shape alone is not enough
    // to get a body.
    expect(statusChangeBody(schedule({ nextPaymentDate }), true)).toBeNull();
  });
});

describe("the scheduled payments", () => {
  it("lists only payment schedules, in order", () => {
    const list = [
      schedule({ id: 1 }),
      schedule({ id: 2, schedulePaymentTypeCode: "IBT" }),
      schedule({ id: 3 }),
      schedule({ id: 4, schedulePaymentTypeCode: "" }),
    ];
    // Id 2 has another type code and id 4 an empty one; both drop out, and 1 and 3 keep their
    // order.
    expect(scheduledPayments(list).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it("shows the details in order, the mobile number only when there is one", () => {
    const title = (key: string) =>
      (english as Record<string, string>)[key] ?? (payments as Record<string, string>)[key] ?? (words as Record<string, string>)[key];
    // The sample has no mobile number, so nine of the ten rows remain. The interval appears twice
    // because two rows read the same schedule type.
    expect(scheduleDetailRows(schedule({ active: "N" }), "en").map((row) => `${title(row.key)}=${row.value}`)).toEqual([
      "Name=Bijuli",
      "Merchant=Nepal Electricity Authority",
      "Payment Amount=1850.50",
      "From Account=00101017502345",
      "Schedule Type=Monthly",
      "Status=Inactive",
      "Next Payment Date=May 01, 2024 09:05 AM",
      "Schedule Interval=Monthly",
      "Remarks=Ghar",
    ]);
    expect(scheduleDetailRows(schedule({ receiverMobile: "9841234567" }), "en").map((row) => title(row.key))).toContain("Mobile Number");
  });

  it("writes the interval, the status and the date in Nepali; an interval the app has no word for as the bank sent it", () => {
    const values = (json: Record<string, unknown>) => scheduleDetailRows(schedule(json), "ne").map((row) => row.value);
    expect(values({ active: "Y" })).toEqual([
      "Bijuli",
      "Nepal Electricity Authority",
      "1850.50",
      "00101017502345",
      "मासिक",
      "सक्रिय",
      "मे ०१, २०२४ ०९:०५ पूर्वाह्न",
      "मासिक",
      "Ghar",
    ]);
    // An unknown interval must stay visible as its raw code, not turn into an empty row.
    expect(values({ scheduleType: "FORTNIGHTLY" })).toContain("FORTNIGHTLY");
  });
});
