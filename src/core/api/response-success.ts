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

/** The client's own envelope in place of an answer that did not come, or cannot be told. */
export function lostAnswerEnvelope(): Record<string, unknown> & { success: false; valid: false; code: string; message: string } {
  return { success: false, valid: false, code: LOST_ANSWER_CODE, message: CONNECTION_ERROR_MESSAGE };
}

/**
 * The one place where an answer's status and its body are read together; the HTTP client applies
 * it to every answer, error or not, before anything reads it. An answer that cannot be told — an
 * error status over a body that says success (a gateway's 503 over the bank's "done"), or a
 * gateway's own 5xx to a request that may act — may come from a request carried out: it reads as
 * an answer that never came (`lostAnswerEnvelope`), never as the bank's refusal nor as a success.
 * Any other JSON map of an error status is handed on with "success" false, so no reader, envelope
 * or cache takes an error for a success.
 */
export function withoutClaimedSuccess<R extends ResponseLike>(response: R): R {
  const { data } = response;
  const status = response.status ?? 0;
  if (isSuccessStatus(status)) return response;
  const map = isJsonMap(data);
  const said = map ? data.success : null;
  // A 5xx to a request that may act comes from in front of the bank, unless the bank refused it.
  const gateway = status >= 500 && status < 600 && !isRead(response.config?.method);
  if (said === true || (gateway && said !== false)) response.data = lostAnswerEnvelope();
  else if (map && said !== false) response.data = { ...data, success: false };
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
