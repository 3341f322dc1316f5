import type { BiometricKind, BiometricPrompt } from "./biometrics";
import type { PreferencesStore } from "./preferences";

const CREDENTIAL_ID_KEY = "webAuthnTxnCredentialId";
const TIMEOUT_MS = 60_000;
// Bit 2 of the authenticator data's flags: the authenticator verified the user.
const USER_VERIFIED = 0x04;

function toBase64Url(bytes: ArrayBuffer): string {
  let text = "";
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replaceAll("-", "+").replaceAll("_", "/"));
  const bytes = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

function challenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

function verifiedIn(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[32];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

/**
 * The browser's prompt: WebAuthn on the platform authenticator with user verification required.
 * The first prompt makes a credential for the app on the device (which itself verifies the user);
 * later prompts sign a fresh challenge with it. Only the user-verified flag of the answer counts:
 * the app has no server side for these credentials, so nothing else of the answer is used.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {}

  async canAuthenticate(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === "undefined" || !this.credentials) return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  // The web cannot tell a face from a fingerprint; the app shows the fingerprint then.
  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await this.canAuthenticate()) ? ["fingerprint"] : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    if (!(await this.canAuthenticate())) return false;
    try {
      const id = await this.preferences.get(CREDENTIAL_ID_KEY);
      if (id) return await this.assert(id);
      return await this.enrol(reason);
    } catch {
      // Refused, cancelled, timed out or no authenticator: not verified.
      return false;
    }
  }

  private async assert(id: string): Promise<boolean> {
    const credential = (await this.credentials!.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
        userVerification: "required",
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAssertionResponse | undefined;
    return response !== undefined && verifiedIn(response.authenticatorData);
  }

  private async enrol(reason: string): Promise<boolean> {
    const credential = (await this.credentials!.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: document.title || "Varo Harbor" },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: "transaction", displayName: reason },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" },
        attestation: "none",
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    const data = typeof response.getAuthenticatorData === "function" ? response.getAuthenticatorData() : null;
    if (data !== null && !verifiedIn(data)) return false;
    await this.preferences.set(CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
    return true;
  }
}

/** A prompt that answers as told: for tests, and where a device has no authenticator. */
