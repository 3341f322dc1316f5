/*
 * Checks how a category menu becomes a checkout address, by running the dashboard's URL controller
 * against the sandbox bank. Each test starts logged in with a fixed token and a new store, and
 * goes through ask, which records the states published on the way as well as the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quillonDashboardProtectedUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { FaultKind } from "../../../../sandbox/faults";

const bank = setUpSandboxBank();
const TOKEN = "quillon-url-test-token";
let store: AppStore;

beforeEach(() => {
  logInWithToken(bank, TOKEN);
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

const category = (code: string, name = code) => new Menu({ code, responseName: name, menuType: "QN" });

async function ask(menu: Menu) {
  const provider = quillonDashboardProtectedUrlController;
  const seen: string[] = [];
  // The subscription has to come before the call, or loading(true) would be missed. Jotai calls a
  // listener on changes only, so the initial state is not in seen.
  const stop = store.sub(provider.state, () => {
    const state = store.get(provider.state);
    seen.push(state.kind === "loading" ? `loading(${state.loading})` : state.kind);
  });
  // getPathUrl turns a failed request into an error state instead of throwing, so stop is reached
  // under the faults too.
  await provider.read(store).getPathUrl(menu);
  stop();
  return { seen, state: store.get(provider.state) };
}

describe("the checkout address of a network category", () => {
  it("posts the category's name and codes and succeeds with the returned address", async () => {
    const { seen, state } = await ask(category("QN_AIRLINES", "Airlines"));
    // loading(false) is a state of its own, published just before the outcome, hence three entries
    // for one request.
    expect(seen).toEqual(["loading(true)", "loading(false)", "success"]);
    // The sandbox's address ends in the code in lower case: QN_AIRLINES gives qn_airlines.
    expect(state.kind === "success" && state.data.data?.pathUrl).toBe(`${bank.sandbox.origin}/quillon/merchants/qn_airlines`);
    const [sent] = bank.sandbox.log.filter((entry) => entry.path === "v2/quillon/hub/url");
    expect(sent.body).toMatchObject({ name: "Airlines", code: "QN_AIRLINES", serviceCode: "QN_AIRLINES", pathUrl: "" });
  });

  // In the first row the answer itself is successful, yet hasPathUrl turns it down because it
  // brings no address.
  it.each([
    ["a successful answer without an address", category("QN_MOVIES"), "The checkout is not open now. Please try later."],
    ["a refusal", category("QN_GOLD"), "This payment is not available."],
  ])("ends in error with the answer on %s", async (_, menu, message) => {
    const { state } = await ask(menu);
    expect(state.kind === "error" && state.data?.messageLocalized("en")).toBe(message);
  });

  it.each<[FaultKind]>([["status"], ["failure"], ["malformed"], ["html"], ["drop"]])(
    "ends in error, never success, on a %s fault",
    async (kind) => {
      const log = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
      bank.sandbox.faults.add({ path: "v2/quillon/hub/url", kind, status: 500 });
      const { seen, state } = await ask(category("QN_AIRLINES"));
      expect(seen.at(-1)).toBe("error");
      // Data is expected even where no answer could be read, since the controller then publishes a
      // local failure model.
      expect(state.kind === "error" && state.data !== null).toBe(true);
      log.mockRestore();
    },
  );
});
