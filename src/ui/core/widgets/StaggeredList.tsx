import { Children, Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { fadeSlideIn } from './fadeSlideIn';

export type AxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const flexValue: Record<AxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface StaggeredListProps {
  children: ReactNode;
  mainAxisAlignment?: Exclude<AxisAlignment, 'stretch'>;
  crossAxisAlignment?: AxisAlignment;
  className?: string;
  style?: CSSProperties;
}

/** Step between the items of a staggered list, in ms. */
export const STAGGER_STEP_MS = 60;

/**
 * A column whose children slide in one after another, child i after i × 60 ms. A child
 * that waits takes no space, so the column grows as its items appear.
 */
export function StaggeredList({
  children,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'start',
  className,
  style,
}: StaggeredListProps) {
  const items = Children.toArray(children);
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: flexValue[mainAxisAlignment],
        alignItems: flexValue[crossAxisAlignment],
        ...style,
      }}
    >
      {items.map((child, i) => (
        <Fragment key={isValidElement(child) && child.key !== null ? child.key : i}>
          {fadeSlideIn(child, { delay: i * STAGGER_STEP_MS })}
        </Fragment>
      ))}
    </div>
  );
}
