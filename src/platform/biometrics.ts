import { createBiometricPrompt } from "@platform-target/biometrics";
import { contribution, contributions } from "@/base/contributions";
import { preferencesFacility } from "./preferences";

export { WebAuthnBiometricPrompt } from "./webauthn-biometric-prompt";

/** The kinds of biometric a device may offer. */
export type BiometricKind = "fingerprint" | "face";

/**
 * The device's biometric prompt. It only answers whether the user was verified; the secrets
 * of biometric login and approval sit in the biometric vault, whose key only such a prompt
 * releases.
 */
export interface BiometricPrompt {
  /** Whether the device can verify its user at all (a platform authenticator with user verification). */
  canAuthenticate(): Promise<boolean>;
  /** The biometric kinds the device has enrolled; empty when it cannot tell. */
  availableBiometrics(): Promise<BiometricKind[]>;
  /** Shows the prompt with `reason`; true only when the user was verified. Never throws. */
  authenticate(reason: string): Promise<boolean>;
}

/** A prompt that answers as told: for tests. */
export class FakeBiometricPrompt implements BiometricPrompt {
  prompts: string[] = [];

  constructor(
    public available = true,
    public verified = true,
    public kinds: BiometricKind[] = ["fingerprint"],
  ) {}

  async canAuthenticate(): Promise<boolean> {
    return this.available;
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return this.available ? this.kinds : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    return this.available && this.verified;
  }
}

/** The build's prompt (biometrics.web.ts or biometrics.native.ts). */
export const biometricsFacility = contribution<BiometricPrompt>("platform.biometrics", {
  fallback: () => createBiometricPrompt(contributions.get(preferencesFacility)),
});
