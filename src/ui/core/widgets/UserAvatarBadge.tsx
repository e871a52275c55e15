import type { CSSProperties } from 'react';
import { currentUserNameProvider } from '../../../config/session/currentUserNameProvider';
import { PersonIcon } from '../icons/PersonIcon';
import { VerifiedIcon } from '../icons/VerifiedIcon';
import { avatarInitial } from './avatarInitial';
import { colorWithOpacity } from './colorWithOpacity';
import './UserAvatarBadge.css';

export interface UserAvatarBadgeProps {
  /** Diameter in px. */
  size?: number;
  showVerified?: boolean;
  /** Base colour of the gradient fill (#RRGGBB). */
  color?: string;
  /** Without it the badge does not react to taps. */
  onTap?: () => void;
  /** Accessible name when the badge is tappable. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A badge this size or larger gets the heavier border, shadow and verified mark. */
const LARGE = 52;

/** The round badge with the user's initial, or a person icon when there is no name. */
export function UserAvatarBadge({
  size = 34,
  showVerified = false,
  color = '#FF5722',
  onTap,
  label,
  className,
  style,
}: UserAvatarBadgeProps) {
  const name = currentUserNameProvider();
  const initial = avatarInitial(name);
  const large = size >= LARGE;
  const mark = large ? 22 : 10;
  const circle: CSSProperties = {
    width: size,
    height: size,
    background: `linear-gradient(135deg, ${color}, ${colorWithOpacity(color, 0.78)})`,
    border: `${large ? 2.2 : 1.5}px solid rgba(255, 255, 255, 0.9)`,
    boxShadow: `0 2px ${large ? 10 : 6}px ${colorWithOpacity(color, 0.25)}`,
  };
  const content = (
    <>
      <span className="qv-avatar-circle" style={circle}>
        {initial ? (
          <span className="qv-avatar-initial" style={{ fontSize: size * 0.42 }}>
            {initial}
          </span>
        ) : (
          <PersonIcon size={size * 0.54} color="#FFFFFF" />
        )}
      </span>
      {showVerified && (
        <span className="qv-avatar-verified" style={{ width: mark, height: mark }} data-testid="avatar-verified">
          <VerifiedIcon size={12} color="#FFFFFF" />
        </span>
      )}
    </>
  );
  const classes = `qv-avatar${className ? ` ${className}` : ''}`;
  const box: CSSProperties = { width: size, height: size, ...style };
  if (!onTap) {
    return (
      <span className={classes} style={box}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={`${classes} qv-avatar-button`} style={box} onClick={onTap} aria-label={label}>
      {content}
    </button>
  );
}
