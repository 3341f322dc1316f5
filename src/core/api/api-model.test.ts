/*
 * Checks how the answer envelope and the booking records are read from JSON, compared, written
 * back and printed, with plain objects standing for server answers. The first two groups build
 * their records inside each test, so their cases do not depend on order. The last group joins an
 * answer with the configuration held in AppConfig and read through rootStore; as it sets that
 * shared state, it restores a blank configuration after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetDeviceSmsVerification } from "@/core/config/feature-switches";
import { RecordReadError } from "@/core/records";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { ApiModel, ApiModelData, AppData } from "./api-model";
import { BookPaymentDetails, BookPaymentDetailsApi, ChargeInfo } from "./booking-records";

describe("ApiModel", () => {
  it("reads {} as a failure with empty texts and no data, and writes all ten keys", () => {
    const m = ApiModel.fromJson({});
    expect([m.success, m.askConfirmation, m.responseMessage, m.code, m.data]).toEqual([false, false, "", "", null]);
    // The comparison is ordered, so it fixes the sequence of the keys as well as their names. The
    // field responseMessage is written under its JSON key, message.
    expect(Object.keys(m.toJson())).toEqual([
      "success",
      "askConfirmation",
      "message",
      "txnPasswordStatusCode",
      "code",
      "invoice",
      "parameters",
      "requestType",
      "data",
      "locale",
    ]);
    // A missing record is written as an explicit null, so the key stays in the output.
    expect(m.toJson().data).toBeNull();
  });

  // A value of the wrong type fails the whole read instead of falling back to a default: the text
  // "true" is no flag, a number is no receipt row or localized text, and a list is no record.
  it.each([{ success: "true" }, { invoice: [1] }, { locale: { message: { np: 2 } } }, { data: [] }])("fails the read of %j", (json) => {
    expect(() => ApiModel.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads empty data as all-empty details", () => {
    // An empty object still counts as data: it gives a record of defaults, unlike a missing key,
    // which the first test reads as null.
    expect(ApiModel.fromJson({ data: {} }).data?.equals(new ApiModelData())).toBe(true);
  });

  // The language code "ne" looks up the locale key "np". When the locale has no text for the asked
  // language, or only one for another field such as title, the envelope's plain message "E" is
  // returned.
  it.each([
    [{ message: { np: "N" } }, "ne", "N"],
    [{ message: { np: "N" } }, "en", "E"],
    [{ message: { en: "X" } }, "en", "X"],
    [{ title: { np: "N" } }, "ne", "E"],
  ])("picks the message for %j in %s", (locale, lang, expected) => {
    expect(ApiModel.fromJson({ message: "E", locale }).messageLocalized(lang)).toBe(expected);
  });

  it("shows the envelope's receipt rows, else those of data", () => {
    const rows = [{ paramKey: "A" }, { paramKey: "B" }];
    expect(ApiModel.fromJson({ data: { invoice: rows } }).invoiceList.map((r) => r.paramKey)).toEqual(["A", "B"]);
    // One envelope row wins over two rows in data: the lists are not merged, so the length is 1.
    expect(ApiModel.fromJson({ invoice: [{ paramKey: "C" }], data: { invoice: rows } }).invoiceList).toHaveLength(1);
    expect(ApiModel.fromJson({}).invoiceList).toEqual([]);
  });

  it("compares receipt rows in order and names the message field in its text form", () => {
    const a = ApiModel.fromJson({ invoice: [{ paramKey: "A" }, { paramKey: "B" }] });
    const b = ApiModel.fromJson({ invoice: [{ paramKey: "B" }, { paramKey: "A" }] });
    // Writing a record out and reading it again must give an equal record, receipt rows included.
    expect(a.equals(ApiModel.fromJson(a.toJson()))).toBe(true);
    expect(a.equals(b)).toBe(false);
    // JSON uses the key message, but the text form prints the field's own name.
    expect(String(ApiModel.fromJson({ message: "hi" }))).toContain("responseMessage: hi");
    expect(String(new AppData({ paramKey: "k", unicodeParamKey: "न", paramValue: "v" }))).toBe(
      "AppData(paramKey: k, unicodeParamKey: न, paramValue: v)",
    );
  });
});

describe("booking records", () => {
  it("reads {} as a failed booking and a bare success without details", () => {
    expect(BookPaymentDetailsApi.fromJson({}).success).toBe(false);
    const ok = BookPaymentDetailsApi.fromJson({ success: true });
    expect([ok.success, ok.data]).toEqual([true, null]);
  });

  // A missing and a null expiry both become -1, which keeps "not given" distinct from an expiry of
  // 0.
  it.each([
    [{}, -1],
    [{ expiryTime: null }, -1],
    [{ expiryTime: 60 }, 60],
  ])("reads expiry time of %j as %d", (json, expected) => {
    expect(BookPaymentDetails.fromJson(json).expiryTime).toBe(expected);
  });

  // Numbers and texts are not interchangeable in the same way for each field: expiryTime takes
  // only a number, while the money fields accept both and hold text, so 1500.5 becomes "1500.5"
  // and "10" stays as it is.
  it("refuses a text expiry time and keeps money sent as a number as text", () => {
    expect(() => BookPaymentDetails.fromJson({ expiryTime: "60" })).toThrow(RecordReadError);
    const d = BookPaymentDetails.fromJson({ amount: 1500.5, charge: "10", payableAmount: 1510 });
    expect([d.amount, d.charge, d.payableAmount]).toEqual(["1500.5", "10", "1510"]);
  });

  // With neither a localized nor a plain type, the name is an empty string rather than null.
  it.each([
    [{ locale: { type: { np: "N" } }, type: "Fee" }, "ne", "N"],
    [{ locale: { type: { np: "N" } }, type: "Fee" }, "en", "Fee"],
    [{}, "ne", ""],
  ])("names the charge of %j in %s", (json, lang, expected) => {
    expect(ChargeInfo.fromJson(json).typeLocalized(lang)).toBe(expected);
  });

  it("tells apart bookings whose confirmation rows differ in order", () => {
    // The rows are copied before reversing, because reverse works in place and would otherwise
    // change the list that the first record was read from.
    const rows = [{ paramKey: "A" }, { paramKey: "B" }];
    expect(
      BookPaymentDetails.fromJson({ confirmationDetails: rows }).equals(
        BookPaymentDetails.fromJson({ confirmationDetails: [...rows].reverse() }),
      ),
    ).toBe(false);
    expect(String(BookPaymentDetails.fromJson({}))).toMatch(/^BookPaymentDetails\(maskedAccountName: , /);
    expect(String(ChargeInfo.fromJson({}))).toMatch(/^ChargeInfo\(responseType: , /);
  });
});

describe("ApiModel and the configuration's device-reset SMS switch", () => {
  // The configuration outlives a single test, so a flag left on by one case could reach the next
  // one.
  afterEach(() => {
    AppConfig.applicationConfiguration = new ApplicationConfiguration();
  });

  // Just the first row meets every condition; each other row breaks one: the switch is off, the
  // answer is a lowercase "y", the call failed, or there is no data.
  it.each([
    [true, { success: true, data: { smsVerification: "Y" } }, true],
    [false, { success: true, data: { smsVerification: "Y" } }, false],
    [true, { success: true, data: { smsVerification: "y" } }, false],
    [true, { success: false, data: { smsVerification: "Y" } }, false],
    [true, { success: true }, false],
  ])("with the remote flag %s, %o asks for SMS verification: %s", (flag, answer, expected) => {
    // The flag takes the path of a real configuration, from JSON to AppConfig to the switch read
    // from rootStore, so this also checks that chain and not only needsSmsVerification.
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ smsVerification: { resetDeviceSMSVerification: flag } });
    expect(ApiModel.fromJson(answer).needsSmsVerification(resetDeviceSmsVerification(rootStore))).toBe(expected);
  });
});
