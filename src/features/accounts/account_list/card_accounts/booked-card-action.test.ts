/*
 * Drives runBookedCardAction from the booking through the PIN pad to the final request against a
 * sandbox bank, then compares what the customer sees with what the bank recorded. Faults placed on
 * a path lose or refuse an answer, while enterPins plays the customer by popping the pads. The
 * store, the navigator and the list of opened pads are shared by the helpers and replaced before
 * each test, so helpers read them when called. The sandbox's log, state and preferences outlive a
 * restart inside a test, and the asked-once checks depend on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cards } from "@/core/api/endpoints/cards";
import { RouteProvider } from "@/core/api/route-provider";
import { AppConfigHolder } from "@/core/config/app-config";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { screen } from "@/core/environment/widget-screen";
import { UnconfirmedToday } from "@/core/preferences/unconfirmed-today";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../../sandbox/lost-answers";
import { cardActionsDone } from "../../../../../sandbox/routes/account-services";
import { type BookedCardAction, runBookedCardAction } from "./booked-card-action";

const bank = setUpSandboxBank();

const PIN = "1234";
const WRONG_PIN = "9999";

/**
 * The part that differs between the actions; run supplies the store, navigator, language and
 * wrong-PIN message.
 */
type Action = Pick<BookedCardAction, "bookingAt" | "params" | "finalAt" | "askedOnce">;

// Each card action as its screen sends it: the NEPS card's stop through the table's endpoints,
// the card system's PIN request and PIN count reset at the addresses their configuration names.
const ACTIONS: readonly (readonly [string, () => Action, string, string])[] = [
  [
    "the credit card's stop",
    () => ({ bookingAt: cards.bookStop, params: { cardId: "NEPS-7720" }, finalAt: cards.stop }),
    "v2/credit-card/book/block",
    "v2/credit-card/block",
  ],
  [
    "the debit card's PIN request",
    () => ({
      bookingAt: RouteProvider.getUrl("ccmsBookCardStatusChange"),
      params: { type: "DEBIT" },
      finalAt: RouteProvider.getUrl("ccmsCardRePin"),
    }),
    "card/book/status/change",
    "card/repin",
  ],
  [
    "the debit card's PIN count reset",
    () => ({
      bookingAt: RouteProvider.getUrl("ccmsBookCardStatusChange"),
      params: { type: "DEBIT" },
      finalAt: RouteProvider.getUrl("ccmsCardRePinRefresh"),
    }),
    "card/book/status/change",
    "card/pin/refresh",
  ],
];

const LISTS = ["card/list", "v2/credit-card/list"];

let store: AppStore;
let navigator: AppNavigator;
/** The PIN pads opened, by their entries' ids. */
let pinsAsked: number[];

/**
 * Matched by the end of the path, so a booking at v2/credit-card/book/block is not counted as a
 * final request to v2/credit-card/block.
 */
const requestsTo = (path: string) => bank.sandbox.log.filter((entry) => entry.path.endsWith(path));
const listReads = () => LISTS.map((path) => requestsTo(path).length);
const dialogs = () => store.get(openDialogsAtom).map((dialog) => dialog.name);
const top = () => navigator.top?.screen;

/** Answers each PIN pad with the next PIN of `pins`; a pad with none left is left (nothing entered). */
function enterPins(...pins: string[]) {
  // The subscription belongs to the navigator of the moment, so it must be made before the run and
  // made again after a restart. Recording the entry's id keeps a second notification about the
  // same pad from using up another PIN. The pop waits for a microtask, so the stack does not
  // change while its listeners are still being told.
  return navigator.subscribe(() => {
    const entry = navigator.top;
    if (entry?.screen.name !== "NumericDialPad" || pinsAsked.includes(entry.id)) return;
    pinsAsked.push(entry.id);
    queueMicrotask(() => navigator.popEntry(entry.id, pins.shift()));
  });
}

beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-card-action-token");
  new AppConfigHolder(store).applicationConfiguration = ApplicationConfiguration.fromJson({ cardSources: { CCMS: {}, NEPS: {} } });
  navigator = navigatorOf(store);
  // Not awaited, because a push settles only once its screen is popped, and this one stays
  // underneath for the whole test.
  void navigator.push(screen("CardDetails", () => null, {}));
  pinsAsked = [];
});
afterEach(() => {
  new LoginSessionState(rootStore).clearLoginInformation();
  // Puts the real showNoticeDialog back after the test that spies on it.
  vi.restoreAllMocks();
});

const run = (action: Action) => runBookedCardAction({ store, navigator, language: "en", incorrectPinMessage: "Wrong PIN", ...action });

describe.each(ACTIONS)("%s", (_name, action, bookingPath, finalPath) => {
  it.each(LOST)(
    "lost to %s after the bank acted: the time-out page, the bank acted once, the cards are read again",
    async (_fault, fault) => {
      // Only the final path fails, so the booking is answered and the PIN is asked before the
      // answer is lost.
      bank.sandbox.faults.add({ path: finalPath, ...fault });
      enterPins(PIN);
      // Counted before the run, since only a rise above these numbers shows that the lists were
      // read again.
      const before = listReads();
      await run(action());

      const page = top();
      expect(page?.name).toBe("TransactionFailureView");
      expect(page?.props).toMatchObject({ title: "Request in progress" });
      expect(dialogs()).not.toContain("error");
      expect(dialogs()).not.toContain("success");
      expect(requestsTo(bookingPath)).toHaveLength(1);
      expect(cardActionsDone.of(bank.sandbox.state.holder).map((done) => done.path)).toEqual([finalPath]);
      // Polled because runBookedCardAction starts the refresh without waiting for it, so the reads
      // may come after run has resolved.
      await expect.poll(() => listReads().every((count, at) => count > before[at])).toBe(true);
    },
  );

  it("retries a wrong PIN on the same booking, and is done once", async () => {
    enterPins(WRONG_PIN, PIN);
    await run(action());
    // The first refusal carries the wrong-PIN code, so the loop asks again with the same params:
    // 9999 and then 1234 go out under one booking id.
    const finals = requestsTo(finalPath).map((entry) => entry.body as Record<string, unknown>);
    expect(finals.map((body) => body.txnPassword)).toEqual([WRONG_PIN, PIN]);
    expect(finals[1].bookingId).toBe(finals[0].bookingId);
    // Two empty ids would also be equal, so the check above needs this one.
    expect(finals[0].bookingId).not.toBe("");
    expect(dialogs()).toContain("success");
    expect(cardActionsDone.of(bank.sandbox.state.holder)).toHaveLength(1);
  });

  it("whose booking's answer is lost is told as the chain tells it, and sends nothing more", async () => {
    // The fault lies on the booking this time. A booking alone changes nothing, so an error dialog
    // is expected instead of the time-out page, and the function returns before its PIN loop.
    bank.sandbox.faults.add({ path: bookingPath, kind: "drop", afterHandler: true });
    enterPins(PIN);
    await run(action());
    expect(dialogs()).toEqual(["error"]);
    expect(pinsAsked).toEqual([]);
    expect(requestsTo(finalPath)).toHaveLength(0);
  });
});

it("a refusal shows the bank's words and nothing more", async () => {
  bank.sandbox.faults.add({ path: "v2/credit-card/block", kind: "failure", message: "Your card is already stopped." });
  enterPins(PIN);
  // The first entry is the credit card's stop, whose final path carries the failure set above.
  await run(ACTIONS[0][1]());
  expect(dialogs()).toEqual(["error"]);
  // The PIN pad has been popped and no time-out page has taken its place.
  expect(top()?.name).toBe("CardDetails");
});

// The card system's PIN actions, asked once per card: each run is the app started anew over the device's storage.
describe.each(ACTIONS.slice(1))("%s asked once", (_name, action, bookingPath, finalPath) => {
  // The kind is part of what is remembered, so a PIN request and a count reset for one card stay
  // separate.
  const kind = finalPath === "card/repin" ? "cardPinRequest" : "cardPinCountReset";
  // Builds the record anew on each call, yet all of them read bank.preferences, which is how a
  // later run finds what an earlier one left. For CRD-88231 the subject is DEBIT|CRD-88231.
  const once = (cardId: string) => ({
    request: { kind, subject: `DEBIT|${cardId}` } as const,
    notConfirmed: localeText("accounts_locale_pin_request_not_confirmed"),
    today: new UnconfirmedToday(() => bank.preferences),
  });
  const runOnce = (cardId = "CRD-88231") => run({ ...action(), askedOnce: once(cardId) });
  const carriedOut = () => cardActionsDone.of(bank.sandbox.state.holder).filter((done) => done.path === finalPath);
  /** The app started anew on the same device: its screens and dialogs gone, the device's storage kept. */
  const restart = () => {
    // Only the store and what hangs on it are replaced; the bank is left alone, so its preferences
    // still hold the unconfirmed action.
    store = newHttpStore();
    navigator = navigatorOf(store);
    void navigator.push(screen("CardDetails", () => null, {}));
    pinsAsked = [];
  };

  it.each(LOST)("lost to %s: tapped again, the notice and nothing sent; the bank acted once", async (_fault, fault) => {
    bank.sandbox.faults.add({ path: finalPath, ...fault });
    enterPins(PIN);
    await runOnce();
    expect(top()?.name).toBe("TransactionFailureView");
    const sent = bank.sandbox.log.length;

    // With the fault gone, a request sent by mistake would reach the bank normally and show up in
    // the counts below.
    bank.sandbox.faults.clear();
    restart();
    // The spy still calls the real method, so the notice also appears among the open dialogs.
    const notices = vi.spyOn(DialogUtil, "showNoticeDialog");
    enterPins(PIN);
    await runOnce();
    expect(dialogs()).toEqual(["notice"]);
    // Picks the second and fourth arguments, the message and the options, and compares text keys,
    // not translated words.
    expect(notices.mock.calls.map(([, message, , options]) => [message, options.title])).toEqual([
      [{ key: "accounts_locale_pin_request_not_confirmed" }, { key: "core_locale_not_confirmed_title" }],
    ]);
    expect(pinsAsked).toEqual([]);
    // The whole log is compared, so not even a booking may have gone out on the second tap.
    expect(bank.sandbox.log).toHaveLength(sent);
    expect(carriedOut()).toHaveLength(1);
  });

  it("keeps another card of the same type, and a card whose action was answered, free to ask", async () => {
    bank.sandbox.faults.add({ path: finalPath, kind: "drop", afterHandler: true });
    enterPins(PIN);
    await runOnce("CRD-88231");
    bank.sandbox.faults.clear();

    restart();
    enterPins(PIN);
    await runOnce("CRD-90412");
    // The bank itself refuses the same action pending for the customer's card of that type.
    expect(dialogs()).toContain("error");
    // One booking per card: the first card's unconfirmed action did not hold back the second
    // card's.
    expect(requestsTo(bookingPath)).toHaveLength(2);
    expect(carriedOut()).toHaveLength(1);
    // Only an unconfirmed outcome is remembered. A refusal is an answer, so CRD-90412 may ask
    // again.
    expect(await once("CRD-90412").today.has(once("CRD-90412").request)).toBe(false);
  });
});
