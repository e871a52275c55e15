/*
 * Draws the media pages' icons by looking up ready-made SVG content by name and placing it in the
 * shared SvgIcon frame. The name type and the lookup table are tied together by the compiler, so a
 * name without a drawing does not build. The drawings are created once when the module loads and
 * reused by later renders, which works because they hold no state and take no input. Size and
 * other frame settings travel separately, through the remaining props.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** The glyphs of the cheat-sheet, audio-note and offline-download pages, on the 24-unit grid. */
export type MediaToolIconName =
  | 'eye'
  | 'download'
  | 'downloadDone'
  | 'document'
  | 'headphones'
  | 'back10'
  | 'forward10'
  | 'play'
  | 'pause'
  | 'equalizer'
  | 'playCircle'
  | 'cloudDone'
  | 'delete'
  | 'timer'
  | 'numbered'
  | 'star';

/**
 * Record demands an entry for every name in the union, so a new name has to be added in both
 * places. Attributes written after the outline spread win over it, which is how downloadDone gets
 * its 2.2 stroke. Filled shapes use currentColor and so follow the surrounding text colour. The
 * three equalizer bars share a foot at y = 20: 13 + 7, 4 + 16 and 9 + 11.
 */
const paths: Record<MediaToolIconName, React.ReactNode> = {
  eye: <path {...outline} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Zm9.5 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" />,
  download: <path {...outline} d="M12 3.5v11m-4.5-4.5L12 14.5l4.5-4.5M5 19.5h14" />,
  downloadDone: <path {...outline} strokeWidth={2.2} d="m5.5 11.5 4.2 4.2 8.8-8.8M5 19.5h14" />,
  document: <path {...outline} d="M6 2.8h8l4.5 4.5V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8Zm8 0v4.5h4.5M8.5 12.5h7m-7 3.5h7m-7-7h3" />,
  headphones: <path {...outline} d="M4 17v-4a8 8 0 0 1 16 0v4M4 15.5h2.5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4Zm16 0h-2.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1H19a1 1 0 0 0 1-1v-4Z" />,
  back10: (
    <>
      <path {...outline} d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v3.7h3.7" />
      <text x="12.4" y="15.2" textAnchor="middle" fontSize="7.5" fontWeight="700" fill="currentColor" fontFamily="sans-serif">10</text>
    </>
  ),
  forward10: (
    <>
      <path {...outline} d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3m2.2-3.2v3.7h-3.7" />
      <text x="11.6" y="15.2" textAnchor="middle" fontSize="7.5" fontWeight="700" fill="currentColor" fontFamily="sans-serif">10</text>
    </>
  ),
  play: <path fill="currentColor" d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2Z" />,
  pause: <path fill="currentColor" d="M7 5h3.2v14H7zm6.8 0H17v14h-3.2z" />,
  equalizer: <path fill="currentColor" d="M4 13h3v7H4zm6.5-9h3v16h-3zM17 9h3v11h-3z" />,
  playCircle: <path {...outline} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-1.8-12.3v6.6l5-3.3-5-3.3Z" />,
  cloudDone: <path {...outline} d="M7 19h10.5a4 4 0 0 0 .6-8A6 6 0 0 0 6.6 9.6 4.8 4.8 0 0 0 7 19Zm2.2-5.5 2.2 2.2 4-4" />,
  delete: <path {...outline} d="M4.5 6.5h15M9.5 6.5V4.8a.8.8 0 0 1 .8-.8h3.4a.8.8 0 0 1 .8.8v1.7m3 0-.8 12.6a1.5 1.5 0 0 1-1.5 1.4H8.8a1.5 1.5 0 0 1-1.5-1.4L6.5 6.5m4 4v6m3-6v6" />,
  timer: <path {...outline} d="M12 21a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15Zm0-11v3.8M9.5 2.5h5" />,
  numbered: <path {...outline} d="M10 6h10M10 12h10M10 18h10M4 4.5l1.3-.8V8M3.8 10.5a1.2 1.2 0 0 1 2.2.6c0 .9-2.2 2.2-2.2 2.9h2.4M3.9 16.3h2.2l-1.1 1.4a1 1 0 1 1-1.1 1.6" />,
  star: <path fill="currentColor" d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" />,
};

/** One glyph of the study media pages. */
export function MediaToolIcon({ name, ...props }: IconProps & { name: MediaToolIconName }) {
  // The name is taken out of the props first, so it is not handed on to SvgIcon.
  return <SvgIcon {...props}>{paths[name]}</SvgIcon>;
}
