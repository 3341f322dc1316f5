/*
 * Checks the fixed-deposit and recurring-deposit records that feed the opening forms. The cases
 * separate three things that are easily confused: payloads that default to an empty object against
 * those that stay null, typed fields that reject other kinds against untyped ones that keep them,
 * and ids that default to -1 against null. Round trips through JSON text then fix the key order
 * and show that nothing is lost.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import {
  FixedDepositInterestPaymentModel,
  FixedDepositTenuresList,
  FixedDepositTenureTypeModel,
  FixedDepositTransferModel,
  RecurringAccountInitialApiData,
  RecurringAccountInitialApiModel,
  Tenure,
  type Tenures,
} from ".";

/**
 * Goes through JSON text so that nested records come out as plain objects whose keys can be
 * compared at each level.
 */
const written = (record: object) => JSON.parse(JSON.stringify(record));

describe("fixed-deposit products", () => {
  it("read an empty type answer with an empty payload and write it back as an object", () => {
    const model = FixedDepositTenureTypeModel.fromJson({});
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "unicodeMessage", "code", "data"]);
    // The empty payload is written as a real object, so reading this output again gives the same
    // empty list.
    expect(written(model).data).toEqual({ requestTypes: [] });
    expect(written(FixedDepositInterestPaymentModel.fromJson({ data: null })).data).toEqual({ interestPayments: [] });
  });

  it("read an empty tenure inquiry without data", () => {
    // This envelope has no fallback record for data, unlike the two above, so callers must handle
    // null.
    expect(FixedDepositTransferModel.fromJson({}).toJson().data).toBeNull();
  });

  it.each([
    ["a text id", { id: "12" }, "12"],
    ["no id", {}, -1],
    ["a null id", { id: null }, -1],
    ["a number id", { id: 12 }, 12],
  ])("read a tenure on offer with %s", (_, json, id) => {
    // The id is untyped: "12" stays a text and 12 a number, so a strict comparison between the two
    // fails. Null counts as absent and gives -1.
    expect(FixedDepositTenuresList.fromJson(json).id).toBe(id);
  });

  it("keep untyped amounts and intervals as sent, numbers and texts apart", () => {
    const tenure = FixedDepositTenuresList.fromJson({ maxAmount: 500, minAmount: "100", interval: 12 });
    expect([tenure.maxAmount, tenure.minAmount, tenure.interval]).toEqual([500, "100", 12]);
    // Equality does not convert either, so intervals 12 and "12" make two different records.
    expect(Tenure.fromJson({ interval: 12 }).equals(Tenure.fromJson({ interval: "12" }))).toBe(false);
  });

  it("fail a request type's tenure with a text id or a number amount", () => {
    // The request type's own tenure is stricter than the tenure on offer: a text id or the number
    // 500 as an amount is refused, also when nested under data.
    expect(() => Tenure.fromJson({ id: "12" })).toThrow(RecordReadError);
    expect(() => FixedDepositTenureTypeModel.fromJson({ data: { requestTypes: [{ tenures: [{ maxAmount: 500 }] }] } })).toThrow(
      RecordReadError,
    );
  });

  it("build the picker's tenure from a request type's tenure and start from an empty one", () => {
    const tenure = Tenure.fromJson({
      id: 3,
      interval: "6",
      maxAmount: "500000",
      minAmount: "10000",
      interestRate: "8.5",
      intervalLabel: "6 Months",
    });
    // The source interval "6" does not carry over and is written as null; the label "6 Months" is
    // what still tells the term.
    expect(FixedDepositTenuresList.fromTenure(tenure).toJson()).toEqual({
      id: 3,
      interval: null,
      intervalLabel: "6 Months",
      interestRate: "8.5",
      maxAmount: "500000",
      minAmount: "10000",
      interest: "",
    });
    // Untyped fields start as null unless a default is declared, which is why id shows -1 while
    // interval and the amounts show null.
    expect(String(new FixedDepositTenuresList())).toBe(
      "FixedDepositTenuresList(id: -1, interval: null, intervalLabel: , interestRate: , maxAmount: null, minAmount: null, interest: )",
    );
  });
});

describe("recurring-deposit opening data", () => {
  it("reads an empty answer without data and an empty payload with every default", () => {
    const empty = RecurringAccountInitialApiModel.fromJson({});
    expect([empty.success, empty.responseMessage, empty.locale, empty.data]).toEqual([false, "", {}, null]);
    // An explicit null and a missing data read alike, whereas the empty object below gives a
    // payload full of defaults.
    expect(RecurringAccountInitialApiModel.fromJson({ data: null }).data).toBeNull();
    const data = RecurringAccountInitialApiModel.fromJson({ data: {} }).data;
    // The payload has a success, message and locale of its own, apart from those of the envelope;
    // an empty payload therefore says success false whatever the envelope says.
    expect(data?.toJson()).toEqual({
      success: false,
      message: "",
      locale: {},
      initialDepositMinAmount: "",
      amountMultipleOf: "",
      recurringDepositAmountLimit: null,
      tenures: [],
    });
  });

  it.each([
    ["success as a text", { success: "true" }],
    ["a minimum as a number", { data: { initialDepositMinAmount: 500 } }],
    ["a null tenure", { data: { tenures: [null] } }],
    ["a number in a locale entry", { locale: { message: { en: 1 } } }],
    ["a limit that is a text", { data: { recurringDepositAmountLimit: "500" } }],
  ])("fails on %s", (_, json) => {
    // A null tenure is not skipped, and the limit must be an object, so a bare "500" fails.
    expect(() => RecurringAccountInitialApiModel.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads a null success as false and keeps a tenure's untyped values unconverted", () => {
    expect(RecurringAccountInitialApiModel.fromJson({ success: null }).success).toBe(false);
    // The first tenure mixes the number 50000 with the texts "12" and "500", and each keeps its
    // kind; the empty second one is still a valid item.
    const data = RecurringAccountInitialApiData.fromJson({ tenures: [{ id: 3, maxAmount: 50000, interval: "12", minAmount: "500" }, {}] });
    const [first, second] = data.tenures as readonly Tenures[];
    expect([first.id, first.maxAmount, first.interval, first.minAmount, first.duration]).toEqual([3, 50000, "12", "500", ""]);
    // A recurring tenure without an id gives null, not the -1 of the fixed-deposit records, so a
    // check for a missing id cannot be shared between them.
    expect(second.id).toBeNull();
  });

  it("writes its key orders and reads its writing back to an equal record", () => {
    const json = {
      success: true,
      message: "ok",
      locale: { message: { en: "ok", np: "ठिक" } },
      data: {
        success: true,
        initialDepositMinAmount: "500",
        amountMultipleOf: "100",
        recurringDepositAmountLimit: { maxAmount: "50000", minAmount: "500" },
        tenures: [{ id: 1, interval: 12, intervalLabel: "12 Months", interestRate: "7.5", duration: "12", description: "One year" }],
      },
    };
    // The inner payload leaves out message and locale; they are filled with defaults here and
    // appear in the written keys below.
    const model = RecurringAccountInitialApiModel.fromJson(json);
    const out = written(model);
    expect(Object.keys(out.data)).toEqual([
      "success",
      "message",
      "locale",
      "initialDepositMinAmount",
      "amountMultipleOf",
      "recurringDepositAmountLimit",
      "tenures",
    ]);
    // The amounts absent from the input are written as well, and they stand before interestRate
    // because the definition order decides.
    expect(Object.keys(out.data.tenures[0])).toEqual([
      "id",
      "interval",
      "intervalLabel",
      "maxAmount",
      "minAmount",
      "interestRate",
      "duration",
      "description",
    ]);
    expect(Object.keys(out.data.recurringDepositAmountLimit)).toEqual(["maxAmount", "minAmount"]);
    // Defaults written out read back as the same defaults, so the extra keys do not disturb
    // equality.
    expect(RecurringAccountInitialApiModel.fromJson(out).equals(model)).toBe(true);
  });

  it("refuses changes through its tenure and locale views", () => {
    const data = RecurringAccountInitialApiData.fromJson({ tenures: [{}], locale: { message: { en: "x" } } });
    // Both casts lift the readonly types, leaving the run-time views to refuse the removal and the
    // added key; the last line confirms that the tenure is still there.
    expect(() => (data.tenures as Tenures[]).pop()).toThrow(UnsupportedOperationError);
    expect(() => {
      (data.locale as Record<string, unknown>).extra = {};
    }).toThrow(UnsupportedOperationError);
    expect(data.tenures).toHaveLength(1);
  });
});
