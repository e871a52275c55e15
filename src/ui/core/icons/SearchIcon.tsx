/*
 * Strokes a ring and a handle, both at 2.1 in place of the shared 1.8 width.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Magnifying glass with rounded ends. */
export function SearchIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle {...outline} strokeWidth={2.1} cx="10.5" cy="10.5" r="6" />
      <path {...outline} strokeWidth={2.1} d="m15 15 5 5" />
    </SvgIcon>
  );
}
