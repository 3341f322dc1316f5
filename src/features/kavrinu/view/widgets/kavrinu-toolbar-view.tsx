import type { ReactNode } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { KAVRINU_FRAMES, type KavrinuFramedScreen } from "./kavrinu-frame-table";
import "./kavrinu-toolbar-view.css";

export interface KavrinuToolbarViewProps {
  readonly pageTitle: string;
  readonly body: ReactNode;
  /** Icon buttons at the toolbar's end; none by default. */
  readonly trailingActions?: readonly ReactNode[];
  /** Height of the toolbar band below the status bar. */
  readonly toolbarExpandedHeight?: number;
  readonly showBackArrow?: boolean;
  /** The loan screens keep their title at the start unless they ask, whatever the bank's toolbar style. */
  readonly centreTitle?: boolean;
  readonly screenCode?: string;
}

/**
 * The loan screens' page: the background picture, the toolbar over its band, and the content
 * from 48 below the status bar, over the band's lower edge. The title is not cut to a number of lines.
 */
export function KavrinuToolbarView({
  pageTitle,
  body,
  trailingActions = [],
  toolbarExpandedHeight = 80,
  showBackArrow = true,
  centreTitle = false,
  screenCode,
}: KavrinuToolbarViewProps) {
  const background = useIllustrationPath("illustration_scaffold_background");
  return (
    <div className="base-page kavrinu-page" data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <div className="kavrinu-page__toolbar">
        <BaseAppBarView
          properties={{
            title: <h1 className="kavrinu-page__title">{pageTitle}</h1>,
            actions: trailingActions,
            toolbarHeight: 56,
            expandedHeight: toolbarExpandedHeight,
            automaticallyImplyLeading: showBackArrow,
            centerTitle: () => centreTitle,
          }}
        />
      </div>
      <main className="kavrinu-page__content">{body}</main>
    </div>
  );
}

/** The frame with a screen's settings from the loan screens' table. */
export function KavrinuFramedView({
  screen,
  body,
  trailingActions,
  screenCode,
}: {
  readonly screen: KavrinuFramedScreen;
  readonly body: ReactNode;
  readonly trailingActions?: readonly ReactNode[];
  readonly screenCode?: string;
}) {
  const t = useText();
  const { pageTitle, ...settings } = KAVRINU_FRAMES[screen] as { pageTitle: string; toolbarExpandedHeight?: number };
  return (
    <KavrinuToolbarView {...settings} pageTitle={t(pageTitle)} body={body} trailingActions={trailingActions} screenCode={screenCode} />
  );
}
