/*
 * Pairs a handler, which holds the callbacks and the form record, with a React row that draws it.
 * The row subscribes to the handler's snapshot for visibility and sends taps back through the
 * handler's methods. After mounting it also asks the handler's source for the device's biometric
 * kind; the answer changes just the picture, not what a tap does.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { formAsset } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderTextKeys } from "@/formbuilder/locale/form-builder-texts";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { ButtonIcon } from "./dadoriz-button-field";
import { StaticFieldHandler } from "./static-field-handler";

/** Where the login button learns which biometric the device has. */
export type BiometricTypeSource = () => Promise<BiometricType>;

/**
 * Typed as a full Record, so a new biometric kind without an icon here fails to compile.
 */
const ICON_OF: Record<BiometricType, string> = {
  [BiometricType.face]: "icon_face",
  [BiometricType.fingerprint]: "icon_fingerprint",
};

/**
 * The login button with the biometric button beside it (type `loginButtonWithBiometric`). The
 * form view gives the login action; the biometric action may be absent, and then a tap on it
 * does nothing. The biometric button shows the kind the device has.
 */
export class DadorizLoginFieldWithBiometricView extends StaticFieldHandler {
  /**
   * The default source is wrapped in an arrow function, so the device is asked when the row's
   * effect runs, not when the field is constructed.
   */
  constructor(
    private readonly onLogin: (field: DadorizFormField) => void,
    private readonly onBiometric: (() => void) | null = null,
    readonly biometricType: BiometricTypeSource = () => BiometricAuthenticator.getBiometricType(),
  ) {
    super();
  }

  /**
   * Reads the record at tap time, so the callback gets the one the handler holds then.
   */
  login(): void {
    this.onLogin(this.getFormField());
  }

  biometric(): void {
    this.onBiometric?.();
  }

  render(): ReactNode {
    return <DadorizLoginFieldWithBiometricRow handler={this} />;
  }
}

function DadorizLoginFieldWithBiometricRow({ handler }: { handler: DadorizLoginFieldWithBiometricView }) {
  // React calls both functions detached from the handler, so they must work without a call-time
  // `this`.
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const theme = useAppTheme();
  const t = useText();
  // Face is the picture until the source answers, and it stays if the source fails. On a
  // fingerprint device the row first draws icon_face, then icon_fingerprint.
  const [type, setType] = useState<BiometricType>(BiometricType.face);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting or a change of
    // handler is dropped. A failure is logged either way.
    let live = true;
    handler
      .biometricType()
      .then((found) => live && setType(found))
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return () => {
      live = false;
    };
  }, [handler]);
  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. A hidden row therefore still asks for the biometric kind.
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <div className="form-field-button form-login-row" data-field-code={field.code}>
      <div className="form-login-main">
        <BaseButtonView
          kind="buttonPrimaryNormalDefault"
          label={getFormFieldLabel(field)}
          leading={<ButtonIcon field={field} />}
          onPressed={() => handler.login()}
        />
      </div>
      <button
        type="button"
        className="form-login-biometric"
        aria-label={t(FormBuilderTextKeys.biometricLogin)}
        onClick={() => handler.biometric()}
      >
        {formAsset(theme, IconFactory.getIconPath(ICON_OF[type]), { height: 28, tintColor: colorVar("loginBiometricLimitButtonColor") })}
      </button>
    </div>
  );
}
