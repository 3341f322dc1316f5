// The three small pictures of a web login's details, in the text colour.

function Glyph({ path }: { readonly path: string }) {
  // Hidden from screen readers, because the text beside the picture carries the information. Paths
  // are drawn on a grid of 24 units.
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/**
 * The inner outline runs against the outer one, which cuts the screen out under the default fill
 * rule.
 */
export const LaptopGlyph = () => (
  <Glyph path="M4 5h16a1 1 0 0 1 1 1v10H3V6a1 1 0 0 1 1-1zm1 2v7h14V7zM1 17h22v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" />
);
export const PlaceGlyph = () => (
  <Glyph path="M12 2a7 7 0 0 1 7 7c0 5.25-7 13-7 13S5 14.25 5 9a7 7 0 0 1 7-7zm0 4.5A2.5 2.5 0 1 0 12 11.5 2.5 2.5 0 0 0 12 6.5z" />
);
export const ClockGlyph = () => (
  <Glyph path="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 3v4.59l3.2 3.2-1.41 1.42L11 12.41V7z" />
);
