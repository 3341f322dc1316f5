import type { Rgb } from "@/platform/palette";

/** The relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function relativeLuminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A background counts as light above this luminance; the card then takes its dark texts. */
export function isLightBackground(color: Rgb): boolean {
  return relativeLuminance(color) > 0.13;
}

/** Every run of four characters from the start followed by one blank; a shorter rest stays as it is. */
export function groupLoanNumber(loanNumber: string): string {
  let out = "";
  let at = 0;
  for (; at + 4 <= loanNumber.length; at += 4) out += `${loanNumber.slice(at, at + 4)} `;
  return out + loanNumber.slice(at);
}

export const MASK = {
  loanNumber: "XXXXXXXXXXXXXXXX",
  date: "XX/XX/XX",
  cvv: "XXXX",
  name: "XXXX XXXX",
} as const;
