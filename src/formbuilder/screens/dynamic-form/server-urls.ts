import { isOurServerUrl } from "@/core/api/api-interceptor";
import type { DynamicFormEvent } from "@/core/records/forms";

/** A URL from a server's form description that does not lie under our servers. */
export class RefusedUrlError extends Error {
  constructor(what: string) {
    super(`Refused a ${what} outside the bank's servers`);
    this.name = "RefusedUrlError";
  }
}

/**
 * The URL, when it lies under one of our five base URLs; anything else fails the caller's
 * load, which then shows the generic failure: a form description must not send the requests,
 * and the customer's data they carry, anywhere else.
 */
export function requireOurServerUrl(url: string, what: string): string {
  if (!isOurServerUrl(url)) throw new RefusedUrlError(what);
  return url;
}

/** Every `api` of a chain (an empty one stops the chain by itself and calls nothing). */
export function requireOurServerChain(first: DynamicFormEvent | null): void {
  for (let event = first; event; event = event.event) {
    if (event.api) requireOurServerUrl(event.api, `"${event.action}" step`);
  }
}

/** A policy name as one path segment: encoded, and never a way to another path. */
export function policyPathSegment(webDataPath: string): string {
  if (webDataPath.includes("/") || webDataPath.includes("..")) throw new RefusedUrlError("policy path");
  return encodeURIComponent(webDataPath);
}
