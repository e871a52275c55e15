/*
 * Strokes the handle, then fills the body over its ends in two parts, with a 1.6-unit gap between
 * them as the band.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Briefcase, filled. */
export function WorkRoundedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} d="M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2" />
      <path fill="currentColor" d="M5.5 6.5h13A2.5 2.5 0 0 1 21 9v3H3V9a2.5 2.5 0 0 1 2.5-2.5ZM3 13.6h18v4.4a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18v-4.4Z" />
    </SvgIcon>
  );
}
