/*
 * Runs the vault and the WebAuthn prompt together, with a scripted authenticator in place of the
 * browser's. Each call of vault() builds a new vault and prompt, so what one step leaves for the
 * next passes only through the shared preferences, the named IndexedDB store and the
 * authenticator's secrets, as it would over a restart. The order of "create" and "get" in the
 * authenticator's log shows which prompts the user would have seen.
 */
import { createStore, entries } from "idb-keyval";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferencesStore } from "./memory-preferences-store";
import { WebAuthnBiometricPrompt } from "./webauthn-biometric-prompt";
import { WebAuthnBiometricVault } from "./webauthn-biometric-vault";

// A platform authenticator as the browser presents it: credentials with a secret of their own,
// a PRF (a digest of that secret and the input) given only when it verified the user.
class FakeAuthenticator {
  verifies = true;
  /**
   * With "when asked", creation reports the PRF as enabled but gives no output, and only a later
   * get gives it. With "none", creation reports it as not enabled.
   */
  prf: "at creation" | "when asked" | "none" = "at creation";
  /**
   * Logged before a refusal is thrown, so a refused prompt counts as well.
   */
  readonly calls: string[] = [];
  private readonly secrets = new Map<string, Uint8Array>();

  /**
   * The same secret and input give the same digest, which is why the key derived when opening
   * equals the one used to seal.
   */
  private async output(id: string, input: BufferSource): Promise<ArrayBuffer> {
    const secret = this.secrets.get(id) ?? new Uint8Array();
    const bytes = new Uint8Array(input instanceof ArrayBuffer ? input : input.buffer);
    return crypto.subtle.digest("SHA-256", new Uint8Array([...secret, ...bytes]));
  }

  private data(): ArrayBuffer {
    const bytes = new Uint8Array(37);
    // The prompt tests byte 32 against 0x04: 0x05 & 0x04 is 4, so verified; 0x01 & 0x04 is 0, so
    // not.
    bytes[32] = this.verifies ? 0x05 : 0x01;
    return bytes.buffer;
  }

  private prfInput(options: { publicKey?: { extensions?: unknown } }): BufferSource | undefined {
    return (options.publicKey?.extensions as { prf?: { eval?: { first?: BufferSource } } } | undefined)?.prf?.eval?.first;
  }

  readonly container = {
    create: async (options: CredentialCreationOptions) => {
      this.calls.push("create");
      if (!this.verifies) throw new DOMException("refused", "NotAllowedError");
      const id = crypto.getRandomValues(new Uint8Array(16));
      const key = Buffer.from(id).toString("base64url");
      this.secrets.set(key, crypto.getRandomValues(new Uint8Array(32)));
      const input = this.prfInput(options);
      // Without an output here the prompt gets no key from creation and goes on to ask the new
      // credential with a get.
      const first = this.prf === "at creation" && input ? await this.output(key, input) : undefined;
      return {
        rawId: id.buffer,
        response: { getAuthenticatorData: () => this.data() },
        getClientExtensionResults: () => ({ prf: { enabled: this.prf !== "none", ...(first ? { results: { first } } : {}) } }),
      };
    },
    get: async (options: CredentialRequestOptions) => {
      this.calls.push("get");
      if (!this.verifies) throw new DOMException("refused", "NotAllowedError");
      const id = Buffer.from(options.publicKey?.allowCredentials?.[0]?.id as Uint8Array).toString("base64url");
      const input = this.prfInput(options);
      // An id without a secret gives no output, so the prompt ends with a null key.
      const first = this.prf !== "none" && input && this.secrets.has(id) ? await this.output(id, input) : undefined;
      return {
        response: { authenticatorData: this.data() },
        getClientExtensionResults: () => ({ prf: first ? { results: { first } } : {} }),
      };
    },
  };

  /** Makes every credential anew, as a reset authenticator would. */
  forget(): void {
    // The ids stay, so the id in the preferences still finds a secret and the prompt still passes,
    // but the PRF output and the key from it change. Setting a key the map already holds adds no
    // entry, so the loop ends.
    for (const id of this.secrets.keys()) this.secrets.set(id, crypto.getRandomValues(new Uint8Array(32)));
  }
}

let n = 0;
let authenticator: FakeAuthenticator;
let preferences: MemoryPreferencesStore;
let storeName: string;

function vault(): WebAuthnBiometricVault {
  const prompt = new WebAuthnBiometricPrompt(preferences, authenticator.container as unknown as CredentialsContainer);
  return new WebAuthnBiometricVault(prompt, storeName);
}

beforeEach(() => {
  authenticator = new FakeAuthenticator();
  preferences = new MemoryPreferencesStore();
  // A store name of its own keeps one test's sealed values out of the next.
  storeName = `vault-test-${++n}`;
  // The stub has no getClientCapabilities, which the prompt takes as a client that may support the
  // PRF.
  vi.stubGlobal("PublicKeyCredential", { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
});
afterEach(() => vi.unstubAllGlobals());

describe("the biometric vault", () => {
  it("seals at the first prompt, which makes the device credential, and opens at a later one; a restart opens it too", async () => {
    expect(await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "Authenticate to proceed")).toBe(true);
    expect(await vault().has("PREFERENCE_TXN_PASSWORD")).toBe(true);
    expect(await vault().open("PREFERENCE_TXN_PASSWORD", "Authenticate to proceed")).toEqual({ verified: true, value: "4321" });
    // The PRF output came with the creation, so sealing needed no get; the one get is the opening,
    // and has() prompts for nothing.
    expect(authenticator.calls).toEqual(["create", "get"]);
  });

  it("keeps no key at all, and no value in the clear", async () => {
    await vault().seal("PREFERENCE_LOGIN_PASSWORD", '{"username":"9841234567","password":"Varo@2024"}', "reason");
    const kept = await entries(createStore(`${storeName}/values`, "values"));
    expect(kept.map(([name]) => name)).toEqual(["PREFERENCE_LOGIN_PASSWORD"]);
    const [, sealed] = kept[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    expect(Object.values(sealed).some((part) => part instanceof CryptoKey)).toBe(false);
    expect(Buffer.from(sealed.data).includes(Buffer.from("Varo@2024"))).toBe(false);
    // The preferences are searched too, since the prompt writes the credential's id there.
    const stored = await Promise.all((await preferences.keys()).map((key) => preferences.get(key)));
    expect(stored.join(" ")).not.toContain("Varo@2024");
  });

  it("opens nothing when the prompt is refused, and seals nothing either", async () => {
    await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "reason");
    // Both container calls now throw; the prompt turns that into a null key, and seal returns
    // before it writes.
    authenticator.verifies = false;
    expect(await vault().open("PREFERENCE_TXN_PASSWORD", "reason")).toEqual({ verified: false });
    expect(await vault().seal("PREFERENCE_LOGIN_PASSWORD", "x", "reason")).toBe(false);
    expect(await vault().has("PREFERENCE_LOGIN_PASSWORD")).toBe(false);
  });

  it("prompts to open only once a credential was made, and makes none for it", async () => {
    expect(await vault().open("PREFERENCE_TXN_PASSWORD", "reason")).toEqual({ verified: false });
    // Opening passes enrol as false, so without a stored id the prompt returns null before it
    // reaches the container.
    expect(authenticator.calls).toEqual([]);
  });

  it("on a device whose authenticator has no PRF keeps nothing and is unavailable from then on", async () => {
    authenticator.prf = "none";
    // Still available at first: the missing PRF shows only when a credential is made, and the mark
    // left in the preferences then turns the later answers to false.
    expect(await vault().isAvailable()).toBe(true);
    expect(await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "reason")).toBe(false);
    expect(await vault().has("PREFERENCE_TXN_PASSWORD")).toBe(false);
    expect(await vault().isAvailable()).toBe(false);
    expect(
      await new WebAuthnBiometricPrompt(preferences, authenticator.container as unknown as CredentialsContainer).canAuthenticate(),
    ).toBe(false);
  });

  it("asks the new credential for its PRF when the authenticator gives none at creation", async () => {
    authenticator.prf = "when asked";
    expect(await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "reason")).toBe(true);
    // Both calls belong to the one seal: the create gave no output, so a get followed at once.
    expect(authenticator.calls).toEqual(["create", "get"]);
    expect(await vault().open("PREFERENCE_TXN_PASSWORD", "reason")).toEqual({ verified: true, value: "4321" });
  });

  it("drops a value sealed under a credential the authenticator no longer has", async () => {
    await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "reason");
    authenticator.forget();
    // The prompt itself passed, hence verified; AES-GCM rejects the data under the changed key,
    // and the vault deletes the entry and answers null.
    expect(await vault().open("PREFERENCE_TXN_PASSWORD", "reason")).toEqual({ verified: true, value: null });
    expect(await vault().has("PREFERENCE_TXN_PASSWORD")).toBe(false);
  });

  it("binds each value to its name: one swapped for another does not open", async () => {
    await vault().seal("PREFERENCE_TXN_PASSWORD", "4321", "reason");
    const values = createStore(`${storeName}/values`, "values");
    const [[, sealed]] = await entries(values);
    const { set } = await import("idb-keyval");
    await set("PREFERENCE_LOGIN_PASSWORD", sealed, values);
    // The key is the right one here, but the name is part of the authenticated data: sealed with
    // "biometric:PREFERENCE_TXN_PASSWORD" and opened with "biometric:PREFERENCE_LOGIN_PASSWORD",
    // the value fails the check.
    expect(await vault().open("PREFERENCE_LOGIN_PASSWORD", "reason")).toEqual({ verified: true, value: null });
  });
});
