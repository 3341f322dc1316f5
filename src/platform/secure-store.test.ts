/*
 * Runs WebCryptoSecureStore against IndexedDB, partly through its own methods and partly by
 * opening the databases beneath it. The raw look-ups repeat the class's database names and its
 * "aes-gcm" entry, so renaming those there breaks these tests too. Tests stay apart by taking a
 * new store name.
 */
import { createStore, entries, get, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { SecureStoreError, WebCryptoSecureStore } from "./secure-store";

let n = 0;
/**
 * Leftovers of an earlier test would upset checks such as the count of one raw entry.
 */
const freshName = () => `secure-test-${++n}`;

describe("WebCryptoSecureStore", () => {
  it("reads back what it wrote, and a second instance on the same store (a restart) reads it too", async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(name);
    await store.write("PREFERENCE_LOGIN_PASSWORD", "s3cret-Pässword");
    expect(await store.read("PREFERENCE_LOGIN_PASSWORD")).toBe("s3cret-Pässword");
    // The new instance has no cached key, so this read passes only if the CryptoKey itself was
    // persisted.
    expect(await new WebCryptoSecureStore(name).read("PREFERENCE_LOGIN_PASSWORD")).toBe("s3cret-Pässword");
  });

  it("keeps nothing readable at rest and a key whose bytes cannot be exported", async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(name);
    await store.write("preferenceUsername", "9800000001");
    const raw = await entries<string, { iv: Uint8Array; data: ArrayBuffer }>(createStore(`${name}/values`, "values"));
    expect(raw).toHaveLength(1);
    const sealed = Buffer.from(raw[0][1].data);
    expect(sealed.length).toBeGreaterThan(0);
    expect(sealed.includes(Buffer.from("9800000001"))).toBe(false);
    const key = await get<CryptoKey>("aes-gcm", createStore(`${name}/key`, "key"));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key!)).rejects.toThrow();
  });

  it("refuses a sealed value moved to another entry", async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(name);
    await store.write("PREFERENCE_TXN_PASSWORD", "1234");
    const values = createStore(`${name}/values`, "values");
    // The record is copied whole, IV included; decryption fails because
    // "secure:PREFERENCE_TXN_PASSWORD" was bound at sealing and "secure:preferenceUsername" is
    // expected.
    await set("preferenceUsername", await get("PREFERENCE_TXN_PASSWORD", values), values);
    await expect(store.read("preferenceUsername")).rejects.toBeInstanceOf(SecureStoreError);
  });

  it("answers null for a missing key and tracks keys through delete and deleteAll", async () => {
    const store = new WebCryptoSecureStore(freshName());
    expect(await store.read("loginCustomerName")).toBeNull();
    await store.write("a", "1");
    await store.write("b", "");
    expect(await store.containsKey("b")).toBe(true);
    // An empty text is still stored as a sealed record, so it stays distinct from the null of a
    // missing key.
    expect(await store.read("b")).toBe("");
    await store.delete("a");
    expect(await store.containsKey("a")).toBe(false);
    await store.deleteAll();
    expect(await store.containsKey("b")).toBe(false);
  });

  it("makes one key when first used by several callers at once", async () => {
    const name = freshName();
    const store = new WebCryptoSecureStore(name);
    // The writes overlap before a key exists. Separate generations would overwrite the key and
    // clear values, leaving the second instance unable to read them.
    await Promise.all(["a", "b", "c"].map((k) => store.write(k, k.toUpperCase())));
    const again = new WebCryptoSecureStore(name);
    expect(await Promise.all(["a", "b", "c"].map((k) => again.read(k)))).toEqual(["A", "B", "C"]);
  });
});
