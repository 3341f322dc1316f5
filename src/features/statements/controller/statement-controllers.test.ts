/*
 * Runs the recent statement, full statement and download controllers against a sandbox bank. Each
 * test sets up a fault or permission answer, calls a controller, then reads the state it left in
 * the store and, where it matters, the bank's request log. The log tells a cached answer from a
 * real call and shows that a refused download asked for nothing. A fresh store and login precede
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { statements } from "@/core/api/endpoints/statements";
import { hasStatementController } from "@/core/controllers/bottom-nav-index";
import { storagePermissionsContribution } from "@/core/controllers/invoice-download-controller";
import { LoginApi } from "@/core/records/login";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { fullStatementProviderProvider } from "./full-statement-controller";
import { refreshStatement, statementController } from "./statement-controller";
import { statementDownloadController } from "./statement-download-controller";

const bank = setUpSandboxBank();
const TOKEN = "unit-statements-token";
const PRIMARY = "00101017502345";

let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  bank.sandbox.state.tokens.add(TOKEN);
  const login = LoginApi.fromJson({ success: true, token: TOKEN, bankAccounts: [{ accountNumber: PRIMARY, primary: "Y" }] });
  // Both stores get the login, since the logout test works on rootStore while the others use the
  // new one.
  new LoginSessionState(rootStore).loginApi = login;
  new LoginSessionState(store).loginApi = login;
});
// The store is replaced before each test, but rootStore and the contributions are shared, so they
// have to be emptied here.
afterEach(() => {
  new LoginSessionState(rootStore).clearLoginInformation();
  appContributions.clear();
});

const paths = () => bank.sandbox.log.map((entry) => entry.path);

describe("recent statements", () => {
  it("after refreshStatement, a new card's cached request is answered without a call", async () => {
    refreshStatement(store);
    await vi.waitFor(() => expect(store.get(statementController.state).kind).toBe("success"), { timeout: 3_000 });
    // Emptying the log after the first answer leaves only later requests to be counted: none for
    // the plain read, which the cache answers, then one for refreshStatement, which asks with
    // fresh set.
    bank.sandbox.log.length = 0;
    await statementController.read(store).getStatements(PRIMARY);
    expect(paths()).toEqual([]);
    refreshStatement(store);
    await vi.waitFor(() => expect(paths()).toEqual(["v2/recent/statements"]), { timeout: 3_000 });
  });

  it("a refused answer is the error case, never an empty list", async () => {
    bank.sandbox.faults.add({ path: "v2/recent/statements", kind: "failure" });
    await statementController.read(store).getStatements(PRIMARY, true);
    expect(store.get(statementController.state).kind).toBe("error");
  });
});

describe("the full statement", () => {
  const body = (fromDate: string, toDate: string) => ({ fromDate, toDate, accountNumber: PRIMARY });
  const today = new Date().toISOString().slice(0, 10);

  // The flag is cleared when a request starts and set only once a successful answer has lines. So
  // the refusal ends in error with the flag still false although its data holds a line, and an
  // empty list is a success with zero days.
  it.each([
    ["lines", { success: true, data: { statements: [{ txnDate: "2024-05-01 09:00:00" }] } }, "success", 1, true],
    ["no lines", { success: true, data: { statements: [] } }, "success", 0, false],
    ["a refusal with lines", { success: false, data: { statements: [{ txnDate: "2024-05-01 09:00:00" }] } }, "error", 0, false],
  ])("an answer with %s ends in %s with %i days; the download flag %s", async (_, answer, kind, days, flag) => {
    bank.sandbox.faults.add({ path: "v2/statements", kind: "status", status: 200, body: answer });
    await fullStatementProviderProvider.read(store).fetchFullStatement(body(today, today));
    const state = store.get(fullStatementProviderProvider.state);
    expect(state.kind).toBe(kind);
    if (state.kind === "success") expect(state.data).toHaveLength(days);
    expect(store.get(hasStatementController)).toBe(flag);
  });

  it("a period asked for later wins over an earlier one that answers last", async () => {
    // The delay holds the first answer back for 150 ms so the second can overtake it. Both calls
    // must go through the same controller, because the check for the latest request is kept per
    // instance.
    bank.sandbox.faults.add({ path: "v2/statements", kind: "delay", delayMs: 150 });
    const controller = fullStatementProviderProvider.read(store);
    const early = controller.fetchFullStatement(body("2000-01-01", "2000-01-02"));
    // The earlier request has reached the bank before the later one is asked.
    await vi.waitFor(() => expect(bank.sandbox.log.filter((r) => r.path === "v2/statements")).toHaveLength(1));
    const late = controller.fetchFullStatement({
      ...body(today, today),
      fromDate: new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10),
    });
    // Waiting for both matters: read any sooner, the state could look right before the overtaken
    // answer had a chance to replace it.
    await Promise.all([early, late]);
    const state = store.get(fullStatementProviderProvider.state);
    expect(state.kind === "success" && state.data.length).toBeGreaterThan(0);
  });
});

describe("downloads", () => {
  const period = { fromDate: "2024-01-01", toDate: "2099-01-01", accountNumber: PRIMARY };
  // Level 33 selects the photos permission, and isGranted answering false forces the request, so
  // `granted` alone decides the outcome and `asked` records what was requested.
  const grant = (granted: boolean, asked: string[] = []) =>
    appContributions.provide(storagePermissionsContribution, {
      sdkLevel: async () => 33,
      isGranted: async () => false,
      request: async (permission) => {
        asked.push(permission);
        return granted;
      },
    });

  it("a refused permission never reaches the network; Android 13 asks for photos", async () => {
    const asked: string[] = [];
    grant(false, asked);
    await statementDownloadController.read(store).getStatementDownloadData(statements.pdf, period, ".pdf");
    const state = store.get(statementDownloadController.state);
    expect(state.kind === "error" && (state.data as { permissionDenied: boolean }).permissionDenied).toBe(true);
    expect(asked).toEqual(["photos"]);
    expect(paths()).toEqual([]);
  });

  // The second row answers with an error envelope where a file is expected; the controller must
  // end in error and not report a saved document.
  it.each([
    ["the bank's PDF", () => {}, "success"],
    ["an error envelope in its place", () => bank.sandbox.faults.add({ path: "v2/download/statement/pdf", kind: "failure" }), "error"],
  ])("%s ends in %s", async (_, fault, kind) => {
    grant(true);
    fault();
    await statementDownloadController.read(store).getStatementDownloadData(statements.pdf, period, ".pdf");
    const state = store.get(statementDownloadController.state);
    expect(state.kind).toBe(kind);
    // The saved name is thirteen digits followed by the extension handed to the controller.
    if (state.kind === "success") expect(state.data.file?.name).toMatch(/^\d{13}\.pdf$/);
  });
});

// This controller is kept alive for the run, so its state would outlast the session if the session
// clearing did not reset it. The success check first proves there was something to remove.
it("the recent transactions held in memory go at logout", async () => {
  const { clearUserSessionData } = await import("@/core/session/clear-user-session-data");
  await statementController.read(rootStore).getStatements(PRIMARY, true);
  expect(rootStore.get(statementController.state).kind).toBe("success");
  await clearUserSessionData({ store: rootStore });
  expect(rootStore.get(statementController.state).kind).toBe("initial");
});
