// Each customer's secrets at the bank, kept in her record and written here alone: her login
// password, her transaction PIN, her registration and her security answers. The password and PIN
// are the demo ones until she changes them (or sets them at registration, in a password recovery
// or an account link); from then on only the new one is right. Every route that takes a PIN or a
// password asks here, so a changed PIN pays everywhere and the old one nowhere.

import type { Activation, SecurityAnswer } from "./customers";

export type { SecurityAnswer } from "./customers";

import { customerOf } from "./own-accounts";
import type { Caller } from "./qr-device";
import { readFixture, type Sandbox, type SandboxRequest } from "./server";

/** The demo logins' shared password and transaction PIN. */
function demo(): { password: string; transactionPin: string } {
  return readFixture<{ password: string; transactionPin: string }>("login/login-users.json");
}

/** The password a customer logs in with now: a changed one, else the one she registered with, else the demo one. */
export function currentPassword(sb: Sandbox, login: string): string {
  return sb.state.customer(login).loginPassword ?? demo().password;
}

/** A customer's transaction PIN now: a changed (or first set) one, else the demo one. */
export function transactionPinOf(sb: Sandbox, login: string): string {
  return sb.state.customer(login).transactionPin ?? demo().transactionPin;
}

/** Whether `pin` is that customer's transaction PIN. */
export function isTransactionPinOf(sb: Sandbox, login: string, pin: unknown): boolean {
  return typeof pin === "string" && pin === transactionPinOf(sb, login);
}

/** Whether `pin` is the transaction PIN of the customer whose session token the call carries. */
export function isCallersPin(sb: Sandbox, req: SandboxRequest, pin: unknown): boolean {
  return isTransactionPinOf(sb, customerOf(sb, req), pin);
}

/** Whether `pin` is the QR caller's: the logged-in customer's, or before login that of the holder of the device's bound account. */
export function isQrCallersPin(sb: Sandbox, caller: Caller, pin: unknown): boolean {
  if (caller.boundAccount === null) return isTransactionPinOf(sb, caller.customer, pin);
  const holder = sb.state.holderOf(caller.boundAccount);
  return holder !== "" && isTransactionPinOf(sb, holder, pin);
}

/** Her new login password (a change, a recovery, a registration). */
export function setLoginPassword(sb: Sandbox, login: string, password: string): void {
  sb.state.customer(login).loginPassword = password;
}

/** Her new transaction PIN (a change, a first setting, a recovery, a registration, an account link). */
export function setTransactionPin(sb: Sandbox, login: string, pin: string): void {
  sb.state.customer(login).transactionPin = pin;
}

/** A registration made here: her password, and the transaction PIN an account holder chose. */
export function registerCustomer(sb: Sandbox, login: string, activation: Activation, password: string, pin?: string): void {
  const customer = sb.state.customer(login);
  customer.activation = activation;
  customer.loginPassword = password;
  if (pin !== undefined) customer.transactionPin = pin;
}

/** Her registration here, if she registered here. */
export function activationOf(sb: Sandbox, login: string): Activation | undefined {
  return sb.state.customer(login).activation;
}

/** Her chosen security questions with their answers; none until she has chosen some. */
export function securityAnswersOf(sb: Sandbox, login: string): readonly SecurityAnswer[] {
  return sb.state.customer(login).securityAnswers ?? [];
}

/** The security questions and answers she chose, in place of any she had. */
export function setSecurityAnswers(sb: Sandbox, login: string, answers: readonly SecurityAnswer[]): void {
  sb.state.customer(login).securityAnswers = [...answers];
}
