import { describe, expect, it } from "vitest";
import { KavrinuEMITenure } from "../../records";
import { dateBounds, offeredTenures } from "./repayment-rules";

// 00:15 on 28 December 2026 in Kathmandu (the tests' time zone), still the 27th in UTC: the
// dates are the device's, so a day later is the 29th.
const NOW = new Date("2026-12-27T18:30:00Z");

describe("the date picker's bounds", () => {
  it.each([
    ["one month, a 30-day credit period", 1, "30", false, { first: "2026-12-29", shown: "2027-01-27", last: "2027-01-27" }],
    ["one month, with the EMI range on", 1, "30", true, { first: "2026-12-29", shown: "2027-01-27", last: "2027-01-27" }],
    ["one month, a credit period written with a comma", 1, "1,5", false, { first: "2026-12-29", shown: "2027-01-12", last: "2027-01-12" }],
    ["EMI with the range feature", 3, "30", true, { first: "2026-12-29", shown: "2026-12-29", last: "2027-01-27" }],
    ["EMI without it", 6, "30", false, { first: "2027-01-27", shown: "2027-01-27", last: "2027-01-27" }],
  ])("%s", (_name, months, creditPeriod, range, bounds) => expect(dateBounds(months, creditPeriod, range, NOW)).toEqual(bounds));
});

describe("the options offered", () => {
  const tenures = [1, 3, 6].map((loanTenure) => new KavrinuEMITenure({ loanTenure }));
  it.each([
    ["30", [1, 3, 6]],
    ["1", [1, 3, 6]],
    ["0", [3, 6]],
    ["", [3, 6]],
    ["thirty", [3, 6]],
  ])("with a credit period of %j: %j months", (creditPeriod, months) =>
    expect(offeredTenures(tenures, creditPeriod).map((t) => t.loanTenure)).toEqual(months),
  );
});
