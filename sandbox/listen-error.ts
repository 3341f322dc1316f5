// What `npm start` says when it cannot listen, instead of a stack trace.

export interface StartPorts {
  appPort: number;
  sandboxPort: number;
}

/** A sentence for the person starting the app: which port is taken and how to choose another. */
export function describeListenError(error: unknown, ports: StartPorts): string {
  const code = (error as { code?: unknown } | null)?.code;
  const port = Number((error as { port?: unknown } | null)?.port);
  if (code === "EADDRINUSE" || code === "EACCES") {
    const isSandbox = port === ports.sandboxPort && port !== ports.appPort;
    const option = isSandbox ? "--sandbox-port" : "--port";
    const what = isSandbox ? "the sandbox bank" : "the app";
    const taken = code === "EADDRINUSE" ? "is already in use" : "may not be used by this user";
    return `Port ${port} ${taken}, so ${what} cannot start there. Stop what holds it, or pick another port: npm start -- ${option} ${port + 1}`;
  }
  return `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
}
