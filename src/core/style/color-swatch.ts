/** A colour as a 32-bit 0xAARRGGBB value. */
export type AppColor = number;

export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];

/**
 * A main colour plus some of the numbered shades. The main colour is kept apart from shade 500,
 * which may differ from it or be missing.
 */
export class ColorSwatch {
  readonly main: AppColor;
  private readonly shadeMap: ReadonlyMap<SwatchShade, AppColor>;

  constructor(main: AppColor, shades: Partial<Record<SwatchShade, AppColor>> = {}) {
    this.main = main;
    const map = new Map<SwatchShade, AppColor>();
    for (const shade of SWATCH_SHADES) {
      const value = shades[shade];
      if (value !== undefined) map.set(shade, value);
    }
    this.shadeMap = map;
    Object.freeze(this);
  }

  /** The stored shade, or nothing when this swatch does not hold it. */
  shade(shade: SwatchShade): AppColor | undefined {
    return this.shadeMap.get(shade);
  }

  /** The shades this swatch holds, lightest first. */
  get shades(): ReadonlyMap<SwatchShade, AppColor> {
    return this.shadeMap;
  }
}
