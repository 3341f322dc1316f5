import type { ReactNode } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { BaseAppBarView } from "./base-app-bar-view";
import { DEFAULT_TOOLBAR_HEIGHT } from "./tool-bar-properties";
import "./base-page.css";

export interface BaseWithToolbarViewProps {
  /** The page title, at most two lines. */
  readonly pageTitle: string;
  /** The page content; it scrolls below the toolbar row. */
  readonly body: ReactNode;
  /** Fixed to the bottom edge of the page (a bar of buttons); nothing by default. */
  readonly bottomSheet?: ReactNode;
  /** Height of the toolbar illustration below the status bar. */
  readonly toolbarExpandedHeight?: number;
  /** Whether the toolbar shows the automatic back arrow. */
  readonly toolbarBackArrow?: boolean;
  /** The screen code, for the page's `data-screen-code`. */
  readonly screenCode?: string;
  /** Buttons at the toolbar's end; none by default. */
  readonly actions?: readonly ReactNode[];
  /** In place of the automatic back arrow. */
  readonly leading?: ReactNode;
}

/**
 * The standard page: the background picture, the toolbar with its illustration, the content
 * below the toolbar row (over the illustration where that runs further down) and the bottom area.
 */
export function BaseWithToolbarView({
  pageTitle,
  body,
  bottomSheet,
  toolbarExpandedHeight = DEFAULT_TOOLBAR_HEIGHT,
  toolbarBackArrow = true,
  screenCode,
  actions,
  leading,
}: BaseWithToolbarViewProps) {
  const background = useIllustrationPath("illustration_scaffold_background");
  return (
    <div className="base-page" data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{pageTitle}</h1>,
          expandedHeight: toolbarExpandedHeight,
          automaticallyImplyLeading: toolbarBackArrow,
          leading,
          actions,
        }}
      />
      <main className="base-page__content">{body}</main>
      {bottomSheet !== undefined && bottomSheet !== null ? <div className="base-page__bottom">{bottomSheet}</div> : null}
    </div>
  );
}
