import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { apiRequestSetupLoginTransactionPinController } from "@/core/api/api-request-controller";
import { session } from "@/core/api/endpoints/session";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { dropPendingLogin } from "@/core/flows/logout";
import { localeController } from "@/core/locale/locale-state";
import { useCloseScreen } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { pinField } from "./change-login-transaction-pin-view";
import { CredentialChangePage, refusalMessage, showLoading } from "./credential-change-screen";
import { firstPinRequest } from "./forced-change-rules";

/** The form: the new PIN twice, Proceed and Cancel. */
export function setupTransactionPinFields(): DadorizFormField[] {
  return [
    pinField("txnPassword", "login_locale_newTxnPassword"),
    pinField("confirmNewPassword", "login_locale_confirmTxnNewPassword"),
    dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
    dadorizCancelButton({ buttonLabel: "core_locale_button_cancel" }),
  ];
}

/** The first transaction PIN of an account holder who has none. */
export function SetupLoginTransactionPinView() {
  const store = useStore();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const fields = useMemo(setupTransactionPinFields, []);
  const blocker = useRef<BlockerDialog | null>(null);
  blocker.current ??= new BlockerDialog(dialogs);

  useEffect(() => {
    const stopRequest = listenController(store, apiRequestSetupLoginTransactionPinController, (state) => {
      const language = store.get(localeController);
      showLoading(blocker.current as BlockerDialog, state);
      if (state.kind === "success") {
        // The forced change is done: the held login is not kept; the customer logs in anew.
        dropPendingLogin(store);
        DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => close());
      } else if (state.kind === "error") {
        DialogUtil.showErrorDialog(dialogs, refusalMessage(state.data, language), () => {});
      }
    });
    return () => stopRequest();
  }, [store, dialogs, close]);

  const onCollected = async (submitted: Readonly<FormParams>) => {
    const params = firstPinRequest(submitted);
    if (params === null) DialogUtil.showErrorDialog(dialogs, localeText("login_locale_newAndConfirmPinDifferent"), () => {});
    else void apiRequestSetupLoginTransactionPinController.read(store).finalRequest({ endpoint: session.setTransactionPin, params });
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
