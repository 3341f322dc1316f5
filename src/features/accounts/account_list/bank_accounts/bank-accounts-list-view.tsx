/*
 * Lists the customer's bank accounts as tappable cards that lead to the detail screen. The list
 * comes from one atom derived from the account list's controller, and its value is loading, failed
 * or a set of items. The body turns that into a spinner, an error with a retry, a product view
 * when there are no accounts, or the cards.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { BankAccountInfoCardView } from "@/core/components/balance";
import { BadgeWithDynamicCardView } from "@/core/components/corner-badges";
import { bankAccountListController } from "@/core/controllers/balances";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { AccountsProductView } from "../../view/accounts-product-view";
import { ListFailedView } from "../../view/list-failed";
import { listShown } from "../../view/list-shown";
import { Loading } from "../../view/loading";
import { openScreen } from "../open-menu";
import "../../view/accounts.css";

/**
 * Made once for the module: an atom created while rendering would be a new one each time, and the
 * component would never settle on its value.
 */
const accountList = listShown(bankAccountListController);

/** The customer's bank accounts, one card each, the primary one badged. */
export default function BankAccountsListView() {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode="BANK_ACCOUNTS_LIST"
      pageTitle={t("accounts_locale_accouts_list_title")}
      body={
        <div className="accounts-page">
          <RegisteredHeader />
          <AccountCards />
        </div>
      }
    />
  );
}

/**
 * Separate from the screen, so that a change of the list's state renders the cards again without
 * the toolbar and the header.
 */
function AccountCards() {
  const t = useText();
  const navigator = useNavigator();
  const shown = useAtomValue(accountList);
  const retry = useSetAtom(bankAccountListController);
  if (shown.kind === "loading") return <Loading tall />;
  if (shown.kind === "failed") return <ListFailedView error={shown.error} textKey="accounts_locale_accountsLoadFailed" retry={retry} />;
  const accounts = shown.items;
  // Loading and failure have returned above, so an empty list here means a read that succeeded and
  // gave no account.
  if (accounts.length === 0) {
    const none = t("accounts_locale_noDepositAccountsFound");
    return <AccountsProductView productCode="DEPOSIT" emptyTitle={none} emptyDescription={none} />;
  }
  // The whole account goes along as the route's argument, since the detail screen throws for
  // anything that is not a `BankAccount`.
  const open = (account: BankAccount) => openScreen(navigator, "BANK_ACCOUNT_DETAIL", account);
  return (
    <ul className="accounts-list">
      {accounts.map((account) => (
        <li key={account.accountNumber}>
          <button type="button" className="accounts-list__tap" onClick={() => open(account)}>
            {account.primary === "Y" ? (
              <BadgeWithDynamicCardView badgeText={t("core_label_primary")} card={<BankAccountInfoCardView bankAccount={account} />} />
            ) : (
              <BankAccountInfoCardView bankAccount={account} />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
