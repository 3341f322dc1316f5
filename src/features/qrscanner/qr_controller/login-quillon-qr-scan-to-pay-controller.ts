import type { QrInfo, QuillonConvergentResponse } from "@/core/records/qr-payments";
import { controllerProvider } from "@/core/state/controller-provider";
import { QuillonScantopayState } from "../qr_state/quillon-scantopay-state";
import { DashboardQuillonQrScanToPayController } from "./dashboard-quillon-qr-scan-to-pay-controller";

/**
 * The look-up of a network code scanned on the login screen. Nobody is logged in: the bank knows
 * the customer by the device alone and answers with the account bound to it, which pays.
 */
export class LoginQuillonQrScanToPayController extends DashboardQuillonQrScanToPayController {
  protected override adopt(info: QrInfo, response: QuillonConvergentResponse, deviceId: string): QrInfo {
    return info.copyWith({ accountNumber: response.accountNumber, loginDeviceId: deviceId });
  }
}

export const loginQuillonQrScanToPayControllerControllerProvider = controllerProvider(
  "loginQuillonQrScanToPayControllerControllerProvider",
  QuillonScantopayState.initial(),
  (store, stateAtom) => new LoginQuillonQrScanToPayController(store, stateAtom),
);
