import { expect } from "@playwright/test";
import type { Fault } from "../../sandbox/faults";

// Chromium sends a request lost on a reset connection again by itself, on each idle connection it
// holds to the host (at most six) and then on a new one, so under a drop one tap can reach the bank
// up to seven times, always with the same body.
const MOST_SENDS_OF_A_DROPPED_TAP = 7;

/** Whether `sent` (the bodies one tap sent) is one request, or one request repeated by the browser under a drop. */
export function isOneTap(kind: Fault["kind"], sent: readonly unknown[]): boolean {
  if (kind !== "drop") return sent.length === 1;
  return sent.length >= 1 && sent.length <= MOST_SENDS_OF_A_DROPPED_TAP && new Set(sent.map((body) => JSON.stringify(body))).size === 1;
}

/** Fails unless `sent` is one tap's request (see `isOneTap`), showing the bodies when it is not. */
export function expectOneTap(kind: Fault["kind"], sent: readonly unknown[]): void {
  expect(isOneTap(kind, sent), `one tap's requests under "${kind}": ${JSON.stringify(sent)}`).toBe(true);
}
