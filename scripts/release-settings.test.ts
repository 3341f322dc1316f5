import { describe, expect, it } from "vitest";
import { releaseConfigUrlProblem } from "./release-settings";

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
