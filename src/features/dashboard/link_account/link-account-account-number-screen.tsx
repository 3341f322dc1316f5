/*
 * Takes the account number and hands it to the first step's controller, which has the bank verify
 * it and send an OTP. The typed text and the field's error live in this component, while the
 * request's state lives in the jotai store under the controller's provider. Submitting therefore
 * returns nothing to the button: the outcome comes back through the step listener, which shows the
 * progress and error dialogs and, on success, pushes the OTP step with the record from the answer.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { useTextStyle } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { FieldPrefixIcon } from "@/formbuilder/fields/field-prefix-icon";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";
import { linkAccountAccountNumberController } from "./link-account-controllers";
import { listenLinkStep } from "./link-account-listener";
import { pushLinkStep } from "./link-account-navigation";
import { LinkAccountStepFrame } from "./link-account-step-frame";
import { ACCOUNT_NUMBER_MAX_LENGTH, LINK_ACCOUNT_NUMBER, LINK_ACCOUNT_OTP, verifyAccountBody } from "./link-account-steps";

/** Step 1 of 3: the number of the account to link; the bank checks it and sends an OTP. */
export function LinkAccountAccountNumberScreen() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const session = useLoginSession();
  const picture = useIllustrationPath("illustration_user_mobile");
  const paragraph = useTextStyle(DashboardStyleKeys.paragraphRegularNormalDefault, DashboardStyles.instance);
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  // The lazy initializer builds the field once, so the widget gets the same object on each render;
  // only the placeholder is rewritten below, which lets a change of language reach it.
  const [field] = useState(() =>
    formField({ code: "accountNumber", iconPath: IconFactory.getIconPath("icon_userCircle"), maxLength: ACCOUNT_NUMBER_MAX_LENGTH }),
  );
  field.placeHolder = t("core_locale_enter_account_number");
  const required = () => replaceString(t("core_locale_is_required_field_validation"), { fieldName: t("core_locale_label_account_number") });

  // The effect returns the listener's own stop function, so leaving the screen ends the listening
  // and also closes a progress dialog still open.
  useEffect(
    () =>
      listenLinkStep(store, dialogs, linkAccountAccountNumberController, {
        success: (answer) => {
          // The record is nullable in the answer, and the OTP step cannot go on without one, so
          // nothing is pushed when it is absent.
          if (answer.data) pushLinkStep(navigator, store, LINK_ACCOUNT_OTP, answer.data);
        },
      }),
    [store, dialogs, navigator],
  );

  const submit = () => {
    // Only the empty text is stopped here. Anything else, a text of spaces included, goes on to
    // the request and is left to the bank to judge.
    if (text === "") {
      setError(required());
      return;
    }
    // Takes the focus off the field before the progress dialog comes up, which also closes an
    // on-screen keyboard. The optional calls cover a missing document and an active element that
    // has no blur.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    // Not awaited, because the controller catches a failed request and publishes it as a state. A
    // second tap during the request returns at once on the controller's busy check.
    void linkAccountAccountNumberController.read(store).validateAccountDetails(verifyAccountBody(text));
  };

  return (
    <LinkAccountStepFrame
      code={LINK_ACCOUNT_NUMBER}
      body={
        <BaseAppCardView>
          <div className="link-account-step">
            <img className="link-account-step__picture" src={picture} alt="" aria-hidden="true" draggable={false} />
            <p className="link-account-step__centred" style={paragraph}>
              {replaceString(t("core_locale_link_account_account_number_description"), {
                mobileNumber: session.loginCredentials.username,
              })}
            </p>
            <DadorizCustomTextFieldWidget
              field={field}
              value={text}
              onChange={(next) => {
                setText(next);
                // The error follows the typing: clearing the field brings the required message
                // back at once, and any character removes it without waiting for Continue.
                setError(next === "" ? required() : null);
              }}
              error={error}
              keyboard="text"
              maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
              ariaLabel={t("core_locale_label_account_number")}
              prefix={<FieldPrefixIcon path={field.iconPath} />}
            />
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={submit} />
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default LinkAccountAccountNumberScreen;
