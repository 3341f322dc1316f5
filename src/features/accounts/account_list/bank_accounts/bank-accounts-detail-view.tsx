/*
 * Takes an account from the route and fills its detail screen from separate reads: the balance
 * answer, the demat details and the trend data. The parts that depend on a read appear when it has
 * come, so a slow or failed one leaves the balance card and the operations in place. The account
 * itself is local state that starts from the route's argument and is replaced once the bank has
 * made it the primary one; the badge, the card and the menu follow that state.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { type ApiModel, isUnconfirmedAnswer } from "@/core/api/api-model";
import { SingleAccountDetailsView, SinglePrimaryBankAccountDetailsView } from "@/core/components/balance/single-account-details-view";
import { BadgeWithDynamicCardView } from "@/core/components/corner-badges";
import { openTimeoutPage } from "@/core/components/transaction/unconfirmed-request";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import {
  accountsDetailsBodyBalanceController,
  getCommonGraphData,
  graphDataNotifierInAccountDetails,
  setPrimaryAccountController,
} from "@/core/controllers/balances";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf, useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale, useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BaseMenu } from "@/core/menu/views";
import { BankAccount, type DematAccountData } from "@/core/records/accounts";
import type { Menu } from "@/core/records/menu/menu";
import { useBackHandler, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { useControllerListener } from "@/core/state/use-controller";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { Loading } from "../../view/loading";
import { openShareAccountInfo } from "../../view/share/open-share-account-info";
import { detailMenus, gridColumns, shownDetailMenus } from "../account-menus";
import { DetailRowsView } from "../detail-rows-view";
import { openMenu } from "../open-menu";
import { AccountChartsCard, showsAccountGraph } from "./account-charts-card";
import { bankAccountRows } from "./bank-account-rows";
import { dematAccountDetails } from "./demat-details";
import { applyNewPrimary, readAccountsAgain } from "./set-primary";
import "../../view/accounts.css";

/** One bank account: its balance card, operations and details. */
export default function BankAccountsDetailView() {
  const t = useText();
  // The check below is on the class, so a plain object with the same fields is refused too, before
  // the body mounts and starts its reads.
  const argument = useRouteArgument("BANK_ACCOUNT_DETAIL");
  // Openers that go round the typed route (a menu's argument) are caught here.
  if (!(argument instanceof BankAccount)) throw new Error("The account detail needs its account");
  return (
    <BaseWithToolbarView
      screenCode="BANK_ACCOUNT_DETAIL"
      pageTitle={t("accounts_locale_accounts_bank_details_view")}
      body={<AccountDetailBodyView arguments={argument} />}
    />
  );
}

export function AccountDetailBodyView({ arguments: initial }: { readonly arguments: BankAccount }) {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const context = useDialogContext();
  const config = useApplicationConfiguration();
  const shown = useAtomValue(BalanceVisibility.provider);
  const balance = useAtomValue(accountsDetailsBodyBalanceController.state);
  // Replaced only when the change of the primary account succeeds. It stays the same account, so
  // the reads below can go by the number in `initial`.
  const [bankAccount, setBankAccount] = useState(initial);
  const [canPop, setCanPop] = useState(true);
  const [demat, setDemat] = useState<DematAccountData | null>(null);
  // Fixed when the screen opens: becoming primary later drops "SET_AS_PRIMARY" but adds nothing.
  const [menus] = useState<readonly Menu[]>(() => detailMenus(config, initial));
  // Kept across renders, so that the blocker dismissed at the end of a loading is the one that was
  // shown at its start.
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  // The bank's graph mode when the screen opens.
  const [showGraph] = useState(() => showsAccountGraph(config.graphVisibilityMode));
  const hasGraph = useAtomValue(graphDataNotifierInAccountDetails);

  // `canPop` is false only while the change of the primary account is loading; both arguments are
  // true for just that time, which holds the customer on the screen until the bank has answered.
  useBackHandler(() => !canPop, !canPop);

  useEffect(() => {
    // Not awaited: the answer reaches the screen through the controller's state, which `balance`
    // watches.
    void accountsDetailsBodyBalanceController.read(store).accountBalance(initial.accountNumber);
  }, [store, initial.accountNumber]);

  useEffect(() => {
    // The primary account's trend (from the cache when present) says whether charts can show.
    if (showGraph) void getCommonGraphData(store).catch((error: unknown) => AppLoggerUtils.error(error));
  }, [store, showGraph]);

  useEffect(() => {
    // Guards against a late answer: after an unmount or a change of account the cleanup sets this
    // to false, and the demat data of the earlier request is dropped.
    let live = true;
    // A rejection stands for a switched-off feature, a refusal or an account without a demat
    // account alike. None of them is told to the customer: `demat` stays null and its two rows are
    // left out.
    dematAccountDetails(store, initial.accountNumber)
      .then((data) => live && setDemat(data))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [store, initial.accountNumber]);

  // Follows the change that `onOperation` starts. Only the loading states lock and unlock the
  // screen; the success and error cases leave `canPop` and the blocker alone and so rely on a
  // loading state of false to release them.
  useControllerListener(setPrimaryAccountController, (state) => {
    if (state.kind === "loading") {
      setCanPop(!state.loading);
      if (state.loading) blocker.showDialog();
      else blocker.dismissDialog();
    } else if (state.kind === "success") {
      // The session is updated inside this call and the account comes back with `primary` set to
      // "Y", so this screen's badge and menu change together with the lists elsewhere.
      setBankAccount(applyNewPrimary(store, bankAccount));
      DialogUtil.showSuccessDialog(dialogContextOf(store), state.data.messageLocalized(language), () => {});
    } else if (state.kind === "error") {
      const answer = state.data as ApiModel | null;
      if (isUnconfirmedAnswer(answer)) {
        // The bank may have made it the primary one: what it lists is shown, and nothing is asked again.
        void readAccountsAgain(store);
        // An unconfirmed answer is neither a success nor a refusal: the timeout page opens in
        // place of the error dialog, and the return keeps that dialog from opening as well.
        void openTimeoutPage(store, navigator, { kind: "request" });
        return;
      }
      DialogUtil.showErrorDialog(dialogContextOf(store), answer?.messageLocalized(language) ?? "", () => {});
    }
  });

  const operations = shownDetailMenus(menus, bankAccount);
  // Two codes act on the account in place; any other one leaves the screen through `openMenu`,
  // with the account number as its argument.
  const onOperation = (menu: Menu) => {
    if (menu.code === "SHARE_ACCOUNT_INFO") void openShareAccountInfo(context, bankAccount, t);
    else if (menu.code === "SET_AS_PRIMARY") void setPrimaryAccountController.read(store).setPrimaryAccount(bankAccount.accountNumber);
    else openMenu(navigator, menu, bankAccount.accountNumber);
  };
  // Only an exact "Y" counts, so an account with any other flag gets the plain card without a
  // badge.
  const primary = bankAccount.primary === "Y";
  // The grid's columns are counted from `menus`, not from `operations`, so the layout keeps its
  // columns when an operation drops out. The detail rows need a successful answer that also holds
  // an account; without one, neither the rows nor the spinner are drawn.
  return (
    <div className="accounts-page" data-primary={primary ? "Y" : "N"}>
      <RegisteredHeader />
      {primary ? (
        <BadgeWithDynamicCardView
          badgeText={t("core_label_primary")}
          card={<SinglePrimaryBankAccountDetailsView bankAccount={bankAccount} showViewDetails={false} />}
        />
      ) : (
        <SingleAccountDetailsView bankAccount={bankAccount} showViewDetails={false} />
      )}
      <BaseMenu menus={operations} onMenuTap={onOperation} layout="gridMenuCard" columns={gridColumns(menus.length)} />
      {balance.kind === "loading" ? <Loading /> : null}
      {balance.kind === "success" && balance.data.data ? (
        <DetailRowsView
          label={t("accounts_locale_accounts_bank_details_view")}
          rows={bankAccountRows(balance.data.data, demat, shown, t)}
        />
      ) : null}
      {showGraph && hasGraph ? <AccountChartsCard accountNumber={bankAccount.accountNumber} /> : null}
    </div>
  );
}
