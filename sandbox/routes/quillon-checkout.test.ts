/*
 * These tests drive the sandbox's web checkout over HTTP, from a merchant's page through
 * authenticate to pay or cancel. Authenticate returns a token and a trace id, and the later steps
 * must send both back for the server to find the checkout. Helpers sign and send the steps, and
 * balances are read straight from the sandbox's state to show what a step moved. The tests share
 * one running server, whose state is reset before each of them. Amounts go out as rupees in text,
 * while balances are compared in paisa.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setLoginPassword, setTransactionPin } from "../credentials";
import { NOT_YOUR_ACCOUNT } from "../own-accounts";
import { type RunningSandbox, startSandbox } from "../server";
import { expectedSignature } from "./quillon-checkout";

/**
 * The server counts a call as logged in when its bearer token is in the sandbox's token set, so
 * this value must be both added there and sent.
 */
const TOKEN = "sandbox-token-quillon";
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Many tests pay the same order or expect numbering to start at 001, so they depend on this reset.
// The token is added after it, so the reset cannot take it away.
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

type Json = Record<string, unknown>;
/**
 * No merchantCode is set here, so the server records this order as paid under its uniqueId with an
 * empty code. The key "productRefrenceNo" must keep this spelling, because the signature reads the
 * field by it.
 */
const ORDER = {
  productRefrenceNo: "PRN-QN_AIRLINES-001",
  uniqueId: "U-QN_AIRLINES-001",
  amount: "850",
  dateTime: "20261227101500",
  merchantName: "Airlines Nepal",
  remark1: "Two tickets",
  returnUrl: "https://pay.quillon.test/merchants/qn_airlines/done",
  verificationMode: "PASSWORD",
};

/**
 * Signs the body correctly unless options.auth is given; an undefined auth also falls back to the
 * right signature. The HTTP status is not looked at, so callers judge the reply by its valid,
 * returnToQuillon or responseCode.
 */
async function step(
  operation: "authenticate" | "pay" | "cancel",
  body: Json,
  options: { loggedIn?: boolean; auth?: string; key?: string } = {},
) {
  const headers: Record<string, string> = {
    "content-type": "application/json",
    auth: options.auth ?? expectedSignature(operation, body, options.loggedIn === true),
  };
  // This header must go with the loggedIn value used in the signature: the server works out its
  // own from the token, and for cancel the two cases sign different content.
  if (options.loggedIn) headers.authorization = `Bearer ${TOKEN}`;
  if (options.key) headers["idempotency-key"] = options.key;
  const res = await fetch(`${sb.origin}/api/thirdparty-merchant-payment-web/quillon/payment/${operation}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * Opens a checkout and returns what pay and cancel need. The username and password are left out on
 * purpose, since pay refuses a body that has either.
 */
async function authenticated(): Promise<Json> {
  const reply = await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" });
  expect(reply.valid).toBe(true);
  return { ...ORDER, quillonTraceId: reply.quillonTraceId, token: reply.token };
}

/**
 * Ledger less hold, in paisa. An account the state does not know gives 0 instead of an error.
 */
const availableIn = (accountNumber: string) => {
  const account = sb.sandbox.state.account(accountNumber);
  return account ? account.ledger - account.hold : 0;
};
const available = () => availableIn("00101017502345");

describe("the network checkout", () => {
  // Only the first row brings its own signature. The others pass undefined, so they are signed
  // correctly and get as far as the login check.
  it.each([
    ["a wrong signature", { ...ORDER, username: "9841234567", password: "Varo@2024" }, "0".repeat(64)],
    ["a wrong password", { ...ORDER, username: "9841234567", password: "nope" }, undefined],
    ["no login", { ...ORDER }, undefined],
    ["a login the bank does not know", { ...ORDER, username: "9800000000", password: "Varo@2024" }, undefined],
  ])("refuses to authenticate with %s", async (_name, body, auth) => {
    expect((await step("authenticate", body, { auth })).valid).toBe(false);
  });

  it("authenticates with the order's values, the network's token and the accounts that may pay", async () => {
    const reply = await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" });
    expect(reply).toMatchObject({ valid: true, merchantName: "Airlines Nepal", amount: "850", remarks: "Two tickets" });
    // The rest of the token is a random UUID, so only its prefix can be expected.
    expect(String(reply.token)).toMatch(/^QN-/);
    expect((reply.payableAccounts as Json[]).map((account) => account.accountNumber)).toContain("00101017502345");
  });

  it("pays once with the PIN, after an ITP, and answers the page to load", async () => {
    const paid = { ...(await authenticated()), accountNo: "00101017502345" };
    const before = available();
    // A wrong PIN is refused before any debit and leaves the checkout open, so the same token can
    // still pay below.
    expect(await step("pay", { ...paid, txnPassword: "9999" }, { key: "k1" })).toMatchObject({
      returnToQuillon: false,
      responseCode: "ITP",
    });
    const done = await step("pay", { ...paid, txnPassword: "1234" }, { key: "k2" });
    expect(done).toMatchObject({ returnToQuillon: true, responseURL: "https://pay.quillon.test/merchants/qn_airlines/done?status=paid" });
    // The same key gets the first answer again. Had the call reached pay a second time, the closed
    // checkout would have been refused.
    expect(await step("pay", { ...paid, txnPassword: "1234" }, { key: "k2" })).toEqual(done);
    // A new key does reach pay, which refuses because this checkout is already marked paid.
    expect((await step("pay", { ...paid, txnPassword: "1234" }, { key: "k3" })).returnToQuillon).toBe(false);
    // Rs 850 is 85,000 paisa: four pay calls, one debit.
    expect(before - available()).toBe(85_000);
    expect((await step("cancel", paid)).returnToQuillon).toBe(false);
  });

  it("refuses a pay body that carries the login, and a pay signed over other values", async () => {
    const paid = { ...(await authenticated()), accountNo: "00101017502345", txnPassword: "1234" };
    // The pay signature covers only dateTime, quillonTraceId, accountNo and token. The added
    // password therefore leaves it valid, and the refusal comes from the credentials check.
    expect((await step("pay", { ...paid, password: "Varo@2024" })).responseCode).toBe("CREDENTIALS");
    // The signature is made over account "1" while the body names the real one, so the server's
    // own result differs.
    expect((await step("pay", paid, { auth: expectedSignature("pay", { ...paid, accountNo: "1" }, false) })).returnToQuillon).toBe(false);
  });

  it("signs a cancel as after login only when the bank's session token comes with it", async () => {
    const order = await authenticated();
    // Signed as after login but sent without the session token: the signed content ends in "false"
    // where the server expects "true". The refusal comes before the checkout is touched, so the
    // next cancel can succeed.
    expect((await step("cancel", order, { auth: expectedSignature("cancel", order, true) })).returnToQuillon).toBe(false);
    const cancelled = await step("cancel", order, { loggedIn: true });
    expect(cancelled).toMatchObject({
      returnToQuillon: true,
      responseURL: "https://pay.quillon.test/merchants/qn_airlines/done?status=cancelled",
    });
  });

  it("serves a merchant page that announces its checkout, phone and look-alike links", async () => {
    const html = await (await fetch(`${sb.origin}/quillon/merchants/qn_airlines`)).text();
    // PRN is the first query parameter, so it follows the question mark directly. With no cookie
    // sent, this is the merchant's first order since the reset, hence 001.
    expect(html).toContain(`${sb.origin}/api/thirdparty-merchant-payment-web/quillon/checkout?PRN=PRN-QN_AIRLINES-001`);
    // The network's reply page comes from the sandbox too.
    expect(html).toContain(`RU=${encodeURIComponent(`${sb.origin}/quillon/merchants/qn_airlines/done`)}`);
    expect(html).toContain("tel:+97714441234");
    // This host has a hyphen where the order's return address has a dot.
    expect(html).toContain("https://pay-quillon.test/api/thirdparty-merchant-payment-web/");
    expect(html).toContain('postMessage({ type: "quillon-navigate"');
  });

  it("answers the checkout address before login on the public route", async () => {
    const res = await fetch(`${sb.origin}/pellor/v2/quillon/hub/public/url`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ name: "Airlines", code: "QN_AIRLINES", serviceCode: "QN_AIRLINES", pathUrl: "" }),
    });
    // The code comes back in small letters in the page's path. The server also requires
    // serviceCode to equal code, or it answers with null data.
    expect(((await res.json()) as { data: { pathUrl: string } }).data.pathUrl).toBe(`${sb.origin}/quillon/merchants/qn_airlines`);
  });
});

describe("the customer who authenticates", () => {
  const HOLDERS = "00101017502345";
  const GITAS = "00101017504406";

  // The last two columns are an account of the customer's own and one of somebody else's. The
  // wallet user's account number is the same as the login.
  it.each([
    ["the account holder", "9841234567", "Sita Sharma", HOLDERS, GITAS],
    ["a customer with an account of her own", "9841000006", "Gita Adhikari", GITAS, HOLDERS],
    ["the wallet user", "9812345678", "Ramesh Thapa", "9812345678", HOLDERS],
  ])("%s is named, offered her own accounts, and pays from hers only", async (_who, username, name, own, anothers) => {
    const reply = await step("authenticate", { ...ORDER, username, password: "Varo@2024" });
    expect(reply).toMatchObject({ valid: true, customerName: name, mobileNumber: username });
    const offered = (reply.payableAccounts as Json[]).map((account) => account.accountNumber);
    expect([offered.includes(own), offered.includes(anothers)]).toEqual([true, false]);

    // Both payments below use this one checkout, which works because a refused account does not
    // close it.
    const checkout = { ...ORDER, quillonTraceId: reply.quillonTraceId, token: reply.token, txnPassword: "1234" };
    const [ownBefore, anothersBefore] = [availableIn(own), availableIn(anothers)];
    // The PIN is checked before the account, so it has to be right here for the ACCOUNT refusal to
    // be reached.
    expect(await step("pay", { ...checkout, accountNo: anothers }, { key: "k1" })).toMatchObject({
      returnToQuillon: false,
      responseCode: "ACCOUNT",
      responseDesc: NOT_YOUR_ACCOUNT[0],
    });
    expect(await step("pay", { ...checkout, accountNo: own }, { key: "k2" })).toMatchObject({ returnToQuillon: true });
    expect([ownBefore - availableIn(own), anothersBefore - availableIn(anothers)]).toEqual([85_000, 0]);
  });

  it("takes her own password and PIN as she changed them, not another customer's", async () => {
    // Both changes come before authenticate, so the login and the later payment are judged by the
    // new values.
    setLoginPassword(sb.sandbox, "9841000006", "Gita@2083");
    setTransactionPin(sb.sandbox, "9841000006", "4826");
    const login = { ...ORDER, username: "9841000006" };
    expect(await step("authenticate", { ...login, password: "Varo@2024" })).toMatchObject({ valid: false, responseCode: "LOGIN" });
    const reply = await step("authenticate", { ...login, password: "Gita@2083" });
    const paid = { ...ORDER, quillonTraceId: reply.quillonTraceId, token: reply.token, accountNo: GITAS };
    const before = availableIn(GITAS);
    // The PIN is compared with that of the customer who authenticated, so "1234", which pays for
    // the others here, is refused for her.
    expect(await step("pay", { ...paid, txnPassword: "1234" }, { key: "k1" })).toMatchObject({ responseCode: "ITP" });
    expect(await step("pay", { ...paid, txnPassword: "4826" }, { key: "k2" })).toMatchObject({ returnToQuillon: true });
    expect(before - availableIn(GITAS)).toBe(85_000);
  });

  // The holder's fixed deposit takes no payments, and is not offered.
  it("refuses to pay from an account of hers that cannot pay, nothing moved", async () => {
    const reply = await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" });
    const checkout = { ...ORDER, quillonTraceId: reply.quillonTraceId, token: reply.token, txnPassword: "1234" };
    expect((reply.payableAccounts as Json[]).map((account) => account.accountNumber)).not.toContain("00105017514321");
    const before = availableIn("00105017514321");
    // The account is hers, so this is the refusal for an account that cannot pay, not the one for
    // somebody else's.
    expect(await step("pay", { ...checkout, accountNo: "00105017514321" }, { key: "k1" })).toMatchObject({
      returnToQuillon: false,
      responseCode: "ACCOUNT",
      responseDesc: "Please choose an account that can pay.",
    });
    expect(availableIn("00105017514321")).toBe(before);
  });
});

/** A load of a merchant's page, with the cookie of an earlier visit if given: the order it offers and the cookie it keeps. */
async function visit(cookie = "", code = "qn_airlines") {
  // An empty cookie sends no header at all, as on a browser's first visit.
  const res = await fetch(`${sb.origin}/quillon/merchants/${code}`, { headers: cookie === "" ? {} : { cookie } });
  const html = await res.text();
  // Takes the first checkout link on the page, the one on the sandbox's own address; the
  // look-alike comes later. Quotes inside the address are escaped, so the next quote ends it.
  const link = /checkout\?([^"]+)"/.exec(html)?.[1] ?? "";
  // The page writes "&" as "&#38;". Undecoded, "&#38;UniqueId=" would be read as a parameter named
  // "#38;UniqueId" and the lookup would give null.
  const query = new URLSearchParams(link.replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c))));
  // Keeps only the name=value part of the cookie, which is what a browser sends back.
  return { uniqueId: query.get("UniqueId"), prn: query.get("PRN"), cookie: (res.headers.get("set-cookie") ?? "").split(";")[0] };
}

describe("one merchant order, paid once", () => {
  it("keeps a visit's order when the customer comes back to the page, and starts a new one once it is paid", async () => {
    const first = await visit();
    expect(first).toMatchObject({ uniqueId: "U-QN_AIRLINES-001", prn: "PRN-QN_AIRLINES-001" });
    expect((await visit(first.cookie)).uniqueId).toBe("U-QN_AIRLINES-001");
    // Another visit (another browser) is another order; another merchant counts its own.
    expect((await visit()).uniqueId).toBe("U-QN_AIRLINES-002");
    expect((await visit("", "qn_education")).uniqueId).toBe("U-QN_EDUCATION-001");
    // Loading the reply page with status=paid is what closes the merchant's order. The cookie must
    // be sent, since it names the order to close.
    const done = await fetch(`${sb.origin}/quillon/merchants/qn_airlines/done?status=paid`, { headers: { cookie: first.cookie } });
    expect(done.headers.get("set-cookie")).toMatch(/^merchantOrder=;.*Max-Age=0/);
    // The old cookie is sent again on purpose: its order is no longer open, so a new one is made.
    // It is 003 because the other visit took 002.
    expect((await visit(first.cookie)).uniqueId).toBe("U-QN_AIRLINES-003");
  });

  it("refuses a checkout started over for an order already paid, in the network's words, with nothing moved", async () => {
    const first = await authenticated();
    const paid = { ...first, accountNo: "00101017502345", txnPassword: "1234" };
    // A second checkout of the same order, authenticated before the first was paid.
    const started = await authenticated();
    expect(started.token).not.toBe(first.token);
    const before = available();
    expect(await step("pay", paid, { key: "k1" })).toMatchObject({ returnToQuillon: true });
    expect(before - available()).toBe(85_000);

    // The customer, back on the merchant's page after a lost answer, starts again.
    expect(await step("authenticate", { ...ORDER, username: "9841234567", password: "Varo@2024" })).toMatchObject({
      valid: false,
      responseCode: "PAID",
      responseDesc: "This order has already been paid.",
      // In the bank's shape for Nepali, so a Nepali page shows the network's refusal in Nepali.
      locale: { responseDesc: { en: "This order has already been paid.", np: "यो अर्डरको भुक्तानी भइसकेको छ।" } },
    });
    // This second checkout was never paid itself, so it passes the closed check and is stopped by
    // the record of paid orders.
    expect(await step("pay", { ...started, accountNo: "00101017502345", txnPassword: "1234" }, { key: "k2" })).toMatchObject({
      returnToQuillon: false,
      responseCode: "PAID",
    });
    expect(before - available()).toBe(85_000);

    // Another order of the merchant's still pays.
    const other = { ...ORDER, uniqueId: "U-QN_AIRLINES-002", productRefrenceNo: "PRN-QN_AIRLINES-002" };
    const reply = await step("authenticate", { ...other, username: "9841234567", password: "Varo@2024" });
    const next = { ...other, quillonTraceId: reply.quillonTraceId, token: reply.token, accountNo: "00101017502345", txnPassword: "1234" };
    expect(await step("pay", next, { key: "k3" })).toMatchObject({ returnToQuillon: true });
    // Two orders at 85,000 paisa each make 170,000.
    expect(before - available()).toBe(170_000);
  });

  // The merchant's page writes its code in capitals; an order coming back in other letters is the same order.
  it.each(["qn_airlines", "Qn_Airlines", " QN_AIRLINES "])(
    "knows the order paid under QN_AIRLINES when it comes back as %j, at authenticate and at pay",
    async (spelling) => {
      const login = { username: "9841234567", password: "Varo@2024" };
      // Opens a checkout under the given spelling. The merchant code is not part of the signature,
      // but it is part of the key under which an order is recorded as paid.
      const open = async (merchantCode: string) => {
        const order = { ...ORDER, merchantCode };
        const reply = await step("authenticate", { ...order, ...login });
        expect(reply.valid).toBe(true);
        return { ...order, quillonTraceId: reply.quillonTraceId, token: reply.token, accountNo: "00101017502345", txnPassword: "1234" };
      };
      // Both must be opened before either is paid, or the second authenticate would already be
      // refused. Trimmed and put in capitals, each spelling gives the key "QN_AIRLINES
      // U-QN_AIRLINES-001".
      const [first, again] = [await open("QN_AIRLINES"), await open(spelling)];
      const before = available();
      expect(await step("pay", first, { key: "k1" })).toMatchObject({ returnToQuillon: true });
      expect(await step("pay", again, { key: "k2" })).toMatchObject({ returnToQuillon: false, responseCode: "PAID" });
      expect(await step("authenticate", { ...ORDER, merchantCode: spelling, ...login })).toMatchObject({
        valid: false,
        responseCode: "PAID",
      });
      expect(before - available()).toBe(85_000);
    },
  );

  it("refuses to authenticate an order without its unique id", async () => {
    // A null field is signed as empty text, so the signature and login both pass and the missing
    // id itself causes the refusal.
    expect(await step("authenticate", { ...ORDER, uniqueId: null, username: "9841234567", password: "Varo@2024" })).toMatchObject({
      valid: false,
      responseCode: "ORDER",
    });
  });
});
