import { use } from "react";
import { useLocale, useText } from "@/core/locale";
import { Menu } from "@/core/records/menu";
import { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, type LinkedAccountsData } from "@/core/records/transfers";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SendMoneyLocaleKeys } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SendMoneyAccountNumberView } from "./send-money-account-number-view";

/** Each tabbed transfer screen's account-number tab, with the new recipient that tab starts with. */
const ACCOUNT_NUMBER_TAB = {
  // Any bank, the own bank listed first.
  ACCOUNT_TRANSFER: EMPTY_ALL_BANK_RECIPIENT,
  // Within the own bank: the internal routes.
  SEND_MONEY_SAME_BANK: EMPTY_SAME_BANK_RECIPIENT,
  // Another bank: the interbank bank list.
  SEND_MONEY_OTHER_BANK: EMPTY_RECIPIENT,
} as const satisfies Record<string, LinkedAccountsData>;

export type AccountNumberTabScreen = keyof typeof ACCOUNT_NUMBER_TAB;

/**
 * Stands in for a tabbed transfer screen (same bank, other bank, account transfer) until it is
 * built: its account-number tab alone, for a new recipient, titled with the tapped menu.
 */
export function AccountNumberTransferStandIn({ screenCode }: { readonly screenCode: AccountNumberTabScreen }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const language = useLocale();
  const menu = useRouteArgument(screenCode);
  const title = menu instanceof Menu ? menu.nameLocalized(language) : t(SendMoneyLocaleKeys.sendMoney_locale_account_transfer);
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      body={<SendMoneyAccountNumberView recipient={ACCOUNT_NUMBER_TAB[screenCode]} savedRecipient={false} />}
    />
  );
}
