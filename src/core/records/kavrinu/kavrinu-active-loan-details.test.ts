/*
 * Checks the running-loan answer from the outer record down to its chart and schedule rows:
 * defaults for absent parts, strict kinds, equality and hash by value, the localized message and
 * the text form. Small literals cover the defaults and refusals, while the shared ANSWER serves
 * the cases that need a filled record. Cases that change ANSWER must clone it first, since the
 * others read the same object.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { KAVRINU_DEFAULT_RECORDS, KavrinuActiveLoanDetails, KavrinuChart, KavrinuSchedules } from ".";

const details = (json: Record<string, unknown>) => KavrinuActiveLoanDetails.fromJson(json);

/**
 * Only some of the keys are given; the rest take their defaults. The CVV's digits occur nowhere
 * else in this object, which the text-form case at the end relies on.
 */
const ANSWER = {
  success: true,
  message: "Loan details",
  locale: { message: { en: "Loan details", np: "ऋण विवरण" } },
  data: {
    virtualCard: { loanNumber: "7810001024578016", cvv: "318" },
    chart: { paidPrincipal: 5250, paidInterest: 1250, remainingAmount: 18500, paidLoanAmount: 6500 },
    isEmi: "Y",
    isPrePayEligible: "Y",
    schedules: {
      remaining: [{ emiPaymentDate: "2027-01-01", payableAmount: "3,250.0", status: "ACTIVE" }],
      settled: [{ paidAmount: "3,250.0", paidDate: "2026-11-30", status: "PAID" }],
    },
  },
};

describe("the active-loan details", () => {
  it("reads an empty answer as a refusal without data", () => {
    // data is declared with f.record, so an absent key gives null, unlike the parts inside it,
    // which fall back to default records.
    const record = details({});
    expect([record.success, record.responseMessage, record.locale, record.data]).toEqual([false, "", {}, null]);
  });

  it("reads empty data with the shared default parts, empty texts and no settle now", () => {
    const data = details({ data: {} }).data;
    expect(data).not.toBeNull();
    if (!data) return;
    // toBe checks identity: absent parts must be the one shared instance, so that reads do not
    // build a new record each time.
    expect(data.customerDetail).toBe(KAVRINU_DEFAULT_RECORDS.customerDetail);
    expect(data.virtualCard).toBe(KAVRINU_DEFAULT_RECORDS.virtualCard);
    expect(data.loanDetail).toBe(KAVRINU_DEFAULT_RECORDS.loanDetail);
    expect(data.chart).toBe(KAVRINU_DEFAULT_RECORDS.chart);
    expect(data.schedules.remaining).toEqual([]);
    expect(data.schedules.settled).toEqual([]);
    expect([data.loanAmount, data.isEmi, data.status, data.totalOutstanding]).toEqual(["", "", "", ""]);
    // An empty isPrePayEligible is not "Y", so an answer that leaves the flag out offers no early
    // settlement.
    expect(data.prePayEligible).toBe(false);
    // The writer keeps the 25 keys in order.
    expect(Object.keys(data.toJson())).toHaveLength(25);
    // The writer follows the order in which the fields are declared, so moving a field in the
    // record breaks these two checks.
    expect(Object.keys(data.toJson()).slice(0, 5)).toEqual(["customerDetail", "virtualCard", "loanDetail", "chart", "accountNumber"]);
    expect(Object.keys(data.toJson()).at(-1)).toBe("totalOutstanding");
  });

  it.each([
    [{ paidPrincipal: 1500, paidInterest: 12.5 }, [1500, 12.5, 0, 0]],
    [{ paidPrincipal: 5250, paidInterest: 1250, remainingAmount: 18500, paidLoanAmount: 6500 }, [5250, 1250, 18500, 6500]],
  ])("reads the chart %j as reals", (json, expected) => {
    const chart = KavrinuChart.fromJson(json);
    expect([chart.paidPrincipal, chart.paidInterest, chart.remainingAmount, chart.paidLoanAmount]).toEqual(expected);
  });

  it.each([
    ["Y", true],
    ["y", false],
    ["", false],
    ["N", false],
  ])("settles now for isPrePayEligible %j: %s", (flag, expected) => {
    expect(details({ data: { isPrePayEligible: flag } }).data?.prePayEligible).toBe(expected);
  });

  // Null counts as an absent list, and the rows are not sorted by status or date.
  it("reads a null remaining list as empty, and keeps the server's order", () => {
    expect(KavrinuSchedules.fromJson({ remaining: null }).remaining).toEqual([]);
    const rows = KavrinuSchedules.fromJson({ remaining: [{ status: "ACTIVE" }, { status: "UPCOMING" }] }).remaining;
    expect(rows.map((row) => row.status)).toEqual(["ACTIVE", "UPCOMING"]);
    // The cast gets past the read-only type so that the push is tried at run time, where the list
    // itself must refuse it.
    expect(() => (rows as unknown as unknown[]).push({})).toThrow();
  });

  // Each row breaks one level: a text field, a nested record, a number inside it, a list row and
  // the payload itself. A single bad value deep inside fails the whole read and is not replaced by
  // a default.
  it.each([
    ["a number for a text", { data: { loanAmount: 5000 } }],
    ["a text for the chart", { data: { chart: "none" } }],
    ["a text for a chart amount", { data: { chart: { paidPrincipal: "1500" } } }],
    ["a row that is not an object", { data: { schedules: { remaining: ["ACTIVE"] } } }],
    ["a list for the data", { data: [] }],
  ])("refuses %s", (_name, json) => {
    expect(() => details(json)).toThrow(RecordReadError);
  });

  // JavaScript does not tell 1500 from 1500.0, so the printer adds the ".0" for real fields
  // itself.
  it("prints the chart's whole amounts with a decimal zero", () => {
    expect(KavrinuChart.fromJson({ paidPrincipal: 1500 }).toString()).toBe(
      "KavrinuChart(paidPrincipal: 1500.0, paidInterest: 0.0, remainingAmount: 0.0, paidLoanAmount: 0.0)",
    );
  });

  it("compares by value and hashes alike; one changed row makes them differ", () => {
    const changed = structuredClone(ANSWER);
    // The change sits three levels down, in a list row, so equals must descend through data and
    // schedules to see it.
    changed.data.schedules.remaining[0].status = "OVERDUE";
    expect(details(ANSWER).equals(details(structuredClone(ANSWER)))).toBe(true);
    // Equal records must hash alike. The changed record's hash is not checked, since unequal
    // records may share one.
    expect(details(ANSWER).hashCode()).toBe(details(structuredClone(ANSWER)).hashCode());
    expect(details(ANSWER).equals(details(changed))).toBe(false);
  });

  it("gives the message in the app's language, and keeps the card's CVV out of its text form", () => {
    // The app's "ne" has to be mapped to the server's "np" key; looked up as it stands, it would
    // find nothing in this locale.
    expect(details(ANSWER).messageLocalized("ne")).toBe("ऋण विवरण");
    expect(details(ANSWER).messageLocalized("en")).toBe("Loan details");
    expect(details({ message: "Plain" }).messageLocalized("ne")).toBe("Plain");
    // The card is nested two records deep, so its CVV must stay masked when the outer record
    // prints its parts.
    expect(details(ANSWER).toString()).not.toContain("318");
  });
});
