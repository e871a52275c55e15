/*
 * Strokes a left-pointing arrow as a single path; its own stroke width follows the `outline`
 * spread and so overrides any width set there.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Back arrow with rounded ends. */
export function BackArrowIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} strokeWidth={2.2} d="M19.5 12H5M11 5.5 4.5 12l6.5 6.5" />
    </SvgIcon>
  );
}
