// Protected routes answer only calls that carry a session token the login handed out.

import { answer, type Handler, type SandboxRequest } from "./server";

/** The bearer token of a call, or "" without one. */
export function bearerToken(req: SandboxRequest): string {
  const header = req.headers.authorization;
  const text = Array.isArray(header) ? header[0] : (header ?? "");
  return text.startsWith("Bearer ") ? text.slice("Bearer ".length) : "";
}

/** Wraps a handler so that a call without a live session token gets 401. */
export function protectedRoute(handler: Handler): Handler {
  return (req, sb) => {
    const token = bearerToken(req);
    if (token === "" || !sb.state.tokens.has(token)) {
      return answer({ status: 401, body: { success: false, message: "Unauthorized" } });
    }
    return handler(req, sb);
  };
}
