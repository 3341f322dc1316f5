import { UsernameStep } from "@/formbuilder/screens/verification/username-step";
import { activationSMSVerificationController, activationUsernameController } from "../../controller/activation-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ACTIVATION_STEPS } from "../../wizard/activation-steps";

ensureActivationTexts();

/** Step 1 of 4: the registered mobile number, proved by an OTP from the server or by an SMS from the phone. */
export function ActivationUsernameView() {
  return (
    <UsernameStep
      code="ACTIVATION_USERNAME_SCREEN"
      steps={ACTIVATION_STEPS}
      otpCode="ACTICATION_OTP_SCREEN"
      illustration="illustration_register_activate"
      styles={ACTIVATION_TEXT_STYLES}
      usernameController={activationUsernameController}
      smsController={activationSMSVerificationController}
    />
  );
}

export default ActivationUsernameView;
