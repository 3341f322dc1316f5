/*
 * Runs both form loaders over HTTP against a sandbox bank, from the request to the state a screen
 * would read. Each test gets its own store with a logged-in user, replaces a sandbox route where
 * it needs another answer, loads through a helper and checks the state. A failed load is expected
 * as an error state, not as a rejected promise. The sandbox's request log shows what was fetched
 * and how often.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DynamicFormField } from "@/core/records/forms";
import { LoginCredentials } from "@/core/records/login";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType as T } from "@/formbuilder/data/dadoriz-field-type";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { readFixture } from "../../../../sandbox/server";
import { ostraDynamicFormDataController } from "../ostra/ostra-dynamic-form-data-controller";
import { dynamicFormDataController } from "./dynamic-form-data-controller";
import { FAILED_FORM_DATA, FORM_DATA_ERROR } from "./dynamic-form-field-info";

const bank = setUpSandboxBank({ boxes: [] });
const TOKEN = "dynamic-forms-test-token";
let store: AppStore;

// The helpers read `store` when they are called, so they work only after this has run. The names
// set here come back as default values in the branch-service form.
beforeEach(() => {
  store = newHttpStore({ ownSession: true });
  logInWithToken(bank, TOKEN, { customerName: "Sita Sharma", primaryAccount: "ACCOUNT" }, store);
  loginSessionOf(store).loginCredentials = new LoginCredentials({ username: "9841234567" });
});
afterEach(() => {
  LoginSession.clearLoginInformation();
  LoginSession.loginCredentials = new LoginCredentials();
});

const definitionsUrl = () => `${bank.sandbox.baseUrl("baseUrl")}v2/dynamic/forms`;
const serveDefinitions = (body: unknown) => bank.sandbox.get("v2/dynamic/forms", () => body);
const requestsTo = (prefix: string) => bank.sandbox.log.filter((entry) => entry.path.startsWith(prefix)).map((entry) => entry.path);

/**
 * Loads here share the key `test-form`, so the reset is what lets a second load in one test start
 * afresh. `getFormData` catches its errors, so awaiting it does not tell success from failure;
 * callers look at `state.kind`.
 */
async function load(menuCode: string, url = definitionsUrl()) {
  let seen = 0;
  const provider = dynamicFormDataController("test-form");
  provider.reset(store);
  const stop = store.sub(provider.state, () => seen++);
  await provider.read(store).getFormData(url, menuCode);
  stop();
  return { state: store.get(provider.state), changes: seen };
}

describe("loading a server-driven form", () => {
  it("adapts the fields that need server data, one request each, and converts the definition", async () => {
    const { state } = await load("KYC_UPDATE");
    if (state.kind !== "success") throw new Error(`not loaded: ${state.kind}`);
    // Even a successful result carries this error text, so `kind` has to tell the outcomes apart.
    expect(state.data.message).toBe(FORM_DATA_ERROR);
    // The loader awaits one adapter before starting the next, so the requests appear in the order
    // of the definition's fields. Adapting in parallel would make this order unreliable.
    expect(requestsTo("v2/dynamic/lookups")).toEqual(["v2/dynamic/lookups/occupations", "v2/dynamic/lookups/provinces"]);
    expect(requestsTo("v2/content/policy")).toEqual(["v2/content/policy/KYC_DECLARATION"]);
    expect(state.data.fields.map((f) => [f.code, f.type])).toEqual([
      ["occupation", T.spinner],
      ["employerName", T.textField],
      ["annualIncome", T.textField],
      ["province", T.spinnerSearch],
      ["accountPurpose", T.radio],
      ["kycTerms", T.webData],
      ["citizenshipNumber", T.textField],
      ["continueButton", T.button],
      ["cancelButton", T.button],
    ]);
    const [occupation, , income, province, purpose] = state.data.fields;
    expect(occupation.options).toEqual({ "101": "Salaried (private)", "102": "Civil servant", "103": "Student", "104": "Farmer" });
    // Options 103 and 104 have no entry, so no child field is tied to choosing them.
    expect(occupation.childValueVisibilityFields).toEqual({
      "101": ["employerName", "annualIncome"],
      "102": ["employerName", "annualIncome"],
    });
    expect(income.defaultValue).toBe("NPR 3-5 lakh");
    expect(Object.keys(province.options)).toHaveLength(7);
    // Options sent in the definition need no request.
    expect(purpose.options).toEqual({ SAVING: "Saving", SALARY: "Salary", BUSINESS: "Business" });
    expect(state.data.dynamicForm?.fields[0].addChildField).toBe(true);
  });

  it("replaces every field of a shared tag by the field adapted last under it", async () => {
    const lookup = `${bank.sandbox.baseUrl("baseUrl")}v2/dynamic/lookups/provinces`;
    serveDefinitions({
      success: true,
      dynamicForm: {
        F: {
          fields: [
            { tag: "same", inputType: "DROPDOWN", label: "first", dataUrl: lookup },
            { tag: "same", inputType: "RADIO", label: "second", dataUrl: lookup },
            { tag: "other", label: "plain" },
          ],
        },
      },
    });
    // Adapted fields are kept in a map by tag: `first` is stored under `same`, then `second`
    // overwrites it, and both places in the definition are filled from that one entry. `other`
    // needs no server data, so it is not in the map and stays as it was.
    const { state } = await load("F");
    if (state.kind !== "success") throw new Error(state.kind);
    expect(state.data.fields.slice(0, 3).map((f) => [f.code, f.label, f.type])).toEqual([
      ["same", "second", T.radio],
      ["same", "second", T.radio],
      ["other", "plain", T.textField],
    ]);
  });

  const forms = (dynamicForm: unknown, extra: Record<string, unknown> = {}) => ({ success: true, dynamicForm, ...extra });
  // The cases stop the load at different points: at the check for the menu's own entry, while the
  // definition or its chain is read, in an adapter, or in the conversion. The order matters: the
  // chain is checked before any field is adapted, and a missing tag throws before that field's
  // lookup is requested. The nested event shows that later steps are checked too.
  it.each([
    ["forms for other menus only", forms({ OTHER: {} })],
    ["an empty forms map", forms({})],
    ["no forms map", { success: true }],
    ["an answer that says it failed", forms({ F: {} }, { success: false })],
    ["a definition that cannot be read", forms({ F: { fields: [{ maxLength: "10" }] } })],
    ["a NUMBER field whose amountField is not a boolean", forms({ F: { fields: [{ tag: "a", inputType: "NUMBER", amountField: "Y" }] } })],
    ["an option field with server data but no tag", forms({ F: { fields: [{ inputType: "RADIO", dataUrl: "https://x.example/y" }] } })],
    ["a step that posts to another host", forms({ F: { event: { action: "booking", api: "https://evil.example/book" } } })],
    [
      "a later step that posts to another host",
      forms({ F: { event: { action: "confirmation", event: { action: "transaction", api: "http://127.0.0.1:1/pay" } } } }),
    ],
    ["a lookup on another host", forms({ F: { fields: [{ tag: "t", inputType: "DROPDOWN", dataUrl: "https://evil.example/list" }] } })],
    ["an answer that is not JSON", "<html>"],
  ])("ends in the error state, without fields, on %s", async (_, body) => {
    serveDefinitions(body);
    const { state } = await load("F");
    expect(state).toEqual({ kind: "error", type: "DynamicFormFieldInfo", data: FAILED_FORM_DATA });
  });

  it("fetches no definitions from outside our servers", async () => {
    // The URL check throws before `call`, so the error state is reached without a request for the
    // definitions or a lookup.
    const { state } = await load("KYC_UPDATE", "https://forms.example.com/api/v2/dynamic/forms");
    expect(state.kind).toBe("error");
    expect(requestsTo("v2/dynamic")).toEqual([]);
  });

  it("gives just Continue and Cancel for a definition without fields, and fetches again at every opening", async () => {
    // An empty definition is still an entry for the menu, unlike the empty forms map above, so the
    // load succeeds.
    serveDefinitions(forms({ F: {} }));
    const first = await load("F");
    const second = await load("F");
    for (const { state } of [first, second]) {
      if (state.kind !== "success") throw new Error(state.kind);
      expect(state.data.fields.map((f) => f.code)).toEqual(["continueButton", "cancelButton"]);
    }
    expect(requestsTo("v2/dynamic/forms")).toHaveLength(2);
  });
});

describe("loading a branch-service form", () => {
  async function loadOstra(menuCode = "OSTRA_ACCOUNT_OPENING") {
    const provider = ostraDynamicFormDataController("test-ostra");
    provider.reset(store);
    await provider.read(store).getFormData(menuCode);
    return store.get(provider.state);
  }

  it("prepares the user's account, name and user name, and converts the rest", async () => {
    const state = await loadOstra();
    if (state.kind !== "success") throw new Error(state.kind);
    // A null definition is normal for this loader even on success, so it must not be read as a
    // failed load.
    expect(state.data.dynamicForm).toBeNull();
    // The first three fields are filled from the user's data and locked; the rest are converted
    // from the description, where `code` shows that a described field can be locked too.
    expect(state.data.fields.map((f) => [f.code, f.defaultValue, f.enabled])).toEqual([
      ["accountNumber", "00101017502345", false],
      ["customerName", "Sita Sharma", false],
      ["mobileNumber", "9841234567", false],
      ["newAccountType", "", true],
      ["code", "AO", false],
      ["remarks", "", true],
      ["continueButton", "", true],
      ["cancelButton", "", true],
    ]);
    expect(bank.sandbox.log.find((entry) => entry.path === "v2/ostra-connect/service/form/data")?.body).toMatchObject({
      code: "OSTRA_ACCOUNT_OPENING",
    });
  });

  it("takes the accounts from the session's cache on the next opening", async () => {
    await loadOstra();
    await loadOstra();
    // Both openings need the account field, yet the balance is asked for once, unlike the
    // definitions document, which is fetched each time.
    expect(requestsTo("v2/accounts/balance")).toHaveLength(1);
  });

  // Each row passes a function so that the sandbox route is replaced inside its own test and not
  // while the table is built.
  it.each([
    [
      "a description of another menu",
      () => bank.sandbox.post("v2/ostra-connect/service/form/data", () => ({ success: true, data: { code: "OTHER" } })),
    ],
    [
      "a refusal",
      () => bank.sandbox.post("v2/ostra-connect/service/form/data", () => ({ success: false, data: { code: "OSTRA_ACCOUNT_OPENING" } })),
    ],
    [
      "accounts that all refuse transactions",
      () => {
        // Starts from the ordinary accounts answer and turns off `txnEnabled` on every account, so
        // the request succeeds but leaves no account to offer.
        const fixture = readFixture<{ data: { accounts: Record<string, unknown>[] } }>("accounts/bank-accounts.json");
        for (const account of fixture.data.accounts) account.txnEnabled = false;
        bank.sandbox.get("v2/accounts/balance", () => fixture);
      },
    ],
    ["an account request that fails", () => bank.sandbox.get("v2/accounts/balance", () => ({ success: false, message: "Try later" }))],
    [
      "an account field without a label",
      () =>
        bank.sandbox.post("v2/ostra-connect/service/form/data", () => ({
          success: true,
          data: { code: "OSTRA_ACCOUNT_OPENING", fields: [{ paramOrder: "a", inputtype: "ACCOUNT_NUMBER" }] },
        })),
    ],
  ])("ends in the error state on %s", async (_, arrange) => {
    arrange();
    expect(await loadOstra()).toEqual({ kind: "error", type: "DynamicFormFieldInfo", data: FAILED_FORM_DATA });
  });

  it("reads a field's kind from inputtype only", async () => {
    bank.sandbox.post("v2/ostra-connect/service/form/data", () => ({
      success: true,
      data: { code: "OSTRA_ACCOUNT_OPENING", fields: [{ paramOrder: "n", inputType: "NUMBER" }] },
    }));
    const state = await loadOstra();
    if (state.kind !== "success") throw new Error(state.kind);
    // `inputType` is not looked at here, so the kind stays empty and the field becomes a text
    // field instead of a number field.
    expect(state.data.fields[0].type).toBe(T.textField);
    expect(DynamicFormField.fromJson({}).inputtype).toBe("");
  });
});
