// The biometric set-up's PIN check against the sandbox bank: a refusal asks again in the bank's
// words, and an answer lost after the bank looked at the PIN ends the check with nothing to seal.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { checkedPin } from "./pin-check";

const bank = setUpSandboxBank();
const PATH = "v2/request/mpin/verification";
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "pin-check-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/** A pad that hands over `pins` in turn (undefined: closed), noting the message each time it opens. */
function pad(...pins: (string | undefined)[]) {
  const shown: string[] = [];
  return {
    shown,
    ask: async (message: string) => {
      shown.push(message);
      return pins.shift();
    },
  };
}

const checks = () => bank.sandbox.log.filter((entry) => entry.path === PATH);

describe("the PIN check", () => {
  it("asks again after a refusal, in the bank's words, until the bank takes the PIN", async () => {
    const { shown, ask } = pad("9999", "1234");
    expect(await checkedPin(store, ask, "en")).toEqual({ kind: "checked", pin: "1234" });
    expect(shown).toEqual(["", "The transaction PIN you entered is incorrect."]);
    expect(checks()).toHaveLength(2);
  });

  it("sends nothing when the pad is closed", async () => {
    expect(await checkedPin(store, pad(undefined).ask, "en")).toEqual({ kind: "left" });
    expect(checks()).toEqual([]);
  });

  it.each([
    ["the connection dropped", { kind: "drop", afterHandler: true }],
    ["a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }],
    ["a firewall's 403 page", { kind: "html", status: 403, afterHandler: true, times: 1 }],
  ] as const)("ends unconfirmed under %s, with no PIN and no pad again", async (_what, fault) => {
    bank.sandbox.faults.add({ path: PATH, ...fault });
    const { shown, ask } = pad("1234", "1234");
    expect(await checkedPin(store, ask, "en")).toEqual({ kind: "unconfirmed" });
    expect(shown).toEqual([""]);
    expect(checks()).toHaveLength(1);
  });
});
