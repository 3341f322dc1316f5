import { lazyScreen } from "@/core/environment/widget-screen";
import type { QrInfo } from "../model/quillon-convergent-model";
import type { DashBoardQuillonScanToPAYViewProps } from "./dashboard-quillon-scan-to-pay-view";

/** The payment screen of a looked-up network code, pushed by the scanner; its code loads when it opens. */
export function dashboardQuillonScanToPayScreen(qrInfo: QrInfo) {
  return lazyScreen<DashBoardQuillonScanToPAYViewProps>(
    "DashBoardQuillonScanToPAYView",
    () => import("./dashboard-quillon-scan-to-pay-view"),
    { qrInfo },
  );
}
