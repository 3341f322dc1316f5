/*
 * Renders the wizard's last step, which collects a transaction PIN twice and sends the link
 * request once both entries agree. The link record read from the store supplies the registration
 * id and the OTP, and pinSubmission joins them with the typed PIN into a request body or reports a
 * mismatch. A body goes to the controller's linkAccount, whose outcome is not awaited here: it
 * comes back through the handlers given to listenLinkStep, which open the success screen or the
 * time-out page.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { openTimeoutPage } from "@/core/components/transaction/unconfirmed-request";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { LinkBankAccountData } from "@/core/records/link-account";
import { useNavigator } from "@/core/router/route-context";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType, PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { PasswordStrengthInfo } from "@/formbuilder/view/password-strength-info";
import { linkAccountSetupMPinController } from "./link-account-controllers";
import { listenLinkStep } from "./link-account-listener";
import { leaveLinkWizard, openLinkScreen } from "./link-account-navigation";
import { LinkAccountStepFrame } from "./link-account-step-frame";
import { LINK_ACCOUNT_SETUP_PIN, LINK_ACCOUNT_SUCCESS, linkRecord, pinSubmission } from "./link-account-steps";

/** The new transaction PIN and its confirmation: four digits each. */
function pinFields(t: (key: string) => string): DadorizFormField[] {
  const pin = (code: string, key: string) =>
    formField({
      code,
      type: DadorizFieldType.numberPassword,
      labelKey: key,
      placeHolder: t(key),
      displayLabel: false,
      isRequired: true,
      minLength: 4,
      maxLength: 4,
      iconPath: IconFactory.getIconPath("icon_password"),
    });
  // These codes are the keys pinSubmission reads from the form's values. With one of them renamed
  // here alone, its value would be undefined there and every filled-in pair would count as
  // different.
  return [pin("txnPassword", "core_locale_set_new_pin"), pin("confirmTxnPassword", "core_locale_confirm_pin"), dadorizContinueButton()];
}

/** Step 3 of 3: the transaction PIN of the linked account, twice; equal PINs send the link. */
export function LinkAccountSetupMPinView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath("illustration_security");
  // Read on the first render only, so clearing the stored records while this screen is open does
  // not change what it sends. Without a record for this step an empty one stands in and the form
  // still shows.
  const [record] = useState(() => linkRecord(store, LINK_ACCOUNT_SETUP_PIN) ?? new LinkBankAccountData());
  // Made once: the form keeps what was typed across the step's own renders.
  const [fields] = useState(() => pinFields(t));

  // The arrow hands listenLinkStep's return value to React as the effect's cleanup. Braces added
  // without a return would drop it.
  useEffect(
    () =>
      listenLinkStep(store, dialogs, linkAccountSetupMPinController, {
        success: () => openLinkScreen(navigator, LINK_ACCOUNT_SUCCESS),
        // The account may be linked: the time-out page, whose Done leads where the success's
        // "Go to Login" does, so the next login shows what the bank did.
        unconfirmed: () =>
          void openTimeoutPage(store, navigator, { kind: "request", leave: () => leaveLinkWizard(navigator, store, "login") }),
      }),
    [store, dialogs, navigator],
  );

  const onCollected = async (params: Readonly<FormParams>) => {
    const submission = pinSubmission(record, params);
    // Entries 1234 and 1243 end here with a dialog, and the controller is never called.
    if (submission.kind === "mismatch") DialogUtil.showErrorDialog(dialogs, localeText(submission.messageKey), () => {});
    else void linkAccountSetupMPinController.read(store).linkAccount(submission.body);
    // Reached after a mismatch as well as after a send, and without waiting for the request.
    return FormAnswers.handled();
  };

  return (
    <LinkAccountStepFrame
      code={LINK_ACCOUNT_SETUP_PIN}
      body={
        <BaseAppCardView>
          <div className="link-account-step">
            <img className="link-account-step__picture" src={illustration} alt="" aria-hidden="true" draggable={false} />
            <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
            <PasswordStrengthInfo passwordType={PasswordType.transaction} />
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default LinkAccountSetupMPinView;
