import * as Tabs from "@radix-ui/react-tabs";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { TAB_ANIMATION_MS, type TabController, useTabIndex } from "./tab-controller";
import { ease, onScrollEnd, onScrollUpdate, warpPlan } from "./tab-motion";
import "./tabs.css";

const HEIGHT_MS = 100;

/** The page the scroller stands on, with the fraction of a drag. */
function positionOf(element: HTMLElement | null): number {
  return element && element.clientWidth > 0 ? element.scrollLeft / element.clientWidth : 0;
}

/** Whether the scroller is laid out: a screen kept under another one has no box, and its scrolling means nothing. */
function laidOut(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.clientWidth > 0;
}

export interface TabPagesProps {
  readonly controller: TabController;
  readonly children: readonly ReactNode[];
  /** Follow the height of the page on show instead of filling the space given. */
  readonly autoHeight: boolean;
}

/**
 * The pages of a tab set side by side, swiped horizontally and kept in step with the
 * controller. Inside a `TabsScope`, each page is the tab panel of its tab.
 */
export function TabPages({ controller, children, autoHeight }: TabPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const warpUnderway = useRef(0);
  const currentIndex = useRef(controller.index);
  const pendingJump = useRef<{ start: number; target: number } | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [order, setOrder] = useState<readonly number[] | null>(null);
  const [heights, setHeights] = useState<readonly number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(controller.index);
  const [snapping, setSnapping] = useState(true);
  const dragging = useRef(false);
  // The pages lost their box under another screen: when they show again they stand on the tab.
  const hiddenMeanwhile = useRef(false);
  const selected = useTabIndex(controller);

  const pagePosition = () => positionOf(scroller.current);

  const animateTo = useCallback((page: number) => {
    const element = scroller.current;
    if (!element) return Promise.resolve();
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    return new Promise<void>((resolve) => {
      const started = performance.now();
      const step = (now: number) => {
        // Hidden under another screen on the way: the pages are put on the tab when they show again.
        if (!laidOut(element)) {
          resolve();
          return;
        }
        const t = Math.min(1, (now - started) / TAB_ANIMATION_MS);
        element.scrollLeft = from + (to - from) * ease(t);
        setCurrentPage(Math.round(element.scrollLeft / element.clientWidth));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }, []);

  // A tap on the strip: move the pages to the tab.
  useEffect(() => {
    const warp = async () => {
      const target = currentIndex.current;
      if (!scroller.current || Math.abs(positionOf(scroller.current) - target) < 0.001) return;
      const plan = warpPlan(target, controller.previousIndex, children.length);
      warpUnderway.current += 1;
      setSnapping(false);
      if (plan.kind === "slide") {
        await animateTo(target);
      } else {
        pendingJump.current = { start: plan.startPage, target };
        setOrder(plan.order);
        return; // continued once the swapped pages are laid out
      }
      warpUnderway.current -= 1;
      setSnapping(true);
    };
    return controller.addAnimationListener(() => {
      if (warpUnderway.current >= 1 || !controller.indexIsChanging) return;
      if (controller.index === currentIndex.current) return;
      currentIndex.current = controller.index;
      void warp();
    });
  }, [controller, children.length, animateTo]);

  // The second half of a jump: from the page next to the target, one page of movement.
  useLayoutEffect(() => {
    const jump = pendingJump.current;
    const element = scroller.current;
    if (!jump || !element || order === null) return;
    pendingJump.current = null;
    element.scrollLeft = jump.start * element.clientWidth;
    void animateTo(jump.target).then(() => {
      warpUnderway.current -= 1;
      setOrder(null);
      setSnapping(true);
    });
  }, [order, animateTo]);

  // A selection made without a move (a drag's end, or the owner) that the pages do not show yet.
  useEffect(
    () =>
      controller.addListener(() => {
        if (warpUnderway.current > 0 || controller.indexIsChanging) return;
        currentIndex.current = controller.index;
        const element = scroller.current;
        if (element && Math.abs(positionOf(element) - controller.index) >= 1 && !dragging.current) {
          element.scrollLeft = controller.index * element.clientWidth;
          setCurrentPage(controller.index);
        }
      }),
    [controller],
  );

  /** The pages on the controller's tab at once, after they were hidden or laid out at another width. */
  const standOnTab = useCallback(
    (element: HTMLElement) => {
      hiddenMeanwhile.current = false;
      element.scrollLeft = controller.index * element.clientWidth;
      setCurrentPage(controller.index);
    },
    [controller],
  );

  /** Whether a scroll came from the layout (hidden, or shown again) rather than the customer; puts the pages back then. */
  const scrolledByLayout = (element: HTMLElement | null): boolean => {
    if (!laidOut(element)) {
      hiddenMeanwhile.current = true;
      return true;
    }
    if (!hiddenMeanwhile.current) return false;
    standOnTab(element);
    return true;
  };

  const endDrag = () => {
    dragging.current = false;
    if (warpUnderway.current > 0 || scrolledByLayout(scroller.current)) return;
    warpUnderway.current += 1;
    const index = onScrollEnd(pagePosition());
    controller.index = index;
    currentIndex.current = index;
    if (!controller.indexIsChanging) controller.offset = pagePosition() - controller.index;
    warpUnderway.current -= 1;
  };

  const onScroll = () => {
    if (scrolledByLayout(scroller.current)) return;
    setCurrentPage(Math.round(pagePosition()));
    if (warpUnderway.current > 0) return;
    dragging.current = true;
    warpUnderway.current += 1;
    if (!controller.indexIsChanging) {
      const next = onScrollUpdate(pagePosition(), controller.index);
      if (next.index !== controller.index) {
        controller.index = next.index;
        currentIndex.current = next.index;
      }
      controller.offset = next.offset;
    }
    warpUnderway.current -= 1;
    // Where "scrollend" is missing, the end is the first quiet moment.
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(endDrag, 150);
  };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const end = () => {
      clearTimeout(endTimer.current);
      endDrag();
    };
    element.addEventListener("scrollend", end);
    return () => {
      element.removeEventListener("scrollend", end);
      clearTimeout(endTimer.current);
    };
  });

  // Start on the controller's tab, and stand on it again whenever the pages are laid out anew
  // (shown again from under another screen, or another width): what scrolled meanwhile was not the customer.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollLeft = controller.index * element.clientWidth;
    if (typeof ResizeObserver === "undefined") return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width && !hiddenMeanwhile.current) return;
      width = element.clientWidth;
      if (width === 0) hiddenMeanwhile.current = true;
      else if (!dragging.current && warpUnderway.current === 0) standOnTab(element);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, standOnTab]);

  // Each page's height, measured whenever it changes (content that arrives later included).
  useEffect(() => {
    if (!autoHeight || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      setHeights((old) => {
        const next = [...old];
        for (const entry of entries) {
          const at = Number((entry.target as HTMLElement).dataset.page);
          next[at] = entry.target.getBoundingClientRect().height;
        }
        return next;
      });
    });
    for (const page of pageRefs.current) if (page) observer.observe(page);
    return () => observer.disconnect();
  }, [autoHeight]);

  const shownOrder = order ?? children.map((_, i) => i);
  const height = autoHeight ? (heights[currentPage] ?? 0) : undefined;
  return (
    <div
      ref={scroller}
      className={`tab-pages${autoHeight ? " tab-pages--auto" : " tab-pages--fill"}${snapping ? "" : " tab-pages--warping"}`}
      style={autoHeight ? { height, transition: `height ${HEIGHT_MS}ms cubic-bezier(0.645, 0.045, 0.355, 1)` } : undefined}
      onScroll={onScroll}
    >
      {shownOrder.map((pageIndex) => (
        <Tabs.Content
          key={pageIndex}
          value={String(pageIndex)}
          forceMount
          className="tab-pages__page"
          // Drawn beside the shown page for the swipe, but neither reachable nor read out.
          inert={pageIndex !== selected || undefined}
          aria-hidden={pageIndex !== selected || undefined}
        >
          <div
            className="tab-pages__measure"
            data-page={pageIndex}
            ref={(element) => {
              pageRefs.current[pageIndex] = element;
            }}
          >
            {children[pageIndex]}
          </div>
        </Tabs.Content>
      ))}
    </div>
  );
}
