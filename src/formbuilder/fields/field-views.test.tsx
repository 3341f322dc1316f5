// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BiometricType } from "@/core/biometrics";
import { switchLocale } from "@/core/locale/locale-controller";
import { CountryCodeApiData } from "@/core/records/country-code";
import { rootStore } from "@/core/state/root-store";
import { ToastUtil } from "@/core/utils/toast-util";
import { ButtonType, DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { formBuilderTexts } from "@/formbuilder/locale/form-builder-texts";
import { withPreferredFirst } from "./country-code-list";
import { DadorizButtonField } from "./dadoriz-button-field";
import { DadorizCheckBoxField } from "./dadoriz-check-box-field";
import { type DadorizFormDataHandler, UnboundFieldError } from "./dadoriz-form-data-handler";
import { DadorizLoginFieldWithBiometricView } from "./dadoriz-login-field-with-biometric-view";
import { DadorizRadioField } from "./dadoriz-radio-field";
import { DadorizRegisteredFieldTypes } from "./dadoriz-registered-field-types";
import { DadorizTextFieldWidget } from "./dadoriz-text-field-widget";
import { DadorizTextFieldWithCountryCodeWidget } from "./dadoriz-text-field-with-country-code-widget";
import { DymnamixChips } from "./dymnamix-chips";

// The form view loads the engine's texts and its fields' code before its fields show; these tests show fields alone.
await DadorizRegisteredFieldTypes.load();
// The texts can wait for a hook because running tests read them, while the registry load above is
// awaited at module level: REGISTERED and it.each need it while the tests are still being
// collected, before hooks run.
beforeAll(() => formBuilderTexts.load());

// The views are unmounted first, so the locale switch has no mounted field left to redraw. The
// switch itself matters because rootStore outlives a test: after the Nepali test, later lookups
// such as "Login" or "Continue" would otherwise run against Nepali texts.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await switchLocale("en", { store: rootStore });
});

/**
 * The provider holds the same store that switchLocale is given, which is how a field that is
 * already drawn follows a change of language.
 */
function show(node: ReactNode) {
  return render(<Provider store={rootStore}>{node}</Provider>);
}

/**
 * Binds a fresh view to a record whose code is simply its type. The overrides are spread last, so
 * they can replace the label too; a type without a view throws here instead of failing later on
 * undefined.
 */
function made(type: DadorizFieldType, values: Partial<DadorizFormField> = {}): DadorizFormDataHandler {
  const view = DadorizRegisteredFieldTypes.viewFor(type);
  if (!view) throw new Error(`no view for ${type}`);
  return view.addFormField(formField({ type, code: type, label: "Field", ...values }));
}

const REGISTERED = [...DadorizRegisteredFieldTypes.registeredFieldTypes().keys()];

describe("the field registry", () => {
  // A shared view would carry one form's record into another, hence the identity check. The
  // optional call cannot hide a missing type: it would give undefined without throwing, and
  // toThrow would fail.
  it("makes a new, unbound view for every type on every call", () => {
    const first = DadorizRegisteredFieldTypes.registeredFieldTypes();
    const second = DadorizRegisteredFieldTypes.registeredFieldTypes();
    for (const type of REGISTERED) {
      expect(first.get(type)).not.toBe(second.get(type));
      expect(() => first.get(type)?.getFormField()).toThrow(UnboundFieldError);
    }
  });

  // The record is required with a minimum length of 3 and gets no value, so an input that checked
  // itself here would refuse; being hidden is what lets it pass. The number 42 stands for any
  // non-text value, which resetValue has to ignore.
  it.each(REGISTERED)("%s: hidden and required it passes, and a value that is not a text changes nothing", (type) => {
    const view = made(type, { isRequired: true, minLength: 3 });
    view.setVisible(false);
    expect(view.isVisible()).toBe(false);
    expect(view.validate()).toBe(true);
    const before = view.currentValue();
    view.resetValue(42);
    expect(view.currentValue()).toBe(before);
  });
});

describe("the radio field", () => {
  const gender = { M: "Male", F: "Female", O: "Others" };
  const radio = (values: Partial<DadorizFormField> = {}) => {
    const changes: string[] = [];
    // The callback reads the view it is being passed to, which works because it first runs after
    // the constructor has returned. The written type is there because TypeScript cannot infer a
    // constant from an initialiser that mentions it.
    const view: DadorizRadioField = new DadorizRadioField(() => changes.push(view.currentValue()));
    view.addFormField(formField({ type: DadorizFieldType.radio, code: "gender", label: "Gender", options: gender, ...values }));
    return { view, changes };
  };

  // The recorded list covers binding and drawing together, so a second announcement of the
  // starting option at either step would show up as an extra "M". The value is the option's key: a
  // tap on "Others" gives "O".
  it("starts on the first option, tells the form once, and follows a tap", () => {
    const { view, changes } = radio();
    show(view.render());
    expect([view.currentValue(), changes]).toEqual(["M", ["M"]]);
    fireEvent.click(screen.getByRole("radio", { name: "Others" }));
    expect([view.currentValue(), changes]).toEqual(["O", ["M", "O"]]);
  });

  it.each([
    ["an option key", "F", "F"],
    ["no option", "X", "M"],
  ])("starts on a default value that names %s: %s → %s", (_, defaultValue, start) => {
    // Nothing is drawn here, so the starting option must already be settled when the record is
    // bound. "X" is not among M, F and O, and the choice falls back to the first key, "M".
    expect(radio({ defaultValue }).view.currentValue()).toBe(start);
  });

  // With no first option to fall back on, the value stays an empty string and the callback is
  // never run, not even once for the empty start.
  it("without options chooses nothing and tells nothing", () => {
    const { view, changes } = radio({ options: {} });
    show(view.render());
    expect([view.currentValue(), changes, view.validate()]).toEqual(["", [], true]);
  });
});

describe("the checkbox field", () => {
  const boxes = (values: Partial<DadorizFormField> = {}) => {
    const seen: string[] = [];
    // Stores the value as it reads at the moment of the call, so the list also proves that the
    // view updates itself before it tells the form.
    const view: DadorizCheckBoxField = new DadorizCheckBoxField(() => seen.push(view.currentValue()));
    view.addFormField(
      formField({ type: DadorizFieldType.checkBox, code: "services", label: "Services", options: { A: "SMS", B: "Email" }, ...values }),
    );
    return { view, seen };
  };

  it("keeps its value equal to the ticked boxes, and tells the form after each tap", () => {
    const { view, seen } = boxes();
    show(view.render());
    fireEvent.click(screen.getByRole("checkbox", { name: "SMS" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Email" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "SMS" }));
    // The value is the ticked keys joined by commas: SMS gives "A", Email makes it "A,B", and the
    // second tap on SMS leaves "B". The extras carry the same keys as a list.
    expect(seen).toEqual(["A", "A,B", "B"]);
    expect([view.currentValue(), view.currentExtras().imagePaths]).toEqual(["B", ["B"]]);
  });

  it("with a text-key option and a default starts ticked, and un-ticks and ticks again", () => {
    // The items in checkBoxItems map a key to a text key, not to a caption, so the box is found
    // under the translated "Continue" while its value is "Y".
    const { view, seen } = boxes({ options: {}, checkBoxItems: { Y: "core_locale_button_continue" }, defaultValue: "Y" });
    show(view.render());
    // A default tick is not announced to the form, unlike the radio field's starting option; the
    // list stays empty until a tap.
    expect([view.currentValue(), seen]).toEqual(["Y", []]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Continue" }));
    expect(view.currentValue()).toBe("");
    fireEvent.click(screen.getByRole("checkbox", { name: "Continue" }));
    expect(view.currentValue()).toBe("Y");
  });

  it("required with nothing ticked fails with a toast; hidden it passes", () => {
    const toast = vi.spyOn(ToastUtil, "showToast").mockImplementation(() => {});
    const { view } = boxes({ isRequired: true });
    expect(view.validate()).toBe(false);
    expect(toast).toHaveBeenCalledWith("Please Select One Item");
    view.setVisible(false);
    expect(view.validate()).toBe(true);
  });
});

describe("the chip field", () => {
  // Required by default, unlike the radio and checkbox helpers, because these cases are about the
  // missing choice. It returns what addFormField returns, the bound view.
  const chips = (values: Partial<DadorizFormField> = {}) =>
    new DymnamixChips(() => {}).addFormField(
      formField({
        type: DadorizFieldType.chip,
        code: "interval",
        label: "Interval",
        isRequired: true,
        options: { DAILY: "Daily", MONTHLY: "Monthly" },
        ...values,
      }),
    );

  it("required without a choice fails with a toast naming the field; a default passes at once; a tap chooses", () => {
    const toast = vi.spyOn(ToastUtil, "showToast").mockImplementation(() => {});
    const empty = chips();
    expect(empty.validate()).toBe(false);
    expect(toast).toHaveBeenCalledWith("Please Select Interval");
    expect(chips({ defaultValue: "MONTHLY" }).validate()).toBe(true);
    // The view that has just failed validation is the one drawn and tapped, so this also shows
    // that an earlier failure does not stick: "Daily" sets "DAILY" and the next check passes.
    show(empty.render());
    fireEvent.click(screen.getByRole("button", { name: "Daily" }));
    expect([empty.currentValue(), empty.validate()]).toEqual(["DAILY", true]);
    expect(screen.getByRole("button", { name: "Daily" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the static fields", () => {
  it("show a label's key text over its plain label, and a description's label literally", () => {
    show(
      <>
        {made(DadorizFieldType.label, { label: "Plain", labelKey: "core_locale_button_cancel" }).render()}
        {made(DadorizFieldType.descriptionText, { label: "core_locale_button_cancel" }).render()}
        {made(DadorizFieldType.formSectionTitle, { labelKey: "no_such_key" }).render()}
      </>,
    );
    // getByText throws on two matches, so finding one "Cancel" means the label used its key and
    // the description did not translate the same string.
    expect(screen.getByText("Cancel")).toBeTruthy();
    expect(screen.getByText("core_locale_button_cancel")).toBeTruthy();
    // made gives this title the plain label "Field", yet an unknown key yields an empty heading:
    // neither the label nor the raw key is used in its place.
    expect(screen.getByRole("heading").textContent).toBe("");
  });

  it.each([DadorizFieldType.label, DadorizFieldType.formSectionTitle, DadorizFieldType.image, DadorizFieldType.sendViaImage])(
    "%s stays as it is when the form locks",
    (type) => {
      // The cast is needed because the handler type does not offer state. The comparison below is
      // by identity, so even an equal copy made by disable would fail.
      const view = made(type) as unknown as { state: unknown } & DadorizFormDataHandler;
      const before = view.state;
      view.disable(true);
      expect(view.state).toBe(before);
    },
  );

  it("puts the send-via text before the logo in English and after it in Nepali", async () => {
    const view = made(DadorizFieldType.sendViaImage, { label: "ConnectIPS", imagePath: "https://example.test/logo.png" });
    const { container } = show(view.render());
    // A function, so that the page is read afresh after the switch. If the wrapper is absent it
    // gives an empty list, and the assertion reports that instead of a crash.
    const order = () => [...(container.querySelector(".form-send-via")?.children ?? [])].map((node) => node.tagName);
    expect(order()).toEqual(["SPAN", "IMG"]);
    // Awaiting act lets the switch finish and the redraw reach the page before the order is read
    // again.
    await act(() => switchLocale("ne", { store: rootStore }));
    expect(order()).toEqual(["IMG", "SPAN"]);
    expect(container.textContent).toContain("पठाउने माध्यम");
  });
});

describe("the button fields", () => {
  it.each([
    [ButtonType.filled, "buttonPrimaryNormalDefault"],
    [ButtonType.outline, "buttonSecondaryNormalDefault"],
    [ButtonType.borderLess, "buttonTextNormalDefault"],
  ])("%s draws the %s button and hands its record to the form on a tap", (buttonType, kind) => {
    const pressed: string[] = [];
    const view = new DadorizButtonField((field) => pressed.push(field.code));
    view.addFormField(formField({ type: DadorizFieldType.button, code: "continueButton", label: "Go", buttonType }));
    show(view.render());
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.getAttribute("data-button-kind")).toBe(kind);
    // The lock does not stop this field: the tap that follows still hands over "continueButton".
    view.disable(true);
    fireEvent.click(button);
    expect(pressed).toEqual(["continueButton"]);
    // The visibility is changed from outside a React event, so act is needed to have the redraw
    // done before the query. queryByRole returns null for a missing button where getByRole would
    // throw.
    act(() => view.setVisible(false));
    expect(screen.queryByRole("button", { name: "Go" })).toBeNull();
    act(() => view.setVisible(true));
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy();
  });

  it.each([
    [BiometricType.fingerprint, "ic_fingerprint"],
    [BiometricType.face, "ic_face"],
  ])("the login button shows the %s the device has; without a biometric action its tap does nothing", async (type, icon) => {
    const logins: string[] = [];
    // The null is the absent biometric action, and the last argument answers asynchronously which
    // kind of biometrics the device has.
    const view = new DadorizLoginFieldWithBiometricView(
      (field) => logins.push(field.code),
      null,
      async () => type,
    );
    view.addFormField(formField({ type: DadorizFieldType.loginButtonWithBiometric, code: "continueButton", label: "Login" }));
    const { container } = show(view.render());
    // The device's answer arrives in a promise; this empty act lets it settle and the icon be
    // drawn before the markup is read.
    await act(async () => {});
    expect(container.querySelector(".form-login-biometric")?.innerHTML).toContain(icon);
    fireEvent.click(screen.getByRole("button", { name: "Log in with biometrics" }));
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(logins).toEqual(["continueButton"]);
  });
});

describe("the country-code field", () => {
  // The order matters to the tests below: they take Nepal as index 1 and Qatar as index 2, and
  // Nepal must not be first for its move to the front to be visible.
  const countries = CountryCodeApiData.listFromJson([
    { name: "India", flag: "🇮🇳", code: "IN", dial_code: "+91" },
    { name: "Nepal", flag: "🇳🇵", code: "NP", dial_code: "+977" },
    { name: "Qatar", flag: "🇶🇦", code: "QA", dial_code: "+974" },
  ]);

  // Without a preference Nepal moves to the front. With "+974" Qatar does, and India and Nepal
  // keep their order behind it. An unknown "+1" leaves the list as it came, with no fallback to
  // Nepal.
  it.each([
    ["no preference", "", ["+977", "+91", "+974"]],
    ["a preferred code the list holds", "+974", ["+974", "+91", "+977"]],
    ["a preferred code the list lacks", "+1", ["+91", "+977", "+974"]],
  ])("with %s puts %j in that order", (_, preferred, order) => {
    expect(withPreferredFirst(countries, preferred).map((country) => country.dial_code)).toEqual(order);
  });

  it("sends no code for Nepal and the dialling code for another country", () => {
    const view = new DadorizTextFieldWithCountryCodeWidget();
    view.addFormField(formField({ type: DadorizFieldType.countryCodeTextField, code: "mobileNumber" }));
    view.setValue(countries[1]);
    // For Nepal the parameter is still present, as an empty string; it is not left out.
    expect(view.currentExtras().extraParams).toEqual({ countryCode: "" });
    view.choose(countries[2]);
    expect([view.currentExtras().extraParams, view.chosenCountry?.name]).toEqual([{ countryCode: "+974" }, "Qatar"]);
    // Locking the field must keep the country already chosen.
    view.disable(true);
    expect(view.chosenCountry?.name).toBe("Qatar");
  });
});

describe("a text field with an icon", () => {
  it("draws the icon in front of the input", () => {
    const view = new DadorizTextFieldWidget().addFormField(formField({ label: "Username", iconPath: "/icons/ic_user.svg" }));
    const { container } = show(view.render());
    expect(container.querySelector(".form-field-prefix-icon")).not.toBeNull();
  });
});
