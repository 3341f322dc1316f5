/*
 * Sets up the two shared identity steps for the recovery, giving each its screen code, frame,
 * styles and controller; no state is held here. The account number step receives a table of KYC
 * codes, as its next screen varies, while the citizenship step has one fixed successor. Neither
 * frame is given a user type, so both count their steps with the frame's empty default.
 */
import { recovery } from "@/core/api/endpoints/recovery";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { AccountNumberStep, CitizenshipStep } from "@/formbuilder/screens/verification/identity-steps";
import { forgotPasswordAccountNumberController, forgotPasswordCitizenshipController } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { accountBody, FORGOT_PASSWORD_KYC_CODES } from "../wizard/forgot-password-steps";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

ensureVerificationTexts();

/** Step 3 of 4: the primary account number; the bank's setting or answer names the identity check. */
export function ForgotPasswordAccountNumberView() {
  // Used for both the step and its frame, which have to name the same screen for the step number
  // to match.
  const code = "FORGOT_ACCOUNT_NUMBER_SCREEN";
  return (
    <AccountNumberStep
      code={code}
      frame={(body) => <ForgotPasswordStepFrame code={code} body={body} />}
      styles={FORGOT_PASSWORD_TEXT_STYLES}
      controller={forgotPasswordAccountNumberController}
      kycCodes={FORGOT_PASSWORD_KYC_CODES}
      body={accountBody}
    />
  );
}

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function ForgotPasswordCitizenShipIdView() {
  const code = "FORGOT_PASSWORD_CITIZEN";
  return (
    <CitizenshipStep
      code={code}
      frame={(body) => <ForgotPasswordStepFrame code={code} body={body} />}
      styles={FORGOT_PASSWORD_TEXT_STYLES}
      controller={forgotPasswordCitizenshipController}
      route={recovery.validateDetails}
      nextCode="FORGOT_PASSWORD_SECURITY_QUESTIONS"
    />
  );
}
