/*
 * Looks up a drawing by name and shows it inside the shared SvgIcon. StudyToolIcon takes `name`
 * out of its props and hands the others to SvgIcon, while the path elements are built once, when
 * the module loads, and shared by each icon drawn.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** The glyphs of the study-tool pages, drawn on the 24-unit grid. */
export type StudyToolIconName =
  | 'flame'
  | 'check'
  | 'snowflake'
  | 'sparkle'
  | 'key'
  | 'pdf'
  | 'bulb'
  | 'touch'
  | 'replay'
  | 'alarm'
  | 'flag'
  | 'bolt'
  | 'star'
  | 'starOutline'
  | 'play'
  | 'hub'
  | 'searchOff'
  | 'search'
  | 'award'
  | 'checklist'
  | 'translate';

/**
 * The Record type demands an entry for each name, so a name added to the union without a path here
 * fails type checking. Solid glyphs fill with currentColor and so follow the surrounding text
 * colour; line glyphs spread `outline`, and `check` sets its strokeWidth after the spread so that
 * 2.6 wins. `star` and `starOutline` hold the same path data and must be edited together. `search`
 * and `searchOff` share lens and handle as well: from 15.2, the relative step of 5.3 ends at the
 * same 20.5 that the other gives as an absolute point, before its slash.
 */
const paths: Record<StudyToolIconName, React.ReactNode> = {
  flame: <path fill="currentColor" d="M12 2.5c.6 3-1 4.6-2.4 6.3C8.2 10.5 7 12 7 14.6a5 5 0 0 0 10 0c0-2.2-1-3.9-2-5.2-.2 1.4-.9 2.3-1.8 2.6.4-3.5-.3-7-1.2-9.5Z" />,
  check: <path {...outline} strokeWidth={2.6} d="m5 12.5 4.5 4.5L19 7.5" />,
  snowflake: <path {...outline} d="M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6M9.5 4 12 6.3 14.5 4M9.5 20l2.5-2.3 2.5 2.3" />,
  sparkle: <path fill="currentColor" d="M12 2.5c.7 4.6 2.3 6.5 7 7.3-4.7.8-6.3 2.7-7 7.3-.7-4.6-2.3-6.5-7-7.3 4.7-.8 6.3-2.7 7-7.3Zm6.5 11.5c.3 2 1 2.8 3 3.2-2 .3-2.7 1.1-3 3.1-.3-2-1-2.8-3-3.1 2-.4 2.7-1.2 3-3.2Z" />,
  key: <path {...outline} d="M14.5 9.5a4 4 0 1 1-8 0 4 4 0 0 1 8 0Zm-1.2 2.8L20 19m-2.5-2.5L19 15m-3.5-1 1.5-1.5" />,
  pdf: <path {...outline} d="M6 2.8h8l4.5 4.5V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8Zm8 0v4.5h4.5M8 16.5v-4h1.3a1.3 1.3 0 0 1 0 2.6H8m4.5 1.4v-4h1a2 2 0 0 1 0 4h-1Zm4-4h-1.8v4m0-2h1.5" />,
  bulb: <path {...outline} d="M9 18h6m-5 3h4M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V16h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z" />,
  touch: <path {...outline} d="M9.5 11V5.5a1.5 1.5 0 0 1 3 0v5l4.2.8a2 2 0 0 1 1.6 2.2l-.6 4.5a2 2 0 0 1-2 1.8h-4.8a2 2 0 0 1-1.6-.8L6 15.2a1.4 1.4 0 0 1 2-2l1.5 1.3M6.5 6.5a4.5 4.5 0 0 1 9 0" />,
  replay: <path {...outline} d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v3.7h3.7" />,
  alarm: <path {...outline} d="M12 21a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15Zm0-11v3.8l2.5 1.7M3.5 5.5 6.5 3m14 2.5-3-2.5" />,
  flag: <path {...outline} d="M5 21V4m0 .5h11l-2 4 2 4H5" />,
  bolt: <path fill="currentColor" d="M13.5 2 5 13.5h6L10 22l9-12h-6.2L13.5 2Z" />,
  star: <path fill="currentColor" d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" />,
  starOutline: <path {...outline} d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" />,
  play: <path fill="currentColor" d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2Z" />,
  hub: <path {...outline} d="M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Zm0-7v7m0 5v7M3.3 7l6.5 3.8m4.4 2.4 6.5 3.8M3.3 17l6.5-3.8m4.4-2.4L20.7 7" />,
  searchOff: <path {...outline} d="M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Zm4.7-1.8L20.5 20.5M3 3l18 18" />,
  search: <path {...outline} d="M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Zm4.7-1.8 5.3 5.3" />,
  award: <path {...outline} d="M12 15a6 6 0 1 0 0-12 6 6 0 0 0 0 12Zm-3.5-1.2L7 21.5l5-2.7 5 2.7-1.5-7.7M12 6.3l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3 1-2.1Z" />,
  checklist: <path {...outline} d="M11 6h9.5M11 12h9.5M11 18h9.5M3.5 6l1.5 1.5L7.8 4.7M3.5 12l1.5 1.5 2.8-2.8M3.5 18l1.5 1.5 2.8-2.8" />,
  translate: <path {...outline} d="M4 5h9M8.5 3v2c0 4-2 7-5 8.5M6 8.5c1 2.3 3 4 5.5 5M13 21l4-9.5 4 9.5m-6.7-3h5.4" />,
};

/** One glyph of the study-tool pages. */
export function StudyToolIcon({ name, ...props }: IconProps & { name: StudyToolIconName }) {
  // `name` is split off above so it is not passed on to SvgIcon. A string outside the union,
  // forced in by a cast, would find no path and leave the icon without a glyph.
  return <SvgIcon {...props}>{paths[name]}</SvgIcon>;
}
