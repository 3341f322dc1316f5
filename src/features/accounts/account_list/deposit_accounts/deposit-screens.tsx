import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { openScreen } from "../open-menu";
import { AccountListScreen } from "./account-list-screen";
import { fDCertificateDownloadController, rDCertificateDownloadController } from "./certificate-download";
import { certificateUrls, DepositDetailScreen } from "./deposit-detail-screen";
import {
  fixedDepositAccountBalanceController,
  loanAccountsListController,
  recurringFixedDepositAccountBalanceController,
} from "./deposit-lists";
import { depositCardAccount, fixedDepositRows, loanRows, loanTotalBalance, recurringDepositRows, termProgress } from "./deposit-rows";

const fixedType = (deposit: FixedDepositAccount) => deposit.accountSchemeName || "Fixed Deposit Account";
const recurringType = (deposit: FixedDepositAccount, t: (key: string) => string) =>
  deposit.accountSchemeName || t("accounts_label_recurring_deposit");
const loanType = (loan: EmiLoanInformation) => loan.loanCategory || "Loan Account";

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
  const value = termProgress(deposit.maturityDate, deposit.openEffectiveDate);
  return <progress className="accounts-progress" aria-label={label} max={1} value={value} />;
}

// The fixed-deposit list tests the recurring deposits' switch, and the recurring list the fixed one's: the bank's configuration expects it so.
export function FixedDepositAccountListScreen() {
  const t = useText();
  return (
    <AccountListScreen
      screenCode="FIXED_DEPOSIT_ACCOUNTS_LIST"
      titleKey="accounts_locale_fixedDepositAccounts"
      list={fixedDepositAccountBalanceController}
      productCode="FIXED_DEPOSIT"
      emptyKey="accounts_locale_noFixedDepositAcountsFound"
      detailCode="FIXED_DEPOSIT_ACCOUNT_DETAIL"
      card={(deposit) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: fixedType(deposit),
          accountBranch: deposit.branchName,
          accountHolderName: deposit.accountName,
        })
      }
      bottomSheet={
        featureEnabled("APPLY_BUTTON_IN_RECURRING_FIXED_DEPOSIT") ? (
          <ApplyButton label={t("core_locale_apply_now")} code="FDT" />
        ) : undefined
      }
    />
  );
}

export function RecurringFixedDepositAccountListScreen() {
  const t = useText();
  return (
    <AccountListScreen
      screenCode="RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST"
      titleKey="accounts_locale_recurringFixedDepositAccounts"
      list={recurringFixedDepositAccountBalanceController}
      productCode="RECURRING_DEPOSIT"
      emptyKey="accounts_locale_noRecurringFixedDepositAccountsFound"
      detailCode="RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL"
      card={(deposit, text) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: recurringType(deposit, text),
          accountBranch: deposit.branchName,
          accountHolderName: deposit.accountName,
        })
      }
      bottomSheet={
        featureEnabled("APPLY_BUTTON_IN_FIXED_DEPOSIT") ? (
          <ApplyButton label={t("core_locale_open_recurring_deposit_account")} code="RCAO" />
        ) : undefined
      }
    />
  );
}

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

const withoutLoanWhenRefused = (codes: readonly string[], deposit: FixedDepositAccount) =>
  deposit.loanAllowed === "N" ? codes.filter((code) => code !== "LOAN_AGAINST_FIXED_DEPOSIT") : codes;

export function FixedDepositAccountsDetailView() {
  const config = useApplicationConfiguration();
  return (
    <DepositDetailScreen<FixedDepositAccount>
      screenCode="FIXED_DEPOSIT_ACCOUNT_DETAIL"
      titleKey="accounts_locale_fixedDepositAccountsDetails"
      card={(deposit) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: fixedType(deposit),
          availableBalance: deposit.depositAmount,
          currencyCode: deposit.currencyCode,
        })
      }
      operations={(deposit) => withoutLoanWhenRefused(config.fixedDepositAccountOperations, deposit)}
      columns={3}
      rows={fixedDepositRows}
      belowRows={(deposit, t) => <TermBar deposit={deposit} label={t("accounts_locale_fdMaturityDate")} />}
      certificate={{ code: "DOWNLOAD_FD_CERTIFICATE", url: certificateUrls.byKind, controller: fDCertificateDownloadController }}
      menuArgument={true}
    />
  );
}

export function RecurringFixedDepositAccountsDetailView() {
  const config = useApplicationConfiguration();
  return (
    <DepositDetailScreen<FixedDepositAccount>
      screenCode="RECURRING_FIXED_DEPOSIT_ACCOUNT_DETAIL"
      titleKey="accounts_locale_recurringFixedDepositAccountsDetails"
      card={(deposit, t) =>
        depositCardAccount({
          accountNumber: deposit.accountNumber,
          accountType: recurringType(deposit, t),
          availableBalance: deposit.depositAmount || deposit.currentBalance,
          currencyCode: deposit.currencyCode,
        })
      }
      operations={(deposit) => withoutLoanWhenRefused(config.recurringFixedDepositAccountOperations, deposit)}
      columns={3}
      rows={recurringDepositRows}
      belowRows={(deposit, t) => <TermBar deposit={deposit} label={t("accounts_locale_fdMaturityDate")} />}
      certificate={{ code: "DOWNLOAD_RD_CERTIFICATE", url: certificateUrls.recurring, controller: rDCertificateDownloadController }}
      menuArgument={true}
    />
  );
}

export function LoanAccountDetaislView() {
  const config = useApplicationConfiguration();
  const additional = featureEnabled("ADDITIONAL_LOAN_INFORMATION");
  return (
    <DepositDetailScreen<EmiLoanInformation>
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
