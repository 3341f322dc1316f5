import { call } from "@/core/api/endpoints/call";
import { profile } from "@/core/api/endpoints/profile";
import { settings } from "@/core/api/endpoints/settings";
import { getInitialData } from "@/core/controllers/initial-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { InitialData } from "@/core/records/initial-data";
import type { QuillonRewardPointsData } from "@/core/records/quillon/quillon-reward-points";
import type { SecurityQuestionData } from "@/core/records/security-question/security-question-model";
import type { UserData } from "@/core/records/user";
import type { AppStore } from "@/core/state/root-store";

/** A refusal, or an answer without its payload, fails like a lost request: it is never shown as data. */
function payload<T>(answer: { readonly success: boolean; readonly data: T | null }, what: string): T {
  if (!answer.success || answer.data === null) throw new Error(`The ${what} were not given`);
  return answer.data;
}

/**
 * The details the bank holds of the customer, kept for the session as "userInformation"; `fresh`
 * asks the bank past the kept copy (and keeps its answer).
 */
export async function fetchUserDetails(store: AppStore, fresh = false): Promise<UserData> {
  return payload(await call(store, profile.userDetails, undefined, { fresh }), "user details");
}

export async function fetchAllQuestions(store: AppStore): Promise<SecurityQuestionData> {
  return payload(await call(store, settings.allSecurityQuestions), "security questions");
}

export async function fetchChosenAnswers(store: AppStore): Promise<SecurityQuestionData> {
  return payload(await call(store, settings.chosenSecurityAnswers), "chosen security questions");
}

/** Whether the bank gives the saved answers only with the transaction PIN: a successful initial data saying "Y". */
export function answersNeedPin(initialData: InitialData | null): boolean {
  return initialData?.success === true && initialData.data?.requireMpinToViewSecurityAnswer === "Y";
}

/** How the answers screen opens: the PIN asked first, or the answers fetched at once. */
export type AnswersOpening = { readonly kind: "pinFirst" } | { readonly kind: "answers"; readonly data: SecurityQuestionData };

/**
 * The answers screen's first step. An initial data that cannot be read counts as an unsuccessful
 * one, which lets the answers be fetched at once.
 */
export async function openChosenAnswers(store: AppStore): Promise<AnswersOpening> {
  let initialData: InitialData | null = null;
  try {
    initialData = await getInitialData(store);
  } catch (error) {
    AppLoggerUtils.error(error instanceof Error ? error.name : "The initial data could not be read");
  }
  if (answersNeedPin(initialData)) return { kind: "pinFirst" };
  return { kind: "answers", data: await fetchChosenAnswers(store) };
}

export async function fetchRewardPoints(
  store: AppStore,
  range: { dateFilter: string; fromDate: string; toDate: string },
): Promise<QuillonRewardPointsData> {
  return payload(await call(store, settings.rewardPoints, range), "reward points");
}
