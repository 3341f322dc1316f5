// The style tables name their families abstractly; these are the faces bundled with the app
// (see base.css), each covering Latin and Devanagari so that Nepali texts keep one look.
const FALLBACK = "system-ui, sans-serif";

const FONT_STACKS: Readonly<Record<string, string>> = {
  Inter: `"Noto Sans", ${FALLBACK}`,
  Mulish: `"Mukta", "Noto Sans", ${FALLBACK}`,
};

/** The CSS font-family list for a family name of the text styles. */
export function cssFontStack(family: string): string {
  if (Object.hasOwn(FONT_STACKS, family)) return FONT_STACKS[family];
  return `"${family.replace(/["\\]/g, "")}", "Noto Sans", ${FALLBACK}`;
}
