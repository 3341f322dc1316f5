// The stand-in bank acts for its caller only: the wallet user (who holds no bank account) cannot
// pay from the account holder's accounts nor carry out her bookings, a deposit needs its term,
// and each customer's cards and deposits are those of her own accounts.

import { describe, expect, it } from "vitest";
import { CardCreditModel, CardData, FixedDipositAccountsApi } from "@/core/records/accounts";
import { seedDemoAccounts } from "../demo-accounts";
import { NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING } from "../own-accounts";
import type { Sandbox } from "../server";
import { WALLET_USER } from "../state";
import { chequeRequestsOf } from "./cheque-books-and-reports";
import { chequeBook, digitalBankingState, nepalDay, voucherBook } from "./digital-banking";
import { routeTestBank } from "./route-test-bank";

const HOLDER = "9841234567";
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
/** The account the wallet user may link (link-account/link-accounts.json). */
const LINKED = "00201017509876";

const bank = routeTestBank("middleware", "sandbox-token-own-accounts");
const sandbox = () => bank.sb.sandbox;
type Answer = Record<string, unknown> & { data?: { bookingId?: string } | null; locale?: { message?: { np?: string } } };
const send = async (path: string, body: unknown, token: string) => (await bank.call<Answer>("POST", path, body, {}, token)).body;

/** The next day after today that is no Saturday, in Nepal. */
function laterWeekday(): string {
  for (let ahead = 2; ; ahead++) {
    const day = nepalDay(-ahead);
    if (new Date(`${day}T00:00:00Z`).getUTCDay() !== 6) return day;
  }
}

interface PayingRoute {
  readonly name: string;
  readonly book: string;
  /** The final step, for a request booked first. */
  readonly final?: string;
  /** A request paid from (or naming) the holder's primary account. */
  readonly body: Record<string, unknown>;
  /** How many records the act keeps in the customers' lists. */
  readonly kept: (sb: Sandbox) => number;
}

const everyone = [HOLDER, WALLET_USER];
const PAYING: readonly PayingRoute[] = [
  {
    name: "a bill payment",
    book: "v2/book/payment",
    final: "v2/payment",
    body: {
      accountNumber: PRIMARY,
      merchantCode: "NEA",
      fields: [
        { paramOrder: "1", label: "Customer ID", paramValue: "012345" },
        { paramOrder: "2", label: "Counter", paramValue: "KTM" },
        { paramOrder: "0", label: "Amount", paramValue: "2340" },
      ],
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + sb.state.lists.paymentsMadeBy(user).length, 0),
  },
  {
    name: "a transfer within the bank",
    book: "v2/book/internal/fund/transfer",
    final: "v2/internal/fund/transfer",
    body: {
      accountNumber: PRIMARY,
      serviceCode: "ATAT",
      bankCode: "VARO",
      payeeAccount: "00201017520011",
      receiverName: "Ram Thapa",
      amount: "1250.50",
      remarks: "Rent for Baisakh",
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + (sb.state.transfersMade.get(user)?.length ?? 0), 0),
  },
  {
    name: "a transfer between own accounts",
    book: "v2/book/internal/fund/transfer",
    final: "v2/internal/fund/transfer",
    body: { accountNumber: PRIMARY, bankCode: "VARO", toAccount: CURRENT, amount: "500", remarks: "To current" },
    kept: (sb) => everyone.reduce((sum, user) => sum + (sb.state.transfersMade.get(user)?.length ?? 0), 0),
  },
  {
    name: "a ConnectIPS transfer",
    book: "v2/book/ips/transfer",
    final: "v2/ips/transfer",
    body: {
      serviceCode: "CIPS",
      fromAccount: PRIMARY,
      bankCode: "1501",
      toAccount: "15010012345678",
      receiverName: "Gita Kumari Adhikari",
      amount: "1250.50",
      remarks: "Rent for Baisakh",
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + (sb.state.transfersMade.get(user)?.length ?? 0), 0),
  },
  {
    name: "a fixed deposit",
    book: "v2/book/fixed/deposit/fund/transfer",
    final: "v2/fixed/deposit/fund/transfer",
    body: { accountNumber: PRIMARY, depositRequestType: 1, tenure: 12, amount: "50000", branchId: "003", remarks: "Dashain" },
    kept: (sb) => everyone.reduce((sum, user) => sum + sb.state.lists.fixedDepositsOf(user).length, 0),
  },
  {
    name: "a recurring deposit",
    book: "v2/recurring/book/fund/transfer",
    final: "v2/recurring/fund/transfer",
    body: { accountNumber: PRIMARY, tenureId: "2", periodicDeposit: "5000", regularDeposit: "monthly", debitDate: nepalDay(0) },
    kept: (sb) => digitalBankingState(sb).completed.length,
  },
  {
    name: "an eCash issue",
    book: "v2/digital/cheque/book/issue",
    final: "v2/digital/cheque/issue",
    body: {
      accountNumber: PRIMARY,
      payTo: "OTHERS",
      payeeMobileNumber: "9845012345",
      amount: "5000",
      issueDate: "2026-12-28",
      expiryDate: "2027-03-28",
      payeeName: "Kamala Magar",
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + (chequeBook(sb)[user]?.sent.length ?? 0), 0),
  },
  {
    name: "an eVoucher into one's own account",
    book: "v2/evoucher",
    body: {
      accountNumber: PRIMARY,
      payTo: "SELF",
      accountName: "Sita Sharma",
      branchCode: "001",
      currencyCode: "NPR",
      depositAmount: "125000",
      depositMode: "CASH",
      depositDate: nepalDay(0),
      depositedBy: "Sarita Pokharel",
      mobileNumber: "9841234567",
      source: "Salary",
      purpose: "Savings",
      cashDeposit: [{ cashCount: "1000", amountDenomination: "125" }],
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + (voucherBook(sb)[user]?.length ?? 0), 0),
  },
  {
    name: "a cheque book request",
    book: "v2/cheque/requests",
    body: {
      accountNumber: PRIMARY,
      noOfLeaves: "25",
      branchCode: "001",
      collectionDate: laterWeekday(),
      collector: "Sita Sharma",
      documentType: "PASSPORT",
      documentNumber: "PA1234567",
    },
    kept: (sb) => everyone.reduce((sum, user) => sum + chequeRequestsOf(sb, user).length, 0),
  },
];

/** What a refused request must leave as it was: the holder's balances and the lists. */
const snapshot = (row: PayingRoute) => ({
  primary: sandbox().state.account(PRIMARY)?.ledger,
  current: sandbox().state.account(CURRENT)?.ledger,
  wallet: sandbox().state.account(WALLET_USER)?.ledger,
  kept: row.kept(sandbox()),
});

describe("a paying account that is not the caller's", () => {
  it.each(PAYING)("$name from the holder's account, asked by the wallet user, is refused with nothing moved or kept", async (row) => {
    const wallet = await bank.loginToken(WALLET_USER);
    const before = snapshot(row);
    const answer = await send(row.book, row.body, wallet);
    expect(answer).toMatchObject({ success: false, message: NOT_YOUR_ACCOUNT[0] });
    expect(answer.locale?.message?.np).toBe(NOT_YOUR_ACCOUNT[1]);
    expect(snapshot(row)).toEqual(before);
    // Her own lists stay empty where the holder's request would have landed.
    expect(row.kept(sandbox())).toBe(before.kept);
  });

  it.each(PAYING.filter((row) => row.final !== undefined))(
    "$name booked by the holder is refused to the wallet user at its final step, and stays the holder's to carry out",
    async (row) => {
      const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
      const bookingId = (await send(row.book, row.body, holder)).data?.bookingId;
      expect(bookingId).toEqual(expect.any(String));
      const before = snapshot(row);
      const final = { ...row.body, bookingId, txnPassword: "1234" };
      const refused = await send(String(row.final), final, wallet);
      expect(refused).toMatchObject({ success: false, message: NOT_YOUR_BOOKING[0] });
      expect(refused.locale?.message?.np).toBe(NOT_YOUR_BOOKING[1]);
      expect(snapshot(row)).toEqual(before);
      expect(await send(String(row.final), final, holder)).toMatchObject({ success: true });
      expect(snapshot(row)).not.toEqual(before);
    },
  );

  it("lets the wallet user pay from her own wallet, and the holder from her own accounts", async () => {
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    const [row] = PAYING;
    expect(await send("v2/wallet/book/payment", { ...row.body, accountNumber: WALLET_USER }, wallet)).toMatchObject({ success: true });
    expect(await send(row.book, { ...row.body, accountNumber: WALLET_USER }, holder)).toMatchObject({
      success: false,
      message: NOT_YOUR_ACCOUNT[0],
    });
  });
});

describe("a deposit names its term", () => {
  const FIXED = "v2/book/fixed/deposit/fund/transfer";
  const RECURRING = "v2/recurring/book/fund/transfer";
  it.each([
    [
      "a fixed deposit without a scheme or a tenure",
      FIXED,
      { accountNumber: PRIMARY, amount: "50000", branchId: "003", remarks: "Dashain" },
      "Please choose a fixed deposit scheme and its tenure.",
    ],
    [
      "a fixed deposit of a scheme without its tenure",
      FIXED,
      { accountNumber: PRIMARY, depositRequestType: 1, amount: "50000", remarks: "Dashain" },
      "Please choose a tenure of the scheme.",
    ],
    [
      "a fixed deposit of a scheme with another scheme's tenure",
      FIXED,
      { accountNumber: PRIMARY, depositRequestType: 1, tenure: 21, amount: "50000", remarks: "Dashain" },
      "Please choose a tenure of the scheme.",
    ],
    [
      "a recurring deposit without a tenure",
      RECURRING,
      { accountNumber: PRIMARY, periodicDeposit: "5000", regularDeposit: "monthly", debitDate: nepalDay(0) },
      "Please choose a tenure.",
    ],
  ])("%s is refused and nothing is booked", async (_, path, body, message) => {
    const answer = await send(path, body, await bank.loginToken(HOLDER));
    expect(answer).toMatchObject({ success: false, message });
    expect(answer.locale?.message?.np).toEqual(expect.any(String));
    expect(digitalBankingState(sandbox()).bookings.size).toBe(0);
  });
});

describe("each customer's cards and deposits", () => {
  const list = async (path: string, token: string, body?: unknown) =>
    (await bank.call<unknown>(body === undefined ? "GET" : "POST", path, body, {}, token)).body;
  const lists = async (token: string) => ({
    cards: (CardData.fromJson(await list("card/list", token, { cardType: "debit" })).data?.cards ?? []).map((card) => card.cardId),
    credit: (CardCreditModel.fromJson(await list("v2/credit/card/details", token, {})).data?.cardInformations ?? []).map(
      (card) => card.cardId,
    ),
    neps: (CardCreditModel.fromJson(await list("v2/credit-card/list", token)).data?.cardInformations ?? []).map((card) => card.cardId),
    fixed: (FixedDipositAccountsApi.fromJson(await list("v2/fixed/deposit/details", token)).data?.tdaInformations ?? []).map(
      (deposit) => deposit.accountNumber,
    ),
    recurring: (FixedDipositAccountsApi.fromJson(await list("v2/recurring/deposit/details", token)).data?.tdaInformations ?? []).map(
      (deposit) => deposit.accountNumber,
    ),
  });

  const NONE = { cards: [], credit: [], neps: [], fixed: [], recurring: [] };

  it("start from her own accounts: the holder keeps hers, the wallet user has none", async () => {
    expect(await lists(await bank.loginToken(HOLDER))).toEqual({
      cards: ["CRD-88231", "CRD-90412"],
      credit: ["CC-50031"],
      neps: ["NEPS-7720"],
      fixed: ["00111017500101", "00111017500118", "00111017500132", "00111017500149"],
      recurring: ["00121017500202"],
    });
    expect(await lists(await bank.loginToken(WALLET_USER))).toEqual(NONE);
  });

  it("are none of the holder's for a wallet user who linked an account of her own", async () => {
    const [linked] = seedDemoAccounts(new Date(), "wallet-accounts.json");
    sandbox().state.linkedAccounts.set(WALLET_USER, [
      { ...linked, accountNumber: LINKED, record: { ...linked.record, accountNumber: LINKED } },
    ]);
    // No card of the holder's, so no Pay Now on the holder's bill.
    expect(await lists(await bank.loginToken(WALLET_USER))).toEqual(NONE);
  });

  it("lend only against her own deposit, paid into her own account", async () => {
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    const inquiry = { accountNumber: "00111017500101" };
    expect(await send("v2/fixed/deposit/loan/inquiry", inquiry, wallet)).toMatchObject({ success: false });
    expect(await send("v2/book/fixed/deposit/loan", { ...inquiry, finalRate: "11.0", amount: "1000" }, wallet)).toMatchObject({
      success: false,
    });
    expect(await send("v2/fixed/deposit/loan/inquiry", inquiry, holder)).toMatchObject({ success: true });
  });

  it("block, renew and re-PIN only her own card", async () => {
    const wallet = await bank.loginToken(WALLET_USER);
    for (const [path, body] of [
      ["v2/book/card/block", { cardNumber: "4599521234561234", cardBlockTypeId: "2", remarks: "Lost" }],
      ["v2/book/card/renew", { cardNumber: "4599521234561234", expiryDate: "27-05" }],
      ["v2/book/card/pin/reset", { cardNumber: "1234", remarks: "Forgot the PIN" }],
    ] as const) {
      expect(await send(path, body, wallet)).toMatchObject({
        success: false,
        message: "The card number does not match any of your cards. Please check it and try again.",
      });
    }
    expect(digitalBankingState(sandbox()).bookings.size).toBe(0);
  });
});
