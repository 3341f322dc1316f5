/*
 * Checks how a finished transfer's parameters become a saved recipient. The first group is pure:
 * it follows one set of parameters through the choice of bank name source, the number row and the
 * request body, then checks the holder name rule. The second group signs in to a sandbox bank and
 * looks the bank name up for real, reading the sandbox's request log to see which list was asked.
 * Both groups share the same sample transfers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { bankNameFor, bankNameSource, holderNameError, numberRow, saveRecipientBody } from "./save-recipient";

/**
 * The code equals the bank code of the own-bank sample, which is what makes that sample resolve to
 * the login's name rather than to a list.
 */
const OWN = { code: "VARO", name: "Varo Bank Limited" };

const TRANSFERS = {
  own: { serviceCodeForSaveTransaction: "ACCOUNT_TRANSFER", bankCode: "VARO", payeeAccount: "00201017520011", receiverName: "Ram" },
  interbank: {
    serviceCodeForSaveTransaction: "INTERBANK_TRANSFER",
    bankCode: "EVBL",
    payeeAccount: "00110105201234",
    receiverName: "Sunita",
  },
  quillon: { serviceCodeForSaveTransaction: "QUILLON_DIRECT", bankCode: "SANIMA", receiverMobile: "9851012345" },
  connectIps: { serviceCodeForSaveTransaction: "CONNECT_IPS", bankCode: "1501", toAccount: "15010012345678", receiverName: "Gita" },
} as const;

describe("what a save sends for each kind of transfer", () => {
  it.each([
    [
      "own bank",
      TRANSFERS.own,
      "login",
      "core_locale_account_number",
      { bankCode: "VARO", mobileNumber: null, accountNumber: "00201017520011" },
    ],
    [
      "another bank",
      TRANSFERS.interbank,
      "ibft",
      "core_locale_account_number",
      { bankCode: "EVBL", mobileNumber: null, accountNumber: "00110105201234" },
    ],
    [
      "the network by mobile",
      TRANSFERS.quillon,
      "quillon",
      "core_locale_activation_mobile_number",
      { bankCode: "SANIMA", mobileNumber: "9851012345", accountNumber: "9851012345" },
    ],
    [
      "ConnectIPS",
      TRANSFERS.connectIps,
      "connectIps",
      "core_locale_account_number",
      { bankCode: "1501", mobileNumber: null, accountNumber: "15010012345678" },
    ],
  ])("%s", (_, params, source, labelKey, keys) => {
    // The own-bank sample gives "login" only because its code equals the second argument; with
    // another code there it would fall through to "ibft".
    expect(bankNameSource(params, OWN.code)).toBe(source);
    const row = numberRow(params);
    expect(row?.labelKey).toBe(labelKey);
    // The blanks around the name are deliberate: the body has to carry it trimmed, while the
    // number goes in as the row gave it. For a transfer by mobile the same number therefore
    // appears twice, as mobileNumber and as accountNumber.
    const body = saveRecipientBody(params, row?.number ?? "", "Some Bank", "  Sita Sharma ");
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(["bankCode", "mobileNumber", "accountNumber", "bankName", "serviceCode", "accountHolderName"]);
    expect(body).toEqual({
      ...keys,
      bankName: "Some Bank",
      serviceCode: params.serviceCodeForSaveTransaction,
      accountHolderName: "Sita Sharma",
    });
  });

  it("has no number row for another service, and sends null for absent keys", () => {
    expect(numberRow({ serviceCodeForSaveTransaction: "NPI_TRANSFER" })).toBeNull();
    // Absent parameters must be null and not undefined, since JSON drops an undefined key and the
    // body would lose it.
    expect(saveRecipientBody({}, "", "", "Ram")).toEqual({
      bankCode: null,
      mobileNumber: null,
      accountNumber: "",
      bankName: "",
      serviceCode: null,
      accountHolderName: "Ram",
    });
  });

  it.each([
    ["", "sendMoney_locale_accountHolder_name_is_required"],
    ["   ", "sendMoney_locale_accountHolder_name_is_required"],
    [" Sita ", null],
    ["Gita Kumari Adhikari", null],
  ])("the holder name %j: %s", (name, message) => {
    expect(holderNameError(name)).toBe(message);
  });
});

describe("the bank name, from the scheme's own list", () => {
  const bank = setUpSandboxBank();
  // The ConnectIPS list is an after-login route.
  beforeEach(() => signInToSandbox(bank));
  // Bodies of the logged bank list requests, as JSON text. Two routes match, so a count of 0 means
  // that neither was asked.
  const lists = () =>
    bank.sandbox.log.filter((entry) => /send\/money\/banks|ips\/banks/.test(entry.path)).map((e) => JSON.stringify(e.body));

  // The last row is a spread copy, so the identity checks below skip it. Its code XYZ matches no
  // bank in the interbank list, and the result is an empty name after one request, not a failure.
  it.each([
    ["own bank: from the login, no request", TRANSFERS.own, "Varo Bank Limited", 0],
    ["another bank by account: the interbank list", TRANSFERS.interbank, "Everest Bank Limited", 1],
    ["by mobile: the network's list", TRANSFERS.quillon, "Sanima Bank Limited", 1],
    ["ConnectIPS: its list, by bank id", TRANSFERS.connectIps, "Himalayan Bank Limited", 1],
    ["a code the list does not hold: empty", { ...TRANSFERS.interbank, bankCode: "XYZ" }, "", 1],
  ])("%s", async (_, params, name, requests) => {
    expect(await bankNameFor(newHttpStore(), params, OWN)).toBe(name);
    expect(lists()).toHaveLength(requests);
    // The interbank and mobile lists are told apart by the type in the request body.
    if (params === TRANSFERS.interbank) expect(lists()[0]).toContain('"type":"IBFT"');
    if (params === TRANSFERS.quillon) expect(lists()[0]).toContain('"type":"QUILLON_MOBILE"');
  });

  it("fails when the list cannot be had", async () => {
    // A list that fails must reject, unlike a code the list does not hold, which gives an empty
    // name; the save screen relies on that difference to stop.
    bank.sandbox.faults.add({ path: "v2/send/money/banks", kind: "failure" });
    await expect(bankNameFor(newHttpStore(), TRANSFERS.interbank, OWN)).rejects.toThrow();
  });
});
