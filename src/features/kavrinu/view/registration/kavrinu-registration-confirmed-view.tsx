/*
 * Congratulates the customer on a finished registration and offers two ways on. Applying runs the
 * shared eligibility check, which opens the e-mail screen or the amount screen depending on the
 * server's answer, so a customer who has just registered may still be asked to verify an address
 * first. Applying later goes to the first screen.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale/use-text";
import { kavrinuCheckRegisterApplyLoanEligibilityController } from "../../controller/kavrinu-eligibility-controllers";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { useBackToFirstScreen } from "../widgets/open-first-screen";
import { useApplyCheck } from "./use-apply-check";

/** After registering: apply now (the server asked again) or later; back leads home too. */
export function KavrinuRegistrationConfirmedView() {
  // The check's listener lives as long as this component, so the blocking dialog, the navigation
  // and the error dialog all need this screen to stay mounted while the check runs.
  const t = useText();
  // The amount screen's Cancel from here returns to the first screen after login.
  const apply = useApplyCheck(kavrinuCheckRegisterApplyLoanEligibilityController, true);
  // The Later button uses this action, so it asks nothing of the server.
  const home = useBackToFirstScreen();
  return (
    <KavrinuFramedView
      screen="KavrinuRegistrationConfirmedView"
      screenCode="KAVRINU_REGISTRATION_CONFIRMED"
      body={
        <KavrinuCommonCardView
          imagePath={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_registration_success")}
          imageHeight={70}
          imageWidth={230}
          title={t("kavrinu_locale_congratulations")}
          description={t("kavrinu_locale_registration_email_verified_description")}
          backAllowed={false}
          actions={[
            <BaseButtonView key="apply" kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_apply_for_loan")} onPressed={apply} />,
            <BaseButtonView key="later" kind="buttonTextNormalDefault" label={t("kavrinu_locale_later")} onPressed={home} />,
          ]}
        />
      }
    />
  );
}

export default KavrinuRegistrationConfirmedView;
