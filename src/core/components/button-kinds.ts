import { AppColors } from "@/core/style/app-colors";
import { headingSmallBoldDefaultRef, headingSmallBoldLightRef, headingSmallBoldPrimaryRef } from "@/core/style/heading-bold";
import { copyTextStyle, type TextStyle } from "@/core/style/text-style";
import type { ThemeRef } from "@/core/style/theme-ref";

/** Filled (raised), outlined, or a borderless text button. */
export type ButtonLook = "filled" | "outlined" | "text";
/** The button style of a kind; `none` is the toolkit's own text-button look. */
export type ButtonStyleName = "primary" | "error" | "secondaryDefault" | "secondaryPrimary" | "none";
/** Which of the leading and trailing elements the caller may give. */
export type ButtonSlots = "both" | "trailing" | "none";

export interface ButtonKindSpec {
  readonly look: ButtonLook;
  readonly fullWidth: boolean;
  readonly buttonStyle: ButtonStyleName;
  readonly labelStyle: (ref: ThemeRef) => TextStyle;
  readonly height: 48 | 52;
  readonly slots: ButtonSlots;
  /** A trailing element the kind always shows (the add-link icon). */
  readonly fixedTrailing?: "addLink";
}

/** The text button's label: the default heading in the colour for borderless buttons. */
function textButtonLabel(ref: ThemeRef): TextStyle {
  return copyTextStyle(headingSmallBoldDefaultRef(ref), { color: AppColors.instance.getMaterialColor(ref, "borderLessButtonTextColor") });
}

/** The eight kinds of the standard button. */
export const BUTTON_KINDS = {
  buttonPrimaryNormalDefault: {
    look: "filled",
    fullWidth: true,
    buttonStyle: "primary",
    labelStyle: headingSmallBoldLightRef,
    height: 48,
    slots: "both",
  },
  buttonPrimaryLargeDefault: {
    look: "filled",
    fullWidth: true,
    buttonStyle: "primary",
    labelStyle: headingSmallBoldLightRef,
    height: 52,
    slots: "none",
  },
  errorbuttonPrimaryLargeDefault: {
    look: "filled",
    fullWidth: true,
    buttonStyle: "error",
    labelStyle: headingSmallBoldLightRef,
    height: 52,
    slots: "none",
  },
  buttonSecondaryNormalDefault: {
    look: "outlined",
    fullWidth: true,
    buttonStyle: "secondaryDefault",
    labelStyle: headingSmallBoldDefaultRef,
    height: 48,
    slots: "both",
  },
  buttonSecondaryNormalPrimary: {
    look: "outlined",
    fullWidth: true,
    buttonStyle: "secondaryPrimary",
    labelStyle: headingSmallBoldPrimaryRef,
    height: 48,
    slots: "trailing",
  },
  wrapButtonSecondaryNormalDefault: {
    look: "outlined",
    fullWidth: false,
    buttonStyle: "secondaryDefault",
    labelStyle: headingSmallBoldDefaultRef,
    height: 48,
    slots: "none",
  },
  wrapButtonSecondaryNormalPrimary: {
    look: "outlined",
    fullWidth: false,
    buttonStyle: "secondaryPrimary",
    labelStyle: headingSmallBoldPrimaryRef,
    height: 48,
    slots: "none",
    fixedTrailing: "addLink",
  },
  buttonTextNormalDefault: {
    look: "text",
    fullWidth: true,
    buttonStyle: "none",
    labelStyle: textButtonLabel,
    height: 48,
    slots: "both",
  },
} as const satisfies Record<string, ButtonKindSpec>;

export type ButtonKind = keyof typeof BUTTON_KINDS;
