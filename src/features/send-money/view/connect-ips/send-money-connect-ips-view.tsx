import { useStore } from "jotai";
import { useMemo } from "react";
import { endpointUrl } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { connectIpsForms } from "../../controller/send-money-connect-ips-form-controller";
import { sendMoneyTransferChain } from "../../helpers/transfer-chains";
import { RecipientTransferForm, type RecipientTransferFormProps } from "../transfer-form/recipient-transfer-form";

/** The ConnectIPS transfer, without a page frame: the form in a card, or the error screen. */
export function SendMoneyConnectIpsView(props: RecipientTransferFormProps) {
  const store = useStore();
  const chain = useMemo(
    () => sendMoneyTransferChain(endpointUrl(store, transfers.bookConnectIps), endpointUrl(store, transfers.connectIps)),
    [store],
  );
  return <RecipientTransferForm {...props} source={connectIpsForms} formEvent={chain} />;
}
