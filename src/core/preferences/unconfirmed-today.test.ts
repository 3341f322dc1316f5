/*
 * Exercises the record of unconfirmed requests over a store that can be made to fail and a clock
 * the test sets. A request is remembered through one instance, then asked for through a fresh one,
 * which can know it only from the stored digests, or through the same one, which also holds its
 * own copy. Asking a fresh instance therefore proves what was stored, and asking the same one
 * proves what the run keeps when the store fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { MemoryPreferencesStore } from "@/platform/memory-preferences-store";
import { UNCONFIRMED_REQUESTS_KEY, type UnconfirmedRequest, UnconfirmedToday } from "./unconfirmed-today";

const CODE = "00020101021226330014QN-PHARMA-POKHARA5204599953035245405125063047A1B";
const PAYMENT: UnconfirmedRequest = { kind: "qrPayment", subject: CODE };
const PIN_REQUEST: UnconfirmedRequest = { kind: "cardPinRequest", subject: "DEBIT|CRD-88231" };

/** A device's storage whose reads or writes fail while the test says so (a full disk, a locked store). */
class FailingStore extends MemoryPreferencesStore {
  /**
   * Looked at on each call, so a test can break and mend the store between two steps; a throw
   * inside an async method reaches the caller as a rejection.
   */
  failing = { get: false, set: false };

  override async get(key: string): Promise<string | null> {
    if (this.failing.get) throw new Error("the store could not be read");
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    if (this.failing.set) throw new Error("the store could not be written");
    return super.set(key, value);
  }
}

/** One device's storage and a clock the test moves; each `open()` is the app started anew over it. */
function device(start = new Date(2025, 2, 14, 9, 30)) {
  const storage = new FailingStore();
  let now = start;
  return {
    storage,
    open: () =>
      new UnconfirmedToday(
        () => storage,
        () => now,
      ),
    setTime: (date: Date) => {
      now = date;
    },
  };
}

describe("today's unconfirmed requests", () => {
  it("keeps a request across a reload for the rest of the day, and forgets it on the next day", async () => {
    // Months count from zero: 2 is March, so this day is stored as "2025-03-14".
    const phone = device(new Date(2025, 2, 14, 9, 30));
    await phone.open().remember(PAYMENT);

    const reloaded = phone.open();
    expect(await reloaded.has(PAYMENT)).toBe(true);
    phone.setTime(new Date(2025, 2, 14, 23, 59, 59));
    expect(await phone.open().has(PAYMENT)).toBe(true);
    phone.setTime(new Date(2025, 2, 15, 0, 0, 1));
    // The digest is still stored, but under 2025-03-14, and an entry whose day is not today's
    // counts as empty.
    expect(await phone.open().has(PAYMENT)).toBe(false);

    // A new day's entry does not bring yesterday's back.
    await phone.open().remember(PIN_REQUEST);
    phone.setTime(new Date(2025, 2, 15, 8, 0));
    expect([await phone.open().has(PIN_REQUEST), await phone.open().has(PAYMENT)]).toEqual([true, false]);
  });

  // Near misses: the digest covers kind and subject together, so a change in either gives another
  // one. An empty subject is answered with false before the store is opened.
  it.each<[string, UnconfirmedRequest]>([
    ["another code", { kind: "qrPayment", subject: `${CODE}0` }],
    ["the same card's other action", { kind: "cardPinCountReset", subject: PIN_REQUEST.subject }],
    ["the same action on another card of the same type", { kind: "cardPinRequest", subject: "DEBIT|CRD-90412" }],
    ["the card's subject under the code's kind", { kind: "qrPayment", subject: PIN_REQUEST.subject }],
    ["nothing named", { kind: "qrPayment", subject: "" }],
  ])("tells %s apart from what it keeps", async (_, other) => {
    const phone = device();
    await phone.open().remember(PAYMENT);
    await phone.open().remember(PIN_REQUEST);
    expect(await phone.open().has(other)).toBe(false);
  });

  it("stores a digest only, never the scanned text or the card", async () => {
    const phone = device();
    await phone.open().remember(PAYMENT);
    await phone.open().remember(PIN_REQUEST);
    const stored = (await phone.storage.get(UNCONFIRMED_REQUESTS_KEY)) ?? "";
    expect(stored).not.toContain("PHARMA");
    expect(stored).not.toContain("CRD-88231");
    expect(JSON.parse(stored)).toEqual({ day: "2025-03-14", digests: [expect.stringMatching(/^[0-9a-f]{64}$/), expect.any(String)] });
  });

  it("keeps both of two remembered at once", async () => {
    const phone = device();
    const app = phone.open();
    // The first call hashes only the payment, the second both requests. Without the lock around
    // read and write, the first could read an empty entry, write last and leave the payment alone
    // in the store.
    await Promise.all([app.remember(PAYMENT), app.remember(PIN_REQUEST)]);
    expect([await phone.open().has(PAYMENT), await phone.open().has(PIN_REQUEST)]).toEqual([true, true]);
  });

  // Each text fails at another point: parsing, the absent day, the absent digests, a day that is
  // not a text. All read as no entry, so the next remember replaces them.
  it.each(["not json", "[]", '{"day":"2025-03-14"}', '{"day":3,"digests":[]}'])(
    "reads a damaged entry %s as nothing kept",
    async (text) => {
      const phone = device();
      await phone.storage.set(UNCONFIRMED_REQUESTS_KEY, text);
      expect(await phone.open().has(PAYMENT)).toBe(false);
      await phone.open().remember(PAYMENT);
      expect(await phone.open().has(PAYMENT)).toBe(true);
    },
  );

  describe("a store that fails", () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it.each<[string, { get: boolean; set: boolean }]>([
      ["its write", { get: false, set: true }],
      ["its read and its write", { get: true, set: true }],
    ])("on %s: the run still knows the request until the day ends, whatever later reads say", async (_, failing) => {
      const phone = device(new Date(2025, 2, 14, 9, 30));
      const app = phone.open();
      const logged = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
      phone.storage.failing = failing;
      await expect(app.remember(PAYMENT)).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalled();
      expect(await app.has(PAYMENT)).toBe(true);

      // The store answers again, without the request: the run does not lose it.
      phone.storage.failing = { get: false, set: false };
      // Shows the write never landed, so the next answer can come only from the instance's own
      // copy.
      expect(await phone.storage.get(UNCONFIRMED_REQUESTS_KEY)).toBeNull();
      expect(await app.has(PAYMENT)).toBe(true);
      // It fails again later in the day: still known.
      phone.storage.failing = { get: true, set: true };
      phone.setTime(new Date(2025, 2, 14, 23, 59, 59));
      expect(await app.has(PAYMENT)).toBe(true);
      // The run does not hold this one and the read fails, so the error is logged and the answer
      // is false.
      expect(await app.has(PIN_REQUEST)).toBe(false);

      phone.setTime(new Date(2025, 2, 15, 0, 0, 1));
      // The run's copy is replaced by an empty one once its day differs from the clock's, and the
      // store is still failing.
      expect(await app.has(PAYMENT)).toBe(false);
    });

    it("the next write that works stores the request whose own write failed, so a reload knows it", async () => {
      const phone = device();
      const app = phone.open();
      vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
      phone.storage.failing = { get: false, set: true };
      await app.remember(PAYMENT);
      phone.storage.failing = { get: false, set: false };
      // This call hashes every request kept today, finds both digests missing from the store and
      // writes them together.
      await app.remember(PIN_REQUEST);
      expect([await phone.open().has(PAYMENT), await phone.open().has(PIN_REQUEST)]).toEqual([true, true]);
    });

    it("a request of yesterday that the run kept is not written into today's entry", async () => {
      const phone = device(new Date(2025, 2, 14, 22, 0));
      const app = phone.open();
      vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
      phone.storage.failing = { get: false, set: true };
      await app.remember(PAYMENT);
      phone.storage.failing = { get: false, set: false };
      phone.setTime(new Date(2025, 2, 15, 8, 0));
      // The day has changed, so the run starts an empty set before adding this request; the
      // payment of 22:00 is no longer in it, and only one digest is written.
      await app.remember(PIN_REQUEST);
      expect([await phone.open().has(PAYMENT), await phone.open().has(PIN_REQUEST)]).toEqual([false, true]);
    });
  });
});
