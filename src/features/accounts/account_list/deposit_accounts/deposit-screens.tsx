/*
 * Builds the list and detail screens of fixed deposits, recurring deposits and loans on two shared
 * frames, AccountListScreen and DepositDetailScreen. The two deposit kinds run through the same
 * pair of components and differ just by their entry in TERM_DEPOSITS, while loans fill the frames
 * directly. A list takes its records from a controller atom; a detail screen takes its one record
 * from the route argument, so it has to be opened with that record. Configuration and feature
 * switches are read by hooks in the components and handed down as operation codes, rows and
 * buttons.
 */
import type { WritableAtom } from "jotai";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";
import type { ApplicationConfiguration, FeatureCode } from "@/core/records/app-config";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import type { DetailRow } from "../detail-rows";
import { openScreen } from "../open-menu";
import { AccountListScreen } from "./account-list-screen";
import { fDCertificateDownloadController, rDCertificateDownloadController } from "./certificate-download";
import { type Certificate, certificateEndpoints, DepositDetailScreen } from "./deposit-detail-screen";
import {
  fixedDepositAccountBalanceController,
  loanAccountsListController,
  recurringFixedDepositAccountBalanceController,
} from "./deposit-lists";
import { depositCardAccount, fixedDepositRows, loanRows, loanTotalBalance, recurringDepositRows, termProgress } from "./deposit-rows";

/**
 * An empty scheme name falls back too, because the test is for truthiness and not for a missing
 * value. The fallback is fixed text, so no translator is needed, unlike for the recurring kind.
 */
const fixedType = (deposit: FixedDepositAccount) => deposit.accountSchemeName || "Fixed Deposit Account";
const recurringType = (deposit: FixedDepositAccount, t: (key: string) => string) =>
  deposit.accountSchemeName || t("accounts_label_recurring_deposit");
const loanType = (loan: EmiLoanInformation) => loan.loanCategory || "Loan Account";

/**
 * Opens the form without an argument, so openScreen takes its plain route. The code is limited to
 * the two opening forms, which keeps a kind's entry from naming another screen.
 */
function ApplyButton({ label, code }: { readonly label: string; readonly code: "FDT" | "RCAO" }) {
  const navigator = useNavigator();
  return (
    <BottomSheetButtonView>
      <BaseButtonView
        kind="buttonPrimaryNormalDefault"
        label={label}
        leading={<img src={IconFactory.getIconPath("icon_addCircle")} alt="" width={22} height={22} />}
        onPressed={() => openScreen(navigator, code)}
      />
    </BottomSheetButtonView>
  );
}

/** A deposit's term as a bar under its figures. */
function TermBar({ deposit, label }: { readonly deposit: FixedDepositAccount; readonly label: string }) {
  // The maturity goes first, then the opening date. The day to measure against is left to
  // termProgress here; the tests pass their own.
  const value = termProgress(deposit.maturityDate, deposit.openEffectiveDate);
  // The value is a fraction from 0 to 1, hence the maximum of 1: 100 days into a 365-day term
  // fills about 0.27 of the bar. The bar carries no text, so the label is what names it to a
  // screen reader.
  return <progress className="accounts-progress" aria-label={label} max={1} value={value} />;
}

type T = (key: string) => string;

/** What tells a fixed deposit's screens from a recurring deposit's: everything else they share. */
interface TermDepositKind {
  readonly listCode: ScreenCode;
  /**
   * Kept to these two literals because the code is also the key for the route argument, which for
   * both is a FixedDepositAccount. A wider type would lose that link.
   */
  readonly detailCode: "FIXED_DEPOSIT_ACCOUNT_DETAIL" | "RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL";
  readonly listTitleKey: string;
  readonly detailTitleKey: string;
  /**
   * Reading it gives a promise of the deposits; setting it takes no argument.
   */
  readonly list: WritableAtom<Promise<readonly FixedDepositAccount[]>, [], void>;
  readonly productCode: string;
  readonly emptyKey: string;
  readonly type: (deposit: FixedDepositAccount, t: T) => string;
  /** The balance the detail's card shows. */
  readonly balance: (deposit: FixedDepositAccount) => string;
  /**
   * A function of the configuration, not a list, because the table is built when the module loads,
   * while the configuration is read by a hook during rendering.
   */
  readonly operations: (config: ApplicationConfiguration) => readonly string[];
  /**
   * Has the shape DepositDetailScreen expects for its rows and is passed on as it stands; shown is
   * false while the balances are hidden.
   */
  readonly rows: (deposit: FixedDepositAccount, shown: boolean, t: T) => DetailRow[];
  readonly certificate: Certificate;
  /** The switch that offers the opening form under the list, its label and the form's code. */
  readonly apply: { readonly feature: FeatureCode; readonly labelKey: string; readonly code: "FDT" | "RCAO" };
}

// The fixed-deposit list tests the recurring deposits' switch, and the recurring list the fixed one's: the bank's configuration expects it so.
const TERM_DEPOSITS = {
  fixed: {
    listCode: "FIXED_DEPOSIT_ACCOUNTS_LIST",
    detailCode: "FIXED_DEPOSIT_ACCOUNT_DETAIL",
    listTitleKey: "accounts_locale_fixedDepositAccounts",
    detailTitleKey: "accounts_locale_fixedDepositAccountsDetails",
    list: fixedDepositAccountBalanceController,
    productCode: "FIXED_DEPOSIT",
    emptyKey: "accounts_locale_noFixedDepositAcountsFound",
    type: fixedType,
    // No fallback here: a fixed deposit without a deposit amount hands the card an empty balance.
    balance: (deposit) => deposit.depositAmount,
    operations: (config) => config.fixedDepositAccountOperations,
    rows: fixedDepositRows,
    certificate: { code: "DOWNLOAD_FD_CERTIFICATE", endpoint: certificateEndpoints.byKind, controller: fDCertificateDownloadController },
    apply: { feature: "APPLY_BUTTON_IN_RECURRING_FIXED_DEPOSIT", labelKey: "core_locale_apply_now", code: "FDT" },
  },
  recurring: {
    listCode: "RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST",
    detailCode: "RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL",
    listTitleKey: "accounts_locale_recurringFixedDepositAccounts",
    detailTitleKey: "accounts_locale_recurringFixedDepositAccountsDetails",
    list: recurringFixedDepositAccountBalanceController,
    productCode: "RECURRING_DEPOSIT",
    emptyKey: "accounts_locale_noRecurringFixedDepositAccountsFound",
    type: recurringType,
    // Falls back just on an empty amount. With depositAmount "" and currentBalance "70000" the
    // card gets "70000"; a depositAmount of "0" is a non-empty string and stays.
    balance: (deposit) => deposit.depositAmount || deposit.currentBalance,
    operations: (config) => config.recurringFixedDepositAccountOperations,
    rows: recurringDepositRows,
    certificate: { code: "DOWNLOAD_RD_CERTIFICATE", endpoint: certificateEndpoints.recurring, controller: rDCertificateDownloadController },
    apply: { feature: "APPLY_BUTTON_IN_FIXED_DEPOSIT", labelKey: "core_locale_open_recurring_deposit_account", code: "RCAO" },
  },
} as const satisfies Record<string, TermDepositKind>;

/**
 * The list for either deposit kind. Its cards carry branch and holder but no balance; the balance
 * appears on the detail's card.
 */
function TermDepositListScreen({ kind }: { readonly kind: TermDepositKind }) {
  const t = useText();
  // Read on each render whatever the outcome, since a hook may not be called conditionally; the
  // result then decides between the apply button and no bottom sheet.
  const applyShown = useFeatureEnabled(kind.apply.feature);
  return (
    <AccountListScreen
      screenCode={kind.listCode}
      titleKey={kind.listTitleKey}
      list={kind.list}
      productCode={kind.productCode}
      emptyKey={kind.emptyKey}
      detailCode={kind.detailCode}
      card={(deposit, text) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: kind.type(deposit, text),
          accountBranch: deposit.branchName,
          accountHolderName: deposit.accountName,
        })
      }
      bottomSheet={applyShown ? <ApplyButton label={t(kind.apply.labelKey)} code={kind.apply.code} /> : undefined}
    />
  );
}

/**
 * The package's screen table picks this component by its exported name, so a rename has to be made
 * there too.
 */
export function FixedDepositAccountListScreen() {
  return <TermDepositListScreen kind={TERM_DEPOSITS.fixed} />;
}

export function RecurringFixedDepositAccountListScreen() {
  return <TermDepositListScreen kind={TERM_DEPOSITS.recurring} />;
}

/**
 * Fills the shared list frame directly, as loans have their own record type. There is no bottom
 * sheet, and the card's branch line takes the branch's ID, where deposits give a branch name.
 */
export function LoanAccountListView() {
  return (
    <AccountListScreen
      screenCode="LOAN_ACCOUNTS_LIST"
      titleKey="accounts_locale_loanAccounts"
      list={loanAccountsListController}
      productCode="LOAN"
      emptyKey="accounts_locale_noLoanAccountsFound"
      detailCode="LOAN_ACCOUNT_DETAIL"
      card={(loan) =>
        depositCardAccount({
          accountNumber: loan.accountNumber,
          accountType: loanType(loan),
          accountBranch: loan.branchID,
          accountHolderName: loan.accountName,
        })
      }
    />
  );
}

/**
 * Only an exact "N" removes the loan operation; an empty flag or any other value keeps it. From
 * ["LOAN_AGAINST_FIXED_DEPOSIT", "OTHER"] a refused deposit is left with ["OTHER"]. The filter
 * makes a new array, so the list held by the configuration is not changed.
 */
const withoutLoanWhenRefused = (codes: readonly string[], deposit: FixedDepositAccount) =>
  deposit.loanAllowed === "N" ? codes.filter((code) => code !== "LOAN_AGAINST_FIXED_DEPOSIT") : codes;

/**
 * The detail for either deposit kind. Both pass through withoutLoanWhenRefused, so a refusal on a
 * recurring deposit counts as well.
 */
function TermDepositDetailView({ kind }: { readonly kind: TermDepositKind }) {
  const config = useApplicationConfiguration();
  // The route argument hook stands inside a property but still runs on every render, so the order
  // of hooks holds. It must not move into a condition or a callback.
  return (
    <DepositDetailScreen
      record={useRouteArgument(kind.detailCode)}
      screenCode={kind.detailCode}
      titleKey={kind.detailTitleKey}
      card={(deposit, t) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: kind.type(deposit, t),
          availableBalance: kind.balance(deposit),
          currencyCode: deposit.currencyCode,
        })
      }
      operations={(deposit) => withoutLoanWhenRefused(kind.operations(config), deposit)}
      columns={3}
      rows={kind.rows}
      belowRows={(deposit, t) => <TermBar deposit={deposit} label={t("accounts_locale_fdMaturityDate")} />}
      certificate={kind.certificate}
      menuArgument={true}
    />
  );
}

export function FixedDepositAccountsDetailView() {
  return <TermDepositDetailView kind={TERM_DEPOSITS.fixed} />;
}

export function RecurringFixedDepositAccountsDetailView() {
  return <TermDepositDetailView kind={TERM_DEPOSITS.recurring} />;
}

/**
 * The package's screen table refers to this exact spelling, in the import and in the screen's
 * name, so all of them change together.
 */
export function LoanAccountDetaislView() {
  const config = useApplicationConfiguration();
  // One switch feeds both the card's balance and the rows, so the two follow the same setting
  // within a render.
  const additional = useFeatureEnabled("ADDITIONAL_LOAN_INFORMATION");
  // Unlike a deposit, a loan passes no term bar and no certificate, and its operations depend on
  // the configuration alone. The next instalment's section stands above the rows and is left out
  // when the demand date is empty.
  return (
    <DepositDetailScreen
      record={useRouteArgument("LOAN_ACCOUNT_DETAIL")}
      screenCode="LOAN_ACCOUNT_DETAIL"
      titleKey="accounts_locale_loanAccountDetails"
      card={(loan) =>
        depositCardAccount({
          accountNumber: loan.accountNumber,
          accountType: loanType(loan),
          availableBalance: loanTotalBalance(loan, additional),
          currencyCode: loan.currencyCode,
        })
      }
      operations={() => config.loanAccountOperations}
      columns={2}
      rows={(loan, shown, t) => loanRows(loan, shown, additional, t)}
      aboveRows={(loan, t) =>
        loan.nextDemandDate !== "" ? (
          <section className="accounts-next-emi" aria-label={t("accounts_locale_next_emi_due_on")}>
            <span>{t("accounts_locale_next_emi_due_on")}</span>
            <strong>{AppDateUtils.convertDate(loan.nextDemandDate, "MMM dd, yyyy")}</strong>
          </section>
        ) : null
      }
      menuArgument={false}
    />
  );
}
