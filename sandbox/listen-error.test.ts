/*
 * Holds a port with a plain server, starts the stack on that same port and checks the sentence
 * made from the resulting error. It runs once for the app's port and once for the sandbox's, as
 * each must name its own option.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { describeListenError } from "./listen-error";
import { startStack } from "./stack";

describe("a port that is taken", () => {
  it.each([
    ["app", "--port"],
    ["sandbox", "--sandbox-port"],
  ] as const)("for the %s names the port and the option that picks another", async (which, option) => {
    const holder = createServer();
    await new Promise<void>((r) => holder.listen(0, "127.0.0.1", r));
    const taken = (holder.address() as { port: number }).port;
    const ports = which === "app" ? { appPort: taken, sandboxPort: 0 } : { appPort: 0, sandboxPort: taken };
    try {
      const distDir = mkdtempSync(join(tmpdir(), "built-app-"));
      writeFileSync(join(distDir, "index.html"), "<!doctype html>");
      // A start that succeeds becomes null, whose text is "The app could not start: null", so the
      // checks below fail.
      const error = await startStack({ ...ports, distDir }).then(
        () => null,
        (e: unknown) => e,
      );
      const text = describeListenError(error, ports);
      expect(text).toContain(`Port ${taken} is already in use`);
      expect(text).toContain(`npm start -- ${option} ${taken + 1}`);
    } finally {
      holder.close();
    }
  });
});
