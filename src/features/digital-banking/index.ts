import { definePackage, screenOf } from "@/core/environment/define-package";
import { digitalBankingTexts, documentRequestTexts } from "./digital_banking_locale/digital-banking-texts";
import type { StepParams } from "./evoucher/step-screen";

export { digitalBankingTexts };

// A screen of the package shows once the package's texts are in.
const screens = () => Promise.all([import("./digital-banking-screens"), digitalBankingTexts.load()]).then(([m]) => m);
type Screens = Awaited<ReturnType<typeof screens>>;
/** A screen of the package by its export's name (short, as every entry sits in the start's file). */
const pick = <A = unknown>(name: keyof Screens) => screenOf<A>(() => screens().then((m) => m[name]));

/** The service package: service requests on the configured forms, fixed deposits and eCash. */
export const digitalBankingPackage = definePackage({
  name: "digital-banking",
  texts: [digitalBankingTexts, documentRequestTexts],
  // The forms are labelled partly with the accounts', statements', transfers' and payments' words, the
  // reports and the deposit steps with the dashboard's (before login too).
  usesTextsOf: ["accounts", "statements", "send-money", "payments", "dashboard"],
  screens: {
    CARD_BLOCK_REQ: pick("CardBlockRequestView"),
    CARD_REQUEST: pick("CardRequestView"),
    CARD_RENEW: pick("RenewCardRequestView"),
    RE_PIN_REQUEST: pick("RepinRequestView"),
    ECOMMERCE: pick("ECommerceCardRequestView"),
    FDT: pick("FixedDepositTransferRequestView"),
    DIGITAL_CHEQUE: pick("ECashView"),
    NON_ACCOUNT_HOLDERDIGITAL_CHEQUE: pick("NonAccountECashView"),
    E_CASH_ISSUE_FORM: pick("ECashRequsetFormView"),
    EVOUCHER: pick("EVoucherView"),
    CREATE_EVOUCHER: pick("CreateEVoucherView"),
    // The deposit steps: each opened with the request's parameters, closing with them enlarged.
    AMOUNT_DENOMINATION: pick<StepParams>("AmountDenominationView"),
    CHEQUE_DEPOSIT_EVOUCHER_VIEW: pick<StepParams>("ChequeDepositEVoucherView"),
    UPLOAD_EVOUCHER_DOCUMENT_VIEW: pick<StepParams>("UploadEVoucherDocumentView"),
    // The documents a customer going abroad asks for.
    DOLLAR_CARD: pick("DollarCardRequestFormView"),
    BAL_CERT: pick("BalanceCertificateView"),
    SR: pick("StatementRequestView"),
    // Cheque books and problem reports. "CR" takes an account number to fix the account; the reports a prefill map.
    CHEQUE_BOOKS: pick("ChequeBookListView"),
    CR: pick("ChequeBookRequestView"),
    CHEQUE_BOOK_REQUEST: pick("ChequeBookRequestView"),
    REPORT_PROBLEM: pick("ReportProblemView"),
    REPORT_PROBLEM_PUBLIC: pick("ReportProblemPublicView"),
    // Deposits and branch services: the loan opens with the deposit's number.
    LOAN_AGAINST_FIXED_DEPOSIT: pick<string>("LoanAgainstFixedDepositView"),
    RCAO: pick("RecurringDepositTransferView"),
    LOCKER_FACILITY: pick("LockerFacilityView"),
    // The cash-deposit pre-booking and the scheme change.
    CASH_DEPOSIT: pick("CashDepositView"),
    SCHEME_TRANSFER: pick("SchemeTransferView"),
    // Branch appointments.
    MY_APPOINTMENTS: pick("MyAppointmentsView"),
    APPOINTMENT_REQUEST_FORM: pick("ScheduleAppointmentForm"),
  },
});

export { informationPackage } from "./information";
