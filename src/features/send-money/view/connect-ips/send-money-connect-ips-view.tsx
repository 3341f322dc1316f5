import { useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { connectIpsForms } from "../../controller/send-money-connect-ips-form-controller";
import { sendMoneyTransferChain } from "../../helpers/transfer-chains";
import { RecipientTransferForm, type RecipientTransferFormProps } from "../transfer-form/recipient-transfer-form";

/** The ConnectIPS transfer, without a page frame: the form in a card, or the error screen. */
export function SendMoneyConnectIpsView(props: RecipientTransferFormProps) {
  const chain = useMemo(() => sendMoneyTransferChain(transfers.bookConnectIps, transfers.connectIps), []);
  return <RecipientTransferForm {...props} source={connectIpsForms} steps={chain} />;
}
