import type { AppStyles } from "@/core/style/app-styles";
import type { ThemeRef } from "@/core/style/theme-ref";
import { ToolBarTitleAlignment } from "@/core/style/toolbar-title-alignment";

/** Whether the toolbar centres its title: the caller's callback first, else the style table. */
export function titleIsCentred(ref: ThemeRef, registry: AppStyles, centerTitle?: () => boolean): boolean {
  if (centerTitle) return centerTitle();
  return registry.getStyle(ref, "core_theme_app_bar_title_alignment") === ToolBarTitleAlignment.center;
}

/** Whether the automatic back arrow shows: asked for, no leading view, and something to go back to. */
export function showsBackArrow(automaticallyImplyLeading: boolean, hasLeading: boolean, canPop: boolean): boolean {
  return automaticallyImplyLeading && !hasLeading && canPop;
}
