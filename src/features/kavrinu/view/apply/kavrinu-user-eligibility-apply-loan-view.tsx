import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { kavrinuAccountEligibilityInfoController } from "../../controller/kavrinu-eligibility-controllers";
import { enrolmentCheckRequest } from "../../kavrinu-requests";
import { applyStepFor } from "../registration/apply-step";
import { KavrinuRegistrationEmailUnverifiedView } from "../registration/kavrinu-registration-email-unverified-view";
import { KavrinuApplyView } from "./kavrinu-apply-view";
import "./kavrinu-apply.css";

/**
 * Opened from a menu: the address still to verify, or the amount screen, by the enrolment
 * check, shown in place. Opened with no check under way, it starts one (the kept answer first).
 */
export function KavrinuUserEligibilityApplyLoanView() {
  const t = useText();
  const store = useStore();
  const check = useAtomValue(kavrinuAccountEligibilityInfoController.state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at opening decides
  useEffect(() => {
    if (check.kind === "initial") {
      void kavrinuAccountEligibilityInfoController.read(store).getKavrinuAccountEligibilityInfo(enrolmentCheckRequest(true));
    }
  }, [store]);
  switch (check.kind) {
    case "initial":
      return <div />;
    case "loading":
      return (
        <div className="kavrinu-apply__loading">
          <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
        </div>
      );
    case "success": {
      const step = applyStepFor(check.data);
      return step.screen === "emailUnverified" ? (
        <KavrinuRegistrationEmailUnverifiedView emailAddress={step.emailAddress} />
      ) : (
        <KavrinuApplyView />
      );
    }
    default:
      return <ErrorScreenWithDialog />;
  }
}

export default KavrinuUserEligibilityApplyLoanView;
