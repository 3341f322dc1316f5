import { type RefObject, useEffect, useState } from "react";

/**
 * Whether the element is on screen: false while its route is hidden under another and while
 * the home's pager shows another page. Without IntersectionObserver (tests), always true.
 */
export function useShownOnScreen(element: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(([entry]) => setShown(entry !== undefined && entry.intersectionRatio >= 0.5), {
      threshold: [0, 0.5, 1],
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return shown;
}
