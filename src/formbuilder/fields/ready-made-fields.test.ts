/*
 * Checks the records built by the ready-made buttons, then the e-mail field that
 * getEmailAddressField fills from a sandbox bank's user details. A login precedes each test, and
 * each e-mail field is built with a new store. Patches and faults go into the sandbox before the
 * field is requested, because the details are read during that call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FieldInfo } from "@/core/records/app-config";
import { ButtonType, DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { commonRule } from "./dadoriz-custom-text-field-widget";
import { dadorizCancelButton, dadorizContinueButton, dadorizOutlineButton, getEmailAddressField } from "./ready-made-fields";

const bank = setUpSandboxBank();
const TOKEN = "unit-token-email";

beforeEach(() => {
  logInWithToken(bank, TOKEN);
});

describe("the ready-made buttons", () => {
  // A custom label changes only the caption: the second row reads "Cancel" but keeps the code
  // continueButton. The continue and promo builders pass no buttonType, so their filled look comes
  // from formField's default.
  it.each([
    ["continue", dadorizContinueButton(), "continueButton", DadorizFieldType.button, "Continue", ButtonType.filled],
    [
      "continue with a label",
      dadorizContinueButton({ buttonLabel: "core_locale_button_cancel" }),
      "continueButton",
      DadorizFieldType.button,
      "Cancel",
      ButtonType.filled,
    ],
    ["cancel", dadorizCancelButton(), "cancelButton", DadorizFieldType.button, "Cancel", ButtonType.borderLess],
    ["promo", dadorizOutlineButton(), "promoButton", DadorizFieldType.promoButton, "Apply Promo Code", ButtonType.filled],
  ])("%s", (_, field, code, type, label, look) => {
    expect([field.code, field.type, getFormFieldLabel(field), field.buttonType]).toEqual([code, type, label, look]);
  });

  // Compares identity, since two calls give equal contents and an equality check would not notice
  // a shared record.
  it("are new records on every call", () => {
    expect(dadorizContinueButton()).not.toBe(dadorizContinueButton());
  });
});

describe("the e-mail field from the user details", () => {
  it("lets an unverified address be edited, under the description's tag", async () => {
    const field = await getEmailAddressField(FieldInfo.fromJson({ tag: "email" }), newHttpStore());
    expect([field.code, field.defaultValue, field.enabled, field.isRequired, getFormFieldLabel(field)]).toEqual([
      "email",
      "sita.sharma@example.com.np",
      true,
      true,
      "Email Address",
    ]);
  });

  it("locks a verified address, and names the field emailAddress when the tag is empty", async () => {
    bank.sandbox.state.patch({ userDetails: { emailVerified: "y" } });
    // The description has no tag, so the code falls back to emailAddress. Locking needs both a
    // verified flag and a non-empty address; here both hold, so enabled is false.
    const field = await getEmailAddressField(FieldInfo.fromJson({}), newHttpStore());
    expect([field.code, field.defaultValue, field.enabled]).toEqual(["emailAddress", "sita.sharma@example.com.np", false]);
  });

  it("gives an empty, editable field when the server says no", async () => {
    // The refused answer leaves no user data, so the address is "" and verified is false, which
    // keeps the field editable. The field is still required, hence the message for empty text.
    bank.sandbox.faults.add({ path: "v2/token", kind: "failure" });
    const field = await getEmailAddressField(FieldInfo.fromJson({ tag: "email" }), newHttpStore());
    expect([field.defaultValue, field.enabled, commonRule(field, "")]).toEqual(["", true, "Email Address is required"]);
  });

  // "sita@example" fails because EMAIL_PATTERN wants a point and closing letters after the first
  // domain label; null means the text passed.
  it.each([
    ["sita.sharma@example.com.np", null],
    ["sita@example", "Invalid Email Address"],
  ])("checks a typed %j", async (typed, message) => {
    const field = await getEmailAddressField(FieldInfo.fromJson({ tag: "email" }), newHttpStore());
    expect(commonRule(field, typed)).toBe(message);
  });
});
