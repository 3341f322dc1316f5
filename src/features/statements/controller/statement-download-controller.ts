import type { PrimitiveAtom } from "jotai";
import { contributions } from "@/base/contributions";
import type { ApiRequest } from "@/core/api/api-request";
import { postDataProviderOf, writeDataAndGetFile } from "@/core/api/request-providers";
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

/** The answer was not the document asked for (an error envelope, a web page): nothing is written. */
export class NotADocumentError extends Error {
  constructor(readonly extension: string) {
    super(`The answer is not a ${extension} document`);
    this.name = "NotADocumentError";
  }
}

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ZIP = [0x50, 0x4b, 0x03, 0x04]; // an .xlsx workbook is a zip
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]; // an older .xls workbook

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** Whether the bytes are a document of the kind the extension names: a PDF, or a spreadsheet. */
export function isDocumentOf(extension: string, bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 8));
  if (extension === ".pdf") return startsWith(head, PDF);
  if (extension === ".xlsx" || extension === ".xls") return startsWith(head, ZIP) || startsWith(head, OLE);
  return false;
}

/** Writes the answer only when it is the document asked for. */
const writeDocument = async (extension: string, bytes: ArrayBuffer): Promise<File> => {
  if (!isDocumentOf(extension, bytes)) throw new NotADocumentError(extension);
  return writeDataAndGetFile(extension, bytes);
};

/** Downloads a statement as PDF or Excel into the app's documents, after the storage permission. */
export class StatementDownloadController extends StateNotifier<FileDownloadState> {
  async getStatementDownloadData(apiRequest: ApiRequest, extension: string): Promise<void> {
    this.state = fileDownloadStates.loading(true);
    try {
      if (!(await this.getStoragePermission())) {
        this.state = fileDownloadStates.loading(false);
        this.state = fileDownloadStates.error(new FileWithPermissionState({ permissionDenied: true }));
        return;
      }
      const file = await postDataProviderOf(this.store).downloadFile(extension, apiRequest, writeDocument);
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
