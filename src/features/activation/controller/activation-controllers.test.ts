/*
 * Runs the activation's number and SMS controllers against a sandbox bank and checks the states
 * they publish and the requests they send. The first group validates numbers with the SMS switch
 * on and off and with a broken reply. The second fakes the timers, validates an SMS number to get
 * its token and code, and then follows the OTP request through its wait. Each test gets a new
 * store, while the tests set the bank's configuration, faults and SMS inbox through the shared
 * `bank`.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteProvider } from "@/core/api/route-provider";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { ActivationSMSVerificationController, ActivationUsernameController, type SetupState, setupStates } from "./activation-controllers";
import { type ActivationUsernameState, activationUsernameStates } from "./activation-username-state";

const bank = setUpSandboxBank();

/**
 * Set before each test, so the helpers that use it must be called inside a test and not while the
 * groups are being described.
 */
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
});

/**
 * A function, so that each controller starts from an atom of its own in the initial state.
 */
const usernameAtom = () => atom<ActivationUsernameState>(activationUsernameStates.initial());
let usernameState = usernameAtom();
/**
 * Also replaces usernameState, which must therefore be read after this call. The switch is passed
 * as a function in place of the controller's own source for it.
 */
const usernameController = (smsSwitch: boolean) => {
  usernameState = usernameAtom();
  return new ActivationUsernameController(store, usernameState, () => smsSwitch);
};

describe("the number's validation", () => {
  // Columns: description, number, SMS switch, last state. The SMS number appears twice because the
  // number alone does not decide: it ends in smsVerification with the switch on and in success
  // with it off.
  it.each([
    ["an OTP number, switch off", "9808123456", false, "success"],
    ["an OTP number, switch on", "9808123456", true, "success"],
    ["an SMS number, switch on", "9808000001", true, "smsVerification"],
    ["an SMS number, switch off", "9808000001", false, "success"],
    ["an unknown number", "9808999999", true, "error"],
  ])("%s ends in %s, after loading on and off", async (_, username, smsSwitch, outcome) => {
    // The app's switch comes from the configuration the bank serves, which the bank follows too.
    if (smsSwitch)
      bank.sandbox.state.patch({
        appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 1 } },
      });
    const controller = usernameController(smsSwitch);
    const kinds: string[] = [];
    // Listening starts after the controller is made, as that sets the atom, and before the
    // validation, so that the passing loading states are caught. The flag goes into the text to
    // tell loading(true) from loading(false).
    const stop = listenController(store, { state: usernameState }, (state) =>
      kinds.push(state.kind === "loading" ? `loading(${state.loading})` : state.kind),
    );
    await controller.validateUsername({ username });
    stop();
    // The whole sequence is compared, so an extra, missing or swapped state fails the test too.
    expect(kinds).toEqual(["loading(true)", "loading(false)", outcome]);
  });

  it("turns a failure on the way into the local answer with code 1", async () => {
    bank.sandbox.faults.add({ path: "v2/user/activation/username/validate", kind: "malformed" });
    const controller = usernameController(true);
    await controller.validateUsername({ username: "9808123456" });
    const state = controller.state;
    expect(state.kind).toBe("error");
    const data = (state as { data: CustomerAccountSetupApi }).data;
    expect(data.code).toBe("1");
    expect(data.success).toBe(false);
    expect(data.messageLocalized("en")).toMatch(/unable to process your request/);
  });
});

describe("the OTP request after the SMS", () => {
  // Only these two are faked: the wait is driven by hand while promises and the other timers run
  // as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  // The step that comes before the OTP request: the token and code it returns are what that
  // request sends along.
  async function validatedBySms(): Promise<{ activationToken: string; activationCode: string }> {
    const controller = usernameController(true);
    await controller.validateUsername({ username: "9808000001" });
    const data = (controller.state as { data: CustomerAccountSetupApi }).data.data;
    return { activationToken: data?.activationToken ?? "", activationCode: data?.activationCode ?? "" };
  }

  it("posts only after the configured wait, then answers; without the SMS in the inbox the bank refuses", async () => {
    const ids = await validatedBySms();
    // Counts afresh on each call, since the log grows during the test.
    const requests = () => bank.sandbox.log.filter((entry) => entry.path === "v2/user/activation/otp/send").length;
    const stateAtom = atom<SetupState>(setupStates.initial());
    const controller = new ActivationSMSVerificationController(store, stateAtom, () => 15_000);
    const params = { username: "9808000001", ...ids };

    controller.otpRequest(params);
    expect(controller.state).toEqual(setupStates.loading(true));
    // A second call during the wait must not add a second request: the count after the wait is
    // still 1.
    controller.otpRequest(params);
    // One millisecond short of the wait nothing has been sent; the next one makes 15,000 and the
    // request goes out.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(requests()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(controller.state.kind).toBe("error"));
    expect(requests()).toBe(1);

    // The inbox now holds a message with the code from the validation, so the same parameters
    // succeed. The new call waits the full 15 seconds again and brings the count to 2.
    bank.sandbox.state.data.smsReceived = [{ to: ["31001", "32425"], text: `ACT ${ids.activationCode}` }];
    controller.otpRequest(params);
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(() => expect(controller.state.kind).toBe("success"));
    expect(requests()).toBe(2);
    expect(RouteProvider.getUrl("activationGenerateOtpAfterSMSVerify")).toMatch(/v2\/user\/activation\/otp\/send$/);
  });

  it("publishes nothing once its screen has gone", async () => {
    const stateAtom = atom<SetupState>(setupStates.initial());
    const controller = new ActivationSMSVerificationController(store, stateAtom, () => 1_000);
    controller.otpRequest({ username: "9808000001" });
    // Disposed before the 1,000 ms are over; moving on 5,000 ms then shows that the pending
    // request was dropped and not just delayed.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bank.sandbox.log.filter((entry) => entry.path === "v2/user/activation/otp/send")).toHaveLength(0);
  });
});
