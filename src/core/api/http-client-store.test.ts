import { describe, expect, it } from "vitest";
import { LoginApi } from "@/core/records/login";
import { LoginSessionState, pendingLoginAtom } from "@/core/session/login-session";
import { createAppStore, rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { heldLoginToken } from "./api-interceptor";
import { accounts } from "./endpoints/accounts";
import { call } from "./endpoints/call";

const bank = setUpSandboxBank();

const tokensSent = () =>
  bank.sandbox.log.filter((entry) => entry.path === "v2/accounts/balance").map((entry) => entry.headers.authorization);

describe("the session a request carries", () => {
  it("is the session of the store the call was made in: two stores keep their tokens apart", async () => {
    const one = newHttpStore({ ownSession: true });
    const two = newHttpStore({ ownSession: true });
    const nobody = newHttpStore({ ownSession: true });
    for (const [store, token] of [
      [one, "token-of-one"],
      [two, "token-of-two"],
    ] as const) {
      bank.sandbox.state.tokens.add(token);
      new LoginSessionState(store).loginApi = LoginApi.fromJson({ success: true, token, hasAccount: "Y" });
    }

    const answers: boolean[] = [];
    for (const store of [one, two, nobody, one])
      answers.push((await call(store, accounts.withBalance, undefined, { fresh: true })).success);
    expect(answers).toEqual([true, true, false, true]);
    expect(tokensSent()).toEqual(["Bearer token-of-one", "Bearer token-of-two", undefined, "Bearer token-of-one"]);
  });

  it("lends a login held in one store to that store's forced changes only", () => {
    const store = createAppStore();
    const url = "https://bank.example/api/v2/request/change/password";
    store.set(pendingLoginAtom, { loginApi: new LoginApi({ success: true, token: "held-in-one" }) } as never);
    expect(heldLoginToken(url, store)).toBe("held-in-one");
    expect(heldLoginToken(url, createAppStore())).toBeNull();
    expect(heldLoginToken(url, rootStore)).toBeNull();
  });
});
