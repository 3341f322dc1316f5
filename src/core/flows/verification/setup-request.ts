import { sendActing } from "@/core/api/acting-request";
import { UNCONFIRMED_CODE } from "@/core/api/api-model";
import type { SetupStep } from "@/core/api/endpoints/activation";
import { call } from "@/core/api/endpoints/call";
import { isKeyed } from "@/core/api/endpoints/endpoint";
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

const localFailure = (store: AppStore) => CustomerAccountSetupApi.localFailure(genericFailureMessage(store.get(localeController)));

/**
 * A request that acts at the bank, sent once: its answer; for one whose outcome is not known, the
 * client's envelope as any answer (a validation that only checks), or, with `unconfirmed` (a
 * confirmation, which sets the new credentials), an unconfirmed answer, never a failure to send again.
 */
async function postActing(
  store: AppStore,
  endpoint: SetupStep,
  params: Record<string, unknown>,
  unconfirmed: boolean,
): Promise<CustomerAccountSetupApi> {
  const sent = await sendActing(store, endpoint, params);
  switch (sent.kind) {
    case "answered":
    case "refused":
      return sent.answer;
    case "unconfirmed":
      if (unconfirmed) return localFailure(store).copyWith({ code: UNCONFIRMED_CODE });
      return sent.answer ?? localFailure(store);
    case "cancelled":
      return localFailure(store);
  }
}

/**
 * One registration request: the decoded answer, or, when the request or its reading throws,
 * the locally made failure (code "1", the generic text of the current language). A step that
 * acts at the bank goes through the sender of such requests.
 */
export async function postSetupRequest(
  store: AppStore,
  step: string,
  endpoint: SetupStep,
  params: Record<string, unknown>,
): Promise<CustomerAccountSetupApi> {
  if (isKeyed(endpoint)) return postActing(store, endpoint, params, false);
  try {
    return await call(store, endpoint, params);
  } catch (error) {
    logSetupFailure(step, error);
    return localFailure(store);
  }
}

/**
 * A wizard's confirmation, which sets the new credentials at the bank: an answer lost with the
 * connection or unreadable comes back unconfirmed (`isUnconfirmed`), never as a failure to send again.
 */
export function postConfirmation(store: AppStore, endpoint: SetupStep, params: Record<string, unknown>): Promise<CustomerAccountSetupApi> {
  return postActing(store, endpoint, params, true);
}

/** Whether a confirmation's answer leaves open if the bank set the new credentials. */
export function isUnconfirmed(answer: CustomerAccountSetupApi): boolean {
  return !answer.success && answer.code === UNCONFIRMED_CODE;
}
