// Starts the built app and the sandbox bank: `npm start`.
import { startStack } from "./stack";

const port = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return Number(i >= 0 ? process.argv[i + 1] : fallback);
};

const stack = await startStack({
  appPort: port("--port", Number(process.env.PORT ?? 8080)),
  sandboxPort: port("--sandbox-port", Number(process.env.SANDBOX_PORT ?? 4010)),
});
console.log(`Varo Harbor is running at ${stack.appOrigin}  (open it at a phone's width)`);
console.log(`Sandbox bank at ${stack.sandboxOrigin}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stack.close().then(() => process.exit(0)));
