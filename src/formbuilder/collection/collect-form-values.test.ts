/*
 * Checks how one Continue turns form fields into three outputs: the parameters to send, the
 * confirmation rows and the picture paths. Each case builds field records whose start values stand
 * in for customer input, pairs them with a visibility flag and runs them through the real
 * collection with a form state made from those flags. The expectations then compare sent and
 * listed values separately, because a field may be sent without being listed. The last case passes
 * the collected parameters and secret codes on to the log filter.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { formValuesState } from "@/formbuilder/state/form-values-state";
import { collectFormValues, loggableParams } from "./collect-form-values";

/** A field as the collection reads it: its record (with its start value) and whether it is shown. */
function view(field: DadorizFormField, visible = true) {
  return { field, visible };
}

/**
 * The order of the views is the layout order, which decides the order of the rows, merchant
 * parameters and pictures. Visibility is keyed by code, so two views with the same code would
 * share the later one's flag; give each field in a case its own code.
 */
function collect(...views: ReturnType<typeof view>[]) {
  const visible = Object.fromEntries(views.map((v) => [v.field.code, v.visible]));
  return collectFormValues(
    views.map((v) => v.field),
    formValuesState(visible),
    "en",
  );
}

/**
 * A row's `key` holds the field's label as shown to the customer, not its code, so these pairs
 * read as label and shown value.
 */
const rows = (result: ReturnType<typeof collect>) => result.confirmationModels.map((row) => [row.key, row.value]);
/**
 * Turns the parameters into plain objects so they can be compared with literals. A missing
 * `fields` reads as an empty list here.
 */
const merchants = (result: ReturnType<typeof collect>) =>
  ((result.params.fields as { toJson(): unknown }[] | undefined) ?? []).map((param) => param.toJson());

describe("collecting a form's values", () => {
  // Fields without a numeric code or merchant mark are sent whenever their trimmed value is not
  // empty, visible or not: " Rent " goes as "Rent", while three blanks become "" and send nothing.
  // Listing asks for more: the field must be visible or carry `includeWhenHidden`, and be neither
  // secret nor excluded from confirmation.
  it.each([
    [
      "a visible text field",
      formField({ code: "remarks", label: "Remarks", value: " Rent " }),
      true,
      { remarks: "Rent" },
      [["Remarks", "Rent"]],
    ],
    [
      "an invisible text field (sent, not listed)",
      formField({ code: "remarks", label: "Remarks", value: "Rent" }),
      false,
      { remarks: "Rent" },
      [],
    ],
    ["a blank value", formField({ code: "remarks", label: "Remarks", value: "   " }), true, {}, []],
    [
      "a field excluded from confirmation",
      formField({ code: "remarks", label: "Remarks", value: "Rent", excludeFromConfirmation: true }),
      true,
      { remarks: "Rent" },
      [],
    ],
    [
      "a PIN field (sent, never listed)",
      formField({ code: "newPin", label: "New PIN", value: "4321", type: DadorizFieldType.numberPassword }),
      true,
      { newPin: "4321" },
      [],
    ],
    [
      "a hidden field carried with includeWhenHidden",
      formField({ code: "merchantCode", label: "Merchant", value: "NEA", type: DadorizFieldType.hidden, includeWhenHidden: true }),
      false,
      { merchantCode: "NEA" },
      [["Merchant", "NEA"]],
    ],
  ] as const)("%s", (_, field, visible, params, listed) => {
    const result = collect(view(field, visible));
    expect(result.params).toEqual(params);
    expect(rows(result)).toEqual(listed);
  });

  // The code "2" reads as a number, so it serves as the parameter's order as it stands. "3_NEA"
  // does not, so it counts as a merchant parameter only through its mark, and the part before the
  // underscore, "3", becomes the order. A blank value is still sent here, unlike in an ordinary
  // field, but gets no row.
  it.each([
    [
      "a numbered field while visible",
      { code: "2", value: "A-12" },
      true,
      [{ paramOrder: "2", label: "SC No.", paramValue: "A-12", locale: {} }],
      [["SC No.", "A-12"]],
    ],
    ["a numbered field while invisible", { code: "2", value: "A-12" }, false, [], []],
    [
      "a numbered field while invisible with includeWhenHidden",
      { code: "2", value: "A-12", includeWhenHidden: true },
      false,
      [{ paramOrder: "2", label: "SC No.", paramValue: "A-12", locale: {} }],
      [["SC No.", "A-12"]],
    ],
    [
      "a merchant field coded order_code while visible: the order alone",
      { code: "3_NEA", value: "KTM", isMerchantParam: true },
      true,
      [{ paramOrder: "3", label: "SC No.", paramValue: "KTM", locale: {} }],
      [["SC No.", "KTM"]],
    ],
    ["a merchant field coded order_code while invisible", { code: "3_NEA", value: "KTM", isMerchantParam: true }, false, [], []],
    [
      // Not sent, so not listed either.
      "a merchant field coded order_code while invisible with includeWhenHidden",
      { code: "3_NEA", value: "KTM", isMerchantParam: true, includeWhenHidden: true },
      false,
      [],
      [],
    ],
    [
      "a blank numbered field: sent empty, not listed",
      { code: "4", value: "  " },
      true,
      [{ paramOrder: "4", label: "SC No.", paramValue: "", locale: {} }],
      [],
    ],
  ] as const)("sends %s as a merchant parameter inside fields, or not at all", (_, values, visible, sent, listed) => {
    const result = collect(view(formField({ label: "SC No.", paramLabel: "SC No.", ...values }), visible));
    expect(merchants(result)).toEqual(sent);
    expect(rows(result)).toEqual(listed);
    // The `merchants` helper cannot tell a missing `fields` from an empty one, so this checks that
    // the key is left out altogether when nothing is sent.
    expect(result.params.fields === undefined).toBe(sent.length === 0);
  });

  it.each([
    [
      "with a selected account, the account's currency",
      BankAccount.fromJson({ accountNumber: "0123", currencyCode: "NPR" }),
      "NPR 1500.50",
    ],
    ["without one, a blank before the amount", null, " 1500.50"],
  ])("lists an amount %s", (_, account, shown) => {
    const accountField = formField({
      code: "fromAccount",
      label: "From",
      type: DadorizFieldType.account,
      value: "0123",
      selectedAccount: account,
    });
    const amount = formField({ code: "amount", label: "Amount", type: DadorizFieldType.amount, value: "1500.50" });
    // The code "0" is both a number and an amount code: the value goes out as a merchant parameter
    // and its row still gets the currency prefix. Being invisible, it is collected only because of
    // `includeWhenHidden`.
    const zero = formField({ code: "0", label: "Amount", value: "250", includeWhenHidden: true });
    const result = collect(view(accountField), view(amount), view(zero, false));
    // The first row belongs to the account field, so it is skipped. The second amount takes the
    // same prefix: "NPR 1500.50" becomes "NPR 250", and " 1500.50" becomes " 250".
    expect(rows(result).slice(1)).toEqual([
      ["Amount", shown],
      ["Amount", shown.replace("1500.50", "250")],
    ]);
    // The currency belongs to the row alone; the sent value stays "250". The label is empty
    // because it comes from `paramLabel`, which this field does not set, and not from `label`.
    expect(merchants(result)).toEqual([{ paramOrder: "0", label: "", paramValue: "250", locale: {} }]);
  });

  // The order of choice is the named field's value, then the amount's own fixed currency, then the
  // account's. With `branch` blank and no fixed currency, the choice falls through both to NPR.
  it.each([
    ["the value of the field it names", { currencyFieldCode: "currency" }, "USD 800"],
    ["its own fixed currency", { currencyCode: "USD" }, "USD 800"],
    ["the named field's value over a fixed one", { currencyFieldCode: "currency", currencyCode: "INR" }, "USD 800"],
    ["the account's when the named field is empty", { currencyFieldCode: "branch" }, "NPR 800"],
    ["the account's when it names none", {}, "NPR 800"],
  ])("lists an amount in %s", (_, own, shown) => {
    const account = BankAccount.fromJson({ accountNumber: "0123", currencyCode: "NPR" });
    const result = collect(
      view(formField({ code: "accountNumber", label: "Account", type: DadorizFieldType.account, value: "0123", selectedAccount: account })),
      view(formField({ code: "currency", label: "Currency", value: "USD", enabled: false })),
      view(formField({ code: "branch", label: "Branch", value: "" })),
      view(formField({ code: "amount", label: "Amount", type: DadorizFieldType.numberfield, value: "800", ...own })),
    );
    // The amount is the last field given, so its row is the last one whatever the fields before it
    // list.
    expect(rows(result).at(-1)).toEqual(["Amount", shown]);
  });

  it("lists an option's text, sends its key, merges extra parameters and gathers picked images once per Continue", () => {
    const bank = formField({
      code: "bank",
      label: "Bank",
      type: DadorizFieldType.spinner,
      value: "NIC",
      options: { NIC: "NIC Asia Bank" },
    });
    const phone = formField({ code: "mobile", label: "Mobile", value: "9841000000", extraParams: { countryCode: "+977" } });
    const images = formField({ code: "documents", type: DadorizFieldType.imagePicker, imagePaths: ["front.jpg", "back.jpg"] });
    const promo = formField({ code: "promo", type: DadorizFieldType.promoButton, promoCode: "DASHAIN", offerBookingId: "OB-1" });
    const first = collect(view(bank), view(phone), view(images), view(promo));
    // Collecting the same records a second time must give two paths, not four: each call starts
    // its own list.
    const again = collect(view(bank), view(phone), view(images), view(promo));
    // The promo code and booking id go out under fixed names rather than the field's code, and the
    // picked images add nothing to the parameters.
    expect(first.params).toEqual({ bank: "NIC", mobile: "9841000000", countryCode: "+977", promoCode: "DASHAIN", offerBookingId: "OB-1" });
    expect(rows(first)).toEqual([
      ["Bank", "NIC Asia Bank"],
      ["Mobile", "9841000000"],
    ]);
    expect(again.uploadImagePaths).toEqual(["front.jpg", "back.jpg"]);
    // A document picture with its sample goes to the upload too, after the images before it.
    const pan = formField({ code: "panImage", type: DadorizFieldType.imageWithSample, imagePaths: ["pan.jpg"] });
    const withPan = collect(view(images), view(pan));
    expect([withPan.uploadImagePaths, withPan.params]).toEqual([["front.jpg", "back.jpg", "pan.jpg"], {}]);
  });

  it.each([
    ["a spinner", DadorizFieldType.spinner],
    ["a chip row", DadorizFieldType.chip],
  ])("lists the option's words of %s, never its code, and sends the code", (_, type) => {
    // The option's text differs from its key, so a row showing the raw key would fail the case.
    const interval = formField({ code: "scheduleType", label: "Repeat Every", type, value: "MONTHLY", options: { MONTHLY: "मासिक" } });
    const result = collect(view(interval));
    expect([result.params, rows(result)]).toEqual([{ scheduleType: "MONTHLY" }, [["Repeat Every", "मासिक"]]]);
  });

  it("keeps the secret fields' values out of what the log may show", () => {
    const result = collect(
      view(formField({ code: "newValue", type: DadorizFieldType.textPassword, value: "S3cret!" })),
      view(formField({ code: "otpCode", type: DadorizFieldType.otp, value: "123456" })),
      view(formField({ code: "remarks", value: "Rent" })),
    );
    expect(result.params).toMatchObject({ newValue: "S3cret!", otpCode: "123456" });
    // The filter drops entries by the codes gathered during collection, so `loggableParams` needs
    // the `secretCodes` of the same result as the parameters.
    expect(loggableParams(result.params, result.secretCodes)).toEqual({ remarks: "Rent" });
    expect(rows(result)).toEqual([["", "Rent"]]);
  });
});
