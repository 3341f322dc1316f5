import type { PrimitiveAtom } from "jotai";
import { contributions } from "@/base/contributions";
import { call } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type QrInfo, type QuillonConvergentResponse, qrInfoOf } from "@/core/records/qr-payments";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { deviceInfoFacility } from "@/platform/device-info";
import { QuillonScantopayState } from "../qr_state/quillon-scantopay-state";

/** What the look-up reaches outside itself; tests give their own. */
export interface QrLookupPorts {
  /** The device's id; an empty one is a failure. */
  deviceId(): Promise<string>;
  language(): string;
}

export function appQrLookupPorts(store: AppStore): QrLookupPorts {
  return {
    deviceId: async () => (await contributions.get(deviceInfoFacility).info()).deviceId,
    language: () => store.get(localeController),
  };
}

/**
 * The after-login look-up of a scanned network QR: the server says whether the code is an
 * online one (amount and remarks fixed by the code) or an offline one (a static shop code).
 */
export class DashboardQuillonQrScanToPayController extends StateNotifier<QuillonScantopayState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<QuillonScantopayState>,
    private readonly ports: QrLookupPorts = appQrLookupPorts(store),
  ) {
    super(store, stateAtom);
  }

  /** The looked-up code as this device pays it. */
  protected adopt(info: QrInfo, _response: QuillonConvergentResponse, deviceId: string): QrInfo {
    return info.copyWith({ loginDeviceId: deviceId });
  }

  async getQrInformation(qrText: string): Promise<void> {
    this.state = QuillonScantopayState.loading();
    try {
      const deviceId = await this.ports.deviceId();
      if (deviceId === "") throw new Error("No device id");
      const response = await call(this.store, qr.networkLookup, { qrMessage: qrText, loginDeviceId: deviceId });
      const info = qrInfoOf(response);
      if (info === null) {
        // Shown in the customer's language when the server gave one.
        this.state = QuillonScantopayState.error(response.messageLocalized(this.ports.language()));
        return;
      }
      const adopted = this.adopt(info, response, deviceId);
      this.state = adopted.isOffline
        ? QuillonScantopayState.offline(adopted)
        : QuillonScantopayState.online(adopted.copyWith({ isEditable: false }));
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = QuillonScantopayState.error(genericFailureMessage(this.ports.language()));
    }
  }
}

export const dashboardQuillonQrScanToPayController = controllerProvider(
  "dashboardQuillonQrScanToPayController",
  QuillonScantopayState.initial(),
  (store, stateAtom) => new DashboardQuillonQrScanToPayController(store, stateAtom),
);
