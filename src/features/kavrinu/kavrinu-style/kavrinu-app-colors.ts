// The loan product's own colours: one value for both themes, read by key.

import type { AppColor } from "@/core/style/color-swatch";
import { toCssColor } from "@/core/style/css-color";

const COLORS = [
  ["kavrinuColorInfoTitleSpanOne", 0xff152935],
  ["kavrinuColorInfoTitleSpanTwo", 0xffd0021b],
  ["kavrinuColorloanInfoBackground", 0xfff6f6f6],
  ["kavrinuColorloanDivider", 0xfff6f6f6],
  ["kavrinuColorActiveStatusChip", 0xff007bff],
  ["kavrinuColorOverdueStatusChip", 0xffebb105],
  ["kavrinuColorActiveDaysLeftBorder", 0xffcfe5ff],
  ["kavrinuColorOverdueDaysBorder", 0xffffe69c],
  ["kavrinuColorActiveDaysLeftBackground", 0xffe1efff],
  ["kavrinuColorOverdueDaysBackground", 0xfffff4d5],
  ["kavrinuColorEnrollStepCountColor", 0xffcdd1d4],
  ["kavrinuColorEnrollIndicatorDisabledColor", 0xffd8d8d8],
  ["kavrinuColorInfoDescription", 0xff5a6872],
  ["kavrinuColorMoreInformation", 0xff4a4a4a],
  ["kavrinuColorSuccess", 0xff219653],
  ["kavrinuColorTileBackground", 0xfff8f8f8],
  ["kavrinuColorActiveRadio", 0xff184598],
  ["kavrinuLabelcolor", 0xff9b9b9b],
  ["kavrinuPercentageBadgeBGColor", 0xffebebeb],
  ["kavrinuPercentageBadgeBorderColor", 0xffdfdfdf],
] as const;

export type KavrinuColorKeys = (typeof COLORS)[number][0];

/** The colour names, each its own value: `KavrinuColorKeys.kavrinuColorSuccess`. */
export const KavrinuColorKeys = Object.freeze(Object.fromEntries(COLORS.map(([key]) => [key, key]))) as {
  readonly [K in KavrinuColorKeys]: K;
};

/** The key's text form, as the enumeration prints it. */
export function kavrinuColorKeyToString(key: KavrinuColorKeys): string {
  return `KavrinuColorKeys.${key}`;
}

export class KavrinuAppColors {
  private static made: KavrinuAppColors | undefined;
  private readonly colors: ReadonlyMap<KavrinuColorKeys, AppColor> = new Map(COLORS);

  private constructor() {}

  static get instance(): KavrinuAppColors {
    KavrinuAppColors.made ??= new KavrinuAppColors();
    return KavrinuAppColors.made;
  }

  /** The keys in their table order. */
  get keys(): readonly KavrinuColorKeys[] {
    return [...this.colors.keys()];
  }

  getColor(key: KavrinuColorKeys): AppColor {
    return this.colors.get(key) as AppColor;
  }
}

/** A loan colour as CSS. */
export function kavrinuCss(key: KavrinuColorKeys): string {
  return toCssColor(KavrinuAppColors.instance.getColor(key));
}
