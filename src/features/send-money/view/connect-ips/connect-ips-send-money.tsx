/*
 * Shows the ConnectIPS transfer form inside a toolbar page. The route argument is read into a
 * recipient and a saved flag, and both go down to the form view as props.
 */
import { use } from "react";
import { useText } from "@/core/locale";
import { EMPTY_RECIPIENT } from "@/core/records/transfers";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SendMoneyLocaleKeys } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { fromArgument } from "../account-number/account-transfer-all-bank-send-money";
import { SendMoneyConnectIpsView } from "./send-money-connect-ips-view";

/** "Connect IPS": the ConnectIPS form alone, for a new recipient or the one it was opened for. */
export function ConnectIpsSendMoney() {
  use(sendMoneyTexts.load());
  const t = useText();
  const argument = fromArgument(useRouteArgument());
  // Opened without a recipient, the form gets the shared empty one and counts as not saved.
  const recipient = argument.recipient ?? EMPTY_RECIPIENT;
  // The key ties the form to its recipient: when the hash changes, React mounts a new form instead
  // of keeping the old one's state.
  return (
    <BaseWithToolbarView
      screenCode="CONNECT_IPS"
      pageTitle={t(SendMoneyLocaleKeys.sendMoney_locale_connect_ips)}
      body={<SendMoneyConnectIpsView key={recipient.hashCode()} recipient={recipient} savedRecipient={argument.savedRecipient ?? false} />}
    />
  );
}
