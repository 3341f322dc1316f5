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
});
