import { createSecureStore } from "@platform-target/secure-store";
import { contribution } from "@/base/contributions";

export { SecureStoreError } from "./secure-store-error";
export { WebCryptoSecureStore } from "./web-crypto-secure-store";

/** Encrypted store of small texts (the remembered user name, the older app's marks); the biometric secrets go to the biometric vault. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  deleteAll(): Promise<void>;
}

/** The build's secure store (secure-store.web.ts or secure-store.native.ts). */
export const secureStoreFacility = contribution<SecureStore>("platform.secureStore", { fallback: () => createSecureStore() });
