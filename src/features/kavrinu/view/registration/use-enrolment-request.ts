import { useStore } from "jotai";
import { useRef } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { useNavigator } from "@/core/router/route-context";
import { refreshKavrinuDetails } from "../../controller/kavrinu-state-controller";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import { type LoanCall, sendActingLoanCall } from "../../kavrinu-requests";
import { openFirstScreenAfterLogin } from "../widgets/open-first-screen";

/**
 * Sends one enrolment request of a screen (the enrolment, an e-mail change, a mail sent again)
 * under the blocking dialog, one at a time. On the server's confirmation the loan standing is
 * worked out again and `onConfirmed` runs with the answer; a refusal shows the server's message
 * and the screen stays. An answer lost on the way may hide a change the server made: the
 * standing is worked out again, the notice (`notConfirmed`) says so, and closing it leads home,
 * where the loan card shows where the customer stands, so the form is not left to send again.
 */
export function useEnrolmentRequest(
  onConfirmed: (answer: ApiModel) => void,
  notConfirmed: KavrinuTextKey,
): <P>(request: LoanCall<P, ApiModel>) => Promise<void> {
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const sending = useRef(false);
  return async <P>(request: LoanCall<P, ApiModel>) => {
    if (sending.current) return;
    sending.current = true;
    const blocker = blockerOf(store);
    blocker.showDialog();
    try {
      const sent = await sendActingLoanCall(store, request);
      blocker.dismissDialog();
      switch (sent.kind) {
        case "answered":
          void refreshKavrinuDetails(store);
          onConfirmed(sent.answer);
          return;
        case "refused":
          DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(store.get(localeController)), () => {});
          return;
        case "unconfirmed":
          void refreshKavrinuDetails(store);
          showUnconfirmedNotice(dialogs, localeText(notConfirmed), () => openFirstScreenAfterLogin(navigator));
          return;
        case "cancelled":
          return;
      }
    } finally {
      blocker.dismissDialog();
      sending.current = false;
    }
  };
}
