/*
 * Checks the two scan routers as plain functions. A table gives, for each kind of scanned text,
 * the state expected after login with a session, after login without one, and before login. Flags
 * that a row does not name are run through both values, so each row also claims that those flags
 * have no influence. Later groups look at what the states carry, at JSON that nearly matches a
 * code, and at a state's text form. The routers see flags, login and menus only through the
 * context built here, so no store or server is set up.
 */
import { describe, expect, it } from "vitest";
import type { FeatureCode } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu";
import { LinkedAccountsData } from "@/core/records/transfers";
import type { ScannedQRSource } from "../model/scanned-qr-source";
import { type QrScanState, type QrScanStateKind, qrScanStateText } from "../qr_state/qr-scan-state";
import { NEPAL_29_AND_QUILLON_26, NEPAL_QR_27, NEPAL_QR_29, QUILLON_26 } from "../test-support/emv-payloads";
import { routeScanAfterLogin, routeScanBeforeLogin, type ScanRouterContext } from "./scan-routers";

type Flag = "QR_LOGIN" | "NEPS_QR_PAYMENT" | "NEPS_QR_PAYMENT_SECOND" | "SMART_QR_PAYMENT";
/**
 * The order fixes which bit of the mask in flagSettings stands for which free flag. A new flag
 * must also be listed here, or it is never switched on, and each one doubles the runs of every row
 * that leaves it free.
 */
const FLAGS: readonly Flag[] = ["QR_LOGIN", "NEPS_QR_PAYMENT", "NEPS_QR_PAYMENT_SECOND", "SMART_QR_PAYMENT"];
/**
 * One shared instance, so that a test can check by identity that the router passes on the very
 * menu it was given.
 */
const SEMLA_MENU = Menu.fromJson({ code: "SEMLA", menuType: "M", name: "Load Semla" });

/**
 * The empty token is what marks a missing session for the after-login router; bank code and name
 * are emptied along with it. The bank code "VARO" is the one that account codes are compared with.
 */
function context(loggedIn: boolean, on: ReadonlySet<Flag>): ScanRouterContext {
  return {
    featureEnabled: (code: FeatureCode) => on.has(code as Flag),
    login: () => (loggedIn ? { token: "tok", bankCode: "VARO", bankName: "Varo Bank" } : { token: "", bankCode: "", bankName: "" }),
    // Null for every code but "SEMLA", so a router that asked for another menu would fail the
    // identity check on the wallet state.
    builtInMenu: (code) => (code === "SEMLA" ? SEMLA_MENU : null),
  };
}

/** Every setting of the flags a row leaves free. */
function flagSettings(fixed: Partial<Record<Flag, boolean>>): Set<Flag>[] {
  // The test is for the key and not its value: a flag named as false is fixed too, and only an
  // absent one is free.
  const free = FLAGS.filter((flag) => !(flag in fixed));
  const settings: Set<Flag>[] = [];
  // Each bit of the mask is one free flag. With { QR_LOGIN: true } three flags are free, so the
  // mask runs from 0 to 7; mask 5 (binary 101) adds the first and third of them, NEPS_QR_PAYMENT
  // and SMART_QR_PAYMENT. With nothing free, 1 << 0 still gives one round, the fixed setting
  // itself.
  for (let mask = 0; mask < 1 << free.length; mask++) {
    // A new set for each round: with a shared one, flags added for one mask would stay on in the
    // next.
    const on = new Set<Flag>(FLAGS.filter((flag) => fixed[flag] === true));
    free.forEach((flag, i) => {
      if (mask & (1 << i)) on.add(flag);
    });
    settings.push(on);
  }
  return settings;
}

const SEMLA = '{"semla_id":"9801234567"}';
/**
 * It has no accountNumber, so it cannot also pass as an account code. The JSON is flat, with a
 * single closing brace, which lets tests add keys by replacing "}".
 */
const TELLER = '{"type":"TELLER","accountToken":"tok-77","accountName":"Sita Sharma","bankCode":"VARO","branchName":"Pokhara"}';
/**
 * Its bank differs from the session's "VARO", so it stands for an account at another bank until a
 * test swaps the code.
 */
const ACCOUNT = '{"accountNumber":"0010100000123","accountName":"Hari Thapa","bankCode":"NABIL"}';
const OTHER_JSON = '{"merchant":"Himalayan Momo"}';
const LOGIN = "qrlogin://REQ-5512";
const PLAIN = "https://example.com/not-a-code";

type Row = {
  name: string;
  text: string;
  /**
   * A row without flags is run under all 16 settings.
   */
  flags?: Partial<Record<Flag, boolean>>;
  /**
   * Left out, the row must hold for camera and gallery alike; only the login link rows with
   * QR_LOGIN on need to tell them apart.
   */
  sources?: readonly ScannedQRSource[];
  /** After login with a session, after login without one, before login. */
  outcome: readonly [QrScanStateKind, QrScanStateKind, QrScanStateKind];
};

// The outcome table, top row first; a row leaves every flag it does not name free.
const OUTCOMES: readonly Row[] = [
  { name: "wallet code", text: SEMLA, outcome: ["semla", "notLoggedIn", "notLoggedIn"] },
  { name: "teller code", text: TELLER, outcome: ["tellerQr", "notLoggedIn", "notLoggedIn"] },
  { name: "account code", text: ACCOUNT, outcome: ["userQr", "notLoggedIn", "notLoggedIn"] },
  { name: "other JSON object", text: OTHER_JSON, outcome: ["invalidQr", "notLoggedIn", "invalidQr"] },
  // Without a session the after-login router refuses a login link before looking at it.
  {
    name: "login link, camera, QR_LOGIN on",
    text: LOGIN,
    flags: { QR_LOGIN: true },
    sources: ["camera"],
    outcome: ["loginQr", "notLoggedIn", "notLoggedIn"],
  },
  {
    name: "login link from the gallery",
    text: LOGIN,
    flags: { QR_LOGIN: true },
    sources: ["gallery"],
    outcome: ["invalidQr", "notLoggedIn", "invalidQr"],
  },
  { name: "login link, QR_LOGIN off", text: LOGIN, flags: { QR_LOGIN: false }, outcome: ["invalidQr", "notLoggedIn", "invalidQr"] },
  {
    name: "tag 29, NEPS_QR_PAYMENT on",
    text: NEPAL_QR_29,
    flags: { NEPS_QR_PAYMENT: true },
    outcome: ["nepalQr", "notLoggedIn", "nepalQr"],
  },
  {
    name: "tag 29, both off",
    text: NEPAL_QR_29,
    flags: { NEPS_QR_PAYMENT: false, SMART_QR_PAYMENT: false },
    outcome: ["quillonQr", "notLoggedIn", "quillonQr"],
  },
  {
    name: "tag 27, NEPS_QR_PAYMENT_SECOND on",
    text: NEPAL_QR_27,
    flags: { NEPS_QR_PAYMENT_SECOND: true },
    outcome: ["nepalQr", "notLoggedIn", "nepalQr"],
  },
  {
    name: "tag 27, second off, SMART on",
    text: NEPAL_QR_27,
    flags: { NEPS_QR_PAYMENT_SECOND: false, SMART_QR_PAYMENT: true },
    outcome: ["vozivAd", "notLoggedIn", "vozivAd"],
  },
  { name: "tag 26", text: QUILLON_26, outcome: ["quillonQr", "notLoggedIn", "quillonQr"] },
  {
    name: "tags 29 and 26, NEPS on",
    text: NEPAL_29_AND_QUILLON_26,
    flags: { NEPS_QR_PAYMENT: true },
    outcome: ["nepalQr", "notLoggedIn", "nepalQr"],
  },
  {
    name: "tags 29 and 26, NEPS off",
    text: NEPAL_29_AND_QUILLON_26,
    flags: { NEPS_QR_PAYMENT: false },
    outcome: ["quillonQr", "notLoggedIn", "quillonQr"],
  },
  { name: "any other text, SMART on", text: PLAIN, flags: { SMART_QR_PAYMENT: true }, outcome: ["vozivAd", "notLoggedIn", "vozivAd"] },
  {
    name: "any other text, SMART off",
    text: PLAIN,
    flags: { SMART_QR_PAYMENT: false },
    outcome: ["quillonQr", "notLoggedIn", "quillonQr"],
  },
  { name: "empty text, SMART off", text: "", flags: { SMART_QR_PAYMENT: false }, outcome: ["quillonQr", "notLoggedIn", "quillonQr"] },
];

describe("scan routing by kind of code", () => {
  // A row with neither flags nor sources goes through 16 settings and 2 sources, 32 rounds of four
  // expectations each.
  it.each(OUTCOMES)("$name", ({ text, flags = {}, sources = ["camera", "gallery"], outcome }) => {
    for (const on of flagSettings(flags)) {
      for (const source of sources) {
        // All rounds of a row share one test, so the message has to say which flags and source
        // failed. An empty set joins to "", hence the fallback words.
        const where = `${[...on].join(",") || "no flags"}, ${source}`;
        expect(routeScanAfterLogin(text, source, context(true, on)).kind, `after login, ${where}`).toBe(outcome[0]);
        expect(routeScanAfterLogin(text, source, context(false, on)).kind, `no session, ${where}`).toBe(outcome[1]);
        // The login screens' router never asks about the session.
        expect(routeScanBeforeLogin(text, source, context(true, on)).kind, `before login, ${where}`).toBe(outcome[2]);
        expect(routeScanBeforeLogin(text, source, context(false, on)).kind, `before login, ${where}`).toBe(outcome[2]);
      }
    }
  });
});

describe("what the after-login router carries", () => {
  // QR_LOGIN is on by default because login links are refused without it; the merchant cases pass
  // the flag they need instead.
  const loggedIn = (text: string, source: ScannedQRSource = "camera", on: Flag[] = ["QR_LOGIN"]) =>
    routeScanAfterLogin(text, source, context(true, new Set(on)));
  // The expectation throws on another kind, so the cast below it is reached only when the state
  // really is of the kind asked for, and callers can then read that case's fields.
  const caseOf = <K extends QrScanStateKind>(state: QrScanState, kind: K) => {
    expect(state.kind).toBe(kind);
    return state as Extract<QrScanState, { kind: K }>;
  };

  it("a wallet code carries the built-in load menu and the id; a null id becomes empty", () => {
    const state = caseOf(loggedIn(SEMLA), "semla");
    expect(state.menu).toBe(SEMLA_MENU);
    expect(state.semlaId).toBe("9801234567");
    // optionalText turns null into undefined, and the router then falls back to "".
    expect(caseOf(loggedIn('{"semla_id":null}'), "semla").semlaId).toBe("");
  });

  it("a teller code carries its token, bank, branch and optional bank name", () => {
    const withName = caseOf(loggedIn(TELLER.replace("}", ',"bankName":"Varo Bank"}')), "tellerQr").tellerQrData;
    expect([withName.accountToken, withName.bankCode, withName.branchName, withName.bankName]).toEqual([
      "tok-77",
      "VARO",
      "Pokhara",
      "Varo Bank",
    ]);
    // An absent bank name and a null one must end the same way, as undefined, while the other
    // teller fields are required strings.
    expect(caseOf(loggedIn(TELLER), "tellerQr").tellerQrData.bankName).toBeUndefined();
    expect(caseOf(loggedIn(TELLER.replace("}", ',"bankName":null}')), "tellerQr").tellerQrData.bankName).toBeUndefined();
    // The record's text form must leave the account token out.
    expect(String(withName)).not.toContain("tok-77");
  });

  // sameBank is a strict comparison with the session's "VARO", and the session's bank name is
  // carried only when it holds. "varo" therefore counts as another bank and gets an empty name.
  it.each([
    ["the customer's bank", "VARO", true, "Varo Bank"],
    ["another bank", "NABIL", false, ""],
    // The comparison is exact.
    ["the same code in other case", "varo", false, ""],
  ])("an account code of %s", (_name, bankCode, sameBank, bankName) => {
    const state = caseOf(loggedIn(ACCOUNT.replace("NABIL", bankCode)), "userQr");
    expect(state.sameBank).toBe(sameBank);
    // The expected record leaves out serviceCode, mobileNumber, branchCode and amount, which the
    // router sets to "", so the test also expects equals to see no difference there.
    expect(
      state.accountData.equals(
        new LinkedAccountsData({
          linkedAccountId: 0,
          accountNumber: "0010100000123",
          accountHolderName: "Hari Thapa",
          bankCode,
          bankName,
          isSameBank: sameBank,
          elementIndex: 1,
          allBank: false,
          isEnabled: true,
        }),
      ),
    ).toBe(true);
  });

  it.each([
    ["x qrlogin://a://b", "b"],
    ["qrlogin://ABC", "ABC"],
  ])("the login request id of %s is the part after the last ://", (text, id) => {
    expect(caseOf(loggedIn(text), "loginQr").loginQrData).toBe(id);
  });

  it("a merchant case carries the whole scanned text", () => {
    expect(caseOf(loggedIn(QUILLON_26), "quillonQr").scannedData).toBe(QUILLON_26);
    // The flag is needed here: under the default set this tag 29 text would come out as quillonQr.
    expect(caseOf(loggedIn(NEPAL_QR_29, "camera", ["NEPS_QR_PAYMENT"]), "nepalQr").nepalQrData).toBe(NEPAL_QR_29);
    expect(caseOf(loggedIn(PLAIN, "camera", ["SMART_QR_PAYMENT"]), "vozivAd").vozivAdData).toBe(PLAIN);
  });
});

describe("JSON that is not quite a code", () => {
  // With SMART_QR_PAYMENT on, text whose JSON reading was abandoned ends as vozivAd, which sets it
  // apart from an object that was read and rejected as invalidQr.
  const smartOn = new Set<Flag>(["SMART_QR_PAYMENT"]);
  // The two outcomes part because the router before login looks only at which keys exist, while
  // the one after login also reads the values. A teller code without branchName has all four
  // teller keys, so before login it asks for a session; after login the missing text throws, and
  // the code is routed as a merchant text.
  it.each([
    ["an empty object", "{}", "invalidQr", "invalidQr"],
    ["an array", '[{"semla_id":"1"}]', "vozivAd", "vozivAd"],
    ["a number", "12345", "vozivAd", "vozivAd"],
    ["a teller code without branchName", TELLER.replace(',"branchName":"Pokhara"', ""), "vozivAd", "notLoggedIn"],
    ["a teller code whose bankName is a number", TELLER.replace("}", ',"bankName":7}'), "vozivAd", "notLoggedIn"],
    ["an account code whose bankCode is a number", '{"accountNumber":"1","accountName":"A","bankCode":101}', "vozivAd", "notLoggedIn"],
    ["a wallet id that is a number", '{"semla_id":42}', "vozivAd", "notLoggedIn"],
    [
      "wallet and teller keys: the wallet wins",
      SEMLA.replace("}", ',"type":"T","accountToken":"t","accountName":"n","bankCode":"b","branchName":"x"}'),
      "semla",
      "notLoggedIn",
    ],
    ["teller and account keys: the teller wins", TELLER.replace("}", ',"accountNumber":"1"}'), "tellerQr", "notLoggedIn"],
    // Keys are the code's own: a prototype's name is no key.
    ["an object whose only key is __proto__", '{"__proto__":{"semla_id":"1"}}', "invalidQr", "invalidQr"],
    ["keys in another case", '{"Semla_Id":"1"}', "invalidQr", "invalidQr"],
  ])("%s", (_name, text, afterLogin, beforeLogin) => {
    expect(routeScanAfterLogin(text, "camera", context(true, smartOn)).kind).toBe(afterLogin);
    expect(routeScanBeforeLogin(text, "camera", context(false, smartOn)).kind).toBe(beforeLogin);
  });

  it("reads only the code's own keys, even when a prototype carries one", () => {
    // Object.prototype is shared by every plain object in the process, so the key must be removed
    // in the finally block even when an expectation fails; otherwise later tests would inherit it.
    const prototype = Object.prototype as Record<string, unknown>;
    prototype.semla_id = "planted";
    try {
      expect(routeScanAfterLogin("{}", "camera", context(true, smartOn)).kind).toBe("invalidQr");
      expect(routeScanBeforeLogin("{}", "camera", context(false, smartOn)).kind).toBe("invalidQr");
    } finally {
      delete prototype.semla_id;
    }
  });

  // The session is checked before any value is read, so the number never gets as far as abandoning
  // the JSON reading.
  it("a code with all the keys but a mistyped value still needs a session", () => {
    expect(routeScanAfterLogin('{"semla_id":42}', "camera", context(false, smartOn)).kind).toBe("notLoggedIn");
  });
});

it("a state's text form names the union, the case and each payload", () => {
  const state = routeScanAfterLogin(ACCOUNT, "camera", context(true, new Set()));
  // Only the outer form is fixed; the pattern leaves the inside of the account record open.
  expect(qrScanStateText(state)).toMatch(/^QrScanState\.userQr\(sameBank: false, accountData: LinkedAccountsData\(.*\)\)$/);
  expect(qrScanStateText(routeScanAfterLogin("{}", "camera", context(true, new Set())))).toBe("QrScanState.invalidQr()");
});
