/*
 * Asks the server about a scanned NepalQR text and turns the answer into a state for the screen.
 * `getQrInformation` goes from loading to exactly one of static, dynamic or error, and reports
 * failures through the state instead of throwing. The device id and language come from the same
 * ports as the network QR look-up, and the login check can be replaced too.
 */
import type { PrimitiveAtom } from "jotai";
import { call } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loginSessionOf } from "@/core/session/login-session";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { NepalQrState } from "../qr_state/nepal-qr-state";
import { appQrLookupPorts, type QrLookupPorts } from "./dashboard-quillon-qr-scan-to-pay-controller";

/** The validation of a scanned national code, after and before login. */
export class NepalQrController extends StateNotifier<NepalQrState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<NepalQrState>,
    private readonly ports: QrLookupPorts = appQrLookupPorts(store),
    private readonly loggedIn: () => boolean = () => loginSessionOf(store).isUserLoggedIn,
  ) {
    super(store, stateAtom);
  }

  async getQrInformation(qrString: string): Promise<void> {
    this.state = NepalQrState.loading();
    try {
      const deviceId = await this.ports.deviceId();
      // Thrown into the catch below, so an empty id sends no request and ends in the generic
      // error.
      if (deviceId === "") throw new Error("No device id");
      const response = await call(this.store, qr.nepalQrLookup, { qrString, loginDeviceId: deviceId });
      // A missing `success` counts as a refusal too.
      if (response.success !== true) {
        this.state = NepalQrState.error(response.messageLocalized(this.ports.language()));
        return;
      }
      // The login check runs once the answer is in, not at the moment of the scan.
      const info = response.data.copyWith({ loginDeviceId: deviceId, isFromLogin: !this.loggedIn() });
      // A dynamic code carries its own amount, so editing is switched off whatever the server
      // said; a static one keeps the server's flag.
      this.state = info.isDynamic ? NepalQrState.dynamic(info.copyWith({ isEditable: false })) : NepalQrState.static(info);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = NepalQrState.error(genericFailureMessage(this.ports.language()));
    }
  }
}

export const nepalQrController = controllerProvider(
  "nepalQrController",
  NepalQrState.initial(),
  (store, stateAtom) => new NepalQrController(store, stateAtom),
);
