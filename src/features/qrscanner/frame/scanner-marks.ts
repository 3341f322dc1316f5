import { IconFactory } from "@/core/icons/icon-factory";
import sloganUrl from "../assets/illustration_quillon_slogan_qr_scanner.svg?url&no-inline";

/** The payment network's mark under the scanner; it comes with the package, and a bank's own one wins. */
export const SCANNER_SLOGAN = "illustration_quillon_slogan_qr_scanner";

export function installScannerMarks(factory = IconFactory): void {
  if (factory.illustrationKeys().includes(SCANNER_SLOGAN)) return;
  factory.addIllustrations({ [SCANNER_SLOGAN]: { light: sloganUrl, dark: sloganUrl } });
}
