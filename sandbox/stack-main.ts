// Starts the built app and the sandbox bank: `npm start`.
import "./nepal-time";
import { resolve } from "node:path";
import { CODES_PAGE, QR_PAGE } from "./developer-pages";
import { describeListenError } from "./listen-error";
import { startStack } from "./stack";

/**
 * The argument right after the flag is its value. A flag that is absent, or that stands last with
 * nothing after it, gives undefined, so the callers fall back.
 */
const option = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const port = (name: string, fallback: number) => Number(option(name) ?? fallback);

/**
 * The flag wins over the environment variable, which wins over the default: `--port 9000` with
 * PORT=3000 gives 9000, and neither gives 8080.
 */
const appPort = port("--port", Number(process.env.PORT ?? 8080));
const sandboxPort = port("--sandbox-port", Number(process.env.SANDBOX_PORT ?? 4010));
const dist = option("--dist");

try {
  const stack = await startStack({ appPort, sandboxPort, distDir: dist === undefined ? undefined : resolve(dist) });
  console.log(`Sandbox bank at ${stack.sandboxOrigin}`);
  console.log(`  one-time codes it sends: ${stack.sandboxOrigin}${CODES_PAGE}`);
  console.log(`  its merchants' QR codes: ${stack.sandboxOrigin}${QR_PAGE}`);
  // Last, where it is seen; at localhost, where fingerprint works (WebAuthn refuses an IP address).
  const appAddress = stack.appOrigin.replace("//127.0.0.1", "//localhost");
  console.log(`Varo Harbor is running at ${appAddress}  (open it at a phone's width)`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stack.close().then(() => process.exit(0)));
} catch (error) {
  // Both ports go along because startStack opens two servers, and either one may be what failed to
  // listen.
  console.error(describeListenError(error, { appPort, sandboxPort }));
  process.exit(1);
}
