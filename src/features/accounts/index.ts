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

const deposits = () => import("./account_list/deposit_accounts/deposit-screens");

const allCards = lazyScreen(
  "AllCardAccountsListView",
  withTexts(() => import("./account_list/card_accounts/all-card-accounts-list-view")),
);

/** The accounts package's screens; each loads, with the package's texts, when it is first opened or embedded. */
export const accountScreens = defineScreens({
  MY_ACCOUNTS: lazyScreen(
    "AccountMainView",
    withTexts(() => import("./account_list/account-main-view")),
  ),
  ACCOUNT_USER_DATA: lazyScreen(
    "AccountsUserDataView",
    withTexts(() => import("./view/accounts-user-data-view")),
  ),
  BANK_ACCOUNTS_LIST: lazyScreen(
    "BankAccountsListView",
    withTexts(() => import("./account_list/bank_accounts/bank-accounts-list-view")),
  ),
  BANK_ACCOUNT_DETAIL: lazyScreen(
    "BankAccountsDetailView",
    withTexts(() => import("./account_list/bank_accounts/bank-accounts-detail-view")),
  ),
  FIXED_DEPOSIT_ACCOUNTS_LIST: lazyScreen(
    "FixedDepositAccountListScreen",
    withTexts(() => deposits().then((m) => m.FixedDepositAccountListScreen)),
  ),
  FIXED_DEPOSIT_ACCOUNT_DETAIL: lazyScreen(
    "FixedDepositAccountsDetailView",
    withTexts(() => deposits().then((m) => m.FixedDepositAccountsDetailView)),
  ),
  RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST: lazyScreen(
    "RecurringFixedDepositAccountListScreen",
    withTexts(() => deposits().then((m) => m.RecurringFixedDepositAccountListScreen)),
  ),
  RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL: lazyScreen(
    "RecurringFixedDepositAccountsDetailView",
    withTexts(() => deposits().then((m) => m.RecurringFixedDepositAccountsDetailView)),
  ),
  LOAN_ACCOUNTS_LIST: lazyScreen(
    "LoanAccountListView",
    withTexts(() => deposits().then((m) => m.LoanAccountListView)),
  ),
  LOAN_ACCOUNT_DETAIL: lazyScreen(
    "LoanAccountDetaislView",
    withTexts(() => deposits().then((m) => m.LoanAccountDetaislView)),
  ),
  CREDIT_CARD_ACCOUNTS_LIST: allCards,
  CARD_SERVICES: allCards,
  DEBIT_CARD_DETAILS_PAGE: lazyScreen(
    "CCMSCardAccountDetailView",
    withTexts(() => import("./account_list/card_accounts/ccms-card-account-detail-view")),
  ),
  CREDIT_CARD_DETAILS_PAGE: lazyScreen(
    "CreditCardDetailView",
    withTexts(() => import("./account_list/card_accounts/credit-card-detail-view")),
  ),
  NEPS_CARD_DETAILS_PAGE: lazyScreen(
    "NEPSCardAccountDetailsView",
    withTexts(() => import("./account_list/card_accounts/neps-card-account-details-view")),
  ),
  CCMS_MENU_VIEW: lazyScreen(
    "CCMSActionsFormView",
    withTexts(() => import("./account_list/card_accounts/ccms-actions-form-view")),
  ),
});
