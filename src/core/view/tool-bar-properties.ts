import type { ReactNode } from "react";

/** The settings of one toolbar, made by its caller at each render. */
export interface ToolBarProperties {
  /** Views at the trailing end (icon buttons, a close icon). */
  readonly actions?: readonly ReactNode[];
  /** The title: the frames pass a text of at most two lines; some callers a row or a column. */
  readonly title: ReactNode;
  /** Shown at the leading end in place of the automatic back arrow. */
  readonly leading?: ReactNode;
  /** When given, decides whether the title is centred, whatever the style table says. */
  readonly centerTitle?: () => boolean;
  /** Height of the toolbar row. */
  readonly toolbarHeight?: number;
  /** Height of the illustration below the status bar. */
  readonly expandedHeight: number;
  /** A back arrow by itself when the screen can be left and no `leading` is given. */
  readonly automaticallyImplyLeading?: boolean;
}

export const DEFAULT_TOOLBAR_HEIGHT = 56;
