/*
 * Sends money requests through the client to a sandbox bank and checks that an action is carried
 * out once even when its answer is lost. The route handlers append to `carriedOut`, which shows
 * what the bank did, while the sandbox log shows what reached it and under which key. Two log
 * entries with one key must leave one entry in the list, so the tests empty it before they count.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { idempotent } from "../../../sandbox/idempotency";
import { apiRequestControllerGenericForm } from "./api-request-controller";
import { bookingController } from "./booking-controllers";
import { httpTransport } from "./http/http-transport";
import { type Adapter, HttpError } from "./http/http-types";
import { newIdempotencyKey } from "./idempotency-key";

const bank = setUpSandboxBank({ baseUrls: false });
let carriedOut: string[] = [];

const BOOK = "v2/test/money/book";
const PAY = "v2/test/money/pay";
const PLAIN = "v2/test/money/plain";
const url = (path: string) => `${bank.sandbox.baseUrl("pellorUrl")}${path}`;
const sent = (path: string) => bank.sandbox.log.filter((r) => r.path === path);
const keys = (path: string) => sent(path).map((r) => r.headers["idempotency-key"]);

/** What Chromium does when a reused keep-alive connection drops before the answer: the same request once more. */
function resendsOnce(inner: Adapter): Adapter {
  return async (config) => {
    try {
      // `await` keeps a rejection inside this `try`; returning the bare promise would bypass the
      // `catch`, and nothing would be resent.
      return await inner(config);
    } catch (error) {
      // An error with a response means the server did answer, and a cancelled request was ended on
      // purpose, so neither goes out again.
      if (error instanceof HttpError && !error.response && error.code !== HttpError.ERR_CANCELED) return inner(config);
      throw error;
    }
  };
}
const browserLikeStore = () => newHttpStore({ adapter: resendsOnce(httpTransport) });

beforeAll(() => {
  // The push comes before the id is built, so the first run on an empty list answers BK-1 and a
  // second would answer BK-2. `carriedOut` is read at call time, which lets a test replace the
  // array.
  const carryOut = (what: string) => () => {
    carriedOut.push(what);
    return { success: true, message: "Done", data: { bookingId: `BK-${carriedOut.length}`, amount: 500 } };
  };
  bank.sandbox.post(BOOK, idempotent(carryOut("booking")));
  bank.sandbox.post(PAY, idempotent(carryOut("payment")));
  bank.sandbox.post(PLAIN, carryOut("plain"));
});

describe("a money request sent twice", () => {
  it.each([
    [
      "a booking",
      BOOK,
      (s: ReturnType<typeof newHttpStore>) => bookingController("form").read(s).getBookingData(url(BOOK), { amount: "500" }),
    ],
    [
      "a final request",
      PAY,
      (s: ReturnType<typeof newHttpStore>) =>
        apiRequestControllerGenericForm("form")
          .read(s)
          .finalRequest({ requestUrl: url(PAY), params: { amount: "500" } }),
    ],
  ] as const)(
    "%s whose answer is lost is carried out once; the resend carries the same key and gets the first answer",
    async (_name, path, run) => {
      carriedOut = [];
      // `afterHandler` drops the connection once the handler has run, the case where a resend
      // could book twice; `times: 1` lets the resend through.
      bank.sandbox.faults.add({ path, kind: "drop", afterHandler: true, times: 1 });
      const store = browserLikeStore();
      await run(store);
      expect(carriedOut).toHaveLength(1);
      expect(sent(path)).toHaveLength(2);
      const [first, second] = keys(path);
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(second).toBe(first);
      const state: { kind: string; data?: unknown } =
        path === BOOK ? store.get(bookingController("form").state) : store.get(apiRequestControllerGenericForm("form").state);
      expect(state.kind).toBe("success");
      expect((state.data as { data: { bookingId?: string } | null }).data?.bookingId).toBe("BK-1");
    },
  );

  it("takes each new tap as a new action with a new key", async () => {
    carriedOut = [];
    const store = newHttpStore();
    await bookingController("form").read(store).getBookingData(url(BOOK), { amount: "500" });
    await bookingController("form").read(store).getBookingData(url(BOOK), { amount: "500" });
    expect(carriedOut).toEqual(["booking", "booking"]);
    const [first, second] = keys(BOOK);
    expect(first).not.toBe(second);
  });

  it("answers requests with one key that arrive together once, and a route that ignores the key answers as before", async () => {
    carriedOut = [];
    const key = newIdempotencyKey();
    const post = (path: string) =>
      fetch(url(path), { method: "POST", headers: { "content-type": "application/json", "idempotency-key": key }, body: "{}" }).then((r) =>
        r.json(),
      );
    const answers = await Promise.all([post(BOOK), post(BOOK), post(PLAIN)]);
    expect(answers[1]).toEqual(answers[0]);
    // Sorting removes the dependence on which of the concurrent requests landed first.
    expect(carriedOut.sort()).toEqual(["booking", "plain"]);
    // The reset forgets the answers kept by key but leaves the routes in place, so the same key is
    // carried out anew and two entries become three.
    bank.sandbox.reset();
    await post(BOOK);
    expect(carriedOut).toHaveLength(3);
  });
});

describe("newIdempotencyKey", () => {
  it("makes a version-4 UUID from the random bytes", () => {
    // Only the version and variant bits are fixed: from all ones, the variant digit f (1111)
    // becomes b (1011); from all zeros it becomes 8 (1000).
    expect(newIdempotencyKey((b) => b.fill(0xff))).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
    expect(newIdempotencyKey((b) => b.fill(0))).toBe("00000000-0000-4000-8000-000000000000");
  });
});
