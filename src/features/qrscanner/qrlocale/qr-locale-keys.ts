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
  option: "qrScanner_locale_otption",
  fundTransfer: "qrScanner_locale_fundTransfer",
  addToFav: "qrScanner_locale_addToFav",
  scanToPay: "qrScanner_locale_scanToPay",
  scanToPayPermHeading: "qrScanner_locale_scanToPayPermHeading",
  grantPerm: "qrScanner_locale_grantPerm",
} as const satisfies Record<string, QrTextKey>;
