import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import { kavrinuCheckDashboardApplyLoanEligibilityController } from "../../controller/kavrinu-eligibility-controllers";
import { kavrinuStateProvider } from "../../controller/kavrinu-state-controller";
import { enrolmentCheckRequest } from "../../kavrinu-requests";
import { KavrinuActiveLoanDashboardContainerView } from "../active_loan/kavrinu-active-loan-dashboard-view";
import { useApplyCheck } from "../registration/use-apply-check";
import { KavrinuRegisterOrNoLoanView } from "./kavrinu-register-or-no-loan-view";
import { openEnrolIntroduction, openRegistration } from "./open-loan-steps";

/** The loan product on the home: an invitation to register or apply, the running loan, or nothing. */
export function KavrinuDashboardView() {
  const store = useStore();
  const state = useAtomValue(kavrinuStateProvider.state);
  useEffect(() => {
    void kavrinuStateProvider.read(store).kavrinuCurrentState(enrolmentCheckRequest(true));
  }, [store]);
  switch (state.kind) {
    case "register":
      return <RegisterCard />;
    case "apply":
      return <ApplyCard mobileNumber={state.kavrinuEnrollmentAccountVerification.customerDetails.mobileNumber} />;
    case "activeLoan": {
      const data = state.data.dashboardDetails.data;
      // A running loan without its figures shows nothing, like the other empty states.
      return data ? <KavrinuActiveLoanDashboardContainerView data={data} accountDetails={state.data.accountDetails} /> : null;
    }
    default:
      return null;
  }
}

function RegisterCard() {
  const t = useText();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const register = () => openRegistration(navigator);
  return (
    <KavrinuRegisterOrNoLoanView
      label={t("kavrinu_locale_register")}
      stage="UNREGISTERED"
      onTap={register}
      onLearnMore={() => openEnrolIntroduction(dialogs, "register", register)}
    />
  );
}

/** A fresh check on every tap: an unverified address leads to the e-mail screen, else to the amount. */
function ApplyCard({ mobileNumber }: { readonly mobileNumber: string }) {
  const t = useText();
  const dialogs = useDialogContext();
  const check = useApplyCheck(kavrinuCheckDashboardApplyLoanEligibilityController, false);
  return (
    <KavrinuRegisterOrNoLoanView
      label={t("kavrinu_locale_apply")}
      stage="NO_LOAN"
      onTap={check}
      // The introduction's "Apply Now" asks the same as a tap on the card.
      onLearnMore={(oneTime) => openEnrolIntroduction(dialogs, "apply", check, oneTime ? undefined : mobileNumber)}
    />
  );
}

export default KavrinuDashboardView;
