// npm run sandbox [-- --port 4010]
import "./nepal-time";
import { CODES_PAGE, QR_PAGE } from "./developer-pages";
import { BASE_PREFIXES, CONFIG_PATH, startSandbox } from "./server";

/**
 * The argument wins over SANDBOX_PORT, so "--port 4010" gives 4010; a "--port" with nothing after
 * it gives 0 without looking at the variable.
 */
function argPort(): number {
  const i = process.argv.indexOf("--port");
  const value = i >= 0 ? process.argv[i + 1] : process.env.SANDBOX_PORT;
  return value ? Number(value) : 0;
}

const running = await startSandbox({ port: argPort() });
console.log(`Sandbox bank listening on ${running.origin}`);
console.log(`  configuration: ${running.origin}${CONFIG_PATH}`);
for (const [name, prefix] of Object.entries(BASE_PREFIXES)) console.log(`  ${name}: ${running.origin}${prefix}`);
console.log(`  one-time codes it sends: ${running.origin}${CODES_PAGE}`);
console.log(`  its merchants' QR codes: ${running.origin}${QR_PAGE}`);
// Listening for a signal turns off Node's own exit on it, so the handler ends the process, once
// close has resolved.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void running.close().then(() => process.exit(0)));
