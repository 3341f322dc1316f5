import { useEffect } from "react";
import { AppColors } from "@/core/style/app-colors";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import type { ThemeRef } from "@/core/style/theme-ref";

/** The browser's stand-in for the system status bar: the page's theme-colour. */
export function setStatusBarColor(color: string, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.append(meta);
  }
  meta.content = color;
}

/** Paints the status bar in the theme's status-bar colour while `active` (the screen on top). */
export function useStatusBarColor(ref: ThemeRef, active: boolean): void {
  const color = toCssColorOrUndefined(AppColors.instance.getAppColor(ref, "statusBarColor"));
  useEffect(() => {
    if (active && color !== undefined) setStatusBarColor(color);
  }, [active, color]);
}
