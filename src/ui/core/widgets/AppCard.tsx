import type { CSSProperties, ReactNode } from 'react';
import { Pressable } from './Pressable';
import './AppCard.css';

export interface AppCardProps {
  children: ReactNode;
  /** Makes the card pressable: it shrinks a little while pressed and runs this on release. */
  onTap?: () => void;
  /** Inner spacing (px or any CSS length). */
  padding?: CSSProperties['padding'];
  /** Outer spacing. */
  margin?: CSSProperties['margin'];
  /** Accessible name of a pressable card whose content is not a good one. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** The standard card of the app. */
export function AppCard({ children, onTap, padding = 16, margin, label, className, style }: AppCardProps) {
  const box = (
    <div className={`qv-app-card${className ? ` ${className}` : ''}`} style={{ padding, ...(onTap ? {} : { margin }), ...style }}>
      {children}
    </div>
  );
  if (!onTap) return box;
  return (
    <Pressable onTap={onTap} scale={0.97} label={label} style={{ margin }}>
      {box}
    </Pressable>
  );
}
