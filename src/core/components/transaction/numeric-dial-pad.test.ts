/*
 * Checks the PIN pad's rules without drawing the pad: the two pure key functions, then the look-up
 * that picks the older native app, run against a real secure store filled afresh for each case.
 */
import { describe, expect, it } from "vitest";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { WebCryptoSecureStore } from "@/platform";
import { nativeTxnBiometricStatus, pinValid, pressDigit } from "./numeric-dial-pad";

/**
 * Numbers the stores, so that each case opens one under a new name and sees no keys from the case
 * before.
 */
let n = 0;

describe("the PIN pad's keys", () => {
  it.each([
    ["", "1", "1"],
    ["123", "4", "1234"],
    ["1234", "5", "1234"],
  ])("%j and key %s give %j", (pin, digit, expected) => {
    expect(pressDigit(pin, digit)).toBe(expected);
  });

  it.each([
    ["1234", true],
    ["123", false],
    ["", false],
    [" 123 ", false],
  ])("takes %j as a PIN: %s", (pin, valid) => {
    // " 123 " is five characters long but trims to three, so it is refused.
    expect(pinValid(pin)).toBe(valid);
  });
});

describe("whether the biometric shortcut goes through the older native app", () => {
  it.each([
    ["the app keeps a PIN of its own", { [SecureStoreKeys.txnPassword]: "1234", [SecureStoreKeys.nativeTxnBiometricEnabled]: "Y" }, false],
    ["the older app had it on", { [SecureStoreKeys.nativeTxnBiometricEnabled]: "Y" }, true],
    ["the older app had it off", { [SecureStoreKeys.nativeTxnBiometricEnabled]: "N" }, false],
    ["the marker is empty", { [SecureStoreKeys.nativeTxnBiometricEnabled]: "" }, false],
    ["nothing is stored", {}, false],
  ])("%s: %s", async (_, values, expected) => {
    const store = new WebCryptoSecureStore(`pin-pad-${++n}`);
    for (const [key, value] of Object.entries(values)) await store.write(key, value);
    // A stored empty marker and an absent one take different branches but both answer false.
    expect(await nativeTxnBiometricStatus(store)).toBe(expected);
  });
});
