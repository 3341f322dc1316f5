import { OtpStep } from "@/formbuilder/screens/verification/otp-step";
import { activationOTPController, resendOTPController } from "../../controller/activation-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ACTIVATION_STEPS, stepAfterOtp } from "../../wizard/activation-steps";

ensureActivationTexts();

/** Step 2 of 4: the code the server sent; Resend after the countdown unless the number was proved by SMS. */
export function ActivationOtpView() {
  return (
    <OtpStep
      code="ACTICATION_OTP_SCREEN"
      steps={ACTIVATION_STEPS}
      stepAfterOtp={stepAfterOtp}
      styles={ACTIVATION_TEXT_STYLES}
      otpController={activationOTPController}
      resendController={resendOTPController}
    />
  );
}

export default ActivationOtpView;
