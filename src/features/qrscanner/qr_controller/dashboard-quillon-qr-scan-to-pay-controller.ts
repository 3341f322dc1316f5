import type { PrimitiveAtom } from "jotai";
import { contributions } from "@/base/contributions";
import type { ApiRequest } from "@/core/api/api-request";
import { requestOf } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { executePost } from "@/core/api/request-providers";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QuillonConvergentResponse, qrInfoOf } from "@/core/records/qr-payments";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { deviceInfoFacility } from "@/platform/device-info";
import { QuillonScantopayState } from "../qr_state/quillon-scantopay-state";

/** What the look-up reaches outside itself; tests give their own. */
export interface QrLookupPorts {
  /** The device's id; an empty one is a failure. */
  deviceId(): Promise<string>;
  post(request: ApiRequest): Promise<unknown>;
  language(): string;
}

export function appQrLookupPorts(store: AppStore): QrLookupPorts {
  return {
    deviceId: async () => (await contributions.get(deviceInfoFacility).info()).deviceId,
    post: (request) => executePost(store, request),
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

  async getQrInformation(qrText: string): Promise<void> {
    this.state = QuillonScantopayState.loading();
    try {
      const deviceId = await this.ports.deviceId();
      if (deviceId === "") throw new Error("No device id");
      const json = await this.ports.post(requestOf(this.store, qr.networkLookup, { qrMessage: qrText, loginDeviceId: deviceId }));
      const response = QuillonConvergentResponse.fromJson(json);
      const info = qrInfoOf(response);
      if (info === null) {
        // Shown in the customer's language when the server gave one.
        this.state = QuillonScantopayState.error(response.messageLocalized(this.ports.language()));
        return;
      }
      this.state = info.isOffline
        ? QuillonScantopayState.offline(info.copyWith({ loginDeviceId: deviceId }))
        : QuillonScantopayState.online(info.copyWith({ loginDeviceId: deviceId, isEditable: false }));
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
