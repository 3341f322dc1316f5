// The micro-loan server: the enrolment check, the running loan's figures and the loan product's
// limits. The loan package reads the answers through its own records.

import { endpoint, jsonAnswer } from "./endpoint";

/** The loan answers' entries in the "session" store (emptied when the login session ends). */
export const LOAN_CACHE_KEYS = {
  accountEligibilityInfo: "kavrinuAccountEligibilityInfo",
  loanInfo: "kavrinuLoanInfo",
  initialData: "kavrinuInitialData",
} as const;

export const loans = {
  /** The enrolment check: no body, its successful answer kept for the session. */
  enrolmentCheck: endpoint({
    route: "kavrinuAccountEligibilityInfo",
    method: "execute",
    answer: jsonAnswer,
    cache: { type: "session", key: LOAN_CACHE_KEYS.accountEligibilityInfo },
    reads: ["loanEligibility"],
  }),
  /** The running loan's dashboard figures, from the session cache once fetched. */
  dashboard: endpoint({
    route: "kavrinuLoanInfo",
    method: "execute",
    answer: jsonAnswer,
    cache: { type: "session", key: LOAN_CACHE_KEYS.loanInfo },
  }),
  /** The loan product's limits (the loan server's own initial data), fetched once a session. */
  initialData: endpoint({
    route: "kavrinuInitialData",
    method: "get",
    answer: jsonAnswer,
    cache: { type: "session", key: LOAN_CACHE_KEYS.initialData },
  }),
};
