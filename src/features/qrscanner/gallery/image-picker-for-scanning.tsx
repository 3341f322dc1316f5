import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { type BlockerDialog, blockerOf } from "@/core/dialog/blocker-dialog";
import { LocaleData } from "@/core/locale/locale-data";
import { navigatorOf } from "@/core/router/app-navigator";
import { useCloseScreen } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/app-store";
import { colorVar } from "@/core/style/css-color";
import { CustomImagePicker } from "@/core/upload/custom-image-picker";
import { ToastUtil } from "@/core/utils/toast-util";
import { platform, type QrImageReader } from "@/platform";
import { fileExists } from "@/platform/image-picker";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";

export interface GalleryScanDependencies {
  pick(): Promise<File | null>;
  reader: QrImageReader;
  blocker: Pick<BlockerDialog, "showDialog" | "dismissDialog">;
  toast(message: string): void;
  text(key: string): string;
}

export const defaultGalleryScanDependencies = (store: AppStore): GalleryScanDependencies => ({
  pick: () => new CustomImagePicker({ navigator: navigatorOf(store) }).getGalleryImageNullable(),
  reader: platform.qrImageReader,
  blocker: blockerOf(store),
  toast: (message) => ToastUtil.showToast(message),
  text: (key) => LocaleData.getData(key),
});

/**
 * One gallery scan: pick (and crop) a picture, read the first QR code in it. Gives the code's
 * text, or "" when the pick or the crop was cancelled or the picture holds no code (then
 * after the "nothing to scan" toast). A picture the reader cannot read counts as one
 * without a code.
 */
export async function scanFromGallery(deps: GalleryScanDependencies): Promise<string> {
  const file = await deps.pick();
  deps.blocker.showDialog();
  if (file === null || !fileExists(file)) {
    deps.blocker.dismissDialog();
    return "";
  }
  let found: string | null;
  try {
    found = await deps.reader.scanImage(file);
  } catch {
    found = null;
  }
  deps.blocker.dismissDialog();
  if (found !== null) return found;
  deps.toast(deps.text(QrLocaleKeys.nothingToScan));
  return "";
}

/** The gallery-scan page: nothing of its own on screen; it closes itself with the text found, or "". */
export function ImagePickerForScanning({ deps }: { deps?: GalleryScanDependencies }) {
  const close = useCloseScreen();
  const store = useStore();
  const started = useRef(false);
  const given = useRef(deps);

  useEffect(() => {
    // Once per page, after its first frame (a remount in development must not pick twice).
    if (started.current) return;
    started.current = true;
    void scanFromGallery(given.current ?? defaultGalleryScanDependencies(store)).then((text) => close(text));
  }, [close, store]);

  return <div className="qr-gallery-scan" style={{ minHeight: "100%", backgroundColor: colorVar("mainBackground") }} />;
}

export default ImagePickerForScanning;
