export interface ResponseLike {
  status?: number | null;
  data?: unknown;
}

const OK_STATUSES = new Set([200, 201, 202, 203]);

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Whether an answer counts as a success: a 200–203 status and a JSON object whose "success" is the
 * boolean true. A text answer counts only for an endpoint declared to answer text, so a proxy's or
 * portal's HTML page is never taken (or cached) as a server answer.
 */
export function isResponseSuccess(response: ResponseLike, options: { answersText?: boolean } = {}): boolean {
  if (response.status === null || response.status === undefined || !OK_STATUSES.has(response.status)) return false;
  const body = response.data;
  if (body === null || body === undefined) return false;
  if (typeof body === "string") return options.answersText === true && body !== "";
  if (isJsonMap(body)) return body.success === true;
  return false;
}
