/*
 * Draws the practice and mock test icons in the shared SvgIcon frame. Most glyphs are a single
 * outlined path, kept as a string in a table and drawn by one common branch. Three need fills, a
 * rectangle or a second colour, and so have their own branches. The type of valid names is derived
 * from the table's keys plus those three, which keeps the table and the names in step.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** Line drawings of the practice hub, the mock test and its instructions page. */
const strokes = {
  globe: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
  newspaper: 'M5 4h11v15a1.5 1.5 0 0 0 1.5 1.5H6A2 2 0 0 1 4 18.5V5a1 1 0 0 1 1-1zM16 8h3a1 1 0 0 1 1 1v9.5a2 2 0 0 1-2 2M7.5 8h5M7.5 11.5h5M7.5 15h5',
  functions: 'M17.5 6V4.5h-11l6.5 7.5-6.5 7.5h11V18',
  psychology: 'M14.5 20.5v-3h2.2a1.8 1.8 0 0 0 1.8-1.8V13l1.6-.6-1.6-3.1A7 7 0 1 0 7.5 15v5.5M10 8.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v.4',
  translate: 'M4 5.5h9M8.5 3.5v2M11 5.5c-.8 3.5-3.2 6.4-6.5 8M6.5 8.5c1 2.2 2.7 4 4.8 5.2M12.5 20.5l4-9.5 4 9.5M14 17h5',
  computer: 'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM2 20h20',
  book: 'M12 6.5C10.2 5 7.6 4.5 4 4.5v13c3.6 0 6.2.5 8 2 1.8-1.5 4.4-2 8-2v-13c-3.6 0-6.2.5-8 2zM12 6.5v13',
  calculator: 'M6.5 3h11a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3zM8 6.5h8v3H8zM8.5 13h.01M12 13h.01M15.5 13h.01M8.5 16.5h.01M12 16.5h.01M15.5 16.5h.01',
  target: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 16.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM12 12h.01',
  insights: 'M3.5 18.5l5-6 4 3.5 7.5-9M16 7h4v4',
  autoGraph: 'M4 4v16h16M7 15l3.5-4.5 3 2.5L19 6.5M17.5 3.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z',
  menu: 'M4 6.5h16M4 12h16M4 17.5h16',
  timer: 'M12 13V9M9.5 2.5h5M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z',
  dropDown: 'M7 10l5 5 5-5',
  backspace: 'M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7 6-7zM11 9l6 6M17 9l-6 6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  forward: 'M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5',
  assignment: 'M8 4h8v3H8zM8 5.5H6A1.5 1.5 0 0 0 4.5 7v12.5A1.5 1.5 0 0 0 6 21h12a1.5 1.5 0 0 0 1.5-1.5V7A1.5 1.5 0 0 0 18 5.5h-2M8 12.5l2.5 2.5 5-5',
  quiz: 'M4 6h13a1 1 0 0 1 1 1v13M7 3h13a1 1 0 0 1 1 1v13M10 10.5a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6 1V14M12 17h.01',
  repeat: 'M17 3.5l3 3-3 3M4 11.5v-1a4 4 0 0 1 4-4h12M7 20.5l-3-3 3-3M20 12.5v1a4 4 0 0 1-4 4H4',
  alarm: 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2.5 2M4.5 3.5 2 6M19.5 3.5 22 6',
  calendar: 'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4',
  rocket: 'M12 15.5l-3.5-3.5C10 7 13.5 4 20 4c0 6.5-3 10-8 11.5zM8.5 12H5l2.5-3.5h4M12 15.5V19l3.5-2.5v-4M6.5 17.5c-1 .5-2 2-2 2s1.5-1 2-2',
} as const;

/**
 * A new entry in the table becomes a valid name by itself. A name added by hand here needs its own
 * case below, because the default branch looks names up in the table.
 */
export type PracticeGlyphName = keyof typeof strokes | 'verified' | 'checkbox' | 'checkboxOn';

/**
 * The name picks the branch and is kept out of the props passed to SvgIcon.
 */
export function PracticeGlyph({ name, ...props }: IconProps & { name: PracticeGlyphName }) {
  switch (name) {
    // The seal takes the text colour while the tick is fixed white. SVG paints in document order,
    // so the tick has to come second to lie on top.
    case 'verified':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z" />
          <path d="M8.3 12.2l2.5 2.5 4.9-5" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </SvgIcon>
      );
    case 'checkbox':
      return (
        <SvgIcon {...props}>
          <rect {...outline} x="4" y="4" width="16" height="16" rx="3" />
        </SvgIcon>
      );
    // The filled box spans 3.5 to 20.5 and the empty one 4 to 20. Both are centred on 12, so
    // switching between them does not shift the icon.
    case 'checkboxOn':
      return (
        <SvgIcon {...props}>
          <rect x="3.5" y="3.5" width="17" height="17" rx="3.5" fill="currentColor" />
          <path d="M7.5 12.3l3 3 6-6.3" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </SvgIcon>
      );
    // With the three special names handled above, the compiler knows that the name is a key of the
    // table. One string holds the whole drawing: 'check' starts at (5, 12.5), goes down to (9.5,
    // 17) and then up to (19, 7.5).
    default:
      return (
        <SvgIcon {...props}>
          <path {...outline} d={strokes[name]} />
        </SvgIcon>
      );
  }
}
