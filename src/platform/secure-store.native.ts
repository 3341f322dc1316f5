// The Android twin. The WebView carries Web Crypto and IndexedDB in the app's private storage,
// so values are sealed under a non-extractable key as in the browser until a store backed by
// the Android keystore is wired in.

import type { SecureStore } from "./secure-store";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

export class NativeSecureStore extends WebCryptoSecureStore implements SecureStore {}

export function createSecureStore(): SecureStore {
  return new NativeSecureStore();
}
