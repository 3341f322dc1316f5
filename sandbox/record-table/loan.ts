// Her micro-loan: the rows of the routes these modules register.
import { EVERYONE, type TableRows, UNMARKED } from "./probe";

export const LOAN: TableRows = {
  loan: {
    "GET v2/initial/data @kavrinuUrl": UNMARKED,
    "POST v2/enrollment/account/verification @kavrinuUrl": UNMARKED,
    "POST v2/enrollment/registration @kavrinuUrl": UNMARKED,
    "POST v2/enrollment/profile/resend/email @kavrinuUrl": UNMARKED,
    "POST v2/enrollment/profile/change/email @kavrinuUrl": UNMARKED,
    "POST v2/loan/emi/tenure @kavrinuUrl": UNMARKED,
    "POST v2/loan/eligibility/check @kavrinuUrl": UNMARKED,
    "POST v2/loan/cvv @kavrinuUrl": UNMARKED,
    "POST v2/loan/cvv/resend @kavrinuUrl": UNMARKED,
    "POST v2/loan/apply @kavrinuUrl": UNMARKED,
    "POST v2/loan/qr/payment @kavrinuUrl": UNMARKED,
    "POST v2/emi/eligibility @kavrinuUrl": UNMARKED,
    "POST v2/loan/agreement @kavrinuUrl": UNMARKED,
    "POST v2/prepay/inquiry @kavrinuUrl": UNMARKED,
    "POST v2/prepay/confirm @kavrinuUrl": UNMARKED,
    "POST v2/active/details @kavrinuUrl": UNMARKED,
    "POST v2/loan/dashboard/details @kavrinuUrl": UNMARKED,
  },
  "loan-records": {
    "POST v2/loan/paymentRecords/active @kavrinuUrl": UNMARKED,
    "POST v2/loan/paymentRecords/past @kavrinuUrl": UNMARKED,
    "POST v2/loan/paymentRecords/active/details @kavrinuUrl": UNMARKED,
    "POST v2/loan/paymentRecords/past/details @kavrinuUrl": UNMARKED,
    "POST v2/loan/history @kavrinuUrl": UNMARKED,
    "POST v2/loan/history/details @kavrinuUrl": UNMARKED,
    "GET v2/loans/types @kavrinuUrl": UNMARKED,
  },
};
