/*
 * Opens forms through the test engine and checks how records, values and a package's plan behave
 * around Continue. The tests type or pick through the field views, then read the chain's
 * parameters, the confirmation rows or the keyed values in the store. Field view code is loaded
 * once before the first form opens, because the views are made synchronously. Forms opened through
 * the local helper are detached after each test, so none stays attached into the next.
 */
import { createStore } from "jotai";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { DynamicFormField } from "@/core/records/forms";
import { confirmationStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { DadorizAccountFieldWidget } from "@/formbuilder/fields/dadoriz-account-field-widget";
import type { DadorizCheckBoxField } from "@/formbuilder/fields/dadoriz-check-box-field";
import type { DadorizDropDownFieldWidget } from "@/formbuilder/fields/dadoriz-drop-down-field-widget";
import type { DadorizRadioField } from "@/formbuilder/fields/dadoriz-radio-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { TextInputHandler } from "@/formbuilder/fields/text-input-handler";
import type { FormPlan } from "@/formbuilder/state/form-plan";
import { formValuesController } from "@/formbuilder/state/form-values-state";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm, recordingFormPorts } from "@/test-support/form-engine";

const confirmation = () => [confirmationStep()];
const FROM = new BankAccount({ accountNumber: "00101017501111", currencyCode: "NPR", primary: "Y" });
const OTHER = new BankAccount({ accountNumber: "00102017509876", currencyCode: "NPR" });

const opened: (() => void)[] = [];
// Taking the entries out with splice empties the list as it is read, so a form detached here is
// not detached again after a later test.
afterEach(() => {
  for (const detach of opened.splice(0)) detach();
  vi.restoreAllMocks();
});

/**
 * Registers the detach as soon as the form is open, so the form is released even when an
 * expectation fails halfway through the test.
 */
async function open(...args: Parameters<typeof openTestForm>) {
  const form = await openTestForm(...args);
  opened.push(form.detach);
  return form;
}

/** A form of most kinds of field, one record with a list as the server's records hold it. */
function transferFields(): DadorizFormField[] {
  const server = DynamicFormField.fromJson({ childVisibilityFields: ["district"] });
  // Both P3 and P4 list district as visible, so either province shows it. What district offers
  // then depends on the choice: KTM under P3, KSK under P4.
  return [
    formField({ code: "fromAccount", label: "From", type: DadorizFieldType.account, accounts: [FROM, OTHER] }),
    formField({ code: "merchantCode", type: DadorizFieldType.hidden, defaultValue: "NEA_BILL" }),
    formField({ code: "remarks", label: "Remarks", isRequired: true }),
    formField({ code: "amount", label: "Amount", type: DadorizFieldType.amount, isRequired: true }),
    formField({
      code: "province",
      label: "Province",
      type: DadorizFieldType.spinner,
      options: { P3: "Bagmati", P4: "Gandaki" },
      childVisibilityFields: server.childVisibilityFields as string[],
      childValueVisibilityFields: { P3: ["district"], P4: ["district"] },
    }),
    formField({
      code: "district",
      label: "District",
      type: DadorizFieldType.spinner,
      parentFieldCode: "province",
      options: { KTM: "Kathmandu" },
      dependentOptions: { P3: { KTM: "Kathmandu" }, P4: { KSK: "Kaski" } },
    }),
    formField({ code: "salutation", label: "Salutation", type: DadorizFieldType.radio, options: { Mr: "Mr", Ms: "Ms" } }),
    formField({ code: "agree", type: DadorizFieldType.checkBox, options: { Y: "I agree" } }),
    dadorizContinueButton(),
  ];
}

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the form's records", () => {
  it("stay as the package gave them through a Continue, while the values reach the chain", async () => {
    const ports = recordingFormPorts();
    const fields = transferFields();
    // Snapshots are strings taken before the form opens, so a change made in place to a record,
    // nested lists included, would show in the later comparison.
    const before = fields.map((field) => JSON.stringify(field));
    const { form, type } = await open({ fields, steps: confirmation() }, { ports });
    type("remarks", "  Baisakh rent ");
    type("amount", "1500");
    // The call hands the picked account in, it does not fetch one: the parameters and the From row
    // below both carry this account's number.
    (form.mainFields.get("fromAccount") as DadorizAccountFieldWidget).getAccount(OTHER);
    const province = form.mainFields.get("province") as DadorizDropDownFieldWidget;
    province.start();
    province.select("P4");
    const district = form.mainFields.get("district") as DadorizDropDownFieldWidget;
    // Started only after P4 is chosen and never given a selection, district ends up sending KSK,
    // the single option its dependentOptions hold for P4. Its own options list only KTM, so this
    // also shows that the parent's choice wins.
    district.start();
    (form.mainFields.get("salutation") as DadorizRadioField).select("Ms");
    (form.mainFields.get("agree") as DadorizCheckBoxField).toggle("Y");
    await form.onContinueButtonClicked();

    expect(fields.map((field) => JSON.stringify(field))).toEqual(before);
    // The parameters hold codes, not labels, and the remark arrives without its outer spaces. The
    // hidden merchantCode is sent too, while the Continue button adds no entry.
    expect(form.chain.params).toEqual({
      fromAccount: OTHER.accountNumber,
      merchantCode: "NEA_BILL",
      remarks: "Baisakh rent",
      amount: "1500",
      province: "P4",
      district: "KSK",
      salutation: "Ms",
      agree: "Y",
    });
    // The rows show what a person reads: P4 becomes Gandaki, KSK becomes Kaski and 1500 becomes
    // NPR 1500. The hidden field gets no row, and agree keeps an empty key because its record has
    // no label.
    expect(ports.confirmations[0].map((row) => [row.key, row.value])).toEqual([
      ["From", OTHER.accountNumber],
      ["Remarks", "Baisakh rent"],
      ["Amount", "NPR 1500"],
      ["Province", "Gandaki"],
      ["District", "Kaski"],
      ["Salutation", "Ms"],
      ["", "Y"],
    ]);
  });

  it("refuse a write once the form is built on them", async () => {
    const fields = transferFields();
    await open({ fields });
    // The gap in the pattern skips the amount record, so province is the fifth one.
    const [account, hidden, remarks, , province] = fields;
    expect(() => {
      remarks.value = "typed";
    }).toThrow(TypeError);
    expect(() => {
      hidden.defaultValue = "OTHER";
    }).toThrow(TypeError);
    // The refusal reaches inside a record: a new key in its options throws just as a write to the
    // record itself does, and so does a push to its accounts.
    expect(() => {
      (province.options as Record<string, string>).P1 = "Koshi";
    }).toThrow(TypeError);
    expect(() => (account.accounts as BankAccount[]).push(FROM)).toThrow(TypeError);
  });
});

describe("the form's values", () => {
  it("are kept under the form's code: a form under another, and a prefill for another, leave them alone", async () => {
    const store = createStore();
    const fields = () => [formField({ code: "remarks", label: "Remarks" }), dadorizContinueButton()];
    // Both forms share one store, so nothing but the form code keeps their values for the same
    // field apart.
    const lower = await open({ formCode: "lower", fields: fields(), steps: confirmation() }, { store });
    const upper = await open({ formCode: "upper", fields: fields(), steps: confirmation() }, { store });
    lower.type("remarks", "rent");
    upper.type("remarks", "school fee");
    // The prefill arrives after typing and replaces it: upper goes from "school fee" to
    // "electricity", while lower still sends "rent".
    formValuesController("upper").read(store).prefill({ remarks: "electricity" });
    await lower.form.onContinueButtonClicked();
    await upper.form.onContinueButtonClicked();
    expect([lower.form.chain.params, upper.form.chain.params]).toEqual([{ remarks: "rent" }, { remarks: "electricity" }]);
    // The text the field shows must follow the prefill as well, not just the parameter it sends.
    expect((upper.form.mainFields.get("remarks") as TextInputHandler).state.text).toBe("electricity");
  });

  it("go with the form: once it has gone, its code holds nothing", async () => {
    const store = createStore();
    // Opened without the local helper because this test detaches the form itself, and the helper
    // would detach it a second time.
    const form = await openTestForm({ formCode: "gone", fields: [formField({ code: "remarks" })] }, { store });
    form.type("remarks", "rent");
    expect(formValuesController("gone").read(store).state.values).toEqual({ remarks: "rent" });
    form.detach();
    // Yields one microtask turn, so that cleanup queued by the detach can run before the store is
    // read.
    await Promise.resolve();
    expect(store.get(formValuesController("gone").state).values).toEqual({});
  });
});

describe("the package's plan", () => {
  const fields = () => [
    formField({
      code: "bank",
      label: "Bank",
      type: DadorizFieldType.spinner,
      options: { OWN: "Own Bank", NIC: "NIC Asia" },
      defaultValue: "OWN",
    }),
    formField({ code: "serviceCode", type: DadorizFieldType.hidden, defaultValue: "ATAT", excludeFromConfirmation: true }),
    formField({ code: "amount", label: "Amount", type: DadorizFieldType.amount, limitFeatureCode: "ATAT" }),
    dadorizContinueButton(),
  ];
  // Two separate arrays with alike steps, so the identity check after Continue can tell which one
  // the plan chose.
  const chains = { OWN: confirmation(), NIC: confirmation() };
  const seen: FormValues[] = [];
  // Keeps the values of each evaluation, so the test can look at what the plan was last given.
  const plan = (values: FormValues): FormPlan => {
    seen.push(values);
    const own = values.bank === "OWN";
    return {
      chain: own ? chains.OWN : chains.NIC,
      extraParams: { route: own ? "internal" : "interbank" },
      fieldOverrides: { serviceCode: { value: own ? "ATAT" : "QNIBT" }, amount: { limitFeatureCode: own ? "ATAT" : "BTB" } },
    };
  };

  it("steers the fields from the values, and Continue runs its chain with its parameters", async () => {
    const records = fields();
    const { form, type } = await open({ fields: records, plan });
    const bank = form.mainFields.get("bank") as DadorizDropDownFieldWidget;
    bank.start();
    expect([form.currentValueOf("serviceCode"), form.mainFields.get("amount")?.getFormField().limitFeatureCode]).toEqual(["ATAT", "ATAT"]);
    // Picking NIC alone must move both fields, before any Continue: serviceCode takes QNIBT
    // through the form's values, and amount is bound again with BTB as its limit code.
    bank.select("NIC");
    type("amount", "700");
    expect([form.currentValueOf("serviceCode"), form.mainFields.get("amount")?.getFormField().limitFeatureCode]).toEqual(["QNIBT", "BTB"]);
    await form.onContinueButtonClicked();
    expect(form.chain.chainSteps).toBe(chains.NIC);
    // The route has no field behind it; it comes from the plan's extraParams.
    expect(form.chain.params).toEqual({ bank: "NIC", serviceCode: "QNIBT", amount: "700", route: "interbank" });
    // The plan saw values, never records, and left the records as they were.
    expect(seen.at(-1)).toEqual({ bank: "NIC", serviceCode: "QNIBT", amount: "700", continueButton: "" });
    // An override's value goes to the form's values and its description to a copy of the record,
    // so the originals still say ATAT.
    expect([records[1].defaultValue, records[2].limitFeatureCode]).toEqual(["ATAT", "ATAT"]);
  });
});
