/*
 * Checks the payment-record rules together with the record models that feed them. The first group
 * pins the request bodies and routes under a fixed clock, the second the rows and their order for
 * each mix of EMI and prepaid, and the third how the models read incomplete or malformed answers.
 * The row tests build their input through the real models, so a changed default there can fail
 * them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  KavrinuActivePayementRecordDetailModel,
  KavrinuActivePayementRecordModel,
  PaymentRecordSummary,
  PaymentRecordsDetail,
} from "@/core/records/kavrinu/kavrinu-payment-records";
import {
  detailBody,
  detailRowGroups,
  filterBody,
  firstListBody,
  recordDetailEndpoint,
  recordsEndpoint,
  summaryRows,
} from "./payment-record-rules";

/**
 * The two loans differ in `past`, which is what selects the route and the body's shape.
 */
const RUNNING = { past: false, loanNumber: "7810001024578016" };
const PAST = { past: true, loanNumber: "7810001023456701" };

describe("the payment-record requests", () => {
  // `filterBody` takes no clock argument and adds the current time itself, so the system time has
  // to be fixed for the patterns below to match 14:05:09.250.
  beforeEach(() => {
    vi.useFakeTimers();
    // 31 January 2024, 14:05:09.250 local time.
    vi.setSystemTime(new Date(2024, 0, 31, 14, 5, 9, 250));
  });
  // Puts the real clock back, so that the groups after this one do not run on the frozen time.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      "the running loan: the last 30 days, English month names",
      RUNNING,
      { processedOnDateFrom: "Jan 01, 2024", processedOnDateTo: "Jan 31, 2024" },
    ],
    ["a past loan: its number alone", PAST, { loanNumber: PAST.loanNumber }],
  ])("first list of %s", (_name, loan, body) => {
    // `new Date()` gives the faked 31 January; 30 days earlier is 1 January, so both ends fall in
    // the same month.
    expect(firstListBody(loan, new Date())).toEqual(body);
  });

  it("keeps English month names whatever a date would be in another month", () => {
    // Crosses a leap-year February: 5 March less 5 days is 29 February, and 25 more make 4
    // February.
    expect(firstListBody(RUNNING, new Date(2024, 2, 5, 9))).toEqual({
      processedOnDateFrom: "Feb 04, 2024",
      processedOnDateTo: "Mar 05, 2024",
    });
  });

  it("ends the first list on the phone's day when it is ahead of Nepal's", () => {
    // 01:00 on 1 March in Sydney; Kathmandu, where the test runs, is still on 29 February.
    const now = new Date("2024-02-29T14:00:00Z");
    // An offset of -660 minutes means UTC+11, which turns 14:00 UTC into 01:00 the next day. Only
    // this one Date object is changed, so the expected result depends on the offset being read
    // from the date passed in.
    vi.spyOn(now, "getTimezoneOffset").mockReturnValue(-660);
    // Counted back from 1 March, 30 days pass the 29 of February and end on 31 January.
    expect(firstListBody(RUNNING, now)).toEqual({ processedOnDateFrom: "Jan 31, 2024", processedOnDateTo: "Mar 01, 2024" });
  });

  it("filters by the two picked days at the current time of day; only a past loan names the loan", () => {
    const running = filterBody(RUNNING, "2024-01-02", "2024-01-20");
    // Comparing the key list also proves that no loan number is sent for the running loan, and
    // that the filter's keys are `paidOn...`, not the first list's `processedOn...`.
    expect(Object.keys(running)).toEqual(["paidOnDateFrom", "paidOnDateTo"]);
    // The offset is matched loosely, as a sign and four digits without a colon, so the test does
    // not depend on the machine's zone.
    expect(running.paidOnDateFrom).toMatch(/^2024-01-02T14:05:09\.250[+-]\d{4}$/);
    expect(running.paidOnDateTo).toMatch(/^2024-01-20T14:05:09\.250[+-]\d{4}$/);
    const past = filterBody(PAST, "2024-01-02", "2024-01-20");
    expect(Object.keys(past)).toEqual(["paidOnDateFrom", "paidOnDateTo", "loanNumber"]);
    expect(past.loanNumber).toBe(PAST.loanNumber);
  });

  it("asks for a detail by the sync number as text, 0 for a record without one", () => {
    expect(detailBody(PAST, 120)).toEqual({ loanSettlementSyncNumber: "120", loanNumber: PAST.loanNumber });
    // The record has no sync number on purpose: the model reads it as 0, and `detailBody` then
    // sends the text "0".
    const record = KavrinuActivePayementRecordModel.fromJson({ success: true, data: { paymentRecords: [{ paidAt: "x" }] } }).data
      .paymentRecords[0];
    expect(detailBody(RUNNING, record.loanSettlementSyncNumber).loanSettlementSyncNumber).toBe("0");
  });

  it("sends each loan to its own routes", () => {
    expect(recordsEndpoint(RUNNING).route).toBe("kavrinuNotSettledPaymentRecords");
    expect(recordsEndpoint(PAST).route).toBe("kavrinuSettledPaymentRecords");
    expect(recordDetailEndpoint(RUNNING).route).toBe("kavrinuNotSettledPaymentRecordsDetails");
    expect(recordDetailEndpoint(PAST).route).toBe("kavrinuSettledPaymentRecordsDetails");
  });
});

describe("the rows shown", () => {
  // Leaves `prepaymentCharge` out, which the empty prepayment row further down relies on.
  const summary = new PaymentRecordSummary({ lateFee: "0.0", penaltyInterest: "45.0", interest: "1,250.0", principal: "5,250.0" });
  it.each([
    [true, false, ["late", "penalty", "interest", "principal"]],
    [false, false, ["late", "interest", "principal"]],
    [false, true, ["late", "interest", "principal", "prepayment"]],
    [true, true, ["late", "penalty", "interest", "principal", "prepayment"]],
  ])("summary of an EMI loan %s, prepaid %s", (isEmi, prePaid, labels) => {
    // Shortens each label to the word in the capture group, so `..._total_late_fees_paid` becomes
    // "late". The prepayment label matches outside the group, leaves it undefined and takes its
    // name from the fallback.
    const short = summaryRows(summary, isEmi, prePaid).map(
      ([label]) => /total_(late|penalty|interest|principal)|prepayment/.exec(label)?.[1] ?? "prepayment",
    );
    expect(short).toEqual(labels);
  });

  it("keeps the prepayment row of a summary without a charge, empty", () => {
    // The summary differs from the detail here: being prepaid is enough for the row, even when its
    // value is empty.
    expect(summaryRows(summary, false, true).at(-1)).toEqual(["kavrinu_locale_prepayment_charge", ""]);
  });

  it("splits a repayment: no penalty for a one-month loan, the charge only when prepaid and not empty, the outstanding last", () => {
    // Every part is filled in, so a row missing from the results below was dropped by the flags
    // and not for want of a value.
    const record = PaymentRecordsDetail.fromJson({
      outstanding: "9,000.0",
      paid: { lateFee: "0.0", penaltyInterest: "5.0", interest: "48.5", principal: "1,000.0", prepaymentCharge: "100.0" },
    });
    // Keeps the grouping but reduces each row to its label without the prefix, so the assertions
    // cover order and dividers, not amounts.
    const labels = (groups: ReturnType<typeof detailRowGroups>) =>
      groups.map((rows) => rows.map(([label]) => label.replace("kavrinu_locale_", "")));
    // Not an EMI loan, so the penalty of 5.0 is left out although the record has one.
    expect(labels(detailRowGroups(record, false, true))).toEqual([
      ["late_fees", "interest", "principal"],
      ["prepayment_charge"],
      ["outstanding_amount"],
    ]);
    // Not prepaid, so the charge of 100.0 is left out and two groups remain instead of three.
    expect(labels(detailRowGroups(record, true, false))).toEqual([
      ["late_fees", "penalty_interest", "interest", "principal"],
      ["outstanding_amount"],
    ]);
    // Prepaid but with an empty charge: the whole group goes, so no divider is left with nothing
    // under it. The outstanding group stays even though this record names no amount.
    const noCharge = PaymentRecordsDetail.fromJson({ paid: { prepaymentCharge: "" } });
    expect(labels(detailRowGroups(noCharge, false, true))).toEqual([["late_fees", "interest", "principal"], ["outstanding_amount"]]);
  });
});

describe("the payment-record answers", () => {
  it("reads a list without data as no records and no summary, and keeps a summary over an empty list", () => {
    const bare = KavrinuActivePayementRecordModel.fromJson({ success: true });
    expect(bare.data.paymentRecords).toEqual([]);
    expect(bare.data.paymentRecordSummary).toBeNull();
    // The list screen depends on this difference: a null summary with no records shows the empty
    // card, while a summary alone is still drawn.
    const summaryOnly = KavrinuActivePayementRecordModel.fromJson({
      success: true,
      data: { paymentRecords: [], paymentRecordSummary: { interest: "1" } },
    });
    expect(summaryOnly.data.paymentRecordSummary?.interest).toBe("1");
    expect(summaryOnly.data.paymentRecords).toEqual([]);
  });

  it('reads an absent success as false, and only "Y" as prepaid', () => {
    expect(KavrinuActivePayementRecordModel.fromJson({ data: {} }).success).toBe(false);
    // The comparison is case-sensitive, so a lower-case "y" counts as not prepaid.
    expect(KavrinuActivePayementRecordModel.fromJson({ data: { isPrePaid: "y" } }).data.prePaid).toBe(false);
    expect(KavrinuActivePayementRecordDetailModel.fromJson({ data: { isPrePaid: "Y" } }).data.prePaid).toBe(true);
  });

  it("gives a detail without its split five empty parts", () => {
    const detail = KavrinuActivePayementRecordDetailModel.fromJson({ success: true, data: { paymentRecords: [{ paidAt: "2024-01-02" }] } });
    // Empty texts instead of missing values let `detailRowGroups` read each part without a null
    // check.
    expect(detail.data.paymentRecords[0].paid.toJson()).toEqual({
      lateFee: "",
      penaltyInterest: "",
      interest: "",
      principal: "",
      prepaymentCharge: "",
    });
  });

  it.each([
    ["a record that is not an object", { success: true, data: { paymentRecords: ["x"] } }],
    ["a sync number that is not an integer", { success: true, data: { paymentRecords: [{ loanSettlementSyncNumber: "12" }] } }],
  ])("refuses %s", (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. The text "12" is
    // refused, not converted; only an absent sync number falls back to 0.
    expect(() => KavrinuActivePayementRecordModel.fromJson(json)).toThrow();
  });
});
