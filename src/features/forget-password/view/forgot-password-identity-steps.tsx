import { useEffect, useRef } from "react";
import { stepAfterAccount } from "@/core/flows/verification/kyc-rules";
import { listenStep, toMobileVerificationWhenBarred } from "@/core/flows/verification/step-listener";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { NumberCheckStep } from "@/formbuilder/screens/verification/number-check-step";
import { forgotPasswordAccountNumberController, forgotPasswordCitizenshipController } from "../controller/forgot-password-controllers";
import { ensureForgetPasswordTexts } from "../locale/forget-password-texts";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { accountBody, FORGOT_PASSWORD_KYC_CODES } from "../wizard/forgot-password-steps";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

ensureForgetPasswordTexts();

/** Step 3 of 4: the primary account number; the bank's setting or answer names the identity check. */
export function ForgotPasswordAccountNumberView() {
  const t = useText();
  const code = "FORGOT_ACCOUNT_NUMBER_SCREEN";
  const { store, navigator, dialogs, record } = useWizardStep(code);
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, forgotPasswordAccountNumberController, {
        success: (answer) => {
          const next = record.copyWith({
            accountNumber: String(request.current.accountNumber ?? ""),
            kycValue: answer.kycValue,
            txnPassword: "",
          });
          pushStep(navigator, store, stepAfterAccount(next.kycValue, FORGOT_PASSWORD_KYC_CODES), next);
        },
        refused: (answer) => toMobileVerificationWhenBarred(store, navigator, answer),
      }),
    [store, dialogs, navigator, record],
  );

  return (
    <ForgotPasswordStepFrame
      code={code}
      body={
        <NumberCheckStep
          illustration="illustration_form"
          info={t("core_locale_enter_primary_account_number")}
          placeholderKey="core_locale_enter_account_number"
          fieldNameKey="core_locale_label_account_number"
          attemptLeft={record.attemptLeft}
          styles={FORGOT_PASSWORD_TEXT_STYLES}
          onContinue={(accountNumber) => {
            const body = accountBody(record, accountNumber);
            void forgotPasswordAccountNumberController.read(store).validateAccountDetails(body);
            Object.assign(request.current, body);
          }}
        />
      }
    />
  );
}

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function ForgotPasswordCitizenShipIdView() {
  const t = useText();
  const code = "FORGOT_PASSWORD_CITIZEN";
  const { store, navigator, dialogs, record } = useWizardStep(code);
  const warningPicture = useIllustrationPath("illustration_warning");
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, forgotPasswordCitizenshipController, {
        success: () => {
          const next = record.copyWith({ citizenId: String(request.current.citizenshipId ?? ""), txnPassword: "" });
          pushStep(navigator, store, "FORGOT_PASSWORD_SECURITY_QUESTIONS", next);
        },
        refused: (answer) => toMobileVerificationWhenBarred(store, navigator, answer),
      }),
    [store, dialogs, navigator, record],
  );

  return (
    <ForgotPasswordStepFrame
      code={code}
      body={
        <NumberCheckStep
          illustration="illustration_customer_identity"
          infoPicture={warningPicture}
          info={t("core_locale_citizenship_info")}
          warning={record.warningMessage}
          placeholderKey="core_locale_enter_citizenship_number"
          fieldNameKey="core_locale_citizenship_number"
          attemptLeft={record.attemptLeft}
          styles={FORGOT_PASSWORD_TEXT_STYLES}
          onContinue={(citizenshipId) => {
            const body = {
              username: record.username,
              activationToken: record.activationToken,
              accountNumber: record.accountNumber,
              citizenshipId,
            };
            void forgotPasswordCitizenshipController.read(store).send("Citizenship number", "forgotPasswordValidateDetails", body);
            request.current.citizenshipId = citizenshipId;
          }}
        />
      }
    />
  );
}
