// The whole endpoint table against the sandbox bank: every endpoint with a route has a route
// there that answers its method, and that answer reads through the endpoint's declared record;
// a request that acts at the bank goes with an Idempotency-Key exactly where the bank keeps one.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { everyFieldOne, routedEndpoints, sandboxPath } from "@/test-support/endpoint-table";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { IDEMPOTENCY_KEY_HEADER } from "../idempotency-key";
import { callActing } from "./acting-call";
import { ActingCallError, call, endpointUrl, requestOf } from "./call";
import { type Endpoint, isKeyed } from "./endpoint";
import { ENDPOINT_TABLE } from "./table";

const TABLE = ENDPOINT_TABLE;

const routed = routedEndpoints();
const sample = everyFieldOne;

// The permanent cache (the menus, the merchants) lives in its box.
const bank = setUpSandboxBank({ boxes: ["cxStorageKey"] });
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-table-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

describe("the endpoint table against the sandbox bank", () => {
  it("has endpoints in every domain", () => {
    for (const [domain, entries] of Object.entries(TABLE)) expect(Object.keys(entries).length, domain).toBeGreaterThan(0);
  });

  it.each(routed)("%s is answered, and its answer reads through its record", async (_name, entry) => {
    const path = sandboxPath(endpointUrl(store, entry, sample as never));
    expect(bank.sandbox.findRoute(entry.method === "get" ? "GET" : "POST", path), path).not.toBeNull();
    // A refusal reads through the record too; only an answer the record cannot read rejects.
    const answer = isKeyed(entry)
      ? callActing(store, entry as Endpoint<unknown, unknown>, sample, { fresh: true }).then((sent) => sent.answer)
      : call(store, entry, sample as never, { fresh: true });
    await expect(answer).resolves.toBeDefined();
  });
});

// The sandbox bank keeps a first answer per key on the routes where it acts (a resent request
// gets that answer instead of acting twice). Sent with a key, a route that acts remembers it.
describe("the keys of the requests that act", () => {
  const posted = routed.filter(([, entry]) => entry.method !== "get");

  it.each(posted)("%s goes with a key exactly where the sandbox bank keeps one", async (name, entry) => {
    const keyed = isKeyed(entry);
    // A request object goes with no key: one that acts is refused one.
    if (keyed) expect(() => requestOf(store, entry, sample as never), name).toThrow(ActingCallError);
    else expect(requestOf(store, entry, sample as never).headers[IDEMPOTENCY_KEY_HEADER], name).toBeUndefined();
    const path = sandboxPath(endpointUrl(store, entry, sample as never));
    const answers = bank.sandbox.state.idempotentAnswers;
    answers.clear();
    await callActing(store, entry as Endpoint<unknown, unknown>, sample, { fresh: true });
    const kept = [...answers.keys()].some((slot) => slot.startsWith(`POST ${path} `));
    const fault = keyed
      ? `${name} goes with a key, but the sandbox route ${path} keeps none: wrap it in idempotent()`
      : `the sandbox route ${path} acts (it keeps keys), but ${name} goes without one: declare it money or oncePerAction`;
    expect(kept, fault).toBe(keyed);
  });
});
