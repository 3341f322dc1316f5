/*
 * Tells the customer which e-mail address still waits for verification and offers two actions.
 * Sending the mail again goes through the shared enrolment sender and, once confirmed, shows the
 * server's message and leads home. Changing the address opens a further screen on top of this one,
 * with the same address handed on.
 */
import { useStore } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { replaceString } from "@/core/utils/text-helpers";
import { resendEmailRequest } from "../../kavrinu-requests";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { useBackToFirstScreen } from "../widgets/open-first-screen";
import { openChangeEmail } from "./open-change-email";
import { useEnrolmentRequest } from "./use-enrolment-request";

export interface KavrinuRegistrationEmailUnverifiedViewProps {
  /**
   * Put into the description, sent with the resend request and passed to the change screen, so all
   * three speak of the same address.
   */
  readonly emailAddress: string;
}

/** The address still to verify: send its mail again, or give another address. Back leads home. */
export function KavrinuRegistrationEmailUnverifiedView({ emailAddress }: KavrinuRegistrationEmailUnverifiedViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The way home is used here as the success dialog's callback, so a confirmed resend does not
  // leave the customer on this screen.
  const home = useBackToFirstScreen();
  // Called only when the server confirms. After a refusal the sender shows the server's message
  // and this screen stays, so the customer can try again or change the address. The key after the
  // callback names the notice for an answer that was lost.
  const send = useEnrolmentRequest((answer) => {
    DialogUtil.showSuccessDialog(dialogs, answer.messageLocalized(store.get(localeController)), home);
  }, "kavrinu_locale_resend_email_not_confirmed");
  return (
    <KavrinuFramedView
      screen="KavrinuRegistrationEmailUnverifiedView"
      screenCode="KavrinuRegistrationEmailUnverifiedView"
      body={
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_email_unverified")}
          imageHeight={70}
          imageWidth={230}
          description={replaceString(t("kavrinu_locale_registration_email_unverified_description"), { emailAddress })}
          backAllowed={false}
          actions={[
            <BaseButtonView
              key="resend"
              kind="buttonPrimaryNormalDefault"
              label={t("kavrinu_locale_registration_resend_email")}
              onPressed={() => send(resendEmailRequest(emailAddress))}
            />,
            <BaseButtonView
              key="change"
              kind="buttonSecondaryNormalPrimary"
              label={t("kavrinu_locale_registration_change_email_address")}
              trailing={<ForwardArrow />}
              onPressed={() => openChangeEmail(navigator, emailAddress)}
            />,
          ]}
        />
      }
    />
  );
}

/**
 * Decoration beside the button's label: it is hidden from screen readers, which read the label
 * alone, and kept out of the focus order. The fill is a colour variable, so the arrow has no fixed
 * colour of its own.
 */
function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={colorVar("primaryColors")} />
    </svg>
  );
}

export default KavrinuRegistrationEmailUnverifiedView;
