import { InactivityWatcher } from "@/core/inactivity/inactivity-watcher";

export { InactivityWatcher };

const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "wheel"] as const;

/**
 * Pointer events anywhere in the page (dialogs and sheets included) count as activity, the
 * page being hidden as the app in the background. Returns the remover.
 */
export function watchUserActivity(watcher: InactivityWatcher): () => void {
  const activity = () => watcher.userActivity();
  const visibility = () => (document.visibilityState === "hidden" ? watcher.appHidden() : watcher.appVisible());
  for (const type of POINTER_EVENTS) window.addEventListener(type, activity, { capture: true, passive: true });
  document.addEventListener("visibilitychange", visibility);
  return () => {
    for (const type of POINTER_EVENTS) window.removeEventListener(type, activity, { capture: true });
    document.removeEventListener("visibilitychange", visibility);
  };
}
