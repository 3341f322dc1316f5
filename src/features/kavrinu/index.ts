import { definePackage, provision } from "@/core/environment/define-package";
import { kavrinuTexts } from "./kavrinu-locale/kavrinu-texts";
import { loanDetailsOpenersContribution } from "./view/active_loan/loan-details-link";

/** A screen's code with the package's texts, which it shows from its first frame. */
function withTexts<M>(code: Promise<M>): Promise<M> {
  return Promise.all([code, kavrinuTexts.load()]).then(([m]) => m);
}

/** The micro-loan package; the loan screens join its table as they are built. */
export const kavrinuPackage = definePackage({
  name: "kavrinu",
  texts: kavrinuTexts,
  screens: {
    DASHBOARD_KAVRINU: () => withTexts(import("./view/dashboard/kavrinu-dashboard-view")).then((m) => m.KavrinuDashboardView),
    KAVRINU_ACCOUNTS_LIST: () => withTexts(import("./view/accounts/kavrinu-accounts-view")).then((m) => m.KavrinuAccountsView),
    KAVRINU_REGISTRATION: () => withTexts(import("./view/registration/kavrinu-registration-view")).then((m) => m.KavrinuRegistrationView),
    KAVRINU_USER_ELIGIBILITY_APPLY_LOAN_VIEW: () =>
      withTexts(import("./view/apply/kavrinu-user-eligibility-apply-loan-view")).then((m) => m.KavrinuUserEligibilityApplyLoanView),
    KAVRINU_APPLICATION_FAILED: () => withTexts(import("./view/status/kavrinu-status-views")).then((m) => m.KavrinuApplicationFailedView),
    KAVRINU_BUY_NOW_PAY_LATER_IN_CONFIRMATION: () =>
      withTexts(import("./view/pay_later/kavrinu-buy-now-pay-later-confirmation-view")).then(
        (m) => m.KavrinuBuyNowPayLaterConfirmationView,
      ),
    KAVRINU_REGISTRATION_CONFIRMED: () =>
      withTexts(import("./view/registration/kavrinu-registration-confirmed-view")).then((m) => m.KavrinuRegistrationConfirmedView),
  },
  // Settle now's outcome opens the loan details, whose code loads settle now: the openers come at their first use.
  provides: [provision(loanDetailsOpenersContribution, () => import("./view/active_loan/open-loan-screens"))],
  keepFresh: {
    // A pull on the home asks the loan server where the customer stands.
    loanEligibility: () => import("./controller/kavrinu-state-controller").then((m) => m.recallEligibilityInfoDetails),
  },
});
