// The whole endpoint table against the sandbox bank: every endpoint with a route has a route
// there that answers its method, and that answer reads through the endpoint's declared record.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { BASE_PREFIXES } from "../../../../sandbox/server";
import { accounts } from "./accounts";
import { activation } from "./activation";
import { app } from "./app";
import { branches } from "./branches";
import { call, endpointUrl } from "./call";
import { cards } from "./cards";
import { digitalBanking } from "./digital-banking";
import type { Endpoint } from "./endpoint";
import { information } from "./information";
import { loans } from "./loans";
import { menus } from "./menus";
import { payments } from "./payments";
import { portal } from "./portal";
import { profile } from "./profile";
import { qr } from "./qr";
import { recovery } from "./recovery";
import { remittance } from "./remittance";
import { services } from "./services";
import { session } from "./session";
import { settings } from "./settings";
import { statements } from "./statements";
import { transfers } from "./transfers";

const TABLE = {
  accounts,
  activation,
  app,
  branches,
  cards,
  digitalBanking,
  information,
  loans,
  menus,
  payments,
  portal,
  profile,
  qr,
  recovery,
  remittance,
  services,
  session,
  settings,
  statements,
  transfers,
};

type AnyEndpoint = Endpoint<never, unknown>;
const routed = Object.entries(TABLE).flatMap(([domain, entries]) =>
  Object.entries(entries as Record<string, AnyEndpoint>)
    .filter(([, entry]) => entry.route !== null)
    .map(([name, entry]) => [`${domain}.${name}`, entry] as const),
);

// Parameters whose every field reads "1", so each endpoint's path placeholders are filled; sent
// as an empty body.
const sample = new Proxy({} as Record<string, unknown>, { get: (_target, key) => (key === "toJSON" ? undefined : "1") });

// The permanent cache (the menus, the merchants) lives in its box.
const bank = setUpSandboxBank({ boxes: ["cxStorageKey"] });
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-table-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/** The sandbox's path of an address: without its origin and base prefix. */
function sandboxPath(url: string): string {
  const { pathname } = new URL(url);
  const prefix = Object.values(BASE_PREFIXES).find((base) => pathname.startsWith(base));
  return prefix ? pathname.slice(prefix.length) : pathname;
}

describe("the endpoint table against the sandbox bank", () => {
  it("has endpoints in every domain", () => {
    for (const [domain, entries] of Object.entries(TABLE)) expect(Object.keys(entries).length, domain).toBeGreaterThan(0);
  });

  it.each(routed)("%s is answered, and its answer reads through its record", async (_name, entry) => {
    const path = sandboxPath(endpointUrl(store, entry, sample as never));
    expect(bank.sandbox.findRoute(entry.method === "get" ? "GET" : "POST", path), path).not.toBeNull();
    // A refusal reads through the record too; only an answer the record cannot read rejects.
    await expect(call(store, entry, sample as never, { fresh: true })).resolves.toBeDefined();
  });
});
