/*
 * Draws a filled bell in the current text colour with outlined strokes around it, passing its
 * props on to SvgIcon.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

/** A ringing bell: the reminder is set. */
export function ActiveBellIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="currentColor" d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 2h-15z" />
      <path {...outline} d="M10 20.5h4M3.2 8.5a9 9 0 0 1 2.6-4.4M20.8 8.5a9 9 0 0 0-2.6-4.4" />
    </SvgIcon>
  );
}
