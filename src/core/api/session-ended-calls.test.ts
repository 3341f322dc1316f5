/*
 * Checks that a call ended by a 401 leaves nothing behind that blocks the same call after the next
 * login. Each test logs in, makes the sandbox bank refuse one request, sees how the call ends,
 * then logs in again and repeats it on the same store. Keeping the store matters, since a fresh
 * one would hide a leftover pending or failed state.
 */
import { describe, expect, it } from "vitest";
import { LoginApi } from "@/core/records/login";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { sendActing } from "./acting-request";
import { ApiModel } from "./api-model";
import { getNPITransferBanks } from "./bank-lists";
import { bookingController } from "./booking-controllers";
import { endpoint, params } from "./endpoints/endpoint";

const bank = setUpSandboxBank();
const AUTHORISE = "v2/test/authorise";

function logIn() {
  LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "tok-1", hasAccount: "Y", primaryAccount: "ACCOUNT" });
}

/** A store whose session-expired alert is acknowledged at once, as a customer pressing OK. */
function store() {
  // The alert's promise resolves at once, so no test waits for a screen that nobody would close.
  return newHttpStore({ interceptor: { session: { stopInactivityWatcher() {}, showSessionExpired: async () => {} } } });
}

describe("calls ended by a 401", () => {
  // The pushed authorisation's answers are sent by the one sender of acting requests, whose screen may have gone.
  it("leave an acting request free for the next login: cancelled, then sent again", async () => {
    bank.sandbox.post(AUTHORISE, () => ({ success: true, message: "Authorised" }));
    const s = store();
    // With a null route no table supplies the address, so each send passes its own url.
    const authorise = endpoint({
      route: null,
      method: "execute",
      params: params<Record<string, unknown>>(),
      answer: ApiModel,
      oncePerAction: true,
    });
    const url = `${bank.sandbox.baseUrl("pellorUrl")}${AUTHORISE}`;
    logIn();
    // The fault is used up by one request: T-1 meets the 401, and T-2 reaches the handler
    // registered above.
    bank.sandbox.faults.add({ path: AUTHORISE, kind: "unauthorized", times: 1 });
    expect((await sendActing(s, authorise, { txnId: "T-1" }, { url })).kind).toBe("cancelled");
    expect(LoginSession.isUserLoggedIn).toBe(false);

    logIn();
    expect(await sendActing(s, authorise, { txnId: "T-2" }, { url })).toMatchObject({
      kind: "answered",
      answer: { responseMessage: "Authorised" },
    });
    // Two entries show that the second send really went out, and that the refused request was
    // logged too.
    expect(bank.sandbox.log.filter((r) => r.path === AUTHORISE)).toHaveLength(2);
  });

  it("leave a booking controller in its initial state, ready for the next booking", async () => {
    bank.sandbox.post("v2/test/session/book", () => ({ success: true, data: { bookingId: "BK-1" } }));
    const s = store();
    const url = `${bank.sandbox.baseUrl("pellorUrl")}v2/test/session/book`;
    logIn();
    bank.sandbox.faults.add({ path: "v2/test/session/book", kind: "unauthorized", times: 1 });
    // The ended booking resolves instead of rejecting, so the outcome is read from the
    // controller's state.
    await bookingController("form").read(s).getBookingData(url, { amount: "10" });
    expect(s.get(bookingController("form").state).kind).toBe("initial");
    logIn();
    await bookingController("form").read(s).getBookingData(url, { amount: "10" });
    expect(s.get(bookingController("form").state).kind).toBe("success");
  });

  it("drop a bank list's call, so the list loads again in the same run", async () => {
    const s = store();
    logIn();
    bank.sandbox.faults.add({ path: "v2/npi/banks", kind: "unauthorized", times: 1 });
    // The caller sees a cancellation, not a 401. If the list kept this rejected call, the load
    // after the next login would fail as well.
    await expect(getNPITransferBanks(s)).rejects.toMatchObject({ code: "ERR_CANCELED" });
    logIn();
    expect((await getNPITransferBanks(s)).data?.banks.length).toBeGreaterThan(0);
  });
});
