/*
 * Sorts a failed call into one kind by walking a fixed list of checks, where the first match wins.
 * The error's code is tried first for cancel, time-outs and certificates, then the response
 * status, then the connection codes. Anything that is not an HttpError is unknown.
 */
import { HttpError } from "./http/http-types";

/** What went wrong on the way, as the error envelopes tell it apart. */
export type TransportErrorKind =
  "connectionError" | "badCertificate" | "connectionTimeout" | "sendTimeout" | "receiveTimeout" | "cancel" | "badResponse" | "unknown";

/** Codes of our own two timers. */
export const CONNECT_TIMEOUT_CODE = "ERR_CONNECT_TIMEOUT";
export const RECEIVE_TIMEOUT_CODE = "ERR_RECEIVE_TIMEOUT";

const CONNECTION_CODES = new Set([
  HttpError.ERR_NETWORK,
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "EPIPE",
  "ERR_SOCKET_CONNECTION_TIMEOUT",
]);

const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "CERT_UNTRUSTED",
  "CERT_REJECTED",
  "CERT_SIGNATURE_FAILURE",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
  "HOSTNAME_MISMATCH",
]);

function causeOf(error: HttpError): { code?: string; syscall?: string } {
  return (error.cause ?? {}) as { code?: string; syscall?: string };
}

export function transportErrorKind(error: unknown): TransportErrorKind {
  if (!(error instanceof HttpError)) return "unknown";
  // The error's own code wins over its cause's; with neither, only a response status can still
  // tell badResponse from unknown.
  const code = error.code ?? causeOf(error).code ?? "";
  if (code === HttpError.ERR_CANCELED) return "cancel";
  if (code === CONNECT_TIMEOUT_CODE) return "connectionTimeout";
  if (code === RECEIVE_TIMEOUT_CODE || code === HttpError.ECONNABORTED) return "receiveTimeout";
  // The system's own connect time-out.
  if (code === HttpError.ETIMEDOUT) return causeOf(error).syscall === "connect" ? "connectionTimeout" : "receiveTimeout";
  if (CERTIFICATE_CODES.has(code)) return "badCertificate";
  // Stands before the connection codes: ECONNRESET on an error that carries status 502 gives
  // badResponse, and without a response connectionError.
  if (error.response?.status !== undefined && error.response.status !== null) return "badResponse";
  if (CONNECTION_CODES.has(code)) return "connectionError";
  return "unknown";
}
