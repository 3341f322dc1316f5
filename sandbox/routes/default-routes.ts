// Every route the app knows answers something: a plain success envelope, unless a
// route module registers a more specific answer for the same path. A path the app calls
// only after login answers 401 without a live session token, as the bank's would.

import { ROUTE_TABLES } from "../../src/core/api/routes/all-route-tables";
import type { RouteTableName } from "../../src/core/api/routes/route-tables";
import type { Sandbox } from "../server";
import { protectedRoute } from "../session-check";

const PRE_LOGIN_TABLES: readonly RouteTableName[] = ["base", "public", "middlewarePublic"];

function pathsOf(keep: (name: RouteTableName) => boolean): Set<string> {
  return new Set(
    ROUTE_TABLES.filter((t) => keep(t.name))
      .flatMap((t) => Object.values(t.routes) as string[])
      .filter((path) => path !== ""),
  );
}

/** Paths of the pre-login tables; a path that a pre-login table also lists stays open. */
export const PRE_LOGIN_PATHS: ReadonlySet<string> = pathsOf((name) => PRE_LOGIN_TABLES.includes(name));

/** Paths that only the protected, card and micro-loan tables list. */
export const POST_LOGIN_PATHS: ReadonlySet<string> = new Set(
  [...pathsOf((name) => !PRE_LOGIN_TABLES.includes(name))].filter((path) => !PRE_LOGIN_PATHS.has(path)),
);

export function defaultEnvelope(): Record<string, unknown> {
  return { success: true, code: "0", message: "", data: {} };
}

export function register(sb: Sandbox): void {
  for (const path of PRE_LOGIN_PATHS) sb.fallback(path, () => defaultEnvelope());
  for (const path of POST_LOGIN_PATHS)
    sb.fallback(
      path,
      protectedRoute(() => defaultEnvelope()),
    );
}
