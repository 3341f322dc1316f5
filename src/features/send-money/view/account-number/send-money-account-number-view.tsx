import { useStore } from "jotai";
import { Suspense, use, useEffect, useMemo, useRef } from "react";
import { RouteProvider } from "@/core/api/route-provider";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import {
  ownBank,
  sendMoneyFormData,
  sendMoneyWithAccountumberFormDataProvider,
} from "../../controller/send-money-account-number-form-controller";
import { sendMoneyTransferChain } from "../../helpers/transfer-chains";
import { type TransferRoute, transferRouteFor } from "../../helpers/transfer-route";

export interface SendMoneyAccountNumberViewProps {
  readonly recipient: LinkedAccountsData;
  /** The recipient comes from the saved list: no "Save Recipient" after the transfer. */
  readonly savedRecipient: boolean;
}

function chainFor(route: TransferRoute) {
  return sendMoneyTransferChain(RouteProvider.getUrl(route.booking), RouteProvider.getUrl(route.transaction));
}

/** The rows whose codes follow the chosen bank take that bank's route. */
function applyRoute(fields: readonly DadorizFormField[], route: TransferRoute): void {
  for (const field of fields) {
    if (field.code === "serviceCode") field.value = field.defaultValue = route.serviceCode;
    else if (field.code === "serviceCodeForSaveTransaction") field.value = field.defaultValue = route.saveCode;
    else if (field.code === "amount") field.limitFeatureCode = route.limitCode;
  }
}

function TransferForm({ fields, savedRecipient }: { readonly fields: DadorizFormField[]; readonly savedRecipient: boolean }) {
  const { uniqueIdentifier } = useWidgetHelper();
  const own = ownBank().code;
  const startRoute = useMemo(() => {
    const bank = fields.find((field) => field.code === "bankCode");
    return transferRouteFor(bank?.value || bank?.defaultValue || (bank ? (Object.keys(bank.options)[0] ?? "") : ""), own);
  }, [fields, own]);
  const firstChain = useMemo(() => chainFor(startRoute), [startRoute]);

  // At Continue the bank on the form decides the routes and codes, whatever was shown before.
  const formEventFor = (params: FormParams) => {
    const route = transferRouteFor(typeof params.bankCode === "string" ? params.bankCode : "", own);
    applyRoute(fields, route);
    params.serviceCode = route.serviceCode;
    params.serviceCodeForSaveTransaction = route.saveCode;
    return chainFor(route);
  };
  const onOptionChanged = (field: DadorizFormField) => {
    if (field.code === "bankCode") applyRoute(fields, transferRouteFor(field.value, own));
  };

  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView
        formCode={uniqueIdentifier}
        fields={fields}
        formEvent={firstChain}
        formEventFor={formEventFor}
        onOptionChanged={onOptionChanged}
        routToDashboard
        formAutoFillType={savedRecipient ? FormAutoFillType.typeDefault : FormAutoFillType.sendMoney}
      />
    </FormCard>
  );
}

function LoadedForm({ fields, savedRecipient }: { readonly fields: Promise<DadorizFormField[]>; readonly savedRecipient: boolean }) {
  const list = use(fields);
  if (list.length === 0) return <ErrorScreenWithDialog />;
  return <TransferForm fields={list} savedRecipient={savedRecipient} />;
}

/** The transfer by account number, without a page frame: the form in a card, or the error screen. */
export function SendMoneyAccountNumberView({ recipient, savedRecipient }: SendMoneyAccountNumberViewProps) {
  const store = useStore();
  // A rebuild with an equal recipient keeps the form (and what the user typed).
  const kept = useRef(recipient);
  if (!kept.current.equals(recipient)) kept.current = recipient;
  const same = kept.current;
  const fields = useMemo(() => sendMoneyFormData(store, same), [store, same]);
  useEffect(() => {
    // Kept while shown (also through a remount), dropped when the view goes.
    store.set(sendMoneyWithAccountumberFormDataProvider(same), fields);
    return () => sendMoneyWithAccountumberFormDataProvider.remove(same);
  }, [store, same, fields]);
  return (
    <Suspense fallback={<FormFieldsLoading />}>
      <LoadedForm fields={fields} savedRecipient={savedRecipient} />
    </Suspense>
  );
}
