/*
 * Turns a downward drag into a refresh. A press at the top records where it began, moves turn the
 * distance into the indicator's height, and the release either starts the refresh or lets the
 * indicator collapse. Touch and pointer events feed the same four functions, with touch left out
 * of the pointer handlers so that one finger is not handled twice.
 */
import { type ReactNode, useRef, useState } from "react";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import "./dashboard.css";

/** How far a pull must go before it refreshes. */
const TRIGGER_PX = 64;

/**
 * A vertical scroll view that refreshes when pulled down from its top: the indicator shows
 * until `onRefresh` has settled.
 */
export function PullToRefresh({ children, onRefresh }: { readonly children: ReactNode; readonly onRefresh: () => Promise<void> }) {
  const t = useText();
  const scroller = useRef<HTMLDivElement>(null);
  // Null when no pull is under way. Touches are all recorded under the id -1, pointers under their
  // own id.
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number, id: number) => {
    // Below the top, a downward drag is ordinary scrolling. During a refresh a new pull is not
    // started either.
    if ((scroller.current?.scrollTop ?? 0) > 0 || refreshing) return;
    start.current = { y, id };
  };
  const move = (y: number, id: number) => {
    const from = start.current;
    // A mouse that moves without a press has no start and does nothing; nor does a second pointer
    // with another id.
    if (!from || from.id !== id) return;
    // The distance is held between 0 and 120: a press at 100 moved to 180 gives 80, to 300 gives
    // 120, and to 90 gives 0.
    setPull(Math.max(0, Math.min(120, y - from.y)));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };
  const end = () => {
    // Read before cancel() clears the start. A pull of 63 falls back, one of 64 refreshes.
    const reached = start.current !== null && pull >= TRIGGER_PX;
    cancel();
    if (!reached || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  // Fingers come as touch events (their pointers end when the page scrolls), a mouse or pen as pointer events.
  return (
    <div
      ref={scroller}
      className="pull-to-refresh"
      data-refreshing={refreshing}
      onPointerDown={(event) => event.pointerType !== "touch" && begin(event.clientY, event.pointerId)}
      onPointerMove={(event) => event.pointerType !== "touch" && move(event.clientY, event.pointerId)}
      onPointerUp={(event) => event.pointerType !== "touch" && end()}
      onPointerCancel={(event) => event.pointerType !== "touch" && cancel()}
      onTouchStart={(event) => event.touches.length === 1 && begin(event.touches[0].clientY, -1)}
      onTouchMove={(event) => event.touches.length === 1 && move(event.touches[0].clientY, -1)}
      onTouchEnd={end}
      onTouchCancel={cancel}
    >
      {refreshing || pull > 0 ? (
        <div className="pull-to-refresh__indicator" style={{ height: refreshing ? TRIGGER_PX : pull }}>
          <span style={{ opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_PX) }}>
            <CircularProgress size={28} color={colorVar("primaryColors")} label={t("dashboard_locale_refreshing")} />
          </span>
        </div>
      ) : null}
      {children}
    </div>
  );
}
