// The in-memory state of the demo customers. Route modules keep what they need here; a reset
// puts a fresh copy back. Accounts are kept per customer: the demo account holder's, the
// wallets, and the accounts a wallet customer linked; what a customer may pay from is hers alone.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type DemoAccount,
  LONG_STATEMENT_ACCOUNT,
  longStatementAccount,
  type MoneyMove,
  postMoney,
  seedDemoAccounts,
} from "./demo-accounts";
import { DemoLists } from "./demo-lists";
import { DemoLoan } from "./demo-loan";
import type { RememberedAnswer } from "./idempotency";

const SEND_MONEY_FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "send-money");

/** The customer's saved recipients as the list route sends them; a reset puts these back. */
export function seedRecipients(file = "saved-recipients.json"): Record<string, unknown>[] {
  return JSON.parse(readFileSync(join(SEND_MONEY_FIXTURES, file), "utf8")) as Record<string, unknown>[];
}

/** The saved payments by customer ("default" for anyone not listed), as the list route sends them; a reset puts these back. */
export function seedSmartPayments(): { default: Record<string, unknown>[]; byCustomer: Record<string, Record<string, unknown>[]> } {
  return JSON.parse(readFileSync(join(SEND_MONEY_FIXTURES, "..", "payments", "saved-payments.json"), "utf8"));
}

/** The wallet user, whose saved recipients are its own. */
export const WALLET_USER = "9812345678";
/** The customer asked for security questions at her login, who holds a bank account of her own. */
export const SECURITY_QUESTION_USER = "9841000006";

export class DemoState {
  /** Which fixture the configuration host serves. */
  configFixture = "core/app-config.json";
  /** Keys laid over the served configuration's "appConfig" (a test's bank settings). */
  appConfigPatch: Record<string, unknown> = {};
  /**
   * A fixture of changes to the served "appConfig", applied before the patch: dashboard views
   * added at the end ("dashboardViewsAdded"), features switched on ("featuresAdded") or taken out
   * ("featuresRemoved"). "splash/overlay-dark-theme.json" switches on the bank's dark theme.
   */
  appConfigOverlay: string | null = null;
  /** Tokens handed out at login and still valid. */
  tokens = new Set<string>();
  /** Who logged in with each token handed out (user name), for routes that answer per customer. */
  tokenOwners = new Map<string, string>();
  /** OTP codes by purpose, for tests to read back. */
  otpCodes: Record<string, string> = {};
  /** Whom the code of each purpose went to (a mobile number), for the codes page. */
  otpSentTo: Record<string, string> = {};
  /** First answers of money and credential requests, by route, caller and idempotency key (see idempotency.ts). */
  idempotentAnswers = new Map<string, RememberedAnswer>();
  /** Free-form state of route modules, by module. */
  data: Record<string, unknown> = {};
  /** The demo account holder's bank accounts with their balances and statement lines; money routes move them. */
  accounts: DemoAccount[] = seedDemoAccounts();
  /**
   * The wallets of customers without a bank account, by user name: the wallet user's, and one
   * for each customer who registers without an account. The wallet routes list them and their
   * payments draw on them.
   */
  wallets = new Map<string, DemoAccount[]>([[WALLET_USER, seedDemoAccounts(new Date(), "wallet-accounts.json")]]);
  /** Account holders with bank accounts of their own, by user name; every other account holder's login is the demo holder's. */
  ownBankAccounts = new Map<string, DemoAccount[]>([
    [SECURITY_QUESTION_USER, seedDemoAccounts(new Date(), "security-question-accounts.json")],
  ]);
  /** Saved (favourite) recipients: a save adds one, a delete takes one out. */
  recipients: Record<string, unknown>[] = seedRecipients();
  /** Customers with saved recipients of their own, by user name; everyone else has `recipients`. */
  recipientsByUser = new Map<string, Record<string, unknown>[]>([[WALLET_USER, seedRecipients("saved-recipients-wallet.json")]]);
  /** Saved ("smart") payments: the demo holder's (and anyone's not listed), and those of customers with their own. */
  smartPayments: Record<string, unknown>[] = seedSmartPayments().default;
  smartPaymentsByUser = new Map<string, Record<string, unknown>[]>(Object.entries(seedSmartPayments().byCustomer));
  /** The demo account holder's standing with the micro-loan product and the running loan (see demo-loan.ts). */
  loan = new DemoLoan();
  /** Bank accounts a wallet customer has linked, by user name: from the next login on they log in as account holders. */
  linkedAccounts = new Map<string, DemoAccount[]>();
  /** Transfers made in this run, newest first, by customer (user name): the transfer history lists them. */
  transfersMade = new Map<string, Record<string, unknown>[]>();
  /** Each customer's debit cards, deposits and payments made, as the bank's lists show them (see demo-lists.ts); cards and deposits start from her own accounts. */
  lists = new DemoLists((username) => this.bankAccountsOf(username).map((account) => account.accountNumber));

  /** The saved recipients of a customer (by user name). */
  recipientsOf(username: string): Record<string, unknown>[] {
    return this.recipientsByUser.get(username) ?? this.recipients;
  }

  /** The saved payments of a customer (by user name). */
  smartPaymentsOf(username: string): Record<string, unknown>[] {
    return this.smartPaymentsByUser.get(username) ?? this.smartPayments;
  }

  /** A bank account or a wallet, whoever holds it. */
  account(accountNumber: string): DemoAccount | undefined {
    return this.allAccounts().find((account) => account.accountNumber === accountNumber);
  }

  /**
   * The bank accounts a customer holds, as the account lists show them: those a wallet customer
   * linked, none for a wallet customer who has not, an account holder's own, else the demo
   * holder's (also for a token the login did not hand out, as tests add).
   */
  bankAccountsOf(username: string): DemoAccount[] {
    return this.linkedAccounts.get(username) ?? this.ownBankAccounts.get(username) ?? (this.wallets.has(username) ? [] : this.accounts);
  }

  /** The wallets of a customer: none for an account holder. */
  walletsOf(username: string): DemoAccount[] {
    return this.wallets.get(username) ?? [];
  }

  /** Every account a customer holds and may name to pay from: her bank accounts and her wallet. */
  ownAccountsOf(username: string): DemoAccount[] {
    return [...this.bankAccountsOf(username), ...this.walletsOf(username)];
  }

  /** The customer's own account of that number; none when it is another customer's or no account at all. */
  ownAccount(username: string, accountNumber: string): DemoAccount | undefined {
    return this.ownAccountsOf(username).find((account) => account.accountNumber === accountNumber);
  }

  /** A wallet for a customer who registered without an account: her mobile number, empty, in her name. */
  openWallet(username: string, holderName: string): void {
    if (this.wallets.has(username)) return;
    const [template] = seedDemoAccounts(new Date(), "wallet-accounts.json");
    const record = { ...template.record, accountNumber: username, accountHolderName: holderName };
    this.wallets.set(username, [{ record, accountNumber: username, ledger: 0, hold: 0, lines: [] }]);
  }

  private allAccounts(): DemoAccount[] {
    return [
      ...this.accounts,
      ...[...this.ownBankAccounts.values()].flat(),
      ...[...this.wallets.values()].flat(),
      ...[...this.linkedAccounts.values()].flat(),
    ];
  }

  /** Takes `amount` paisa out of an account, refusing more than its available balance. */
  debit(accountNumber: string, amount: number, particular: string, at?: Date): MoneyMove {
    return postMoney(this.allAccounts(), accountNumber, { credit: false, amount, particular, at });
  }

  /** Puts `amount` paisa into an account. */
  credit(accountNumber: string, amount: number, particular: string, at?: Date): MoneyMove {
    return postMoney(this.allAccounts(), accountNumber, { credit: true, amount, particular, at });
  }

  /** A third account, whose statement has 10,000 lines (the long-list checks). */
  addLongStatementAccount(): void {
    if (!this.account(LONG_STATEMENT_ACCOUNT)) this.accounts.push(longStatementAccount());
  }

  /** Lays keys over the records of named accounts (a test's flags), keeping balances and lines. */
  overlayAccounts(fields: Record<string, object>): void {
    this.accounts = this.accounts.map((account) =>
      fields[account.accountNumber] ? { ...account, record: { ...account.record, ...fields[account.accountNumber] } } : account,
    );
  }

  patch(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      if (key === "tokens" && Array.isArray(value)) this.tokens = new Set(value.map(String));
      else if (key === "configFixture" && typeof value === "string") this.configFixture = value;
      else if (key === "appConfigOverlay") this.appConfigOverlay = typeof value === "string" ? value : null;
      else if (key === "otpCodes" && typeof value === "object" && value) this.otpCodes = { ...(value as Record<string, string>) };
      else if (key === "appConfig" && typeof value === "object" && value) this.appConfigPatch = { ...(value as Record<string, unknown>) };
      else if (key === "longStatement" && value === true) this.addLongStatementAccount();
      else if (key === "recipients" && Array.isArray(value)) this.recipients = value.map((r) => ({ ...(r as object) }));
      else if (key === "accountFields" && typeof value === "object" && value) this.overlayAccounts(value as Record<string, object>);
      else if (key === "loan" && typeof value === "object" && value) this.loan.patch(value as Record<string, unknown>);
      else this.data[key] = value;
    }
  }
}
