/*
 * Drives the loan standing controller against a sandbox bank over HTTP and checks two things
 * together: the state a run ends in, and the exact loan-server paths it asked, in order. Each test
 * shapes the bank's answers first, by patching its state or adding faults, then starts runs
 * through the provider and compares a short summary of the state with the sandbox's request log.
 * The store is made anew before each test, so a controller and its run counter start fresh. The
 * later groups cover what the session cache may serve, what a refresh drops, and which of two
 * overlapping runs decides.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { enrolmentCheckRequest, getLoanInitialData, KavrinuCacheKeys } from "../kavrinu-requests";
import type { KavrinuState } from "../kavrinu-state/kavrinu-state";
import { kavrinuStateProvider, recallEligibilityInfoDetails, refreshKavrinuDetails } from "./kavrinu-state-controller";

const bank = setUpSandboxBank();
const ENROLMENT = "v2/enrollment/account/verification";
const DASHBOARD = "v2/loan/dashboard/details";

let store: AppStore;

/**
 * Gives the current store and `AppConfig` the same configuration object, so `store` must already
 * be made. The switch governs only `recallEligibilityInfoDetails`, and through it
 * `refreshKavrinuDetails`; a direct run never looks at it.
 */
function loanAccounts(on: boolean): void {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ enabledFeatures: on ? ["KAVRINU_ACCOUNTS"] : [] });
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
}

// The order matters at the end: `loanAccounts` writes into the store made just before it, and with
// the accounts off the recall and refresh tests would make no call.
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
  loanAccounts(true);
});

/**
 * Reads the state without starting a run. The default is evaluated at each call, so it picks up
 * the store of the running test.
 */
const stateOf = (of: AppStore = store): KavrinuState => of.get(kavrinuStateProvider.state);
/** The calls that reached the loan server, by path. */
const loanCalls = () => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl").map((r) => r.path);
/**
 * The bank and the loan server both answer the path `v2/initial/data`, so the base has to tell
 * them apart.
 */
const bankInitialDataCalls = () => bank.sandbox.log.filter((r) => r.base !== "kavrinuUrl" && r.path === "v2/initial/data").length;

/** A run as the home card starts it (the kept answers may serve). */
async function run(retrieveCache = true, of: AppStore = store): Promise<KavrinuState> {
  // A run never rejects, so a failing answer shows up here as the `error` state and not as a
  // thrown error.
  await kavrinuStateProvider.read(of).kavrinuCurrentState(enrolmentCheckRequest(retrieveCache));
  return stateOf(of);
}

/** The state in a few comparable words: the case, and the stage or figures it carries. */
function summary(state: KavrinuState): unknown {
  switch (state.kind) {
    case "register":
    case "apply":
    case "nonApplicable": {
      const record = state.kavrinuEnrollmentAccountVerification;
      return [state.kind, record.customerStage, record.emailVerification];
    }
    case "activeLoan": {
      // An answer without `data` still makes an `activeLoan`, so both figures fall back to null
      // while the account number, which comes from the enrolment check, stays.
      const data = state.data.dashboardDetails.data;
      return [
        state.kind,
        data?.customerDetail.status ?? null,
        data?.loanDetail.totalOutstanding ?? null,
        state.data.accountDetails.accountNumber,
      ];
    }
    default:
      return [state.kind];
  }
}

/**
 * `state` is patched into the sandbox and `faults` are added before the run; `shows` is the
 * expected `summary`, and `asks` the full list of loan-server calls. An empty `asks` means the run
 * ended at the bank's switch.
 */
interface Branch {
  name: string;
  state?: Record<string, unknown>;
  faults?: Fault[];
  shows: unknown;
  asks: string[];
}

/**
 * The rows follow the order of a run: bank switch, enrolment check, stage, figures. Stages and
 * modes are compared exactly, so UNREGISTERED gives `apply` only for "OFF", while "off" and ""
 * give `register`. An unknown stage such as "active_loan" sets nothing, which in a new store
 * leaves `initial`.
 */
const BRANCHES: Branch[] = [
  { name: "the bank's switch off", state: { initialData: { enableBrassel: "N" } }, shows: ["error"], asks: [] },
  { name: "the bank's switch in small letters", state: { initialData: { enableBrassel: "y" } }, shows: ["error"], asks: [] },
  { name: "the bank's switch absent", state: { initialData: { enableBrassel: null } }, shows: ["error"], asks: [] },
  { name: "the bank's initial data without its payload", state: { initialData: { absent: true } }, shows: ["error"], asks: [] },
  {
    name: "the bank's initial data refused",
    faults: [{ path: "v2/initial/data", kind: "failure" }],
    shows: ["error"],
    asks: [],
  },
  { name: "a refused check", state: { loan: { enrolment: "refused" } }, shows: ["error"], asks: [ENROLMENT] },
  { name: "a check that fails", faults: [{ path: ENROLMENT, kind: "status", status: 500 }], shows: ["error"], asks: [ENROLMENT] },
  { name: "an unreadable check", faults: [{ path: ENROLMENT, kind: "malformed" }], shows: ["error"], asks: [ENROLMENT] },
  { name: "a portal's page for the check", faults: [{ path: ENROLMENT, kind: "html", status: 200 }], shows: ["error"], asks: [ENROLMENT] },
  {
    name: "a check whose code is a text",
    faults: [{ path: ENROLMENT, kind: "status", status: 200, body: { success: true, code: "0", customerStage: "NO_LOAN" } }],
    shows: ["error"],
    asks: [ENROLMENT],
  },
  {
    name: "NOT_APPLICABLE",
    state: { loan: { stage: "NOT_APPLICABLE" } },
    shows: ["nonApplicable", "NOT_APPLICABLE", "ON"],
    asks: [ENROLMENT],
  },
  {
    name: "UNREGISTERED without e-mail verification",
    state: { loan: { stage: "UNREGISTERED", emailVerification: "OFF" } },
    shows: ["apply", "UNREGISTERED", "OFF"],
    asks: [ENROLMENT],
  },
  ...["ON", "", "off", "OPTIONAL"].map((mode) => ({
    name: `UNREGISTERED with e-mail verification ${JSON.stringify(mode)}`,
    state: { loan: { stage: "UNREGISTERED", emailVerification: mode } },
    shows: ["register", "UNREGISTERED", mode],
    asks: [ENROLMENT],
  })),
  {
    name: "NO_LOAN with the address still unverified",
    state: { loan: { stage: "NO_LOAN", emailVerified: false } },
    shows: ["apply", "NO_LOAN", "ON"],
    asks: [ENROLMENT],
  },
  {
    name: "ACTIVE_LOAN",
    state: { loan: { stage: "ACTIVE_LOAN" } },
    shows: ["activeLoan", "ACTIVE", "18,500.0", "00101017502345"],
    asks: [ENROLMENT, DASHBOARD],
  },
  {
    name: "OVERDUE_LOAN",
    state: { loan: { stage: "OVERDUE_LOAN" } },
    shows: ["activeLoan", "OVERDUE", "18,545.0", "00101017502345"],
    asks: [ENROLMENT, DASHBOARD],
  },
  {
    name: "ACTIVE_LOAN whose figures come without data",
    state: { loan: { stage: "ACTIVE_LOAN", dashboard: "noData" } },
    shows: ["activeLoan", null, null, "00101017502345"],
    asks: [ENROLMENT, DASHBOARD],
  },
  {
    name: "ACTIVE_LOAN whose figures are refused",
    state: { loan: { stage: "ACTIVE_LOAN", dashboard: "refused" } },
    shows: ["error"],
    asks: [ENROLMENT, DASHBOARD],
  },
  {
    name: "ACTIVE_LOAN whose figures cannot be read",
    state: { loan: { stage: "ACTIVE_LOAN" } },
    faults: [{ path: DASHBOARD, kind: "malformed" }],
    shows: ["error"],
    asks: [ENROLMENT, DASHBOARD],
  },
  {
    name: "ACTIVE_LOAN whose loan amount is a number",
    state: { loan: { stage: "ACTIVE_LOAN" } },
    faults: [{ path: DASHBOARD, kind: "status", status: 200, body: { success: true, data: { loanDetail: { loanAmount: 5000 } } } }],
    shows: ["error"],
    asks: [ENROLMENT, DASHBOARD],
  },
  ...["REGISTERED", "active_loan", ""].map((stage) => ({
    name: `the unknown stage ${JSON.stringify(stage)}`,
    state: { loan: { stage } },
    shows: ["initial"],
    asks: [ENROLMENT],
  })),
];

describe("the loan standing", () => {
  it.each(BRANCHES)("for $name", async ({ state, faults, shows, asks }) => {
    if (state) bank.sandbox.state.patch(state);
    if (faults) bank.sandbox.faults.add(faults);
    expect(summary(await run())).toEqual(shows);
    // Compares order and count as well, so a repeated check or a needless request for figures
    // fails the row even when the state is right.
    expect(loanCalls()).toEqual(asks);
  });

  it("stays as it was for an unknown stage, and moves on from any state to the next one", async () => {
    bank.sandbox.state.patch({ loan: { stage: "NOT_APPLICABLE" } });
    const before = await run(false);
    bank.sandbox.state.patch({ loan: { stage: "SUSPENDED" } });
    // `toBe` asks for the very same object: an unknown stage must not set the state at all, not
    // even to an equal copy. The runs pass false because a kept check would hide the patched
    // stage.
    expect(await run(false)).toBe(before);
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    expect((await run(false)).kind).toBe("activeLoan");
    bank.sandbox.state.patch({ loan: { stage: "NO_LOAN" } });
    expect((await run(false)).kind).toBe("apply");
  });
});

describe("the kept answers", () => {
  it("serve a second run without a call, and a recall asks the check again but keeps the figures", async () => {
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const first = await run();
    expect([loanCalls(), bankInitialDataCalls()]).toEqual([[ENROLMENT, DASHBOARD], 1]);

    const second = await run();
    expect(second.kind).toBe("activeLoan");
    // A running loan is its own each time, even from the same kept answer.
    expect(second).not.toBe(first);
    // The lists are the same as after the first run, so the check, the figures and the bank's
    // initial data were all served from what was kept.
    expect([loanCalls(), bankInitialDataCalls()]).toEqual([[ENROLMENT, DASHBOARD], 1]);

    await recallEligibilityInfoDetails(store);
    // Only the check is added: the recall asks for it afresh, while the figures kept by the first
    // run still serve.
    expect(loanCalls()).toEqual([ENROLMENT, DASHBOARD, ENROLMENT]);
    expect(stateOf().kind).toBe("activeLoan");
  });

  it("are dropped by a refresh after a change, all but the loan's limits", async () => {
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    await run();
    // Puts the loan's limits in the cache, so that their survival can be checked below. This is
    // the `v2/initial/data` call in the later list.
    await getLoanInitialData(store);
    const session = CacheManager.instance.getCacheManager(AppCacheType.session);
    // Planted by hand because a run fetches only the check and the figures; without it, finding
    // nothing after the refresh would prove nothing.
    await session.insert(
      new CacheValue({ key: KavrinuCacheKeys.activeLoanDetails, value: { success: true }, cacheType: AppCacheType.session }),
    );

    // The loan was settled at the bank meanwhile.
    bank.sandbox.state.patch({ loan: { stage: "NO_LOAN" } });
    await refreshKavrinuDetails(store);
    expect(stateOf().kind).toBe("apply");
    // The refresh adds one check and no request for figures, since NO_LOAN ends the run before the
    // dashboard step.
    expect(loanCalls()).toEqual([ENROLMENT, DASHBOARD, "v2/initial/data", ENROLMENT]);
    expect(await session.query(KavrinuCacheKeys.activeLoanDetails)).toBeUndefined();
    expect(await session.query(KavrinuCacheKeys.loanInfo)).toBeUndefined();
    expect(await session.query(KavrinuCacheKeys.initialData)).toBeDefined();

    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    await refreshKavrinuDetails(store);
    // Skips the four calls already checked. The figures are asked again here because the first
    // refresh dropped them and the NO_LOAN run put none back.
    expect(loanCalls().slice(4)).toEqual([ENROLMENT, DASHBOARD]);
    expect(stateOf().kind).toBe("activeLoan");
  });

  it("never keep a refused check", async () => {
    bank.sandbox.state.patch({ loan: { enrolment: "refused" } });
    expect((await run()).kind).toBe("error");
    bank.sandbox.state.patch({ loan: { enrolment: "answer" } });
    // This run may use a kept answer, so a stored refusal would show `error` again; the second
    // call to the check proves that none was stored.
    expect((await run()).kind).toBe("apply");
    expect(loanCalls()).toEqual([ENROLMENT, ENROLMENT]);
  });

  it("are not asked again while the bank has the loan accounts off, though a refresh still drops them", async () => {
    await run();
    loanAccounts(false);
    // The changed stage is a marker: if either call below still started a run, the state would
    // turn from `apply` to `nonApplicable`.
    bank.sandbox.state.patch({ loan: { stage: "NOT_APPLICABLE" } });
    await recallEligibilityInfoDetails(store);
    await refreshKavrinuDetails(store);
    expect(stateOf().kind).toBe("apply");
    expect(loanCalls()).toEqual([ENROLMENT]);
    // The refresh drops the keys before the recall looks at the switch, so the kept check goes
    // although no new one is asked.
    expect(
      await CacheManager.instance.getCacheManager(AppCacheType.session).query(KavrinuCacheKeys.accountEligibilityInfo),
    ).toBeUndefined();
    // The home card's own run still asks.
    expect((await run()).kind).toBe("nonApplicable");
  });
});

describe("overlapping runs", () => {
  it("leave the standing of the run started last, whatever finishes later", async () => {
    // The first run's check is refused, slowly; the second, started after it, answers at once.
    bank.sandbox.faults.add({ path: ENROLMENT, kind: "failure", delayMs: 1_000, times: 1 });
    const controller = kavrinuStateProvider.read(store);
    let olderDone = false;
    const older = controller.kavrinuCurrentState(enrolmentCheckRequest(false)).then(() => {
      olderDone = true;
    });
    // Waits until the older check has reached the server, so the fault, which serves once, is
    // spent on it and not on the newer run.
    await expect.poll(() => loanCalls().length).toBe(1);
    await controller.kavrinuCurrentState(enrolmentCheckRequest(false));
    // Proves the overlap: the newer run has set `apply` while the older one is still waiting for
    // its delayed refusal.
    expect([olderDone, stateOf().kind]).toEqual([false, "apply"]);
    await older;
    // The older run has now tried to set `error`, but its number is 1 and the latest is 2, so its
    // setter wrote nothing.
    expect(stateOf().kind).toBe("apply");
  });

  it("drop a login's standing when its session ends", async () => {
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    expect((await run(true, rootStore)).kind).toBe("activeLoan");
    // The callback registered for the session's end resets the provider in the store it is handed,
    // so the run and the clearing must name the same store.
    await clearUserSessionData({ store: rootStore });
    expect(stateOf(rootStore).kind).toBe("initial");
  });
});
