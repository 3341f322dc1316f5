/*
 * Drives the booking and promo booking controllers against one sandbox endpoint and compares the
 * states they publish with the expected sequence: loading on, loading off, then one outcome. A
 * test first sets `reply`, which the endpoint calls for its answer, then books through a new store
 * while `record` collects the states as texts. `reply` is shared by the whole file and keeps its
 * last value, so a test must set it before booking.
 */
import type { Atom } from "jotai";
import { beforeAll, describe, expect, it } from "vitest";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { appStateToString } from "./app-state";
import { type BookingState, bookingController, bookingStates, promoBookingController } from "./booking-controllers";
import { BookPaymentDetailsApi } from "./booking-records";

const bank = setUpSandboxBank({ baseUrls: false });
/**
 * Filled in by `beforeAll`; the `Run` functions below read it when called, so they can be defined
 * before it has a value.
 */
let url: string;

/**
 * Collects the states published from now on; the state held at the start is not among them, which
 * is why the expected lists begin with loading(true). Turning each into text at once fixes what it
 * held at that moment.
 */
function record(store: AppStore, provider: { state: Atom<BookingState> }) {
  const states: string[] = [];
  const stop = listenController(store, provider, (state) => states.push(appStateToString(state)));
  return { states, stop };
}

let reply: () => unknown = () => ({});

beforeAll(() => {
  bank.sandbox.post("v2/test/book", async () => {
    // Holds the answer back for about 20 ms, so a second booking started meanwhile meets a
    // controller that is still busy.
    await new Promise((r) => setTimeout(r, 20));
    // Looked up per request, so the handler registered once serves whatever answer the current
    // test has set.
    return reply();
  });
  url = `${bank.sandbox.baseUrl("pellorUrl")}v2/test/book`;
});

/**
 * The promo code "X" differs on purpose from the "ABC" that `promo` sends, so the result shows
 * which of the two ends up in the details. Amount is a number and cashback a text, and the record
 * accepts both forms.
 */
const booked = {
  success: true,
  message: "Booked",
  data: { bookingId: "BK-42", amount: 500, promoCode: "X", offerBookingId: "OF-9", cashback: "25", expiryTime: 120 },
};
/**
 * The controllers take this text in the store's current language, so the comparison holds only
 * while the store is set to English.
 */
const localFailure = () => BookPaymentDetailsApi.localFailure(genericFailureMessage("en"));
const loading = [appStateToString(bookingStates.loading(true)), appStateToString(bookingStates.loading(false))];

type Run = (store: AppStore) => Promise<void>;
const book: Run = (store) => bookingController("form").read(store).getBookingData(url, { serviceCode: "NTC" });
/**
 * Uses the code "locker", so its controller and state are separate from those of `book` under
 * "form".
 */
const bookWithout: Run = (store) => bookingController("locker").read(store).getBookingDataWithoutResponse(url, { code: "LOCKER_FACILITY" });
const promo: Run = (store) =>
  promoBookingController("form").read(store).getBookingData(url, { serviceCode: "NTC", amount: "500", promoCode: "ABC" });

describe("booking controllers", () => {
  // The same answer can end differently: { success: true } without data is an error for
  // getBookingData and for the promo booking, but a success for getBookingDataWithoutResponse. The
  // expiryTime "soon" is no integer, so reading the answer fails on the device and the generic
  // failure replaces the server's reply.
  it.each([
    ["getBookingData", bookingController("form"), book, booked, "success", BookPaymentDetailsApi.fromJson(booked)],
    ["getBookingData", bookingController("form"), book, { success: true }, "error", BookPaymentDetailsApi.fromJson({ success: true })],
    [
      "getBookingData",
      bookingController("form"),
      book,
      { success: false, message: "M" },
      "error",
      BookPaymentDetailsApi.fromJson({ success: false, message: "M" }),
    ],
    ["getBookingData", bookingController("form"), book, { success: true, data: { expiryTime: "soon" } }, "error", localFailure()],
    [
      "getBookingDataWithoutResponse",
      bookingController("locker"),
      bookWithout,
      { success: true },
      "success",
      BookPaymentDetailsApi.fromJson({ success: true }),
    ],
    [
      "getBookingDataWithoutResponse",
      bookingController("locker"),
      bookWithout,
      { success: false, message: "M" },
      "error",
      BookPaymentDetailsApi.fromJson({ success: false, message: "M" }),
    ],
    [
      "the promo booking",
      promoBookingController("form"),
      promo,
      { success: true },
      "error",
      BookPaymentDetailsApi.fromJson({ success: true }),
    ],
    [
      "the promo booking",
      promoBookingController("form"),
      promo,
      { success: false, message: "M" },
      "error",
      BookPaymentDetailsApi.fromJson({ success: false, message: "M" }),
    ],
    [
      "the promo booking",
      promoBookingController("form"),
      promo,
      booked,
      "success",
      BookPaymentDetailsApi.fromJson({ ...booked, data: { ...booked.data, promoCode: "ABC" } }),
    ],
  ] as const)("%s answered %j ends in %s", async (_name, provider, run, answer, kind, outcome) => {
    reply = () => answer;
    const store = newHttpStore();
    const { states, stop } = record(store, provider);
    await run(store);
    stop();
    // Order matters here: loading(false) is published before the outcome, so a listener sees
    // loading end first.
    expect(states).toEqual([
      ...loading,
      appStateToString(kind === "success" ? bookingStates.success(outcome) : bookingStates.error(outcome)),
    ]);
  });

  it("gives the server's message in the current language of a refusal", async () => {
    reply = () => ({ success: false, message: "M", locale: { message: { en: "M", np: "म" } } });
    const store = newHttpStore();
    await book(store);
    const state = bookingController("form").read(store).state;
    // The server files the Nepali text under "np" while the app asks for "ne", and the lookup has
    // to bridge the two. If the state were not an error, the expression would be false and the
    // comparison would fail.
    expect(state.kind === "error" && (state.data as BookPaymentDetailsApi).messageLocalized("ne")).toBe("म");
  });

  it("ends the promo booking in the generic failure when the entered code is missing, even when the server booked it", async () => {
    reply = () => booked;
    const store = newHttpStore();
    const { states, stop } = record(store, promoBookingController("form"));
    // No promoCode is passed, so although the answer is successful and has details, the controller
    // finds no text to put in them and reports the generic failure.
    await promoBookingController("form").read(store).getBookingData(url, { serviceCode: "NTC", amount: "500" });
    stop();
    expect(states).toEqual([...loading, appStateToString(bookingStates.error(localFailure()))]);
  });

  it("passes a device failure on to the caller of getBookingDataWithoutResponse after setting the state", async () => {
    reply = () => booked;
    bank.sandbox.faults.add({ path: "v2/test/book", kind: "malformed" });
    const store = newHttpStore();
    const { states, stop } = record(store, bookingController("locker"));
    // `getBookingData` would resolve here; this method rethrows the failure, but only after the
    // error state is set, so all three states are already recorded.
    await expect(bookWithout(store)).rejects.toThrow();
    stop();
    expect(states).toEqual([...loading, appStateToString(bookingStates.error(localFailure()))]);
  });

  it.each([
    ["getBookingData", bookingController("form"), book],
    ["the promo booking", promoBookingController("form"), promo],
  ] as const)("%s refuses a second booking while the first runs", async (_name, provider, run) => {
    reply = () => booked;
    const store = newHttpStore();
    const { states, stop } = record(store, provider);
    // Both calls start before either is answered. The second is refused without a request and
    // publishes nothing, hence one log entry and three states instead of six.
    await Promise.all([run(store), run(store)]);
    stop();
    expect(bank.sandbox.log.filter((r) => r.path === "v2/test/book")).toHaveLength(1);
    expect(states).toHaveLength(3);
    expect(states[2]).toMatch(/\.success\(/);
  });

  it("keeps the TV form's booking apart from the general form's", async () => {
    reply = () => booked;
    const store = newHttpStore();
    await book(store);
    expect(store.get(bookingController("form").state).kind).toBe("success");
    // The family keeps one state per form code, so "other" still holds its initial state after the
    // booking under "form".
    expect(store.get(bookingController("other").state)).toEqual(bookingStates.initial());
  });
});
