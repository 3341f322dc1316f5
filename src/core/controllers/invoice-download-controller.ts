import type { PrimitiveAtom } from "jotai";
import { contribution, contributions } from "@/base/contributions";
import { type AppState, appStates } from "@/core/api/app-state";
import { download } from "@/core/api/download";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { FileWithPermissionState } from "@/core/device/file-utils";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { permissions } from "@/platform/permissions";
import { writeDocument } from "./document-check";

export type StoragePermission = "storage" | "photos";

/** The storage permission of the device, as a download needs it. */
export interface StoragePermissions {
  /** The Android SDK level; 0 where there is none. */
  sdkLevel(): Promise<number>;
  isGranted(permission: StoragePermission): Promise<boolean>;
  request(permission: StoragePermission): Promise<boolean>;
}

/**
 * The device's permissions: off Android there is no SDK level, and the storage permission is
 * the platform's (a browser stores downloads without asking).
 */
export const platformStoragePermissions: StoragePermissions = {
  sdkLevel: async () => 0,
  isGranted: async () => false,
  request: async (permission) => permission === "storage" && (await permissions().request("storage")) === "granted",
};

/** The device's permissions for downloads; the Android build provides its own. */
export const storagePermissionsContribution = contribution<StoragePermissions>("storagePermissions", {
  fallback: () => platformStoragePermissions,
});

export type FileDownloadState = AppState<FileWithPermissionState>;
export const fileDownloadStates = appStates<FileWithPermissionState>("FileWithPermissionState");

/** Downloads a receipt or agreement as PDF into the app's documents, after the storage permission; an answer that is no PDF fails. */
export class InvoiceDownloadController extends StateNotifier<FileDownloadState> {
  /** The document an endpoint answers, asked with `params`. */
  async downloadOf<P>(endpoint: Endpoint<P, unknown>, params: P): Promise<void> {
    this.state = fileDownloadStates.loading(true);
    try {
      // From Android 13 the media permission stands in for the storage permission.
      const storagePermissions = contributions.get(storagePermissionsContribution);
      const permission: StoragePermission = (await storagePermissions.sdkLevel()) >= 33 ? "photos" : "storage";
      const granted = (await storagePermissions.isGranted(permission)) || (await storagePermissions.request(permission));
      if (!granted) {
        this.state = fileDownloadStates.loading(false);
        this.state = fileDownloadStates.error(new FileWithPermissionState({ permissionDenied: true }));
        return;
      }
      const file = await download(this.store, endpoint, params, ".pdf", writeDocument);
      this.state = fileDownloadStates.loading(false);
      const outcome = new FileWithPermissionState({ file });
      this.state = file.name !== "" ? fileDownloadStates.success(outcome) : fileDownloadStates.error(outcome);
    } catch {
      this.state = fileDownloadStates.loading(false);
      this.state = fileDownloadStates.error(new FileWithPermissionState());
    }
  }
}

function downloadProvider(name: string) {
  return controllerProvider(
    name,
    fileDownloadStates.initial(),
    (store: AppStore, state: PrimitiveAtom<FileDownloadState>) => new InvoiceDownloadController(store, state),
    { keepAlive: true },
  );
}

/** Shared by the failure card, the payment history list and the micro-loan status and history screens. */
export const invoiceDownloadController = downloadProvider("invoiceDownloadController");
export const paymentHistoryInvoiceDownloadController = downloadProvider("paymentHistoryInvoiceDownloadController");
export const transferHistoryInvoiceDownloadController = downloadProvider("transferHistoryInvoiceDownloadController");
