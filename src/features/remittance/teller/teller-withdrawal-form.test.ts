/*
 * Checks the pure functions behind the teller withdrawal: which slab prices an amount, how the
 * charge is written, which fields the form has, and what the body and confirmation rows contain.
 * No store or network is involved. The charge cases run on three adjoining slabs, and the body
 * built by tellerBody is passed on to chargedRows.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { IBFTCharge } from "@/core/records/teller";
import { chargedRows, chargeFor, chargeText, tellerBody, tellerWithdrawalFields } from "./teller-withdrawal-form";

// The sandbox network's slabs.
const SLABS = [
  new IBFTCharge({ lowerLimit: 0, upperLimit: 2000, charge: 15 }),
  new IBFTCharge({ lowerLimit: 2000, upperLimit: 10000, charge: 25 }),
  new IBFTCharge({ lowerLimit: 10000, upperLimit: 25000, charge: 40 }),
];

describe("the teller's charge", () => {
  // Both limits are inclusive and the first match wins: 2000 fits 0–2000 and 2000–10000, so it
  // costs 15, while 2000.01 fails the first upper limit and costs 25. Above 25000 no slab matches
  // and the charge is 0. "5,000" must be read whole, since 5 would cost 15. Text that is no number
  // still lands in the first slab.
  it.each([
    ["0", 15],
    ["1999.99", 15],
    ["2000", 15],
    ["2000.01", 25],
    ["5,000", 25],
    ["10000", 25],
    ["10000.5", 40],
    ["25000", 40],
    ["25000.01", 0],
    ["not a number", 15],
  ])("NPR %s costs %s", (amount, charge) => {
    expect(chargeFor(SLABS, amount)).toBe(charge);
  });

  it("ignores a slab without an upper limit, takes the first of overlapping slabs, and is 0 without slabs", () => {
    // The slab charging 99 stands first, so a result of 5 shows that the search passed over it.
    const open = [new IBFTCharge({ lowerLimit: 0, charge: 99 }), new IBFTCharge({ lowerLimit: 0, upperLimit: 100, charge: 5 })];
    expect(chargeFor(open, "50")).toBe(5);
    const overlapping = [
      new IBFTCharge({ lowerLimit: 0, upperLimit: 500, charge: 7 }),
      new IBFTCharge({ lowerLimit: 100, upperLimit: 900, charge: 9 }),
    ];
    // 300 lies in both 0–500 and 100–900; the order of the list decides, not the narrower range or
    // the lower charge.
    expect(chargeFor(overlapping, "300")).toBe(7);
    expect(chargeFor([], "300")).toBe(0);
  });

  it.each([
    [25, "25.0"],
    [0, "0.0"],
    [12.5, "12.5"],
  ])("goes as %s → %s", (charge, written) => {
    expect(chargeText(charge)).toBe(written);
  });
});

describe("the withdrawal's form and body", () => {
  const accounts = [new BankAccount({ accountNumber: "00101017502345", txnEnabled: true })];
  const teller = { accountToken: "TLR-TOKEN-1", bankCode: "GLBBNPKA", branchName: "Putalisadak", bankName: "Global IME Bank Limited" };
  const codes = (...args: Parameters<typeof tellerWithdrawalFields>) => tellerWithdrawalFields(...args).map((field) => field.code);

  // The row needs both the switch and a non-empty name; a missing name is treated like an empty
  // one.
  it.each([
    ["the bank's name where the switch is on and the code names it", teller, true, true],
    ["no bank row with the switch off", teller, false, false],
    ["no bank row for a code without a bank name", { ...teller, bankName: undefined }, true, false],
    ["no bank row for an empty bank name", { ...teller, bankName: "" }, true, false],
  ])("show %s", (_, code, switchOn, shown) => {
    expect(codes(accounts, code, switchOn).includes("bankName")).toBe(shown);
  });

  it("lock the teller's branch and start the remarks with the QR text", () => {
    const fields = tellerWithdrawalFields(accounts, teller, true);
    const branch = fields.find((field) => field.code === "bankBranch");
    expect([branch?.defaultValue, branch?.enabled]).toEqual(["Putalisadak", false]);
    const remarks = fields.find((field) => field.code === "remarks");
    expect([remarks?.defaultValue, remarks?.minLength, remarks?.isRequired]).toEqual(["QR Cash Withdrawal", 3, true]);
  });

  it("send the code's bank and token over any field of the same name, and confirm the charge among the rows", () => {
    // The typed bankCode is there to lose: tellerBody spreads the collected values first and then
    // writes the scanned code's bank and token over them.
    const body = tellerBody({ accountNumber: "00101017502345", amount: "5000", bankCode: "typed", remarks: "QR Cash Withdrawal" }, teller);
    expect(body).toEqual({
      accountNumber: "00101017502345",
      amount: "5000",
      bankCode: "GLBBNPKA",
      remarks: "QR Cash Withdrawal",
      accountToken: "TLR-TOKEN-1",
    });
    // Branch and charge are added here because tellerBody supplies neither. The rows follow
    // chargedRows' own fixed order, and bankCode and accountToken get no row.
    const rows = chargedRows({ ...body, bankBranch: "Putalisadak", charge: "25.0" });
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ["Account Number", "00101017502345"],
      ["Branch", "Putalisadak"],
      ["Amount", "5000"],
      ["Charge", "25.0"],
      ["Remarks", "QR Cash Withdrawal"],
    ]);
  });
});
