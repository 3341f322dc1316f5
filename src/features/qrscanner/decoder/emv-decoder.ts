// EMV merchant-presented codes: two-character tag, two-character decimal length, value.
// Only the top level is split; template values stay undecoded texts.

/** One element cut from the front of an EMV text. */
export interface QrCodeData {
  readonly isValid: boolean;
  /** Two characters; empty when not valid. */
  readonly tag: string;
  /** Empty when not valid. */
  readonly value: string;
  /** The text behind this element; empty when not valid. */
  readonly remaining: string;
}

const NOT_VALID: QrCodeData = Object.freeze({ isValid: false, tag: "", value: "", remaining: "" });

/** At most this many top-level elements are looked at. */
export const EMV_ELEMENT_LIMIT = 20;

// A sign and white space around the digits are accepted; anything else reads as length 0.
const LENGTH_FIELD = /^\s*[+-]?\d+\s*$/;

function lengthOf(field: string): number {
  return LENGTH_FIELD.test(field) ? Number.parseInt(field.trim(), 10) : 0;
}

/** The first element of `text` (positions count UTF-16 code units). */
export function parseData(text: string): QrCodeData {
  if (text.length < 4) return NOT_VALID;
  const length = lengthOf(text.slice(2, 4));
  if (length < 0) return NOT_VALID;
  const end = 4 + length;
  if (end > text.length) return NOT_VALID;
  return { isValid: true, tag: text.slice(0, 2), value: text.slice(4, end), remaining: text.slice(end) };
}

/**
 * The top-level tags of an EMV text and their values, in the order first met; a repeated tag
 * takes the later value. An element that does not fit ends the decoding, an empty one is
 * skipped. No checksum, format indicator or tag order is checked.
 */
export function decodeEMV(text: string): ReadonlyMap<string, string> {
  const tags = new Map<string, string>();
  let rest = text;
  for (let i = 0; i < EMV_ELEMENT_LIMIT && rest !== ""; i++) {
    const element = parseData(rest);
    if (element.isValid && element.tag !== "" && element.value !== "") tags.set(element.tag, element.value);
    rest = element.remaining;
  }
  return tags;
}
