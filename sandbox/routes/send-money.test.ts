/*
 * Drives the money-transfer routes of a running sandbox over real HTTP and compares each answer
 * with the balances and bookings held in the sandbox's own state. A transfer takes two calls: a
 * booking route answers with a booking id, then the matching final route takes that id with the
 * transaction PIN and moves the money. The groups share one server, so the state is reset and the
 * session token added again before each test. Request bodies give amounts as decimal text, while
 * balances are compared in hundredths, so "1250.50" shows up as 125,050.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { type RunningSandbox, startSandbox } from "../server";
import { IPS_TRANSFER } from "./route-test-bodies";
import { maskName, sendMoneyState } from "./send-money";

const TOKEN = "sandbox-token-transfers";
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const FIXED = "00105017514321";

/**
 * One server serves the whole run. Tests stay independent only through the reset below, so
 * anything a test patches or books must live in the state which that reset restores.
 */
let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  // This has to follow the reset: the token is put into the fresh state, and without it the
  // protected routes would answer 401 to the default caller.
  sb.sandbox.state.tokens.add(TOKEN);
});

/**
 * Leaving the token argument out sends TOKEN, while an explicit null sends no authorization header
 * at all. The body is always parsed as JSON, so a route that answers with a binary file needs its
 * own fetch.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}, token: string | null = TOKEN) {
  const h: Record<string, string> = { "content-type": "application/json", ...headers };
  if (token) h.authorization = `Bearer ${token}`;
  const res = await fetch(`${sb.origin}/api/${path}`, { method: "POST", headers: h, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The base body for several others. Its remarks are longer than two characters and its amount has
 * two decimals, so a refusal test can spoil one field and know which rule answered.
 */
const INTERBANK = {
  accountNumber: PRIMARY,
  serviceCode: "QNIBT",
  bankCode: "NABIL",
  payeeAccount: "01701017501234",
  receiverName: "Hari Prasad Koirala",
  amount: "1250.50",
  serviceCodeForSaveTransaction: "INTERBANK_TRANSFER",
  remarks: "Rent for Baisakh",
};
/**
 * Service code and bank code change together here: the internal route refuses the interbank code
 * "QNIBT" as well as another bank's code.
 */
const INTERNAL = { ...INTERBANK, serviceCode: "ATAT", bankCode: "VARO", payeeAccount: "00201017520011", receiverName: "Ram Thapa" };
const IPS = { ...IPS_TRANSFER, serviceCodeForSaveTransaction: "CONNECT_IPS" };
const MOBILE_OTHER = {
  serviceCode: "QNIBT",
  accountNumber: PRIMARY,
  receiverMobile: "9851012345",
  bankCode: "SANIMA",
  amount: "1250.50",
  serviceCodeForSaveTransaction: "QUILLON_DIRECT",
  remarks: "Rent for Baisakh",
};
/**
 * The own bank needs "ATAT" on the network route just as another bank needs "QNIBT"; a mixed pair
 * is refused as an invalid bank. The mobile number must also belong to a known customer, because
 * the receiver is looked up.
 */
const MOBILE_OWN = { ...MOBILE_OTHER, serviceCode: "ATAT", bankCode: "VARO", receiverMobile: "9841234567" };
/**
 * No receiver name is sent, which is why the booking's masked name is expected to be empty for
 * this body.
 */
const NPI_INSTANT = {
  type: "NPI_INSTANT",
  accountNumber: PRIMARY,
  mobileNumber: "9761234567",
  amount: "1250.50",
  remarks: "Rent for Baisakh",
  bankCode: "",
};
const NPI_BANK = { ...NPI_INSTANT, type: "NPI", bankCode: "PRVU", serviceCodeForSaveTransaction: "ACCOUNT_TRANSFER" };
const NPS_MOBILE = {
  type: "NPS",
  accountNumber: PRIMARY,
  mobileNumber: "9761234567",
  receiverName: "Anita Gurung",
  bankCode: "LXBL",
  amount: "1250.50",
  remarks: "Rent for Baisakh",
};
const NPS_ACCOUNT = {
  accountNumber: PRIMARY,
  serviceCode: "QNIBT",
  type: "NPS",
  bankCode: "NIC",
  toAccount: "30101017500001",
  receiverName: "Anita Gurung",
  amount: "1250.50",
  remarks: "Rent for Baisakh",
};
/**
 * The receiver's number travels in toAccount here, not in mobileNumber. The type equals the one in
 * NPI_INSTANT, so the route, not the type, tells the two bookings apart.
 */
const LITE = {
  type: "NPI_INSTANT",
  accountNumber: PRIMARY,
  toAccount: "9761234567",
  receiverName: "Anita Gurung",
  amount: "1250.50",
  remarks: "Rent for Baisakh",
};
/**
 * What can be spent, in hundredths: the ledger less the amount on hold. It reads the state
 * directly, so a check does not depend on what a route reports.
 */
const balance = (account: string) => {
  const a = sb.sandbox.state.account(account);
  return a ? a.ledger - a.hold : Number.NaN;
};

describe("account-number transfers", () => {
  // Each row gives the booking route, the final route, the body, the whole debit and the masked
  // receiver name. The debit is the amount plus the charge in hundredths: interbank is 125,050 +
  // 1,000 = 126,050, and a row with no addition is free of charge.
  it.each([
    ["interbank", "v2/book/interbank/transfer", "v2/interbank/transfer", INTERBANK, 125_050 + 1_000, "H*** P***** K******"],
    ["internal", "v2/book/internal/fund/transfer", "v2/internal/fund/transfer", INTERNAL, 125_050, "R** B****** T****"],
    ["ConnectIPS", "v2/book/ips/transfer", "v2/ips/transfer", IPS, 125_050 + 800, "G*** K***** A*******"],
    ["network, other bank", "v2/send/money/book/transfer", "v2/send/money/transfer", MOBILE_OTHER, 125_050 + 500, ""],
    ["network, own bank", "v2/send/money/book/transfer", "v2/send/money/transfer", MOBILE_OWN, 125_050, "M*** R**"],
    ["NPI Instant Pay", "v2/book/npi/transfer", "v2/npi/transfer", NPI_INSTANT, 125_050, ""],
    ["NPI to a bank", "v2/book/npi/transfer", "v2/npi/transfer", NPI_BANK, 125_050, ""],
    ["NPS by mobile number", "v2/book/nps/transfer", "v2/nps/transfer", NPS_MOBILE, 125_050, "A**** G*****"],
    ["NPS by account number", "v2/book/nps/transfer", "v2/nps/transfer", NPS_ACCOUNT, 125_050, "A**** G*****"],
    ["lite account", "v2/wallet/transfer/book", "v2/wallet/transfer/confirm", LITE, 125_050, "A**** G*****"],
  ])(
    "an %s transfer books, refuses a wrong PIN without using the booking, pays once, and moves the money",
    async (_kind, bookPath, payPath, body, debit, masked) => {
      // Read before the booking, so the comparison after the wrong PIN also proves that booking
      // alone moves no money.
      const before = balance(PRIMARY);
      const booked = BookPaymentDetailsApi.fromJson((await post(bookPath, body)).body);
      expect(booked.success).toBe(true);
      // A missing id becomes empty text, which then fails the "FT-" check below instead of being
      // sent on to the payment.
      const bookingId = booked.data?.bookingId ?? "";
      expect(bookingId).toMatch(/^FT-/);
      expect(booked.data?.maskedAccountName).toBe(masked);
      // The charge is worked back from the row's debit: (126,050 - 125,050) / 100 gives "10.00"
      // for interbank, and a free transfer must say "0.00" rather than leave the charge out.
      expect(booked.data?.chargeInfo?.amount).toBe(((debit - 125_050) / 100).toFixed(2));

      const wrong = ApiModel.fromJson((await post(payPath, { ...body, bookingId, txnPassword: "9999" })).body);
      expect([wrong.success, wrong.txnPasswordStatusCode]).toEqual([false, "ITP"]);
      expect(balance(PRIMARY)).toBe(before);

      // The same booking id is sent again after the wrong PIN, so success here shows that the
      // failed attempt did not use the booking up.
      const paid = ApiModel.fromJson((await post(payPath, { ...body, bookingId, txnPassword: "1234" })).body);
      expect(paid.success).toBe(true);
      // The receipt shows the amount without the charge and without a thousands separator.
      expect(paid.invoiceList.map((row) => row.paramValue)).toContain("NPR 1250.50");
      expect(balance(PRIMARY)).toBe(before - debit);

      // No Idempotency-Key goes with this, so it counts as a new request and meets the used
      // booking. With a repeated key the first answer would come back instead.
      const again = ApiModel.fromJson((await post(payPath, { ...body, bookingId, txnPassword: "1234" })).body);
      expect([again.success, again.responseMessage]).toEqual([false, "This transfer has already been made."]);
      expect(balance(PRIMARY)).toBe(before - debit);
    },
  );

  it("answers a resent booking or payment with its first answer, carrying nothing out twice", async () => {
    const key = { "idempotency-key": "3f1c2a9e-0000-4000-8000-000000000001" };
    const first = await post("v2/book/interbank/transfer", INTERBANK, key);
    const second = await post("v2/book/interbank/transfer", INTERBANK, key);
    // Equal bodies include the booking id, so the second call cannot have made a booking of its
    // own.
    expect(second.body).toEqual(first.body);
    expect(sendMoneyState(sb.sandbox).bookings.size).toBe(1);
    const bookingId = (first.body.data as { bookingId: string }).bookingId;
    // The payment gets a key of its own, different from the booking's, so that its first call is a
    // new request and only its repeat is a resend.
    const payKey = { "idempotency-key": "3f1c2a9e-0000-4000-8000-000000000002" };
    const before = balance(PRIMARY);
    await post("v2/interbank/transfer", { ...INTERBANK, bookingId, txnPassword: "1234" }, payKey);
    const resent = await post("v2/interbank/transfer", { ...INTERBANK, bookingId, txnPassword: "1234" }, payKey);
    // Success is the telling part: a payment carried out afresh would be refused as already made,
    // so this must be the stored first answer.
    expect(resent.body.success).toBe(true);
    // One debit only: 125,050 for the amount and 1,000 for the charge.
    expect(balance(PRIMARY)).toBe(before - 126_050);
  });

  // The last two columns are the HTTP status and the message. Business refusals still answer 200
  // with success false; only a missing session gives 401, and a null message there means the text
  // is not checked.
  it.each([
    ["no session token", "v2/book/interbank/transfer", INTERBANK, 401, null],
    [
      "a payment without a booking",
      "v2/interbank/transfer",
      { ...INTERBANK, bookingId: "FT-made-up", txnPassword: "1234" },
      200,
      "This transfer was not booked. Please start again.",
    ],
    [
      "the own bank on the interbank route",
      "v2/book/interbank/transfer",
      { ...INTERBANK, bankCode: "VARO" },
      200,
      "Please choose a valid bank.",
    ],
    [
      "another bank on the internal route",
      "v2/book/internal/fund/transfer",
      { ...INTERNAL, bankCode: "NABIL" },
      200,
      "Please choose a valid bank.",
    ],
    [
      "the interbank service code on the internal route",
      "v2/book/internal/fund/transfer",
      { ...INTERNAL, serviceCode: "QNIBT" },
      200,
      "Unknown transfer service.",
    ],
    [
      "an account that takes no transfers",
      "v2/book/interbank/transfer",
      { ...INTERBANK, accountNumber: FIXED },
      200,
      "This account cannot make transfers.",
    ],
    [
      "an unknown receiver within the bank",
      "v2/book/internal/fund/transfer",
      { ...INTERNAL, payeeAccount: "00999999999999" },
      200,
      "The receiver's account was not found.",
    ],
    ["more than the balance", "v2/book/interbank/transfer", { ...INTERBANK, amount: "99999999" }, 200, "Insufficient balance."],
    [
      "an amount with three decimals",
      "v2/book/interbank/transfer",
      { ...INTERBANK, amount: "12.345" },
      200,
      "Please enter a valid amount.",
    ],
    ["short remarks", "v2/book/interbank/transfer", { ...INTERBANK, remarks: "ok" }, 200, "Please fill in every field."],
    ["no session token on ConnectIPS", "v2/book/ips/transfer", IPS, 401, null],
    ["no session token on the network", "v2/send/money/book/transfer", MOBILE_OTHER, 401, null],
    ["a bank outside ConnectIPS", "v2/book/ips/transfer", { ...IPS, bankCode: "NABIL" }, 200, "Please choose a valid bank."],
    ["another service code on ConnectIPS", "v2/book/ips/transfer", { ...IPS, serviceCode: "QNIBT" }, 200, "Unknown transfer service."],
    [
      "the own bank with the network code",
      "v2/send/money/book/transfer",
      { ...MOBILE_OTHER, bankCode: "VARO" },
      200,
      "Please choose a valid bank.",
    ],
    [
      "another bank with the own-bank code",
      "v2/send/money/book/transfer",
      { ...MOBILE_OWN, bankCode: "SANIMA" },
      200,
      "Please choose a valid bank.",
    ],
    [
      "an unknown mobile within the bank",
      "v2/send/money/book/transfer",
      { ...MOBILE_OWN, receiverMobile: "9800000000" },
      200,
      "The receiver's mobile number was not found.",
    ],
    [
      "a mobile number of nine digits",
      "v2/send/money/book/transfer",
      { ...MOBILE_OTHER, receiverMobile: "985101234" },
      200,
      "Please enter a valid mobile number.",
    ],
  ])("refuses %s", async (_what, path, body, status, message) => {
    const answer = await post(path, body, {}, status === 401 ? null : TOKEN);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    if (message) expect(answer.body.message).toBe(message);
    // A refusal must leave nothing behind that could be paid later, so the checks have to run
    // before a booking is stored.
    expect(sendMoneyState(sb.sandbox).bookings.size).toBe(0);
  });

  it.each([
    ["ConnectIPS", "v2/book/ips/transfer", IPS, ["v2/interbank/transfer", "v2/send/money/transfer"], "v2/ips/transfer"],
    ["network", "v2/send/money/book/transfer", MOBILE_OTHER, ["v2/ips/transfer", "v2/internal/fund/transfer"], "v2/send/money/transfer"],
    ["NPI", "v2/book/npi/transfer", NPI_INSTANT, ["v2/nps/transfer", "v2/wallet/transfer/confirm"], "v2/npi/transfer"],
    ["NPS", "v2/book/nps/transfer", NPS_ACCOUNT, ["v2/npi/transfer", "v2/interbank/transfer"], "v2/nps/transfer"],
    ["lite", "v2/wallet/transfer/book", LITE, ["v2/npi/transfer", "v2/send/money/transfer"], "v2/wallet/transfer/confirm"],
  ])("a %s booking works only on its own final route", async (_what, bookPath, body, others, own) => {
    const bookingId = ((await post(bookPath, body)).body.data as { bookingId: string }).bookingId;
    const before = balance(PRIMARY);
    // The right PIN and an unspent booking are sent, so only the wrong route can be the ground for
    // refusal.
    for (const path of others) expect((await post(path, { ...body, bookingId, txnPassword: "1234" })).body.success).toBe(false);
    expect(balance(PRIMARY)).toBe(before);
    // The refused attempts must leave the booking usable, or its own route would now fail too.
    expect((await post(own, { ...body, bookingId, txnPassword: "1234" })).body.success).toBe(true);
  });

  it("refuses an internal booking paid on the interbank route, and credits the customer's own receiving account", async () => {
    // The receiver is changed to the customer's second account because its balance can be read,
    // which lets the credit side be checked.
    const booked = await post("v2/book/internal/fund/transfer", { ...INTERNAL, payeeAccount: CURRENT, receiverName: "Sita Sharma" });
    const bookingId = (booked.body.data as { bookingId: string }).bookingId;
    const crossed = await post("v2/interbank/transfer", { ...INTERNAL, bookingId, txnPassword: "1234" });
    expect(crossed.body.success).toBe(false);
    const before = balance(CURRENT);
    await post("v2/internal/fund/transfer", { ...INTERNAL, bookingId, txnPassword: "1234" });
    expect(balance(CURRENT)).toBe(before + 125_050);
    // The mask keeps each word's first letter and its length, and a double space between words
    // comes out as one.
    expect(maskName("Sita  Sharma")).toBe("S*** S*****");
  });
});

describe("transfers between the customer's own accounts", () => {
  // An own-account transfer is sent to the internal route with toAccount and without payeeAccount,
  // service code or receiver name.
  const OWN = { accountNumber: PRIMARY, toAccount: CURRENT, amount: "25000", bankCode: "VARO", remarks: "Monthly savings" };
  const BOOK = "v2/book/internal/fund/transfer";
  const PAY = "v2/internal/fund/transfer";

  async function booked(body: Record<string, unknown> = OWN): Promise<string> {
    const answer = await post(BOOK, body);
    expect(answer.body.success).toBe(true);
    return (answer.body.data as { bookingId: string }).bookingId;
  }

  // In these rows only "N" lets a payment through without a PIN; the other settings ask for it.
  // Even under "N" a PIN that is sent gets checked, so a wrong one still fails.
  it.each([
    ["the PIN asked (Y) and given", { ownAccountTxnPasswordVerify: "Y" }, "1234", true],
    ["the PIN asked (Y) and left out", { ownAccountTxnPasswordVerify: "Y" }, undefined, false],
    ["the PIN asked (key absent) and left out", { ownAccountTxnPasswordVerify: null }, undefined, false],
    ["the PIN asked (no data) and left out", { absent: true }, undefined, false],
    ["no PIN (N) and none sent", { ownAccountTxnPasswordVerify: "N" }, undefined, true],
    ["no PIN (N) but a wrong one sent", { ownAccountTxnPasswordVerify: "N" }, "9999", false],
  ])("with %s: paid %s", async (_what, variant, txnPassword, paid) => {
    // Patched before the booking, so that booking and payment both run under the same setting.
    sb.sandbox.state.patch({ initialData: variant });
    const [from, to] = [balance(PRIMARY), balance(CURRENT)];
    const bookingId = await booked();
    // When the row has no PIN the key is left out of the body altogether, not sent as empty text.
    const answer = ApiModel.fromJson((await post(PAY, { ...OWN, bookingId, ...(txnPassword ? { txnPassword } : {}) })).body);
    expect(answer.success).toBe(paid);
    // Both sides are compared together: 25000 is 2,500,000 hundredths, taken from one account and
    // added to the other with no charge. A refused payment must change neither.
    expect([balance(PRIMARY), balance(CURRENT)]).toEqual(paid ? [from - 2_500_000, to + 2_500_000] : [from, to]);
  });

  it.each([
    ["the same account on both sides", { ...OWN, toAccount: PRIMARY }, "From Account and To Account must be different"],
    ["an account that takes no credit", { ...OWN, toAccount: FIXED }, "This account cannot receive transfers."],
    ["someone else's account", { ...OWN, toAccount: "00201017520011" }, "This account cannot receive transfers."],
    ["another bank's code", { ...OWN, bankCode: "NABIL" }, "Please choose a valid bank."],
    ["more than the balance", { ...OWN, amount: "99999999" }, "Insufficient balance."],
  ])("refuses %s", async (_what, body, message) => {
    const answer = await post(BOOK, body);
    expect([answer.body.success, answer.body.message]).toEqual([false, message]);
    expect(sendMoneyState(sb.sandbox).bookings.size).toBe(0);
  });

  it("follows a test's account flags: an account made uncreditable is refused as the receiver", async () => {
    sb.sandbox.state.patch({ accountFields: { [CURRENT]: { hasAccountCreditTxn: false } } });
    const answer = await post(BOOK, OWN);
    expect(answer.body.message).toBe("This account cannot receive transfers.");
    // The fixture's own balance for this account, 48,250.00 in hundredths, so the refused booking
    // credited nothing.
    expect(balance(CURRENT)).toBe(4_825_000);
  });
});

describe("the transfer history of transfers made", () => {
  const OWNER = "9841234567";
  const HISTORY = "v2/invoice/fund/transfer/histories";
  // Built from local date parts, since toISOString would give the UTC day, which differs from the
  // local one for some hours. Months count from 0, hence the + 1.
  const today = () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };
  const listed = async (token = TOKEN) =>
    (
      (await post(HISTORY, { fromDate: today(), toDate: today() }, {}, token)).body.data as {
        fundTransferHistory: Record<string, unknown>[];
      }
    ).fundTransferHistory;

  // Books, tries a wrong PIN, then pays, and with a key also resends the payment. The wrong
  // attempt carries no key, so its refusal is not stored as the answer for the real payment. The
  // invoice id comes from the first paid answer.
  async function transfer(bookPath: string, payPath: string, body: Record<string, unknown>, key?: string) {
    const bookingId = ((await post(bookPath, body)).body.data as { bookingId: string }).bookingId;
    await post(payPath, { ...body, bookingId, txnPassword: "9999" });
    const headers: Record<string, string> = key ? { "idempotency-key": key } : {};
    const paid = await post(payPath, { ...body, bookingId, txnPassword: "1234" }, headers);
    if (key) await post(payPath, { ...body, bookingId, txnPassword: "1234" }, headers);
    return (paid.body.data as { invoiceId: string }).invoiceId;
  }

  // Runs after the outer hook, so the owner is set on the state already reset. It ties the token
  // to one customer, whose history is then read.
  beforeEach(() => sb.sandbox.state.tokenOwners.set(TOKEN, OWNER));

  // The service code expected in the history is the transfer's kind, not the code in the request:
  // a body with "QNIBT" is listed as "INTERBANK_TRANSFER". Account and mobile number are exclusive
  // here, the unused one being empty text.
  it.each([
    [
      "interbank",
      "v2/book/interbank/transfer",
      "v2/interbank/transfer",
      INTERBANK,
      "INTERBANK_TRANSFER",
      "Y",
      "NABIL",
      "01701017501234",
      "",
    ],
    [
      "internal",
      "v2/book/internal/fund/transfer",
      "v2/internal/fund/transfer",
      INTERNAL,
      "ACCOUNT_TRANSFER",
      "Y",
      "VARO",
      "00201017520011",
      "",
    ],
    ["ConnectIPS", "v2/book/ips/transfer", "v2/ips/transfer", IPS, "CONNECT_IPS", "Y", "1501", "15010012345678", ""],
    ["network", "v2/send/money/book/transfer", "v2/send/money/transfer", MOBILE_OTHER, "QUILLON_DIRECT", "Y", "SANIMA", "", "9851012345"],
    [
      "own accounts",
      "v2/book/internal/fund/transfer",
      "v2/internal/fund/transfer",
      { accountNumber: PRIMARY, toAccount: CURRENT, amount: "1250.50", bankCode: "VARO", remarks: "Monthly savings" },
      "OWN_ACCOUNT_TRANSFER",
      "N",
      "VARO",
      CURRENT,
      "",
    ],
    ["NPI Instant Pay", "v2/book/npi/transfer", "v2/npi/transfer", NPI_INSTANT, "NPI_TRANSFER", "N", "", "", "9761234567"],
  ])(
    "a paid %s transfer heads today's history once (not its wrong PIN, not its resend) with what a redo needs",
    async (_kind, bookPath, payPath, body, serviceCode, allowRepayment, bankCode, accountNumber, mobileNumber) => {
      // Counted first because the fixture may already hold entries for today; the test then asks
      // for exactly one more, although three payment requests are sent.
      const fixtureToday = (await listed()).length;
      const invoiceId = await transfer(bookPath, payPath, body, "5d0b6f3e-0000-4000-8000-000000000009");
      const list = await listed();
      expect(list).toHaveLength(fixtureToday + 1);
      const [made] = list;
      // The entry holds the amount as the number 1250.5, while transferDetails below keeps the
      // text "1250.50" as it was sent.
      expect(made).toMatchObject({ invoiceId, status: "SUCCESS", allowRepayment, txnAmount: 1250.5, fromAccount: PRIMARY });
      expect(String(made.transactionDate)).toMatch(new RegExp(`^${today()} \\d{2}:\\d{2}:\\d{2}$`));
      expect(made.transferDetails).toMatchObject({ serviceCode, bankCode, accountNumber, mobileNumber, amount: "1250.50" });
      // The invoice is stored as JSON text inside the entry, so it has to be parsed before its
      // rows can be searched.
      expect((JSON.parse(String(made.invoice)) as { paramValue: string }[]).map((row) => row.paramValue)).toContain(invoiceId);
    },
  );

  it("keeps each customer's transfers to that customer, and downloads the receipt of a transfer made", async () => {
    const invoiceId = await transfer("v2/book/interbank/transfer", "v2/interbank/transfer", INTERBANK);
    sb.sandbox.state.tokens.add("sandbox-token-other");
    // A second session with another owner: both tokens are valid, so only the customer behind them
    // can make the two histories differ.
    sb.sandbox.state.tokenOwners.set("sandbox-token-other", "9800000001");
    expect((await listed("sandbox-token-other")).map((entry) => entry.invoiceId)).not.toContain(invoiceId);
    const res = await fetch(`${sb.origin}/api/v2/download/invoice`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ invoiceId }),
    });
    // A PDF begins with the bytes "%PDF". Reading them as latin1 maps each byte to one character,
    // so the binary content after them does not matter.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString("latin1"),
    ).toBe("%PDF");
  });
});
