// The toolkit's rounded symbols the loan screens draw in their own colours.

export function InfoGlyph({
  size,
  color,
  outlined = false,
}: {
  readonly size: number;
  readonly color: string;
  /**
   * False draws a solid disc with the "i" cut out, so the background shows through it; true draws
   * a ring with the "i" filled in.
   */
  readonly outlined?: boolean;
}) {
  // Hidden from screen readers, so the text beside it must carry the meaning.
  return (
    <svg className="kavrinu-glyph" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      {outlined ? (
        <path
          d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8"
          fill={color}
        />
      ) : (
        <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z" fill={color} />
      )}
    </svg>
  );
}

export function WarningGlyph({ size, color }: { readonly size: number; readonly color: string }) {
  // The exclamation mark is a hole in the triangle and takes the colour of whatever lies behind.
  return (
    <svg className="kavrinu-glyph" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M12 2 1 21h22zm1 16h-2v-2h2zm0-4h-2v-4h2z" fill={color} />
    </svg>
  );
}

/** The tick inside the loan pages' own check box. */
export function CheckMark() {
  // Draws the ticked state only, so the caller leaves it out when unticked. Unlike the other
  // symbols, it takes its colour from the surrounding CSS through currentColor.
  return (
    <span className="kavrinu-checkbox__mark" data-state="checked">
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
        <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
      </svg>
    </span>
  );
}
