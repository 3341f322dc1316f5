/*
 * Shows the form that moves money between the user's own accounts. The screen starts loading the
 * form data and passes the promise down; the inner form suspends on it while the toolbar and title
 * are already visible. Continue first goes through a check of the two accounts, and only when they
 * differ does the chain run.
 */
import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { type DialogContext, DialogUtil, localeText, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useLocale, useText } from "@/core/locale";
import { Menu } from "@/core/records/menu/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import {
  type SendMoneyData,
  SendMoneyOwnAccountNumberFormController,
} from "../../controller/send-money-own-account-number-form-controller";
import { ownAccountTransferChain } from "../../helpers/transfer-chains";
import { SendMoneyLocaleKeys } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";

/**
 * The form's answer to its collected values: the same account on both sides is refused with a
 * dialog and nothing is sent; otherwise the form goes on with its chain.
 */
export function answerOwnAccountForm(dialogs: DialogContext): (params: Readonly<FormParams>) => Promise<FormAnswer> {
  return async (params) => {
    // An exact comparison, so "A" and "A" are refused while "A" and "B" go on. Two absent values
    // are equal as well and are refused too.
    if (params.toAccount === params.accountNumber) {
      // The dialog is not waited for: the form gets its answer at once, and closing the dialog
      // does nothing further.
      DialogUtil.showErrorDialog(dialogs, localeText(SendMoneyLocaleKeys.sendMoney_locale_pleaseChooseDifferentAcc), () => {});
      return FormAnswers.handled();
    }
    return FormAnswers.proceed(params);
  };
}

function OwnAccountForm({ data }: { readonly data: Promise<SendMoneyData> }) {
  // The promise has to come from above the Suspense boundary. One created in here would be made
  // anew at each retry, as React drops the memo of a component that suspends on its first render.
  const { fields, askPin } = use(data);
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Rebuilt only when the PIN setting changes, so an ordinary render keeps the same chain.
  const chain = useMemo(() => ownAccountTransferChain(transfers.bookInternal, transfers.internal, askPin), [askPin]);
  const onCollected = useMemo(() => answerOwnAccountForm(dialogs), [dialogs]);
  // Stands below the hooks because React needs them to run in the same order at each render.
  if (fields.length === 0) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={fields} steps={chain} onCollected={onCollected} />
    </FormCard>
  );
}

/** "Own Account": money between two of the user's own accounts. */
export function SendMoneyOwnAccountView({ menu }: { readonly menu?: Menu }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const argument = useRouteArgument();
  // A menu given as a prop wins over the route's. A route argument that is not a Menu instance is
  // ignored, not converted.
  const opened = menu ?? (argument instanceof Menu ? argument : null);
  // Uses || and not ??, so an empty localized name also falls back to the general title.
  const title = opened?.nameLocalized(language) || t(SendMoneyLocaleKeys.sendMoney_snd_mn_own_account);
  // Read again each time the screen opens; the caches answer what they hold.
  const data = useMemo(() => new SendMoneyOwnAccountNumberFormController(store).getSendMoneyFormData(), [store]);
  return (
    <BaseWithToolbarView
      screenCode="SEND_MONEY_OWN_ACCOUNT"
      pageTitle={title}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <OwnAccountForm data={data} />
        </Suspense>
      }
    />
  );
}

export default SendMoneyOwnAccountView;
