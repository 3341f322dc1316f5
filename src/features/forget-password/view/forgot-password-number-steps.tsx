import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { WizardTermsScreen } from "@/core/flows/verification/wizard-terms-screen";
import { OtpStep } from "@/formbuilder/screens/verification/otp-step";
import { UsernameStep } from "@/formbuilder/screens/verification/username-step";
import {
  forgotPasswordController,
  forgotPasswordOTPController,
  forgotPasswordResendOTPController,
  forgotPasswordSMSVerificationController,
} from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { FORGOT_PASSWORD_STEPS, forgotPasswordSteps, stepAfterOtp } from "../wizard/forgot-password-steps";

ensureVerificationTexts();

/** "Forgot Password?": the bank's forgot-password policy, accepted or declined; back and Decline go back. */
export function ForgotPasswordTermsAndConditionScreen() {
  return (
    <WizardTermsScreen
      code="FORGOT_PASSWORD_TERMS_AND_CONDITIONS"
      policy="FORGOT_PASSWORD_POLICY"
      titleKey="core_locale_forgot_password"
      nextCode="FORGOT_PASSWORD_USERNAME_SCREEN"
    />
  );
}

/** Step 1 of 4: the registered mobile number, proved by an OTP from the server or by an SMS from the phone. */
export function ForgotPasswordUsernameView() {
  return (
    <UsernameStep
      code="FORGOT_PASSWORD_USERNAME_SCREEN"
      steps={FORGOT_PASSWORD_STEPS}
      otpCode="FORGOT_PASSWORD_OTP_SCREEN"
      illustration="illustration_password_recovery"
      styles={FORGOT_PASSWORD_TEXT_STYLES}
      usernameController={forgotPasswordController}
      smsController={forgotPasswordSMSVerificationController}
    />
  );
}

/** Step 2 of 4 (of 3 on the short road): the code the server sent; customers without an account go on to the new password. */
export function ForgotPasswordOtpView() {
  return (
    <OtpStep
      code="FORGOT_PASSWORD_OTP_SCREEN"
      steps={(record) => forgotPasswordSteps(record.userType)}
      stepAfterOtp={stepAfterOtp}
      styles={FORGOT_PASSWORD_TEXT_STYLES}
      otpController={forgotPasswordOTPController}
      resendController={forgotPasswordResendOTPController}
    />
  );
}
