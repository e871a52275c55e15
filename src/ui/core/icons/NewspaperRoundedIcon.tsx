/*
 * Fills the newspaper in two pieces: the page, through a mask that cuts out the headline box and
 * text lines, and the side fold, which is drawn unmasked.
 */
import { SvgIcon, type IconProps } from './SvgIcon';
import { useMaskId } from './useMaskId';

/** Newspaper, filled. */
export function NewspaperRoundedIcon(props: IconProps) {
  // Ties the mask to the page path's url reference; both must use this value.
  const id = useMaskId('newspaperRoundedIcon');
  return (
    <SvgIcon {...props}>
      <mask id={id}>
        <rect x="0" y="0" width="24" height="24" fill="#fff" />
        <rect x="6.2" y="7.2" width="8" height="4" rx=".6" fill="#000" />
        <path d="M6.5 14h7.5M6.5 17h5" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
      </mask>
      <path fill="currentColor" mask={`url(#${id})`} d="M5.5 4h10A2 2 0 0 1 17.5 6v12.5a2 2 0 0 0 2 2h-14A2.5 2.5 0 0 1 3 18V6.5A2.5 2.5 0 0 1 5.5 4Z" />
      <path fill="currentColor" d="M18.5 8.5h1A1.5 1.5 0 0 1 21 10v8.5a2 2 0 0 1-2.5 1.94V8.5Z" />
    </SvgIcon>
  );
}
