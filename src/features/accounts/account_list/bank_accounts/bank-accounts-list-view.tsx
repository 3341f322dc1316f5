import { atom, useAtomValue, useSetAtom } from "jotai";
import { unwrap } from "jotai/utils";
import { BankAccountInfoCardView } from "@/core/components/balance";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BadgeWithDynamicCardView } from "@/core/components/corner-badges";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { bankAccountListController } from "@/core/controllers/balances";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { AccountsProductView } from "../../view/accounts-product-view";
import { Loading } from "../../view/loading";
import { openScreen } from "../open-menu";
import "../../view/accounts.css";

type ListShown =
  { readonly kind: "loading" } | { readonly kind: "failed" } | { readonly kind: "listed"; readonly accounts: readonly BankAccount[] };

const LOADING: ListShown = { kind: "loading" };

// What the list shows: loading again while it is read anew.
const accountList = unwrap(
  atom(async (get): Promise<ListShown> => {
    try {
      return { kind: "listed", accounts: await get(bankAccountListController) };
    } catch {
      return { kind: "failed" };
    }
  }),
  () => LOADING,
);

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

function AccountCards() {
  const t = useText();
  const navigator = useNavigator();
  const shown = useAtomValue(accountList);
  const retry = useSetAtom(bankAccountListController);
  if (shown.kind === "loading") return <Loading tall />;
  // Not the empty list's offers: the customer's accounts could not be had, and Retry asks the bank again.
  if (shown.kind === "failed") return <ListFailed retry={retry} />;
  const { accounts } = shown;
  if (accounts.length === 0) {
    const none = t("accounts_locale_noDepositAccountsFound");
    return <AccountsProductView productCode="DEPOSIT" emptyTitle={none} emptyDescription={none} />;
  }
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

function ListFailed({ retry }: { readonly retry: () => void }) {
  const t = useText();
  const picture = useIllustrationPath("illustration_server_error");
  return (
    <div role="alert">
      <EmptyCardView illustration={picture} description={t("accounts_locale_accountsLoadFailed")}>
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("accounts_locale_retry")} onPressed={() => retry()} />
      </EmptyCardView>
    </div>
  );
}
