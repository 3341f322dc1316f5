import { clear, createStore, del, get, keys, set, type UseStore } from "idb-keyval";
import type { SecureStore } from "./secure-store";
import { SecureStoreError } from "./secure-store-error";

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ENTRY = "aes-gcm";

/**
 * AES-GCM through Web Crypto. The key is generated on the device as non-extractable and kept
 * in IndexedDB as a CryptoKey object, so script can use it but never read its bytes; values
 * are sealed one by one with a fresh IV and bound to their key name, so sealed values cannot
 * be swapped between entries. Nothing goes to localStorage.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly keyStore: UseStore;
  private readonly valueStore: UseStore;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(name = "secureStore") {
    this.keyStore = createStore(`${name}/key`, "key");
    this.valueStore = createStore(`${name}/values`, "values");
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<SealedValue>(key, this.valueStore);
    if (!sealed) return null;
    const cryptoKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv, additionalData: this.bind(key) }, cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch (cause) {
      throw new SecureStoreError(`The value under "${key}" cannot be read`, { cause });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: this.bind(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.valueStore);
  }

  delete(key: string): Promise<void> {
    return del(key, this.valueStore);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await keys(this.valueStore)).includes(key);
  }

  deleteAll(): Promise<void> {
    return clear(this.valueStore);
  }

  private bind(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`secure:${key}`) as Uint8Array<ArrayBuffer>;
  }

  /** One key per device, made on first use; concurrent first uses share one generation. */
  private key(): Promise<CryptoKey> {
    if (!this.cryptoKey) {
      this.cryptoKey = this.loadOrCreateKey().catch((error: unknown) => {
        this.cryptoKey = null;
        throw error;
      });
    }
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ENTRY, this.keyStore);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    // Values sealed under a lost key can never be opened again; drop them with it.
    await clear(this.valueStore);
    await set(KEY_ENTRY, created, this.keyStore);
    return created;
  }
}
