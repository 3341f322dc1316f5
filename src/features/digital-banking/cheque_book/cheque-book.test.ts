/*
 * Exercises the cheque-book list helpers and the form builder against a sandbox bank. The status
 * colour, leaves text and collection-day cases are plain calls, while the list and form cases go
 * through a store to the sandbox's answers. For the form, configuration travels from the sandbox
 * into AppConfig and from there into a new store, so the sandbox has to be arranged before the
 * fields are built. Sign-in precedes each test, and session, configuration and mocks are reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { collectionDaysAhead, getChequeBookFormFields } from "./cheque-book-form-fields";
import { getChequeBookRequestData, indicatorColor, leavesText } from "./cheque-book-list";

const bank = setUpSandboxBank();

/**
 * Patches the sandbox's configuration, then parses what the sandbox serves back into AppConfig.
 * Call it before fields(), because storeWithConfig copies AppConfig at the moment the store is
 * made.
 */
function serve(appConfig: object = {}): void {
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(served.data.appConfig);
}
/**
 * The form builder reads its configuration through appConfigOf(store), so a new store needs the
 * parsed configuration put on it.
 */
const storeWithConfig = () => {
  const store = newHttpStore();
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  return store;
};
/**
 * Months count from 0, so the default day is Wednesday 6 January 2027, whose third day ahead is
 * Saturday the 9th. The empty account number asks for the account picker.
 */
const fields = (presetAccountNumber = "", now = new Date(2027, 0, 6)) =>
  getChequeBookFormFields({
    store: storeWithConfig(),
    customerName: "Sita Sharma",
    userName: "9841234567",
    presetAccountNumber,
    noOfLeaves: ["10", "25", "50"],
    now: () => now,
  });

beforeEach(() => signInToSandbox(bank));
// Putting back an empty configuration keeps one test's served form fields from reaching the next.
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  vi.restoreAllMocks();
});

describe("the cheque-book list", () => {
  it.each([
    ["COMPLETED", "successColors"],
    ["PENDING", "warningColors"],
    ["REJECTED", "errorColors"],
    ["Completed", "errorColors"],
    ["pending", "errorColors"],
    ["", "errorColors"],
  ])("colours %j as %s", (status, colour) => {
    expect(indicatorColor(status)).toBe(colour);
  });

  // An empty count replaces only the placeholder, so the space before the word stays.
  it.each([
    ["25", "25 Leaves"],
    ["", " Leaves"],
  ])("fills the leaves text with %j", (count, shown) => {
    expect(leavesText("{{Leaves}} Leaves", count)).toBe(shown);
  });

  it("tells an empty list from a failed one", async () => {
    const store = storeWithConfig();
    bank.sandbox.faults.add({
      path: "v2/cheque/requests",
      kind: "status",
      status: 200,
      body: { success: true, data: { chequeBooks: [] } },
    });
    expect(await getChequeBookRequestData(store)).toEqual([]);
    bank.sandbox.faults.add({ path: "v2/cheque/requests", kind: "failure" });
    // The same store has already had a good answer, so fresh is passed to go past the cache and
    // meet the failure.
    await expect(getChequeBookRequestData(store, true)).rejects.toThrow();
  });
});

describe("the earliest collection date", () => {
  // 2027-01-03 is a Sunday.
  it.each([
    ["Sunday", 3, 3, "Wednesday"],
    ["Monday", 4, 3, "Thursday"],
    ["Tuesday", 5, 3, "Friday"],
    ["Wednesday", 6, 4, "Sunday"],
    ["Thursday", 7, 3, "Sunday"],
    ["Friday", 8, 3, "Monday"],
    ["Saturday", 9, 3, "Tuesday"],
  ])("opened on a %s is %i days ahead", (_, day, ahead, weekday) => {
    const today = new Date(2027, 0, day, 15, 30);
    expect(collectionDaysAhead(today)).toBe(ahead);
    // The Date constructor takes the day of the month plus the offset: Wednesday 6 + 4 and
    // Thursday 7 + 3 both land on Sunday the 10th.
    const earliest = new Date(2027, 0, day + ahead);
    expect(earliest.toLocaleDateString("en-US", { weekday: "long" })).toBe(weekday);
  });
});

describe("the cheque-book form", () => {
  it("builds the configured keys in order, the leaves from the login and the documents from the branch-service form", async () => {
    serve();
    const list = await fields();
    expect(list.map((field) => [field.code, field.type])).toEqual([
      ["accountNumber", "account"],
      ["accountHolderName", "textField"],
      ["mobileNumber", "textField"],
      ["noOfLeaves", "spinner"],
      ["branchCode", "spinnerSearch"],
      ["collectionDate", "dateTextField"],
      ["collector", "textField"],
      ["documentType", "spinnerSearch"],
      ["documentNumber", "textField"],
      ["webData", "webData"],
      ["continueButton", "button"],
      ["cancelButton", "button"],
    ]);
    const byCode = Object.fromEntries(list.map((field) => [field.code, field]));
    // With no preset, the picker starts on the first payable account.
    expect(byCode.accountNumber.selectedAccount?.accountNumber).toBe("00101017502345");
    expect([byCode.accountHolderName.defaultValue, byCode.accountHolderName.enabled]).toEqual(["Sita Sharma", false]);
    expect(byCode.noOfLeaves.optionOrder).toEqual(["10", "25", "50"]);
    expect(byCode.documentType.options).toEqual({ CITIZENSHIP: "Citizenship", PASSPORT: "Passport" });
    // Opened on a Wednesday: the Saturday three days on is skipped.
    expect([byCode.collectionDate.enableDaysAfter, byCode.collectionDate.disabledDays]).toEqual([4, [7]]);
    expect(byCode.branchCode.placeHolderKey).toBe("core_placeholder_select_branch");
    expect(byCode.webData.disclaimerCode).toBe("CR_DISCLAIMER");
  });

  it("fixes an account it was opened for, hidden and kept out of the confirmation", async () => {
    serve();
    const account = (await fields("00102017509876")).find((field) => field.code === "accountNumber");
    expect([account?.type, account?.defaultValue, account?.excludeFromConfirmation]).toEqual(["hidden", "00102017509876", true]);
  });

  // Each arrangement spoils one thing the form needs. The builder answers with an empty list
  // instead of rejecting, which ServiceFieldsController turns into the error state.
  it.each<[string, () => void]>([
    ["no entry", () => serve({ formFields: {} })],
    [
      "no payable account, even with an account preset",
      () => {
        serve();
        // With both accounts closed to transactions, the check for payable accounts throws before
        // the preset number is looked at.
        bank.sandbox.state.overlayAccounts({ "00101017502345": { txnEnabled: false }, "00102017509876": { txnEnabled: false } });
      },
    ],
    [
      "a refused branch-service form",
      () => {
        serve();
        bank.sandbox.faults.add({ path: "v2/ostra-connect/service/form/data", kind: "failure" });
      },
    ],
    [
      "a form without an identity-document field",
      () => {
        serve();
        // The answer succeeds here, so it is the search for "idNumber" that fails, not the
        // request.
        bank.sandbox.faults.add({
          path: "v2/ostra-connect/service/form/data",
          kind: "status",
          status: 200,
          body: { success: true, data: { fields: [{ code: "other", options: [] }] } },
        });
      },
    ],
  ])("gives no form with %s", async (_, arrange) => {
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    arrange();
    expect(await fields("00101017502345")).toEqual([]);
  });
});
