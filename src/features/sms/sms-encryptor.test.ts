/*
 * Checks what a send hands to the SMS layer and when it refuses. Configurations are read from
 * sandbox fixtures and passed, with a fake scrambler and a recording sender, into the encryptor's
 * dependencies, so a test sees exactly which text and recipient came out. The last test instead
 * builds the encryptor from a real store, to cover the default wiring.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { AppConfigData } from "@/core/config/app-config-data";
import type { SmsScrambler } from "@/core/flows/sms/sms-scrambler";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { createAppStore } from "@/core/state/root-store";
import { type SmsSender, smsSenderFacility } from "@/platform/sms";
import { createSmsEncryptor, SMSEncryptor, SmsNotSentError } from "./sms-encryptor";

const configuration = (fixture: string) =>
  ApplicationConfiguration.fromJson(
    (JSON.parse(readFileSync(join(__dirname, "../../../sandbox/fixtures", fixture), "utf8")) as { data: { appConfig: unknown } }).data
      .appConfig,
  );

/**
 * Differs from the 31001 expected of the configured fixture, so the recipient in each result shows
 * which of the two sources was used.
 */
const BUILD = new AppConfigData({ smsShortCode: "32425" });

/** A scrambler that shows it ran: the text reversed. */
const reversing: SmsScrambler = { scramble: async (message) => [...message].reverse().join("") };

function testSender() {
  const sent: { text: string; recipients: readonly string[] }[] = [];
  const sender: SmsSender = {
    sendSms: async (text, recipients) => {
      sent.push({ text, recipients });
      return true;
    },
  };
  return { sent, sender };
}

function encryptor(config: ApplicationConfiguration, scrambler: SmsScrambler | null, build: AppConfigData | null = BUILD) {
  const { sent, sender } = testSender();
  const service = createSmsEncryptor({
    configuration: () => config,
    build: () => build,
    scrambler: async () => scrambler,
    sender: () => sender,
  });
  return { service, sent };
}

describe("SMSEncryptor.send", () => {
  // The configured code comes first, and the build's is the fallback both when appInfo is absent
  // and when the configured code is blank.
  it.each([
    ["the configured short code", "core/app-config.json", "31001"],
    ["the build's code without appInfo", "splash/config-no-app-info.json", "32425"],
    ["the build's code for a blank configured one", "splash/config-blank-short-code.json", "32425"],
  ])("sends the scrambled text after the app's mark to %s", async (_case, fixture, recipient) => {
    const { service, sent } = encryptor(configuration(fixture), reversing);
    await expect(service.send("BAL 1234")).resolves.toBe(true);
    // Reversing "BAL 1234" gives "4321 LAB". The mark stands unreversed in front, which proves it
    // is added after scrambling and not scrambled along with the text.
    expect(sent).toEqual([{ text: "!APP! 4321 LAB", recipients: [recipient] }]);
  });

  it.each([
    ["without a scrambler", null, BUILD, "noScrambler"],
    ["without any short code", reversing, null, "noRecipient"],
  ] as const)("refuses %s and hands nothing on", async (_case, scrambler, build, reason) => {
    // This fixture holds no configured code, so a null build leaves no recipient at all. In the
    // other row BUILD still supplies one, which leaves the scrambler as the sole cause of refusal.
    const { service, sent } = encryptor(configuration("splash/config-no-app-info.json"), scrambler, build);
    const refusal = service.send("BAL 1234");
    await expect(refusal).rejects.toBeInstanceOf(SmsNotSentError);
    await expect(refusal).rejects.toMatchObject({ reason });
    // The message may carry a PIN, so the error's own text must not repeat it.
    await expect(refusal).rejects.not.toHaveProperty("message", expect.stringContaining("1234"));
    expect(sent).toEqual([]);
  });

  it("in this build, where nothing provides a scrambler, refuses before the SMS layer sees anything", async () => {
    const { sent, sender } = testSender();
    // The sender is provided globally here because SMSEncryptor takes it from the platform; the
    // finally block undoes that even when an assertion fails.
    const restore = appContributions.provide(smsSenderFacility, sender);
    try {
      await expect(SMSEncryptor(createAppStore()).send("PIN 1234")).rejects.toMatchObject({ reason: "noScrambler" });
      expect(sent).toEqual([]);
    } finally {
      restore();
    }
  });
});
