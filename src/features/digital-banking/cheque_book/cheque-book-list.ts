import { atom } from "jotai";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import type { ChequeBook } from "@/core/records/card-services";
import type { AppStore } from "@/core/state/root-store";
import type { ColorKeys } from "@/core/style/color-keys";
import { replaceString } from "@/core/utils/text-helpers";

/** The badge colour of a request's status, compared exactly as the bank writes it. */
export function indicatorColor(status: string): ColorKeys {
  if (status === "COMPLETED") return "successColors";
  if (status === "PENDING") return "warningColors";
  return "errorColors";
}

/** "{{Leaves}} Leaves" filled with the request's count (empty when the bank sent none). */
export function leavesText(template: string, noOfLeaves: string): string {
  return replaceString(template, { Leaves: noOfLeaves });
}

/** The requests in the bank's order (none when it has none); an unsuccessful answer throws. */
export async function getChequeBookRequestData(store: AppStore, fresh = false): Promise<readonly ChequeBook[]> {
  const answer = await call(store, digitalBanking.chequeRequests, undefined, { fresh });
  if (!answer.success) throw new Error("The cheque-book list failed");
  return answer.data?.chequeBooks ?? [];
}

/** Grows each time the requests were fetched anew; an open list reads them again. */
export const chequeBookListVersion = atom(0);
chequeBookListVersion.debugLabel = "chequeBookListVersion";

/** After a new request: the list fetched past its cache (which it then holds), and an open list shown anew. */
export async function refreshChequeBookRequestData(store: AppStore): Promise<void> {
  await getChequeBookRequestData(store, true).catch(() => undefined);
  store.set(chequeBookListVersion, (version) => version + 1);
}
