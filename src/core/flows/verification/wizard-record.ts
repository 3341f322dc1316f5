import { atom } from "jotai";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { AppStore } from "@/core/state/root-store";

/**
 * The wizard records of the open registration or recovery steps, by screen code. They hold
 * passwords, PINs and OTPs, so they stay in memory: a step's route argument names only the step.
 */
export const wizardRecordsAtom = atom<ReadonlyMap<string, ActivaitonRequestModel>>(new Map());

export function putWizardRecord(store: AppStore, step: string, record: ActivaitonRequestModel): void {
  const next = new Map(store.get(wizardRecordsAtom));
  next.set(step, record);
  store.set(wizardRecordsAtom, next);
}

export function wizardRecord(store: AppStore, step: string): ActivaitonRequestModel | undefined {
  return store.get(wizardRecordsAtom).get(step);
}

/** Leaving the wizard forgets every record. */
export function clearWizardRecords(store: AppStore): void {
  store.set(wizardRecordsAtom, new Map());
}
