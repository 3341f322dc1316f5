import { useStore } from "jotai";
import type { ReactNode } from "react";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { leaveLinkWizard } from "./link-account-navigation";
import { LEAVE_QUESTION, type LinkStepCode, linkStepHeader } from "./link-account-steps";
import "./link-account.css";

/** A step of the link wizard: "Step n of 3", its title, and the close icon and back key asking before leaving. */
export function LinkAccountStepFrame({ code, body }: { readonly code: LinkStepCode; readonly body: ReactNode }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const header = linkStepHeader(code, t);
  return (
    <ActivationContainerWidget
      screenCode={code}
      step={{
        step: header.step,
        totalSteps: header.totalSteps,
        pageTitle: header.pageTitle,
        question: LEAVE_QUESTION[header.leaveTo],
        leave: () => leaveLinkWizard(navigator, store, header.leaveTo),
      }}
      body={body}
    />
  );
}
