import type { CSSProperties } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { useIsCurrentRoute, useNavigator } from "@/core/router/route-context";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { useStatusBarColor } from "./status-bar-color";
import { DEFAULT_TOOLBAR_HEIGHT, type ToolBarProperties } from "./tool-bar-properties";
import { showsBackArrow, titleIsCentred } from "./toolbar-rules";
import { useCanPop } from "./use-can-pop";
import "./base-app-bar-view.css";

/** The toolkit's back arrow, drawn in the toolbar's icon colour. */
export function BackArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
    </svg>
  );
}

/**
 * The one toolbar of the app: transparent, over an illustration that runs from the top of the
 * screen (under the status bar) down to `expandedHeight` below it. Put it at the top of a page;
 * it takes the height of its row, and the illustration reaches further down behind the content.
 */
export function BaseAppBarView({ properties }: { readonly properties: ToolBarProperties }) {
  const { actions, title, leading, centerTitle, expandedHeight, automaticallyImplyLeading = true } = properties;
  const toolbarHeight = properties.toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT;
  const theme = useAppTheme();
  const t = useText();
  const navigator = useNavigator();
  const active = useIsCurrentRoute();
  const canPop = useCanPop();
  const illustration = useIllustrationPath("illustration_app_toolbar");
  useStatusBarColor(theme, active);
  const registry = AppComponentStyles.instance;
  const titleStyle = registry.getTextStyle(theme, "core_theme_appBarTextColor");
  const centred = titleIsCentred(theme, registry, centerTitle);
  const back = showsBackArrow(automaticallyImplyLeading, leading !== undefined, canPop);
  const vars = { "--app-bar-height": `${toolbarHeight}px`, "--app-bar-expanded": `${expandedHeight}px` } as CSSProperties;
  return (
    <div className="app-bar" style={vars}>
      <img className="app-bar__art" src={illustration} alt="" aria-hidden="true" draggable={false} />
      <header className={`app-bar__row${centred ? " app-bar__row--centred" : ""}`}>
        <div className="app-bar__leading">
          {leading ??
            (back ? (
              // The system back path, so a screen that refuses back refuses it here too.
              <button
                type="button"
                className="app-bar__icon-button"
                aria-label={t("core_locale_back")}
                // A tap leaves a focused field focused, so the screen's back rule sees it as the key does.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => navigator.handleBack()}
              >
                <BackArrowIcon />
              </button>
            ) : null)}
        </div>
        <div className="app-bar__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
          {title}
        </div>
        <div className="app-bar__actions">{actions}</div>
      </header>
    </div>
  );
}
