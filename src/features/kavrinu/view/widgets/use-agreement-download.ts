import { useStore } from "jotai";
import { useEffect } from "react";
import { answerFileDownload } from "@/core/controllers/file-download-outcome";
import { invoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import type { LoginSessionValue } from "@/core/session/login-session";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { agreementRequest } from "../../kavrinu-requests";

/** While mounted, a screen answers the agreement downloads: the blocking dialog, the file, or the refusal. */
export function useAgreementDownloadFeedback(): void {
  const store = useStore();
  useEffect(() => {
    const blocker = new BlockerDialog(dialogContextOf(store));
    const stop = listenController(store, invoiceDownloadController, (state) =>
      answerFileDownload(state, blocker, "core_locale_core_unable_to_download_receipt"),
    );
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store]);
}

/** Downloads a loan's agreement for the logged-in customer; only a real PDF counts. */
export function downloadAgreement(store: AppStore, session: LoginSessionValue, loanNumber: string): void {
  const { endpoint, params } = agreementRequest(loanNumber, session.loginCredentials.username);
  void invoiceDownloadController.read(store).downloadOf(endpoint, params);
}
