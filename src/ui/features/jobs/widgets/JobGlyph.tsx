/*
 * Turns a glyph name into an SVG icon for the job screens. Most names look up one path string in a
 * table and draw it with the shared outline attributes, while three names have their own branch
 * because they are filled or written out in place. Size, colour and other icon props pass through
 * to SvgIcon untouched in every branch.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

/**
 * Each value is the path data of one whole glyph; a shape with several parts starts each part with
 * its own M, as people does. Some glyphs repeat a common base: calendar, calendarMonth and event
 * share the same frame, and alarmOff is the alarm without hands plus a diagonal stroke. A change
 * to such a base has to be made in each copy to keep them matching.
 */
const strokes = {
  people: 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M16 4.3a3.5 3.5 0 0 1 0 6.4M18 14.2c2 .8 3.5 2.9 3.5 5.8',
  school: 'M12 4 2 9l10 5 10-5-10-5zM6 11.2V16c0 1.7 2.7 3 6 3s6-1.3 6-3v-4.8M22 9v6',
  location: 'M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21zM12 12.3a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  calendar: 'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v12A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-12A1.5 1.5 0 0 1 5 5zM3.5 9.5h17M8 3v4M16 3v4',
  calendarMonth: 'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v12A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-12A1.5 1.5 0 0 1 5 5zM3.5 9.5h17M8 3v4M16 3v4M7.5 13h2M11 13h2M14.5 13h2M7.5 16.5h2M11 16.5h2',
  event: 'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v12A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-12A1.5 1.5 0 0 1 5 5zM3.5 9.5h17M8 3v4M16 3v4M8 13.5h8M8 16.5h5',
  bookmark: 'M6.5 3.5h11v17L12 16.5l-5.5 4z',
  forward: 'M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5',
  back: 'M19.5 12H5M11 5.5 4.5 12l6.5 6.5',
  sync: 'M4.5 12a7.5 7.5 0 0 1 13-5.1M19.5 12a7.5 7.5 0 0 1-13 5.1M17.5 3v4h-4M6.5 21v-4h4',
  search: 'M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM15.5 15.5 21 21',
  close: 'M6 6l12 12M18 6 6 18',
  tune: 'M4 7h9M17 7h3M4 17h3M11 17h9M15 5v4M9 15v4M4 12h5M13 12h7',
  expandMore: 'M6.5 9.5 12 15l5.5-5.5',
  expandLess: 'M6.5 14.5 12 9l5.5 5.5',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  workOff: 'M9 6V4.5h6V6M4.5 7.5h15v11h-15zM3 3l18 18',
  share: 'M17.5 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM6.5 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM17.5 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6',
  openInNew: 'M13.5 4.5h6v6M19.5 4.5 11 13M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  download: 'M12 4v11M7 10.5l5 5 5-5M5 20h14',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  browser: 'M4 4.5h16v15H4zM4 8.5h16M12 17v-6M9.5 13.5 12 11l2.5 2.5',
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4',
  campaign: 'M4 10v4h3l6 4V6L7 10H4zM17 9.5a3.5 3.5 0 0 1 0 5M19.5 7a7 7 0 0 1 0 10',
  groups: 'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5M13 14.3c.9-.2 1.9-.3 3-.3 3 0 5.5 2 5.5 5',
  work: 'M9 6V4.5h6V6M4 7h16v12H4zM4 12h16',
  person: 'M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 21c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5',
  rupee: 'M7 4.5h10M7 8.5h10M7 4.5h3.5a4 4 0 0 1 0 8H7l7.5 7',
  city: 'M3.5 20.5h17M5 20.5V9l5-3v14.5M10 20.5V4h9v16.5M13 8h3M13 11.5h3M13 15h3',
  registration: 'M7 3.5h10a1.5 1.5 0 0 1 1.5 1.5v14.5A1.5 1.5 0 0 1 17 21H7a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 7 3.5zM9 8h6M9 11.5h6M9 15h3',
  checkCircleOutline: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM8 12.3l2.8 2.8 5.2-5.4',
  alarm: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4.5l3 1.5M4 4.5 7 2M20 4.5 17 2',
  alarmOff: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM4 4.5 7 2M20 4.5 17 2M3 3l18 18',
  block: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM5.3 5.3l13.4 13.4',
  verified: 'M12 2.5l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 21.5l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2zM8.5 12l2.3 2.3 4.7-4.8',
} as const;

/**
 * A key added to the table becomes a valid name by itself. A name added by hand here also needs
 * its own case below.
 */
export type JobGlyphName = keyof typeof strokes | 'bookmarkFilled' | 'flag' | 'checkCircle';

/** The line and filled glyphs of the job screens. */
export function JobGlyph({ name, ...props }: IconProps & { name: JobGlyphName }) {
  // The name is taken out of the props first, so it is not passed on to SvgIcon.
  switch (name) {
    // Uses the same path as the bookmark entry, so a saved and an unsaved bookmark keep the same
    // outline when one replaces the other.
    case 'bookmarkFilled':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" d="M6.5 3.5h11v17L12 16.5l-5.5 4z" />
        </SvgIcon>
      );
    // Drawn with the outline attributes like the table's glyphs, only with its path given here.
    case 'flag':
      return (
        <SvgIcon {...props}>
          <path {...outline} d="M5.5 21V4M5.5 4h11l-2.2 4 2.2 4h-11" />
        </SvgIcon>
      );
    // The disc must come before the tick, since SVG paints later shapes on top. The tick is fixed
    // white and so does not follow the icon's colour.
    case 'checkCircle':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z" />
          <path d="M8 12.3l2.8 2.8 5.2-5.4" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </SvgIcon>
      );
    // The earlier cases all return, so TypeScript narrows the name to the table's keys here. A new
    // name without a case or an entry fails to compile at this lookup.
    default:
      return (
        <SvgIcon {...props}>
          <path {...outline} d={strokes[name]} />
        </SvgIcon>
      );
  }
}
