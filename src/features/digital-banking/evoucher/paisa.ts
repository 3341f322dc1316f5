// Money of the deposit steps in whole paisa, so 100.10 + 200.20 + 300.30 is exactly 600.60;
// bigint, because a count field has no length limit.

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** A typed amount in paisa ("1,500.5" → 150050n); null for a text that is no plain decimal (empty included). */
export function toPaisa(text: string): bigint | null {
  const plain = text.replaceAll(",", "").trim();
  const match = DECIMAL.exec(plain);
  if (!match || plain === "." || plain === "") return null;
  const [, whole, fraction = ""] = match;
  const rupees = BigInt(whole === "" ? "0" : whole) * 100n;
  // A third decimal and beyond are rounded to the nearest paisa.
  const padded = `${fraction}000`;
  const paisa = BigInt(padded.slice(0, 2)) + (Number(padded[2]) >= 5 ? 1n : 0n);
  return rupees + paisa;
}

/** As `toPaisa`, an unreadable text counting 0. */
export function paisaOrZero(text: string): bigint {
  return toPaisa(text) ?? 0n;
}

/** Paisa as the shortest decimal text with a fraction digit: 70000n → "700.0", 60060n → "600.6", 1005n → "10.05". */
export function paisaText(paisa: bigint): string {
  const sign = paisa < 0n ? "-" : "";
  const size = paisa < 0n ? -paisa : paisa;
  const rupees = size / 100n;
  const cents = size % 100n;
  const fraction = cents === 0n ? "0" : cents % 10n === 0n ? String(cents / 10n) : String(cents).padStart(2, "0");
  return `${sign}${rupees}.${fraction}`;
}
