/*
 * Strokes four 7-unit squares at offsets 3.5 and 13.5; the 3-unit gaps shrink to 1.2 because half
 * of each 1.8 stroke falls outside.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Four squares, outlined. */
export function GridViewOutlinedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outline} x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect {...outline} x="13.5" y="3.5" width="7" height="7" rx="2" />
      <rect {...outline} x="3.5" y="13.5" width="7" height="7" rx="2" />
      <rect {...outline} x="13.5" y="13.5" width="7" height="7" rx="2" />
    </SvgIcon>
  );
}
