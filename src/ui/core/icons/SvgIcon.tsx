import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  /** Width and height in px. */
  size?: number;
  /** Any CSS colour; the icon draws in `currentColor` by default. */
  color?: string;
  /** Accessible name; without one the icon is decorative and hidden from screen readers. */
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** The 24-unit frame every icon of the app is drawn in. */
export function SvgIcon({ size = 24, color, title, className, style, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      focusable="false"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      className={className}
      style={{ display: 'block', flex: 'none', color, ...style }}
    >
      {children}
    </svg>
  );
}

/** Stroke settings of the outlined icons. */
export const outline = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
