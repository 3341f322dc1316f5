import { ApiRequest } from "@/core/api/api-request";
import { idempotentHeaders } from "@/core/api/idempotency-key";
import { postData } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

// The wizard's four requests, one function a route: POSTs with a JSON body, never cached.

function post(store: AppStore, route: RouteCodeConfig, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
  return postData(store, new ApiRequest(RouteProvider.getUrl(route), { params: body, headers }));
}

export const verifyLinkAccount = (store: AppStore, body: Record<string, unknown>) => post(store, "linkAccountVerifyAccount", body);

export const generateLinkOtp = (store: AppStore, body: Record<string, unknown>) => post(store, "linkAccountGenerateOtp", body);

export const verifyLinkOtp = (store: AppStore, body: Record<string, unknown>) => post(store, "linkAccountVerifyOtp", body);

/** The link itself: one key for the customer's tap, so a resent request links once. */
export const linkBankAccount = (store: AppStore, body: Record<string, unknown>) =>
  post(store, "linkAccountSetupPin", body, idempotentHeaders());

/** A failure by its status and message only: the requests carry the OTP and the PIN. */
export function logLinkFailure(step: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = error instanceof Error ? error.message : String(error);
  AppLoggerUtils.error(`${step} failed${typeof status === "number" ? ` (${status})` : ""}: ${message}`);
}
