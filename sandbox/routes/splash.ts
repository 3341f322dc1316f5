// What the app asks for at every start, after the configuration: the server's data version,
// the push registration, the public menus and the initial data.
//
// State a test may set (`sandbox.setState`):
//   serverVersion: the "versionId" answered (number or text); null leaves the key out.
// State this module keeps for tests to read (`stack.sandbox.state.data`):
//   pushRegistrations: the registration ids the app subscribed, in order.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { FIXTURES_DIR, readFixture, type Sandbox } from "../server";

/** A fixture whose "{{SANDBOX}}" placeholders become this sandbox's origin. */
function fixtureHere(sb: Sandbox, file: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, file), "utf8").replaceAll("{{SANDBOX}}", sb.origin));
}

function serverVersion(sb: Sandbox): Record<string, unknown> {
  const answer = readFixture<Record<string, unknown>>("splash/server-version.json");
  if (!Object.hasOwn(sb.state.data, "serverVersion")) return answer;
  const version = sb.state.data.serverVersion;
  if (version === null) {
    const { versionId: _left, ...rest } = answer;
    return rest;
  }
  return { ...answer, versionId: version };
}

export function register(sb: Sandbox): void {
  sb.get("public/server/version", (_req, s) => serverVersion(s));

  sb.post("v2/fcm/public/subscription", (req, s) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const seen = (s.state.data.pushRegistrations as unknown[] | undefined) ?? [];
    s.state.data.pushRegistrations = [...seen, body.appRegistrationId ?? null];
    return readFixture("splash/fcm-subscription.json");
  });

  // A test may serve another initial data (`initialDataFixture`, say the one without the activation KYC setting).
  sb.get("v2/initial/data", (_req, s) => fixtureHere(s, String(s.state.data.initialDataFixture ?? "core/initial-data.json")));
}
