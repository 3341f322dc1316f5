import type { CSSProperties, ElementType } from "react";
import { h4BoldDarkRef, h5BoldDarkRef, h6BoldDefaultRef, headingExtraSmallBoldDarkRef } from "@/core/style/heading-bold";
import {
  paragraphBoldExtraSmallDarkRef,
  paragraphBoldExtraSmallPrimaryRef,
  paragraphBoldNormalDefaultRef,
  paragraphBoldNormalLight,
  paragraphBoldSmallDarkRef,
} from "@/core/style/paragraph-bold";
import {
  paragraphRegularExtraSmallDarkRef,
  paragraphRegularExtraSmallDefaultDarkRef,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularSmallDarkRef,
  paragraphRegularSmallDefaultDarkRef,
} from "@/core/style/paragraph-regular";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
import type { ThemeRef } from "@/core/style/theme-ref";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { cssColorOf, type PictureColor } from "./picture-tint";

/** Each kind of plain text and the named text style it is bound to. */
export const TEXT_KINDS = {
  h4BoldDark: h4BoldDarkRef,
  h5BoldDark: h5BoldDarkRef,
  h6BoldDefault: h6BoldDefaultRef,
  headingExtraSmallBoldDark: headingExtraSmallBoldDarkRef,
  subtitleBoldNormalDefault: paragraphBoldNormalDefaultRef,
  subtitleBoldNormalLight: (_ref: ThemeRef) => paragraphBoldNormalLight(),
  paragraphBoldNormalDefault: paragraphBoldNormalDefaultRef,
  paragraphBoldSmallDark: paragraphBoldSmallDarkRef,
  paragraphBoldExtraSmallDark: paragraphBoldExtraSmallDarkRef,
  paragraphBoldExtraSmallPrimary: paragraphBoldExtraSmallPrimaryRef,
  paragraphRegularSmallDark: paragraphRegularSmallDarkRef,
  paragraphRegularSmallDefaultDark: paragraphRegularSmallDefaultDarkRef,
  paragraphRegularExtraSmallDark: paragraphRegularExtraSmallDarkRef,
  paragraphRegularExtraSmallDefaultDark: paragraphRegularExtraSmallDefaultDarkRef,
  paragraphRegularExtraSmallLight: (_ref: ThemeRef) => paragraphRegularExtraSmallDefaultLight(),
} as const satisfies Record<string, (ref: ThemeRef) => TextStyle>;

export type TextKind = keyof typeof TEXT_KINDS;

export interface BaseTextViewProps {
  readonly kind: TextKind;
  readonly title: string;
  /** Replaces the bound style. */
  readonly style?: TextStyle;
  /** `center` is what `withProperties()` sets. */
  readonly textAlign?: CSSProperties["textAlign"];
  /** Replaces the style's colour. */
  readonly textColor?: PictureColor;
  /** The element: a paragraph unless told (a heading, a span inside a button). */
  readonly as?: ElementType;
  readonly id?: string;
  readonly className?: string;
}

/** The text's CSS: the bound style (or its replacement) with the colour replaced when one is given. */
export function baseTextCss(ref: ThemeRef, kind: TextKind, style?: TextStyle, textColor?: PictureColor): CSSProperties {
  const css = textStyleCss(style ?? TEXT_KINDS[kind](ref));
  if (textColor !== undefined) css.color = cssColorOf(textColor);
  return css;
}

/** A text in one named text style. */
export function BaseTextView({ kind, title, style, textAlign, textColor, as: Element = "p", id, className }: BaseTextViewProps) {
  const css = baseTextCss(useAppTheme(), kind, style, textColor);
  if (textAlign !== undefined) css.textAlign = textAlign;
  return (
    <Element id={id} className={className} style={{ margin: 0, ...css }}>
      {title}
    </Element>
  );
}
