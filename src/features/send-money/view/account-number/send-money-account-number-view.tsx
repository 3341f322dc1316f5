import { useStore } from "jotai";
import { useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormPlan } from "@/formbuilder/state/form-plan";
import { accountNumberForms, ownBank } from "../../controller/send-money-account-number-form-controller";
import { sendMoneyTransferChain } from "../../helpers/transfer-chains";
import { type TransferRoute, transferRouteFor } from "../../helpers/transfer-route";
import { RecipientTransferForm, type RecipientTransferFormProps } from "../transfer-form/recipient-transfer-form";

export type SendMoneyAccountNumberViewProps = RecipientTransferFormProps;

const ENDPOINTS = {
  bookFundTransferInternal: transfers.bookInternal,
  fundTransferInternal: transfers.internal,
  bookFundTransferInterBank: transfers.bookInterbank,
  fundTransferInterBank: transfers.interbank,
} as const;

function chainFor(route: TransferRoute) {
  return sendMoneyTransferChain(ENDPOINTS[route.booking], ENDPOINTS[route.transaction]);
}

/**
 * The transfer's plan: the bank on the form decides the routes, the hidden codes it sends and
 * whose limits the amount shows, whatever was shown before.
 */
export function transferPlan(own: string, chains: (route: TransferRoute) => ReturnType<typeof chainFor>) {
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

/** One chain per route, made once per form. */
function useAccountNumberPlan() {
  const store = useStore();
  const own = ownBank(store).code;
  return useMemo(() => {
    const chains = new Map<TransferRoute, ReturnType<typeof chainFor>>();
    return transferPlan(own, (route) => {
      let chain = chains.get(route);
      if (!chain) {
        chain = chainFor(route);
        chains.set(route, chain);
      }
      return chain;
    });
  }, [own]);
}

/** The transfer by account number, without a page frame: the form in a card, or the error screen. */
export function SendMoneyAccountNumberView(props: SendMoneyAccountNumberViewProps) {
  return <RecipientTransferForm {...props} source={accountNumberForms} usePlan={useAccountNumberPlan} />;
}
