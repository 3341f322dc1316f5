import { UNCONFIRMED_CODE } from "@/core/api/api-model";
import type { SetupStep } from "@/core/api/endpoints/activation";
import { call } from "@/core/api/endpoints/call";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";

// The client's code of an answer lost with the connection (or a POST's answer timed out).
const LOST_CODE = "99";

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

/**
 * A wizard's confirmation, which sets the new credentials at the bank: as `postSetupRequest`,
 * but an answer lost with the connection or unreadable comes back unconfirmed (the bank may
 * have set them), never as a failure to send again.
 */
export async function postConfirmation(
  store: AppStore,
  endpoint: SetupStep,
  params: Record<string, unknown>,
): Promise<CustomerAccountSetupApi> {
  const unconfirmed = () =>
    CustomerAccountSetupApi.localFailure(genericFailureMessage(store.get(localeController))).copyWith({ code: UNCONFIRMED_CODE });
  try {
    const answer = await call(store, endpoint, params);
    return !answer.success && answer.code === LOST_CODE ? unconfirmed() : answer;
  } catch (error) {
    logSetupFailure("Confirmation", error);
    return isCancelledCall(error)
      ? CustomerAccountSetupApi.localFailure(genericFailureMessage(store.get(localeController)))
      : unconfirmed();
  }
}

/** Whether a confirmation's answer leaves open if the bank set the new credentials. */
export function isUnconfirmed(answer: CustomerAccountSetupApi): boolean {
  return !answer.success && answer.code === UNCONFIRMED_CODE;
}
