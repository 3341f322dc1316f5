/*
 * Lets a customer who has not verified an e-mail address give another one. The form checks the
 * typed text with the shared e-mail field, and a valid address goes out through the shared
 * enrolment sender, which shows the blocking dialog and handles refusals and lost answers. A
 * confirmed change shows the server's message and then leads to the first screen after login.
 */
import { useStore } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { paragraphRegularNormalDefaultDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { changeEmailRequest } from "../../kavrinu-requests";
import { InfoGlyph } from "../widgets/kavrinu-glyphs";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { openFirstScreenAfterLogin } from "../widgets/open-first-screen";
import { EmailField, useEmailField } from "./email-field";
import { useEnrolmentRequest } from "./use-enrolment-request";
import "./kavrinu-registration.css";

export interface KavrinuRegistrationChangeEmailViewProps {
  /**
   * Shown as the current address only; the request carries just the new one.
   */
  readonly emailAddress: string;
}

/** A new address in place of the one still to verify; the server mails it for verifying. */
export function KavrinuRegistrationChangeEmailView({ emailAddress }: KavrinuRegistrationChangeEmailViewProps) {
  const t = useText();
  const store = useStore();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The label also names the field in its messages, so an empty field reads "New Email Address is
  // required" in English.
  const email = useEmailField(t("kavrinu_locale_registration_new_email_address"));
  // Runs only for a confirmed answer. The language is read from the store when the answer arrives,
  // so the message follows a switch made since the last render. The key after the callback is the
  // notice shown when the answer was lost.
  const send = useEnrolmentRequest((answer) => {
    DialogUtil.showSuccessDialog(dialogs, answer.messageLocalized(store.get(localeController)), () => openFirstScreenAfterLogin(navigator));
  }, "kavrinu_locale_change_email_not_confirmed");
  // Nothing is sent while the field is invalid. A second submit during a running request is
  // dropped by the sender's own guard, so none is needed here.
  const verify = () => {
    if (email.validate()) void send(changeEmailRequest(email.value));
  };
  const text = css(copyTextStyle(paragraphRegularNormalDefaultDarkRef(theme), { fontSize: 14 }));
  return (
    <KavrinuFramedView
      screen="KavrinuRegistrationChangeEmailView"
      screenCode="KavrinuRegistrationChangeEmailView"
      body={
        <form
          className="kavrinu-change-email"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew. The
            // button is of type submit, so Enter in the field and a press on the button both
            // arrive here.
            event.preventDefault();
            verify();
          }}
        >
          <div className="kavrinu-change-email__form">
            <div className="kavrinu-change-email__current">
              <InfoGlyph size={20} color={colorVar("infoColors")} />
              <p style={text}>{replaceString(t("kavrinu_locale_registration_your_current_email_address"), { emailAddress })}</p>
            </div>
            <hr className="kavrinu-change-email__divider" />
            <EmailField field={email} autoComplete="email" />
          </div>
          <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("kavrinu_locale_registration_verify_email")} />
        </form>
      }
    />
  );
}

export default KavrinuRegistrationChangeEmailView;
