import type { PrimitiveAtom } from "jotai";
import { contributions } from "@/base/contributions";
import { download } from "@/core/api/download";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { writeDocument } from "@/core/controllers/document-check";
import {
  type FileDownloadState,
  fileDownloadStates,
  type StoragePermission,
  storagePermissionsContribution,
} from "@/core/controllers/invoice-download-controller";
import { FileWithPermissionState } from "@/core/device/file-utils";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/** Downloads a statement as PDF or Excel into the app's documents, after the storage permission. */
export class StatementDownloadController extends StateNotifier<FileDownloadState> {
  async getStatementDownloadData<P>(endpoint: Endpoint<P, unknown>, params: P, extension: string): Promise<void> {
    this.state = fileDownloadStates.loading(true);
    try {
      if (!(await this.getStoragePermission())) {
        this.state = fileDownloadStates.loading(false);
        this.state = fileDownloadStates.error(new FileWithPermissionState({ permissionDenied: true }));
        return;
      }
      const file = await download(this.store, endpoint, params, extension, writeDocument);
      this.state = fileDownloadStates.loading(false);
      const outcome = new FileWithPermissionState({ file });
      this.state = file.name !== "" ? fileDownloadStates.success(outcome) : fileDownloadStates.error(outcome);
    } catch {
      this.state = fileDownloadStates.loading(false);
      this.state = fileDownloadStates.error(new FileWithPermissionState());
    }
  }

  /** Granted already, or granted when asked: storage below Android 13, photos from it on. */
  async getStoragePermission(): Promise<boolean> {
    const permissions = contributions.get(storagePermissionsContribution);
    const permission: StoragePermission = (await permissions.sdkLevel()) >= 33 ? "photos" : "storage";
    return (await permissions.isGranted(permission)) || (await permissions.request(permission));
  }
}

/** Lives for the run; a screen reacts only to the changes that follow its own request. */
export const statementDownloadController = controllerProvider(
  "statementDownloadController",
  fileDownloadStates.initial(),
  (store: AppStore, state: PrimitiveAtom<FileDownloadState>) => new StatementDownloadController(store, state),
  { keepAlive: true },
);

// The last customer's downloaded statement goes with their session.
onSessionDataCleared((store) => statementDownloadController.reset(store));
