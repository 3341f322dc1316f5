import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { switchLocale } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { dioCancelToken } from "@/core/utils/cancel-token";
import { MemoryPreferencesStore } from "@/platform";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { answer } from "../../../sandbox/server";
import { ApiModel } from "./api-model";
import { type ApiModelState, apiModelStates, apiRequestControllerGenericForm, withoutSecrets } from "./api-request-controller";
import { appStateToString } from "./app-state";
import { apiRequestLogoutController } from "./logout-request";
import { lostAnswerEnvelope } from "./response-success";

const bank = setUpSandboxBank({ baseUrls: false });
let url: (path: string) => string;

/** Every state the provider publishes, as text, while the returned list is being filled. */
function record(store: AppStore, provider: { state: import("jotai").Atom<ApiModelState> }): { states: string[]; stop: () => void } {
  const states: string[] = [];
  const stop = listenController(store, provider, (state) => states.push(appStateToString(state)));
  return { states, stop };
}

const calls = (path: string) => bank.sandbox.log.filter((r) => r.path === path).length;

beforeAll(() => {
  url = (path) => `${bank.sandbox.baseUrl("pellorUrl")}${path}`;
});
beforeEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  LoginSession.clearLoginInformation();
});

describe("ApiRequestController.finalRequest", () => {
  const paid = { success: true, code: "0", message: "Paid", data: { invoiceId: "INV-7" } };
  const params = { amount: "500", serviceCode: "NTC_TOPUP" };
  // An answer that cannot be read may come from a request that was carried out: unconfirmed.
  const generic = () => ApiModel.unconfirmed(genericFailureMessage("en"));

  it.each([
    ["a success", () => paid, ApiModel.fromJson(paid), true],
    [
      "a refusal",
      () => ({ success: false, code: "ITP", message: "Wrong PIN" }),
      ApiModel.fromJson({ success: false, code: "ITP", message: "Wrong PIN", parameters: params }),
      false,
    ],
    ["an envelope without success", () => ({ message: "?" }), ApiModel.fromJson({ message: "?", parameters: params }), false],
    ["a JSON list", () => [paid], generic(), false],
    ["plain text", () => answer({ text: "OK" }), generic(), false],
    [
      "a gateway's HTTP 500 page (the interceptor's envelope of an answer that never came)",
      () => answer({ status: 500, text: "<html></html>", headers: { "content-type": "text/html" } }),
      ApiModel.fromJson({ ...lostAnswerEnvelope(), parameters: params }),
      false,
    ],
    [
      "the bank's refusal under an HTTP 500",
      () => answer({ status: 500, body: { success: false, code: "51", message: "Insufficient balance" } }),
      ApiModel.fromJson({ success: false, code: "51", message: "Insufficient balance", parameters: params }),
      false,
    ],
  ])("publishes loading(true), loading(false) and one outcome for %s", async (_name, reply, outcome, success) => {
    bank.sandbox.post("v2/test/final", () => reply());
    const store = newHttpStore();
    const { states, stop } = record(store, apiRequestControllerGenericForm("form"));
    await apiRequestControllerGenericForm("form")
      .read(store)
      .finalRequest({ requestUrl: url("v2/test/final"), params });
    stop();
    const last = success ? apiModelStates.success(outcome) : apiModelStates.error(outcome);
    expect(states).toEqual([
      appStateToString(apiModelStates.loading(true)),
      appStateToString(apiModelStates.loading(false)),
      appStateToString(last),
    ]);
  });

  it("reports an unreadable answer as unconfirmed, with the generic text of the current language", async () => {
    bank.sandbox.post("v2/test/final", () => paid);
    bank.sandbox.faults.add({ path: "v2/test/final", kind: "malformed" });
    const store = newHttpStore();
    await switchLocale("ne", { store, preferences: new SharedPreferencesUtilService(() => new MemoryPreferencesStore()) });
    const { states, stop } = record(store, apiRequestControllerGenericForm("form"));
    await apiRequestControllerGenericForm("form")
      .read(store)
      .finalRequest({ requestUrl: url("v2/test/final"), params });
    stop();
    expect(states.at(-1)).toBe(appStateToString(apiModelStates.error(ApiModel.unconfirmed(genericFailureMessage("ne")))));
    expect(states).toHaveLength(3);
  });

  it("refuses a second call while the first runs: one request, one sequence", async () => {
    bank.sandbox.post("v2/test/pay", async () => {
      await new Promise((r) => setTimeout(r, 80));
      return paid;
    });
    const store = newHttpStore();
    const { states, stop } = record(store, apiRequestControllerGenericForm("form"));
    const controller = apiRequestControllerGenericForm("form").read(store);
    const first = controller.finalRequest({ requestUrl: url("v2/test/pay"), params });
    const second = controller.finalRequest({ requestUrl: url("v2/test/pay"), params });
    await Promise.all([first, second]);
    expect(calls("v2/test/pay")).toBe(1);
    expect(states.map((s) => s.split("(")[0])).toEqual([
      "AppState<ApiModel>.loading",
      "AppState<ApiModel>.loading",
      "AppState<ApiModel>.success",
    ]);
    // Once the answer is in, the screen may send again.
    await controller.finalRequest({ requestUrl: url("v2/test/pay"), params });
    stop();
    expect(calls("v2/test/pay")).toBe(2);
    expect(states).toHaveLength(6);
  });

  it("keeps no PIN, password, OTP or CVV in a refusal's parameters or its text form", async () => {
    bank.sandbox.post("v2/test/final", () => ({ success: false, code: "ITP", message: "Wrong PIN" }));
    const store = newHttpStore();
    const controller = apiRequestControllerGenericForm("form").read(store);
    const sent = {
      amount: "500",
      bookingId: "BK-1",
      txnPassword: "4321",
      otp: "665544",
      cvv: "987",
      loginPassword: "Hunter#22",
      card: { cardPin: "1111", holder: "Sita" },
    };
    await controller.finalRequest({ requestUrl: url("v2/test/final"), params: sent });
    const state = controller.state;
    if (state.kind !== "error") throw new Error(`expected an error, got ${state.kind}`);
    const envelope = state.data as ApiModel;
    expect(envelope.parameters).toEqual({ amount: "500", bookingId: "BK-1", card: { holder: "Sita" } });
    for (const secret of ["4321", "665544", "987", "Hunter#22", "1111"]) {
      expect(envelope.toString()).not.toContain(secret);
      expect(appStateToString(state)).not.toContain(secret);
    }
    // The body itself went out whole.
    const body = bank.sandbox.log.find((r) => r.path === "v2/test/final")?.body as Record<string, unknown>;
    expect(body.txnPassword).toBe("4321");
  });

  it("drops the answer of a controller whose screens have gone, and starts the next one afresh", async () => {
    bank.sandbox.post("v2/test/slow", async () => {
      await new Promise((r) => setTimeout(r, 60));
      return paid;
    });
    const store = newHttpStore();
    const { states, stop } = record(store, apiRequestControllerGenericForm("dynamic"));
    const controller = apiRequestControllerGenericForm("dynamic").read(store);
    const running = controller.finalRequest({ requestUrl: url("v2/test/slow"), params });
    stop();
    await Promise.resolve();
    await running;
    expect(controller.mounted).toBe(false);
    expect(states).toEqual([appStateToString(apiModelStates.loading(true))]);
    const fresh = apiRequestControllerGenericForm("dynamic").read(store);
    expect(fresh).not.toBe(controller);
    expect(fresh.state).toEqual(apiModelStates.initial());
  });

  it("keeps the states of two forms apart", async () => {
    bank.sandbox.post("v2/test/final", () => paid);
    const store = newHttpStore();
    await apiRequestControllerGenericForm("form")
      .read(store)
      .finalRequest({ requestUrl: url("v2/test/final"), params });
    expect(store.get(apiRequestControllerGenericForm("form").state).kind).toBe("success");
    expect(store.get(apiRequestControllerGenericForm("other").state)).toEqual(apiModelStates.initial());
  });
});

describe("withoutSecrets", () => {
  it("drops secret-named fields at any depth and keeps the rest in order", () => {
    expect(withoutSecrets({ a: 1, newTxnPin: "1", list: [{ otpCode: "2", b: 2 }], mpin: "3", c: null })).toEqual({
      a: 1,
      list: [{ b: 2 }],
      c: null,
    });
  });
});

describe("LogoutRequestController", () => {
  it("survives the cancelling of every other call, keeps its state initial and logs no token", async () => {
    bank.sandbox.post("v2/test/logout", async () => {
      await new Promise((r) => setTimeout(r, 50));
      return { success: true, message: "Bye", data: { userToken: "tok-SECRET-9" } };
    });
    const lines: string[] = [];
    const info = AppLoggerUtils.info.bind(AppLoggerUtils);
    AppLoggerUtils.info = (message: unknown) => {
      lines.push(String(message));
    };
    try {
      const store = newHttpStore();
      LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "tok-SECRET-9" });
      const controller = apiRequestLogoutController.read(store);
      const running = controller.finalRequest({ requestUrl: url("v2/test/logout"), params: { token: "tok-SECRET-9" } });
      await new Promise((r) => setTimeout(r, 10));
      dioCancelToken.cancel();
      await running;
      expect(controller.state).toEqual(apiModelStates.initial());
      expect(lines.some((line) => line.startsWith("Log out response :: "))).toBe(true);
      expect(lines.join("\n")).not.toContain("tok-SECRET-9");
    } finally {
      AppLoggerUtils.info = info;
    }
  });

  it("swallows a failed logout call", async () => {
    const store = newHttpStore();
    const controller = apiRequestLogoutController.read(store);
    await expect(controller.finalRequest({ requestUrl: "http://127.0.0.1:9/pellor/v2/logout", params: {} })).resolves.toBeUndefined();
    expect(controller.state).toEqual(apiModelStates.initial());
  });
});
