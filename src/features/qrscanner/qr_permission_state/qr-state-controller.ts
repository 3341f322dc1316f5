import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { platform } from "@/platform";
import { type AppPermission, type PermissionAnswer, permissions } from "@/platform/permissions";

/** What the permission chain needs of the device. */
export interface ScanPermissionPort {
  status(permission: AppPermission): Promise<PermissionAnswer>;
  request(permission: AppPermission): Promise<PermissionAnswer>;
  /** The Android API level, read afresh each time. */
  apiLevel(): Promise<number>;
  /** The non-dismissible "Grant Permission" dialog whose "Proceed" opens the app's settings. */
  openSettingsDialog(textKey: string): void;
}

// Off Android there is no API level: take the newer rule (photos, not storage).
const NEWEST_API_LEVEL = 33;

export const appScanPermissionPort = (store: AppStore): ScanPermissionPort => ({
  status: (permission) => permissions().status(permission),
  request: (permission) => permissions().request(permission),
  apiLevel: async () => (await platform.deviceInfo.info()).apiLevel ?? NEWEST_API_LEVEL,
  openSettingsDialog: (textKey) => {
    DialogUtil.showOpenAppSettingsDialog(dialogContextOf(store), localeText(textKey));
  },
});

/** Gallery picks need storage below API 33 and photos from 33 on. */
const picturesPermission = (apiLevel: number): AppPermission => (apiLevel < 33 ? "storage" : "photos");

/** The three steps of the chain, with the text of the settings dialog for each. */
const STEPS: readonly { readonly permission: (apiLevel: number) => AppPermission; readonly settingsText: string }[] = [
  { permission: () => "camera", settingsText: "core_locale_camera_permission" },
  { permission: picturesPermission, settingsText: "core_locale_storage_permission" },
  { permission: () => "phone", settingsText: "core_locale_phone_permission" },
];

/** Whether scanning may start: success once camera, pictures and phone are all granted; error otherwise. */
export type QrPermissionState = AppState<null>;
export const QrPermissionStates = appStates<null>("QrPermission");

export class QrStateController extends StateNotifier<QrPermissionState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<QrPermissionState>,
    private readonly port: ScanPermissionPort = appScanPermissionPort(store),
  ) {
    super(store, stateAtom);
  }

  /** Reads the three statuses without asking; any answer but granted counts as not granted. */
  async checkPermissonForScanPay(): Promise<void> {
    for (const step of STEPS) {
      const permission = step.permission(step === STEPS[1] ? await this.port.apiLevel() : 0);
      if ((await this.port.status(permission)) !== "granted") {
        this.state = QrPermissionStates.error();
        return;
      }
    }
    this.state = QrPermissionStates.success(null);
  }

  /** Asks for the three in turn; the first refusal ends the chain (a refusal for good also opens the settings dialog). */
  async requestPermissonForScanPay(): Promise<void> {
    for (const step of STEPS) {
      const permission = step.permission(step === STEPS[1] ? await this.port.apiLevel() : 0);
      const answer = await this.port.request(permission);
      if (answer !== "granted") {
        if (answer === "permanentlyDenied") this.port.openSettingsDialog(step.settingsText);
        this.state = QrPermissionStates.error();
        return;
      }
    }
    this.state = QrPermissionStates.success(null);
  }
}

/** Shared by every scanner screen; it goes back to initial when the last one has gone. */
export const qrStateController = controllerProvider(
  "qrStateController",
  QrPermissionStates.initial(),
  (store, stateAtom) => new QrStateController(store, stateAtom),
);
