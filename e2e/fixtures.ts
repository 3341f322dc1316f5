// The end-to-end harness: each worker runs its own app server and sandbox bank
// on free loopback ports; every test starts from a reset sandbox.

import { test as base, expect, type Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import type { LoggedRequest } from "../sandbox/server";
import { type Stack, startStack } from "../sandbox/stack";

export interface SandboxControl {
  origin: string;
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  fault(fault: Fault | Fault[]): Promise<void>;
  push(message: unknown): Promise<number>;
  setState(values: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  /** The sandbox object itself, for tests that need more than the control routes. */
  stack: Stack;
}

async function call(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(origin + path, init);
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

const json = (body: unknown): RequestInit => ({
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

export const test = base.extend<{ sandbox: SandboxControl; appUrl: string }, { stack: Stack }>({
  stack: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const stack = await startStack({ distDir: process.env.APP_DIST });
      await use(stack);
      await stack.close();
    },
    { scope: "worker" },
  ],
  sandbox: async ({ stack }, use) => {
    const origin = stack.sandboxOrigin;
    const control: SandboxControl = {
      origin,
      stack,
      requests: (filter) => {
        const q = new URLSearchParams(filter as Record<string, string>).toString();
        return call(origin, `/__sandbox/requests${q ? `?${q}` : ""}`) as Promise<LoggedRequest[]>;
      },
      fault: async (fault) => void (await call(origin, "/__sandbox/faults", json(fault))),
      push: async (message) => ((await call(origin, "/__sandbox/push", json(message))) as { delivered: number }).delivered,
      setState: async (values) => void (await call(origin, "/__sandbox/state", json(values))),
      reset: async () => void (await call(origin, "/__sandbox/reset", json({}))),
    };
    await control.reset();
    await use(control);
  },
  appUrl: async ({ stack, sandbox }, use) => {
    void sandbox; // reset before the app loads
    await use(stack.appOrigin);
  },
});

// The fake camera: a spec that scans calls `test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo(...)) })`,
// so its workers start a browser whose camera shows the code.
export { fakeCameraLaunchOptions, qrPng, writeQrVideo } from "./support/qr-video";
export { expect };

export const FIRST_SCREEN = '[data-screen-code="LOGIN_CONTAINER"]';

declare global {
  interface Window {
    __VARO_HARBOR_E2E__?: boolean;
  }
}

/**
 * Opens the app with its test hooks and waits until the splash has handed over to the
 * first screen, so nothing the test opens is replaced by the splash's own navigation.
 */
export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => {
    window.__VARO_HARBOR_E2E__ = true;
  });
  await page.goto(appUrl);
  await page.locator(FIRST_SCREEN).waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => "__varoHarbor" in window);
}

/** Opens a screen by its code through the shell's test hook. */
export async function openScreen(page: Page, code: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([code, argument]) =>
      (window as unknown as { __varoHarbor: { routeMenuCode(code: string, argument?: unknown): void } }).__varoHarbor.routeMenuCode(
        code as string,
        argument,
      ),
    [code, argument] as const,
  );
}
