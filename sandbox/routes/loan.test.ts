/*
 * Checks the demo loan's arithmetic and switches by direct calls, then the loan server's routes
 * over HTTP against one sandbox server that is reset before each test. Patches to the `loan` part
 * of the state choose the stage and the answers a route gives, and results are read from the
 * answer, from the state or from both. The application tests follow a fixed chain: an eligibility
 * check gives an offer id, a CVV is sent for that id, and the apply uses both. The last group
 * repeats the calls as other customers and looks for anything of the holder's in the answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isoDate, shiftDate } from "../demo-accounts";
import { DemoLoan, loanFigures, seedRunningLoan, shiftMonths } from "../demo-loan";
import { type RunningSandbox, startSandbox } from "../server";
import { SECURITY_QUESTION_USER, WALLET_USER } from "../state";
import { loginToken } from "./route-test-bank";

const TOKEN = "sandbox-token-loan";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  // Added after the reset so that each test has a live session without going through a login;
  // tests about other customers log in for real instead.
  sb.sandbox.state.tokens.add(TOKEN);
});

/** An answer read loosely: the tests walk into it and assert on what they find. */
interface Loose {
  /**
   * Each property is again of this type, so a path such as `refused.locale.message.np` compiles
   * without casts. The compiler therefore catches no misspelt key: a missing step gives undefined,
   * and reading on from it throws while the test runs.
   */
  [key: string]: Loose;
}
const list = (value: Loose) => value as unknown as Loose[];
/**
 * Changes the type only and checks nothing at run time, as `list` does. The caller names the shape
 * it expects, and the assertions that follow have to prove it.
 */
const read = <T>(value: Loose) => value as unknown as T;

/**
 * Sends the body for POST alone, since fetch throws on a GET that has one. The answer is always
 * parsed as JSON, so a route that replies with a PDF has to be fetched directly. Passing null as
 * the token sends no authorization header, while leaving it out uses the shared one.
 */
async function call(method: string, url: string, token: string | null = TOKEN, body: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sb.origin + url, { method, headers, body: method === "POST" ? JSON.stringify(body) : undefined });
  return { status: res.status, body: (await res.json()) as Loose };
}

/**
 * Expected dates are worked out from the current day, because the seeded loan's due dates move
 * with it.
 */
const today = () => isoDate(new Date());

/** The token of a customer's own login. */

describe("the running loan", () => {
  it("is the EMI loan of the home card: two instalments paid, the third due in five days", () => {
    // The second argument chooses the overdue variant. The last is the credit period in days,
    // which shows in the one-month loan, disbursed 30 days before its due date.
    const loan = seedRunningLoan("emi", false, new Date(), "00101017502345", 30);
    const figures = loanFigures(loan, new Date());
    // Amounts are in paisa. Paid 5,250 + 1,250 = 6,500 and outstanding 18,500 make the 25,000
    // payable in all; the settlement quote is the outstanding amount plus the charge of 185.
    expect(figures).toMatchObject({
      paidPrincipal: 5_250_00,
      paidInterest: 1_250_00,
      outstanding: 18_500_00,
      totalPayable: 25_000_00,
      overdueAmount: 0,
      overdueDays: 0,
      daysLeft: 5,
      settlementQuote: 18_685_00,
    });
    expect(loan.schedule.map((row) => row.status)).toEqual([
      "paid",
      "paid",
      "due",
      "upcoming",
      "upcoming",
      "upcoming",
      "upcoming",
      "upcoming",
    ]);
    // The third instalment is the anchor of the schedule: it falls five days from today and the
    // fourth one month after it, so no fixed date appears in the expectations.
    expect(loan.schedule[2].dueDate).toBe(shiftDate(today(), 5));
    expect(loan.schedule[3].dueDate).toBe(shiftMonths(shiftDate(today(), 5), 1));
    expect(loan.schedule[0].paidDate).toBe(shiftDate(loan.schedule[0].dueDate, -1));
    expect(loan.disbursedOn).toBe(shiftMonths(loan.schedule[0].dueDate, -1));
    // The amount lent equals the principal parts alone. Interest comes on top, so a change to one
    // row's principal has to be made good in another row or in the amount.
    expect(loan.amount).toBe(loan.schedule.reduce((total, row) => total + row.principal, 0));
  });

  it("falls overdue four days ago with penal interest on the missed instalment", () => {
    const loan = seedRunningLoan("emi", true, new Date(), "00101017502345", 30);
    const figures = loanFigures(loan, new Date());
    expect(loan.schedule[2]).toMatchObject({ status: "overdue", dueDate: shiftDate(today(), -4), penalInterest: 45_00 });
    // The penalty enters both sums: 3,250 + 45 = 3,295 overdue and 18,500 + 45 = 18,545
    // outstanding. Days left stop at 0 and do not turn negative once the due date has passed.
    expect(figures).toMatchObject({ overdueDays: 4, overdueAmount: 3_295_00, outstanding: 18_545_00, daysLeft: 0 });
    // The missed instalment remains the next one to pay; the figures do not move on to period 4
    // while period 3 is open.
    expect(figures.next?.period).toBe(3);
  });

  it("as a one-month loan is one repayment at the end of the credit period", () => {
    const loan = seedRunningLoan("oneMonth", false, new Date(), "00101017502345", 30);
    expect(loan.schedule).toHaveLength(1);
    expect(loan.tenureMonths).toBe(1);
    expect(loan.disbursedOn).toBe(shiftDate(loan.schedule[0].dueDate, -30));
    // This equals NPR 15,000 with 30 days' interest at 14.5 % on a 365-day year: 15,000 × 0.145 ×
    // 30 / 365 = 178.77.
    expect(loanFigures(loan, new Date()).outstanding).toBe(15_178_77);
  });

  it.each([
    ["2025-01-31", 1, "2025-02-28"],
    ["2024-01-31", 1, "2024-02-29"],
    ["2025-03-15", -3, "2024-12-15"],
    ["2025-05-31", -1, "2025-04-30"],
  ])("dates %s moved by %i months %s", (from, months, to) => {
    // A day the target month does not have becomes that month's last day, so 31 January plus one
    // month is 28 February, or 29 February in the leap year 2024. The row with -3 also crosses a
    // year's end.
    expect(shiftMonths(from, months)).toBe(to);
  });
});

describe("the loan state's switches", () => {
  it("start a running loan for a loan stage and drop it for another known stage; an unknown one keeps it", () => {
    const loan = new DemoLoan();
    expect([loan.stage, loan.running]).toEqual(["NO_LOAN", null]);
    // Stage and kind arrive in one patch and both must count for the loan that is started, which
    // here is a one-month loan already overdue.
    loan.patch({ stage: "OVERDUE_LOAN", loanKind: "oneMonth" });
    expect([loan.running?.kind, loan.running?.schedule[0].status]).toEqual(["oneMonth", "overdue"]);
    // Stage names are matched by exact case. The lower-case text is stored as it stands, yet the
    // running loan is left alone, so a test can serve an unknown stage without losing its loan.
    loan.patch({ stage: "active_loan" });
    expect([loan.stage, loan.running?.kind]).toEqual(["active_loan", "oneMonth"]);
    loan.patch({ stage: "ACTIVE_LOAN" });
    // A patch with only the kind replaces the running loan and keeps the stage: the new EMI loan
    // has its third row due, not overdue.
    loan.patch({ loanKind: "emi" });
    expect([loan.running?.kind, loan.running?.schedule[2].status]).toEqual(["emi", "due"]);
    loan.patch({ stage: "UNREGISTERED", emailVerification: "OFF" });
    expect([loan.running, loan.emailVerification]).toEqual([null, "OFF"]);
  });

  it.each([[{ nothing: 1 }], [{ emailVerified: "true" }], [{ dashboard: "nodata" }], [{ enrolment: "maybe" }], [{ interestRate: "14.5" }]])(
    "refuse %j",
    (values) => {
      // A patch fails loudly on an unknown name, a value of the wrong type or a wrong spelling
      // such as "nodata" for "noData". Without the throw, a mistyped switch in a test would go
      // unnoticed and the test would check the default answer.
      expect(() => new DemoLoan().patch(values)).toThrow(/no switch/);
    },
  );
});

describe("the loan server's routes", () => {
  it.each([
    ["GET", "/kavrinu/v2/initial/data"],
    ["POST", "/kavrinu/v2/enrollment/account/verification"],
    ["POST", "/kavrinu/v2/loan/dashboard/details"],
    ["POST", "/kavrinu/v2/enrollment/registration"],
    ["POST", "/kavrinu/v2/enrollment/profile/resend/email"],
    ["POST", "/kavrinu/v2/enrollment/profile/change/email"],
    ["POST", "/kavrinu/v2/loan/cvv"],
    ["POST", "/kavrinu/v2/loan/cvv/resend"],
    ["POST", "/kavrinu/v2/loan/apply"],
    ["POST", "/kavrinu/v2/loan/qr/payment"],
    ["POST", "/kavrinu/v2/loan/agreement"],
    ["POST", "/kavrinu/v2/emi/eligibility"],
  ])("%s %s refuses a call without a live session token", async (method, url) => {
    expect((await call(method, url, null)).status).toBe(401);
    expect((await call(method, url, "a-token-nobody-issued")).status).toBe(401);
    // Even with an empty body the status is 200 once the session is live. Refusals by the loan
    // server are told by `success` and `code` in the answer, so later tests look there and not at
    // the HTTP status.
    expect((await call(method, url)).status).toBe(200);
  });

  it("answers its own initial data under the loan server's base and the bank's under the bank's", async () => {
    const loan = (await call("GET", "/kavrinu/v2/initial/data")).body;
    expect(loan).toMatchObject({ success: true, creditPeriod: "30", minimumLoanAmount: 1000, hasEMILoanConfiguration: "Y" });
    expect(loan).not.toHaveProperty("data");
    // Both servers share the path v2/initial/data and differ only in the base in front of it. The
    // bank's answer wraps its values in `data` and needs no token; the loan server's has them at
    // the top level.
    const bank = (await call("GET", "/pellor/v2/initial/data", null)).body;
    expect(bank.data.enableBrassel).toBe("Y");
    expect(bank).not.toHaveProperty("creditPeriod");
  });

  it("checks the enrolment from the state, and refuses it with a Nepali message when switched", async () => {
    const url = "/kavrinu/v2/enrollment/account/verification";
    // The types matter as much as the values: `code` is a number here but a text on registration,
    // and `emailVerified` is the text "true" although the switch behind it takes a boolean.
    expect((await call("POST", url)).body).toMatchObject({
      success: true,
      code: 0,
      customerStage: "NO_LOAN",
      emailVerified: "true",
      interestRate: 14.5,
      accountDetails: { accountNumber: "00101017502345", eligibleLoanAmount: 40000 },
    });
    sb.sandbox.state.patch({ loan: { stage: "UNREGISTERED", emailVerification: "" } });
    expect((await call("POST", url)).body).toMatchObject({ customerStage: "UNREGISTERED", emailVerification: "", emailAddress: "" });
    sb.sandbox.state.patch({ loan: { enrolment: "refused" } });
    const refused = (await call("POST", url)).body;
    expect(refused).toMatchObject({ success: false, code: 1 });
    // The range is the Unicode block for Devanagari, so the check proves that there is Nepali
    // script without fixing the wording.
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });

  it("gives the running loan's figures as the loan server writes them", async () => {
    const url = "/kavrinu/v2/loan/dashboard/details";
    // After the reset the stage is NO_LOAN, and a dashboard without a running loan is a refusal,
    // not an empty success.
    expect((await call("POST", url)).body).toMatchObject({ success: false });
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const { data } = (await call("POST", url)).body;
    expect(data.customerDetail).toEqual({ status: "ACTIVE", hasLoanHistory: "N" });
    // The dashboard writes its numbers as texts: amounts with a thousands comma and at least one
    // decimal, such as "18,500.0", and counts such as "5". `currentPeriod` joins the instalment
    // now due with the number of instalments, "3/8".
    expect(data.loanDetail).toMatchObject({
      isEmi: "Y",
      isPrePayEligible: "Y",
      loanAmount: "22,000.0",
      totalOutstanding: "18,500.0",
      totalPayableAmount: "25,000.0",
      emiAmount: "3,250.0",
      nextDueDate: shiftDate(today(), 5),
      daysLeftForNextEMI: "5",
      currentEmiPeriod: "3",
      currentPeriod: "3/8",
      currencyCode: "NPR",
      overdueDays: "0",
    });
    expect(data.virtualCard).toMatchObject({ customerName: "Sita Sharma", loanNumber: "7810001024578016", cvv: "318" });
    expect(data.virtualCard.validFrom).toMatch(/^\d\d\/\d\d$/);

    sb.sandbox.state.patch({ loan: { stage: "OVERDUE_LOAN" } });
    const overdue = (await call("POST", url)).body.data;
    expect([overdue.customerDetail.status, overdue.loanDetail.overdueDays, overdue.loanDetail.overdueAmount]).toEqual([
      "OVERDUE",
      "4",
      "3,295.0",
    ]);

    // The stage is still OVERDUE_LOAN from the patch above, so a loan is running and it is the
    // dashboard switch alone that takes the data away.
    sb.sandbox.state.patch({ loan: { dashboard: "noData" } });
    expect((await call("POST", url)).body).toEqual(expect.not.objectContaining({ data: expect.anything() }));
    sb.sandbox.state.patch({ loan: { dashboard: "refused" } });
    expect((await call("POST", url)).body.success).toBe(false);
  });
});

describe("the enrolment routes", () => {
  const CHECK = "/kavrinu/v2/enrollment/account/verification";
  const REGISTER = "/kavrinu/v2/enrollment/registration";
  const RESEND = "/kavrinu/v2/enrollment/profile/resend/email";
  const CHANGE = "/kavrinu/v2/enrollment/profile/change/email";
  const check = async () => (await call("POST", CHECK)).body;
  const post = async (url: string, body: Record<string, unknown>) => (await call("POST", url, TOKEN, body)).body;
  // Registration accepts only this id; the row with another id further down is refused.
  const registrationId = "KVR-REG-0417-2291";

  // Runs after the file's own beforeEach, as outer hooks go first, so the stage is set on the
  // freshly reset state. Tests that need a registered customer either register or patch the stage
  // again.
  beforeEach(() => sb.sandbox.state.patch({ loan: { stage: "UNREGISTERED" } }));

  it("registers an unregistered customer with the check's id: no loan yet, the address still to verify", async () => {
    // The `code` of this answer is the text "0", while the enrolment check answers the number 0.
    // The matcher tells the two apart.
    expect(await post(REGISTER, { email: "ram@example.com.np", registrationId })).toMatchObject({ success: true, code: "0" });
    expect(await check()).toMatchObject({ customerStage: "NO_LOAN", emailAddress: "ram@example.com.np", emailVerified: "false" });
    // Registered once: a second registration is refused and changes nothing.
    const again = await post(REGISTER, { email: "other@example.com", registrationId });
    // The second attempt carries a valid id and a different address, so the address read back
    // proves that the refusal wrote nothing.
    expect(again.success).toBe(false);
    expect((await check()).emailAddress).toBe("ram@example.com.np");
    // The customer opens the mail's link.
    sb.sandbox.state.patch({ loan: { emailVerified: true } });
    expect((await check()).emailVerified).toBe("true");
  });

  it.each([
    ["a wrong registration id", { email: "ram@example.com.np", registrationId: "KVR-REG-0000" }, {}],
    ["no address", { email: "", registrationId }, {}],
    ["the refusal switch", { email: "ram@example.com.np", registrationId }, { registration: "refused" }],
  ])("refuses a registration with %s, in both languages, and keeps the customer unregistered", async (_name, body, loan) => {
    // The patch is laid over the UNREGISTERED stage from the hook. Rows with an empty patch are
    // refused for their body, and only the last row for the switch.
    sb.sandbox.state.patch({ loan });
    const answer = await post(REGISTER, body);
    expect(answer).toMatchObject({ success: false, code: "1" });
    expect(answer.locale.message.np).toMatch(/[\u0900-\u097f]/);
    expect((await check()).customerStage).toBe("UNREGISTERED");
  });

  it("resends the verification mail three times in a row and refuses the fourth; a new address starts the count again", async () => {
    await post(REGISTER, { email: "ram@example.com.np", registrationId });
    // Three resends are the whole allowance for one address, so the loop uses it up and the next
    // call is the first to be refused.
    for (let i = 0; i < 3; i++) expect((await post(RESEND, { emailAddress: "ram@example.com.np" })).success).toBe(true);
    const fourth = await post(RESEND, { emailAddress: "ram@example.com.np" });
    expect(fourth.success).toBe(false);
    expect(fourth.locale.message.np).toMatch(/[\u0900-\u097f]/);

    // Changing the address does two things at once: the new address counts as unverified, and the
    // resend allowance begins anew. The last assertion relies on the second, because the old
    // allowance is already spent.
    expect(await post(CHANGE, { emailAddress: "ram.new@example.com" })).toMatchObject({ success: true });
    expect(await check()).toMatchObject({ emailAddress: "ram.new@example.com", emailVerified: "false" });
    // The old address is no longer the one on record.
    expect((await post(RESEND, { emailAddress: "ram@example.com.np" })).success).toBe(false);
    expect((await post(RESEND, { emailAddress: "ram.new@example.com" })).success).toBe(true);
  });

  it.each([
    ["before registration", RESEND, { emailAddress: "" }, {}],
    ["before registration", CHANGE, { emailAddress: "ram@example.com" }, {}],
    [
      "with the refusal switch",
      RESEND,
      { emailAddress: "sita.sharma@example.com.np" },
      { stage: "NO_LOAN", emailVerified: false, resendEmail: "refused" },
    ],
    ["with the refusal switch", CHANGE, { emailAddress: "ram@example.com" }, { stage: "NO_LOAN", changeEmail: "refused" }],
    ["to a text that is no address", CHANGE, { emailAddress: "ram" }, { stage: "NO_LOAN" }],
  ])("refuses %s on %s and keeps the address", async (_name, url, body, loan) => {
    // Rows with a stage of their own replace the UNREGISTERED one from the hook, which gets them
    // past the refusal for customers not yet registered, so that the switch or the malformed
    // address is what is tested.
    sb.sandbox.state.patch({ loan });
    // Read after the patch, so the comparison covers the refused call alone and not what the patch
    // did to the address.
    const before = (await check()).emailAddress;
    expect((await post(url, body)).success).toBe(false);
    expect((await check()).emailAddress).toBe(before);
  });

  /** A POST with the given key, as the browser sends a tap again. */
  const withKey = async (url: string, key: string, body: Record<string, unknown>) => {
    // Uses fetch directly because `call` sends no idempotency-key header.
    const res = await fetch(sb.origin + url, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}`, "idempotency-key": key },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };

  it("answers a registration sent again with its key as the first time, though a second registration is refused", async () => {
    const key = crypto.randomUUID();
    const body = { email: "ram@example.com.np", registrationId };
    const first = await withKey(REGISTER, key, body);
    expect(first).toMatchObject({ success: true });
    expect(await withKey(REGISTER, key, body)).toEqual(first);
    // A fresh key means a new request, so the route really runs again and finds the customer
    // registered already. Together with the equal answer above, this shows that the key, and not
    // the body, decides what counts as a resend.
    expect((await withKey(REGISTER, crypto.randomUUID(), body)).success).toBe(false);
  });

  it("counts a verification mail sent again with its key once, and an address change sent again once", async () => {
    await post(REGISTER, { email: "ram@example.com.np", registrationId });
    const key = crypto.randomUUID();
    // Four sends under one key count as a single mail. The two keyless ones that follow bring the
    // count to three, and the next is refused; if each send were counted, the fourth pass of this
    // loop would already fail.
    for (let i = 0; i < 4; i++) expect((await withKey(RESEND, key, { emailAddress: "ram@example.com.np" })).success).toBe(true);
    // One of three resends used: two more go.
    for (let i = 0; i < 2; i++) expect((await post(RESEND, { emailAddress: "ram@example.com.np" })).success).toBe(true);
    expect((await post(RESEND, { emailAddress: "ram@example.com.np" })).success).toBe(false);
    const change = crypto.randomUUID();
    const changed = await withKey(CHANGE, change, { emailAddress: "ram.new@example.com" });
    expect(await withKey(CHANGE, change, { emailAddress: "ram.new@example.com" })).toEqual(changed);
  });
});

describe("the application routes", () => {
  const TENURE = "/kavrinu/v2/loan/emi/tenure";
  const CHECK = "/kavrinu/v2/loan/eligibility/check";
  const post = async (url: string, body: Record<string, unknown>) => (await call("POST", url, TOKEN, body)).body;
  // Ten days ahead lies within the 30-day credit period, so the date is never the reason an offer
  // is refused.
  const soon = () => shiftDate(today(), 10);

  it("offers one month, three and six months for an amount within the limits, computed at 14.5 % a year", async () => {
    const answer = await post(TENURE, { loanAmount: "12000", isQRTransaction: "N" });
    expect(answer.success).toBe(true);
    expect(list(answer.loanTenureResponse).map((t) => t.loanTenure)).toEqual([1, 3, 6]);
    // The first entry is 12,000 × 0.145 × 30 / 365 = 143.01 of interest on top of the 12,000.
    const [oneMonth, three] = read<Record<string, number>[]>(answer.loanTenureResponse);
    // 30 days' interest on NPR 12,000.
    expect(oneMonth).toMatchObject({ isEMI: "N", interestRate: 14.5, totalPayableAmountOnMaturity: 12143.01 });
    // The monthly instalment is compared with the total to within five paisa, which leaves room
    // for rounding each instalment.
    expect(three.monthlyEMI * 3).toBeCloseTo(three.totalPayableAmountOnMaturity, 1);
    // With EMI loans switched off only one of the three tenures remains for the same amount.
    sb.sandbox.state.patch({ loan: { emiLoans: false } });
    expect((await post(TENURE, { loanAmount: "12000" })).loanTenureResponse).toHaveLength(1);
  });

  it.each([
    ["below the minimum", { loanAmount: "999" }, {}],
    ["above the limit", { loanAmount: "40001" }, {}],
    ["not whole digits", { loanAmount: "12,000" }, {}],
    ["with the empty switch", { loanAmount: "12000" }, { tenures: "empty" }],
  ])("answers an empty list for an amount %s", async (_name, body, loan) => {
    // The limits are those of the initial data and the enrolment check, 1,000 and 40,000, and the
    // first two rows lie one rupee outside them. The text "12,000" fails for its comma, not its
    // size, and the last row has a good amount, so there the switch is the cause.
    sb.sandbox.state.patch({ loan });
    const answer = await post(TENURE, body);
    expect(answer.loanTenureResponse).toEqual([]);
    expect(answer.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });

  it("makes a one-month offer to the chosen maturity date with an id that works once", async () => {
    const answer = await post(CHECK, { loanAmount: "15000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" });
    expect(answer).toMatchObject({ success: true, isEMI: "N" });
    // The customer is paid the loan less the fee, 15,000 - 150 = 14,850, while the whole 15,000
    // remains the loan amount.
    expect(answer.thirdPartyLoanDetails).toMatchObject({
      eligibleLoanAmount: "15,000.0",
      depositAmount: "14,850.0",
      processingFee: "150.0",
      currencyCode: "NPR",
      maturityDate: soon(),
    });
    expect(answer).not.toHaveProperty("emiLoanSchedules");
    const id = read<string>(answer.thirdPartyLoanDetails.fcEligibilityId);
    // Asks the holder's loan in the state directly, without a route: taking the id uses it up, so
    // the second try finds nothing.
    expect(sb.sandbox.state.holder.loan!.takeEligibilityId(id)).toBe(true);
    expect(sb.sandbox.state.holder.loan!.takeEligibilityId(id)).toBe(false);
  });

  it("makes an EMI offer whose schedule, grouped by year, repays the whole amount", async () => {
    const first = "2026-12-20";
    const answer = await post(CHECK, { loanAmount: "12000", loanDuration: 3, isQRTransaction: "N", firstPaymentDate: first, isEMI: "Y" });
    const groups = read<Record<string, { emiDate: string; principalAmount: number; endingBalance: number }[]>>(answer.emiLoanSchedules);
    // Years are the keys of the groups. JavaScript lists whole-number keys in ascending order, so
    // flattening the groups below gives the rows in date order without sorting.
    expect(Object.keys(groups)).toEqual(["2026", "2027"]);
    const rows = Object.values(groups).flat();
    expect(rows.map((row) => row.emiDate)).toEqual(["2026-12-20", "2027-01-20", "2027-02-20"]);
    expect(rows.reduce((sum, row) => sum + row.principalAmount, 0)).toBeCloseTo(12000, 2);
    // The balance must end at exactly zero, so rounding along the schedule may not leave a paisa
    // over.
    expect(rows.at(-1)?.endingBalance).toBe(0);
    expect(answer.totalInterestAmount).toBeGreaterThan(0);
  });

  it.each([
    ["a tenure not offered", { loanAmount: "12000", loanDuration: 2, firstPaymentDate: "2027-01-05", isEMI: "Y" }, {}, false],
    [
      "a one-month loan past the credit period",
      { loanAmount: "12000", loanDuration: 1, maturityDate: "2099-01-01", isEMI: "N" },
      {},
      false,
    ],
    ["no date", { loanAmount: "12000", loanDuration: 3, isEMI: "Y" }, {}, false],
    [
      "the refusal switch",
      { loanAmount: "12000", loanDuration: 3, firstPaymentDate: "2027-01-05", isEMI: "Y" },
      { eligibility: "refused" },
      false,
    ],
    [
      "the no-offer switch",
      { loanAmount: "12000", loanDuration: 3, firstPaymentDate: "2027-01-05", isEMI: "Y" },
      { eligibility: "noOffer" },
      true,
    ],
  ])("makes no offer for %s", async (_name, body, loan, success) => {
    sb.sandbox.state.patch({ loan });
    const answer = await post(CHECK, body);
    // The fourth value of a row is the expected `success`. With "noOffer" the answer is a success
    // that has no loan details, so a reader of this route has to look for the details and not
    // trust the flag alone.
    expect(answer.success).toBe(success);
    expect(answer).not.toHaveProperty("thirdPartyLoanDetails");
  });

  it("sends the CVV once for an offer's id, and refuses an unknown id and the refusal switch", async () => {
    const CVV = "/kavrinu/v2/loan/cvv";
    const offer = async () =>
      (await post(CHECK, { loanAmount: "12000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" }))
        .thirdPartyLoanDetails;
    const first = await offer();
    expect(first.loanTermsTemplate).toContain("<script>");
    // A plain envelope: its code is a text.
    expect(await post(CVV, { eligibilityRequestId: first.fcEligibilityId })).toMatchObject({ success: true, code: "0" });
    expect((await post(CVV, { eligibilityRequestId: first.fcEligibilityId })).success).toBe(false);
    expect((await post(CVV, { eligibilityRequestId: "FCE-999999" })).success).toBe(false);
    // The first offer's id has been used for its CVV. A new one is needed here, so that the
    // refusal comes from the switch and not from a spent id.
    const second = await offer();
    sb.sandbox.state.patch({ loan: { cvv: "refused" } });
    const refused = await post(CVV, { eligibilityRequestId: second.fcEligibilityId });
    expect(refused.success).toBe(false);
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });

  it("answers a CVV request sent again with the same key as the first time; another key for the offer is refused", async () => {
    const offer = (await post(CHECK, { loanAmount: "12000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" }))
      .thirdPartyLoanDetails;
    const ask = async (key: string) => {
      const res = await fetch(`${sb.origin}/kavrinu/v2/loan/cvv`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}`, "idempotency-key": key },
        body: JSON.stringify({ eligibilityRequestId: offer.fcEligibilityId }),
      });
      return (await res.json()) as Record<string, unknown>;
    };
    const key = crypto.randomUUID();
    const first = await ask(key);
    expect(first).toMatchObject({ success: true });
    // The CVV request uses up the offer's id, so only the remembered answer can make the second
    // call succeed. The new key below reaches the route itself and is refused.
    expect(await ask(key)).toEqual(first);
    expect((await ask(crypto.randomUUID())).success).toBe(false);
  });

  describe("the apply", () => {
    const APPLY = "/kavrinu/v2/loan/apply";
    const ACCOUNT = "00101017502345";
    // The ledger is in paisa. Reading it from the state shows real money movements, which an
    // answer could claim without making them.
    const balance = () => sb.sandbox.state.holder.bankAccounts.find((a) => a.accountNumber === ACCOUNT)?.ledger ?? 0;
    /** An offer of NPR 15,000 for a month, its CVV sent. */
    const offerWithCvv = async () => {
      // The order is fixed: the check creates the id, the CVV is sent for that id, and only then
      // can the apply use the pair.
      const offer = (await post(CHECK, { loanAmount: "15000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" }))
        .thirdPartyLoanDetails;
      await post("/kavrinu/v2/loan/cvv", { eligibilityRequestId: offer.fcEligibilityId });
      return read<string>(offer.fcEligibilityId);
    };
    // The default key is made anew on each call, so two calls without a key are two separate taps.
    // To test a resend, pass the same key twice.
    const applyWith = async (fcEligibilityId: string, cvv: string, key = crypto.randomUUID()) => {
      const res = await fetch(sb.origin + APPLY, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}`, "idempotency-key": key },
        body: JSON.stringify({ isQRTransaction: "N", cvv, fcEligibilityId, isEMI: "N", loanDuration: 1 }),
      });
      return (await res.json()) as Loose;
    };

    it("pays the loan out once for the right CVV: the account credited, the loan running, the agreement ready", async () => {
      const before = balance();
      const id = await offerWithCvv();
      // One wrong CVV is answered with code 1 and leaves the offer open, which is why the right
      // CVV can still be used for the same id below.
      const wrong = await applyWith(id, "1111");
      expect(wrong).toMatchObject({ success: false, code: 1 });
      const key = crypto.randomUUID();
      const paid = await applyWith(id, "4729", key);
      expect(paid).toMatchObject({ success: true, code: 0 });
      // The same tap sent again is answered as before and pays nothing more.
      expect(await applyWith(id, "4729", key)).toEqual(paid);
      // The same tap was sent twice before this line, so a difference of one payout, 15,000 less
      // the fee of 150, also shows that the second send credited nothing.
      expect(balance() - before).toBe(14_850_00);
      expect(sb.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
      expect((await post("/kavrinu/v2/loan/dashboard/details", {})).data.loanDetail).toMatchObject({ loanAmount: "15,000.0", isEmi: "N" });
      // A second offer cannot be taken while the loan runs.
      expect((await applyWith(id, "4729")).success).toBe(false);

      const loanNumber = paid.loanDetails.loanId;
      // Fetched without `call`, because a successful answer is a PDF and parsing it as JSON would
      // throw.
      const pdf = await fetch(sb.origin + "/kavrinu/v2/loan/agreement", {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}` },
        body: JSON.stringify({ loanNumber, mobileNumber: "9841234567" }),
      });
      expect(pdf.headers.get("content-type")).toContain("application/pdf");
      expect((await pdf.text()).startsWith("%PDF")).toBe(true);
      // This is the number of the seeded demo loan. The loan just paid out has its own number, so
      // the agreement is refused, and the refusal comes as JSON.
      expect(await post("/kavrinu/v2/loan/agreement", { loanNumber: "7810001024578016", mobileNumber: "9841234567" })).toMatchObject({
        success: false,
      });
      sb.sandbox.state.patch({ loan: { agreement: "jsonError" } });
      expect((await post("/kavrinu/v2/loan/agreement", { loanNumber, mobileNumber: "9841234567" })).success).toBe(false);
    });

    // What the confirmation quotes is what the loan paid out comes to: a one-month loan's
    // interest for the days to the date chosen (not the whole credit period), an EMI loan's
    // total from its schedule to the paisa.
    it.each([
      ["one month, due tomorrow", "5000", 1, 1, "5,001.99"],
      ["one month, due in 16 days", "5000", 1, 16, "5,031.78"],
      ["one month, due on the last day", "5000", 1, 30, "5,059.59"],
      ["three months", "5000", 3, 30, "5,121.32"],
      ["six months", "15000", 6, 30, "15,640.72"],
    ])("%s: the offer's total payable is the running loan's", async (_name, loanAmount, months, days, total) => {
      // The last column follows from the days chosen: for 5,000 at 14.5 % one day costs 1.99, 16
      // days 31.78 and 30 days 59.59. For the EMI rows the date is that of the first payment, and
      // the total comes from the schedule.
      const date = shiftDate(today(), days);
      const offer = (
        await post(CHECK, {
          loanAmount,
          loanDuration: months,
          isQRTransaction: "N",
          ...(months === 1 ? { maturityDate: date, isEMI: "N" } : { firstPaymentDate: date, isEMI: "Y" }),
        })
      ).thirdPartyLoanDetails;
      expect([offer.totalPayableAmount, offer.totalPayableAmountOnMaturity]).toEqual([total, total]);
      await post("/kavrinu/v2/loan/cvv", { eligibilityRequestId: offer.fcEligibilityId });
      expect((await applyWith(read<string>(offer.fcEligibilityId), "4729")).success).toBe(true);
      // The offer, the dashboard and the active details are compared with the same text, so a
      // rounding difference of one paisa between any of them fails the test.
      expect((await post("/kavrinu/v2/loan/dashboard/details", {})).data.loanDetail.totalPayableAmount).toBe(total);
      expect((await post("/kavrinu/v2/active/details", {})).data.totalPayableAmount).toBe(total);
    });

    it("pays no loan into the holder's account for another customer: no offer, and the holder's offer refused to her", async () => {
      const wallet = await loginToken(sb.origin, WALLET_USER);
      const REFUSED = {
        message: "Kavrinu lends only into the account it is enrolled with, and that account is not yours.",
        locale: { message: { np: "Kavrinu ले दर्ता भएको खातामा मात्र ऋण दिन्छ, र त्यो खाता तपाईंको होइन।" } },
      };
      const before = balance();
      const choice = { loanAmount: "15000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" };
      // The choice itself is one the holder may make, so the refusal depends only on who asks.
      expect((await call("POST", CHECK, wallet, choice)).body).toMatchObject({ success: false, ...REFUSED });
      const id = await offerWithCvv();
      for (const path of [APPLY, "/kavrinu/v2/loan/qr/payment"]) {
        // The other customer sends the holder's live offer id with the right CVV. Code 4 therefore
        // stands for whose account it is and not for a bad id or a wrong CVV.
        const applied = (
          await call("POST", path, wallet, { isQRTransaction: "N", cvv: "4729", fcEligibilityId: id, isEMI: "N", loanDuration: 1 })
        ).body;
        expect(applied).toMatchObject({ success: false, code: 4, ...REFUSED });
      }
      // Taken after both apply routes were tried. The state is checked along with the answers,
      // since a refusal that had still moved money would pass on its text alone.
      expect(balance()).toBe(before);
      expect(sb.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
      // The offer is still the holder's to take.
      expect(await applyWith(id, "4729")).toMatchObject({ success: true, code: 0 });
    });

    it("a QR apply starts the loan and pays the merchant, crediting nothing to the customer's account", async () => {
      const before = balance();
      const id = await offerWithCvv();
      const res = await fetch(`${sb.origin}/kavrinu/v2/loan/qr/payment`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${TOKEN}`, "idempotency-key": crypto.randomUUID() },
        body: JSON.stringify({ isQRTransaction: "Y", cvv: "4729", fcEligibilityId: id, isEMI: "N", loanDuration: 1 }),
      });
      expect(await res.json()).toMatchObject({ success: true, code: 0 });
      // The loan is running although the ledger has not changed: the money of a QR loan does not
      // pass through the customer's account.
      expect(balance()).toBe(before);
      expect(sb.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    });

    it("ends the offer at the third wrong CVV; a resend starts the attempts again", async () => {
      const id = await offerWithCvv();
      expect((await applyWith(id, "0000")).code).toBe(1);
      // The resend sets the attempts back to three. Without that, the wrong CVV two lines below
      // would be the third in all and end the offer with code 2; instead it is the second of a new
      // round.
      expect(await post("/kavrinu/v2/loan/cvv/resend", { eligibilityRequestId: id })).toMatchObject({ success: true });
      expect((await applyWith(id, "0000")).code).toBe(1);
      expect((await applyWith(id, "0000")).code).toBe(1);
      expect((await applyWith(id, "0000")).code).toBe(2);
      // Once the offer has ended the right CVV no longer helps, and a resend cannot revive it
      // either.
      expect((await applyWith(id, "4729")).success).toBe(false);
      expect((await post("/kavrinu/v2/loan/cvv/resend", { eligibilityRequestId: id })).success).toBe(false);
    });

    it.each([
      ["submitted", true, 3],
      ["attemptsCrossed", false, 2],
      ["insufficientFund", false, 5],
      ["timeoutError", false, 901],
      ["other", false, 7],
    ])("answers the switch %s with success %s and code %s, paying nothing", async (apply, success, code) => {
      const before = balance();
      sb.sandbox.state.patch({ loan: { apply } });
      // The CVV is right in every row, so the code comes from the switch. "submitted" is the one
      // to watch: it answers success with code 3, yet neither the ledger nor the stage moves, so
      // success alone does not mean that the loan was paid out.
      expect(await applyWith(await offerWithCvv(), "4729")).toMatchObject({ success, code });
      expect(balance()).toBe(before);
      expect(sb.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
    });
  });
});

describe("the pay-later check of a scanned payment", () => {
  // The amount is typed unknown so that a row can pass null. A default value replaces only
  // undefined, so null is sent to the route as it is.
  const check = async (loanAmount: unknown = "8400", isQRTransaction = "Y") =>
    (await call("POST", "/kavrinu/v2/emi/eligibility", TOKEN, { loanAmount, isQRTransaction })).body;

  it.each([
    [
      "the standing (NO_LOAN)",
      {},
      { customerStage: "NO_LOAN", emailVerification: "ON", emailVerified: true, email: "sita.sharma@example.com.np" },
    ],
    ["a running loan from the standing", { stage: "ACTIVE_LOAN" }, { customerStage: "ACTIVE_LOAN", emailVerified: true }],
    [
      "the address to verify",
      { payLater: "emailUnverified" },
      { customerStage: "EMAIL_NOT_VERIFIED", emailVerification: "", emailVerified: false },
    ],
    ["a running loan's sheet", { payLater: "runningLoan" }, { customerStage: "ACTIVE_LOAN", emailVerification: "ON", emailVerified: true }],
    ["the sheet with Register", { payLater: "unregistered" }, { customerStage: "UNREGISTERED", emailVerification: "OFF" }],
    ["an http picture", { payLaterPicture: "http" }, { imagePath: "http://pages.varo.test/kavrinu/pay-later.png" }],
    ["a limit of its own", { payLaterLimit: 5000 }, { eligibleLoanAmount: "5000" }],
  ])("answers %s", async (_name, loan, data) => {
    // Without a `payLater` switch the answer follows the loan's own stage, as the first two rows
    // show; with one, the switch decides the stage that is reported. `emailVerified` is a boolean
    // in this answer, unlike the text in the enrolment check.
    sb.sandbox.state.patch({ loan });
    const answer = await check();
    expect(answer).toMatchObject({ success: true, code: 0, data });
    expect(answer.locale.message.np).not.toBe("");
  });

  it.each([
    ["the refusal switch", { payLater: "refused" }, "8400", "Y"],
    ["an amount that is not a number", {}, "8,400", "Y"],
    ["a missing amount", {}, null, "Y"],
    ["a check not marked as QR", {}, "8400", "N"],
  ])("refuses %s", async (_name, loan, amount, flag) => {
    sb.sandbox.state.patch({ loan });
    // The comma in "8,400" makes it no number for this route. The flag has to be "Y" as well: the
    // same amount that passes elsewhere is refused with "N".
    expect(await check(amount, flag)).toMatchObject({ success: false, code: 1 });
  });

  it("answers a success without data when asked", async () => {
    sb.sandbox.state.patch({ loan: { payLater: "noData" } });
    const answer = await check();
    expect(answer.success).toBe(true);
    expect(answer).not.toHaveProperty("data");
  });
});

describe("a customer the loan server does not know", () => {
  // Two refusals are in use: this one for enrolling, applying and the pay-later check, the other
  // for routes that read or settle a loan. Both texts are repeated here and not imported, so a
  // change of wording in the sandbox shows up as a failing test.
  const OFFER = {
    en: "Kavrinu lends only into the account it is enrolled with, and that account is not yours.",
    np: "Kavrinu ले दर्ता भएको खातामा मात्र ऋण दिन्छ, र त्यो खाता तपाईंको होइन।",
  };
  const LOAN = { en: "This loan is not linked to your account.", np: "यो ऋण तपाईंको खातासँग जोडिएको छैन।" };
  const RUNNING = "7810001024578016";
  /** What of the holder's standing an answer could carry: her address, registration, account, name and loans. */
  const HOLDERS = ["sita.sharma@example.com.np", "KVR-REG-0417-2291", "00101017502345", "Sita Sharma", RUNNING, "7810001023456701"];
  const apply = { isQRTransaction: "N", cvv: "4729", fcEligibilityId: "FCE-000001", isEMI: "N", loanDuration: 1 };
  // Worked out once when the tests are collected, because the table below needs it before any hook
  // has run.
  const choice = { loanAmount: "15000", loanDuration: 1, isQRTransaction: "N", maturityDate: shiftDate(today(), 10), isEMI: "N" };

  // Each route of a loan, with the code of its own envelope and its refusal's text.
  it.each([
    ["v2/enrollment/account/verification", {}, 1, OFFER],
    ["v2/enrollment/registration", { email: "asha.rai@example.com.np", registrationId: "KVR-REG-0417-2291" }, "1", OFFER],
    ["v2/enrollment/profile/resend/email", { emailAddress: "sita.sharma@example.com.np" }, "1", OFFER],
    ["v2/enrollment/profile/change/email", { emailAddress: "asha.rai@example.com.np" }, "1", OFFER],
    ["v2/loan/eligibility/check", choice, 1, OFFER],
    ["v2/loan/cvv", { eligibilityRequestId: "FCE-000001" }, "1", OFFER],
    ["v2/loan/cvv/resend", { eligibilityRequestId: "FCE-000001" }, "1", OFFER],
    ["v2/loan/apply", apply, 4, OFFER],
    ["v2/loan/qr/payment", { ...apply, isQRTransaction: "Y" }, 4, OFFER],
    ["v2/emi/eligibility", { loanAmount: "8400", isQRTransaction: "Y" }, 1, OFFER],
    ["v2/loan/agreement", { loanNumber: RUNNING, mobileNumber: "9841234567" }, "1", LOAN],
    ["v2/active/details", {}, "1", LOAN],
    ["v2/loan/dashboard/details", {}, "1", LOAN],
    ["v2/prepay/inquiry", { loanNumber: RUNNING }, "1", LOAN],
    ["v2/prepay/confirm", { loanNumber: RUNNING, paymentToken: "PT-000001-8016", txnPassword: "1234" }, "2", LOAN],
    ["v2/loan/paymentRecords/active", {}, "1", LOAN],
    ["v2/loan/paymentRecords/active/details", { loanNumber: RUNNING, loanSettlementSyncNumber: "801601" }, "1", LOAN],
    ["v2/loan/paymentRecords/past", { loanNumber: "7810001023456701" }, "1", LOAN],
    ["v2/loan/paymentRecords/past/details", { loanNumber: "7810001023456701", loanSettlementSyncNumber: "670101" }, "1", LOAN],
    ["v2/loan/history", { loanType: "all" }, "1", LOAN],
    ["v2/loan/history/details", { loanNumber: "7810001023456701" }, "1", LOAN],
  ])("is refused %s in both languages, with nothing of the holder's", async (path, body, code, message) => {
    // The holder has an offer (FCE-000001) with its CVV sent, and a running loan to settle.
    const offer = (await call("POST", "/kavrinu/v2/loan/eligibility/check", TOKEN, choice)).body.thirdPartyLoanDetails;
    await call("POST", "/kavrinu/v2/loan/cvv", TOKEN, { eligibilityRequestId: offer.fcEligibilityId });
    // The stage changes only after the offer and its CVV exist, so the holder has both an offer to
    // take and a loan to settle when the others call.
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    for (const customer of [SECURITY_QUESTION_USER, WALLET_USER]) {
      const { body: answer } = await call("POST", `/kavrinu/${path}`, await loginToken(sb.origin, customer), body);
      // The code is a number on some routes and a text on others, and the matcher treats 1 and "1"
      // as different, so each row also fixes the type its route uses.
      expect(answer).toMatchObject({ success: false, code, message: message.en, locale: { message } });
      for (const mark of HOLDERS) expect(JSON.stringify(answer)).not.toContain(mark);
    }
  });

  it.each([
    ["GET", "v2/initial/data", {}],
    ["POST", "v2/loan/emi/tenure", { loanAmount: "12000", isQRTransaction: "N" }],
    ["GET", "v2/loans/types", {}],
  ])("is answered %s %s as the holder is", async (method, path, body) => {
    const holders = (await call(method, `/kavrinu/${path}`, await loginToken(sb.origin, "9841234567"), body)).body;
    // Checked first, because two equal refusals would otherwise pass the comparison below.
    expect(holders.success).toBe(true);
    for (const customer of [SECURITY_QUESTION_USER, WALLET_USER]) {
      // These routes describe the loan product and not a customer's standing, so the whole answer
      // must be equal for everyone logged in here, with no field varying by caller.
      expect((await call(method, `/kavrinu/${path}`, await loginToken(sb.origin, customer), body)).body).toEqual(holders);
    }
  });
});
