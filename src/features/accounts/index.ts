import type { ComponentType } from "react";
import { defineScreens, lazyScreen, type ScreenLoader } from "@/core/environment/widget-screen";
import { accountTexts } from "./account_locale/account-texts";

export { accountTexts };

// A screen of the package shows once the package's texts are in.
function withTexts(load: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen] = await Promise.all([load(), accountTexts.load()]);
    return screen;
  };
}

// Three loads for the whole package, so the start carries few references to its parts.
const accounts = () => import("./account_list/account-screens");
const deposits = () => import("./account_list/deposit_accounts/deposit-screens");
const cards = () => import("./account_list/card_accounts/card-screens");

const from =
  <M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ScreenLoader =>
  () =>
    load().then(pick);

const allCards = lazyScreen("AllCardAccountsListView", withTexts(from(cards, (m) => m.AllCardAccountsListView)));

/** The accounts package's screens; each loads, with the package's texts, when it is first opened or embedded. */
export const accountScreens = defineScreens({
  MY_ACCOUNTS: lazyScreen("AccountMainView", withTexts(from(accounts, (m) => m.AccountMainView))),
  ACCOUNT_USER_DATA: lazyScreen("AccountsUserDataView", withTexts(from(accounts, (m) => m.AccountsUserDataView))),
  BANK_ACCOUNTS_LIST: lazyScreen("BankAccountsListView", withTexts(from(accounts, (m) => m.BankAccountsListView))),
  BANK_ACCOUNT_DETAIL: lazyScreen("BankAccountsDetailView", withTexts(from(accounts, (m) => m.BankAccountsDetailView))),
  FIXED_DEPOSIT_ACCOUNTS_LIST: lazyScreen(
    "FixedDepositAccountListScreen",
    withTexts(from(deposits, (m) => m.FixedDepositAccountListScreen)),
  ),
  FIXED_DEPOSIT_ACCOUNT_DETAIL: lazyScreen(
    "FixedDepositAccountsDetailView",
    withTexts(from(deposits, (m) => m.FixedDepositAccountsDetailView)),
  ),
  RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST: lazyScreen(
    "RecurringFixedDepositAccountListScreen",
    withTexts(from(deposits, (m) => m.RecurringFixedDepositAccountListScreen)),
  ),
  RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL: lazyScreen(
    "RecurringFixedDepositAccountsDetailView",
    withTexts(from(deposits, (m) => m.RecurringFixedDepositAccountsDetailView)),
  ),
  LOAN_ACCOUNTS_LIST: lazyScreen("LoanAccountListView", withTexts(from(deposits, (m) => m.LoanAccountListView))),
  LOAN_ACCOUNT_DETAIL: lazyScreen("LoanAccountDetaislView", withTexts(from(deposits, (m) => m.LoanAccountDetaislView))),
  CREDIT_CARD_ACCOUNTS_LIST: allCards,
  CARD_SERVICES: allCards,
  DEBIT_CARD_DETAILS_PAGE: lazyScreen("CCMSCardAccountDetailView", withTexts(from(cards, (m) => m.CCMSCardAccountDetailView))),
  CREDIT_CARD_DETAILS_PAGE: lazyScreen("CreditCardDetailView", withTexts(from(cards, (m) => m.CreditCardDetailView))),
  NEPS_CARD_DETAILS_PAGE: lazyScreen("NEPSCardAccountDetailsView", withTexts(from(cards, (m) => m.NEPSCardAccountDetailsView))),
  CCMS_MENU_VIEW: lazyScreen("CCMSActionsFormView", withTexts(from(cards, (m) => m.CCMSActionsFormView))),
});
