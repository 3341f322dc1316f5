// Each customer's record at the stand-in bank: everything that is hers (accounts and wallets,
// saved lists, what she has done, her details and secrets) in one place, found from her login and
// made on first use from her own fixtures, or empty for a customer the fixtures do not know. Route
// modules keep what they add of hers in a typed slot of the record, never in a list for everyone.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { DemoAccount } from "./demo-accounts";
import { seedDemoAccounts } from "./demo-accounts";
import { type CreditCardSource, creditCardList, type DemoCard, depositsPayingInto, seedDebitCards, seedFixedDeposits } from "./demo-lists";
import { DemoLoan } from "./demo-loan";

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

type Body = Record<string, unknown>;

/** The demo account holder, who holds the bank's demo accounts, cards, deposits and loan. */
export const DEMO_HOLDER = "9841234567";
/** The wallet user, a customer without a bank account until she links one. */
export const WALLET_USER = "9812345678";
/** The customer asked for security questions at her login, who holds a bank account of her own. */
export const SECURITY_QUESTION_USER = "9841000006";

/**
 * Logins of the demo holder that each show one step a login may need first (a password or PIN
 * change, a new device, a lock, a first PIN): the customer behind them is the holder.
 */
const HOLDER_LOGINS: ReadonlySet<string> = new Set(["9841000001", "9841000002", "9841000003", "9841000004", "9841000005"]);

/**
 * The customer a login belongs to: the holder for her step-showing logins and for a session the
 * login did not hand out (a test's own token, "").
 */
export function customerNameOf(login: string): string {
  return login === "" || HOLDER_LOGINS.has(login) ? DEMO_HOLDER : login;
}

/** The fixtures a customer's record starts from, each a path under sandbox/fixtures/. */
export interface CustomerFixtures {
  readonly bankAccounts?: string;
  readonly wallets?: string;
  readonly recipients?: string;
  /** A list of saved payments, as the list route sends them. */
  readonly savedPayments?: string;
  /** Her past transfers and past payments, with their receipts. */
  readonly transferHistory?: string;
  readonly paymentHistory?: string;
  /** Her standing orders: scheduled payments and transfers. */
  readonly schedules?: string;
  /** Her recent payments, as the recent-payments route sends them. */
  readonly recentPayments?: string;
  /** Her activity log, each entry by days back from today, as the activity log lists it. */
  readonly activityLog?: string;
  readonly appointments?: string;
  readonly chequeRequests?: string;
  /** Her eCash cheques, those she sent and those she received. */
  readonly digitalCheques?: string;
  readonly eVouchers?: string;
  /** Her loan accounts, as the loans' list sends them. */
  readonly loanAccounts?: string;
  /** Her chosen security questions with their answers. */
  readonly securityAnswers?: string;
  /** Her details as "v2/token" sends them. */
  readonly userDetails?: string;
  /** Her subscription profile, as the profile details send it. */
  readonly profileDetails?: string;
  /** Her reward points with the payment network: the total and each earning, by days back from today. */
  readonly rewardPoints?: string;
  /** Her standing with the micro-loan server. */
  readonly loan?: boolean;
}

/** The customers the fixtures know, each with hers. */
export const CUSTOMER_FIXTURES: Readonly<Record<string, CustomerFixtures>> = {
  [DEMO_HOLDER]: {
    bankAccounts: "accounts/bank-accounts.json",
    recipients: "send-money/saved-recipients.json",
    savedPayments: "payments/saved-payments.json",
    transferHistory: "transfer-history/history.json",
    paymentHistory: "payments/payment-history.json",
    schedules: "schedules/schedules.json",
    recentPayments: "payments/recent-payments.json",
    securityAnswers: "records/security-question-answers.json",
    userDetails: "core/user-details.json",
    profileDetails: "records/profile-details.json",
    activityLog: "information/activity-log.json",
    rewardPoints: "settings/reward-points.json",
    loan: true,
    appointments: "digital-banking/appointments.json",
    chequeRequests: "digital-banking/cheque-requests.json",
    digitalCheques: "digital-banking/digital-cheques.json",
    eVouchers: "digital-banking/evouchers.json",
    loanAccounts: "accounts/loans.json",
  },
  [WALLET_USER]: {
    wallets: "accounts/wallet-accounts.json",
    recipients: "send-money/saved-recipients-wallet.json",
    recentPayments: "payments/recent-payments-wallet.json",
    userDetails: "core/user-details-wallet-user.json",
    digitalCheques: "digital-banking/digital-cheques-wallet.json",
    profileDetails: "records/profile-details-wallet-user.json",
  },
  [SECURITY_QUESTION_USER]: {
    bankAccounts: "accounts/security-question-accounts.json",
    userDetails: "settings/user-details-security-question.json",
    profileDetails: "records/profile-details-security-question.json",
  },
};

/** One of a customer's security questions, with the answer she chose. */
export interface SecurityAnswer {
  readonly questionId: number;
  readonly question: string;
  readonly answer: string;
}

/** What a customer without an account gave about herself when registering. */
export interface RegisteredDetails {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly emailAddress: string;
  /** "M", "F" or "O", as the form sends it. */
  readonly gender: string;
}

/** A registration made here: an account holder's or, with the details given, a customer's without an account. */
export interface Activation {
  readonly accountHolder: boolean;
  readonly details?: RegisteredDetails;
}

/** A picture or document a customer uploaded, under the name the bank gave it. */
export interface StoredFile {
  readonly contentType: string;
  readonly data: Buffer;
}

/**
 * A kind of record that a route module keeps for each customer: found in her record, and made on
 * first use by `seed` (from her own fixtures, or empty).
 */
export class CustomerSlot<T> {
  constructor(
    readonly name: string,
    readonly seed: (customer: CustomerRecord) => T,
  ) {}

  /** This customer's. */
  of(customer: CustomerRecord): T {
    return customer.kept(this);
  }

  /** Puts another in its place (a test's list). */
  set(customer: CustomerRecord, value: T): void {
    customer.keep(this, value);
  }
}

/** One kind of a customer's records, made on first use by `seed`. */
export function customerSlot<T>(name: string, seed: (customer: CustomerRecord) => T): CustomerSlot<T> {
  return new CustomerSlot(name, seed);
}

export function readCustomerFixture<T>(file: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, file), "utf8")) as T;
}

export class CustomerRecord {
  /** Her fixtures; none for a customer they do not know. */
  readonly fixtures: CustomerFixtures;
  /** Her own bank accounts with their balances and statement lines. */
  bankAccounts: DemoAccount[];
  /** Her wallets (a customer without a bank account). */
  wallets: DemoAccount[];
  /** Whether her bank accounts are ones she linked to her wallet login (she logs in as an account holder from then on). */
  linked = false;

  // Her secrets and standing at the login. Unset, the demo password and PIN are hers.
  loginPassword: string | undefined;
  transactionPin: string | undefined;
  /** Her registration, when she registered here. */
  activation: Activation | undefined;
  /** Her chosen security questions with their answers; undefined until she sets them, when her fixtures have none. */
  securityAnswers: SecurityAnswer[] | undefined;
  /** What she has done of the steps her logins need first ("password", "pin", "firstPin", "device", "securityQuestions"). */
  readonly loginSteps = new Set<string>();

  /** What she changed of her details at the bank (her e-mail address), laid over her fixture's. */
  detailChanges: Body = {};
  /** The picture she chose for her profile, by the stored upload's name. */
  profilePicture: string | undefined;
  /** The pictures and documents she uploaded, by the name the bank gave each. */
  readonly uploads = new Map<string, StoredFile>();

  private readonly slots = new Map<CustomerSlot<unknown>, unknown>();
  private loanRecord: DemoLoan | null | undefined;

  constructor(
    readonly username: string,
    today: Date = new Date(),
  ) {
    this.fixtures = CUSTOMER_FIXTURES[username] ?? {};
    this.bankAccounts = this.fixtures.bankAccounts ? seedDemoAccounts(today, this.fixtures.bankAccounts.replace(/^accounts\//, "")) : [];
    this.wallets = this.fixtures.wallets ? seedDemoAccounts(today, this.fixtures.wallets.replace(/^accounts\//, "")) : [];
    this.securityAnswers = this.fixtures.securityAnswers
      ? readCustomerFixture<{ data: { questions: SecurityAnswer[] } }>(this.fixtures.securityAnswers).data.questions
      : undefined;
  }

  /** Every account she holds and may name: her bank accounts and her wallets. */
  get accounts(): DemoAccount[] {
    return [...this.bankAccounts, ...this.wallets];
  }

  /** The numbers of her bank accounts. */
  get bankAccountNumbers(): string[] {
    return this.bankAccounts.map((account) => account.accountNumber);
  }

  /** Her records of one kind, made on first use. */
  kept<T>(slot: CustomerSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.seed(this));
    return this.slots.get(slot) as T;
  }

  keep<T>(slot: CustomerSlot<T>, value: T): void {
    this.slots.set(slot, value);
  }

  /** Her standing with the micro-loan server; none for a customer it does not know. */
  get loan(): DemoLoan | null {
    if (this.loanRecord === undefined) this.loanRecord = this.fixtures.loan ? new DemoLoan() : null;
    return this.loanRecord;
  }

  /** A fixture list of hers (a file holding a list), or an empty one. */
  fixtureList(name: keyof CustomerFixtures): Body[] {
    const file = this.fixtures[name];
    if (typeof file !== "string") return [];
    const read = readCustomerFixture<unknown>(file);
    return (Array.isArray(read) ? read : []).map((entry) => ({ ...(entry as Body) }));
  }
}

/** Her saved recipients, as the list route sends them. */
export const savedRecipients = customerSlot<Body[]>("saved recipients", (customer) => customer.fixtureList("recipients"));
/** Her saved payments, as the list route sends them. */
export const savedPayments = customerSlot<Body[]>("saved payments", (customer) => customer.fixtureList("savedPayments"));
/** The transfers she made in this run, newest first, as the transfer history sends them. */
export const transfersMade = customerSlot<Body[]>("transfers made", () => []);
/** The payments she made in this run, newest first, as the payment history sends them. */
export const paymentsMade = customerSlot<Body[]>("payments made", () => []);
/** Her debit cards, in the card list's order. */
export const debitCards = customerSlot<DemoCard[]>("debit cards", (customer) => seedDebitCards(customer.bankAccountNumbers));
/** Her credit cards of each source, as its card list sends them. */
export const creditCards = customerSlot<Record<CreditCardSource, Body[]>>("credit cards", (customer) => ({
  bank: creditCardList("bank", customer.bankAccountNumbers).cards,
  neps: creditCardList("neps", customer.bankAccountNumbers).cards,
}));
/** Her fixed deposits, oldest first, as the deposit list sends them (an opening adds one). */
export const fixedDeposits = customerSlot<Body[]>("fixed deposits", (customer) => seedFixedDeposits(customer.bankAccountNumbers));
/** Her recurring deposits, as the deposit list sends them. */
export const recurringDeposits = customerSlot<Body[]>("recurring deposits", (customer) =>
  depositsPayingInto("accounts/recurring-deposits.json", customer.bankAccountNumbers),
);
