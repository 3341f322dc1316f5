import { useEffect, useRef } from "react";
import { activation } from "@/core/api/endpoints/activation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { activationAccountHolderPassword } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushStep } from "../../wizard/push-step";
import { accountHolderPasswordBody } from "../../wizard/registration-rules";
import { useActivationTextStyle } from "../activation-card";
import { ActivationStepFrame } from "../activation-step-frame";
import { listenStep } from "../step-listener";
import { useActivationStep } from "../use-activation-step";
import { passwordFields } from "./password-fields";
import { SecureAccountForm } from "./secure-account-form";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_ACCOUNT_HOLDER";

/** The picture and heading above the password form. */
export function SecurePasswordHeading() {
  const t = useText();
  const picture = useIllustrationPath("illustration_security");
  const style = useActivationTextStyle("activation_theme_paragraphNormal");
  return (
    <>
      <img className="activation-card__picture" src={picture} alt="" aria-hidden="true" draggable={false} />
      <p className="activation-card__centred" style={style}>
        {t("core_locale_secure_password_heading")}
      </p>
    </>
  );
}

/** The login password twice under the security picture; Continue hands on the confirmed one. */
export function LoginPasswordForm({ onSubmit }: { readonly onSubmit: (password: string) => void }) {
  const t = useText();
  return (
    <SecureAccountForm
      fields={() => passwordFields(t)}
      pair={["newPassword", "confirmNewPassword"]}
      mismatchKey="login_locale_newAndConfirmPasswordDifferent"
      passwordType={PasswordType.login}
      heading={<SecurePasswordHeading />}
      onSubmit={(values) => onSubmit(String(values.confirmNewPassword ?? ""))}
    />
  );
}

/** Step 4 of 4 for account holders: the login password, checked by the bank and kept for the PIN step. */
export function ActivationAccHolderPasswordView() {
  const { store, navigator, dialogs, record } = useActivationStep(CODE);
  // The confirmed password, read back when the bank accepts it.
  const chosen = useRef("");

  useEffect(
    () =>
      listenStep(store, dialogs, activationAccountHolderPassword, {
        success: () =>
          pushStep(
            navigator,
            store,
            "PIN_ACTIVATION_ACCOUNT_HOLDER",
            record.copyWith({ passwordType: "GPRS_LOGIN", password: chosen.current, loginPassword: chosen.current, txnPassword: "" }),
          ),
      }),
    [store, dialogs, navigator, record],
  );

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <LoginPasswordForm
          onSubmit={(password) => {
            chosen.current = password;
            void activationAccountHolderPassword
              .read(store)
              .send("Password validation", activation.validatePassword, accountHolderPasswordBody(record, password));
          }}
        />
      }
    />
  );
}

export default ActivationAccHolderPasswordView;
