/*
 * Checks how a stored schedule becomes the body of a status change, an entry of the transfer list
 * and the rows of the details sheet. Each case lays its own values over one base record through
 * `schedule`, so a case names just the values it turns on. The records go through `fromJson`,
 * which means the tests also depend on how that reader fills in values left out of the JSON.
 */
import { describe, expect, it } from "vitest";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import { scheduleDetailRows, scheduledTransfers, statusChangeParams } from "./schedule-transfer";

/**
 * The case's values are spread last, so they replace the base ones. The base leaves out
 * `toAccount`, `receiverMobile`, `active` and `schedulePaymentTypeCode`; the expected results rely
 * on the first two then reading as empty strings, which is what drops their keys and rows.
 */
const schedule = (values: Record<string, unknown>) =>
  SchedulePaymentResponseList.fromJson({
    id: 311,
    name: "Ghar bhada",
    fromAccount: "00101017502345",
    amount: "22000",
    remarks: "Rent",
    scheduleType: "MONTHLY",
    nextPaymentDate: "2024-05-01",
    ...values,
  });

describe("the status change of a schedule", () => {
  // The time is written without padding: 09:05 becomes "9:5". In the second case `mobileNumber`
  // leads because it is set before the shared fields are merged in, and the receiver pair closes
  // the body because it is added after them, for "QDP" alone.
  it.each([
    [
      "an interbank schedule switched off: no mobile keys, the id a number, a date without a time at 0:0",
      { schedulePaymentTypeCode: "IBT", toAccount: "01701017501234" },
      false,
      {
        toAccount: "01701017501234",
        accountNumber: "00101017502345",
        active: "N",
        amount: "22000",
        name: "Ghar bhada",
        remarks: "Rent",
        schedulePaymentId: 311,
        schedulePaymentTypeCode: "IBT",
        scheduleType: "MONTHLY",
        nextPaymentDate: "2024-05-01",
        scheduledTime: "0:0",
      },
    ],
    [
      "a network-direct schedule switched on at 09:05: the mobile number first, the receiver at the end",
      {
        schedulePaymentTypeCode: "QDP",
        receiverMobile: "9851012345",
        receiverName: "Bikash",
        nextPaymentDate: "2024-05-01T09:05:00",
        active: "N",
      },
      true,
      {
        mobileNumber: "9851012345",
        accountNumber: "00101017502345",
        active: "Y",
        amount: "22000",
        name: "Ghar bhada",
        remarks: "Rent",
        schedulePaymentId: 311,
        schedulePaymentTypeCode: "QDP",
        scheduleType: "MONTHLY",
        nextPaymentDate: "2024-05-01",
        scheduledTime: "9:5",
        receiverName: "Bikash",
        receiverMobile: "9851012345",
      },
    ],
  ])("%s", (_what, values, active, expected) => {
    // Comparing entry lists makes the key order count, which `toEqual` on two plain objects would
    // ignore. A null result turns into an empty list and shows up as an ordinary mismatch instead
    // of a thrown error.
    const params = statusChangeParams(schedule(values), active);
    // Keys and their order are what the bank reads.
    expect(Object.entries(params ?? {})).toEqual(Object.entries(expected));
  });

  // The last value has the shape of a date but names month 13 and day 45, so looking like a date
  // is not enough.
  it.each(["", "next month", "2024-13-45"])("cannot be built from the next date %j", (nextPaymentDate) => {
    expect(statusChangeParams(schedule({ nextPaymentDate }), true)).toBeNull();
  });
});

describe("the list", () => {
  it("keeps every entry but the merchant payments, in order", () => {
    // The ids are the positions in the array, so 1 and 5 are the two "PAY" entries that drop out.
    // Position 3 has an empty code and stays, since only an exact "PAY" is filtered.
    const list = ["FT", "PAY", "QDP", "", "IBT", "PAY"].map((code, id) => schedule({ id, schedulePaymentTypeCode: code }));
    expect(scheduledTransfers(list).map((entry) => entry.id)).toEqual([0, 2, 3, 4]);
    expect(scheduledTransfers(list.filter((entry) => entry.schedulePaymentTypeCode === "PAY"))).toEqual([]);
  });

  it("shows the receiving account and mobile rows only when they have a value, and an empty active flag as inactive", () => {
    const keys = (values: Record<string, unknown>) => scheduleDetailRows(schedule(values), "en").map((row) => row.key);
    expect(keys({ toAccount: "0170" })).toContain("sendMoney_locale_toAccount");
    expect(keys({ receiverMobile: "" })).not.toContain("sendMoney_locale_mobileNumber");
    expect(keys({})).not.toContain("sendMoney_locale_toAccount");
    const status = (active: string, language = "en") =>
      scheduleDetailRows(schedule({ active }), language).find((row) => row.key === "sendMoney_locale_status")?.value;
    expect([status("Y"), status("N"), status("")]).toEqual(["Active", "Inactive", "Inactive"]);
    expect([status("Y", "ne"), status("N", "ne")]).toEqual(["सक्रिय", "निष्क्रिय"]);
  });

  it.each([
    ["en", "Monthly", "Jan 15, 2027 09:05 AM"],
    ["ne", "मासिक", "जन १५, २०२७ ०९:०५ पूर्वाह्न"],
  ])("writes the interval and the next date in %s words, never the bank's codes", (language, interval, date) => {
    // The same interval text is expected under two keys, as the sheet repeats it. The lookup gives
    // undefined for a row that is not there, so a lost row fails the comparison too.
    const rows = scheduleDetailRows(schedule({ scheduleType: "MONTHLY", nextPaymentDate: "2027-01-15T09:05:00" }), language);
    const value = (key: string) => rows.find((row) => row.key === key)?.value;
    expect([value("core_label_schedule_type"), value("core_label_schedule_interval"), value("core_label_next_payment_date")]).toEqual([
      interval,
      interval,
      date,
    ]);
  });
});
