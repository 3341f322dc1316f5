/*
 * Shows the form for a first transaction PIN and sends it. A submission goes through
 * firstPinRequest, which either ends it with an error dialog or gives the params for sendFirstPin.
 * From there sendSecretChange handles the outcome, and both a success and a lost answer drop the
 * held login before the screen closes. A refusal leaves the form open for another try.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import { session } from "@/core/api/endpoints/session";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { dropPendingLogin } from "@/core/flows/logout";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { pinField } from "./change-login-transaction-pin-view";
import { CredentialChangePage } from "./credential-change-screen";
import { firstPinRequest } from "./forced-change-rules";
import { sendSecretChange } from "./secret-change-request";

/** The form: the new PIN twice, Proceed and Cancel. */
export function setupTransactionPinFields(): DadorizFormField[] {
  // The first argument of each pinField is the key under which firstPinRequest looks for the
  // entry, so the two must change together.
  return [
    pinField("txnPassword", "login_locale_newTxnPassword"),
    pinField("confirmNewPassword", "login_locale_confirmTxnNewPassword"),
    dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
    dadorizCancelButton({ buttonLabel: "core_locale_button_cancel" }),
  ];
}

/**
 * What the sending needs from the screen, passed in so that it can run without one. The navigator
 * is used only for the unconfirmed page, and close takes no result.
 */
export interface FirstPinPorts {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
  readonly close: () => void;
}

/**
 * The first PIN, once. It is done, or may be: the held login is not kept and the customer logs
 * in anew, from the success's dialog or from the page of a PIN not confirmed.
 */
export function sendFirstPin(ports: FirstPinPorts, params: Record<string, unknown>): Promise<unknown> {
  const { store, dialogs, close } = ports;
  // No refused callback is given: after the bank's refusal the dialog closes and the form remains,
  // with the login still held.
  return sendSecretChange(ports, {
    endpoint: session.setTransactionPin,
    params,
    unconfirmed: {
      title: "login_locale_first_pin_unconfirmed_heading",
      description: "login_locale_first_pin_unconfirmed_description",
      reasonTitle: "login_locale_unconfirmed_what_now",
      reasonDescription: "login_locale_first_pin_unconfirmed_what_now",
    },
    // sendSecretChange runs this before answered and before the unconfirmed page, so the login is
    // already gone when the customer reads either. If it throws, the error is logged and the
    // outcome is still told.
    forget: async () => dropPendingLogin(store),
    // The screen closes when the dialog is dismissed, not when it opens.
    answered: (answer) => DialogUtil.showSuccessDialog(dialogs, answer.messageLocalized(store.get(localeController)), () => close()),
    // The unconfirmed page has already been popped when this runs, so close acts on the form's own
    // screen.
    leave: () => close(),
  });
}

/** The first transaction PIN of an account holder who has none. */
export function SetupLoginTransactionPinView() {
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Built once, so the form gets the same array on each render.
  const fields = useMemo(setupTransactionPinFields, []);

  const onCollected = async (submitted: Readonly<FormParams>) => {
    const params = firstPinRequest(submitted);
    // Entries such as 1357 and 1375 end here with nothing sent. Otherwise the send is started but
    // not awaited, so its failure is caught and logged on the spot.
    if (params === null) DialogUtil.showErrorDialog(dialogs, localeText("login_locale_newAndConfirmPinDifferent"), () => {});
    else sendFirstPin({ store, dialogs, navigator, close }, params).catch((error: unknown) => AppLoggerUtils.error(error));
    // Returned in both cases, and without waiting for the bank: the form has no further work to
    // do, as the outcome is told by a dialog or a page.
    return FormAnswers.handled();
  };

  return (
    <CredentialChangePage
      screenCode="SETUP_TANSACTION_PIN_SCREEN"
      titleKey="login_locale_setupTransactionPIN"
      passwordType={PasswordType.transaction}
    >
      <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
    </CredentialChangePage>
  );
}

export default SetupLoginTransactionPinView;
