// The pay-later panel's small rules, apart from its views so they can be checked alone.

/** The sheet's picture address when it is an https address; anything else (http, javascript:, data:, file:, blob:, text) gives none. */
export function sheetPictureUrl(path: string): string | null {
  let url: URL;
  try {
    url = new URL(path.trim());
  } catch {
    return null;
  }
  return url.protocol === "https:" && url.hostname !== "" ? url.href : null;
}

/** The eligibility body of one tap: the scanned amount as the payment form collected it, then the QR flag. */
export function payLaterCheckBody(scanned: Readonly<Record<string, unknown>> | undefined): { loanAmount: unknown; isQRTransaction: "Y" } {
  return { loanAmount: scanned?.amount ?? null, isQRTransaction: "Y" };
}

/** The amount as the offer record keeps it: a text. */
export const qrAmountText = (amount: unknown): string => (typeof amount === "string" ? amount : amount == null ? "" : String(amount));
