import type { ReactNode } from "react";
import { useController } from "@/core/state/use-controller";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { animaterNotifier, matchAnimateBottomSheet } from "./animater-notifier";
import "./animated-container-sheet.css";

/**
 * The body of a sliding sheet: three quarters of the screen high, growing to the full height
 * (and losing its rounded corners) when its list is scrolled, back when the list is pulled
 * down past its top. Its owner feeds the list's scroll offsets to `animaterNotifier`.
 */
export function AnimatedContainerSheet({ content }: { readonly content: ReactNode }) {
  const theme = useAppTheme();
  // Watching keeps the notifier alive for as long as the sheet is shown. The initial state
  // comes only with a fresh notifier, before any move, so it always means the half height.
  const [state] = useController(animaterNotifier);
  const isHalf = matchAnimateBottomSheet(state, { initial: () => true, up: () => false, down: () => true });
  return (
    <div
      className="animated-sheet"
      data-sheet-height={isHalf ? "half" : "full"}
      style={{ ...bottomSheetDecoration(theme, isHalf), height: isHalf ? "75dvh" : "100dvh" }}
    >
      {content}
    </div>
  );
}
