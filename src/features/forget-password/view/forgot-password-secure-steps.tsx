/*
 * Collects the new login password and the transaction PIN and ends on the success page. The
 * record's user type decides the road: without an account the password step validates, confirms
 * and finishes, while an account holder's password is only validated and travels in the record to
 * the PIN step, which confirms both. Forms start requests through the controllers, and listeners
 * on the controllers' state do the navigation, so a submit handler never moves the wizard itself.
 */
import { useEffect, useRef } from "react";
import { recovery } from "@/core/api/endpoints/recovery";
import { appConfigOf } from "@/core/config/app-config";
import { listenStep } from "@/core/flows/verification/step-listener";
import { finishReactions, useWizardFinish, useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { finishWizard, pushStep } from "@/core/flows/verification/wizard-navigation";
import { useText } from "@/core/locale";
import type { AppStore } from "@/core/state/app-store";
import { WizardSuccessPage } from "@/features/shared/verification/wizard-success-page";
import { LoginPasswordForm, TransactionPinForm } from "@/formbuilder/screens/verification/secure-account-form";
import { forgotPasswordAccountPasswordController, forgotPasswordTransactionPinController } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { FORGOT_PASSWORD_CONFIRM_ROUTES, NO_ACCOUNT_USER_TYPE, passwordBodies, pinBody } from "../wizard/forgot-password-steps";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

ensureVerificationTexts();

const SUCCESS = "FORGOT_PASSWORD_SUCCESS_SCREEN";
/**
 * Read at each submit, not at load. The fallback keeps the value a string while the configuration
 * has no data or no version.
 */
const versionId = (store: AppStore) => appConfigOf(store).appConfigData?.appVersion ?? "";

/**
 * Step 4 of 4 (3 of 3 on the short road): the new login password. A customer without an account has it validated and
 * confirmed here; an account holder has it validated and takes it on to the PIN.
 */
export function ForgotPasswordAccHolderPasswordView() {
  const code = "FORGOT_PASSWORD_PASSWORD_SCREEN";
  const { store, navigator, dialogs, record } = useWizardStep(code);
  // The confirmed password, read back when the bank accepts it.
  const chosen = useRef("");
  // This one flag steers both the submit and the listener below, and the two must agree: finishing
  // after a validation alone would show success for a password that was never confirmed.
  const withoutAccount = record.userType === NO_ACCOUNT_USER_TYPE;

  // The effect returns what listenStep returns, as its cleanup, so a changed record or user type
  // replaces the listener instead of adding a second one.
  useEffect(
    () =>
      listenStep(store, dialogs, forgotPasswordAccountPasswordController, {
        ...(withoutAccount ? finishReactions(navigator, store, SUCCESS) : {}),
        // Stands after the spread so that it wins over a success handler among the finish
        // reactions; the other reactions stay in force.
        success: () => {
          if (withoutAccount) {
            finishWizard(navigator, store, SUCCESS);
            return;
          }
          // The password is put in both fields for the PIN step to build its body from, and
          // txnPassword is emptied so no earlier PIN travels along.
          pushStep(
            navigator,
            store,
            "PIN_FORGOT_PASSWORD_SCREEN",
            record.copyWith({ passwordType: "GPRS_LOGIN", password: chosen.current, loginPassword: chosen.current, txnPassword: "" }),
          );
        },
      }),
    [store, dialogs, navigator, record, withoutAccount],
  );

  return (
    <ForgotPasswordStepFrame
      code={code}
      userType={record.userType}
      body={
        <LoginPasswordForm
          styles={FORGOT_PASSWORD_TEXT_STYLES}
          onSubmit={(password) => {
            // Stored before the request starts, so the listener finds it when the reply arrives. A
            // ref does this without a render or a new subscription.
            chosen.current = password;
            const { validation, confirmation } = passwordBodies(record, password, versionId(store));
            const controller = forgotPasswordAccountPasswordController.read(store);
            // The promises are dropped because results arrive through the controller's state. The
            // confirmation body is used only on the road without an account.
            if (withoutAccount) void controller.validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, validation, confirmation);
            else void controller.send("Password validation", recovery.validatePassword, validation);
          }}
        />
      }
    />
  );
}

/** Step 4 of 4 for account holders: the transaction PIN; its confirmation sets the new password and PIN together. */
export function ForgotPasswordTransactionPinView() {
  // The password step pushes this screen only for account holders, so the frame below needs no
  // user type.
  const code = "PIN_FORGOT_PASSWORD_SCREEN";
  const step = useWizardStep(code);
  const { store, record } = step;

  // Listens for the outcome of the submit below and leads to the success page; without it the PIN
  // would be sent and the screen would stay.
  useWizardFinish(step, forgotPasswordTransactionPinController, SUCCESS);

  return (
    <ForgotPasswordStepFrame
      code={code}
      body={
        <TransactionPinForm
          onSubmit={(pin) => {
            // One body serves both validation and confirmation, unlike the password step with its
            // two. The record brings the login password chosen there.
            const body = pinBody(record, pin, versionId(store));
            void forgotPasswordTransactionPinController.read(store).validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, body, body);
          }}
        />
      }
    />
  );
}

/** The recovery's end. */
export function ForgotPasswordSuccessView() {
  const t = useText();
  return (
    <WizardSuccessPage
      screenCode={SUCCESS}
      title={t("core_locale_password_reset_heading")}
      description={t("core_locale_password_reset_description")}
      unconfirmedTitle={t("forgetPassword_locale_reset_unconfirmed_heading")}
      unconfirmedDescription={t("forgetPassword_locale_reset_unconfirmed_description")}
    />
  );
}
