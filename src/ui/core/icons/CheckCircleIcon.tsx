/*
 * Fills a disc through a mask whose black check stroke cuts a hole, so the background shows
 * through the check.
 */
import { SvgIcon, type IconProps } from './SvgIcon';
import { useMaskId } from './useMaskId';

/** Filled circle with a check. */
export function CheckCircleIcon(props: IconProps) {
  // The mask and the circle's url reference must share this id.
  const id = useMaskId('checkCircleIcon');
  return (
    <SvgIcon {...props}>
      <mask id={id}>
        <rect x="0" y="0" width="24" height="24" fill="#fff" />
        <path d="m7.5 12.3 3 3 6-6.3" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </mask>
      <circle fill="currentColor" mask={`url(#${id})`} cx="12" cy="12" r="10" />
    </SvgIcon>
  );
}
