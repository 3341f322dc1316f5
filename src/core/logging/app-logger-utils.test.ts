/*
 * Runs the logger against collecting sinks and an in-memory crash reporter. It shows that the
 * diagnostics flag gates the levelled lines but not crash records, and fixes the exact layout of
 * boxed and developer output.
 */
import { describe, expect, it } from "vitest";
import { MemoryCrashReporter } from "@/platform";
import { AppLoggerUtilsService, type LogSink } from "./app-logger-utils";

function logger(diagnostics: boolean) {
  const lines: string[] = [];
  const developer: string[] = [];
  const sink: LogSink = {
    write: (level, text) => lines.push(`${level}:${text}`),
    developer: (text, name) => developer.push(`${name}|${text}`),
  };
  const crashes = new MemoryCrashReporter();
  return {
    log: new AppLoggerUtilsService(
      sink,
      () => diagnostics,
      () => crashes,
    ),
    lines,
    developer,
    crashes,
  };
}

describe("AppLoggerUtils", () => {
  it("writes nothing with the diagnostics flag off, while an error still reaches the crash reporter", async () => {
    const { log, lines, crashes } = logger(false);
    log.verbose("v");
    log.debug("d");
    log.info("i");
    log.warning("w");
    log.error(new Error("boom"));
    // error() does not wait for the reporter, so pending promise callbacks get a turn before the
    // records are read.
    await Promise.resolve();
    expect(lines).toEqual([]);
    expect(crashes.records).toMatchObject([{ error: "Error: boom", stack: null, fatal: false }]);
  });

  it("writes boxed lines at each level with the flag on, errors as 'Exception -->> '", () => {
    const { log, lines } = logger(true);
    log.info("first\nsecond");
    log.error("not an Error");
    // A box goes out as one write, however many lines it holds.
    expect(lines).toHaveLength(2);
    const [info, error] = lines;
    // The corner plus 119 rule characters make the 120-character width.
    expect(info.startsWith(`info:┌${"─".repeat(119)}\n`)).toBe(true);
    expect(info).toContain("│ 💡 first\n│ 💡 second\n└");
    expect(error).toContain("Exception -->> not an Error");
  });

  it("writes the developer log in blue under its name", () => {
    // The flag is off here, yet the line is written, because logInfo consults it only in release
    // builds.
    const { log, developer } = logger(false);
    log.logInfo("{}", "Headers:\nURL: x");
    // The first argument gets the colour codes; the second is passed on as the name, which the
    // collector puts before the bar.
    expect(developer).toEqual([`Headers:\nURL: x|${String.fromCharCode(27)}[34m{}${String.fromCharCode(27)}[0m`]);
  });
});
