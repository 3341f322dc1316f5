// The in-memory state of the stand-in bank: each customer's record (customers.ts), found from her
// login, beside what is nobody's: sessions, codes sent, first answers of requests, the route
// modules' bookings and the tests' switches. A reset puts a fresh copy back.

import { CUSTOMER_FIXTURES, CustomerRecord, customerNameOf, DEMO_HOLDER, savedPayments, savedRecipients } from "./customers";
import {
  type DemoAccount,
  LONG_STATEMENT_ACCOUNT,
  longStatementAccount,
  type MoneyMove,
  postMoney,
  seedDemoAccounts,
} from "./demo-accounts";
import type { RememberedAnswer } from "./idempotency";

export { SECURITY_QUESTION_USER, WALLET_USER } from "./customers";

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
  /**
   * What is nobody's, by route module: bookings and checkouts between their steps, QR payables,
   * and the tests' switches. A customer's own records live in her record.
   */
  data: Record<string, unknown> = {};
  /** Each customer's record, by user name; those the fixtures know are there from the start. */
  readonly customers = new Map<string, CustomerRecord>(Object.keys(CUSTOMER_FIXTURES).map((name) => [name, new CustomerRecord(name)]));

  /** The record of the customer behind a login, made on first use. */
  customer(login: string): CustomerRecord {
    const name = customerNameOf(login);
    let found = this.customers.get(name);
    if (!found) {
      found = new CustomerRecord(name);
      this.customers.set(name, found);
    }
    return found;
  }

  /** The demo account holder's record. */
  get holder(): CustomerRecord {
    return this.customer(DEMO_HOLDER);
  }

  /** The customer who holds an account, or "" when nobody does. */
  holderOf(accountNumber: string): string {
    for (const [name, customer] of this.customers) {
      if (customer.accounts.some((account) => account.accountNumber === accountNumber)) return name;
    }
    return "";
  }

  /** The saved recipients of the customer behind a login. */
  recipientsOf(login: string): Record<string, unknown>[] {
    return savedRecipients.of(this.customer(login));
  }

  /** The saved payments of the customer behind a login. */
  savedPaymentsOf(login: string): Record<string, unknown>[] {
    return savedPayments.of(this.customer(login));
  }

  /** A bank account or a wallet, whoever holds it. */
  account(accountNumber: string): DemoAccount | undefined {
    return this.allAccounts().find((account) => account.accountNumber === accountNumber);
  }

  /** The bank accounts of the customer behind a login, as the account lists show them: none for a wallet customer who has linked none. */
  bankAccountsOf(login: string): DemoAccount[] {
    return this.customer(login).bankAccounts;
  }

  /** The wallets of the customer behind a login: none for an account holder. */
  walletsOf(login: string): DemoAccount[] {
    return this.customer(login).wallets;
  }

  /** Every account a customer holds and may name to pay from: her bank accounts and her wallet. */
  ownAccountsOf(login: string): DemoAccount[] {
    return this.customer(login).accounts;
  }

  /** The customer's own account of that number; none when it is another customer's or no account at all. */
  ownAccount(login: string, accountNumber: string): DemoAccount | undefined {
    return this.ownAccountsOf(login).find((account) => account.accountNumber === accountNumber);
  }

  /** A wallet for a customer who registered without an account: her mobile number, empty, in her name. */
  openWallet(login: string, holderName: string): void {
    const customer = this.customer(login);
    if (customer.wallets.length > 0) return;
    const [template] = seedDemoAccounts(new Date(), "wallet-accounts.json");
    const record = { ...template.record, accountNumber: customer.username, accountHolderName: holderName };
    customer.wallets = [{ record, accountNumber: customer.username, ledger: 0, hold: 0, lines: [] }];
  }

  /** The bank account an account holder registered with here, from the registrations' accounts: hers from now on. */
  openRegisteredAccount(login: string, accountNumber: string): void {
    const customer = this.customer(login);
    if (customer.bankAccounts.length > 0) return;
    customer.bankAccounts = seedDemoAccounts(new Date(), "registration-accounts.json").filter(
      (account) => account.accountNumber === accountNumber,
    );
  }

  /** The bank accounts a wallet customer linked: hers from now on, and she logs in as an account holder. */
  linkAccounts(login: string, accounts: DemoAccount[]): void {
    const customer = this.customer(login);
    customer.bankAccounts = accounts;
    customer.linked = true;
  }

  private allAccounts(): DemoAccount[] {
    return [...this.customers.values()].flatMap((customer) => customer.accounts);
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
    if (!this.account(LONG_STATEMENT_ACCOUNT)) this.holder.bankAccounts.push(longStatementAccount());
  }

  /** Lays keys over the records of named accounts (a test's flags), keeping balances and lines. */
  overlayAccounts(fields: Record<string, object>): void {
    for (const customer of this.customers.values()) {
      customer.bankAccounts = customer.bankAccounts.map((account) =>
        fields[account.accountNumber] ? { ...account, record: { ...account.record, ...fields[account.accountNumber] } } : account,
      );
    }
  }

  patch(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      if (key === "tokens" && Array.isArray(value)) this.tokens = new Set(value.map(String));
      else if (key === "configFixture" && typeof value === "string") this.configFixture = value;
      else if (key === "appConfigOverlay") this.appConfigOverlay = typeof value === "string" ? value : null;
      else if (key === "otpCodes" && typeof value === "object" && value) this.otpCodes = { ...(value as Record<string, string>) };
      else if (key === "appConfig" && typeof value === "object" && value) this.appConfigPatch = { ...(value as Record<string, unknown>) };
      else if (key === "longStatement" && value === true) this.addLongStatementAccount();
      else if (key === "recipients" && Array.isArray(value))
        savedRecipients.set(
          this.holder,
          value.map((r) => ({ ...(r as object) })),
        );
      else if (key === "accountFields" && typeof value === "object" && value) this.overlayAccounts(value as Record<string, object>);
      else if (key === "loan" && typeof value === "object" && value) this.holder.loan?.patch(value as Record<string, unknown>);
      else this.data[key] = value;
    }
  }
}
