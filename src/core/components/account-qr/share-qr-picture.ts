import type { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { documentStore } from "@/platform/files";
import { share } from "@/platform/share";
import { qrPngFile } from "./qr-code-image";

export interface QrPictureShare {
  /** The part of the screen to draw; null when it is not on screen. */
  readonly node: HTMLElement | null;
  readonly name: string;
  readonly size: { readonly width: number; readonly height: number };
  /** Covers the screen while the picture is drawn and written, so a second share waits. */
  readonly blocker: Pick<BlockerDialog, "showDialog" | "dismissDialog">;
  /** Any step failed (the share sheet closed by the customer is no failure). */
  readonly onFailure: () => void;
}

/** Draws the picture, keeps it in the documents directory and hands it to the share sheet. */
export async function shareQrPicture({ node, name, size, blocker, onFailure }: QrPictureShare): Promise<void> {
  blocker.showDialog();
  let file: File;
  try {
    if (!node) throw new Error("The QR code is not on screen");
    file = await qrPngFile(node, name, size);
    const documents = documentStore();
    await documents.write(`${await documents.documentsDirectory()}/${name}`, file);
  } catch (error) {
    blocker.dismissDialog();
    AppLoggerUtils.error(error);
    onFailure();
    return;
  }
  blocker.dismissDialog();
  try {
    await share().shareFiles([file]);
  } catch (error) {
    AppLoggerUtils.error(error);
    onFailure();
  }
}
