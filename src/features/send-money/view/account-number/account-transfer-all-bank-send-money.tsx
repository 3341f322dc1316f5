import { use } from "react";
import { useText } from "@/core/locale";
import { EMPTY_ALL_BANK_RECIPIENT, LinkedAccountsData } from "@/core/records/transfers";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SendMoneyLocaleKeys } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SendMoneyAccountNumberView } from "./send-money-account-number-view";

/** What the screen may be opened with besides a menu: a recipient, or a recipient and where it came from. */
export interface AccountTransferArgument {
  readonly recipient?: LinkedAccountsData;
  readonly savedRecipient?: boolean;
}

export interface AccountTransferAllBankSendMoneyProps extends AccountTransferArgument {}

/** The recipient a transfer screen is opened for, if any; a menu (or nothing) opens a new transfer. */
export function fromArgument(argument: unknown): AccountTransferArgument {
  if (argument instanceof LinkedAccountsData) return { recipient: argument };
  if (typeof argument === "object" && argument !== null && "recipient" in argument) {
    const { recipient, savedRecipient } = argument as AccountTransferArgument;
    if (recipient instanceof LinkedAccountsData) return { recipient, savedRecipient: savedRecipient === true };
  }
  // Opened from a menu (its argument is the menu): a new transfer.
  return {};
}

/**
 * "Account Transfer": a transfer by account number to any bank, the user's own listed first.
 * Opened from a menu it starts empty; opened for a recipient it shows that recipient.
 */
export function AccountTransferAllBankSendMoney(props: AccountTransferAllBankSendMoneyProps) {
  use(sendMoneyTexts.load());
  const t = useText();
  const argument = fromArgument(useRouteArgument("ACCOUNT_TRANSFER_ONLY"));
  const given = props.recipient ?? argument.recipient;
  const recipient = given ? given.copyWith({ allBank: true }) : EMPTY_ALL_BANK_RECIPIENT;
  const savedRecipient = props.savedRecipient ?? argument.savedRecipient ?? false;
  return (
    <BaseWithToolbarView
      screenCode="ACCOUNT_TRANSFER_ONLY"
      pageTitle={t(SendMoneyLocaleKeys.sendMoney_locale_account_transfer)}
      body={<SendMoneyAccountNumberView key={recipient.hashCode()} recipient={recipient} savedRecipient={savedRecipient} />}
    />
  );
}

export default AccountTransferAllBankSendMoney;
