/*
 * Renders the number input of the top-up form with its contact button, own-number button and
 * contact suggestions. It keeps no copy of the number: input goes to the form object, which
 * detects the operator and publishes a new state, and that state renders the field again. Once a
 * promo is applied, the input and both buttons are disabled and the suggestions disappear.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { ContactPicker, ContactSuggestions, useContactPicker } from "@/formbuilder/fields/dadoriz-contact-logic/contact-picker";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { digitsOnlyFormatter, maxLengthFormatter } from "@/formbuilder/fields/input-filters";
import type { MobileTopupForm } from "./mobile-topup-form";

/**
 * Kept outside the component so that each render passes the same object, as with the formatters
 * below.
 */
const NUMBER_FIELD = formField({ code: "mobileNumber", maxLength: 10 });
/**
 * Digits are filtered before the length is cut. Applied in this order, 984-1234567 keeps all ten
 * digits; cutting first would leave 984-123456 and lose the last one.
 */
const numberFormatters = [digitsOnlyFormatter, maxLengthFormatter(10)];

/**
 * The number to top up: typed (contacts suggested), picked from the contacts, or the
 * customer's own; every change finds the operator.
 */
export function MobileTopupMobileNumberFieldView({ form }: { form: MobileTopupForm }) {
  // Both functions are arrow properties of the form, so they can be passed unbound and stay the
  // same between renders. The snapshot must remain the same object until something changes, which
  // holds because the form replaces its state only when it sets a value.
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  // The initializer function makes one picker for the life of the view; a plain expression would
  // construct another on every render.
  const [picker] = useState(() => new ContactPicker());
  const contacts = useContactPicker(picker);
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  // Picking a contact may finish after the view is gone, so the picker is given a check that reads
  // this ref at that moment.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the initial value: React's Strict Mode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The form ignores number changes during a promo anyway; disabling the controls makes that
  // visible.
  const locked = state.promoApplied;
  const label = t("payments_locale_mobileNumber");
  return (
    <FormCommonView
      label={label}
      field={
        <div className="topup-number">
          <div className="topup-number__row">
            <DadorizCustomTextFieldWidget
              field={NUMBER_FIELD}
              value={state.mobileNumber}
              onChange={(text) => form.setNumber(text)}
              error={form.messageOf("mobileNumber")}
              disabled={locked}
              keyboard="phone"
              formatters={numberFormatters}
              maxLength={10}
              ariaLabel={label}
              autoComplete="tel-national"
              suffix={
                <button
                  type="button"
                  className="form-field-icon-button"
                  aria-label={t("core_locale_choose_a_contact")}
                  disabled={locked}
                  onClick={() =>
                    void picker.pickContact(
                      context,
                      () => mounted.current,
                      (number) => form.takeContactNumber(number),
                    )
                  }
                >
                  {formAsset(theme, IconFactory.getIconPath("icon_phone_Icon_field"), { height: 30, tintColor: colorVar("formIconColor") })}
                </button>
              }
            />
            <button
              type="button"
              className="topup-number__own"
              aria-label={t("payments_locale_own_number")}
              disabled={locked}
              onClick={() => form.takeOwnNumber()}
            >
              {formAsset(theme, IconFactory.getIconPath("icon_mobile"), { height: 28, tintColor: colorVar("formIconColor") })}
            </button>
          </div>
          {locked ? null : (
            <ContactSuggestions
              typed={state.mobileNumber}
              contacts={contacts.contacts}
              onPicked={(number) => form.takeContactNumber(number)}
            />
          )}
        </div>
      }
    />
  );
}
