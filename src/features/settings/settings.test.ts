/*
 * Checks the settings' rules apart from their screens: what the profile lists, which menus a later
 * group drops, which e-mail card is asked for, and how biometric switches, security questions and
 * reward points behave. The biometric cases run the service over a fake prompt, a fake vault and
 * in-memory preferences, then look at both the service's answer and what the vault holds. The
 * other groups call functions with small inputs and compare whole results, so the order of the
 * expected lists is part of what they check.
 */
import { describe, expect, it } from "vitest";
import { BiometricAuthenticatorService } from "@/core/biometrics";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { LoginCredentials } from "@/core/records/login";
import { Menu } from "@/core/records/menu";
import { QuillonRewardPointsHistoryData } from "@/core/records/quillon";
import { SecurityQuestionData } from "@/core/records/security-question";
import { UserData } from "@/core/records/user";
import { FakeBiometricPrompt, FakeBiometricVault, MemoryPreferencesStore, WebCryptoSecureStore } from "@/platform";
import questions from "../../../sandbox/fixtures/records/security-questions.json";
import { sealCheckedPin, switchLoginBiometric, switchTxnBiometricOff } from "./biometric-switches";
import { emailCardKind } from "./email-card-rule";
import { notListedBefore, profileEntries } from "./profile-entries";
import { rewardRange, rewardsByDay } from "./reward-points";
import { collectedAnswers, questionFields } from "./security-question-form";

describe("the profile's entries", () => {
  // Flattens the entries to strings so that one list shows both kind and group: an entry with a
  // group reads "publicMenus:ACCOUNT_SETTINGS", one without reads "logout". Questions and rewards
  // default to on, so the table below varies only the customer and the device.
  const kinds = (accountHolder: boolean, canVerify: boolean, securityQuestions = true, rewards = true) =>
    profileEntries({ accountHolder, canVerify, securityQuestions, rewards }).map((entry) =>
      "group" in entry ? `${entry.kind}:${entry.group}` : entry.kind,
    );

  // The lists are in screen order. Without a platform authenticator both biometric entries go. A
  // wallet user gets the login switch but not the transaction one, and no reward points even
  // though `rewards` is true here.
  it.each([
    [
      "an account holder on a device that verifies",
      true,
      true,
      [
        "myInformation",
        "publicMenus:ACCOUNT_SETTINGS",
        "protectedMenus:PROFILE_ADDITIONAL_SETTINGS",
        "loginBiometric",
        "txnBiometric",
        "securityQuestions",
        "rewardPoints",
        "logout",
      ],
    ],
    [
      "an account holder without a platform authenticator",
      true,
      false,
      [
        "myInformation",
        "publicMenus:ACCOUNT_SETTINGS",
        "protectedMenus:PROFILE_ADDITIONAL_SETTINGS",
        "securityQuestions",
        "rewardPoints",
        "logout",
      ],
    ],
    [
      "a wallet user on a device that verifies",
      false,
      true,
      [
        "myInformation",
        "publicMenus:NON_ACCOUNT_SETTINGS",
        "protectedMenus:PROFILE_ADDITIONAL_SETTINGS",
        "loginBiometric",
        "securityQuestions",
        "logout",
      ],
    ],
    [
      "a wallet user without a platform authenticator",
      false,
      false,
      ["myInformation", "publicMenus:NON_ACCOUNT_SETTINGS", "protectedMenus:PROFILE_ADDITIONAL_SETTINGS", "securityQuestions", "logout"],
    ],
  ])("for %s", (_name, accountHolder, canVerify, expected) => {
    expect(kinds(accountHolder, canVerify)).toEqual(expected);
  });

  // The device cannot verify here either, so this is the shortest list for an account holder: own
  // information, the two menu groups and logout.
  it("leave out the questions when the bank switches them off, and the points of a customer off the network", () => {
    expect(kinds(true, false, false, false)).toEqual([
      "myInformation",
      "publicMenus:ACCOUNT_SETTINGS",
      "protectedMenus:PROFILE_ADDITIONAL_SETTINGS",
      "logout",
    ]);
  });
});

describe("the profile's later groups", () => {
  const menu = (code: string) => Menu.fromJson({ code, name: code, menuType: "F" });
  // Two codes of the bank open the one language chooser.
  const opens = (m: Menu) => (m.code === "CHANGE_LANGUAGE" || m.code === "CHANGE_LOCALE_VIEW" ? "ChangeLocaleView" : m.code);
  // Reduces the menus to their codes, so a failed comparison names the entry that was kept or
  // lost.
  const codes = (menus: readonly Menu[]) => menus.map((m) => m.code);

  it("leave out what a group above lists, under either of its codes, and a repeat within the group", () => {
    const above = [menu("CP"), menu("CHANGE_LOCALE_VIEW")];
    const later = [
      menu("CHANGE_LANGUAGE"),
      menu("SETUP_SECURITY_QUESTIONS"),
      menu("CP"),
      menu("INTERNET_BANKING"),
      menu("INTERNET_BANKING"),
    ];
    // CHANGE_LANGUAGE goes because it opens ChangeLocaleView, which CHANGE_LOCALE_VIEW above
    // already opens. CP goes as a plain match, and the second INTERNET_BANKING as a repeat of the
    // first. What remains keeps its order.
    expect(codes(notListedBefore(above, later, opens))).toEqual(["SETUP_SECURITY_QUESTIONS", "INTERNET_BANKING"]);
  });

  it("keep every entry when nothing above opens it", () => {
    expect(codes(notListedBefore([], [menu("CHANGE_LANGUAGE"), menu("CP")], opens))).toEqual(["CHANGE_LANGUAGE", "CP"]);
  });
});

describe("the home's e-mail card", () => {
  // Details that have not arrived (null) differ from details with an empty address: the first
  // shows no card, the second asks for the set-up. Blanks count as empty, a missing flag counts as
  // not verified, and a lower-case "y" counts as verified.
  it.each([
    ["no details yet", null, null],
    ["no address", { emailAddress: "", emailVerified: "N" }, "setup"],
    ["blanks for an address", { emailAddress: "  ", emailVerified: "N" }, "setup"],
    ["an address not verified", { emailAddress: "sita@example.com.np", emailVerified: "N" }, "verify"],
    ["an address without the flag", { emailAddress: "sita@example.com.np" }, "verify"],
    ["a verified address", { emailAddress: "sita@example.com.np", emailVerified: "y" }, null],
  ])("with %s asks for %s", (_name, json, expected) => {
    // Null goes straight to the rule instead of through `fromJson`, since it stands for the record
    // itself being absent.
    expect(emailCardKind(json === null ? null : UserData.fromJson(json))).toBe(expected);
  });
});

/**
 * Counts the authenticators made, so that each gets a secure store under a name of its own and no
 * two cases share one.
 */
let stores = 0;
/**
 * Hands the vault back beside the service so that a case can inspect what was really kept. Each
 * call without an argument makes a fresh vault; a case that needs a refusal passes its own.
 */
function authenticator(vault = new FakeBiometricVault()) {
  const preferences = new SharedPreferencesUtilService(() => new MemoryPreferencesStore());
  const service = new BiometricAuthenticatorService({
    prompt: () => new FakeBiometricPrompt(),
    vault: () => vault,
    secureStore: () => new WebCryptoSecureStore(`settings-test-${++stores}`),
    preferences,
    logError: () => {},
  });
  return { service, vault };
}

describe("the biometric switches", () => {
  const credentials = new LoginCredentials({ username: "9841234567", password: "Varo@2024" });

  // Checks the enrolment and the vault after each switch, because an "off" that left the password
  // in the vault would still report the right word.
  it("keep the login credentials when switched on and forget them when switched off", async () => {
    const { service, vault } = authenticator();
    expect(await switchLoginBiometric(true, "en", credentials, service)).toBe("on");
    expect(await service.isLoginBiometricEnrolled()).toBe(true);
    expect(vault.values.has(SecureStoreKeys.loginPassword)).toBe(true);
    expect(await switchLoginBiometric(false, "en", credentials, service)).toBe("off");
    expect(await service.isLoginBiometricEnrolled()).toBe(false);
    expect(vault.values.has(SecureStoreKeys.loginPassword)).toBe(false);
  });

  it("stay off when the prompt is refused or the session has no password to keep", async () => {
    // The vault built this way refuses the check, which ends as "notVerified" with nothing
    // enrolled.
    const refused = authenticator(new FakeBiometricVault(true, false));
    expect(await switchLoginBiometric(true, "en", credentials, refused.service)).toBe("notVerified");
    expect(await refused.service.isLoginBiometricEnrolled()).toBe(false);
    const { service } = authenticator();
    // A session without a password ends as "noCredentials", a different answer from a refused
    // prompt, but it leaves the switch off all the same.
    expect(await switchLoginBiometric(true, "en", new LoginCredentials({ username: "9841234567" }), service)).toBe("noCredentials");
    expect(await service.isLoginBiometricEnrolled()).toBe(false);
  });

  it("keep the checked PIN for approval, and only it; off forgets it and leaves the login credentials", async () => {
    const { service, vault } = authenticator();
    // Login is enrolled first so that the last expectation can show that switching approval off
    // leaves it untouched.
    await switchLoginBiometric(true, "en", credentials, service);
    // An empty PIN is turned down and enrols nothing, even though the vault would accept a value.
    expect(await sealCheckedPin("", "en", service)).toBe("noCredentials");
    expect(await service.isTxnBiometricEnrolled()).toBe(false);
    expect(await sealCheckedPin("1234", "en", service)).toBe("on");
    expect(vault.values.get(SecureStoreKeys.txnPassword)).toBe("1234");
    expect(await switchTxnBiometricOff(service)).toBe("off");
    expect(await service.isTxnBiometricEnrolled()).toBe(false);
    expect(vault.values.has(SecureStoreKeys.txnPassword)).toBe(false);
    expect(await service.isLoginBiometricEnrolled()).toBe(true);
  });
});

describe("the security-question set-up", () => {
  // A count of 3 gives six fields, numbered from 0. The codes "question 0" and "answer 0" are also
  // the keys that `collectedAnswers` reads, so the two functions must change together.
  it("gives count pairs of a question choice and an answer, and none for a count of -1 or 0", () => {
    const data = SecurityQuestionData.fromJson(questions.data);
    const fields = questionFields(data);
    expect(fields.map((field) => [field.code, field.type, field.labelKey])).toEqual([
      ["question 0", "spinnerSearch", "settings_locale_questionLabel"],
      ["answer 0", "textField", "settings_locale_answerLabel"],
      ["question 1", "spinnerSearch", "settings_locale_questionLabel"],
      ["answer 1", "textField", "settings_locale_answerLabel"],
      ["question 2", "spinnerSearch", "settings_locale_questionLabel"],
      ["answer 2", "textField", "settings_locale_answerLabel"],
    ]);
    // The options are keyed by question id as text, which is why a chosen value comes back as "2"
    // and has to be turned into a number before it is sent.
    expect(fields[0].options).toEqual({
      "1": "What is the name of your first school?",
      "2": "In which district were you born?",
      "3": "What is your mother's maiden name?",
      "4": "What was the name of your first pet?",
      "5": "Which is your favourite Himalayan peak?",
    });
    // Only the count is replaced; the fixture's questions stay. So the empty result comes from the
    // count and not from a lack of options.
    for (const count of [-1, 0]) expect(questionFields(SecurityQuestionData.fromJson({ ...questions.data, count }))).toEqual([]);
  });

  // The second argument is the number of pairs to read. " Kaski " loses its blanks and "2" becomes
  // 2.
  it("sends the chosen ids as numbers with trimmed answers, and refuses one question chosen twice", () => {
    expect(collectedAnswers({ "question 0": "2", "answer 0": " Kaski ", "question 1": "4", "answer 1": "Bhote" }, 2)).toEqual({
      kind: "answers",
      answers: [
        { questionId: 2, answer: "Kaski" },
        { questionId: 4, answer: "Bhote" },
      ],
    });
    // The answers differ here, yet the pair is refused: the rule looks at the question ids alone.
    expect(collectedAnswers({ "question 0": "2", "answer 0": "Kaski", "question 1": "2", "answer 1": "Pokhara" }, 2)).toEqual({
      kind: "sameQuestionTwice",
    });
  });
});

describe("the reward points", () => {
  // Both date forms, with a blank or a "T" before the time, yield the same kind of day. A stays
  // ahead of C although C is later in the day, and the entry without a date gets a group of its
  // own at the end.
  it("group by the day of each entry, newest day first, keeping the server's order within a day", () => {
    const entries = [
      { txnDate: "2026-12-20 10:15:00", narration: "A" },
      { txnDate: "2026-12-26T18:40:00", narration: "B" },
      { txnDate: "2026-12-20 19:00:00", narration: "C" },
      { txnDate: "", narration: "D" },
    ].map((json) => QuillonRewardPointsHistoryData.fromJson(json));
    expect(rewardsByDay(entries).map((day) => [day.day, day.entries.map((entry) => entry.narration)])).toEqual([
      ["2026-12-26", ["B"]],
      ["2026-12-20", ["A", "C"]],
      ["", ["D"]],
    ]);
  });

  it("ask for each fixed chip's range with the chip as its filter, and leave the filter chip to the picker", () => {
    // Months count from 0 in `Date`, so 11 is December and this is 27 December 2026 at 9:00 local
    // time. Passing the clock in keeps the expected ranges fixed.
    const now = new Date(2026, 11, 27, 9, 0);
    // Counting back from the 27th, chip 0 starts 7 days earlier on the 20th and chip 1 starts 15
    // days earlier on the 12th. Chip 2 starts on 27 November, which is one month and also 30 days
    // earlier.
    expect([0, 1, 2].map((index) => rewardRange(index, now))).toEqual([
      { dateFilter: "0", fromDate: "2026-12-20", toDate: "2026-12-27" },
      { dateFilter: "1", fromDate: "2026-12-12", toDate: "2026-12-27" },
      { dateFilter: "2", fromDate: "2026-11-27", toDate: "2026-12-27" },
    ]);
    // Index 3 has no range of its own, so null tells the caller to use the dates picked by the
    // customer.
    expect(rewardRange(3, now)).toBeNull();
  });
});
