import type { ReactNode } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useBackHandler } from "@/core/router/route-context";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { ToolBarTitleAlignment } from "@/core/style/toolbar-title-alignment";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppBarView } from "./base-app-bar-view";
import { DEFAULT_TOOLBAR_HEIGHT } from "./tool-bar-properties";
import "./base-page.css";

export interface ActivationContainerWidgetProps {
  readonly body: ReactNode;
  /** The title bar's title; none by default. */
  readonly title?: ReactNode;
  /** The page's name for assistive technology when the bar shows no title. */
  readonly pageName?: string;
  /** True: the system back key does nothing, and the bar shows no back arrow (the page is left through its own control). */
  readonly refuseBack?: boolean;
  readonly screenCode?: string;
}

/**
 * The page of the wizard step screens: the background picture, a title bar whose title sits
 * as the activation style says, and the screen's body below it.
 */
export function ActivationContainerWidget({ body, title, pageName, refuseBack = false, screenCode }: ActivationContainerWidgetProps) {
  const theme = useAppTheme();
  const background = useIllustrationPath("illustration_scaffold_background");
  const alignment = AppComponentStyles.instance.getStyle(theme, "core_theme_app_bar_activation_title_alignment");
  useBackHandler(() => true, refuseBack);
  return (
    <div className="base-page" data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: title ?? (pageName ? <h1 className="base-page__hidden-heading">{pageName}</h1> : null),
          expandedHeight: DEFAULT_TOOLBAR_HEIGHT,
          centerTitle: () => alignment === ToolBarTitleAlignment.center,
          automaticallyImplyLeading: !refuseBack,
        }}
      />
      <main className="base-page__content">{body}</main>
    </div>
  );
}
