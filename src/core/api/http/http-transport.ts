// The client's transport: the platform's fetch, which refuses to follow a redirect, for every
// request, an upload (a form of files) too. It settles with the answer whatever its status; the
// status test is the client's.

import { type Adapter, CanceledError, HttpError, HttpHeaders, isRead, type RequestConfig } from "./http-types";

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// As a query string's values are usually written: brackets, colons, commas and spaces kept readable.
const encodeQuery = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+")
    .replace(/%5B/gi, "[")
    .replace(/%5D/gi, "]");

function queryOf(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of Array.isArray(value) ? value : [value]) {
      const text =
        item instanceof Date ? item.toISOString() : typeof item === "object" && item !== null ? JSON.stringify(item) : String(item);
      parts.push(`${encodeQuery(name)}=${encodeQuery(text)}`);
    }
  }
  return parts.join("&");
}

/** The request's address: an absolute URL as it stands, else under the base URL; the query's values after it. */
export function fullUrl(config: Pick<RequestConfig, "url" | "baseURL" | "params">): string {
  const url = config.url ?? "";
  const base =
    ABSOLUTE.test(url) || !config.baseURL
      ? url
      : url === ""
        ? config.baseURL
        : `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  const query = config.params ? queryOf(config.params) : "";
  if (query === "") return base;
  const hash = base.indexOf("#");
  const bare = hash < 0 ? base : base.slice(0, hash);
  return `${bare}${bare.includes("?") ? "&" : "?"}${query}`;
}

/** The body as sent: a map as JSON; a form, a file or bytes as they are (the browser sets a form's type and boundary). */
export function requestBody(config: RequestConfig): BodyInit | undefined {
  const data = config.data;
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    config.headers.delete("Content-Type");
    return data;
  }
  if (data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data) || typeof data === "string") return data as BodyInit;
  if (!config.headers.has("Content-Type")) config.headers.set("Content-Type", "application/json");
  return JSON.stringify(data);
}

/** A text answer read as JSON when it is JSON; any other text stays as it came. */
export function answerBody(text: string): unknown {
  if (text === "") return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(raw: Iterable<[string, string]>): HttpHeaders {
  const headers = new HttpHeaders();
  for (const [name, value] of raw) headers.set(name.toLowerCase(), value);
  return headers;
}

function canceled(config: RequestConfig): CanceledError {
  return new CanceledError("canceled", config);
}

// GETs sent ahead of the call that will want their answer (the remote configuration, asked for
// while the start still reads its stores), by absolute address; each answer is taken once.
const sentAhead = new Map<string, Promise<Response>>();

/**
 * Sends a GET of `url` now; the next GET of the same address through the client takes its answer
 * instead of sending its own. Only for a static file whose answer does not depend on who asks:
 * it carries none of the interceptor's headers.
 */
export function sendAhead(url: string): void {
  const answer = fetch(url, { method: "GET", credentials: "same-origin", redirect: "error" });
  // Taken by the call it was sent for; until then a failure is that call's to report.
  answer.catch(() => {});
  sentAhead.set(url, answer);
}

function sentAheadFor(url: string, signal: AbortSignal | undefined): Promise<Response> | null {
  const answer = sentAhead.get(url);
  if (answer === undefined) return null;
  sentAhead.delete(url);
  if (!signal) return answer;
  // The call may still be ended (a time-out) while the answer it takes is on its way.
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new DOMException("Aborted", "AbortError"));
    if (signal.aborted) abort();
    signal.addEventListener("abort", abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
  });
}

/**
 * An answer from another address than the one asked (a redirect followed) is not the bank's, not
 * even one sent back to the very address asked (a 303 to itself, followed as a GET): fetch is told
 * to refuse every redirect, and an answer that still tells of one (a platform's fetch that follows
 * them anyway) fails as if no answer had come. Nothing is sent again.
 */
const REDIRECTED = "The answer came after a redirect";

/** Whether the answer's address differs from the asked one in its origin, path or query (not its fragment). */
export function cameFromElsewhere(asked: string, answered: string): boolean {
  if (answered === "") return false;
  try {
    const base = typeof location === "undefined" ? undefined : location.href;
    const strip = (url: URL) => `${url.origin}${url.pathname}${url.search}`;
    return strip(new URL(asked, base)) !== strip(new URL(answered));
  } catch {
    return true;
  }
}

/** Sends through fetch. */
export const fetchTransport: Adapter = async (config) => {
  const method = (config.method ?? "get").toUpperCase();
  // A GET carries no body (the interceptor's fields for one go nowhere, as a browser's XMLHttpRequest drops them).
  const body = isRead(method) ? undefined : requestBody(config);
  const url = fullUrl(config);
  let answer: Response;
  try {
    const early = method === "GET" ? sentAheadFor(url, config.signal) : null;
    const sent =
      early ??
      fetch(url, { method, headers: config.headers.entries(), body, signal: config.signal, credentials: "same-origin", redirect: "error" });
    // fetch tells no upload progress: a body is on its way once handed over.
    if (body !== undefined) config.onUploadProgress?.({ loaded: 0 });
    answer = await sent;
  } catch (error) {
    if (config.signal?.aborted) throw canceled(config);
    const failed = new HttpError(error instanceof Error ? error.message : "Network Error", HttpError.ERR_NETWORK, config);
    failed.cause = error;
    throw failed;
  }
  if (answer.redirected || cameFromElsewhere(url, answer.url)) {
    // Its body is not read: the connection is freed.
    void answer.body?.cancel().catch(() => {});
    throw new HttpError(REDIRECTED, HttpError.ERR_NETWORK, config, answer);
  }
  let data: unknown;
  try {
    if (config.responseType === "arraybuffer") data = await answer.arrayBuffer();
    else {
      const text = await answer.text();
      data = config.responseType === "text" ? text : answerBody(text);
    }
  } catch (error) {
    if (config.signal?.aborted) throw canceled(config);
    const failed = new HttpError(error instanceof Error ? error.message : "Network Error", HttpError.ERR_NETWORK, config, answer);
    failed.cause = error;
    throw failed;
  }
  return {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: headersOf(answer.headers.entries()),
    config,
    request: answer,
  };
};

/** The client's transport. */
export const httpTransport: Adapter = fetchTransport;
