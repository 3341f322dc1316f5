import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { activationAccountHolderPassword } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { ActivationStyles } from "../../styles/activation-styles";
import { pushStep, stepRecord } from "../../wizard/push-step";
import { accountHolderPasswordBody } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step-frame";
import { listenStep } from "../step-listener";
import { passwordFields } from "./password-fields";
import { SecureAccountForm } from "./secure-account-form";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_ACCOUNT_HOLDER";

/** The picture and heading above the password form. */
export function SecurePasswordHeading() {
  const t = useText();
  const theme = useAppTheme();
  const picture = useIllustrationPath("illustration_security");
  const style = ActivationStyles.instance.getTextStyle(theme, "activation_theme_paragraphNormal");
  return (
    <>
      <img className="activation-card__picture" src={picture} alt="" aria-hidden="true" draggable={false} />
      <p className="activation-card__centred" style={style ? textStyleCss(style) : undefined}>
        {t("core_locale_secure_password_heading")}
      </p>
    </>
  );
}

/** Step 4 of 4 for account holders: the login password, checked by the bank and kept for the PIN step. */
export function ActivationAccHolderPasswordView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [record] = useState(() => stepRecord(store, CODE) ?? new ActivaitonRequestModel());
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
        <SecureAccountForm
          fields={() => passwordFields(t)}
          pair={["newPassword", "confirmNewPassword"]}
          mismatchKey="login_locale_newAndConfirmPasswordDifferent"
          passwordType={PasswordType.login}
          heading={<SecurePasswordHeading />}
          onSubmit={(values) => {
            const password = String(values.confirmNewPassword ?? "");
            chosen.current = password;
            void activationAccountHolderPassword
              .read(store)
              .send("Password validation", "activationValidatePassword", accountHolderPasswordBody(record, password));
          }}
        />
      }
    />
  );
}

export default ActivationAccHolderPasswordView;
