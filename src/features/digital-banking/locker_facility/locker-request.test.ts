import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { LockerFacility, LockerFacilityModel } from "@/core/records/branch-services";
import { lienText, lockerBranchFields, lockerListOutcome, lockerRequestBody, lockerSender } from "./locker-request";

/**
 * Deposit and rent differ, so a swap of the two shows up in the lien text.
 */
const SMALL = LockerFacility.fromJson({
  lockerID: "LK-004-S12",
  lockerNumber: "Locker S-12",
  securitydepositamount: "25000",
  annualrent: "3500",
});
/**
 * Wraps the key, so a text that went through the translator differs from the failure text handed
 * in ready-made.
 */
const t = (key: string) => `<${key}>`;

describe("the locker request", () => {
  it("names the security deposit after its words and the annual rent after its own, in both languages", () => {
    // The placeholder names run against the words around them: {{ANNUAL}} follows "Security
    // Deposit" and must become 25000, {{SECURITY}} follows the rent and must become 3500.
    const en = "A Security Deposit of NPR. {{ANNUAL}} and an Annual Rental Fee of NPR. {{SECURITY}} shall be kept on lien.";
    expect(lienText(en, SMALL)).toBe("A Security Deposit of NPR. 25000 and an Annual Rental Fee of NPR. 3500 shall be kept on lien.");
    const ne = "रु. {{ANNUAL}} धरौटी रकम र रु. {{SECURITY}} वार्षिक भाडा रोक्का राखिनेछ।";
    expect(lienText(ne, SMALL)).toBe("रु. 25000 धरौटी रकम र रु. 3500 वार्षिक भाडा रोक्का राखिनेछ।");
  });

  it("sends the keys in their order: branch, locker, PIN, holder, account, mobile; the form's other values after the branch", () => {
    const sender = { accountHolderName: "Sita Sharma", accountNumber: "00101017502345" };
    const body = lockerRequestBody({ remarks: "x", branchCode: "004" }, SMALL, "1234", sender, "9841234567");
    // Compared as entries because `toEqual` on an object ignores key order. `branchCode` goes in
    // after `remarks` and must still come out first.
    expect(Object.entries(body)).toEqual([
      ["branchCode", "004"],
      ["remarks", "x"],
      ["lockerId", "LK-004-S12"],
      ["txnPassword", "1234"],
      ["accountHolderName", "Sita Sharma"],
      ["accountNumber", "00101017502345"],
      ["mobileNumber", "9841234567"],
    ]);
    expect(body).not.toHaveProperty("bookingId");
  });

  it.each([
    ["no primary account", null, null],
    ["a primary account without a number", BankAccount.fromJson({ primary: "Y", accountHolderName: "Sita Sharma" }), null],
    [
      "a primary account",
      BankAccount.fromJson({ primary: "Y", accountNumber: "00101017502345", accountHolderName: "Sita Sharma" }),
      { accountHolderName: "Sita Sharma", accountNumber: "00101017502345" },
    ],
  ])("takes the sender from %s", (_what, primary, sender) => {
    expect(lockerSender(primary)).toEqual(sender);
  });

  it.each([
    ["lockers", { success: true, data: { lockers: [{ lockerID: "A" }] } }, { kind: "lockers" }],
    ["no locker", { success: true, data: { lockers: [] } }, { kind: "none", message: "<digitalBanking_no_locker_available_on_branch>" }],
    ["no data", { success: true }, { kind: "none", message: "<digitalBanking_no_locker_available_on_branch>" }],
    [
      "a refusal, whatever its words",
      { success: false, message: "Core down", data: { lockers: [{ lockerID: "A" }] } },
      { kind: "none", message: "generic" },
    ],
  ])("turns an answer with %s into its outcome", (_what, json, outcome) => {
    // The refused answer carries a locker, so it passes only if `success` is checked before the
    // list is read.
    expect(lockerListOutcome(LockerFacilityModel.fromJson(json), t, "generic")).toMatchObject(outcome);
  });

  it("offers the branches by name in plain text order, a code read as a number keeping its place", () => {
    const [branch, submit, cancel] = lockerBranchFields([
      { code: "10", name: "New Road Branch" },
      { code: "2", name: "Lakeside Branch" },
      { code: "001", name: "kathmandu" },
    ]);
    // Comparison is by character code: capitals sort before small letters, which puts "kathmandu"
    // last.
    expect(branch.optionOrder.map((code) => branch.options[code])).toEqual(["Lakeside Branch", "New Road Branch", "kathmandu"]);
    expect([branch.code, branch.type, branch.isRequired]).toEqual(["branchCode", "spinnerSearch", true]);
    expect([submit.labelKey, cancel.code]).toEqual(["digitalBanking_locale_submit", "cancelButton"]);
  });
});
