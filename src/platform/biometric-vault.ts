import { createBiometricVault } from "@platform-target/biometric-vault";
import { contribution, contributions } from "@/base/contributions";
import { preferencesFacility } from "./preferences";

/** What opening a sealed secret gave: nothing without a verified prompt. */
export type VaultOpening = { readonly verified: false } | { readonly verified: true; readonly value: string | null };

/**
 * Secrets only a verified biometric prompt on this device opens: the key that seals them is
 * released by the device's authenticator at each prompt and never stored, so nothing the app
 * keeps (and no script in its page) opens them alone. A device that cannot bind a key to its
 * user this way keeps nothing here.
 */
export interface BiometricVault {
  /** Whether this device can keep secrets so. */
  isAvailable(): Promise<boolean>;
  /** Prompts with `reason`, then seals `value` under `name`; false, keeping nothing, when the user was not verified. */
  seal(name: string, value: string, reason: string): Promise<boolean>;
  /** Prompts with `reason`; after a verified prompt the value under `name`, or null when none (or none readable) is kept. */
  open(name: string, reason: string): Promise<VaultOpening>;
  /** Whether a value is sealed under `name`; nothing is opened. */
  has(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
}

/** A vault that answers as told, keeping its values in memory: for tests. */
export class FakeBiometricVault implements BiometricVault {
  readonly values = new Map<string, string>();
  readonly prompts: string[] = [];

  constructor(
    public available = true,
    public verified = true,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async seal(name: string, value: string, reason: string): Promise<boolean> {
    if (!this.available) return false;
    this.prompts.push(reason);
    if (!this.verified) return false;
    this.values.set(name, value);
    return true;
  }

  async open(name: string, reason: string): Promise<VaultOpening> {
    if (!this.available) return { verified: false };
    this.prompts.push(reason);
    return this.verified ? { verified: true, value: this.values.get(name) ?? null } : { verified: false };
  }

  async has(name: string): Promise<boolean> {
    return this.values.has(name);
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}

/** The build's vault (biometric-vault.web.ts or biometric-vault.native.ts). */
export const biometricVaultFacility = contribution<BiometricVault>("platform.biometricVault", {
  fallback: () => createBiometricVault(contributions.get(preferencesFacility)),
});
