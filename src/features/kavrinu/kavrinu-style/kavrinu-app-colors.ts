// The loan product's own colours: one value for both themes, read by key.

import { AppThemeType } from "@/core/style/app-theme-type";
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

// Where a fixed loan colour is drawn as text, or under white text, it falls short of a 4.5:1
// contrast; these are the readable forms of the same colours.

/** The label grey as text: darker on the light theme's cards, the table's value on the dark theme's. */
export function kavrinuLabelText(theme: { readonly brightness: AppThemeType }): AppColor {
  return theme.brightness === AppThemeType.dark ? KavrinuAppColors.instance.getColor("kavrinuLabelcolor") : 0xff767676;
}

/** The note grey as text: the table's value on the light theme, a light grey on the dark theme's background. */
export function kavrinuNoteText(theme: { readonly brightness: AppThemeType }): AppColor {
  return theme.brightness === AppThemeType.dark ? 0xffd0d0d0 : KavrinuAppColors.instance.getColor("kavrinuColorMoreInformation");
}

const CHIPS: Partial<Record<KavrinuColorKeys, { readonly background: AppColor; readonly text: AppColor }>> = {
  kavrinuColorActiveStatusChip: { background: 0xff0069d9, text: 0xffffffff },
  kavrinuColorOverdueStatusChip: { background: 0xffebb105, text: 0xff152935 },
  kavrinuColorSuccess: { background: 0xff1a7f46, text: 0xffffffff },
};

/** A status chip's background and text colour. */
export function kavrinuChip(key: KavrinuColorKeys): { readonly background: AppColor; readonly text: AppColor } {
  return CHIPS[key] ?? { background: KavrinuAppColors.instance.getColor(key), text: 0xffffffff };
}
