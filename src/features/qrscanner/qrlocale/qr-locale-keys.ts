import type english from "./qr-texts.en.json";

/** A key of the QR package's table. */
export type QrTextKey = keyof typeof english;

/** The keys this package's own code shows. */
export const QrLocaleKeys = {
  scan: "qrScanner_locale_scan",
  share: "qrScanner_locale_share",
  alignQrMessage: "qrScanner_locale_alignQrMessage",
  notLoggedInMessage: "qrScanner_locale_notLoggedInMessage",
  invalidQr: "qrScanner_locale_invalidQr",
  nothingToScan: "qrScanner_locale_nothing_to_scan",
} as const satisfies Record<string, QrTextKey>;
