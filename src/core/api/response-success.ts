import type { AnswerOutcome } from "./endpoints/endpoint";
import { isRead } from "./http/http-types";

export interface ResponseLike {
  status?: number | null;
  data?: unknown;
  /** The request it answers: its method tells a request that may act from a read. */
  config?: { method?: string } | null;
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** Whether the status is one of a successful answer (200–203). */
export function isSuccessStatus(status: number | null | undefined): boolean {
  const code = status ?? 0;
  return code >= 200 && code <= 203;
}

/** What the client answers for a request whose answer never came (a dropped connection, a POST's time-out). */
export const CONNECTION_ERROR_MESSAGE =
  "It's taking too long to process your request. If you've performed any transactions, please check its status before redoing it.";
/** The code of that answer: every reader takes it as "sent, outcome unknown". */
export const LOST_ANSWER_CODE = "99";

/** The code of the bank's own answer that a transaction timed out on its side: it may still be carried out. */
export const BANK_TIMEOUT_CODE = "-10";

/** Whether an answer's code says nothing of what the bank did: a lost answer, or the bank's own time-out. */
export function isUnknownOutcomeCode(code: unknown): boolean {
  const text = String(code ?? "");
  return text === LOST_ANSWER_CODE || text === BANK_TIMEOUT_CODE;
}

/**
 * What an answer to a request that acts tells, read as the bank's envelope: a success; its refusal
 * (a JSON object whose "success" is false); or, for the client's envelope of an answer lost, the
 * bank's own time-out, or anything that is no envelope, nothing of what the bank did.
 */
export function envelopeOutcome(json: unknown, options: { answersText?: boolean } = {}): AnswerOutcome {
  if (isJsonMap(json)) {
    if (json.success === true) return "answered";
    if (isUnknownOutcomeCode(json.code)) return "unconfirmed";
    return json.success === false ? "refused" : "unconfirmed";
  }
  return options.answersText === true && typeof json === "string" && json !== "" ? "answered" : "unconfirmed";
}

/** Whether `json` is the client's own envelope of an answer that never came or that the bank did not write. */
export function isLostAnswer(json: unknown): boolean {
  return isJsonMap(json) && json.success === false && String(json.code) === LOST_ANSWER_CODE;
}

/** The client's own envelope in place of an answer that did not come, or cannot be told. */
export function lostAnswerEnvelope(): Record<string, unknown> & { success: false; valid: false; code: string; message: string } {
  return { success: false, valid: false, code: LOST_ANSWER_CODE, message: CONNECTION_ERROR_MESSAGE };
}

/**
 * The one place where an answer's status and its body are read together; the HTTP client applies
 * it to every answer, error or not, before anything reads it. Under an error status only the
 * bank's own envelope (a JSON object whose "success" is the boolean false) is the bank's word: its
 * refusal, whatever the status. Anything else (a gateway's or firewall's page, an empty body, a
 * gateway's JSON, a body claiming a success its status denies) tells nothing of what the bank did:
 * to a request that may act it reads as an answer that never came (`lostAnswerEnvelope`), and a
 * read is handed no JSON of it to take for the bank's. A 401 keeps its body for the session's road,
 * never as a success.
 */
export function withoutClaimedSuccess<R extends ResponseLike>(response: R): R {
  const { data } = response;
  const status = response.status ?? 0;
  if (isSuccessStatus(status)) return response;
  const map = isJsonMap(data);
  if (map && data.success === false) return response;
  if (map && data.success === true) response.data = lostAnswerEnvelope();
  else if (status === 401) {
    if (map) response.data = { ...data, success: false };
  } else if (!isRead(response.config?.method)) response.data = lostAnswerEnvelope();
  else if (map) response.data = null;
  return response;
}

/**
 * Whether an answer counts as a success: a 200–203 status and a JSON object whose "success" is the
 * boolean true. A text answer counts only for an endpoint declared to answer text, so a proxy's or
 * portal's HTML page is never taken (or cached) as a server answer.
 */
export function isResponseSuccess(response: ResponseLike, options: { answersText?: boolean } = {}): boolean {
  if (!isSuccessStatus(response.status)) return false;
  const body = response.data;
  if (body === null || body === undefined) return false;
  if (typeof body === "string") return options.answersText === true && body !== "";
  if (isJsonMap(body)) return body.success === true;
  return false;
}
