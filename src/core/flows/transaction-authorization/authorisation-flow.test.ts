/*
 * Runs the accept and refuse flows against scripted fake ports and compares everything they did,
 * in order, with an expected log. A script says what the bank answers and what the PIN pad closes
 * with; parts left out fall back to a smooth success. Because the whole log is compared, a
 * request, pad or dialog too many fails a case just as a missing one does. No server, store or
 * screen takes part.
 */
import { describe, expect, it } from "vitest";
import type { SentRequest } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { FCMAuthModel } from "@/core/records/fcm";
import { type AuthorisationPorts, acceptAuthorisation, refuseAuthorisation } from "./authorisation-flow";

/**
 * The booking id is the one field the cases vary; an empty one stands for a push without a
 * booking.
 */
const model = (bookingId = "BK-77812") =>
  new FCMAuthModel({ title: "Authorise payment", type: "AUTH", message: "Approve NPR 1,500?", serviceName: "NEA", bookingId });

type Sent = SentRequest<ApiModel>;
/**
 * The `kind` decides which branch of the flow runs, so it has to agree with the `success` value
 * inside the answer.
 */
const ok = (message = "Done."): Sent => ({ kind: "answered", answer: ApiModel.fromJson({ success: true, message }) });
/**
 * `extra` is spread last, so it can add fields such as `txnPasswordStatusCode`, which the flow
 * reads to tell a wrong PIN from another refusal.
 */
const failed = (message: string, extra: Record<string, unknown> = {}): Sent => ({
  kind: "refused",
  answer: ApiModel.fromJson({ success: false, message, ...extra }),
});
/**
 * The flow goes by `unconfirmed` alone here: the message in this answer must not reach the log,
 * where "not confirmed" is expected instead.
 */
const lost: Sent = { kind: "unconfirmed", answer: ApiModel.fromJson({ success: false, code: "99", message: "It's taking too long." }) };

/**
 * `pins` and `confirm` are queues, one entry for each opening of the pad or each confirmation,
 * while `accept` and `reject` hold a single answer because the flow sends each at most once.
 */
interface Script {
  enabled?: boolean;
  pins?: unknown[];
  accept?: Sent;
  confirm?: Sent[];
  reject?: Sent;
}

/** Fake ports that write down, in order, what the flow did. */
function ports(script: Script = {}): { ports: AuthorisationPorts; log: string[] } {
  const log: string[] = [];
  // Copied, because `shift` below empties the list and the script belongs to the case table.
  // `[undefined]` differs from leaving `pins` out: it means a pad closed without a PIN, not the
  // default "1234".
  const pins = [...(script.pins ?? ["1234"])];
  const confirms = [...(script.confirm ?? [ok("Authorised.")])];
  return {
    log,
    ports: {
      featureEnabled: () => script.enabled ?? true,
      reject: async (params) => {
        log.push(`reject ${JSON.stringify(params)}`);
        return script.reject ?? ok("Not authorised.");
      },
      // The entry is written as soon as the port is called, before any waiting. That is what lets
      // the log show that the acceptance leaves before the PIN pad opens.
      accept: async (params) => {
        log.push(`accept ${JSON.stringify(params)}`);
        return script.accept ?? ok("Accepted.");
      },
      confirm: async (params) => {
        log.push(`confirm ${JSON.stringify(params)}`);
        // Once the scripted confirmations are used up, further ones succeed with "Done.", a text
        // that would stand out in the log.
        return confirms.shift() ?? ok();
      },
      askPin: async (message) => {
        log.push(`pin pad "${message}"`);
        // An exhausted queue gives undefined, which the flow takes as leaving the pad, so a retry
        // too many ends instead of looping forever.
        return pins.shift();
      },
      // `void` drops the new length that `push` returns, so the promise resolves with nothing, as
      // the port's type asks.
      showSuccess: async (message) => void log.push(`success ${message}`),
      showError: async (message) => void log.push(`error ${message}`),
      showUnconfirmed: async () => void log.push("not confirmed"),
      language: () => "en",
      genericFailure: () => "We are unable to process your request.",
      incorrectPinMessage: () => "Your transaction PIN is invalid.",
    },
  };
}

/**
 * The comparison is on JSON text, so the key order must match the order in which the flow builds
 * its parameters; `txnPassword` sits before `type` in the confirmation.
 */
const ACCEPT = 'accept {"bookingId":"BK-77812","channel":"mobile","type":"AUTH"}';
const confirm = (pin: string) => `confirm {"bookingId":"BK-77812","channel":"mobile","txnPassword":"${pin}","type":"AUTH"}`;

describe("Yes, Authorize", () => {
  it.each<[string, Script, string[]]>([
    ["accept, then the PIN, then the outcome", {}, [ACCEPT, 'pin pad ""', confirm("1234"), "success Authorised."]],
    ["without the bank's switch only the PIN goes out", { enabled: false }, ['pin pad ""', confirm("1234"), "success Authorised."]],
    ["back on the PIN pad sends no PIN", { pins: [undefined] }, [ACCEPT, 'pin pad ""']],
    ["a PIN of another length is not sent", { pins: ["12345"] }, [ACCEPT, 'pin pad ""']],
    ["a refused acceptance keeps the PIN back", { accept: failed("Booking expired.") }, [ACCEPT, 'pin pad ""', "error Booking expired."]],
    [
      "a wrong PIN opens the pad again with its notice",
      { pins: ["1111", "1234"], confirm: [failed("Invalid PIN", { txnPasswordStatusCode: "ITP" }), ok("Authorised.")] },
      [ACCEPT, 'pin pad ""', confirm("1111"), 'pin pad "Your transaction PIN is invalid."', confirm("1234"), "success Authorised."],
    ],
    [
      "another failure is shown and ends it",
      { confirm: [failed("Limit exceeded.")] },
      [ACCEPT, 'pin pad ""', confirm("1234"), "error Limit exceeded."],
    ],
    [
      "a failure without a message shows the generic one",
      { confirm: [failed("")] },
      [ACCEPT, 'pin pad ""', confirm("1234"), "error We are unable to process your request."],
    ],
    ["a call dropped with the session shows nothing", { confirm: [{ kind: "cancelled" }] }, [ACCEPT, 'pin pad ""', confirm("1234")]],
    // The bank may have carried it out: never an error, and the PIN is not asked for again.
    [
      "a confirmation whose answer was lost is told as not confirmed",
      { confirm: [lost] },
      [ACCEPT, 'pin pad ""', confirm("1234"), "not confirmed"],
    ],
    ["an acceptance whose answer was lost keeps the PIN back", { accept: lost }, [ACCEPT, 'pin pad ""', "not confirmed"]],
  ])("%s", async (_name, script, expected) => {
    const run = ports(script);
    await acceptAuthorisation(model(), run.ports);
    expect(run.log).toEqual(expected);
  });

  // The switch is on by default here, so it is the empty id alone that holds back the acceptance
  // and the pad. The user still gets the generic error.
  it("sends nothing, and asks for no PIN, without a booking id", async () => {
    const run = ports();
    await acceptAuthorisation(model(""), run.ports);
    expect(run.log).toEqual(["error We are unable to process your request."]);
  });
});

describe("No, Don't Authorize", () => {
  // Unlike an acceptance, a refusal that cannot be sent ends silently: with the switch off or no
  // booking id the log stays empty.
  it.each<[string, Script, string, string[]]>([
    [
      "tells the server and shows its answer",
      {},
      "BK-77812",
      ['reject {"bookingId":"BK-77812","channel":"mobile","type":"AUTH"}', "success Not authorised."],
    ],
    ["sends nothing without the bank's switch", { enabled: false }, "BK-77812", []],
    ["sends nothing without a booking id", {}, "", []],
    [
      "shows a refusal",
      { reject: failed("Already decided.") },
      "BK-77812",
      ['reject {"bookingId":"BK-77812","channel":"mobile","type":"AUTH"}', "error Already decided."],
    ],
    [
      "tells a refusal whose answer was lost as not confirmed",
      { reject: lost },
      "BK-77812",
      ['reject {"bookingId":"BK-77812","channel":"mobile","type":"AUTH"}', "not confirmed"],
    ],
  ])("%s", async (_name, script, bookingId, expected) => {
    const run = ports(script);
    await refuseAuthorisation(model(bookingId), run.ports);
    expect(run.log).toEqual(expected);
  });
});
