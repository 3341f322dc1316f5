/*
 * Runs the checks on a release build's settings as plain functions, with made-up values and no
 * build. The two functions that look for a problem are fed from tables, where null means that the
 * setting is accepted and a pattern must match the text of the refusal. The list of origins is
 * compared whole, so its order counts as well as its members.
 */
import { describe, expect, it } from "vitest";
import { releaseBankOrigins, releaseBankOriginsProblem, releaseConfigUrlProblem } from "./release-settings";

describe("a release build's configuration address", () => {
  it.each([
    [undefined, /needs a configuration address/],
    ["", /needs a configuration address/],
    ["  ", /needs a configuration address/],
    ["http://config.varobank.example/app-config.json", /https only/],
    ["/bank-config.json", /https only/],
    ["ftp://config.varobank.example/app-config.json", /https only/],
    ["https://config.varobank.example/app-config.json", null],
  ])("%j: %s", (url, problem) => {
    const found = releaseConfigUrlProblem(url);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe("a release build's bank origins", () => {
  it("are the listed ones, the configuration file's and the notification pictures' hosts, once each", () => {
    // One host is listed as an origin and again as a picture host, yet it comes out once, at its
    // first place. The configuration address is cut down to its origin, without /app-config.json,
    // while a port that is written out, 8443, stays.
    expect(
      releaseBankOrigins({
        VITE_BANK_ORIGINS: "https://mobile.varobank.example, https://pages.varobank.example:8443",
        VITE_CONFIG_URL: "https://config.varobank.example/app-config.json",
        VITE_NOTIFICATION_PICTURE_HOSTS: "cdn.varobank.example, mobile.varobank.example",
      }),
    ).toEqual([
      "https://mobile.varobank.example",
      "https://pages.varobank.example:8443",
      "https://config.varobank.example",
      "https://cdn.varobank.example",
    ]);
  });

  it("are none without the list, so the page may reach any https host", () => {
    expect(releaseBankOrigins({ VITE_CONFIG_URL: "https://config.varobank.example/app-config.json" })).toEqual([]);
  });

  it.each([
    [undefined, null],
    ["https://mobile.varobank.example,https://pages.varobank.example:8443", null],
    ["http://mobile.varobank.example", /https origins/],
    ["https://mobile.varobank.example/api/", /https origins/],
    ["mobile.varobank.example", /https origins/],
  ])("%j: %s", (listed, problem) => {
    const found = releaseBankOriginsProblem(listed);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
