// Every route the stand-in bank registers has a row: the same answer for everyone, or the
// caller's own. For each of the caller's, one customer makes a record of hers and another, sending
// the route, neither sees it nor changes it.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "../routes/route-test-bank";
import { ROUTE_TABLE } from ".";
import { DEFAULT_OTHER, DEFAULT_OWNER, EVERYONE, type Kept, type Probe, type ProbeStep } from "./probe";

const bank = routeTestBank("middleware", "sandbox-token-record-table");

/** The registered routes, each by module and key; a module's defaults are its one "fallback" row. */
function registered(): { module: string; key: string }[] {
  const seen = new Set<string>();
  const routes: { module: string; key: string }[] = [];
  for (const route of bank.sb.sandbox.registeredRoutes()) {
    const key = route.fallback ? "fallback" : `${route.method} ${route.pattern}${route.base ? ` @${route.base}` : ""}`;
    const id = `${route.module} ${key}`;
    if (seen.has(id)) continue;
    seen.add(id);
    routes.push({ module: route.module, key });
  }
  return routes;
}

const rows = Object.entries(ROUTE_TABLE).flatMap(([module, marks]) => Object.entries(marks).map(([key, mark]) => ({ module, key, mark })));

describe("the table of the stand-in bank's routes", () => {
  it("has a row for every route it registers, and none for a route it does not", () => {
    const routes = registered().map(({ module, key }) => `${module}: ${key}`);
    const named = rows.map(({ module, key }) => `${module}: ${key}`);
    // Compared as lists with [] rather than by count, so a failure names the routes that lack a
    // row.
    expect(
      routes.filter((route) => !named.includes(route)),
      "routes without a row",
    ).toEqual([]);
    expect(
      named.filter((row) => !routes.includes(row)),
      "rows of no route",
    ).toEqual([]);
  });
});

async function send(step: ProbeStep, token: string, kept: Kept): Promise<{ text: string; json: unknown }> {
  const path = typeof step.path === "function" ? step.path(kept) : step.path;
  const method = step.method ?? "POST";
  const sent = typeof step.body === "function" ? step.body(kept) : (step.body ?? {});
  // A signature is worked out over the same object that is serialised below, so it and the body
  // cannot differ.
  const own = typeof step.headers === "function" ? step.headers(sent) : step.headers;
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, ...own };
  let body: BodyInit | undefined;
  // No content type is set for a form: fetch writes its own, with the multipart boundary the
  // server needs to split the parts.
  if (step.form) body = step.form(kept);
  else if (method !== "GET") {
    headers["content-type"] = "application/json";
    body = JSON.stringify(sent);
  }
  const res = await fetch(`${bank.sb.origin}/${path}`, { method, headers, body });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // A file or a page: its text is what the customer gets.
  }
  // The status leads the text, so the before and after comparison also catches an answer whose
  // status alone changed.
  return { text: `${res.status} ${text}`, json };
}

async function run(steps: readonly ProbeStep[], token: string, kept: Kept): Promise<string[]> {
  const texts: string[] = [];
  for (const step of steps) {
    const { text, json } = await send(step, token, kept);
    texts.push(text);
    // Written into the caller's own object before the next step is built, since that step may read
    // it. A keep that returns {} leaves earlier values, while one returning a key with undefined
    // overwrites them.
    Object.assign(kept, step.keep?.(json, kept) ?? {});
  }
  return texts;
}

/** Each probe once, with the routes whose rows carry it. */
const probes = new Map<Probe, string[]>();
for (const { module, key, mark } of rows) {
  if (mark === EVERYONE) continue;
  // Keyed by the probe object, not its mark: the five merchant QR rows wrap one probe in five
  // marks, and it still runs once, titled with all five routes.
  probes.set(mark.caller, [...(probes.get(mark.caller) ?? []), `${module}: ${key}`]);
}

describe("a caller's record", () => {
  it.each([...probes].map(([probe, routes]) => [routes.join(", "), probe] as const))(
    "%s: another customer neither sees nor changes it",
    async (_routes, probe) => {
      probe.setUp?.(bank.sb.sandbox);
      const owner = await bank.loginToken(probe.owner ?? DEFAULT_OWNER);
      const other = await bank.loginToken(probe.other ?? DEFAULT_OTHER);
      const kept: Kept = {};
      await run(probe.make ?? [], owner, kept);
      const marks = probe.marks(kept);
      // With no marks both loops below would pass without checking anything.
      expect(marks.length, "the probe names what to look for").toBeGreaterThan(0);
      const [before] = await run([probe.ownerReads], owner, kept);
      for (const mark of marks) expect(before, "the owner's read shows her record").toContain(mark);
      // The other starts from a copy: she can name the owner's ids, but what she keeps stays hers.
      // After her own look-up replaces qrRequestId in the copy, the owner's second read still
      // sends the first one.
      const tried = await run(probe.otherTries, other, { ...kept });
      for (const answer of tried) for (const mark of marks) expect(answer, "the other customer's answer").not.toContain(mark);
      const [after] = await run([probe.ownerReads], owner, kept);
      // The texts must match exactly, so an owner's read has to be repeatable.
      expect(after, "the owner's record, after the other customer's requests").toBe(before);
    },
  );
});
