import type { BiometricKind, BiometricPrompt } from "./biometrics";
import type { PreferencesStore } from "./preferences";

// The id of the credential this app made on the device's authenticator (an id names it; it is
// not a secret), and the mark of a device whose authenticator gives no PRF.
const CREDENTIAL_ID_KEY = "webAuthnPrfCredentialId";
const NO_PRF_KEY = "webAuthnPrfUnavailable";
// Credentials made before the secrets were bound to the authenticator give no PRF: forgotten.
const OLD_CREDENTIAL_ID_KEY = "webAuthnTxnCredentialId";
const TIMEOUT_MS = 60_000;
// The input of the authenticator's pseudo-random function; its output, different for every
// credential and released only at a verified prompt, is the key material of the secrets.
const PRF_INPUT = new TextEncoder().encode("Varo Harbor biometric secrets v1");
const KEY_INFO = new TextEncoder().encode("biometric secrets sealing key");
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

interface PrfResults {
  prf?: { enabled?: boolean; results?: { first?: BufferSource } };
}

function prfOf(credential: PublicKeyCredential): PrfResults["prf"] {
  return typeof credential.getClientExtensionResults === "function"
    ? (credential.getClientExtensionResults() as PrfResults).prf
    : undefined;
}

/** The AES-GCM key derived from the PRF output, made non-extractable; null without an output. */
async function sealingKeyFrom(prf: PrfResults["prf"]): Promise<CryptoKey | null> {
  const output = prf?.results?.first;
  if (output === undefined || output.byteLength === 0) return null;
  const material = await crypto.subtle.importKey("raw", output, "HKDF", false, ["deriveKey"]);
  return crypto.subtle.deriveKey(
    { name: "HKDF", hash: "SHA-256", salt: new Uint8Array(0), info: KEY_INFO },
    material,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}

async function prfInClient(): Promise<boolean> {
  const capabilities = (PublicKeyCredential as unknown as { getClientCapabilities?: () => Promise<Record<string, boolean>> })
    .getClientCapabilities;
  if (typeof capabilities !== "function") return true;
  return (await capabilities.call(PublicKeyCredential))["extension:prf"] !== false;
}

/**
 * The browser's prompt: WebAuthn on the platform authenticator with user verification required.
 * The first prompt makes a credential for the app on the device (which itself verifies the user);
 * later prompts sign a fresh challenge with it. Each prompt also asks the credential's PRF for
 * the key of the biometric secrets, which the authenticator gives only when it verified the
 * user. The app has no server side for these credentials: of the answer, the user-verified flag
 * and the PRF output are used. A device whose authenticator has no PRF cannot keep the secrets
 * so, and counts as unable to authenticate.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {}

  async canAuthenticate(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === "undefined" || !this.credentials) return false;
      if ((await this.preferences.get(NO_PRF_KEY)) === "Y" || !(await prfInClient())) return false;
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
    return (await this.unlock(reason, true)) !== null;
  }

  /**
   * Prompts with `reason`; after a verified prompt, the key of the biometric secrets that the
   * authenticator's PRF gives, else null. With `enrol`, a device without the app's credential
   * makes one first. The key is never stored and cannot be exported.
   */
  async unlock(reason: string, enrol: boolean): Promise<CryptoKey | null> {
    if (!(await this.canAuthenticate())) return null;
    try {
      const id = await this.preferences.get(CREDENTIAL_ID_KEY);
      if (id) return await this.assert(id);
      return enrol ? await this.enrol(reason) : null;
    } catch {
      // Refused, cancelled, timed out or no authenticator: not verified.
      return null;
    }
  }

  private async assert(id: string): Promise<CryptoKey | null> {
    const credential = (await this.credentials!.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
        userVerification: "required",
        timeout: TIMEOUT_MS,
        extensions: { prf: { eval: { first: PRF_INPUT } } } as AuthenticationExtensionsClientInputs,
      },
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAssertionResponse | undefined;
    if (!credential || response === undefined || !verifiedIn(response.authenticatorData)) return null;
    return sealingKeyFrom(prfOf(credential));
  }

  private async enrol(reason: string): Promise<CryptoKey | null> {
    const credential = (await this.credentials!.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: globalThis.document?.title || "Varo Harbor" },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: "transaction", displayName: reason },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" },
        attestation: "none",
        timeout: TIMEOUT_MS,
        extensions: { prf: { eval: { first: PRF_INPUT } } } as AuthenticationExtensionsClientInputs,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return null;
    const response = credential.response as AuthenticatorAttestationResponse;
    const data = typeof response.getAuthenticatorData === "function" ? response.getAuthenticatorData() : null;
    if (data !== null && !verifiedIn(data)) return null;
    const prf = prfOf(credential);
    if (prf?.enabled !== true) {
      // The authenticator cannot bind a key to its user: this device keeps no biometric secret.
      await this.preferences.set(NO_PRF_KEY, "Y");
      return null;
    }
    const id = toBase64Url(credential.rawId);
    await this.preferences.set(CREDENTIAL_ID_KEY, id);
    await this.preferences.remove(OLD_CREDENTIAL_ID_KEY);
    // Some authenticators give the PRF's output only when asked with the credential made.
    return (await sealingKeyFrom(prf)) ?? (await this.assert(id));
  }
}
