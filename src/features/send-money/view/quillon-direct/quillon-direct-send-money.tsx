/*
 * Shows the Quillon Direct transfer form inside a toolbar page. The recipient comes from the route
 * argument or is the empty one, and goes down to the form view with its saved flag.
 */
import { use } from "react";
import { useText } from "@/core/locale";
import { EMPTY_ALL_BANK_RECIPIENT } from "@/core/records/transfers";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { fromArgument } from "../account-number/account-transfer-all-bank-send-money";
import { SendMoneyQuillonDirectView } from "./send-money-quillon-direct-view";

/** "Quillon Direct": the network form alone, the own bank offered beside the network's banks. */
export function QuillonDirectSendMoney() {
  use(sendMoneyTexts.load());
  const t = useText();
  const argument = fromArgument(useRouteArgument());
  // A recipient handed over may lack the allBank flag, so it is set here in either case.
  const recipient = argument.recipient ? argument.recipient.copyWith({ allBank: true }) : EMPTY_ALL_BANK_RECIPIENT;
  // The key mounts a new form when the recipient's hash changes.
  return (
    <BaseWithToolbarView
      screenCode="QUILLON_DIRECT"
      pageTitle={t("core_label_quillon_direct")}
      body={
        <SendMoneyQuillonDirectView key={recipient.hashCode()} recipient={recipient} savedRecipient={argument.savedRecipient ?? false} />
      }
    />
  );
}
