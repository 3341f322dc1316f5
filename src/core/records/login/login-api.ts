// The answer to the login request, held by the login session for as long as the
// user stays logged in.

import { defineRecord, f, localized } from "@/core/records";
import { BankAccount } from "@/core/records/accounts/bank-account";
import { CreditCardInformation } from "@/core/records/accounts/credit-card-information";
import type { FeatureCode } from "@/core/records/app-config/feature-codes";

/** Whether the bank has switched a feature on; handed in by the caller, which reads the configuration. */
export type FeatureSwitch = (code: FeatureCode) => boolean;

export class SubFeature extends defineRecord("SubFeature", [f.text("code"), f.text("name"), f.text("description")]) {}

export class ProfileFeature extends defineRecord("ProfileFeature", [
  f.text("code"),
  f.text("name"),
  f.list("subFeatures", () => SubFeature),
]) {}

export class ProfileModule extends defineRecord("ProfileModule", [
  f.text("code"),
  f.text("name"),
  f.list("subFeatures", () => ProfileFeature),
]) {}

export class CodeName extends defineRecord("CodeName", [f.text("code"), f.text("name")]) {}

export class CustomerActivityType extends defineRecord("CustomerActivityType", [
  f.int("id", { default: 0 }),
  f.text("customerActivityType"),
]) {}

const LOGIN_PASSWORD_CHANGE_CODES: readonly string[] = ["FL", "PE"];
const TRANSACTION_PASSWORD_CHANGE_CODES: readonly string[] = ["TFL", "TPE"];

export class LoginApi extends defineRecord("LoginApi", [
  f.flag("success"),
  f.text("serverDate"),
  f.text("customerName"),
  f.text("customerLoginId"),
  // The bearer token of every request while logged in.
  f.text("token", { secret: true }),
  f.text("hasQuillonInterbankFundTransfer"),
  f.text("hasQuillonMerchant"),
  f.text("responseMessage", { key: "message" }),
  f.text("txnPasswordPolicy"),
  f.text("passwordPolicy"),
  // "FL" or "PE": the login password must be changed.
  f.text("passwordStatusCode"),
  // "N" for an account holder: a transaction password must be set.
  f.text("hasTxnPassword"),
  // "TFL" or "TPE": the transaction password must be changed.
  f.text("txnPasswordStatusCode"),
  f.int("maxFullStatementDaysInterval", { default: 30 }),
  f.text("gcmEnabled"),
  f.text("txnAuthMode"),
  f.int("otpLength", { default: 0 }),
  f.text("activateFTNameValidation"),
  f.list("bankAccounts", () => BankAccount),
  f.text("activateIBFTNameValidation"),
  f.list("customerActivityTypes", () => CustomerActivityType),
  f.textList("noOfLeaves"),
  f.list("modules", () => ProfileModule),
  f.list("schedulePaymentTypeList", () => CodeName),
  f.list("scheduleTypeList", () => CodeName),
  f.text("bankCode"),
  f.text("bankName"),
  f.flag("invalidLogin"),
  // "UNAUTHORIZED" on a failed login: the device must be reset.
  f.text("processingCode"),
  f.text("enableMobileIbftValidation", { default: "N" }),
  f.text("hasSecurityQuestion"),
  f.text("isEnableMobileIbft"),
  f.list("cardAccounts", () => CreditCardInformation),
  f.text("hasPolicyAccepted"),
  // "Y": the customer holds a bank account.
  f.text("hasAccount"),
  f.text("lastLoginTime"),
  f.text("code"),
  // "WALLET" or "ACCOUNT".
  f.text("primaryAccount"),
  f.text("thirdpartyTxnAuthMode"),
  // Filled in by the login in the copy it hands to the login screen.
  f.text("loginType"),
  f.text("remember"),
  f.text("countryCode"),
  f.locale(),
]) {
  get isWalletUser(): boolean {
    return this.primaryAccount === "WALLET";
  }

  /** The first account flagged primary ("Y" in any case); null when none is. */
  get getPrimaryBankAccount(): BankAccount | null {
    return this.bankAccounts.find((account) => account.primary.toUpperCase() === "Y") ?? null;
  }

  /** The number of the primary account; null when no account is flagged primary. */
  get getPrimaryAccountNumber(): string | null {
    return this.getPrimaryBankAccount?.accountNumber ?? null;
  }

  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  shouldSetupSecurityQuestions(featureEnabled: FeatureSwitch): boolean {
    return featureEnabled("SECURITY_QUESTION") && this.hasSecurityQuestion === "N" && this.hasAccount === "Y";
  }

  shouldSetupSecurityQuestionsForNonAccountHolder(featureEnabled: FeatureSwitch): boolean {
    return featureEnabled("SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER") && this.hasSecurityQuestion === "N" && this.hasAccount !== "Y";
  }

  get shouldSetTransactionPassword(): boolean {
    return this.hasAccount === "Y" && this.hasTxnPassword === "N";
  }

  get shouldChangeTransactionPassword(): boolean {
    return TRANSACTION_PASSWORD_CHANGE_CODES.includes(this.txnPasswordStatusCode);
  }

  get shouldChangeLoginPassword(): boolean {
    return LOGIN_PASSWORD_CHANGE_CODES.includes(this.passwordStatusCode);
  }

  get shouldChangeBothPassword(): boolean {
    return this.shouldChangeLoginPassword && this.shouldChangeTransactionPassword;
  }
}
