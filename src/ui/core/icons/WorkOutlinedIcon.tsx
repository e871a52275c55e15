/*
 * Strokes the case, a handle whose ends meet its top edge at y 7, and a band at 12.5.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Briefcase, outlined. */
export function WorkOutlinedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outline} x="3.5" y="7" width="17" height="13" rx="2.5" />
      <path {...outline} d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3.5 12.5h17" />
    </SvgIcon>
  );
}
