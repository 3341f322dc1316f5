// The route tests' bank: one sandbox per test file, reset before each test with the file's
// token signed in, and a JSON call to one of its servers.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { registerCustomer } from "../credentials";
import { type RunningSandbox, type Sandbox, startSandbox } from "../server";

export interface RouteTestBank {
  /** The running sandbox (once the file's first hook has run). */
  readonly sb: RunningSandbox;
  /** A JSON call to the server's `path`, with the file's token unless another or none (null) is given; a POST without body sends none. */
  call<B>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
    token?: string | null,
  ): Promise<{ status: number; body: B }>;
  /** The token of a demo customer's own login (they share one password), for what the bank keeps per customer. */
  loginToken(username: string): Promise<string>;
}

export function routeTestBank(server: "middleware" | "pellor", token: string): RouteTestBank {
  let running: RunningSandbox | undefined;
  const sb = () => {
    if (running === undefined) throw new Error("The sandbox has not started yet");
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    sb().sandbox.reset();
    sb().sandbox.state.tokens.add(token);
  });
  return {
    get sb() {
      return sb();
    },
    async call<B>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}, withToken: string | null = token) {
      const all: Record<string, string> = { "content-type": "application/json", ...headers };
      if (withToken) all.authorization = `Bearer ${withToken}`;
      const res = await fetch(`${sb().origin}/${server}/${path}`, {
        method,
        headers: all,
        // A GET or HEAD carries no body (fetch refuses one).
        body: body === undefined || method === "GET" || method === "HEAD" ? undefined : JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as B };
    },
    loginToken: (username: string) => loginToken(sb().origin, username),
  };
}

/** The token of a demo customer's own login at the sandbox at `origin` (they share one password). */
export async function loginToken(origin: string, username: string): Promise<string> {
  const res = await fetch(`${origin}/pellor/v2/app/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password: "Varo@2024" }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** A customer unknown to the fixtures, who registers without an account: everything of hers starts empty. */
export const NEW_CUSTOMER = "9808765432";

/** Registers `NEW_CUSTOMER` as the activation does, with the demo password, and opens her wallet. */
export function registerNewCustomer(sandbox: Sandbox): void {
  const details = { firstName: "Kamala", middleName: "", lastName: "Magar", emailAddress: "kamala.magar@example.com.np", gender: "F" };
  registerCustomer(sandbox, NEW_CUSTOMER, { accountHolder: false, details }, "Varo@2024");
  sandbox.state.openWallet(NEW_CUSTOMER, "Kamala Magar");
}
