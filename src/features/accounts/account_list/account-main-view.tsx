/*
 * Shows the accounts hub: a customer header, the main account with its operations, and the list of
 * account kinds. The account comes either from shared session state or, for a wallet user, from a
 * request made when the section mounts. Until there is an account the main section draws nothing.
 * Taps on menus go through openMenu, except sharing, which opens from here.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { SinglePrimaryBankAccountDetailsView } from "@/core/components/balance/single-account-details-view";
import { BadgeWithDynamicCardView } from "@/core/components/corner-badges";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { primaryBankAccountStateController } from "@/core/controllers/balances";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { BaseMenu } from "@/core/menu/views";
import type { BankAccount } from "@/core/records/accounts";
import type { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { openShareAccountInfo } from "../view/share/open-share-account-info";
import { getAllAccountsMenu, getPrimaryAccountMenus, gridColumns, isTxnEnabled } from "./account-menus";
import { openMenu } from "./open-menu";
import "../view/accounts.css";
import { featureEnabled } from "@/core/config/feature-switches";

/** The accounts hub: the customer, their main account with its operations, and the kinds of accounts. */
export default function AccountMainView() {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode="MY_ACCOUNTS"
      pageTitle={t("accounts_locale_accounts")}
      body={
        <div className="accounts-page">
          <RegisteredHeader />
          <MainAccountSection />
        </div>
      }
    />
  );
}

/** The hub's account: the session's primary one, or a wallet user's wallet as the bank answers it. */
function useUserBankDetail(): BankAccount | null {
  const store = useStore();
  const session = useLoginSession();
  const primary = useAtomValue(primaryBankAccountStateController);
  const wallet = session.loginApi.primaryAccount === "WALLET";
  const [walletAccount, setWalletAccount] = useState<BankAccount | null>(null);
  useEffect(() => {
    // A user with a bank account needs no request, since the primary account is already in shared
    // state.
    if (!wallet) return;
    // Cleared on unmount or when the store or wallet flag changes, so a late answer from an
    // earlier run is dropped and not written to state.
    let live = true;
    call(store, accounts.walletBalance)
      .then((answer) => {
        // An unsuccessful or empty answer leaves the account null, the same outcome as a failed
        // request.
        if (live && answer.success && answer.data) setWalletAccount(answer.data);
      })
      // Without the wallet the hub shows the header alone.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [store, wallet]);
  // A wallet user gets null until the answer arrives, and never falls back to the primary account.
  return wallet ? walletAccount : primary;
}

function MainAccountSection() {
  const t = useText();
  const navigator = useNavigator();
  const context = useDialogContext();
  const config = useApplicationConfiguration();
  const account = useUserBankDetail();
  const wallet = useLoginSession().loginApi.primaryAccount === "WALLET";
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. It also holds back the list of account kinds, not just the account card.
  if (!account) return null;
  // A wallet is passed as not enabled whatever its own flag says, so it is never offered the
  // operations that need transactions.
  const operations = getPrimaryAccountMenus(config, !wallet && isTxnEnabled(account));
  const onOperation = (menu: Menu) => {
    // Sharing needs the whole account, the dialog context and the texts, while other operations
    // get only the account number.
    if (menu.code === "SHARE_ACCOUNT_INFO") void openShareAccountInfo(context, account, t);
    else openMenu(navigator, menu, account.accountNumber);
  };
  // The operations grid follows their count: three give three columns, four give four. The account
  // kinds below open without an account number, as they belong to no single account.
  return (
    <div className="accounts-main">
      <BadgeWithDynamicCardView
        badgeText={t("core_label_primary")}
        card={<SinglePrimaryBankAccountDetailsView bankAccount={account} showViewDetails={true} />}
      />
      <BaseMenu menus={operations} onMenuTap={onOperation} layout="gridMenuCard" columns={gridColumns(operations.length)} />
      <ItemInfoRowView title={t("accounts_locale_allAccounts")} isVisible={false} showViewAll={false} />
      <BaseMenu
        menus={getAllAccountsMenu(t, (code) => featureEnabled(navigator.store, code))}
        onMenuTap={(menu) => openMenu(navigator, menu)}
        layout="singleCardLinearImageTitleDesciptionArrow"
        columns={1}
      />
    </div>
  );
}
