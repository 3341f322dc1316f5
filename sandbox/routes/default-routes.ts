// Every route the app knows answers something: a plain success envelope, unless a
// route module registers a more specific answer for the same path.

import { ALL_ROUTE_PATHS } from "../../src/core/api/routes/route-tables";
import type { Sandbox } from "../server";

export function defaultEnvelope(): Record<string, unknown> {
  return { success: true, code: "0", message: "", data: {} };
}

export function register(sb: Sandbox): void {
  for (const path of ALL_ROUTE_PATHS) sb.fallback(path, () => defaultEnvelope());
}
