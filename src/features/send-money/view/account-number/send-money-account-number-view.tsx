import { useStore } from "jotai";
import { Suspense, use, useEffect, useMemo, useRef } from "react";
import { endpointUrl } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { DynamicFormEvent } from "@/core/records/forms";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import type { FormPlan } from "@/formbuilder/state/form-plan";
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

const ENDPOINTS = {
  bookFundTransferInternal: transfers.bookInternal,
  fundTransferInternal: transfers.internal,
  bookFundTransferInterBank: transfers.bookInterbank,
  fundTransferInterBank: transfers.interbank,
} as const;

function chainFor(store: AppStore, route: TransferRoute) {
  return sendMoneyTransferChain(endpointUrl(store, ENDPOINTS[route.booking]), endpointUrl(store, ENDPOINTS[route.transaction]));
}

/**
 * The transfer's plan: the bank on the form decides the routes, the hidden codes it sends and
 * whose limits the amount shows, whatever was shown before.
 */
export function transferPlan(own: string, chains: (route: TransferRoute) => DynamicFormEvent) {
  return (values: FormValues): FormPlan => {
    const route = transferRouteFor(values.bankCode ?? "", own);
    return {
      chain: chains(route),
      fieldOverrides: {
        serviceCode: { value: route.serviceCode },
        serviceCodeForSaveTransaction: { value: route.saveCode },
        amount: { limitFeatureCode: route.limitCode },
      },
    };
  };
}

function TransferForm({ fields, savedRecipient }: { readonly fields: DadorizFormField[]; readonly savedRecipient: boolean }) {
  const { uniqueIdentifier } = useWidgetHelper();
  const store = useStore();
  const own = ownBank().code;
  // One chain per route, made once: the plan runs on every change of the values.
  const plan = useMemo(() => {
    const chains = new Map<TransferRoute, DynamicFormEvent>();
    return transferPlan(own, (route) => {
      let chain = chains.get(route);
      if (!chain) {
        chain = chainFor(store, route);
        chains.set(route, chain);
      }
      return chain;
    });
  }, [store, own]);

  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView
        formCode={uniqueIdentifier}
        fields={fields}
        plan={plan}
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
