/*
 * Strokes the page and its side fold as one path, then a headline box and two text lines, the
 * lower one shorter.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Newspaper, outlined. */
export function NewspaperOutlinedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} d="M5.5 4h10A2 2 0 0 1 17.5 6v12.5a2 2 0 0 0 2 2h-14A2.5 2.5 0 0 1 3 18V6.5A2.5 2.5 0 0 1 5.5 4ZM17.5 9h2a1 1 0 0 1 1 1v8.5a1.5 1.5 0 0 1-1.5 1.5" />
      <rect {...outline} x="6.5" y="7.5" width="7.5" height="3.5" rx=".6" />
      <path {...outline} d="M6.5 14h7.5M6.5 17h5" />
    </SvgIcon>
  );
}
