/** An opaque colour, each channel 0–255. */
export interface OpaqueColor {
  readonly alpha: 255;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

// The seed: the 32-bit hash of the whole text (h = 31·h + unit over its UTF-16 units).
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * A stable colour for a text (the initials circles of recipients): equal texts give equal
 * colours. Red takes bits 16–23 of the mixed value, green bits 0–7 and blue bits 8–15.
 */
export function colorFromString(text: string): OpaqueColor {
  let h = BigInt(textHash(text));
  for (let i = 0; i < text.length; i++) h = BigInt.asIntN(64, h * 31n + BigInt(text.charCodeAt(i)));
  const d = Number((h < 0n ? -h : h) % 16_777_216n);
  return { alpha: 255, red: (d >> 16) & 0xff, green: d & 0xff, blue: (d >> 8) & 0xff };
}

/** The colour as CSS text, "rgb(r g b)". */
export function opaqueColorCss(color: OpaqueColor): string {
  return `rgb(${color.red} ${color.green} ${color.blue})`;
}
