export interface ResponseLike {
  status?: number | null;
  data?: unknown;
}

const OK_STATUSES = new Set([200, 201, 202, 203]);

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** Whether the status is one of a successful answer (200–203). */
export function isSuccessStatus(status: number | null | undefined): boolean {
  return status !== null && status !== undefined && OK_STATUSES.has(status);
}

/**
 * The one place where an answer of any other status loses a "success" its body claims: its JSON
 * map is handed on with "success" false, so no reader, envelope or cache takes an error for a
 * success. The HTTP client applies it to every answer, error or not, before anything reads it.
 */
export function withoutClaimedSuccess<R extends ResponseLike>(response: R): R {
  if (!isSuccessStatus(response.status) && isJsonMap(response.data) && response.data.success !== false) {
    response.data = { ...response.data, success: false };
  }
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
