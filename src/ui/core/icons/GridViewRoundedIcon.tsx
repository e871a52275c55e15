/*
 * Fills four 8-unit squares at offsets 3 and 13, which leaves 2 units between them and 3 to each
 * edge of the frame.
 */
import { SvgIcon, type IconProps } from './SvgIcon';

/** Four squares, filled. */
export function GridViewRoundedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <rect fill="currentColor" x="3" y="3" width="8" height="8" rx="2.2" />
      <rect fill="currentColor" x="13" y="3" width="8" height="8" rx="2.2" />
      <rect fill="currentColor" x="3" y="13" width="8" height="8" rx="2.2" />
      <rect fill="currentColor" x="13" y="13" width="8" height="8" rx="2.2" />
    </SvgIcon>
  );
}
