import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";

export interface VirtualMenuListProps {
  readonly count: number;
  /** A first guess of an item's size (height, or width when horizontal); items are measured once shown. */
  readonly estimateSize: number;
  readonly horizontal?: boolean;
  readonly gap?: number;
  readonly padding?: number;
  readonly className?: string;
  readonly label?: string;
  readonly renderItem: (index: number) => ReactNode;
}

/**
 * A list that scrolls by itself and keeps only the items in view (and a few around them)
 * in the page, so a long menu stays quick on a small phone. It takes no more room than
 * its items need.
 */
export function VirtualMenuList({
  count,
  estimateSize,
  horizontal = false,
  gap = 0,
  padding = 0,
  className,
  label,
  renderItem,
}: VirtualMenuListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    horizontal,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 4,
    estimateSize: () => estimateSize,
    getScrollElement: () => scroller.current,
    useFlushSync: false,
  });
  const total = virtualizer.getTotalSize();
  return (
    <div ref={scroller} className={`base-menu-scroll${className ? ` ${className}` : ""}`}>
      <ul className="base-menu-virtual" aria-label={label} style={horizontal ? { width: total } : { height: total }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            aria-setsize={count}
            aria-posinset={item.index + 1}
            className="base-menu-virtual__item"
            style={{ transform: horizontal ? `translateX(${item.start}px)` : `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
