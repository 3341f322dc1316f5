import { type FormEvent, use, useEffect, useRef, useState } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { DialogUtil, localeText } from "@/core/dialog";
import { routeToDashboard } from "@/core/flows/logout";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { LockedField, NameField, SaveFormCard } from "@/features/shared/save-form/save-form-fields";
import { useScreenServices } from "@/features/shared/use-screen-services";
import { refreshLinkedAccountsData } from "../controller/saved-recipients-controller";
import { SendMoneyLocaleKeys as K } from "../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../send-money-locale/send-money-texts";
import { bankNameFor, HOLDER_NAME_MAX, holderNameError, numberRow, saveRecipientBody, type TransferParams } from "./save-recipient";

/** The user's own bank, from the login answer. */
const ownBank = (store: AppStore) => ({ code: loginSessionOf(store).loginApi.bankCode, name: loginSessionOf(store).loginApi.bankName });

/** "Save Recipient": keeps the recipient of a finished transfer among the saved recipients. */
export function SaveSendMoneyTransaction({ transferParams }: { readonly transferParams: TransferParams }) {
  use(sendMoneyTexts.load());
  const { t, language, store, navigator, dialogs } = useScreenServices();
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

  // One save per tap: a second tap while the bank's name is still being looked up, or while the
  // save is on its way, is ignored.
  const busy = useRef(false);
  const onContinue = async (event?: FormEvent) => {
    event?.preventDefault();
    const problem = holderNameError(name);
    setError(problem);
    if (problem) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (busy.current) return;
    busy.current = true;
    try {
      await save();
    } finally {
      busy.current = false;
    }
  };
  // Home after the list is read again: after a success, and after a save that may have gone
  // through, so the filled form is not left with its button as if nothing had happened.
  const leave = () => void refreshLinkedAccountsData(store).finally(() => routeToDashboard(navigator, store));
  const save = async () => {
    let bankName: string;
    try {
      bankName = await bankNameFor(store, transferParams, ownBank(store));
    } catch (failure) {
      // Without the bank's name nothing is saved, and the customer is told so.
      AppLoggerUtils.error(failure);
      DialogUtil.showErrorDialog(dialogs, genericFailureMessage(language), () => {});
      return;
    }
    const sent = await sendUnderBlocker(store, transfers.saveRecipient, saveRecipientBody(transferParams, number, bankName, name));
    tellSent(dialogs, language, sent, {
      notConfirmed: localeText(K.sendMoney_locale_saveNotConfirmed, { accountName: name.trim() }),
      done: leave,
      noticeClosed: leave,
    });
  };

  const body = (
    <SaveFormCard className="save-recipient" onSubmit={(event) => void onContinue(event)}>
      {bank !== null ? <LockedField label={t("core_locale_bank_name")} value={bank} /> : null}
      {row ? <LockedField label={t(row.labelKey)} value={number} /> : null}
      <NameField
        label={t(K.sendMoney_locale_accountHolderName)}
        value={name}
        maxLength={HOLDER_NAME_MAX}
        readOnly={locked}
        error={error ? t(error) : null}
        onChange={(value) => {
          setName(value);
          setError(holderNameError(value));
        }}
      />
    </SaveFormCard>
  );
  return <BaseWithToolbarView screenCode="SaveSendMoneyTransaction" pageTitle={t(K.sendMoney_locale_save_recipient)} body={body} />;
}

export default SaveSendMoneyTransaction;
