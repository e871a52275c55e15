import { Children, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { fadeScaleIn } from './fadeScaleIn';

export interface StaggeredGridProps {
  children: ReactNode;
  crossAxisCount?: number;
  /** Delay added per item, in ms. */
  step?: number;
  /** Space between rows, px. */
  mainAxisSpacing?: number;
  /** Space between columns, px. */
  crossAxisSpacing?: number;
  /** Width to height of each cell. */
  childAspectRatio?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A grid sized to its content (it does not scroll itself) whose children pop in one
 * after another, child i after i × step ms. Every cell keeps its place while it waits.
 */
export function StaggeredGrid({
  children,
  crossAxisCount = 2,
  step = 60,
  mainAxisSpacing = 16,
  crossAxisSpacing = 16,
  childAspectRatio = 1,
  className,
  style,
}: StaggeredGridProps) {
  const items = Children.toArray(children);
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const ratio = childAspectRatio > 0 ? childAspectRatio : 1;
  return (
    <div
      className={className}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: mainAxisSpacing,
        columnGap: crossAxisSpacing,
        ...style,
      }}
    >
      {items.map((child, i) => (
        <div
          key={isValidElement(child) && child.key !== null ? child.key : i}
          data-cell={i}
          style={{ position: 'relative', aspectRatio: String(ratio), minWidth: 0 }}
        >
          {fadeScaleIn(child, { delay: i * step, fill: true })}
        </div>
      ))}
    </div>
  );
}
