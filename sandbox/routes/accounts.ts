// The customers' accounts, balances, statements, balance graphs, deposits,
// loans and cards. Accounts and statement lines come from the state, so money
// that a transfer moves shows here at once; each list shows the caller's own
// accounts, wallets, debit and credit cards, deposits and loans (a block request, a stop
// or an opening changes them). The rest is answered from fixtures.

import {
  creditCards as creditCardsOf,
  customerSlot,
  debitCards,
  fixedDeposits,
  readCustomerFixture,
  recurringDeposits,
} from "../customers";
import { type DemoAccount, type DemoStatementLine, daysBetween, fromPaisa, isoDate, shiftDate, toPaisa } from "../demo-accounts";
import { type CreditCardSource, creditCardList } from "../demo-lists";
import { idempotent } from "../idempotency";
import { accountFor, customerOf, NOT_YOUR_ACCOUNT } from "../own-accounts";
import { answer, readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { type FileLine, PDF_TYPE, statementPdf, statementWorkbook, XLSX_TYPE } from "../statement-files";

/**
 * Every name passed through here is read from the accounts folder of the fixtures.
 */
const F = (name: string) => `accounts/${name}`;

const refusal = (message: string, np: string) => ({
  success: false,
  code: "1",
  message,
  locale: { message: { en: message, np } },
});

const NO_ACCOUNT = () => refusal("The account was not found.", "खाता भेटिएन।");
const BAD_RANGE = () => refusal("Please choose a valid date range.", "कृपया मान्य मिति दायरा छान्नुहोस्।");

/**
 * A missing body, a body that is no object, a missing key and a value that is not text all come
 * out as "", so an account number sent as a JSON number counts as not given.
 */
function bodyText(req: SandboxRequest, key: string): string {
  const body = req.body;
  if (body === null || typeof body !== "object") return "";
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

const ok = (message: string, np: string, data: unknown) => ({
  success: true,
  code: "0",
  message,
  locale: { message: { en: message, np } },
  data,
});

/** The account as the list with balances sends it. */
function withBalance(account: DemoAccount): Record<string, unknown> {
  // The record is spread first so that the balances worked out here replace any it holds. Amounts
  // are in paisa until fromPaisa writes them: a ledger of 150000 with a hold of 20000 leaves
  // 130000 available.
  return {
    ...account.record,
    availableBalance: fromPaisa(account.ledger - account.hold),
    ledgerBalance: fromPaisa(account.ledger),
    holdBalance: fromPaisa(account.hold),
  };
}

/** The account as the list without balances sends it. */
function withoutBalance(account: DemoAccount): Record<string, unknown> {
  // The keys stay in the answer as empty text, and must follow the spread to hide the record's own
  // figures.
  return { ...account.record, availableBalance: "", ledgerBalance: "", holdBalance: "", accruedInterest: "", unrealizedCheque: "" };
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

function statementLine(line: DemoStatementLine): Record<string, string> {
  // The day is cut from the text without a Date, so no time zone can move it: "2025-03-07" has
  // month "03", index 2, and gives "07 Mar 2025".
  const [y, m, d] = line.txnDate.slice(0, 10).split("-");
  return {
    amount: fromPaisa(line.amount),
    date: `${d} ${MONTHS[Number(m) - 1]} ${y}`,
    particular: line.particular,
    txnType: line.credit ? "CR" : "DR",
    txnDate: line.txnDate,
    balance: fromPaisa(line.balance),
  };
}

/** A statement of the shown lines, in the order given; opening and closing balances by date order. */
function statement(shown: readonly DemoStatementLine[], closingIfEmpty: number) {
  // Sorts a copy: the recent list arrives newest first and must leave in that order, while the
  // opening balance needs the earliest line. With no lines, opening and closing both fall back to
  // closingIfEmpty.
  const inOrder = [...shown].sort((a, b) => a.txnDate.localeCompare(b.txnDate));
  const first = inOrder[0];
  const last = inOrder.at(-1);
  const opening = first ? balanceBefore(first) : closingIfEmpty;
  const closing = last ? last.balance : closingIfEmpty;
  return { openingBalance: fromPaisa(opening), closingBalance: fromPaisa(closing), statements: shown.map(statementLine) };
}

/** The balance at the end of a day: that of the last line up to it, or the opening of the history. */
function balanceBefore(line: DemoStatementLine): number {
  // Undoes one line: a credit of 500 that left 1500 started from 1000, a debit of 500 that left
  // 1500 started from 2000.
  return line.balance + (line.credit ? -line.amount : line.amount);
}

/**
 * Keeps the balance of the last line not later than the day, so account.lines must run oldest
 * first or the break would end the walk too soon. A day before the first line gives the balance
 * the history opened with; an account without lines gives its ledger. Days compare as text, which
 * works because they are written YYYY-MM-DD.
 */
function balanceAtEndOf(account: DemoAccount, day: string): number {
  const first = account.lines[0];
  let balance = first ? balanceBefore(first) : account.ledger;
  for (const line of account.lines) {
    if (line.txnDate.slice(0, 10) > day) break;
    balance = line.balance;
  }
  return balance;
}

const GRAPH_DAYS = 30;
const groupedNpr = new Intl.NumberFormat("en-IN", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function graph(account: DemoAccount, today: Date) {
  const end = isoDate(today);
  // Today is itself one of the 30 days, so only 29 are taken off: an end of 2025-03-30 gives a
  // start of 2025-03-01.
  const start = shiftDate(end, -(GRAPH_DAYS - 1));
  const inPeriod = account.lines.filter((l) => l.txnDate.slice(0, 10) >= start && l.txnDate.slice(0, 10) <= end);
  const income = inPeriod.filter((l) => l.credit).reduce((sum, l) => sum + l.amount, 0);
  const expense = inPeriod.filter((l) => !l.credit).reduce((sum, l) => sum + l.amount, 0);
  const dailyBalances = [];
  // A day without lines repeats the balance of the day before, so the graph has 30 points even for
  // an account with no movement.
  for (let i = 0; i < GRAPH_DAYS; i++) {
    const day = shiftDate(start, i);
    dailyBalances.push({ xaxis: String(i + 1), yaxis: groupedNpr.format(balanceAtEndOf(account, day) / 100), day });
  }
  // The opening balance is that of the day before the period. Opening plus income less expense
  // then gives the closing balance, as long as each line's balance follows from the one before it.
  return {
    income: fromPaisa(income),
    title: `Last ${GRAPH_DAYS} days`,
    openingBalance: fromPaisa(balanceAtEndOf(account, shiftDate(start, -1))),
    closingBalance: fromPaisa(balanceAtEndOf(account, end)),
    expense: fromPaisa(expense),
    dailyBalances,
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function dateRange(req: SandboxRequest): { from: string; to: string } | null {
  const from = bodyText(req, "fromDate");
  const to = bodyText(req, "toDate");
  // The pattern fixes the form, Date.parse turns away a month such as 13, and the text order of
  // the two days is then also their date order. Equal days are a valid range of one day; a missing
  // field arrives as "" and fails the pattern.
  if (!DATE.test(from) || !DATE.test(to) || Number.isNaN(Date.parse(from)) || Number.isNaN(Date.parse(to)) || from > to) return null;
  return { from, to };
}

const RECENT_LINES = 10;

/** Her loan accounts, from her own fixture; none for a customer without one. */
const loanAccounts = customerSlot<Record<string, unknown>[]>("loan accounts", (customer) => {
  const file = customer.fixtures.loanAccounts;
  return file ? readCustomerFixture<{ data: { emiLoanInformations: Record<string, unknown>[] } }>(file).data.emiLoanInformations : [];
});

export function register(sb: Sandbox): void {
  const ownerOf = (req: SandboxRequest) => customerOf(sb, req);
  // Only the caller's own account is read: another customer's gets the bank's refusal, never its figures.
  const named = (req: SandboxRequest) => accountFor(sb, ownerOf(req), bodyText(req, "accountNumber"));
  const account = (req: SandboxRequest) => named(req).account;
  // Looks the number up again for the reason it gave no account: one that is not the caller's has
  // its own refusal, any other failure is "not found".
  const noAccount = (req: SandboxRequest) =>
    named(req).problem === "not yours" ? refusal(NOT_YOUR_ACCOUNT[0], NOT_YOUR_ACCOUNT[1]) : NO_ACCOUNT();
  const customerAccounts = (req: SandboxRequest) => sb.state.bankAccountsOf(ownerOf(req));
  const customerWallets = (req: SandboxRequest) => sb.state.walletsOf(ownerOf(req));

  sb.all(
    "v2/accounts/balance",
    protectedRoute((req) =>
      ok("Accounts fetched successfully.", "खाताहरू सफलतापूर्वक प्राप्त भयो।", { accounts: customerAccounts(req).map(withBalance) }),
    ),
  );
  sb.all(
    "v2/bank/accounts/list",
    protectedRoute((req) =>
      ok("Accounts fetched successfully.", "खाताहरू सफलतापूर्वक प्राप्त भयो।", { bankAccounts: customerAccounts(req).map(withoutBalance) }),
    ),
  );
  const singleBalance = protectedRoute((req) => {
    const found = account(req);
    if (!found) return noAccount(req);
    // Drops code, so this answer carries success, message, locale and data only. The rest is named
    // answer, which hides the imported function of that name inside this handler.
    const { code: _code, ...answer } = ok("Balance fetched successfully.", "मौज्दात सफलतापूर्वक प्राप्त भयो।", withBalance(found));
    return answer;
  });
  sb.post("v2/account/balance", singleBalance);

  // A wallet customer's calls go to the wallet paths: her wallet is the account they list and she pays from.
  sb.all(
    "v2/wallet/accounts/balance",
    protectedRoute((req) =>
      ok("Accounts fetched successfully.", "खाताहरू सफलतापूर्वक प्राप्त भयो।", { accounts: customerWallets(req).map(withBalance) }),
    ),
  );
  sb.all(
    "v2/wallet/bank/accounts/list",
    protectedRoute((req) =>
      ok("Accounts fetched successfully.", "खाताहरू सफलतापूर्वक प्राप्त भयो।", {
        bankAccounts: customerWallets(req).map(withoutBalance),
      }),
    ),
  );
  sb.post("v2/wallet/account/balance", singleBalance);

  sb.post(
    "v2/recent/statements",
    protectedRoute((req) => {
      const found = account(req);
      if (!found) return noAccount(req);
      // The lines run oldest first, so the last ten are the newest. slice makes a new array;
      // reversing account.lines itself would break balanceAtEndOf.
      const recent = found.lines.slice(-RECENT_LINES).reverse();
      const { code: _code, ...answer } = ok(
        "Statement fetched successfully.",
        "विवरण सफलतापूर्वक प्राप्त भयो।",
        statement(recent, found.ledger),
      );
      return answer;
    }),
  );
  sb.post(
    "v2/statements",
    protectedRoute((req) => {
      const found = account(req);
      if (!found) return noAccount(req);
      const range = dateRange(req);
      if (!range) return BAD_RANGE();
      // Both end days count. Without cutting off the time, a line from the last day would sort
      // after range.to and drop out.
      const shown = found.lines.filter((l) => l.txnDate.slice(0, 10) >= range.from && l.txnDate.slice(0, 10) <= range.to);
      // A period without lines still shows a balance, the one at the end of its last day, as both
      // opening and closing.
      const { code: _code, ...answer } = ok(
        "Statement fetched successfully.",
        "विवरण सफलतापूर्वक प्राप्त भयो।",
        statement(shown, balanceAtEndOf(found, range.to)),
      );
      return answer;
    }),
  );
  // The statement as a file: the same account and period as "v2/statements". A refusal is the
  // JSON envelope, not a file.
  const statementFile = (kind: "pdf" | "xlsx") =>
    protectedRoute((req) => {
      const found = account(req);
      if (!found) return noAccount(req);
      const range = dateRange(req);
      if (!range) return BAD_RANGE();
      const lines: FileLine[] = found.lines
        .filter((l) => l.txnDate.slice(0, 10) >= range.from && l.txnDate.slice(0, 10) <= range.to)
        .map((l) => ({
          date: l.txnDate,
          particular: l.particular,
          type: l.credit ? "CR" : "DR",
          amount: fromPaisa(l.amount),
          balance: fromPaisa(l.balance),
        }));
      const title = `Statement of ${found.accountNumber} from ${range.from} to ${range.to}`;
      const name = `statement-${found.accountNumber}-${range.from}-${range.to}.${kind}`;
      // The raw file goes out through answer with its own headers, while the refusals above return
      // plain objects. kind picks both the body and the content type, which must stay in step.
      return answer({
        body: kind === "pdf" ? statementPdf(title, lines) : statementWorkbook(title, lines),
        headers: { "content-type": kind === "pdf" ? PDF_TYPE : XLSX_TYPE, "content-disposition": `attachment; filename="${name}"` },
      });
    });
  sb.post("v2/download/statement/pdf", protectedRoute(statementFile("pdf")));
  sb.post("v2/download/statement", protectedRoute(statementFile("xlsx")));
  sb.post(
    "v2/download/statement/email",
    protectedRoute(
      idempotent((req) => {
        // Makes the same two checks as the file routes, but builds no file and sends no mail; only
        // the answer is given.
        if (!account(req)) return noAccount(req);
        if (!dateRange(req)) return BAD_RANGE();
        return ok(
          "The statement has been sent to your registered e-mail address.",
          "विवरण तपाईंको दर्ता गरिएको इमेल ठेगानामा पठाइएको छ।",
          null,
        );
      }),
    ),
  );
  sb.post(
    "v2/transaction/graph/details",
    protectedRoute((req) => {
      const found = account(req);
      // A failure still carries data, as null. An account that is not the caller's adds the
      // refusal text; an unknown number gets the bare pair.
      if (!found) return named(req).problem === "not yours" ? { ...noAccount(req), data: null } : { success: false, data: null };
      return { success: true, data: graph(found, new Date()) };
    }),
  );

  sb.all(
    "v2/fixed/deposit/details",
    protectedRoute((req) => {
      // interestAccounts is taken out so that it does not travel with the answer. The fixture
      // supplies the envelope and the remaining fields of data, and the caller's own deposits
      // replace its tdaInformations.
      const { interestAccounts: _held, ...list } = readFixture<{ interestAccounts: unknown; data: Record<string, unknown> }>(
        F("fixed-deposits.json"),
      );
      return { ...list, data: { ...list.data, tdaInformations: fixedDeposits.of(sb.state.customer(ownerOf(req))) } };
    }),
  );
  sb.all(
    "v2/recurring/deposit/details",
    protectedRoute((req) => {
      const { interestAccounts: _held, ...list } = readFixture<{ interestAccounts: unknown; data: Record<string, unknown> }>(
        F("recurring-deposits.json"),
      );
      return { ...list, data: { ...list.data, tdaInformations: recurringDeposits.of(sb.state.customer(ownerOf(req))) } };
    }),
  );
  sb.all(
    "v2/loan/emi/details",
    protectedRoute((req) =>
      ok("Loan accounts fetched successfully.", "कर्जा खाताहरू सफलतापूर्वक प्राप्त भयो।", {
        emiLoanInformations: loanAccounts.of(sb.state.customer(ownerOf(req))),
      }),
    ),
  );
  sb.post(
    "v2/demat/details",
    protectedRoute((req) =>
      bodyText(req, "accountNumber") === "00101017502345" && account(req)
        ? readFixture(F("demat.json"))
        : { ...refusal("No demat account is linked to this account.", "यस खातासँग कुनै डिम्याट खाता जोडिएको छैन।"), data: null },
    ),
  );

  sb.post(
    "card/list",
    protectedRoute((req) => {
      // Another card type, or none at all, gets an empty list and not a refusal.
      if (bodyText(req, "cardType") !== "debit") return { success: true, message: "", data: { cards: [] } };
      const list = readFixture<Record<string, unknown>>(F("ccms-cards.json"));
      return { ...list, data: { cards: debitCards.of(sb.state.customer(ownerOf(req))).map((card) => card.record) } };
    }),
  );
  // Each customer's own credit cards, a stopped one as stopped.
  const creditCards = (source: CreditCardSource) =>
    protectedRoute((req) => {
      // Called without cards because only the envelope is wanted; the customer's own cards of the
      // same source are put in afterwards.
      const { list } = creditCardList(source, []);
      return { ...list, data: { ...list.data, cardInformations: creditCardsOf.of(sb.state.customer(ownerOf(req)))[source] } };
    });
  sb.all("v2/credit/card/details", creditCards("bank"));
  sb.all("v2/credit-card/list", creditCards("neps"));
  sb.post(
    "v2/credit-card/statements",
    protectedRoute((req) => {
      const cards = creditCardsOf.of(sb.state.customer(ownerOf(req))).neps;
      // Looks only among the caller's own neps cards, so another customer's card is refused like
      // an unknown one.
      if (!cards.some((card) => card.cardId === bodyText(req, "cardId"))) return refusal("The card was not found.", "कार्ड भेटिएन।");
      const range = dateRange(req);
      if (!range) return BAD_RANGE();
      // The card is not passed on, so each of the caller's cards shows the same lines for the same
      // range.
      return cardStatement(range);
    }),
  );
  sb.all(
    "card/data/block/reasons",
    protectedRoute(() => readFixture(F("ccms-block-reasons.json"))),
  );
  sb.all(
    "card/data/branch/list",
    protectedRoute(() => readFixture(F("ccms-collector-branches.json"))),
  );
}

interface StatementFixture {
  data: { closingBalance: string; statements: { txnDate: string; date: string; amount: string; balance: string; txnType: string }[] };
}

/** The card statement's lines moved to end before today, then cut to the range. */
function cardStatement(range: { from: string; to: string }): unknown {
  const fixture = readFixture<StatementFixture & Record<string, unknown>>(F("neps-card-statement.json"));
  const lines = fixture.data.statements;
  // Takes the last line as the newest, so the fixture must list its lines oldest first.
  const newest = lines.at(-1)?.txnDate.slice(0, 10) ?? isoDate(new Date());
  // Taking one off puts the newest line on yesterday: from 2025-03-10 with today 2025-03-20 the
  // shift is 9, which lands on 2025-03-19. The same shift for every line keeps the gaps between
  // them.
  const shift = daysBetween(newest, isoDate(new Date())) - 1;
  const moved = lines
    .map((line) => {
      const txnDate = shiftDate(line.txnDate, shift);
      const [y, m, d] = txnDate.slice(0, 10).split("-");
      // The readable date is rebuilt from the moved day, or it would still show the fixture's own.
      return { ...line, txnDate, date: `${d} ${MONTHS[Number(m) - 1]} ${y}` };
    })
    .filter((line) => line.txnDate.slice(0, 10) >= range.from && line.txnDate.slice(0, 10) <= range.to);
  const first = moved[0];
  const last = moved.at(-1);
  const signed = (line: { amount: string; txnType: string }) => (line.txnType === "CR" ? toPaisa(line.amount) : -toPaisa(line.amount));
  // A range that holds no lines takes the fixture's closing balance for both ends.
  const closing = last ? last.balance : fixture.data.closingBalance;
  // A debit of 200.00 that left 1500.00 has a signed amount of -200.00, so the opening balance is
  // 1700.00.
  const opening = first ? fromPaisa(toPaisa(first.balance) - signed(first)) : closing;
  return { ...fixture, data: { openingBalance: opening, closingBalance: closing, statements: moved } };
}
