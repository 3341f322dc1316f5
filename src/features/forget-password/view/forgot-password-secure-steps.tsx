import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { recovery } from "@/core/api/endpoints/recovery";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { appConfigOf } from "@/core/config/app-config";
import { routeToLogin } from "@/core/flows/logout";
import { listenStep } from "@/core/flows/verification/step-listener";
import { finishReactions, useWizardFinish, useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { finishWizard, pushStep, UNCONFIRMED_FINISH } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { LoginPasswordForm, TransactionPinForm } from "@/formbuilder/screens/verification/secure-account-form";
import { forgotPasswordAccountPasswordController, forgotPasswordTransactionPinController } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { FORGOT_PASSWORD_CONFIRM_ROUTES, NO_ACCOUNT_USER_TYPE, passwordBodies, pinBody } from "../wizard/forgot-password-steps";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";
import "@/core/flows/verification/wizard-steps.css";
import type { AppStore } from "@/core/state/app-store";

ensureVerificationTexts();

const SUCCESS = "FORGOT_PASSWORD_SUCCESS_SCREEN";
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
  const withoutAccount = record.userType === NO_ACCOUNT_USER_TYPE;

  useEffect(
    () =>
      listenStep(store, dialogs, forgotPasswordAccountPasswordController, {
        ...(withoutAccount ? finishReactions(navigator, store, SUCCESS) : {}),
        success: () => {
          if (withoutAccount) {
            finishWizard(navigator, store, SUCCESS);
            return;
          }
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
            chosen.current = password;
            const { validation, confirmation } = passwordBodies(record, password, versionId(store));
            const controller = forgotPasswordAccountPasswordController.read(store);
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
  const code = "PIN_FORGOT_PASSWORD_SCREEN";
  const step = useWizardStep(code);
  const { store, record } = step;

  useWizardFinish(step, forgotPasswordTransactionPinController, SUCCESS);

  return (
    <ForgotPasswordStepFrame
      code={code}
      body={
        <TransactionPinForm
          onSubmit={(pin) => {
            const body = pinBody(record, pin, versionId(store));
            void forgotPasswordTransactionPinController.read(store).validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, body, body);
          }}
        />
      }
    />
  );
}

/**
 * The recovery's end: left only through "Go to Login", which leaves no wizard page behind.
 * Opened unconfirmed (the bank's answer was lost) it claims no success: the customer tries the login.
 */
export function ForgotPasswordSuccessView() {
  const t = useText();
  const navigator = useNavigator();
  const store = useStore();
  const unconfirmed = useRouteArgument() === UNCONFIRMED_FINISH;
  const picture = useIllustrationPath(unconfirmed ? "illustration_warning" : "illustration_success");
  const title = unconfirmed ? "" : t("core_locale_password_reset_heading");
  return (
    <ActivationContainerWidget
      screenCode={SUCCESS}
      pageName={unconfirmed ? t("core_locale_password_reset_description") : title}
      refuseBack
      body={
        <div className="activation-success">
          <EmptyCardView illustration={picture} title={title} description={t("core_locale_password_reset_description")}>
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("core_locale_goto_login")}
              onPressed={() => routeToLogin(navigator, store)}
            />
          </EmptyCardView>
        </div>
      }
    />
  );
}
