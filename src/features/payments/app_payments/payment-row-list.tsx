import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";

export interface PaymentRowListProps<R> {
  readonly rows: readonly R[];
  readonly rowKey: (row: R, index: number) => string;
  /** A first guess of a row's height; rows are measured once shown. */
  readonly estimateSize: (row: R) => number;
  readonly renderRow: (row: R) => ReactNode;
  readonly gap?: number;
  readonly className?: string;
}

const Row = memo(function Row<R>({ row, renderRow }: { row: R; renderRow: (row: R) => ReactNode }) {
  return renderRow(row);
}) as <R>(props: { row: R; renderRow: (row: R) => ReactNode }) => ReactNode;

/** The page frame's scrolling content, which the list scrolls with. */
function scrollerOf(element: HTMLElement | null): HTMLElement | null {
  return element?.closest<HTMLElement>(".base-page__content") ?? null;
}

/**
 * The rows of a payments screen inside its page's scrolling content: only the rows in view
 * (and a few around them) are in the page, so a long list of merchants or payments stays
 * quick on a small phone.
 */
export function PaymentRowList<R>({ rows, rowKey, estimateSize, renderRow, gap = 0, className }: PaymentRowListProps<R>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const found = scrollerOf(element);
    setScroller(found);
    if (!element || !found) return;
    const measure = () => setMargin(element.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop);
    measure();
    // What stands above the list (the search card, the buttons) may change its height.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    gap,
    overscan: 4,
    scrollMargin: margin,
    estimateSize: (index) => estimateSize(rows[index] as R),
    getItemKey: (index) => rowKey(rows[index] as R, index),
    getScrollElement: () => scroller,
    useFlushSync: false,
    // Rows re-render only when rows come into or leave view; positions and the total size
    // are written straight to the page, so scrolling costs no render per frame.
    directDomUpdates: true,
  });
  const containerRef = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <div ref={containerRef} className={`payment-rows${className ? ` ${className}` : ""}`}>
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className="payment-rows__item">
          <Row row={rows[item.index] as R} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}
