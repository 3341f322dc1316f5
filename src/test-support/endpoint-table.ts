// The endpoint table as the tests over all of it walk it, and the sandbox's side of an address.
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { ENDPOINT_TABLE } from "@/core/api/endpoints/table";
import { BASE_PREFIXES } from "../../sandbox/server";

export type AnyEndpoint = Endpoint<never, unknown>;

/** Every endpoint with a route that `keep` takes, named `domain.name`, in the table's order. */
export function routedEndpoints(keep: (entry: AnyEndpoint) => boolean = () => true): (readonly [string, AnyEndpoint])[] {
  return Object.entries(ENDPOINT_TABLE).flatMap(([domain, entries]) =>
    Object.entries(entries as Record<string, AnyEndpoint>)
      .filter(([, entry]) => entry.route !== null && keep(entry))
      .map(([name, entry]) => [`${domain}.${name}`, entry] as const),
  );
}

/** Parameters whose every field reads "1", so each endpoint's path placeholders are filled; sent as an empty body. */
export const everyFieldOne = new Proxy({} as Record<string, unknown>, { get: (_target, key) => (key === "toJSON" ? undefined : "1") });

/** The sandbox's path of an address: without its origin and base prefix. */
export function sandboxPath(url: string): string {
  const { pathname } = new URL(url);
  const prefix = Object.values(BASE_PREFIXES).find((base) => pathname.startsWith(base));
  return prefix ? pathname.slice(prefix.length) : pathname;
}
