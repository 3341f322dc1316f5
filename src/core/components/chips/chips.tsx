/*
 * Draws rows of tappable chips from a list of labels and actions, styled from the current theme.
 * The amount row only passes taps on to the chip's action, while the duration row also remembers
 * which chip was tapped last and marks it. That selection is local to the mounted row; the caller
 * learns of a choice only through the chip's own action.
 */
import { type CSSProperties, useState } from "react";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { borderRadiusCurveAllFour } from "@/core/style/border-radius-generic";
import { buttonTextSmallPrimary } from "@/core/style/button-text";
import { colorVar, selectedOnCardColor, toCssColorOrUndefined } from "@/core/style/css-color";
import { paragraphBoldExtraSmallDefaultRef, paragraphBoldExtraSmallPrimaryRef } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { ChipData } from "./chip-data";
import "./chips.css";

export interface ChipsProps {
  /**
   * The order is the display order, and a chip is identified by its position, so two chips may
   * share a label.
   */
  readonly chips: readonly ChipData[];
  /** Names the row for assistive technology. */
  readonly ariaLabel?: string;
}

/** Quick amounts: a scrolling row of outlined chips; a tap runs the chip's action. */
export function AmountChipsView({ chips, ariaLabel }: ChipsProps) {
  const theme = useAppTheme();
  const background = toCssColorOrUndefined(AppComponentStyles.instance.getColor(theme, "core_theme_amountChipsBackgroundColor"));
  // The colour comes after the spread text style so that it overrides the style's own colour. The
  // "--chip-highlight" key needs the cast because CSSProperties does not know custom properties.
  const chip: CSSProperties = {
    ...textStyleCss(buttonTextSmallPrimary()),
    ...borderRadiusCurveAllFour(),
    color: colorVar("formIconColor"),
    borderColor: colorVar("formIconColor", 200),
    background,
    ["--chip-highlight" as string]: colorVar("formIconColor", 200),
  };
  return (
    <ul className="chips chips--amount" aria-label={ariaLabel}>
      {chips.map((data, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are told apart by position
        <li key={index}>
          <button type="button" className="chips__chip" style={chip} onClick={() => data.onTap()}>
            {data.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A one-of-many period choice; the first chip starts selected without running its action. */
export function OutlinedDurationChipsView({ chips, ariaLabel }: ChipsProps) {
  const theme = useAppTheme();
  // Holds a position, not a chip. If the caller passes other chips to a mounted row, the same
  // position stays selected.
  const [selected, setSelected] = useState(0);
  const others = toCssColorOrUndefined(AppComponentStyles.instance.getColor(theme, "core_theme_durationChipsText"));
  const chosen = selectedOnCardColor(theme.brightness);
  return (
    <ul className="chips chips--duration" aria-label={ariaLabel}>
      {chips.map((data, index) => {
        // At most one chip is on: with position 2 selected in a row of three, aria-pressed reads
        // false, false, true.
        const on = index === selected;
        const chip: CSSProperties = {
          ...textStyleCss(on ? paragraphBoldExtraSmallPrimaryRef(theme) : paragraphBoldExtraSmallDefaultRef(theme)),
          ...borderRadiusCurveAllFour(),
          color: on ? chosen : others,
          borderColor: on ? chosen : colorVar("borderColors"),
          ["--chip-highlight" as string]: colorVar("primaryColors", 200),
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are told apart by position
          <li key={index}>
            <button
              type="button"
              className="chips__chip"
              style={chip}
              aria-pressed={on}
              onClick={() => {
                // The selection does not depend on what the action does. Tapping the chip that is
                // already selected changes nothing in the row but runs its action again.
                setSelected(index);
                data.onTap();
              }}
            >
              {data.label}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
