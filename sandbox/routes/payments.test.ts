/*
 * Takes payments through the sandbox's HTTP routes: the catalogue, booking, paying with the PIN,
 * and what that does to balances, receipts and recent payments. The usual path is a booking that
 * gives an id, then a payment that repeats the booked details with that id and the PIN, then a
 * look at the balance. Merchant bills, wallet bills, top-ups, TV packages and data packs share
 * this path and differ in what a booking accepts. Expected balances are exact and start from the
 * same figure, so they hold only if a test begins on a fresh bank.
 */
import { describe, expect, it } from "vitest";
import { BankAccountsApi } from "@/core/records/accounts";
import { QuickPayment, RecentPaymentModel } from "@/core/records/menu";
import { QuillonMerchantsApi } from "@/core/records/quillon";
import { NEW_CUSTOMER, registerNewCustomer, routeTestBank } from "./route-test-bank";

/**
 * The account holder's session token, which the calls below use when they name no other.
 */
const TOKEN = "sandbox-token-payments";
const PRIMARY = "00101017502345";

const bank = routeTestBank("pellor", TOKEN);
/**
 * Leaving the token out calls as the account holder, while null sends the call without a session,
 * as the 401 tests need.
 */
const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>, token?: string | null) =>
  bank.call<Record<string, unknown>>(method, path, body, headers, token);
/**
 * Gives the body alone. Refusals are read from its success and message, not from the status.
 */
const post = (path: string, body: unknown, headers?: Record<string, string>) => call("POST", path, body, headers).then((r) => r.body);

/**
 * The order number tells what a field is: 0 the amount, 1 the customer ID, 2 the counter. The
 * defaults can be booked, so a test can spoil one value and know what was refused.
 */
const neaFields = (amount: string, customer = "012345", counter = "KTM") => [
  { paramOrder: "1", label: "Customer ID", paramValue: customer, locale: {} },
  { paramOrder: "2", label: "Counter", paramValue: counter, locale: {} },
  { paramOrder: "0", label: "Amount", paramValue: amount, locale: {} },
];
/**
 * The extras are spread last and replace what stands above them. A test that passes its own fields
 * must therefore put the amount in them again, as the first argument no longer counts.
 */
const neaBody = (amount = "2340", extra: Record<string, unknown> = {}) => ({
  accountNumber: PRIMARY,
  merchantName: "Nepal Electricity Authority",
  merchantCode: "NEA",
  featureCode: "MERCHANT_PAYMENT",
  username: "Sita Sharma",
  serviceCode: "NEA",
  fields: neaFields(amount),
  ...extra,
});

async function available(accountNumber = PRIMARY): Promise<string> {
  const { body } = await call("GET", "v2/accounts/balance");
  // An account that is not in the holder's list gives an empty string. The wallet test relies on
  // this to show that the wallet is not among her accounts.
  return BankAccountsApi.fromJson(body).data?.accounts.find((a) => a.accountNumber === accountNumber)?.availableBalance ?? "";
}

async function book(body: Record<string, unknown> = neaBody()): Promise<string> {
  const answer = await post("v2/book/payment", body);
  // Checked here so that a refused booking fails at this point and not later, as a payment with a
  // missing id.
  expect(answer.success).toBe(true);
  return (answer.data as { bookingId: string }).bookingId;
}

it.each([
  ["POST", "v2/data/package/ntc"],
  ["POST", "v2/data/package/ncell"],
  ["GET", "v2/merchants"],
  ["GET", "v2/recent/payments"],
  ["POST", "v2/book/payment"],
  ["POST", "v2/payment"],
  ["POST", "v2/quillon/hub/url"],
])("%s %s without a session token is refused with 401", async (method, path) => {
  expect((await call(method, path, neaBody(), {}, null)).status).toBe(401);
});

it("serves a catalogue the app reads, with electricity, water, internet, mobile and TV groups", async () => {
  const answer = QuickPayment.fromJson((await call("GET", "v2/merchants")).body);
  const groups = answer.data?.merchantGroups ?? [];
  // The counts include hidden merchants: the water group has 3 but shows 2.
  expect(groups.map((g) => [g.code, g.merchants.length])).toEqual([
    ["ELECTRICITY", 1],
    ["WATER", 3],
    ["INTERNET", 1],
    ["MOBILE", 5],
    ["TV", 2],
  ]);
  // The water group's third merchant is hidden from the lists, and so are the top-up operators.
  expect(groups[1].merchants.map((m) => m.visible)).toEqual([true, true, false]);
  // The two top-up operators are in the catalogue but hidden. They can still be booked by their
  // codes, as the top-up tests do.
  expect(groups[3].merchants.map((m) => [m.code, m.visible])).toEqual([
    ["MBTOPUP", true],
    ["NTC_TOPUP", false],
    ["NCELL_TOPUP", false],
    ["NTC_DATA", true],
    ["NCELL_DATA", true],
  ]);
  const internet = groups[2].merchants[0];
  // "F" goes with a list of fixed amounts: only 1000 or 2500 can be paid here, and a booking of
  // 1500 is refused further down.
  expect([internet.payableLimitType, internet.payableLimit.map((l) => l.fixedAmount)]).toEqual(["F", [1000, 2500]]);
});

describe("a merchant payment", () => {
  it("books, pays with the right PIN once, moves the balance by the amount and becomes the newest recent payment", async () => {
    expect(await available()).toBe("125430.50");
    const bookingId = await book();
    const paid = await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" });
    expect(paid.success).toBe(true);
    // The counter was sent as the code KTM and is printed by its name. The number in the
    // transaction id is the first of a fresh run, so a payment left over from another test would
    // break this list.
    expect((paid.invoice as { paramKey: string; paramValue: string }[]).map((r) => [r.paramKey, r.paramValue])).toEqual([
      ["Transaction ID", "INV-P000001"],
      ["Merchant", "Nepal Electricity Authority"],
      ["Customer ID", "012345"],
      ["Counter", "Kathmandu"],
      ["Amount", "NPR 2340.00"],
      ["Service Charge", "NPR 0.00"],
      ["Channel", "MOBILE"],
    ]);
    // 125430.50 less 2340.00 is 123090.50, with no charge for this merchant.
    expect(await available()).toBe("123090.50");
    // Sent without an idempotency key, so it counts as a new attempt and not as a resend. The
    // booking itself has to remember that it was paid.
    const again = await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" });
    expect([again.success, again.message]).toEqual([false, "This booking has already been paid."]);
    expect(await available()).toBe("123090.50");
    // The holder's older bill of the same customer ID (NPR 1450) gives way to the one just paid.
    const recent = RecentPaymentModel.fromJson((await call("GET", "v2/recent/payments")).body).data?.recentPayments ?? [];
    // Puts the customer ID (order 1) before the amount (order 0), as the fields are found by their
    // order number and not by their place in the list.
    const shown = recent.map((entry) => [
      entry.merchantCode,
      ...[1, 0].map((order) => entry.fields.find((f) => f.paramOrder === order)?.paramValue),
    ]);
    expect(shown.slice(0, 2)).toEqual([
      ["NEA", "012345", "2340"],
      ["NEA", "067890", "780"],
    ]);
    // A recent payment is replaced when merchant and customer ID are the same. Two NEA entries
    // remain, for 012345 and 067890; a plain insert would leave three.
    expect(shown.filter(([code]) => code === "NEA")).toHaveLength(2);
  });

  it("refuses a wrong PIN with ITP and pays the same booking with the right one", async () => {
    const bookingId = await book();
    const wrong = await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "9999" });
    expect([wrong.success, wrong.txnPasswordStatusCode]).toEqual([false, "ITP"]);
    expect(await available()).toBe("125430.50");
    // A wrong PIN must not use up the booking: the same id is still good for the right PIN.
    expect((await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" })).success).toBe(true);
  });

  // The bodies are functions because the booking id is known only once the test has booked. They
  // carry the right PIN, so that the refusal comes from the booking and not from the PIN.
  it.each([
    ["an unknown booking id", () => ({ ...neaBody(), bookingId: "BK-none", txnPassword: "1234" })],
    ["another amount than booked", (id: string) => ({ ...neaBody("1"), bookingId: id, txnPassword: "1234" })],
    [
      "another account than booked",
      (id: string) => ({ ...neaBody(), accountNumber: "00102017509876", bookingId: id, txnPassword: "1234" }),
    ],
  ])("refuses %s and moves nothing", async (_, body) => {
    const bookingId = await book();
    expect((await post("v2/payment", body(bookingId))).success).toBe(false);
    // Asked after the refusal, so a payment that answered with an error but still took the money
    // would fail here.
    expect(await available()).toBe("125430.50");
  });

  // The rows about the customer ID and the office use the amount 100, so that only the named field
  // is wrong. The fixed-amount row asks for 1500, which lies between the permitted 1000 and 2500:
  // checking only the lowest and highest amount would let it through.
  it.each([
    ["an amount under the minimum", neaBody("5")],
    ["an amount over the maximum", neaBody("50001")],
    ["a customer ID that breaks the rule", { ...neaBody(), fields: neaFields("100", "12") }],
    ["an office that is not a choice", { ...neaBody(), fields: neaFields("100", "012345", "BRT") }],
    ["an unknown merchant", { ...neaBody(), merchantCode: "NOBODY" }],
    ["no fields", { ...neaBody(), fields: undefined }],
    ["an account that cannot pay", { ...neaBody(), accountNumber: "999" }],
    ["more than the balance", { ...neaBody("50000"), accountNumber: "00102017509876" }],
    [
      "a fixed-amount merchant paid another amount",
      {
        accountNumber: PRIMARY,
        merchantCode: "WORLDLINK",
        fields: [
          { paramOrder: "1", paramValue: "sita" },
          { paramOrder: "0", paramValue: "1500" },
        ],
      },
    ],
  ])("refuses to book %s", async (_, body) => {
    const answer = await post("v2/book/payment", body);
    expect(answer.success).toBe(false);
    // Any text will do as the message, so its wording can change without touching this table.
    expect(answer.message).toEqual(expect.any(String));
  });

  it("answers a resent booking and a resent payment with their first answers, paying once", async () => {
    const key = { "Idempotency-Key": "k-book" };
    const first = await post("v2/book/payment", neaBody(), key);
    const second = await post("v2/book/payment", neaBody(), key);
    // The whole answer has to match, booking id included. A second booking would carry a new id
    // and fail here.
    expect(second).toEqual(first);
    const bookingId = (first.data as { bookingId: string }).bookingId;
    const payKey = { "Idempotency-Key": "k-pay" };
    const paid = await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" }, payKey);
    // Without the repeated key this would be refused as already paid. With it the first answer
    // comes back, and the balance below has moved once, from 125430.50 to 123090.50.
    expect(await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" }, payKey)).toEqual(paid);
    expect(await available()).toBe("123090.50");
  });

  it("gives the recent payments of one merchant to a POST with its code", async () => {
    const bookingId = await book();
    await post("v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" });
    // Gives merchant code and amount for the entries of one merchant, asked for by POST where the
    // full list is a GET.
    const codes = async (merchantCode: string) =>
      (RecentPaymentModel.fromJson(await post("v2/recent/payments", { merchantCode })).data?.recentPayments ?? []).map((entry) => [
        entry.merchantCode,
        entry.fields.find((f) => f.paramOrder === 0)?.paramValue,
      ]);
    expect(await codes("KUKL")).toEqual([["KUKL", "820"]]);
    // The bill of 2340 has taken the place of the older 1450 for the same customer ID, so NEA
    // still has two entries.
    expect(await codes("NEA")).toEqual([
      ["NEA", "2340"],
      ["NEA", "780"],
    ]);
    // A merchant of the catalogue without past payments gives an empty list.
    expect(await codes("NTC_DATA")).toEqual([]);
  });
});

describe("a wallet user's bill", () => {
  // The wallet user's login name is also the account number of the wallet, so this one value is
  // used for both.
  const WALLET = "9812345678";
  // Reads the payableAccounts of the answer, not the accounts list that the holder's balance is
  // read from.
  const walletBalance = async (token: string) =>
    BankAccountsApi.fromJson((await call("GET", "v2/wallet/accounts/balance", undefined, {}, token)).body).data?.payableAccounts.map(
      (a) => [a.accountNumber, a.availableBalance],
    );

  it("is paid from the wallet the wallet routes list, booked on the wallet path", async () => {
    const login = await fetch(`${bank.sb.origin}/pellor/v2/app/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: WALLET, password: "Varo@2024" }),
    });
    const token = ((await login.json()) as { token: string }).token;
    expect(await walletBalance(token)).toEqual([[WALLET, "8450.00"]]);
    // The wallet is its user's alone: the account holder's lists have none.
    expect(await walletBalance(TOKEN)).toEqual([]);
    const body = neaBody("1200", { accountNumber: WALLET });
    // Only the booking has a wallet path of its own. The payment below goes to the same route as
    // one from a bank account.
    const booked = (await call("POST", "v2/wallet/book/payment", body, {}, token)).body;
    expect(booked.success).toBe(true);
    const bookingId = (booked.data as { bookingId: string }).bookingId;
    const paid = (await call("POST", "v2/payment", { ...body, bookingId, txnPassword: "1234" }, {}, token)).body;
    expect(paid.success).toBe(true);
    // 8450.00 less 1200.00 is 7250.00.
    expect(await walletBalance(token)).toEqual([[WALLET, "7250.00"]]);
    // The account holder's accounts are untouched, and the wallet is not among them.
    expect(await available()).toBe("125430.50");
    expect(await available(WALLET)).toBe("");
  });

  // Both paths are called by POST here, although the balance is read by GET in the test above.
  it.each(["v2/wallet/accounts/balance", "v2/wallet/book/payment"])("%s without a session token is refused with 401", async (path) => {
    expect((await call("POST", path, neaBody(), {}, null)).status).toBe(401);
  });
});

describe("recent payments per customer", () => {
  // Takes the token explicitly, because these tests compare the lists of several customers side by
  // side.
  const recentOf = async (token: string) =>
    RecentPaymentModel.fromJson((await call("GET", "v2/recent/payments", undefined, {}, token)).body).data?.recentPayments ?? [];

  it("shows each customer only their own payments, and a payment joins only its payer's list", async () => {
    const holder = await bank.loginToken("9841234567");
    const wallet = await bank.loginToken("9812345678");
    expect((await recentOf(holder)).map((entry) => entry.merchantCode)).toEqual(["NEA", "NEA", "KUKL", "WORLDLINK"]);
    expect((await recentOf(wallet)).map((entry) => entry.merchantCode)).toEqual(["PKR_KHANEPANI", "WORLDLINK"]);
    // Icons point at this sandbox.
    expect((await recentOf(holder))[0].icon.startsWith(bank.sb.origin)).toBe(true);

    const booked = await call("POST", "v2/book/payment", neaBody(), {}, holder);
    const bookingId = (booked.body.data as { bookingId: string }).bookingId;
    await call("POST", "v2/payment", { ...neaBody(), bookingId, txnPassword: "1234" }, {}, holder);
    // The codes are the same as before paying, since the new bill replaced the older one with its
    // customer ID. The amount on the next line is what shows that the payment arrived.
    expect((await recentOf(holder)).map((entry) => entry.merchantCode)).toEqual(["NEA", "NEA", "KUKL", "WORLDLINK"]);
    expect((await recentOf(holder))[0].fields.find((f) => f.paramOrder === 0)?.paramValue).toBe("2340");
    expect((await recentOf(wallet)).map((entry) => entry.merchantCode)).toEqual(["PKR_KHANEPANI", "WORLDLINK"]);
  });

  it("starts empty for customers the fixtures give none, and a bill one of them pays joins her list alone", async () => {
    registerNewCustomer(bank.sb.sandbox);
    const asked = await bank.loginToken("9841000006");
    const registered = await bank.loginToken(NEW_CUSTOMER);
    const holder = await bank.loginToken("9841234567");
    // Kept from before the payment, to show at the end that the holder's list has not changed.
    const holders = await recentOf(holder);
    for (const token of [asked, registered]) expect(await recentOf(token)).toEqual([]);
    for (const token of [asked, registered]) {
      const ofOneMerchant = (await call("POST", "v2/recent/payments", { merchantCode: "NEA" }, {}, token)).body.data;
      // Compares the raw data: a customer without payments gets an empty array, not null or a
      // missing key.
      expect(ofOneMerchant).toEqual({ recentPayments: [] });
    }

    // Pays from the customer's own account. The amount stands twice because the fields given here
    // replace those built from the first argument.
    const body = neaBody("1200", { accountNumber: "00101017504406", fields: neaFields("1200", "077123") });
    const booked = await call("POST", "v2/book/payment", body, {}, asked);
    const bookingId = (booked.body.data as { bookingId: string }).bookingId;
    expect((await call("POST", "v2/payment", { ...body, bookingId, txnPassword: "1234" }, {}, asked)).body.success).toBe(true);
    // The customer ID alone identifies the bill, and a list of one shows that nothing of the
    // holder's came along.
    expect((await recentOf(asked)).map((entry) => entry.fields.find((f) => f.paramOrder === 1)?.paramValue)).toEqual(["077123"]);
    expect(await recentOf(registered)).toEqual([]);
    expect(await recentOf(holder)).toEqual(holders);
  });
});

describe("the payment network", () => {
  it("lists its categories before login too, with icons on this sandbox", async () => {
    // Called with null for the token: unlike the catalogue and the payments, the categories are
    // answered without a session.
    const answer = QuillonMerchantsApi.fromJson((await call("GET", "v2/quillon/hub/merchant/categories", undefined, {}, null)).body);
    expect(answer.data?.categories?.map((c) => c.code)).toEqual(["QN_AIRLINES", "QN_EDUCATION", "QN_INSURANCE", "QN_MOVIES"]);
    expect(answer.data?.categories?.[0].icon.startsWith(bank.sb.origin)).toBe(true);
  });

  // A known category without a checkout still succeeds, with an empty address. An unknown
  // category, or a service code that does not belong to it, fails and gives no address.
  it.each([
    [
      "a category with a checkout",
      { name: "Airlines", code: "QN_AIRLINES", serviceCode: "QN_AIRLINES", pathUrl: "" },
      true,
      "/quillon/merchants/qn_airlines",
    ],
    ["a category without one", { name: "Movies", code: "QN_MOVIES", serviceCode: "QN_MOVIES", pathUrl: "" }, true, ""],
    ["an unknown category", { name: "Gold", code: "QN_GOLD", serviceCode: "QN_GOLD", pathUrl: "" }, false, null],
    ["a service code that is not the category's", { name: "Airlines", code: "QN_AIRLINES", serviceCode: "X", pathUrl: "" }, false, null],
  ])("answers the checkout address of %s", async (_, body, success, path) => {
    const answer = await post("v2/quillon/hub/url", body);
    expect(answer.success).toBe(success);
    const pathUrl = (answer.data as { pathUrl?: string } | null)?.pathUrl ?? null;
    // Null and the empty string mean different things here and are passed through as they are.
    // Only a real address has the sandbox's origin cut off, since that is not fixed in the table.
    expect(pathUrl === null || pathUrl === "" ? pathUrl : pathUrl.replace(bank.sb.origin, "")).toBe(path);
  });
});

describe("mobile top-up", () => {
  // The amount is the payable one, charge included: 105.00 buys a top-up of 100. The default
  // number is one that Nepal Telecom accepts.
  const topupBody = (payable: string, number = "9841234567", extra: Record<string, unknown> = {}) => ({
    accountNumber: PRIMARY,
    merchantName: "Nepal Telecom",
    merchantCode: "NTC_TOPUP",
    featureCode: "MOBILE_TOPUP",
    username: "Sita Sharma",
    fields: [
      { paramOrder: "0", label: "Amount", paramValue: payable, locale: {} },
      { paramOrder: "1", label: "Mobile Number", paramValue: number, locale: {} },
    ],
    ...extra,
  });

  it("lists the operators' rules in order, one of them naming a merchant the catalogue lacks", async () => {
    const { body } = await call("GET", "v2/merchants/mobile-topup");
    const rules = (body.data as { mobileTopups: { merchantCode: string }[] }).mobileTopups.map((rule) => rule.merchantCode);
    // SMART_TOPUP has a rule here but no merchant in the catalogue, so a reader of the rules must
    // cope with a code it cannot look up.
    expect(rules).toEqual(["NTC_TOPUP", "NCELL_TOPUP", "SMART_TOPUP"]);
    expect((await call("GET", "v2/merchants/mobile-topup", undefined, {}, null)).status).toBe(401);
  });

  it.each([
    [
      { merchantCode: "NTC_TOPUP", amount: "100.0" },
      { type: "Service Charge", amount: "100.00", charge: "5.00", payableAmount: "105.00" },
    ],
    [
      { merchantCode: "NCELL_TOPUP", amount: "200.0" },
      { type: "Service Charge", amount: "200.00", charge: "0.00", payableAmount: "200.00" },
    ],
    [{ merchantCode: "NEA", amount: "100.0" }, null],
    [{ merchantCode: "NTC_TOPUP", amount: "ten" }, null],
  ])("prices %j", async (body, data) => {
    const answer = await post("v2/payment/charge", body);
    // Null in the table means a refusal, so one column gives both the expected success and the
    // expected data. The refused rows are a merchant that is no top-up operator and an amount that
    // is not a number.
    expect(answer.success).toBe(data !== null);
    // Amounts sent with one decimal come back as texts with two: "100.0" with a charge of 5.00
    // gives a payable "105.00".
    expect(answer.data).toEqual(data);
  });

  it("books the payable amount within the operator's limits, pays once with the PIN, and takes amount and charge", async () => {
    const before = Number(await available());
    // Too high an amount is refused at booking, before any PIN is asked for.
    expect((await post("v2/book/payment", topupBody("5010.00"))).success).toBe(false);
    // The amount is fine here. The number is one the Ncell rows use, and Nepal Telecom's top-up
    // does not take it.
    expect((await post("v2/book/payment", topupBody("105.00", "9801234567"))).success).toBe(false);
    const bookingId = await book(topupBody("105.00"));
    // The attempts carry different keys. Reusing k1 would mean a resend, and a resend is answered
    // with the first answer, here the wrong PIN.
    const wrong = await post("v2/payment", { ...topupBody("105.00"), bookingId, txnPassword: "9999" }, { "idempotency-key": "k1" });
    expect(wrong.txnPasswordStatusCode).toBe("ITP");
    const paid = await post("v2/payment", { ...topupBody("105.00"), bookingId, txnPassword: "1234" }, { "idempotency-key": "k2" });
    expect(paid.success).toBe(true);
    const again = await post("v2/payment", { ...topupBody("105.00"), bookingId, txnPassword: "1234" }, { "idempotency-key": "k3" });
    // A new key does not make the booking payable again.
    expect(again.success).toBe(false);
    // Compared to two decimals because the balances were turned into floating-point numbers. The
    // 105 taken is the top-up of 100 and the charge of 5, once.
    expect(Number(await available())).toBeCloseTo(before - 105, 2);
  });
  // The amount row of the confirmation is the payable amount, so the booking's charge row must
  // not read as a charge on top of it; the receipt names the top-up, the charge and the total.
  it.each([
    { merchantCode: "NTC_TOPUP", merchantName: "Nepal Telecom", number: "9841234567", payable: "105.00", charge: "5.00", topup: "100.00" },
    { merchantCode: "NCELL_TOPUP", merchantName: "Ncell", number: "9801234567", payable: "200.00", charge: "0.00", topup: "200.00" },
  ])("$merchantCode booked at $payable: the charge row says it is in the amount, the receipt gives each figure once", async (topup) => {
    // Merchant code and name come last so that they replace the Nepal Telecom ones of the shared
    // body.
    const body = { ...topupBody(topup.payable, topup.number), merchantCode: topup.merchantCode, merchantName: topup.merchantName };
    const booked = await post("v2/book/payment", body);
    expect((booked.data as { chargeInfo: unknown }).chargeInfo).toEqual({
      type: "Service Charge (included)",
      amount: topup.charge,
      locale: { type: { en: "Service Charge (included)", np: "सेवा शुल्क (समावेश)" } },
    });
    // The confirmation opens with the top-up without its charge: 100.00 for a payable 105.00.
    expect((booked.data as { confirmationDetails: { paramKey: string; paramValue: string }[] }).confirmationDetails[0]).toMatchObject({
      paramKey: "Top-up Amount",
      paramValue: `NPR ${topup.topup}`,
    });
    const bookingId = (booked.data as { bookingId: string }).bookingId;
    const paid = await post("v2/payment", { ...body, bookingId, txnPassword: "1234" });
    // Keeps only the rows with money in them. A figure printed twice would add a row and fail the
    // comparison: 100.00 and 5.00 make the total of 105.00.
    const money = (paid.invoice as { paramKey: string; paramValue: string }[])
      .filter((row) => row.paramValue.startsWith("NPR "))
      .map((row) => [row.paramKey, row.paramValue]);
    expect(money).toEqual([
      ["Top-up Amount", `NPR ${topup.topup}`],
      ["Service Charge", `NPR ${topup.charge}`],
      ["Total Amount", `NPR ${topup.payable}`],
    ]);
  });
});

describe("the TV operator", () => {
  it.each([
    ["v2/dish/home/customer/validation", "DH1001", true, true],
    ["v2/dish/home/customer/validation", "DH1002", true, false],
    ["v2/dish/home/customer/validation", "NOBODY", false, false],
    ["v2/dishhome/customer/details", "DH1001", true, true],
    ["v2/dishhome/customer/details", "DH1002", true, false],
    ["v2/dishhome/customer/details", "NOBODY", false, false],
  ])("%s answers %s: success %s, data %s", async (path, customerIdentifierId, success, data) => {
    const answer = await post(path, { customerIdentifierId });
    // Null and a missing key both count as no data. DH1002 is the case to watch: the call succeeds
    // and still brings no data, so success alone does not mean there are details to show.
    expect([answer.success, answer.data !== undefined && answer.data !== null]).toEqual([success, data]);
    expect((await call("POST", path, { customerIdentifierId }, {}, null)).status).toBe(401);
  });

  it("offers packages priced as numbers and as texts, and none to one customer", async () => {
    const { data } = (await post("v2/dishhome/customer/details", { customerIdentifierId: "DH1001" })) as {
      data: { options: { options: { amount: unknown }[] }[] };
    };
    // One price is a number and the other a text, so whoever reads the packages has to accept
    // both.
    expect(data.options[0].options.map((entry) => entry.amount)).toEqual([500, "1450"]);
    const none = (await post("v2/dishhome/customer/details", { customerIdentifierId: "DH1003" })) as { data: { options: unknown[] } };
    // This customer is found but has nothing to buy: the list is there and empty.
    expect(none.data.options).toEqual([]);
  });

  it("books only an offered package, with its charge info, and pays it once", async () => {
    // The User ID, type and duration choose the package, and the amount has to be the price of
    // that package.
    const body = (amount: string, type = "SUPER_HD") => ({
      accountNumber: PRIMARY,
      merchantCode: "DISH_HOME_TV",
      fields: [
        { paramOrder: "0", label: "Amount", paramValue: amount, locale: {} },
        { paramOrder: "1", label: "User ID", paramValue: "DH1001", locale: {} },
        { paramOrder: "2", label: "Type", paramValue: type, locale: {} },
        { paramOrder: "3", label: "Duration", paramValue: "1", locale: {} },
      ],
    });
    const before = Number(await available());
    // 400 is not the price of an offered package. The same body with 500 is accepted on the next
    // line, so the amount is what was refused.
    expect((await post("v2/book/payment", body("400"))).success).toBe(false);
    const booked = await post("v2/book/payment", body("500"));
    expect((booked.data as { chargeInfo: unknown }).chargeInfo).toBeTruthy();
    const bookingId = (booked.data as { bookingId: string }).bookingId;
    const wrong = await post("v2/payment", { ...body("500"), bookingId, txnPassword: "1111" }, { "idempotency-key": "tv1" });
    expect(wrong.txnPasswordStatusCode).toBe("ITP");
    const paid = await post("v2/payment", { ...body("500"), bookingId, txnPassword: "1234" }, { "idempotency-key": "tv2" });
    // A paid TV package brings no invoice rows, unlike a merchant bill or a top-up, so a caller
    // must not count on them.
    expect([paid.success, paid.invoice]).toEqual([true, undefined]);
    // The third key makes this a new attempt, so the refusal comes from the booking already being
    // paid.
    expect((await post("v2/payment", { ...body("500"), bookingId, txnPassword: "1234" }, { "idempotency-key": "tv3" })).success).toBe(
      false,
    );
    // The balance moves by 500 exactly: the charge info of the booking adds nothing to the price.
    expect(Number(await available())).toBeCloseTo(before - 500, 2);
  });
});

describe("data packs", () => {
  // Merchant, pack, price and number are separate arguments, because a booking is accepted only
  // when all four belong together.
  const packBody = (merchantCode: string, packageId: string, amount: string, mobile: string) => ({
    accountNumber: PRIMARY,
    merchantCode,
    serviceCode: merchantCode,
    fields: [
      { paramOrder: "0", label: "Amount", paramValue: amount, locale: {} },
      { paramOrder: "1", label: "Package Id", paramValue: packageId, locale: {} },
      { paramOrder: "2", label: "Mobile Number", paramValue: mobile, locale: {} },
    ],
  });

  it.each([
    ["v2/data/package/ntc", "Daily,Weekly,Night"],
    ["v2/data/package/ncell", "Daily,Monthly,Night"],
  ])("%s lists its groups, one of them empty", async (path, types) => {
    const answer = (await post(path, {})) as { data: { dataPackages: { type: string; packs: unknown[] }[] } };
    expect(answer.data.dataPackages.map((group) => group.type).join(",")).toBe(types);
    // The last group, Night, is sent with an empty list of packs and is not left out.
    expect(answer.data.dataPackages.at(-1)?.packs).toEqual([]);
  });

  // The refused rows differ from the accepted one in what they name. In the fourth row the number
  // suits NTC_DATA, so only the pack belongs to the other operator. The price of -1.0 goes with a
  // pack that has none, and sending it must not make that pack payable.
  it.each([
    ["an offered pack", packBody("NCELL_DATA", "NC-D-2GB", "150.0", "9801234567"), true],
    ["a pack at another price", packBody("NCELL_DATA", "NC-D-2GB", "100.0", "9801234567"), false],
    ["a pack without a price", packBody("NCELL_DATA", "NC-D-SOCIAL", "-1.0", "9801234567"), false],
    ["another operator's pack", packBody("NTC_DATA", "NC-D-2GB", "150.0", "9841234567"), false],
    ["another operator's number", packBody("NCELL_DATA", "NC-D-2GB", "150.0", "9841234567"), false],
  ])("books %s: %s", async (_name, body, booked) => {
    expect((await post("v2/book/payment", body)).success).toBe(booked);
  });

  it("pays a booked pack once with the PIN, and the balance moves by its price", async () => {
    const body = packBody("NTC_DATA", "NT-W-7GB", "499.99", "9841234567");
    const bookingId = await book(body);
    // No key is sent with these three payments, so they are judged one by one: wrong PIN, paid,
    // already paid.
    expect((await post("v2/payment", { ...body, bookingId, txnPassword: "9999" })).txnPasswordStatusCode).toBe("ITP");
    expect((await post("v2/payment", { ...body, bookingId, txnPassword: "1234" })).success).toBe(true);
    expect((await post("v2/payment", { ...body, bookingId, txnPassword: "1234" })).success).toBe(false);
    // 125430.50 less 499.99 is 124930.51. The texts are compared exactly, so a rounding slip of
    // one paisa would show.
    expect(await available()).toBe("124930.51");
  });
});
