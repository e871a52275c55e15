/*
 * Fills one path with the doorway notched into it; the 1-unit stroke rounds the corners and
 * narrows the 4-unit doorway to 3.
 */
import { SvgIcon, type IconProps } from './SvgIcon';

/** Home, filled with rounded corners. */
export function HomeRoundedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" d="M10 20.5V15.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v5h4.5a1.5 1.5 0 0 0 1.5-1.5v-8.3a1.5 1.5 0 0 0-.56-1.17l-6.5-5.28a1.5 1.5 0 0 0-1.88 0l-6.5 5.28A1.5 1.5 0 0 0 4 10.7V19a1.5 1.5 0 0 0 1.5 1.5Z" />
    </SvgIcon>
  );
}
