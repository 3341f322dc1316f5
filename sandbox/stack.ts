// The app and the sandbox bank together: what `npm start` and the end-to-end tests run.

import { fileURLToPath } from "node:url";
import { startAppServer } from "./app-server";
import { type RunningSandbox, startSandbox } from "./server";

export interface Stack {
  appOrigin: string;
  sandboxOrigin: string;
  sandbox: RunningSandbox["sandbox"];
  /**
   * Answers the configuration with this splash wait instead of the bank's (`null`: the bank's
   * own, as `npm start` serves it). A test's own `appConfig` patch of the wait still wins.
   */
  setSplashDuration(ms: number | null): void;
  close(): Promise<void>;
}

export interface StackOptions {
  appPort?: number;
  sandboxPort?: number;
  distDir?: string;
  /** The bank's web pages a test answers itself (its browser's request routing), which the app may frame. */
  pageOrigins?: readonly string[];
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const sandbox = await startSandbox({ port: options.sandboxPort ?? 0 });
  const distDir = options.distDir ?? fileURLToPath(new URL("../dist", import.meta.url));
  let splashDuration: number | null = null;
  // Read at each request: a reset replaces the sandbox's state.
  const splashDurationNow = () =>
    splashDuration !== null && !("splashDuration" in sandbox.sandbox.state.appConfigPatch) ? splashDuration : null;
  let app: Awaited<ReturnType<typeof startAppServer>>;
  try {
    app = await startAppServer({
      distDir,
      sandboxOrigin: sandbox.origin,
      port: options.appPort ?? 0,
      pageOrigins: options.pageOrigins,
      splashDuration: splashDurationNow,
    });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return {
    appOrigin: app.origin,
    sandboxOrigin: sandbox.origin,
    sandbox: sandbox.sandbox,
    setSplashDuration: (ms) => {
      splashDuration = ms;
    },
    close: async () => {
      await app.close();
      await sandbox.close();
    },
  };
}
