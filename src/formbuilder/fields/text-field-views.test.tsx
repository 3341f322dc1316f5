// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { switchLocale } from "@/core/locale/locale-controller";
import { rootStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { formBuilderTexts } from "@/formbuilder/locale/form-builder-texts";
import type { DadorizFormDataHandler } from "./dadoriz-form-data-handler";
import type { DadorizOtpFieldView } from "./dadoriz-otp-field-view";
import { DadorizRegisteredFieldTypes } from "./dadoriz-registered-field-types";
import { DymnamixNumberPasswordField } from "./dymnamix-number-password-field";
import { DymnamixPasswordField } from "./dymnamix-password-field";
import { codeFromSms, otpTextHolder } from "./otp-text-holder";
import type { TextInputHandler } from "./text-input-handler";

// The form view loads the engine's texts and its fields' code before its fields show; these tests show fields alone.
await DadorizRegisteredFieldTypes.load();
beforeAll(() => formBuilderTexts.load());

// Unmounting comes first, so the locale switch on the shared store has no mounted field left to
// re-render. The switch puts the store back on English, which the label and message checks below
// are written in.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await switchLocale("en", { store: rootStore });
});

/**
 * Renders under the same root store that the clean-up resets, so a field shown here reads the
 * locale the tests expect.
 */
function show(node: ReactNode) {
  return render(<Provider store={rootStore}>{node}</Provider>);
}

/**
 * Builds a field's handler the way a form would, through the registered view for its type. The
 * label "Field" is the accessible name most queries look for; `values` is spread last, so a test
 * can replace it, the code or even the type. A type without a view throws at once with its name
 * instead of failing later on a null.
 */
function made(type: DadorizFieldType, values: Partial<DadorizFormField> = {}): DadorizFormDataHandler {
  const view = DadorizRegisteredFieldTypes.viewFor(type);
  if (!view) throw new Error(`no view for ${type}`);
  return view.addFormField(formField({ type, code: type, label: "Field", ...values }));
}

describe("the text field", () => {
  it("of type hidden submits its default, shows nothing and stays hidden", () => {
    const view = made(DadorizFieldType.hidden, { defaultValue: "NEA_BILL" });
    // The command to show is given on purpose: a hidden field has to ignore it, while its default
    // still counts as its value without any edit.
    view.setVisible(true);
    expect(view.isVisible()).toBe(false);
    expect(view.currentValue()).toBe("NEA_BILL");
    const { container } = show(view.render());
    expect(container.textContent).toBe("");
  });

  it("keeps the value trimmed while the box shows the spaces, and takes a reset value only when saved", () => {
    const view = made(DadorizFieldType.textField) as TextInputHandler;
    show(view.render());
    // One edit feeds two places: the state's text keeps the spaces as typed, and the field's value
    // gets the trimmed copy. Trimming the box as well would swallow a space typed between two
    // words.
    fireEvent.change(screen.getByRole("textbox", { name: "Field" }), { target: { value: "  Baisakh bill  " } });
    expect(view.currentValue()).toBe("Baisakh bill");
    expect(screen.getByRole("textbox", { name: "Field" })).toHaveProperty("value", "  Baisakh bill  ");
    // `resetValue` writes only the state's text, so the box reads "Jestha" while the field's value
    // stays "Baisakh bill". The value catches up when `validate` passes and saves the text. The
    // call comes from outside React's events, so `act` is needed to have the box redrawn before it
    // is read.
    act(() => view.resetValue("Jestha"));
    expect(screen.getByRole("textbox", { name: "Field" })).toHaveProperty("value", "Jestha");
    expect(view.currentValue()).toBe("Baisakh bill");
    expect(view.validate()).toBe(true);
    expect(view.currentValue()).toBe("Jestha");
  });

  it.each([
    [10, "12345678901", "1234567890"],
    [80, "x".repeat(60), "x".repeat(50)],
  ])("with maxLength %d takes at most the smaller of it and 50", (maxLength, typed, kept) => {
    const view = made(DadorizFieldType.textField, { maxLength }) as TextInputHandler;
    show(view.render());
    const box = screen.getByRole("textbox", { name: "Field" }) as HTMLInputElement;
    // Feeds growing prefixes, "1", "12", "123" and so on, as typing would, instead of one long
    // paste.
    for (let i = 1; i <= typed.length; i++) fireEvent.change(box, { target: { value: typed.slice(0, i) } });
    // A fired change event sets the value directly and is not held back by the `maxLength`
    // attribute, so the box may hold more than a user could type. Taking the smaller number
    // accepts a limit kept by either the text or the attribute: 11 digits under a limit of 10
    // still give 10. An input without the attribute reports -1 and fails here.
    expect(Math.min(box.value.length, box.maxLength)).toBe(kept.length);
  });

  it("left empty and required shows the required message with its label and takes the focus", () => {
    const view = made(DadorizFieldType.textField, { label: "Remarks", isRequired: true });
    show(view.render());
    // An empty required text makes `validate` raise the focus request from 0 to 1, and an effect
    // then moves the focus. `act` lets that effect and the new message land before the two checks
    // below.
    act(() => {
      expect(view.validate()).toBe(false);
    });
    expect(screen.getByRole("alert").textContent).toBe("Remarks is required");
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Remarks" }));
  });

  it("shows a disabled record greyed and read-only", () => {
    const view = made(DadorizFieldType.textField, { defaultValue: "sita@example.com", enabled: false });
    show(view.render());
    expect(screen.getByRole("textbox", { name: "Field" })).toHaveProperty("readOnly", true);
  });
});

describe("the text area", () => {
  it("shows its input even when the record hides the caption, and checks it", () => {
    // The inherited `inputShown` answers false for a hidden record, and `validate` would then pass
    // without looking at the text. The refusal below shows that the text area keeps its check. The
    // query has no name because the caption is not drawn.
    const view = made(DadorizFieldType.textArea, { hidden: true, isRequired: true });
    show(view.render());
    expect(screen.getByRole("textbox").tagName).toBe("TEXTAREA");
    act(() => {
      expect(view.validate()).toBe(false);
    });
  });
});

describe("the password field", () => {
  it("masks, shows and masks again; sends the password without surrounding spaces", () => {
    const view = new DymnamixPasswordField().addFormField(formField({ code: "password", label: "Password", isRequired: true }));
    const { container } = show(view.render());
    // Looked up afresh at each use, so the checks hold even if the toggle replaces the element. A
    // password input has no textbox role, hence the selector instead of a role query.
    const input = () => container.querySelector("input") as HTMLInputElement;
    expect(input().type).toBe("password");
    fireEvent.change(input(), { target: { value: "  Kathmandu@123 " } });
    expect(view.currentValue()).toBe("Kathmandu@123");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input().type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input().type).toBe("password");
  });

  it("never takes a default value, and hidden by its record shows nothing and passes", () => {
    // The record is required and empty, yet it must pass: with no input on screen the user could
    // not fill it in, and the form could never go on. The empty value at the end shows that
    // "secret" was not taken over.
    const view = new DymnamixPasswordField().addFormField(
      formField({ label: "Password", defaultValue: "secret", hidden: true, isRequired: true }),
    );
    const { container } = show(view.render());
    expect(container.querySelector("input")).toBeNull();
    expect(view.validate()).toBe(true);
    expect(view.currentValue()).toBe("");
  });
});

describe("the PIN field", () => {
  // Minimum and maximum are both 4, so the length message names a single number. Overrides come
  // last, as in `made`.
  const pin = (values: Partial<DadorizFormField> = {}) =>
    new DymnamixNumberPasswordField().addFormField(
      formField({ code: "newPassword", label: "New PIN", maxLength: 4, minLength: 4, isRequired: true, ...values }),
    );

  it("keeps only digits and refuses three with the length message", () => {
    const view = pin();
    const { container } = show(view.render());
    const input = container.querySelector("input") as HTMLInputElement;
    expect(input.maxLength).toBe(4);
    // The letters are dropped and "1a2b3" becomes "123", one digit short of the four required, so
    // the length rule refuses it and not the required rule.
    fireEvent.change(input, { target: { value: "1a2b3" } });
    expect(input.value).toBe("123");
    act(() => {
      expect(view.validate()).toBe(false);
    });
    expect(screen.getByRole("alert").textContent).toBe("New PIN length should be 4");
  });

  it("hidden by its record keeps its input and its checks", () => {
    // Here `hidden` removes only the caption. The input stays, so the empty required PIN is still
    // refused, unlike the password field above.
    const view = pin({ hidden: true });
    const { container } = show(view.render());
    expect(container.querySelector("input")).not.toBeNull();
    expect(container.textContent).not.toContain("New PIN");
    act(() => {
      expect(view.validate()).toBe(false);
    });
  });
});

describe("the one-time code field", () => {
  // A code counts only when its run of digits is exactly as long as the boxes. With six boxes,
  // 48291 is too short, and 4829137 is not cut down to its first six digits; both give null.
  it.each([
    ["Your Varo Harbor code is 482913.", 6, "482913"],
    ["Code 4829 for login", 6, null],
    ["Code 48291 for login", 6, null],
    ["Code 4829137 for login", 6, null],
    ["Code 482 only", 6, null],
    ["Use 4829", 4, "4829"],
  ])("%j with %d boxes fills %j", (message, length, code) => {
    expect(codeFromSms(message, length)).toBe(code);
  });

  it("takes as many digits as it has boxes, four unless the record says, and is always valid", () => {
    const four = made(DadorizFieldType.otp, { otpLength: null });
    const { container, unmount } = show(four.render());
    expect(container.querySelectorAll(".form-otp-box")).toHaveLength(4);
    // The first field has to go before the second is shown, or the query by the name "One-time
    // code" could find two boxes.
    unmount();
    const six = made(DadorizFieldType.otp, { otpLength: 6 }) as DadorizOtpFieldView;
    show(six.render());
    // The letter is dropped, leaving 1234567, and the seventh digit has no box, so the value is
    // "123456".
    fireEvent.change(screen.getByRole("textbox", { name: "One-time code" }), { target: { value: "12a34567" } });
    expect(six.currentValue()).toBe("123456");
    expect(otpTextHolder.value).toBe("123456");
    // The holder is shared, not owned by this field: typing wrote to it, and clearing it from
    // outside empties the box as well.
    act(() => otpTextHolder.reset());
    expect(screen.getByRole("textbox", { name: "One-time code" })).toHaveProperty("value", "");
    // The box is empty and the field disabled by now, and `validate` still passes, so an unfilled
    // code does not stop the form here.
    six.disable(true);
    expect(six.validate()).toBe(true);
  });
});
