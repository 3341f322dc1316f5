import { type SentRequest, sendActing } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

// The wizard's four requests, one function a route: POSTs with a JSON body, never cached.

export const verifyLinkAccount = (store: AppStore, body: Record<string, unknown>) => call(store, accounts.linkVerifyAccount, body);

export const generateLinkOtp = (store: AppStore, body: Record<string, unknown>) => call(store, accounts.linkSendOtp, body);

/** The code's check marks the link verified at the bank: one customer action, whose lost answer is told apart. */
export const verifyLinkOtp = (store: AppStore, body: Record<string, unknown>): Promise<SentRequest<ApiModel>> =>
  sendActing(store, accounts.linkVerifyOtp, body);

/** The link itself: one key for the customer's tap, so a resent request links once. */
export const linkBankAccount = (store: AppStore, body: Record<string, unknown>): Promise<SentRequest<ApiModel>> =>
  sendActing(store, accounts.link, body);

/** A failure by its status and message only: the requests carry the OTP and the PIN. */
export function logLinkFailure(step: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = error instanceof Error ? error.message : String(error);
  AppLoggerUtils.error(`${step} failed${typeof status === "number" ? ` (${status})` : ""}: ${message}`);
}
