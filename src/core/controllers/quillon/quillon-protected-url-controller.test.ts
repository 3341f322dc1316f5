/*
 * Drives the home's checkout-address controller against the sandbox bank and checks the states it
 * passes through and the envelope it ends with. Before each test a session is signed in and a
 * route is set up that puts the posted code into the address it answers; a test that needs another
 * answer lays a fault over that route. `ask` makes one call on a store of its own and returns the
 * recorded states with the final one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ApiModel } from "@/core/api/api-model";
import { Menu } from "@/core/records/menu";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { quillonHomeProtectedUrlController } from "./quillon-protected-url-controller";

const bank = setUpSandboxBank();
const CATEGORY = Menu.fromJson({ code: "QN_EDUCATION", name: "Education", menuType: "QN", pathUrl: "" });

beforeEach(() => {
  signInToSandbox(bank);
  bank.sandbox.post("v2/quillon/hub/url", (req) => ({
    success: true,
    data: { pathUrl: `${bank.origin}/pages/quillon-checkout/${(req.body as { code: string }).code}` },
  }));
});
afterEach(() => LoginSession.clearLoginInformation());

async function ask(menu: Menu) {
  const store = newHttpStore();
  const states: string[] = [];
  // Subscribed before the call, because getPathUrl sets loading(true) before its first await.
  store.sub(quillonHomeProtectedUrlController.state, () => {
    const state = store.get(quillonHomeProtectedUrlController.state);
    states.push(state.kind === "loading" ? `loading(${state.loading})` : state.kind);
  });
  await quillonHomeProtectedUrlController.read(store).getPathUrl(menu);
  return { states, last: store.get(quillonHomeProtectedUrlController.state) };
}

describe("the checkout address of a payment-network category", () => {
  it("posts the category and succeeds with the address, after loading on and off", async () => {
    const { states, last } = await ask(CATEGORY);
    expect(states).toEqual(["loading(true)", "loading(false)", "success"]);
    expect(last.kind === "success" && last.data.data?.pathUrl).toMatch(/\/pages\/quillon-checkout\/QN_EDUCATION$/);
    const [call] = bank.sandbox.log.filter((r) => r.path === "v2/quillon/hub/url");
    expect(call.body).toMatchObject({ code: "QN_EDUCATION", serviceCode: "QN_EDUCATION", name: "Education" });
  });

  // Each answer has status 200, so the envelope decides: success, data and a non-empty pathUrl are
  // needed together.
  it.each([
    ["a refusal", { success: false, message: "Service unavailable" }, "Service unavailable"],
    ["a success without an address", { success: true, data: { pathUrl: "" } }, ""],
    ["a success without data", { success: true }, ""],
  ])("is the error case for %s, carrying the envelope", async (_name, body, message) => {
    bank.sandbox.faults.add({ path: "v2/quillon/hub/url", kind: "status", status: 200, body });
    const { last } = await ask(CATEGORY);
    expect(last.kind).toBe("error");
    expect(last.kind === "error" && (last.data as ApiModel).responseMessage).toBe(message);
  });

  it("gives the generic failure when the call itself fails", async () => {
    bank.sandbox.faults.add({ path: "v2/quillon/hub/url", kind: "status", status: 500, body: {} });
    const { last } = await ask(CATEGORY);
    // Checked first: for another kind the expression below is false, which also differs from an
    // empty string and would pass.
    expect(last.kind).toBe("error");
    expect(last.kind === "error" && (last.data as ApiModel).responseMessage).not.toBe("");
  });
});
