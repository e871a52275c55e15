/*
 * Fills a badge silhouette in the current text colour and cuts the person and text lines out with
 * a mask, so the background shows through them.
 */
import { SvgIcon, type IconProps } from './SvgIcon';
import { useMaskId } from './useMaskId';

/** Name badge, filled. */
export function BadgeRoundedIcon(props: IconProps) {
  // url(#…) looks the mask up by id in the whole document, so icons on one page need ids that do
  // not clash.
  const id = useMaskId('badgeRoundedIcon');
  return (
    <SvgIcon {...props}>
      <mask id={id}>
        <rect x="0" y="0" width="24" height="24" fill="#fff" />
        <circle cx="8.5" cy="12" r="1.9" fill="#000" />
        <path d="M5.6 17c.4-1.5 1.5-2.3 2.9-2.3s2.5.8 2.9 2.3M14 11.5h3.6M14 15h2.6" stroke="#000" strokeWidth={1.8} strokeLinecap="round" fill="none" />
      </mask>
      <path fill="currentColor" mask={`url(#${id})`} d="M5.5 6h4V4.8A1.3 1.3 0 0 1 10.8 3.5h2.4A1.3 1.3 0 0 1 14.5 4.8V6h4A2.5 2.5 0 0 1 21 8.5V18a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18V8.5A2.5 2.5 0 0 1 5.5 6Z" />
    </SvgIcon>
  );
}
