import { beforeAll, describe, expect, it } from "vitest";
import { FieldInfo } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { fieldsByTag } from "@/formbuilder/configured/tagged-fields";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { commonRule } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { loadTextsOfPackage } from "@/test-support/package-texts";
import { digitalBankingPackage } from "..";
import {
  initialDataOf,
  RECURRING_DEPOSIT_TAGS,
  type RecurringFormContext,
  tenureDataOptions,
  tenureOfValue,
} from "./recurring-deposit-form";

// The form shows its package's texts and those it borrows.
beforeAll(() => loadTextsOfPackage(digitalBankingPackage));

const DATA = {
  success: true,
  data: {
    initialDepositMinAmount: "1,000",
    recurringDepositAmountLimit: { minAmount: "500", maxAmount: "100,000" },
    tenures: [
      { id: 1, interval: 12, intervalLabel: "12 Months", duration: "12", description: "One year", minAmount: "500" },
      { id: "2", interval: 24, intervalLabel: "24 Months", duration: "24", description: "Two years", minAmount: "500" },
    ],
  },
};

function context(initialData: unknown = DATA): RecurringFormContext & { asked: number } {
  const made = {
    store: {} as AppStore,
    customerName: "Sita Sharma",
    userName: "9841234567",
    primaryAccountName: "Sita Sharma",
    asked: 0,
    initialData: async () => {
      made.asked += 1;
      return initialData;
    },
    onTenureInfo: () => {},
  };
  return made;
}

const build = (tags: string[], ctx = context()) =>
  fieldsByTag(
    tags.map((tag) => FieldInfo.fromJson({ tag })),
    RECURRING_DEPOSIT_TAGS,
    ctx,
  );
const fieldOf = async (tag: string, ctx = context()): Promise<DadorizFormField> => {
  const [field] = await build([tag], ctx);
  if (!field || field.code !== tag) throw new Error(`no field for ${tag}`);
  return field;
};
const rule = (field: DadorizFormField, typed: string) => commonRule(field, typed, undefined, "en");

describe("the recurring deposit's tag builders", () => {
  it("keys the tenures by id (shown by interval), or by duration (shown by description) for a duration field", () => {
    const tenures = initialDataOf(DATA).tenures;
    const byId = tenureDataOptions("tenureId", tenures);
    expect(byId.order.map((key) => [key, byId.options[key]])).toEqual([
      ["1", "12"],
      ["2", "24"],
    ]);
    const byDuration = tenureDataOptions("duration", tenures);
    expect(byDuration.order.map((key) => [key, byDuration.options[key]])).toEqual([
      ["12", "One year"],
      ["24", "Two years"],
    ]);
    // An id sent as a number or as text finds its tenure by the text form.
    expect(tenureOfValue("1", byId.byId)?.intervalLabel).toBe("12 Months");
    expect(tenureOfValue("2", byId.byId)?.intervalLabel).toBe("24 Months");
    expect(tenureOfValue("3", byId.byId)).toBeNull();
  });

  it("builds a tenure field for each of tenure and tenureId, each under its own tag, asking the data through the cache each time", async () => {
    const ctx = context();
    const fields = await build(["tenure", "tenureId", "unknownTag"], ctx);
    expect(fields.map((field) => field.code)).toEqual(["tenure", "tenureId", "continueButton", "cancelButton"]);
    expect(ctx.asked).toBe(2);
  });

  it.each([
    ["a refusal", { success: false, data: DATA.data }],
    ["no data", { success: true }],
    ["no tenures", { success: true, data: { ...DATA.data, tenures: [] } }],
  ])("fails the whole form on %s", async (_what, answer) => {
    expect(await build(["accountName", "tenureId"], context(answer))).toEqual([]);
  });

  it("gives only the buttons for an entry of unknown tags", async () => {
    expect((await build(["somethingElse"])).map((field) => field.code)).toEqual(["continueButton", "cancelButton"]);
  });

  it.each([
    // [tag, typed, message or null]
    ["depositAmount", "499.99", "Value should be more than 500.0"],
    ["depositAmount", "500", null],
    ["depositAmount", "123456789", "Invalid"],
    ["depositAmount", "99999999.99", null],
    ["initialDeposit", "999", "Value should be more than 1000.0"],
    ["initialDeposit", "1000", null],
    ["periodicDeposit", "400", "Value should be more than 500.0"],
    ["periodicDeposit", "100001", "Value should be less than 100000.0"],
    ["periodicDeposit", "5050", null],
  ])("%s refuses or takes %s", async (tag, typed, message) => {
    const answer = rule(await fieldOf(tag), typed);
    if (message === null) expect(answer).toBeNull();
    else expect(answer).toContain(message);
  });

  it("takes the multiple of amountMultipleOf, and no multiple rule when it is missing", async () => {
    const withMultiple = await fieldOf("periodicDeposit", context({ ...DATA, data: { ...DATA.data, amountMultipleOf: "100" } }));
    expect(rule(withMultiple, "5050")).not.toBeNull();
    expect(rule(withMultiple, "5000")).toBeNull();
    expect((await fieldOf("periodicDeposit")).amountMultipleValue).toBe(0);
  });

  it("fills the name and the contact number, locked, and offers monthly before daily and the two nominee choices", async () => {
    const fields = await build(["accountName", "contactNumber", "regularDeposit", "nomineeDetail", "debitDate"]);
    const [name, contact, interval, nominee, debit] = fields;
    expect([name.defaultValue, name.enabled, contact.defaultValue, contact.enabled]).toEqual(["Sita Sharma", false, "9841234567", false]);
    expect(interval.optionOrder.map((key) => [key, interval.options[key]])).toEqual([
      ["monthly", "Monthly"],
      ["daily", "Daily"],
    ]);
    expect(interval.defaultIndex).toBe(0);
    expect(Object.entries(nominee.options)).toEqual([
      ["No nominee", "No nominee"],
      ["Same as saving account", "Same as saving account"],
    ]);
    expect([nominee.isRequired, debit.isRequired, debit.disablePastDates]).toEqual([false, true, true]);
  });
});
