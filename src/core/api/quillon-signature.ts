import { hmac } from "@noble/hashes/hmac.js";
import { md5 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { appConfigOf } from "@/core/config/app-config";
import type { AppStore } from "@/core/state/app-store";

/** The last segment of the payment network's web-payment routes. */
export type QuillonOperation = "authenticate" | "pay" | "cancel";

/** The header the signature travels in, beside the JSON body of the POST. */
export const QUILLON_SIGNATURE_HEADER = "auth";

/** The payment network's key is missing: nothing may be sent unsigned or signed with no key. */
export class QuillonKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "QuillonKeyError";
  }
}

/** The message the network signs: its fixed frame around the MD5 of the content. */
export function quillonSignedMessage(content: string, operation: string): string {
  const digest = bytesToHex(md5(utf8ToBytes(content)));
  return `Quillon,Quillon,POST,${digest},application/json,/${operation}`;
}

/** HMAC-SHA-256 of the signed message under `key`, as 64 lower-case hex digits. */
export function quillonSignature(content: string, operation: string, key: string): string {
  // An empty key would still give a well-formed header that the network can only refuse;
  // better to fail here, before the request leaves.
  if (key === "") throw new QuillonKeyError("The payment network key is empty");
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(quillonSignedMessage(content, operation))));
}

/**
 * The "auth" header value of a web-payment step, keyed with the configured network key
 * (read at each call, so a refreshed configuration takes effect at once). Fails when the
 * configuration has no app information or an empty key; the key never reaches a log.
 */
export function quillonHeaderHashValue(store: AppStore, content: string, operation: QuillonOperation | string): string {
  const appInfo = appConfigOf(store).applicationConfiguration.appInfo;
  if (!appInfo) throw new QuillonKeyError("The configuration has no app information");
  return quillonSignature(content, operation, appInfo.quillonKey);
}
