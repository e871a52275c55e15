import type { ReactNode } from 'react';

/** An icon, a value and its caption, for the figures of a live card. */
export function LiveFigure({ icon, value, caption }: { icon: ReactNode; value: string; caption: string }) {
  return (
    <span className="qv-live-figure">
      <span className="qv-live-figure-icon" aria-hidden="true">
        {icon}
      </span>
      <strong>{value}</strong>
      <span>{caption}</span>
    </span>
  );
}
