/*
 * Puts a notice on the shared app card, with text styles looked up in the style registry for the
 * current theme. A style the registry does not return leaves its element to the stylesheet. The
 * box for controls is made only when there is something to draw in it.
 */
import { Children, type ReactNode } from "react";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppCardView } from "./base-app-card-view";
import "./info-cards.css";

export interface NoticeCardViewProps {
  readonly title: string;
  readonly description: string;
  /** Controls under the text; none may be given. */
  readonly children?: ReactNode;
}

/** The toolkit's amber warning sign. */
export function WarningIcon({ size = 24 }: { readonly size?: number }) {
  // The drawing's coordinates stay 24 by 24 whatever the size, so a size of 48 simply doubles the
  // sign.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill="#ffc107" />
    </svg>
  );
}

/** A notice: warning sign and title, a text, optional controls. */
export function NoticeCardView({ title, description, children }: NoticeCardViewProps) {
  const theme = useAppTheme();
  const registry = AppComponentStyles.instance;
  const titleStyle = registry.getTextStyle(theme, "core_theme_headingSmallBold");
  const textStyle = registry.getTextStyle(theme, "core_theme_paragraphRegularExtraSmallDefault");
  // `Children.toArray` drops null, undefined and booleans, so conditional controls that come out
  // false leave no empty box: two of them arrive as [false, false], which is truthy as an array
  // but counts 0 here.
  return (
    <BaseAppCardView margin="4px 4px 0">
      <div className="notice-card">
        <div className="notice-card__head">
          <WarningIcon />
          <h3 className="notice-card__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
            {title}
          </h3>
        </div>
        <p className="notice-card__text" style={textStyle ? textStyleCss(textStyle) : undefined}>
          {description}
        </p>
        {Children.toArray(children).length > 0 ? <div className="notice-card__controls">{children}</div> : null}
      </div>
    </BaseAppCardView>
  );
}
