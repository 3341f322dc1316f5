// A release build served for a test: it loads its configuration from an https address and its
// bank's servers are https ones, which the browser's request routing answers from the sandbox.
// The page carries its own policy, so the app server adds none that would narrow it to the
// sandbox's origins; the customer meets the login form and logs in, with nothing refused.

import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import { startAppServer } from "../sandbox/app-server";
import { expect, FIRST_SCREEN, login, test } from "./fixtures";

const CONFIG_URL = "https://config.varo.test/bank-config.json";
const BANK = "https://bank.varo.test";

let dist = "";
let app: Awaited<ReturnType<typeof startAppServer>> | null = null;

test.beforeAll(async ({ stack }) => {
  // Each worker builds its own copy, so the builds do not wait on each other's lock.
  dist = mkdtempSync(join(tmpdir(), "varo-release-"));
  const built = spawnSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error", "--bypass-lock", "--outDir", dist],
    {
      env: { ...process.env, NODE_ENV: "production", VITE_CONFIG_URL: CONFIG_URL, VITE_TEST_SCREENS: "false" },
      encoding: "utf8",
    },
  );
  if (built.status !== 0) throw new Error(`the release build failed: ${built.stderr}`);
  app = await startAppServer({ distDir: dist, sandboxOrigin: stack.sandboxOrigin });
});

test.afterAll(async () => {
  await app?.close();
  if (dist !== "") rmSync(dist, { recursive: true, force: true });
});

/** The configuration and the bank's https servers, answered by the sandbox with its own origin written as the bank's. */
async function answerHttpsServers(context: BrowserContext, sandboxOrigin: string): Promise<void> {
  const asBank = (text: string) => text.replaceAll(sandboxOrigin, BANK);
  await context.route(CONFIG_URL, async (route) => {
    const response = await route.fetch({ url: `${sandboxOrigin}/config/app-config.json` });
    await route.fulfill({ response, body: asBank(await response.text()) });
  });
  await context.route(`${BANK}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${sandboxOrigin}${url.pathname}${url.search}` });
    const type = response.headers()["content-type"] ?? "";
    if (/json|text/.test(type)) await route.fulfill({ response, body: asBank(await response.text()) });
    else await route.fulfill({ response });
  });
}

test("a release build with https servers starts on the login form and logs in, under its own policy alone", async ({
  page,
  context,
  sandbox,
}) => {
  await answerHttpsServers(context, sandbox.origin);
  const answer = await page.goto(app?.origin ?? "");
  expect(answer?.headers()["content-security-policy"]).toBeUndefined();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.requests({ path: "config/app-config.json" })).not.toHaveLength(0);
  await login(page);
  // The home may still be fetching when the test ends; a handler whose answer the closing context
  // disposes is not the app's fault.
  await context.unrouteAll({ behavior: "ignoreErrors" });
});
