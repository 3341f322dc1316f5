import type { FileWithPermissionState } from "@/core/device/file-utils";
import { type BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { saveToDevice } from "@/platform/files";
import type { FileDownloadState } from "./invoice-download-controller";

/**
 * Answers one state of a file download as every download screen does: the blocking indicator
 * while it runs, the file saved when it arrives, the app-settings dialog after a refused
 * permission, else the screen's own failure message (`failureKey`).
 */
export function answerFileDownload(state: FileDownloadState, blocker: BlockerDialog, failureKey: string): void {
  if (state.kind === "loading") {
    followLoading(blocker, state.loading);
  } else if (state.kind === "success") {
    if (state.data.file) saveToDevice(state.data.file);
  } else if (state.kind === "error") {
    if ((state.data as FileWithPermissionState | null)?.permissionDenied) {
      DialogUtil.showOpenAppSettingsDialog(blocker.context, localeText("core_locale_file_storage_permission"), {
        successLabel: localeText("core_locale_yes"),
        errorLabel: localeText("core_locale_no"),
      });
    } else {
      DialogUtil.showErrorDialog(blocker.context, localeText(failureKey), () => {});
    }
  }
}
