/*
 * Declares the accounts package: which component answers each screen code, which texts it needs
 * and which other packages' texts it borrows. Components are reached through three dynamic
 * imports, so a group's code is fetched when one of its screens is first loaded. The type given to
 * screenOf states the record that a detail screen expects as its route argument.
 */
import type { ComponentType } from "react";
import { definePackage, screenOf } from "@/core/environment/define-package";
import type { ScreenLoader } from "@/core/environment/widget-screen";
import type { BankAccount, CardInfoData, EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";
import type { Menu } from "@/core/records/menu/menu";
import { accountTexts } from "./account_locale/account-texts";

// Three loads for the whole package, so its list names few of its parts.
const accounts = () => import("./account_list/account-screens");
/**
 * The import sits inside a function so that nothing loads while the package is being defined.
 * Seven screens share this module, and once one of them has loaded it, the others get the same
 * module back.
 */
const deposits = () => import("./account_list/deposit_accounts/deposit-screens");
const cards = () => import("./account_list/card_accounts/card-screens");

/**
 * Turns a module load and a choice from it into a screen loader. Nothing runs until the loader is
 * called: it then loads the module and picks the component from it. Since pick is typed by the
 * loaded module, naming an export that does not exist fails at compile time.
 */
const from =
  <M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ScreenLoader =>
  () =>
    load().then(pick);

/**
 * Made once because two codes, CREDIT_CARD_ACCOUNTS_LIST and CARD_SERVICES, open the same screen.
 */
const allCards = screenOf(
  from(cards, (m) => m.AllCardAccountsListView),
  { name: "AllCardAccountsListView" },
);

/** The accounts package: the account lists and details, the deposits and loans, and the cards. */
export const accountsPackage = definePackage({
  name: "accounts",
  texts: accountTexts,
  // The card forms' labels and the card statement's range limit are the services', transfers' and statements' words.
  usesTextsOf: ["digital-banking", "send-money", "statements"],
  screens: {
    MY_ACCOUNTS: screenOf(
      from(accounts, (m) => m.AccountMainView),
      { name: "AccountMainView" },
    ),
    ACCOUNT_USER_DATA: screenOf(
      from(accounts, (m) => m.AccountsUserDataView),
      { name: "AccountsUserDataView" },
    ),
    BANK_ACCOUNTS_LIST: screenOf(
      from(accounts, (m) => m.BankAccountsListView),
      { name: "BankAccountsListView" },
    ),
    BANK_ACCOUNT_DETAIL: screenOf<BankAccount>(
      from(accounts, (m) => m.BankAccountsDetailView),
      { name: "BankAccountsDetailView" },
    ),
    FIXED_DEPOSIT_ACCOUNTS_LIST: screenOf(
      from(deposits, (m) => m.FixedDepositAccountListScreen),
      { name: "FixedDepositAccountListScreen" },
    ),
    FIXED_DEPOSIT_ACCOUNT_DETAIL: screenOf<FixedDepositAccount>(
      from(deposits, (m) => m.FixedDepositAccountsDetailView),
      { name: "FixedDepositAccountsDetailView" },
    ),
    RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST: screenOf(
      from(deposits, (m) => m.RecurringFixedDepositAccountListScreen),
      { name: "RecurringFixedDepositAccountListScreen" },
    ),
    RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL: screenOf<FixedDepositAccount>(
      from(deposits, (m) => m.RecurringFixedDepositAccountsDetailView),
      { name: "RecurringFixedDepositAccountsDetailView" },
    ),
    LOAN_ACCOUNTS_LIST: screenOf(
      from(deposits, (m) => m.LoanAccountListView),
      { name: "LoanAccountListView" },
    ),
    LOAN_ACCOUNT_DETAIL: screenOf<EmiLoanInformation>(
      from(deposits, (m) => m.LoanAccountDetaislView),
      { name: "LoanAccountDetaislView" },
    ),
    CREDIT_CARD_ACCOUNTS_LIST: allCards,
    CARD_SERVICES: allCards,
    DEBIT_CARD_DETAILS_PAGE: screenOf<CardInfoData>(
      from(cards, (m) => m.CCMSCardAccountDetailView),
      { name: "CCMSCardAccountDetailView" },
    ),
    CREDIT_CARD_DETAILS_PAGE: screenOf<CardInfoData>(
      from(cards, (m) => m.CreditCardDetailView),
      { name: "CreditCardDetailView" },
    ),
    NEPS_CARD_DETAILS_PAGE: screenOf<CardInfoData>(
      from(cards, (m) => m.NEPSCardAccountDetailsView),
      { name: "NEPSCardAccountDetailsView" },
    ),
    CCMS_MENU_VIEW: screenOf<Menu>(
      from(cards, (m) => m.CCMSActionsFormView),
      { name: "CCMSActionsFormView" },
    ),
  },
});
