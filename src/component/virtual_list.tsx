import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useRef } from "react";
import { observeOffsetEachFrame } from "./scroll_offset_each_frame";
import "./virtual_list.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A guess of one row's height; rows are measured once drawn, so it need not be exact. */
  estimateSize: number;
  itemKey: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** Space between rows. */
  gap?: number;
  /** Space inside each row at its start and end, between the list's edges and the row's content. */
  rowPadding?: number;
  className?: string;
  label?: string;
}

/**
 * One row's content. Scrolling redraws the list, not its rows: a row drawn already is
 * kept as long as its record and the screen's way of drawing it are the same.
 */
const Row = memo(function Row<T>({ item, render }: { item: T; render: (item: T) => ReactNode }) {
  return render(item);
}) as <T>(props: { item: T; render: (item: T) => ReactNode }) => ReactNode;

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
  rowPadding,
  className = "",
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The same functions from one scroll step to the next: the virtualizer lays out every row
  // of the list again, a thousand of them, whenever its key function is a new one.
  const sizeGuess = useCallback(() => estimateSize, [estimateSize]);
  const keyAt = useCallback((index: number) => itemKey(items[index] as T), [items, itemKey]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: sizeGuess,
    getItemKey: keyAt,
    overscan: 4,
    observeElementOffset: observeOffsetEachFrame,
    // Rows scrolled in are drawn in React's own task rather than inside the scroll
    // event, so a frame that brings several rows does not grow into one long task.
    useFlushSync: false,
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
            style={{ transform: `translateY(${row.start}px)`, paddingInline: rowPadding }}
          >
            <Row item={items[row.index] as T} render={renderItem} />
          </li>
        ))}
      </ul>
    </div>
  );
}
