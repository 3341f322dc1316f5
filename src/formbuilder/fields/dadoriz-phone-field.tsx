/*
 * Serves two kinds of field with one handler, where the isWalletId flag selects the rule,
 * keyboard, formatters, length limit and autofill hint. Typed text arrives through the handler's
 * input props, while a number from the contact sheet or the suggestions goes through takeNumber.
 * The view listens to both the handler's state and the contact picker, and the current text is
 * handed to the suggestions.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { PermissionService } from "@/platform/permissions";
import { permissions } from "@/platform/permissions";
import { ContactPicker, ContactSuggestions, useContactPicker } from "./dadoriz-contact-logic/contact-picker";
import { getPlainNumber, phoneRule } from "./dadoriz-contact-logic/phone-rules";
import { DadorizCustomTextFieldWidget, type FieldRule } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import { digitsOnlyFormatter, maxLengthFormatter } from "./input-filters";
import { initialTextInputState, TextInputHandler, type TextInputState } from "./text-input-handler";

/**
 * Digits are filtered before the cut, so in list order separators use up none of the ten places:
 * 984-123-4567 has 12 characters and keeps all ten digits.
 */
const phoneFormatters = [digitsOnlyFormatter, maxLengthFormatter(10)];

/**
 * The phone number field (type `phone`: digits, at most ten) and the wallet-id field (type
 * `phoneEmail`: a mobile number or an e-mail address). Numbers can come from the device's
 * contacts: suggested while typing, or picked in the contact sheet.
 */
export class DadorizPhoneField extends TextInputHandler<TextInputState> {
  /**
   * Belongs to the handler, not the view, so the same picker remains when the view unmounts and
   * mounts again.
   */
  readonly contacts: ContactPicker;

  /**
   * The permission service comes as a function, which is handed to the picker without being called
   * here.
   */
  constructor(
    readonly isWalletId: boolean,
    permissionService: () => PermissionService = permissions,
  ) {
    // Spreads the shared initial state into a new object, so this field does not start on the
    // module's own instance.
    super({ ...initialTextInputState });
    this.contacts = new ContactPicker(permissionService);
  }

  protected override bound(field: DadorizFormField): void {
    this.update({ visible: !field.initiallyHidden, text: field.defaultValue });
  }

  /**
   * Replaces the inherited rule with the phone rule, which also gets the wallet-id flag because an
   * e-mail address is acceptable there.
   */
  protected override ruleFor(text: string): string | null {
    return phoneRule(this.getFormField(), text, this.isWalletId);
  }

  /**
   * Adds nothing further, so the check made for this field is the one in ruleFor.
   */
  protected override extraRule(): FieldRule | undefined {
    return undefined;
  }

  /** A number put in by a pick: its plain digits, as if typed. */
  takeNumber(number: string): void {
    // The digit and length formatters are given to the input component, not to this handler, so a
    // picked number is made plain here before the edit.
    this.edit(getPlainNumber(number));
  }

  render(): ReactNode {
    return <DadorizPhoneFieldView handler={this} />;
  }
}

function DadorizPhoneFieldView({ handler }: { handler: DadorizPhoneField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const picker = useContactPicker(handler.contacts);
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  // A ref rather than state: the pick is asynchronous, and its callback must read the value of
  // that moment, not the one captured at render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (!state.visible) return null;
  const field = handler.getFormField();
  // A wallet id may hold letters and signs, so it gets the e-mail keyboard, no formatters and no
  // length limit, while a phone number gets the digit filter and ten places.
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput>
      {(labelId) => (
        <div>
          <DadorizCustomTextFieldWidget
            {...handler.inputProps(state, labelId)}
            keyboard={handler.isWalletId ? "email" : "phone"}
            formatters={handler.isWalletId ? [] : phoneFormatters}
            maxLength={handler.isWalletId ? undefined : 10}
            autoComplete={handler.isWalletId ? "off" : "tel-national"}
            suffix={
              <button
                type="button"
                className="form-field-icon-button"
                aria-label={t("core_locale_choose_a_contact")}
                onClick={() =>
                  void handler.contacts.pickContact(
                    context,
                    () => mounted.current,
                    (number) => handler.takeNumber(number),
                  )
                }
              >
                {formAsset(theme, IconFactory.getIconPath("icon_phone_Icon_field"), { height: 30, tintColor: colorVar("formIconColor") })}
              </button>
            }
          />
          <ContactSuggestions typed={state.text} contacts={picker.contacts} onPicked={(number) => handler.takeNumber(number)} />
        </div>
      )}
    </FieldFrame>
  );
}
