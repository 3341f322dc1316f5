/*
 * Lays out the heading, text and picture of an introduction page; the caller builds the picture
 * element, so how and when it loads is decided there.
 */
import type { ReactNode } from "react";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { WalkThroughStyles } from "./walkthrough-styles";

/** One page's title, description and picture, in a column as tall as its content. */
export function WalkthroughHeader({ title, description, image }: { title: string; description: string; image: ReactNode }) {
  const theme = useAppTheme();
  // A key without a style in the current theme gives undefined, so React writes no inline style
  // and the stylesheet's rules stand.
  const css = (key: string) => {
    const style = WalkThroughStyles.instance.getTextStyle(theme, key);
    return style ? textStyleCss(style) : undefined;
  };
  return (
    <div className="walkthrough-header">
      <h2 className="walkthrough-header__title" style={css("walkthrough_theme_headingNormalBold")}>
        {title}
      </h2>
      <p className="walkthrough-header__description" style={css("walkthrough_theme_headingSmallRegular")}>
        {description}
      </p>
      <div className="walkthrough-header__image">{image}</div>
    </div>
  );
}
