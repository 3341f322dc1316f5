/*
 * Checks how a request's URL is matched to an entry of the demo data, and how the provider loads,
 * decrypts, keeps and copies that data. Most tests encrypt a small file in memory and hand it to a
 * provider of their own, so no cached model passes between them. The last group reads the packaged
 * file and the build's settings instead.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildSettings } from "@/base/build-settings";
import { desDecrypt, desEncrypt } from "./demo-data-cipher";
import { DemoDataSettingError, readDemoDataSettings } from "./demo-data-settings";
import { DemoDataError, DummyDataProvider, entryFor } from "./dummy-data-provider";
import { HttpHeaders, type RequestConfig } from "./http/http-types";

const BASE = "https://bank.example/pellor/";
const KEYS = { desKey: "Q7w".repeat(11) + "e", desIv: "87654321", assetPath: "demo.txt" };
const request = (url: string): RequestConfig => ({ url, headers: new HttpHeaders() });

function provider(file: () => Promise<string>) {
  return new DummyDataProvider({ settings: KEYS, loadAsset: file, baseUrls: () => [BASE] });
}
/**
 * Encrypts on each call with the provider's own `KEYS`, giving the text form that `loadAsset` must
 * return.
 */
const packaged = (json: unknown) => async () => desEncrypt(JSON.stringify(json), KEYS);

describe("entryFor", () => {
  // Order and overlap matter here: "statements" is part of two other keys. For
  // "v2/statements/download" no key is exact, and of the two contained ones "v2/statements" (13
  // characters) beats "statements" (10). "v2/accounts/balance" fits nothing, since the extra "s"
  // breaks up "v2/account/balance".
  const map = { "v2/statements": "full", "v2/recent/statements": "recent", statements: "fragment", "v2/account/balance": "one" };
  it.each([
    ["the exact path, whatever comes first in the file", `${BASE}v2/recent/statements`, "recent"],
    ["the exact path with a query", `${BASE}v2/statements?page=2`, "full"],
    ["the longest key contained when none is exact", `${BASE}v2/statements/download`, "full"],
    ["a fragment key only when nothing longer fits", `${BASE}v3/statements`, "fragment"],
    ["nothing for an unrelated path", `${BASE}v2/accounts/balance`, undefined],
  ])("takes %s", (_, url, expected) => {
    // `entryFor` gives a key and value pair or null; the optional access turns null into the
    // `undefined` of the last row.
    expect(entryFor(map, url, [BASE])?.[1]).toBe(expected);
  });
});

describe("DummyDataProvider", () => {
  it("answers 200 with a copy of the entry, and 404 without body when there is none", async () => {
    const data = provider(packaged({ dummyData: { "v2/token": { success: true, data: { name: "Demo" } } } }));
    const first = await data.dummyData(request(`${BASE}v2/token`));
    expect([first.status, first.data]).toEqual([200, { success: true, data: { name: "Demo" } }]);
    const named = (answer: { data: unknown }) => (answer.data as { data: { name: string } }).data;
    // Changes the first answer in place; the second would show "changed" if both shared the kept
    // model's object.
    named(first).name = "changed";
    expect(named(await data.dummyData(request(`${BASE}v2/token`))).name).toBe("Demo");
    const missing = await data.dummyData(request(`${BASE}v2/statements`));
    expect([missing.status, missing.data]).toEqual([404, undefined]);
  });

  it("answers 404 to everything when the file has no dummyData", async () => {
    const answer = await provider(packaged({ other: {} })).dummyData(request(`${BASE}v2/token`));
    expect(answer.status).toBe(404);
  });

  // The first load fails and the second succeeds. `parseDummyData` drops its promise on failure;
  // if it kept it, the second request would get the same rejection. The other key also has 34
  // characters, so it differs in content and not in length.
  it.each([
    ["missing", async () => Promise.reject(new Error("404"))],
    ["made with another key", async () => desEncrypt('{"dummyData":{}}', { ...KEYS, desKey: "Z".repeat(34) })],
    ["not JSON inside", async () => desEncrypt("dummyData", KEYS)],
    ["not Base64 cipher text", async () => "not-a-demo-file"],
  ])("fails the request when the file is %s, and tries again next time", async (_, broken) => {
    let calls = 0;
    const data = provider(async () => {
      calls += 1;
      return calls === 1 ? broken() : desEncrypt('{"dummyData":{"v2/token":{"success":true}}}', KEYS);
    });
    await expect(data.dummyData(request(`${BASE}v2/token`))).rejects.toThrow();
    expect(data.dummyDataModel).toBeNull();
    expect((await data.dummyData(request(`${BASE}v2/token`))).status).toBe(200);
  });

  it("rejects a wrong key with its own error", async () => {
    // Only the `desIv` differs. Whether decryption gives null or text that is not JSON, `load`
    // throws the same error class.
    const data = provider(async () => desEncrypt("{}", { ...KEYS, desIv: "11111111" }));
    await expect(data.parseDummyData()).rejects.toBeInstanceOf(DemoDataError);
  });
});

describe("the packaged demo data", () => {
  // After a change to the fixture or to the demo settings, the packaged file must be encrypted
  // again, or this fails.
  it("is the fixture, encrypted with the build's settings", () => {
    const settings = readDemoDataSettings(buildSettings.env);
    const text = readFileSync(new URL(`../../../public/${settings.assetPath}`, import.meta.url), "utf8");
    const fixture = JSON.parse(readFileSync(new URL("../../../sandbox/fixtures/demo/demo-data.json", import.meta.url), "utf8"));
    // A failed decryption becomes JSON null, so it shows up as a mismatch with the fixture and not
    // as a parse error.
    expect(JSON.parse(desDecrypt(text, settings) ?? "null")).toEqual(fixture);
  });

  it.each([
    [{ ...buildSettings.env, VITE_DEMO_DES_KEY: "short" }, "VITE_DEMO_DES_KEY"],
    [{ ...buildSettings.env, VITE_DEMO_DES_IV: "1234567a" }, "VITE_DEMO_DES_IV"],
    [{ ...buildSettings.env, VITE_DEMO_DES_KEY: "" }, "VITE_DEMO_DES_KEY"],
  ])("refuses a malformed build setting %o", (env, name) => {
    expect(() => readDemoDataSettings(env)).toThrow(DemoDataSettingError);
    // The message must name the setting at fault, so that a failed build points to the variable to
    // correct.
    expect(() => readDemoDataSettings(env)).toThrow(name);
  });
});
