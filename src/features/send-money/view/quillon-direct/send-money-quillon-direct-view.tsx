import { useStore } from "jotai";
import { useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormPlan } from "@/formbuilder/state/form-plan";
import { ownBank } from "../../controller/send-money-account-number-form-controller";
import { mobileNumberForms } from "../../controller/send-money-mobile-number-form-controller";
import { sendMoneyTransferChain } from "../../helpers/transfer-chains";
import { transferRouteFor } from "../../helpers/transfer-route";
import { RecipientTransferForm, type RecipientTransferFormProps } from "../transfer-form/recipient-transfer-form";

/**
 * The network transfer's plan: one route pair whatever the bank; the chosen bank sets only the
 * hidden service code and whose limits the amount shows.
 */
export function mobileTransferPlan(own: string, chain: ChainSteps) {
  return (values: FormValues): FormPlan => {
    const route = transferRouteFor(values.bankCode ?? "", own);
    return {
      chain,
      fieldOverrides: { serviceCode: { value: route.serviceCode }, amount: { limitFeatureCode: route.limitCode } },
    };
  };
}

function useMobilePlan() {
  const own = ownBank(useStore()).code;
  return useMemo(() => mobileTransferPlan(own, sendMoneyTransferChain(transfers.bookByMobile, transfers.byMobile)), [own]);
}

/** The network transfer by mobile number, without a page frame: the form in a card, or the error screen. */
export function SendMoneyQuillonDirectView(props: RecipientTransferFormProps) {
  return <RecipientTransferForm {...props} source={mobileNumberForms} usePlan={useMobilePlan} />;
}
