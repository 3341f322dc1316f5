// "Yes, Authorize" against the sandbox bank, as a customer meets it when the same push comes
// again: a booking the bank confirmed already is shown as done, never as an error, and the PIN
// is not asked for again.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sendActing } from "@/core/api/acting-request";
import { session } from "@/core/api/endpoints/session";
import { FCMAuthModel } from "@/core/records/fcm";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { type AuthorisationPorts, acceptAuthorisation } from "./authorisation-flow";

const bank = setUpSandboxBank();
const TOKEN = "authorisation-at-the-bank-token";
let store: AppStore;

beforeEach(() => {
  logInWithToken(bank, TOKEN);
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

const push = new FCMAuthModel({
  title: "Authorise payment",
  type: "AUTH",
  message: "Approve NPR 1,500?",
  serviceName: "NEA",
  bookingId: "BK-77812",
});

/**
 * The app's requests to the sandbox; the PIN pad and the dialogs write down what the customer
 * sees. Each request goes into `sent`, so a push can wait for the one before it to be answered.
 */
function ports(pins: unknown[], seen: string[], sent: Promise<unknown>[]): AuthorisationPorts {
  const sending = <T>(request: Promise<T>) => {
    sent.push(request);
    return request;
  };
  return {
    featureEnabled: () => true,
    reject: (params) => sending(sendActing(store, session.rejectAuthorisation, params)),
    accept: (params) => sending(sendActing(store, session.acceptAuthorisation, params)),
    confirm: (params) => sending(sendActing(store, session.confirmAuthorisation, params)),
    askPin: async () => {
      seen.push("PIN pad");
      return pins.shift();
    },
    showSuccess: async (message) => void seen.push(`done: ${message}`),
    showError: async (message) => void seen.push(`error: ${message}`),
    showUnconfirmed: async () => void seen.push("not confirmed"),
    language: () => "en",
    genericFailure: () => "We are unable to process your request.",
    incorrectPinMessage: () => "Your transaction PIN is invalid.",
  };
}

describe("a pushed authorisation at the bank", () => {
  it.each<[string, unknown[][], string[]]>([
    [
      "confirmed, then pushed again: done both times",
      [["1234"], ["1234"]],
      ["PIN pad", "done: Transaction authorised successfully.", "PIN pad", "done: This transaction has already been authorised."],
    ],
    [
      "left at the PIN pad, then pushed again: confirmed",
      [[undefined], ["1234"]],
      ["PIN pad", "PIN pad", "done: Transaction authorised successfully."],
    ],
  ])("%s", async (_name, pushes, expected) => {
    const seen: string[] = [];
    const sent: Promise<unknown>[] = [];
    for (const pins of pushes) {
      await acceptAuthorisation(push, ports(pins, seen, sent));
      // Left at the PIN pad, the acceptance is still on its way: the next push comes after its answer.
      await Promise.all(sent);
    }
    expect(seen).toEqual(expected);
  });
});
