/*
 * Draws the badge from four stroked shapes that share the `outline` props: the card, the clip on
 * top, the head, and one path for the shoulders and two text lines.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Name badge, outlined. */
export function BadgeOutlinedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outline} x="3" y="6.5" width="18" height="13.5" rx="2.5" />
      <path {...outline} d="M10 6.5V4.8a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v1.7" />
      <circle {...outline} cx="8.5" cy="12" r="1.9" />
      <path {...outline} d="M5.6 17c.4-1.5 1.5-2.3 2.9-2.3s2.5.8 2.9 2.3M14 11.5h3.6M14 15h2.6" />
    </SvgIcon>
  );
}
