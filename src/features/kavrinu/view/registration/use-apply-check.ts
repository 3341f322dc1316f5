import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import type { EligibilityProvider } from "../../controller/kavrinu-eligibility-controllers";
import { enrolmentCheckRequest } from "../../kavrinu-requests";
import { openApplyAmount, openEmailUnverified } from "../dashboard/open-loan-steps";
import { applyStepFor } from "./apply-step";

/**
 * The check before an application, asked of the server on every call of the returned action:
 * the blocking dialog while it runs, then the e-mail screen or the amount screen, or the error
 * dialog with the server's message. `isQRLoan` is handed to the amount screen.
 */
export function useApplyCheck(provider: EligibilityProvider, isQRLoan: boolean): () => void {
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // Read while the screen shows, so the check's controller lives as long as its listener.
  useAtomValue(provider.state);
  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const stop = listenController(store, provider, (check) => {
      if (check.kind === "loading") followLoading(blocker, check.loading ?? false);
      else if (check.kind === "success") {
        const step = applyStepFor(check.data);
        if (step.screen === "emailUnverified") openEmailUnverified(navigator, step.emailAddress);
        else openApplyAmount(navigator, isQRLoan);
      } else if (check.kind === "error" && check.data) {
        DialogUtil.showErrorDialog(dialogs, check.data.messageLocalized(store.get(localeController)), () => {});
      }
    });
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, navigator, dialogs, provider, isQRLoan]);
  return () => void provider.read(store).getKavrinuAccountEligibilityInfo(enrolmentCheckRequest(false));
}
