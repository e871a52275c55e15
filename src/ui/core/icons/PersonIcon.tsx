/*
 * Fills a head circle ending at y 12.2 and shoulders starting at 13.6, so 1.4 units stay clear
 * between them.
 */
import { SvgIcon, type IconProps } from './SvgIcon';

/** Person, filled with rounded corners. */
export function PersonIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle fill="currentColor" cx="12" cy="8" r="4.2" />
      <path fill="currentColor" d="M12 13.6c-4.3 0-7.8 2.2-7.8 5.2v.7A1.5 1.5 0 0 0 5.7 21h12.6a1.5 1.5 0 0 0 1.5-1.5v-.7c0-3-3.5-5.2-7.8-5.2Z" />
    </SvgIcon>
  );
}
