import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import "./virtual_list.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A guess of one row's height; rows are measured once drawn, so it need not be exact. */
  estimateSize: number;
  itemKey: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** Space between rows. */
  gap?: number;
  className?: string;
  label?: string;
}

/**
 * A list that fills the space it is given and scrolls by itself, drawing only the
 * rows near the view: a list of a thousand reviews then costs what a screenful
 * costs, in time and in memory. Each row gets the record it was drawn from.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  itemKey,
  renderItem,
  gap = 0,
  className = "",
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index] as T),
    overscan: 4,
    gap,
  });
  return (
    <div ref={scroller} className={`virtual-list ${className}`}>
      <ul
        className="virtual-list__space"
        aria-label={label}
        style={{ blockSize: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="virtual-list__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
