// How the loan server's answers are read where a plain record would say too little: the limits
// that come without an envelope, and the requests that act, whose answer may be missing or a
// refusal in a shape of its own while the request was carried out.

import { KavrinuInitialData, KavrinuSettleNowConfirmationDetails } from "@/core/records/kavrinu";
import { isJsonMap, isLostAnswer } from "../response-success";
import type { AnswerReader } from "./endpoint";

/**
 * The loan's limits, or null for a refusal: the limits come without an envelope, so a refusal's
 * would read as limits of defaults.
 */
export const kavrinuInitialDataAnswer: AnswerReader<KavrinuInitialData | null> = {
  fromJson: (json) => (isJsonMap(json) && json.success === false ? null : KavrinuInitialData.fromJson(json)),
};

/** What came back for a loan request that acts (a CVV sent, a loan applied for). */
export type ActingAnswer<R> =
  /** Nothing of the loan server's to read: the request may have been carried out. */
  | { readonly kind: "unanswered" }
  /** A refusal in a shape the record cannot read (its code a text, say): a refusal still. */
  | { readonly kind: "refused"; readonly cause: unknown }
  | { readonly kind: "answered"; readonly record: R };

/**
 * No answer of the loan server to read: a body that is no JSON object (a page, broken JSON), or
 * the client's envelope for an answer that never came or that the bank did not write. A JSON
 * refusal the server sent, under any status, is an answer.
 */
function noLoanServerAnswer(json: unknown): boolean {
  return !isJsonMap(json) || isLostAnswer(json);
}

/**
 * Reads an acting request's answer through `record`. A body that claims no refusal and cannot
 * be read may hide a request carried out: it fails to read (the caller takes it as unconfirmed).
 */
export function actingAnswer<R>(record: AnswerReader<R>): AnswerReader<ActingAnswer<R>> {
  return {
    fromJson(json) {
      if (noLoanServerAnswer(json)) return { kind: "unanswered" };
      try {
        return { kind: "answered", record: record.fromJson(json) };
      } catch (cause) {
        if (isJsonMap(json) && json.success === false) return { kind: "refused", cause };
        throw cause;
      }
    },
  };
}

/**
 * The settlement's reply, or null for the client's own envelope in place of it: a dropped
 * connection, a time-out, or a gateway's error that says nothing of the settlement. The loan
 * server's refusal under any status is its reply.
 */
export const settlementAnswer: AnswerReader<KavrinuSettleNowConfirmationDetails | null> = {
  fromJson: (json) => (isLostAnswer(json) ? null : KavrinuSettleNowConfirmationDetails.fromJson(json)),
};
