/*
 * Fills a rosette and cuts the check out of it with a mask, so whatever lies behind the icon shows
 * through.
 */
import { SvgIcon, type IconProps } from './SvgIcon';
import { useMaskId } from './useMaskId';

/** Verified mark: a rosette with a check, filled. */
export function VerifiedIcon(props: IconProps) {
  const id = useMaskId('verifiedIcon');
  // The 1.4 stroke adds 0.7 units around points that reach 2 and 22, which stays within the mask's
  // white 24-unit square.
  return (
    <SvgIcon {...props}>
      <mask id={id}>
        <rect x="0" y="0" width="24" height="24" fill="#fff" />
        <path d="m8 12.2 2.7 2.7L16.2 9.4" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </mask>
      <path fill="currentColor" stroke="currentColor" strokeWidth={1.4} strokeLinejoin="round" mask={`url(#${id})`} d="M12.00 2.00 L14.17 3.89 L17.00 3.34 L17.94 6.06 L20.66 7.00 L20.11 9.83 L22.00 12.00 L20.11 14.17 L20.66 17.00 L17.94 17.94 L17.00 20.66 L14.17 20.11 L12.00 22.00 L9.83 20.11 L7.00 20.66 L6.06 17.94 L3.34 17.00 L3.89 14.17 L2.00 12.00 L3.89 9.83 L3.34 7.00 L6.06 6.06 L7.00 3.34 L9.83 3.89Z" />
    </SvgIcon>
  );
}
