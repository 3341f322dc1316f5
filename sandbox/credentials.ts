// Each customer's secrets at the bank, in one place: her login password and her transaction PIN.
// Both are the demo ones until she changes them (or sets them at registration, in a password
// recovery or an account link); from then on only the new one is right. Every route that takes
// a PIN or a password asks here, so a changed PIN pays everywhere and the old one nowhere.
//
// State (`sandbox.state.data`): loginPasswords and transactionPins, by user name (login-changes.ts,
// forgot-password.ts, link-account.ts and activation.ts write them); activatedLogins holds the password a
// customer chose when she registered.

import { customerOf } from "./own-accounts";
import type { Caller } from "./qr-device";
import type { ActivatedLogin } from "./routes/activation";
import type { LoginUsers } from "./routes/login";
import { readFixture, type Sandbox, type SandboxRequest } from "./server";

function demo(): LoginUsers {
  return readFixture<LoginUsers>("login/login-users.json");
}

function byUser(sb: Sandbox, key: string): Record<string, unknown> {
  const found = sb.state.data[key];
  return found && typeof found === "object" ? (found as Record<string, unknown>) : {};
}

function own(sb: Sandbox, key: string, username: string): string | undefined {
  const value = byUser(sb, key)[username];
  return typeof value === "string" ? value : undefined;
}

/** The password a customer logs in with now: a changed one, else the one she registered with, else the demo one. */
export function currentPassword(sb: Sandbox, username: string): string {
  const registered = byUser(sb, "activatedLogins")[username] as ActivatedLogin | undefined;
  return own(sb, "loginPasswords", username) ?? registered?.password ?? demo().password;
}

/** A customer's transaction PIN now: a changed (or first set) one, else the demo one. */
export function transactionPinOf(sb: Sandbox, username: string): string {
  return own(sb, "transactionPins", username) ?? demo().transactionPin;
}

/** Whether `pin` is that customer's transaction PIN. */
export function isTransactionPinOf(sb: Sandbox, username: string, pin: unknown): boolean {
  return typeof pin === "string" && pin === transactionPinOf(sb, username);
}

/** Whether `pin` is the transaction PIN of the customer whose session token the call carries. */
export function isCallersPin(sb: Sandbox, req: SandboxRequest, pin: unknown): boolean {
  return isTransactionPinOf(sb, customerOf(sb, req), pin);
}

/** The demo account holder, who holds the accounts of the bank's own demo list. */
const DEMO_HOLDER = "9841234567";

/** Who holds an account (a QR device before login pays with its holder's PIN); "" for an account nobody holds. */
export function holderOf(sb: Sandbox, accountNumber: string): string {
  for (const [username, accounts] of [...sb.state.linkedAccounts, ...sb.state.wallets]) {
    if (accounts.some((account) => account.accountNumber === accountNumber)) return username;
  }
  return sb.state.accounts.some((account) => account.accountNumber === accountNumber) ? DEMO_HOLDER : "";
}

/** Whether `pin` is the QR caller's: the logged-in customer's, or before login that of the holder of the device's bound account. */
export function isQrCallersPin(sb: Sandbox, caller: Caller, pin: unknown): boolean {
  return isTransactionPinOf(sb, caller.boundAccount === null ? caller.customer : holderOf(sb, caller.boundAccount), pin);
}
