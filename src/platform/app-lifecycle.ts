/** The part of the page the lifecycle reads: whether it is shown, and its change events. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * Calls `listener` each time the app comes back to the foreground (the page is shown again
 * after the user left it, for the messaging app say). The returned function stops it.
 */
export function onAppResumed(
  listener: () => void,
  source: VisibilitySource | undefined = typeof document === "undefined" ? undefined : document,
): () => void {
  if (!source) return () => {};
  let hidden = source.visibilityState === "hidden";
  const changed = () => {
    if (source.visibilityState === "hidden") {
      hidden = true;
      return;
    }
    if (!hidden) return;
    hidden = false;
    listener();
  };
  source.addEventListener("visibilitychange", changed);
  return () => source.removeEventListener("visibilitychange", changed);
}
