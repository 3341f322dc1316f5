// Her micro-loan: the rows of the routes these modules register. The product's initial data, its
// repayment options and the past-loan filter's types are the loan server's, the same for everyone;
// the enrolment, the offers, the running loan, its settlement and the past loans are the caller's.
// Each probe's owner is the holder, the one customer the loan server knows; the other knows none.

import { WALLET_USER } from "../customers";
import { isoDate, shiftDate } from "../demo-accounts";
import { HOLDER, PRIMARY, RUNNING_LOAN } from "../routes/route-test-bodies";
import { callers, EVERYONE, type Probe, post, type TableRows } from "./probe";

const EMAIL = "sita.sharma@example.com.np";
const REGISTRATION_ID = "KVR-REG-0417-2291";
const PAST_EMI = "7810001023456701";
const PAST_ONE_MONTH = "7810001023459902";
/** A repayment's number: the loan's last four digits and the instalment. */
const firstRepayment = (loanNumber: string) => String(Number(loanNumber.slice(-4)) * 100 + 1);

const enrolmentCheck = post("kavrinu/v2/enrollment/account/verification");

/** Her enrolment: the address to verify, the registration id and her account; another's check, resend and change of address. */
const ENROLMENT: Probe = {
  setUp: (sb) => sb.state.patch({ loan: { emailVerified: false } }),
  ownerReads: enrolmentCheck,
  otherTries: [
    enrolmentCheck,
    post("kavrinu/v2/enrollment/profile/resend/email", { emailAddress: EMAIL }),
    post("kavrinu/v2/enrollment/profile/change/email", { emailAddress: "asha.rai@example.com.np" }),
  ],
  marks: () => [EMAIL, REGISTRATION_ID, PRIMARY],
};

/** Her registration still to make: another sending the holder's registration id registers nobody. */
const REGISTRATION: Probe = {
  setUp: (sb) => sb.state.patch({ loan: { stage: "UNREGISTERED" } }),
  ownerReads: enrolmentCheck,
  otherTries: [post("kavrinu/v2/enrollment/registration", { email: "asha.rai@example.com.np", registrationId: REGISTRATION_ID })],
  marks: () => [REGISTRATION_ID, PRIMARY],
};

const LOAN_CHOICE = {
  loanAmount: "15000",
  loanDuration: 1,
  isQRTransaction: "N",
  maturityDate: shiftDate(isoDate(new Date()), 10),
  isEMI: "N",
};
const withOffer = (kept: Record<string, unknown>) => ({ eligibilityRequestId: kept.fcEligibilityId });
const applyWithCvv = (isQRTransaction: string) => (kept: Record<string, unknown>) => ({
  isQRTransaction,
  cvv: "4729",
  fcEligibilityId: kept.fcEligibilityId,
  isEMI: "N",
  loanDuration: 1,
});

/** Her offer with its CVV sent: another asks for an offer, its CVV again and applies with it, and no loan runs for the holder. */
const OFFER: Probe = {
  make: [
    post("kavrinu/v2/loan/eligibility/check", LOAN_CHOICE, {
      keep: (answer) => ({
        fcEligibilityId: (answer as { thirdPartyLoanDetails: { fcEligibilityId: string } }).thirdPartyLoanDetails.fcEligibilityId,
      }),
    }),
    post("kavrinu/v2/loan/cvv", withOffer),
  ],
  ownerReads: enrolmentCheck,
  otherTries: [
    post("kavrinu/v2/loan/eligibility/check", LOAN_CHOICE),
    post("kavrinu/v2/loan/cvv", withOffer),
    post("kavrinu/v2/loan/cvv/resend", withOffer),
    post("kavrinu/v2/loan/apply", applyWithCvv("N")),
    post("kavrinu/v2/loan/qr/payment", applyWithCvv("Y")),
  ],
  marks: () => [EMAIL, PRIMARY],
};

/** The pay-later check of a scanned payment tells her standing and address; the wallet user scanning a code gets neither of the holder's. */
const PAY_LATER: Probe = {
  other: WALLET_USER,
  ownerReads: post("kavrinu/v2/emi/eligibility", { loanAmount: "8400", isQRTransaction: "Y" }),
  otherTries: [post("kavrinu/v2/emi/eligibility", { loanAmount: "8400", isQRTransaction: "Y" })],
  marks: () => [EMAIL],
};

/** Her running loan, with a settlement quoted: another reads none of it, nor pays the holder's quote. */
const RUNNING: Probe = {
  setUp: (sb) => sb.state.patch({ loan: { stage: "ACTIVE_LOAN" } }),
  make: [
    post(
      "kavrinu/v2/prepay/inquiry",
      { loanNumber: RUNNING_LOAN },
      { keep: (answer) => ({ paymentToken: (answer as { data: { paymentToken: string } }).data.paymentToken }) },
    ),
  ],
  ownerReads: post("kavrinu/v2/active/details"),
  otherTries: [
    post("kavrinu/v2/loan/dashboard/details"),
    post("kavrinu/v2/active/details"),
    post("kavrinu/v2/loan/agreement", { loanNumber: RUNNING_LOAN, mobileNumber: HOLDER }),
    post("kavrinu/v2/prepay/inquiry", { loanNumber: RUNNING_LOAN }),
    post("kavrinu/v2/prepay/confirm", (kept) => ({ loanNumber: RUNNING_LOAN, paymentToken: kept.paymentToken, txnPassword: "1234" })),
    post("kavrinu/v2/loan/paymentRecords/active", { loanNumber: RUNNING_LOAN }),
    post("kavrinu/v2/loan/paymentRecords/active/details", {
      loanNumber: RUNNING_LOAN,
      loanSettlementSyncNumber: firstRepayment(RUNNING_LOAN),
    }),
  ],
  marks: () => [RUNNING_LOAN, PRIMARY, "Sita Sharma"],
};

/** Her past loans: another lists none, and reads neither their details nor their repayments. */
const PAST: Probe = {
  ownerReads: post("kavrinu/v2/loan/history", { loanType: "all" }),
  otherTries: [
    post("kavrinu/v2/loan/history", { loanType: "all" }),
    post("kavrinu/v2/loan/history/details", { loanNumber: PAST_EMI }),
    post("kavrinu/v2/loan/paymentRecords/past", { loanNumber: PAST_ONE_MONTH }),
    post("kavrinu/v2/loan/paymentRecords/past/details", {
      loanNumber: PAST_ONE_MONTH,
      loanSettlementSyncNumber: firstRepayment(PAST_ONE_MONTH),
    }),
  ],
  marks: () => [PAST_EMI, PAST_ONE_MONTH],
};

export const LOAN: TableRows = {
  loan: {
    // The product's limits and switches.
    "GET v2/initial/data @kavrinuUrl": EVERYONE,
    "POST v2/enrollment/account/verification @kavrinuUrl": callers(ENROLMENT),
    "POST v2/enrollment/registration @kavrinuUrl": callers(REGISTRATION),
    "POST v2/enrollment/profile/resend/email @kavrinuUrl": callers(ENROLMENT),
    "POST v2/enrollment/profile/change/email @kavrinuUrl": callers(ENROLMENT),
    // The repayment options of an amount, at the product's rate.
    "POST v2/loan/emi/tenure @kavrinuUrl": EVERYONE,
    "POST v2/loan/eligibility/check @kavrinuUrl": callers(OFFER),
    "POST v2/loan/cvv @kavrinuUrl": callers(OFFER),
    "POST v2/loan/cvv/resend @kavrinuUrl": callers(OFFER),
    "POST v2/loan/apply @kavrinuUrl": callers(OFFER),
    "POST v2/loan/qr/payment @kavrinuUrl": callers(OFFER),
    "POST v2/emi/eligibility @kavrinuUrl": callers(PAY_LATER),
    "POST v2/loan/agreement @kavrinuUrl": callers(RUNNING),
    "POST v2/prepay/inquiry @kavrinuUrl": callers(RUNNING),
    "POST v2/prepay/confirm @kavrinuUrl": callers(RUNNING),
    "POST v2/active/details @kavrinuUrl": callers(RUNNING),
    "POST v2/loan/dashboard/details @kavrinuUrl": callers(RUNNING),
  },
  "loan-records": {
    "POST v2/loan/paymentRecords/active @kavrinuUrl": callers(RUNNING),
    "POST v2/loan/paymentRecords/past @kavrinuUrl": callers(PAST),
    "POST v2/loan/paymentRecords/active/details @kavrinuUrl": callers(RUNNING),
    "POST v2/loan/paymentRecords/past/details @kavrinuUrl": callers(PAST),
    "POST v2/loan/history @kavrinuUrl": callers(PAST),
    "POST v2/loan/history/details @kavrinuUrl": callers(PAST),
    // The past-loan filter's types.
    "GET v2/loans/types @kavrinuUrl": EVERYONE,
  },
};
