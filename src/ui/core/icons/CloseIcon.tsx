/*
 * Crosses two diagonals, with strokeWidth set after the spread so that 2.1 replaces the shared
 * 1.8.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Cross with rounded ends. */
export function CloseIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} strokeWidth={2.1} d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </SvgIcon>
  );
}
