// The app and the sandbox bank together: what `npm start` and the end-to-end tests run.

import { fileURLToPath } from "node:url";
import { startAppServer } from "./app-server";
import { type RunningSandbox, startSandbox } from "./server";

export interface Stack {
  appOrigin: string;
  sandboxOrigin: string;
  sandbox: RunningSandbox["sandbox"];
  close(): Promise<void>;
}

export async function startStack(options: { appPort?: number; sandboxPort?: number; distDir?: string } = {}): Promise<Stack> {
  const sandbox = await startSandbox({ port: options.sandboxPort ?? 0 });
  const distDir = options.distDir ?? fileURLToPath(new URL("../dist", import.meta.url));
  let app: Awaited<ReturnType<typeof startAppServer>>;
  try {
    app = await startAppServer({ distDir, sandboxOrigin: sandbox.origin, port: options.appPort ?? 0 });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return {
    appOrigin: app.origin,
    sandboxOrigin: sandbox.origin,
    sandbox: sandbox.sandbox,
    close: async () => {
      await app.close();
      await sandbox.close();
    },
  };
}
