/*
 * Gives a screen one function that downloads or shows a transfer's receipt. While the screen is
 * mounted, the hook listens to the caller's download controller and answers its states with a
 * blocker dialog. The returned function either starts a download on that same controller, so its
 * states come back through the listener, or pushes a screen with rows built from the transfer.
 */
import { useStore } from "jotai";
import { useEffect } from "react";
import { payments } from "@/core/api/endpoints/payments";
import { featureEnabled } from "@/core/config/feature-switches";
import { answerFileDownload } from "@/core/controllers/file-download-outcome";
import type { FileDownloadState, InvoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { type ControllerProvider, listenController } from "@/core/state/controller-provider";
import { receiptPath, receiptRows } from "../../helpers/transfer-history";

/**
 * The receipt of a past transfer, one rule for the list and the details: the bank's PDF through
 * the screen's own download controller, else the rows drawn in the app.
 */
export function useTransferReceipt(
  controller: ControllerProvider<InvoiceDownloadController, FileDownloadState>,
): (transfer: SendMoneyFundTransferHistory) => void {
  const store = useStore();
  const navigator = useNavigator();
  // What `listenController` returns is handed to React as the cleanup, so a new store or
  // controller replaces the old listener instead of adding a second one that would answer the same
  // download twice.
  useEffect(() => {
    const blocker = new BlockerDialog(dialogContextOf(store));
    return listenController(store, controller, (state) =>
      answerFileDownload(state, blocker, "core_locale_core_unable_to_download_receipt"),
    );
  }, [store, controller]);
  return (transfer) => {
    // The feature switch is read at each call, not at render, so a change to it counts from the
    // next tap.
    if (receiptPath(transfer, featureEnabled(store, "INVOICE_DOWNLOAD")) === "download") {
      // Not awaited, because the outcome arrives as controller states at the listener above.
      void controller.read(store).downloadOf(payments.invoice, { invoiceId: transfer.invoiceId });
      return;
    }
    // No download is started on this path: the rows come from the transfer already at hand and
    // travel as route arguments.
    new AppRouter(
      new RouteBuilder(navigator, {
        routeType: RouteType.ROUTE_ARGUMENT,
        navigationType: RouteNavigationType.PUSH,
        arguments: receiptRows(transfer),
      }),
    ).routeMenuCode("TRANSACTION_INVOICE_LOCAL_VIEW");
  };
}
