/*
 * Builds both problem reports' forms against a sandbox bank and checks the fields, the request
 * steps and the parameters that come out of them. A form test first calls serve, which puts the
 * bank's configuration into the shared AppConfig, and then fields, which copies it into a new
 * store and builds the form there. That order matters, because fields takes whatever configuration
 * is in place when it runs. The parameter tests at the end need no configuration, as they call
 * plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { actionOf } from "@/formbuilder/chain/step-values";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { publicReportChain } from "./report-problem-chains";
import {
  getReportProblemFormFields,
  MOBILE_NUMBER_PATTERN,
  prefillOf,
  REPORT_PROBLEM_FORM,
  REPORT_PROBLEM_PUBLIC_FORM,
  type ReportPrefill,
  reportParams,
} from "./report-problem-fields";

const bank = setUpSandboxBank();
const BOTH = ["IMAGE_UPLOAD_IN_REPORT_PROBLEM", "IMAGE_UPLOAD_IN_PUBLIC_REPORT_PROBLEM"];

/**
 * Changes the sandbox's configuration, reads it back as the app would receive it and installs the
 * result. A feature is switched off by taking its code out of enabledFeatures, so a code in
 * featuresOff that the bank never lists has no effect.
 */
function serve(appConfig: object = {}, featuresOff: readonly string[] = []): void {
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  const features = (served.data.appConfig.enabledFeatures as string[]).filter((code) => !featuresOff.includes(code));
  // The filtered list comes after the spread so that it replaces the served one; the other way
  // round, featuresOff would be lost.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ ...served.data.appConfig, enabledFeatures: features });
}
/**
 * The field builders read the configuration from the store they are given, so the new store needs
 * its own copy of what serve installed.
 */
const fields = (form: typeof REPORT_PROBLEM_FORM | typeof REPORT_PROBLEM_PUBLIC_FORM, prefill: ReportPrefill = {}) => {
  const store = newHttpStore();
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  return getReportProblemFormFields(form, { store, prefill });
};
const codes = (list: { code: string }[]) => list.map((field) => field.code);

beforeEach(() => signInToSandbox(bank));
// AppConfig is shared by the tests, so a configuration left here would carry over into the next
// one. Restoring the mocks also gives the muted logger its voice back.
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  vi.restoreAllMocks();
});

describe("the report's fields", () => {
  it("follow the configured tags, prefilled from the opener, the categories in the bank's order", async () => {
    serve();
    // The field builders read only the description, date and time from the prefill; category and
    // amount stand for extra keys an opener may pass, which must not disturb the form.
    const prefill = { description: "Paid twice", issueDate: "2026-12-20", issueTime: "14:05:00", category: "CMP", amount: "500" };
    const list = await fields(REPORT_PROBLEM_FORM, prefill);
    expect(codes(list)).toEqual([
      "category",
      "issueDate",
      "issueTime",
      "description",
      "branchCode",
      "email",
      "image",
      "continueButton",
      "cancelButton",
    ]);
    const byCode = Object.fromEntries(list.map((field) => [field.code, field]));
    // The ids become text keys. JavaScript lists such number-like keys in ascending order, so the
    // field carries the bank's order separately in optionOrder.
    expect(byCode.category.options).toEqual({ "1": "ATM cash not dispensed", "2": "Mobile banking login", "3": "Card blocked" });
    expect([byCode.category.hidden, byCode.category.placeHolder]).toEqual([false, "--Select Nature of Problem--"]);
    expect([byCode.description.defaultValue, byCode.description.minLength]).toEqual(["Paid twice", 3]);
    expect([byCode.issueDate.defaultValue, byCode.issueDate.disableFutureDates]).toEqual(["2026-12-20", true]);
    expect([byCode.issueTime.defaultValue, byCode.issueTime.timeValidationDateTag, byCode.issueTime.disableFutureTime]).toEqual([
      "14:05:00",
      "issueDate",
      true,
    ]);
    // The address is not in the prefill: the logged-in form takes it from getEmailAddressField,
    // which is given the store.
    expect(byCode.email.defaultValue).toBe("sita.sharma@example.com.np");
  });

  it("hides the category when the bank says so, but never on the public report", async () => {
    // Both forms get the same isHidden flag. The logged-in table passes it on, while the public
    // one hands categoryField a fixed false.
    serve({
      formFields: { REPORT_PROBLEM: [{ tag: "category", isHidden: true }], REPORT_PROBLEM_PUBLIC: [{ tag: "category", isHidden: true }] },
    });
    expect((await fields(REPORT_PROBLEM_FORM))[0].hidden).toBe(true);
    expect((await fields(REPORT_PROBLEM_PUBLIC_FORM))[0].hidden).toBe(false);
  });

  // Each row gives the features switched off, then the picture field and the steps expected. The
  // public picture field needs both flags, but the chain looks only at the public one, so with
  // just the field's flag off the upload step stays.
  it.each<[string, string[], string[], string[]]>([
    ["both flags on", [], ["image"], ["imageUpload", "transaction"]],
    ["the public upload off", ["IMAGE_UPLOAD_IN_PUBLIC_REPORT_PROBLEM"], [], ["transaction"]],
    ["the picture field off", ["IMAGE_UPLOAD_IN_REPORT_PROBLEM"], [], ["imageUpload", "transaction"]],
    ["both off", BOTH, [], ["transaction"]],
  ])("public report with %s: its pictures and steps", async (_, off, pictures, steps) => {
    serve({}, off);
    const list = await fields(REPORT_PROBLEM_PUBLIC_FORM);
    expect(codes(list)).toEqual([
      "name",
      "mobileNumber",
      "email",
      "category",
      "issueDate",
      "issueTime",
      "description",
      "branchCode",
      ...pictures,
      "continueButton",
      "cancelButton",
    ]);
    // The chain is built on rootStore, not on the store made in fields, so the configuration
    // installed by serve has to reach both.
    expect(publicReportChain(rootStore).map(actionOf)).toEqual(steps);
  });

  it("asks the public reporter for a plain e-mail and an anchored mobile number", async () => {
    serve();
    const byCode = Object.fromEntries((await fields(REPORT_PROBLEM_PUBLIC_FORM)).map((field) => [field.code, field]));
    expect([byCode.email.defaultValue, byCode.email.enabled, byCode.email.isRequired]).toEqual(["", true, true]);
    const mobile = new RegExp(byCode.mobileNumber.regex);
    expect(byCode.mobileNumber.regex).toBe(MOBILE_NUMBER_PATTERN);
    // The second digit may be 8, 7 or 6 and the third any of 0, 1, 2, 4, 5, 6 and 8, followed by
    // seven more: 9841234567 reads as 9, 8, 4 and 1234567.
    for (const good of ["9841234567", "9861234567", "9801234567", "9851234567"]) expect(mobile.test(good), good).toBe(true);
    // In turn: a second digit of 5, eleven digits, a letter in front, nine digits, and a third
    // digit of 3. The second and third cases fail only because the pattern is anchored at both
    // ends.
    for (const bad of ["9531234567", "98412345678", "x9841234567", "984123456", "9831234567"]) expect(mobile.test(bad), bad).toBe(false);
  });

  it.each<[string, () => void]>([
    ["no entry", () => serve({ formFields: {} })],
    ["an empty entry", () => serve({ formFields: { REPORT_PROBLEM: [] } })],
    [
      "refused categories",
      () => {
        serve();
        bank.sandbox.faults.add({ path: "v2/complain/categories", kind: "failure" });
      },
    ],
    [
      "no categories",
      () => {
        serve();
        // The call itself succeeds here, so it is the check for an empty category list that stops
        // the form.
        bank.sandbox.faults.add({
          path: "v2/complain/categories",
          kind: "status",
          status: 200,
          body: { success: true, data: { categories: [] } },
        });
      },
    ],
  ])("give no form with %s", async (_, arrange) => {
    // These failures are expected, so the error log is muted for the test.
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    arrange();
    expect(await fields(REPORT_PROBLEM_FORM)).toEqual([]);
  });

  it("give no form for a prefill value that is not a text", async () => {
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    serve();
    // The number makes prefilled throw, and that one field empties the whole form instead of being
    // left out.
    expect(await fields(REPORT_PROBLEM_FORM, { description: 42 })).toEqual([]);
  });

  it("give a repeated category its later name", async () => {
    serve();
    // Setting a key again in a Map keeps its first place and replaces its value, so id 1 stays
    // ahead of id 2 but takes the name that came last.
    const categories = [
      { id: 1, name: "ATM" },
      { id: 2, name: "Login" },
      { id: 1, name: "ATM cash not dispensed" },
    ];
    bank.sandbox.faults.add({ path: "v2/complain/categories", kind: "status", status: 200, body: { success: true, data: { categories } } });
    expect((await fields(REPORT_PROBLEM_FORM))[0].options).toEqual({ "1": "ATM cash not dispensed", "2": "Login" });
  });
});

describe("the report's parameters", () => {
  // Each row lists only what changes or matters. The time is joined as it stands, so "9:5" gives
  // "2026-12-20 9:5" without padding, and a date without a time is left alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a picked time", { issueDate: "2026-12-20", issueTime: "9:5", description: "x" }, { issueDate: "2026-12-20 9:5", issueTime: "9:5" }],
    ["a prefilled time", { issueDate: "2026-12-20", issueTime: "14:05:00" }, { issueDate: "2026-12-20 14:05:00" }],
    ["no time configured", { issueDate: "2026-12-20" }, { issueDate: "2026-12-20" }],
  ])("join the date with %s and start without pictures", (_, params, expected) => {
    expect(reportParams(params)).toEqual({ ...params, ...expected, fileNames: [] });
  });

  // null and arrays also have the type "object" in JavaScript, so prefillOf has to turn them away
  // by name.
  it.each<[unknown, ReportPrefill]>([
    [{ description: "x" }, { description: "x" }],
    [{}, {}],
    [null, {}],
    ["text", {}],
    [["a"], {}],
  ])("read the opener's %j as the prefill", (argument, prefill) => {
    expect(prefillOf(argument)).toEqual(prefill);
  });
});
