import { useStore } from "jotai";
import { type FormEvent, use, useEffect, useId, useMemo, useRef, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiRequestSaveRecipientController } from "@/core/api/api-request-controller";
import { transfers } from "@/core/api/endpoints/transfers";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, DialogUtil, useDialogContext } from "@/core/dialog";
import { followLoading } from "@/core/dialog/blocker-dialog";
import { routeToDashboard } from "@/core/flows/logout";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useNavigator } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { useControllerListener } from "@/core/state/use-controller";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { refreshLinkedAccountsData } from "../controller/saved-recipients-controller";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../send-money-locale/send-money-texts";
import { bankNameFor, HOLDER_NAME_MAX, holderNameError, numberRow, saveRecipientBody, type TransferParams } from "./save-recipient";
import "@/formbuilder/fields/form-fields.css";
import type { AppStore } from "@/core/state/app-store";

/** The user's own bank, from the login answer. */
const ownBank = (store: AppStore) => ({ code: loginSessionOf(store).loginApi.bankCode, name: loginSessionOf(store).loginApi.bankName });

function ReadOnlyRow({ label, value }: { readonly label: string; readonly value: string }) {
  const id = useId();
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field-caption">
        {label}
      </label>
      <div className="form-field-box form-field-box-disabled">
        <input id={id} className="form-field-control" value={value} readOnly />
      </div>
    </div>
  );
}

/** "Save Recipient": keeps the recipient of a finished transfer among the saved recipients. */
export function SaveSendMoneyTransaction({ transferParams }: { readonly transferParams: TransferParams }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  const nameId = useId();
  const errorId = useId();
  const prefilled = typeof transferParams.receiverName === "string" ? transferParams.receiverName : "";
  // A name the transfer already carried is shown locked.
  const locked = prefilled !== "";
  const [name, setName] = useState(prefilled);
  const [error, setError] = useState<string | null>(null);
  const [bank, setBank] = useState<string | null>(null);
  const row = numberRow(transferParams);
  const number = row?.number ?? "";

  useEffect(() => {
    let live = true;
    bankNameFor(store, transferParams, ownBank(store)).then(
      (found) => live && setBank(found),
      () => live && setBank(null),
    );
    return () => {
      live = false;
    };
  }, [store, transferParams]);

  useControllerListener(apiRequestSaveRecipientController, (state: ApiModelState) => {
    if (state.kind === "loading") {
      followLoading(blocker, state.loading);
    } else if (state.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => {
        void refreshLinkedAccountsData(store).finally(() => routeToDashboard(navigator, store));
      });
    } else if (state.kind === "error") {
      DialogUtil.showErrorDialog(dialogs, (state.data as ApiModel | null)?.messageLocalized(language) ?? "", () => {});
    }
  });

  // One save per tap: a second tap while the bank's name is still being looked up is ignored.
  const busy = useRef(false);
  const onContinue = async (event?: FormEvent) => {
    event?.preventDefault();
    const problem = holderNameError(name);
    setError(problem);
    if (problem) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const controller = apiRequestSaveRecipientController.read(store);
    if (busy.current || controller.isRunning) return;
    busy.current = true;
    try {
      await save(controller);
    } finally {
      busy.current = false;
    }
  };
  const save = async (controller: ReturnType<typeof apiRequestSaveRecipientController.read>) => {
    let bankName: string;
    try {
      bankName = await bankNameFor(store, transferParams, ownBank(store));
    } catch (failure) {
      // Without the bank's name nothing is saved, and the customer is told so.
      AppLoggerUtils.error(failure);
      DialogUtil.showErrorDialog(dialogs, genericFailureMessage(language), () => {});
      return;
    }
    await controller.finalRequest({ endpoint: transfers.saveRecipient, params: saveRecipientBody(transferParams, number, bankName, name) });
  };

  const body = (
    <BaseAppCardView margin="8px 16px 24px">
      <form className="save-recipient" style={{ padding: 16 }} onSubmit={(event) => void onContinue(event)} noValidate>
        {bank !== null ? <ReadOnlyRow label={t("core_locale_bank_name")} value={bank} /> : null}
        {row ? <ReadOnlyRow label={t(row.labelKey)} value={number} /> : null}
        <div className="form-field">
          <label htmlFor={nameId} className="form-field-caption">
            {t(K.sendMoney_locale_accountHolderName)}
          </label>
          <div className={`form-field-box${error ? " form-field-box-error" : ""}${locked ? " form-field-box-disabled" : ""}`}>
            <input
              id={nameId}
              className="form-field-control"
              value={name}
              maxLength={HOLDER_NAME_MAX}
              readOnly={locked}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => {
                setName(event.target.value);
                setError(holderNameError(event.target.value));
              }}
            />
          </div>
          {error ? (
            <p id={errorId} className="form-field-error" role="alert" style={{ color: "var(--color-errorColors-600, #c62828)" }}>
              {t(error)}
            </p>
          ) : null}
        </div>
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} type="submit" />
      </form>
    </BaseAppCardView>
  );
  return <BaseWithToolbarView screenCode="SaveSendMoneyTransaction" pageTitle={t(K.sendMoney_locale_save_recipient)} body={body} />;
}

export default SaveSendMoneyTransaction;
