import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useRef } from "react";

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

/** An item's content: drawn once when it comes into view, not again while the list scrolls. */
const ItemContent = memo(function ItemContent({ index, renderItem }: { index: number; renderItem: (index: number) => ReactNode }) {
  return renderItem(index);
});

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
    // The list re-renders only when items come into or leave view; positions and the total
    // size are written straight to the page, so scrolling costs no render per frame.
    directDomUpdates: true,
  });
  return (
    <div ref={scroller} className={`base-menu-scroll${className ? ` ${className}` : ""}`}>
      <ul ref={virtualizer.containerRef} className="base-menu-virtual" aria-label={label}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            aria-setsize={count}
            aria-posinset={item.index + 1}
            className="base-menu-virtual__item"
          >
            <ItemContent index={item.index} renderItem={renderItem} />
          </li>
        ))}
      </ul>
    </div>
  );
}
