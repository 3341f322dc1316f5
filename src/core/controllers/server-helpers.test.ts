/*
 * Runs the profile details, the initial data and the invoice download against the sandbox bank.
 * The request log is the main evidence: its count per path shows whether an answer was shared,
 * asked for again or never requested. The helpers keep state outside the stores, such as the
 * profile memo and the provided permissions, so the setup before each test puts that back and a
 * new store alone would not be enough.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { payments } from "@/core/api/endpoints/payments";
import { CacheManager } from "@/core/cache";
import { appConfigOf } from "@/core/config/app-config";
import { FileWithPermissionState } from "@/core/device/file-utils";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { listenController } from "@/core/state/controller-provider";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { answer, readFixture } from "../../../sandbox/server";
import { getInitialData } from "./initial-data";
import {
  fileDownloadStates,
  type InvoiceDownloadController,
  invoiceDownloadController,
  platformStoragePermissions,
  type StoragePermission,
  storagePermissionsContribution,
} from "./invoice-download-controller";
import {
  fetchProfileDetailsData,
  ProfileDetailsUnavailableError,
  profileDetailsMySubscriptionController,
  profileDetailsProfileCharacterController,
} from "./profile-details";

const bank = setUpSandboxBank();

const requests = (path: string) => bank.sandbox.log.filter((r) => r.path === path).length;

beforeEach(async () => {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({
    enabledFeatures: ["PROFILE_CHARACTER_IN_MY_PROFILE", "SUBSCRIPTION_MENU"],
  });
  // Clearing the session runs the hook that drops the profile memo; a success kept from one test
  // would otherwise answer the next. Signing in follows, so that the test starts with a live
  // session.
  await clearUserSessionData({ store: rootStore });
  signInToSandbox(bank);
  // Some tests below provide permissions of their own; this puts the platform's back. Their SDK
  // level of 0 is under 33, so a download asks for "storage".
  appContributions.provide(storagePermissionsContribution, platformStoragePermissions);
});

describe("profile details", () => {
  it("asks the server once per session for both providers, and again after the session ends", async () => {
    const store = newHttpStore();
    // The providers read the feature switch from the store they are read in, so each new store
    // needs the configuration as well.
    appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
    // Both reads start before any answer is in: the first puts its pending promise in the memo and
    // the second finds it there, which is why a single request serves both.
    const [character, subscription] = await Promise.all([
      store.get(profileDetailsProfileCharacterController),
      store.get(profileDetailsMySubscriptionController),
    ]);
    expect(character.profileCharacter).toBe("PREMIUM");
    expect(subscription.equals(character)).toBe(true);
    expect(requests("v2/profile/detail")).toBe(1);
    await clearUserSessionData({ store: rootStore });
    signInToSandbox(bank);
    await fetchProfileDetailsData(store);
    expect(requests("v2/profile/detail")).toBe(2);
  });

  // Both bodies fail the same check in fetchOnce: one is not a success, the other is a success
  // with an empty profileCharacter.
  it.each([
    ["a refusal", { success: false, message: "No" }],
    ["no profile character", { success: true, data: { profileName: "Basic" } }],
  ])("keeps no failure: after %s the next screen asks again", async (_name, body) => {
    let served = 0;
    // Only the first request gets the failing body; from the second on the fixture is served.
    bank.sandbox.get("v2/profile/detail", () => (++served === 1 ? body : readFixture("records/profile-details.json")));
    const store = newHttpStore();
    // memoised attaches its own catch before it hands the promise out, so the memo is already
    // empty when this rejection arrives and the next call starts a new fetch.
    await expect(fetchProfileDetailsData(store)).rejects.toBeInstanceOf(ProfileDetailsUnavailableError);
    expect((await fetchProfileDetailsData(store)).profileCharacter).toBe("PREMIUM");
    // Two requests show that the stored refusal was removed too; left in the session cache, it
    // would have answered the second call.
    expect(requests("v2/profile/detail")).toBe(2);
  });

  it("fails at once, without a request, when its feature is off", async () => {
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ enabledFeatures: ["SUBSCRIPTION_MENU"] });
    const store = newHttpStore();
    appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
    await expect(store.get(profileDetailsProfileCharacterController)).rejects.toBeInstanceOf(ProfileDetailsUnavailableError);
    // The switch is tested before the memo is touched, so nothing is sent.
    expect(requests("v2/profile/detail")).toBe(0);
  });
});

describe("getInitialData", () => {
  it("gives the answer, or an empty one when the server refuses it", async () => {
    bank.sandbox.fixture("v2/initial/data", "core/initial-data.json", "GET");
    expect((await getInitialData(newHttpStore())).data?.documentFileSizeMb).toBe("2");
    // Drops the cached first answer, which could otherwise be given again in place of the refusal.
    CacheManager.resetInstance();
    // The refusal carries data and a message, so the null and the empty text below prove that a
    // new InitialData came back and not the refused answer.
    bank.sandbox.get("v2/initial/data", () => ({ success: false, message: "Later", data: { documentFileSizeMb: "9" } }));
    const refused = await getInitialData(newHttpStore());
    expect([refused.success, refused.data, refused.responseMessage]).toEqual([false, null, ""]);
  });
});

describe("InvoiceDownloadController", () => {
  const receipt = (controller: InvoiceDownloadController) => controller.downloadOf(payments.invoice, { invoiceId: "INV-7" });

  function permissions(sdk: number, granted: boolean, asked: StoragePermission[]) {
    appContributions.provide(storagePermissionsContribution, {
      sdkLevel: async () => sdk,
      // Never granted beforehand, so the controller has to ask and `asked` records which
      // permission it chose.
      isGranted: async () => false,
      request: async (permission) => {
        asked.push(permission);
        return granted;
      },
    });
  }

  // The two sides of the controller's threshold: 32 is below 33 and 33 meets it.
  it.each([
    [32, "storage"],
    [33, "photos"],
  ])("on SDK level %i asks the %s permission", async (sdk, permission) => {
    const asked: StoragePermission[] = [];
    permissions(sdk, false, asked);
    const store = newHttpStore();
    const states: unknown[] = [];
    const stop = listenController(store, invoiceDownloadController, (state) => states.push(state));
    await receipt(invoiceDownloadController.read(store));
    stop();
    expect(asked).toEqual([permission]);
    expect(states).toEqual([
      fileDownloadStates.loading(true),
      fileDownloadStates.loading(false),
      fileDownloadStates.error(new FileWithPermissionState({ permissionDenied: true })),
    ]);
    // A denied permission returns before the download starts.
    expect(requests("v2/download/invoice")).toBe(0);
  });

  it("stores the downloaded PDF, or reports a failed download without the permission flag", async () => {
    bank.sandbox.post("v2/download/invoice", () =>
      answer({ body: Buffer.from("%PDF-1.4 receipt"), headers: { "content-type": "application/pdf" } }),
    );
    const store = newHttpStore();
    const controller = invoiceDownloadController.read(store);
    await receipt(controller);
    const done = controller.state;
    expect(done.kind).toBe("success");
    const file = done.kind === "success" ? done.data.file : null;
    expect(file?.name).toMatch(/^\d+\.pdf$/);
    expect(await file?.text()).toBe("%PDF-1.4 receipt");
    // The connection now breaks on the same controller. The earlier success is replaced, and the
    // error has neither a file nor the permission flag, which sets it apart from a denial.
    bank.sandbox.faults.add({ path: "v2/download/invoice", kind: "drop" });
    await receipt(controller);
    expect(controller.state).toEqual(fileDownloadStates.error(new FileWithPermissionState()));
  });

  it("refuses an answer that is no PDF, such as an error envelope", async () => {
    // Sent as a raw body, the envelope reaches the document check as if it were the file, and ends
    // in the same state as a broken connection.
    bank.sandbox.post("v2/download/invoice", () => answer({ body: Buffer.from('{"success":false,"message":"No receipt"}') }));
    const controller = invoiceDownloadController.read(newHttpStore());
    await receipt(controller);
    expect(controller.state).toEqual(fileDownloadStates.error(new FileWithPermissionState()));
  });
});
