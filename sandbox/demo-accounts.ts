// The demo customer's bank accounts as money moves through them: balances in
// paisa (whole numbers, so sums stay exact) and every statement line.
// Seeded from sandbox/fixtures/accounts/, with the statement dates moved so that
// the history ends the day before the sandbox started.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ACCOUNTS_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "accounts");

export interface DemoStatementLine {
  /** "yyyy-MM-dd HH:mm:ss" */
  readonly txnDate: string;
  readonly particular: string;
  readonly credit: boolean;
  /** Paisa, positive. */
  readonly amount: number;
  /** The ledger balance after this line, in paisa. */
  readonly balance: number;
}

export interface DemoAccount {
  /** The account as the account lists send it, balances aside. */
  readonly record: Readonly<Record<string, unknown>>;
  readonly accountNumber: string;
  /** Ledger balance in paisa. */
  ledger: number;
  /** Held amount in paisa; available = ledger − hold. */
  hold: number;
  readonly lines: DemoStatementLine[];
}

export type MoneyMove =
  | { ok: true; balance: number; line: DemoStatementLine }
  | { ok: false; reason: "unknown-account" | "insufficient-funds" | "invalid-amount" };

/** Paisa from an amount text such as "1,25,430.50". */
export function toPaisa(text: string): number {
  const value = Number(text.replaceAll(",", ""));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** "125430.50" from paisa. */
export function fromPaisa(paisa: number): string {
  const sign = paisa < 0 ? "-" : "";
  const abs = Math.abs(paisa);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/** The local calendar date, "yyyy-MM-dd". */
export function isoDate(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function isoDateTime(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${isoDate(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

const DAY_MS = 86_400_000;

/** Moves a "yyyy-MM-dd…" text by whole days, keeping the time part. */
export function shiftDate(text: string, days: number): string {
  const day = new Date(`${text.slice(0, 10)}T00:00:00Z`);
  const moved = new Date(day.getTime() + days * DAY_MS).toISOString().slice(0, 10);
  return moved + text.slice(10);
}

/** Days from one "yyyy-MM-dd" to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

interface HistoryFixture {
  asOf: string;
  accounts: {
    accountNumber: string;
    statement: { statements: { amount: string; particular: string; txnType: string; txnDate: string }[] };
  }[];
}

function readAccountsFixture<T>(file: string): T {
  return JSON.parse(readFileSync(join(ACCOUNTS_DIR, file), "utf8")) as T;
}

/** Fresh accounts from a fixture (the account holder's unless told); statement dates end the day before `today`. */
export function seedDemoAccounts(today: Date = new Date(), file = "bank-accounts.json"): DemoAccount[] {
  const list = readAccountsFixture<{ data: { accounts: Record<string, unknown>[] } }>(file).data.accounts;
  const history = readAccountsFixture<HistoryFixture>("statement-history.json");
  const shift = daysBetween(history.asOf, isoDate(today));
  return list.map((record) => {
    const accountNumber = String(record.accountNumber);
    const ledger = toPaisa(String(record.ledgerBalance ?? "0"));
    const hold = toPaisa(String(record.holdBalance ?? "0"));
    const raw = history.accounts.find((entry) => entry.accountNumber === accountNumber)?.statement.statements ?? [];
    // Balances are worked back from the ledger balance, so lines and balance always agree.
    let balance = ledger;
    const lines: DemoStatementLine[] = [];
    for (let i = raw.length - 1; i >= 0; i--) {
      const line = raw[i];
      const credit = line.txnType === "CR" || line.txnType === "C";
      const amount = toPaisa(line.amount);
      lines.unshift({ txnDate: shiftDate(line.txnDate, shift), particular: line.particular, credit, amount, balance });
      balance += credit ? -amount : amount;
    }
    return { record, accountNumber, ledger, hold, lines };
  });
}

/** Takes money out of (credit false) or puts it into (credit true) one account, with its statement line. */
export function postMoney(
  accounts: readonly DemoAccount[],
  accountNumber: string,
  move: { credit: boolean; amount: number; particular: string; at?: Date },
): MoneyMove {
  const account = accounts.find((a) => a.accountNumber === accountNumber);
  if (!account) return { ok: false, reason: "unknown-account" };
  if (!Number.isSafeInteger(move.amount) || move.amount <= 0) return { ok: false, reason: "invalid-amount" };
  if (!move.credit && account.ledger - account.hold < move.amount) return { ok: false, reason: "insufficient-funds" };
  account.ledger += move.credit ? move.amount : -move.amount;
  const line: DemoStatementLine = {
    txnDate: isoDateTime(move.at ?? new Date()),
    particular: move.particular,
    credit: move.credit,
    amount: move.amount,
    balance: account.ledger,
  };
  account.lines.push(line);
  return { ok: true, balance: account.ledger, line };
}

/** The business account that the long-statement switch adds: 10,000 lines over the last 30 days. */
export const LONG_STATEMENT_ACCOUNT = "00103017504242";

const PARTICULARS = [
  "Sales receipt - Bhatbhateni Supermarket",
  "Supplier payment - Everest Paper Mills",
  "Fonepay QR - Thamel Momo House",
  "ConnectIPS transfer - Ram Bahadur Thapa",
  "NEA electricity bill - Lalitpur DC",
  "Cash deposit - Patan Branch",
  "Staff salary - March",
  "Worldlink internet bill",
];

/**
 * Made by code, the same every time for the same day: `rows` lines from 30 days ago to
 * yesterday, in date order, with balances that agree with the amounts.
 */
export function longStatementAccount(today: Date = new Date(), rows = 10_000): DemoAccount {
  const yesterday = shiftDate(isoDate(today), -1);
  const first = shiftDate(yesterday, -29);
  let seed = 42;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  let balance = 5_000_000_00;
  const lines: DemoStatementLine[] = [];
  const perDay = rows / 30;
  for (let i = 0; i < rows; i++) {
    const day = shiftDate(first, Math.floor(i / perDay));
    const second = Math.floor(((i % perDay) / perDay) * 86_399);
    const time = [Math.floor(second / 3600), Math.floor((second % 3600) / 60), second % 60]
      .map((n) => String(n).padStart(2, "0"))
      .join(":");
    const credit = random() < 0.45;
    const amount = Math.round(100 + random() * 50_000) * 100;
    balance += credit ? amount : -amount;
    lines.push({ txnDate: `${day} ${time}`, particular: PARTICULARS[i % PARTICULARS.length], credit, amount, balance });
  }
  const record = {
    success: true,
    accountNumber: LONG_STATEMENT_ACCOUNT,
    accountAlias: "Business",
    accountType: "Business Current Account",
    primary: "N",
    balanceType: "AVAILABLE",
    interestRate: "0.00",
    accruedInterest: "0.00",
    currencyCode: "NPR",
    txnEnabled: true,
    accountStatus: "ACTIVE",
    limitAmount: "500000.00",
    dormancy: "N",
    noDebit: "N",
    unrealizedCheque: "0.00",
    accountBranch: "New Road Branch",
    accountHolderName: "Sita Sharma",
    accountTypeCode: "CA",
    minBalance: "0.00",
  };
  return { record, accountNumber: LONG_STATEMENT_ACCOUNT, ledger: balance, hold: 0, lines };
}
