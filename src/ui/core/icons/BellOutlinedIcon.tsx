/*
 * Strokes the bell's body first, then its clapper arc and top stem as two subpaths of one path.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Notification bell, outlined. */
export function BellOutlinedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z" />
      <path {...outline} d="M10 20.5a2 2 0 0 0 4 0M12 3v2" />
    </SvgIcon>
  );
}
