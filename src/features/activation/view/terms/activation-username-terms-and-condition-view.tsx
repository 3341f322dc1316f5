/*
 * Opens the wizard with the shared terms screen, configured with the customer policy, a title and
 * the mobile-number step as the screen that follows.
 */
import { WizardTermsScreen } from "@/core/flows/verification/wizard-terms-screen";
import { ensureActivationTexts } from "../../locale/activation-step-texts";

ensureActivationTexts();

/** "Not activated yet?": the bank's customer policy, accepted or declined. */
export function ActivationUsernameTermsAndConditionView() {
  return (
    <WizardTermsScreen
      code="ACTIVATION_USERNAME_TERMS_AND_CONDITONS"
      policy="CUSTOMER_POLICY"
      titleKey="core_locale_not_activated_yet"
      nextCode="ACTIVATION_USERNAME_SCREEN"
      walkthroughEntry
    />
  );
}

export default ActivationUsernameTermsAndConditionView;
