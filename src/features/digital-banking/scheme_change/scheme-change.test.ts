/*
 * Checks the scheme form's pure functions from both ends. The first group posts a real request to
 * a running sandbox and feeds the parsed answer to schemeListOutcome; the second builds schemes
 * and an account by hand and inspects the fields and the request body. The sandbox is shared by
 * the tests, so its state is reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { Schemes, SchemesModel } from "@/core/records/branch-services";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { SCHEME_LIST_BODY, schemeFormFields, schemeListOutcome, schemeRequestBody } from "./scheme-change";

const TOKEN = "sandbox-token-schemes";
let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The token goes in after the reset, so clearing the state cannot take it away.
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

async function schemeAnswer(): Promise<SchemesModel> {
  const res = await fetch(`${sb.origin}/middleware/v2/ostra-connect/service/form/data/scheme`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify(SCHEME_LIST_BODY),
  });
  return SchemesModel.fromJson(await res.json());
}
/**
 * The marks around the key tell a text looked up by key from the bank's own words, which come
 * through unmarked.
 */
const t = (key: string) => `«${key}»`;

describe("the scheme list", () => {
  it("offers the bank's schemes in its order", async () => {
    const outcome = schemeListOutcome(await schemeAnswer(), "en", t);
    // The kind check narrows the union; a refusal would make the whole expression false and fail
    // the comparison.
    expect(outcome.kind === "schemes" && outcome.schemes.map((scheme) => [scheme.schmCode, scheme.schmDesc])).toEqual([
      ["SB105", "Nari Bachat Khata"],
      ["SB110", "Bal Bachat Khata"],
    ]);
  });

  it.each([
    ["an empty list: not allowed", "empty", "en", "«digitalBanking_not_allowed_to_change_scheme_contact_bank»"],
    ["a refusal: the bank's words", "refused", "en", "Scheme change is not available for this account."],
    ["a refusal in Nepali", "refused", "ne", "यो खाताको योजना परिवर्तन उपलब्ध छैन।"],
  ])("answers %s", async (_, schemes, language, message) => {
    // The patch must come before the request, since the answer is made from the state at that
    // moment.
    sb.sandbox.state.patch({ schemes });
    expect(schemeListOutcome(await schemeAnswer(), language, t)).toEqual({ kind: "refused", message });
  });
});

describe("the scheme form and request", () => {
  // SB105 appears twice on purpose: the form's options keep its later name, the request takes its
  // first.
  const schemes = [
    new Schemes({ schmCode: "SB105", schmDesc: "Nari Bachat Khata" }),
    new Schemes({ schmCode: "SB110", schmDesc: "Bal Bachat Khata" }),
    new Schemes({ schmCode: "SB105", schmDesc: "Nari Bachat Khata (new)" }),
  ];
  const primary = new BankAccount({ accountNumber: "00101017502345", accountType: "Saving Account", accountTypeCode: "SA", primary: "Y" });
  const fields = schemeFormFields({ schemes, accounts: [primary], customerName: "Sita Sharma", mobileNumber: "9841234567", primary });

  it("hides the holder and the scheme now, and offers each code once with its later name", () => {
    expect(fields.map((field) => [field.code, field.type === DadorizFieldType.hidden ? field.value : field.type])).toEqual([
      ["accountHolderName", "Sita Sharma"],
      ["mobileNumber", "9841234567"],
      ["accountNumber", DadorizFieldType.account],
      ["oldSchemeCode", "SA"],
      ["oldSchemeName", "Saving Account"],
      ["newSchemeCode", DadorizFieldType.spinnerSearch],
      ["continueButton", DadorizFieldType.button],
      ["cancelButton", DadorizFieldType.button],
    ]);
    // Index 5 is the proposed scheme. Setting SB105 again in the Map changes its name but not its
    // place, so it still comes before SB110.
    const proposed = fields[5];
    expect([proposed.options, proposed.optionOrder]).toEqual([
      { SB105: "Nari Bachat Khata (new)", SB110: "Bal Bachat Khata" },
      ["SB105", "SB110"],
    ]);
  });

  it("sends the form's values and then the name of the first scheme with the chosen code", () => {
    // The stale name must not survive. Entries are compared instead of the object because toEqual
    // ignores the order of an object's keys.
    const values = { accountHolderName: "Sita Sharma", accountNumber: "00101017502345", newSchemeCode: "SB105", newSchemeName: "stale" };
    const body = schemeRequestBody(values, schemes);
    expect(Object.entries(body)).toEqual([
      ["accountHolderName", "Sita Sharma"],
      ["accountNumber", "00101017502345"],
      ["newSchemeCode", "SB105"],
      ["newSchemeName", "Nari Bachat Khata"],
    ]);
  });
});
