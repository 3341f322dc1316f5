import { createStore, del, get, keys, set, type UseStore } from "idb-keyval";
import type { BiometricVault, VaultOpening } from "./biometric-vault";

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** What releases the sealing key: the platform authenticator's PRF, at a verified prompt. */
export interface SealingKeyRelease {
  canAuthenticate(): Promise<boolean>;
  unlock(reason: string, enrol: boolean): Promise<CryptoKey | null>;
}

/**
 * The browser's vault: AES-GCM under the key the authenticator releases at each verified
 * prompt. IndexedDB keeps only the sealed values, each with a fresh IV and bound to its name;
 * no key is kept anywhere, so a value opens only through a prompt the user passes.
 */
export class WebAuthnBiometricVault implements BiometricVault {
  private readonly values: UseStore;

  constructor(
    private readonly release: SealingKeyRelease,
    name = "biometricVault",
  ) {
    this.values = createStore(`${name}/values`, "values");
  }

  isAvailable(): Promise<boolean> {
    return this.release.canAuthenticate();
  }

  async seal(name: string, value: string, reason: string): Promise<boolean> {
    if (!(await this.isAvailable())) return false;
    const key = await this.release.unlock(reason, true);
    if (key === null) return false;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv, additionalData: bound(name) }, key, new TextEncoder().encode(value));
    await set(name, { iv, data } satisfies SealedValue, this.values);
    return true;
  }

  async open(name: string, reason: string): Promise<VaultOpening> {
    if (!(await this.isAvailable())) return { verified: false };
    const key = await this.release.unlock(reason, false);
    if (key === null) return { verified: false };
    const sealed = await get<SealedValue>(name, this.values);
    if (!sealed) return { verified: true, value: null };
    try {
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv, additionalData: bound(name) }, key, sealed.data);
      return { verified: true, value: new TextDecoder().decode(plain) };
    } catch {
      // Sealed under another credential (one made again on this device): it never opens, so it goes.
      await del(name, this.values);
      return { verified: true, value: null };
    }
  }

  async has(name: string): Promise<boolean> {
    return (await keys(this.values)).includes(name);
  }

  delete(name: string): Promise<void> {
    return del(name, this.values);
  }
}

function bound(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`biometric:${name}`) as Uint8Array<ArrayBuffer>;
}
