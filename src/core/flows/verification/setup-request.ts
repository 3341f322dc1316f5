import type { SetupStep } from "@/core/api/endpoints/activation";
import { call } from "@/core/api/endpoints/call";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { AppStore } from "@/core/state/root-store";

/** A failure told by its status and message only: the request it came from holds secrets. */
export function logSetupFailure(step: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = error instanceof Error ? error.message : String(error);
  AppLoggerUtils.error(`${step} failed${typeof status === "number" ? ` (${status})` : ""}: ${message}`);
}

/**
 * One registration request: the decoded answer, or, when the request or its reading throws,
 * the locally made failure (code "1", the generic text of the current language).
 */
export async function postSetupRequest(
  store: AppStore,
  step: string,
  endpoint: SetupStep,
  params: Record<string, unknown>,
): Promise<CustomerAccountSetupApi> {
  try {
    return await call(store, endpoint, params);
  } catch (error) {
    logSetupFailure(step, error);
    return CustomerAccountSetupApi.localFailure(genericFailureMessage(store.get(localeController)));
  }
}
