/*
 * Builds the browser's secure store under its default database name.
 */
import type { SecureStore } from "./secure-store";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

export function createSecureStore(): SecureStore {
  return new WebCryptoSecureStore();
}
