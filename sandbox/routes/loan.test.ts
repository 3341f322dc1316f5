import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isoDate, shiftDate } from "../demo-accounts";
import { DemoLoan, loanFigures, seedRunningLoan, shiftMonths } from "../demo-loan";
import { type RunningSandbox, startSandbox } from "../server";

const TOKEN = "sandbox-token-loan";

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

async function call(method: string, url: string, token: string | null = TOKEN, body: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sb.origin + url, { method, headers, body: method === "POST" ? JSON.stringify(body) : undefined });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const today = () => isoDate(new Date());

describe("the running loan", () => {
  it("is the EMI loan of the home card: two instalments paid, the third due in five days", () => {
    const loan = seedRunningLoan("emi", false, new Date(), "00101017502345", 30);
    const figures = loanFigures(loan, new Date());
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
    expect(loan.schedule[2].dueDate).toBe(shiftDate(today(), 5));
    expect(loan.schedule[3].dueDate).toBe(shiftMonths(shiftDate(today(), 5), 1));
    expect(loan.schedule[0].paidDate).toBe(shiftDate(loan.schedule[0].dueDate, -1));
    expect(loan.disbursedOn).toBe(shiftMonths(loan.schedule[0].dueDate, -1));
    expect(loan.amount).toBe(loan.schedule.reduce((total, row) => total + row.principal, 0));
  });

  it("falls overdue four days ago with penal interest on the missed instalment", () => {
    const loan = seedRunningLoan("emi", true, new Date(), "00101017502345", 30);
    const figures = loanFigures(loan, new Date());
    expect(loan.schedule[2]).toMatchObject({ status: "overdue", dueDate: shiftDate(today(), -4), penalInterest: 45_00 });
    expect(figures).toMatchObject({ overdueDays: 4, overdueAmount: 3_295_00, outstanding: 18_545_00, daysLeft: 0 });
    expect(figures.next?.period).toBe(3);
  });

  it("as a one-month loan is one repayment at the end of the credit period", () => {
    const loan = seedRunningLoan("oneMonth", false, new Date(), "00101017502345", 30);
    expect(loan.schedule).toHaveLength(1);
    expect(loan.tenureMonths).toBe(1);
    expect(loan.disbursedOn).toBe(shiftDate(loan.schedule[0].dueDate, -30));
    expect(loanFigures(loan, new Date()).outstanding).toBe(15_178_77);
  });

  it.each([
    ["2025-01-31", 1, "2025-02-28"],
    ["2024-01-31", 1, "2024-02-29"],
    ["2025-03-15", -3, "2024-12-15"],
    ["2025-05-31", -1, "2025-04-30"],
  ])("dates %s moved by %i months %s", (from, months, to) => {
    expect(shiftMonths(from, months)).toBe(to);
  });
});

describe("the loan state's switches", () => {
  it("start a running loan for a loan stage and drop it for another known stage; an unknown one keeps it", () => {
    const loan = new DemoLoan();
    expect([loan.stage, loan.running]).toEqual(["NO_LOAN", null]);
    loan.patch({ stage: "OVERDUE_LOAN", loanKind: "oneMonth" });
    expect([loan.running?.kind, loan.running?.schedule[0].status]).toEqual(["oneMonth", "overdue"]);
    loan.patch({ stage: "active_loan" });
    expect([loan.stage, loan.running?.kind]).toEqual(["active_loan", "oneMonth"]);
    loan.patch({ stage: "ACTIVE_LOAN" });
    loan.patch({ loanKind: "emi" });
    expect([loan.running?.kind, loan.running?.schedule[2].status]).toEqual(["emi", "due"]);
    loan.patch({ stage: "UNREGISTERED", emailVerification: "OFF" });
    expect([loan.running, loan.emailVerification]).toEqual([null, "OFF"]);
  });

  it.each([[{ nothing: 1 }], [{ emailVerified: "true" }], [{ dashboard: "nodata" }], [{ enrolment: "maybe" }], [{ interestRate: "14.5" }]])(
    "refuse %j",
    (values) => {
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
  ])("%s %s refuses a call without a live session token", async (method, url) => {
    expect((await call(method, url, null)).status).toBe(401);
    expect((await call(method, url, "a-token-nobody-issued")).status).toBe(401);
    expect((await call(method, url)).status).toBe(200);
  });

  it("answers its own initial data under the loan server's base and the bank's under the bank's", async () => {
    const loan = (await call("GET", "/kavrinu/v2/initial/data")).body;
    expect(loan).toMatchObject({ success: true, creditPeriod: "30", minimumLoanAmount: 1000, hasEMILoanConfiguration: "Y" });
    expect(loan).not.toHaveProperty("data");
    const bank = (await call("GET", "/pellor/v2/initial/data", null)).body;
    expect(bank.data.enableBrassel).toBe("Y");
    expect(bank).not.toHaveProperty("creditPeriod");
  });

  it("checks the enrolment from the state, and refuses it with a Nepali message when switched", async () => {
    const url = "/kavrinu/v2/enrollment/account/verification";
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
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });

  it("gives the running loan's figures as the loan server writes them", async () => {
    const url = "/kavrinu/v2/loan/dashboard/details";
    expect((await call("POST", url)).body).toMatchObject({ success: false });
    sb.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const { data } = (await call("POST", url)).body;
    expect(data.customerDetail).toEqual({ status: "ACTIVE", hasLoanHistory: "N" });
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
  const registrationId = "KVR-REG-0417-2291";

  beforeEach(() => sb.sandbox.state.patch({ loan: { stage: "UNREGISTERED" } }));

  it("registers an unregistered customer with the check's id: no loan yet, the address still to verify", async () => {
    expect(await post(REGISTER, { email: "ram@example.com.np", registrationId })).toMatchObject({ success: true, code: "0" });
    expect(await check()).toMatchObject({ customerStage: "NO_LOAN", emailAddress: "ram@example.com.np", emailVerified: "false" });
    // Registered once: a second registration is refused and changes nothing.
    const again = await post(REGISTER, { email: "other@example.com", registrationId });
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
    sb.sandbox.state.patch({ loan });
    const answer = await post(REGISTER, body);
    expect(answer).toMatchObject({ success: false, code: "1" });
    expect(answer.locale.message.np).toMatch(/[\u0900-\u097f]/);
    expect((await check()).customerStage).toBe("UNREGISTERED");
  });

  it("resends the verification mail three times in a row and refuses the fourth; a new address starts the count again", async () => {
    await post(REGISTER, { email: "ram@example.com.np", registrationId });
    for (let i = 0; i < 3; i++) expect((await post(RESEND, { emailAddress: "ram@example.com.np" })).success).toBe(true);
    const fourth = await post(RESEND, { emailAddress: "ram@example.com.np" });
    expect(fourth.success).toBe(false);
    expect(fourth.locale.message.np).toMatch(/[\u0900-\u097f]/);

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
    sb.sandbox.state.patch({ loan });
    const before = (await check()).emailAddress;
    expect((await post(url, body)).success).toBe(false);
    expect((await check()).emailAddress).toBe(before);
  });
});

describe("the application routes", () => {
  const TENURE = "/kavrinu/v2/loan/emi/tenure";
  const CHECK = "/kavrinu/v2/loan/eligibility/check";
  const post = async (url: string, body: Record<string, unknown>) => (await call("POST", url, TOKEN, body)).body;
  const soon = () => shiftDate(today(), 10);

  it("offers one month, three and six months for an amount within the limits, computed at 14.5 % a year", async () => {
    const answer = await post(TENURE, { loanAmount: "12000", isQRTransaction: "N" });
    expect(answer.success).toBe(true);
    expect(answer.loanTenureResponse.map((t: { loanTenure: number }) => t.loanTenure)).toEqual([1, 3, 6]);
    const [oneMonth, three] = answer.loanTenureResponse;
    // 30 days' interest on NPR 12,000.
    expect(oneMonth).toMatchObject({ isEMI: "N", interestRate: 14.5, totalPayableAmountOnMaturity: 12143.01 });
    expect(three.monthlyEMI * 3).toBeCloseTo(three.totalPayableAmountOnMaturity, 1);
    sb.sandbox.state.patch({ loan: { emiLoans: false } });
    expect((await post(TENURE, { loanAmount: "12000" })).loanTenureResponse).toHaveLength(1);
  });

  it.each([
    ["below the minimum", { loanAmount: "999" }, {}],
    ["above the limit", { loanAmount: "40001" }, {}],
    ["not whole digits", { loanAmount: "12,000" }, {}],
    ["with the empty switch", { loanAmount: "12000" }, { tenures: "empty" }],
  ])("answers an empty list for an amount %s", async (_name, body, loan) => {
    sb.sandbox.state.patch({ loan });
    const answer = await post(TENURE, body);
    expect(answer.loanTenureResponse).toEqual([]);
    expect(answer.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });

  it("makes a one-month offer to the chosen maturity date with an id that works once", async () => {
    const answer = await post(CHECK, { loanAmount: "15000", loanDuration: 1, isQRTransaction: "N", maturityDate: soon(), isEMI: "N" });
    expect(answer).toMatchObject({ success: true, isEMI: "N" });
    expect(answer.thirdPartyLoanDetails).toMatchObject({
      eligibleLoanAmount: "15,000.0",
      depositAmount: "14,850.0",
      processingFee: "150.0",
      currencyCode: "NPR",
      maturityDate: soon(),
    });
    expect(answer).not.toHaveProperty("emiLoanSchedules");
    const id = answer.thirdPartyLoanDetails.fcEligibilityId;
    expect(sb.sandbox.state.loan.takeEligibilityId(id)).toBe(true);
    expect(sb.sandbox.state.loan.takeEligibilityId(id)).toBe(false);
  });

  it("makes an EMI offer whose schedule, grouped by year, repays the whole amount", async () => {
    const first = "2026-12-20";
    const answer = await post(CHECK, { loanAmount: "12000", loanDuration: 3, isQRTransaction: "N", firstPaymentDate: first, isEMI: "Y" });
    const groups = answer.emiLoanSchedules as Record<string, { emiDate: string; principalAmount: number; endingBalance: number }[]>;
    expect(Object.keys(groups)).toEqual(["2026", "2027"]);
    const rows = Object.values(groups).flat();
    expect(rows.map((row) => row.emiDate)).toEqual(["2026-12-20", "2027-01-20", "2027-02-20"]);
    expect(rows.reduce((sum, row) => sum + row.principalAmount, 0)).toBeCloseTo(12000, 2);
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
    const second = await offer();
    sb.sandbox.state.patch({ loan: { cvv: "refused" } });
    const refused = await post(CVV, { eligibilityRequestId: second.fcEligibilityId });
    expect(refused.success).toBe(false);
    expect(refused.locale.message.np).toMatch(/[\u0900-\u097f]/);
  });
});
