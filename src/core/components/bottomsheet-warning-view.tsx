/*
 * Lays out a warning as an illustration, a title, a description and two buttons. It keeps no state
 * of its own: the current theme supplies the text styles and the sheet's decoration, and a tap
 * goes through the standard button to the caller's callback.
 */
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseButtonView } from "./base-button-view";
import { Illustration, illustrationOr } from "./empty-card-view";
import type { PressResult } from "./press-guard";
import "./info-cards.css";

export interface BottomsheetWarningViewProps {
  readonly title: string;
  readonly description: string;
  /** Empty means the warning illustration. */
  readonly illustration?: string;
  readonly primaryLabel: string;
  /**
   * Both callbacks go to the button unwrapped, so whatever PressResult they return reaches the
   * button itself.
   */
  readonly onPrimary: () => PressResult;
  readonly secondaryLabel: string;
  readonly onSecondary: () => PressResult;
}

/** A warning sheet's body with two buttons; it does not close itself. */
export function BottomsheetWarningView(props: BottomsheetWarningViewProps) {
  const theme = useAppTheme();
  const registry = AppComponentStyles.instance;
  // The registry may have no style under a key. The element then gets no inline style and keeps
  // only what its CSS class gives it.
  const titleStyle = registry.getTextStyle(theme, "core_theme_h6Bold");
  const textStyle = registry.getTextStyle(theme, "core_theme_paragraphRegularNormalDefault");
  // The secondary button comes first in the markup, which also makes it the first of the two in
  // keyboard order.
  return (
    <div className="warning-sheet" style={bottomSheetDecoration(theme, true)}>
      <Illustration src={illustrationOr(theme, props.illustration ?? "", "illustration_warning")} />
      <h2 className="info-card__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
        {props.title}
      </h2>
      <p className="info-card__text info-card__text--narrow-gap" style={textStyle ? textStyleCss(textStyle) : undefined}>
        {props.description}
      </p>
      <div className="warning-sheet__buttons">
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={props.secondaryLabel} onPressed={props.onSecondary} />
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={props.primaryLabel} onPressed={props.onPrimary} />
      </div>
    </div>
  );
}
