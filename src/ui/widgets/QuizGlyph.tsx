/*
 * Draws one named icon inside an `SvgIcon`, passing the remaining props on to it. A name found in
 * the `strokes` table becomes a single outlined path; the names missing from it have their own
 * `case`, because they need a fill or a second shape. The name type is built from the table's
 * keys, so a new path string is at once a valid name.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/**
 * One string can hold several separate strokes, since each `M` lifts the pen: `timer` is a hand, a
 * top button and a dial in one path.
 */
const strokes = {
  timer: 'M12 13V9M9.5 2.5h5M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z',
  logout: 'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9',
  lightbulb: 'M9.5 18h5M10.5 21h3M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z',
  checkOutline: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM8 12.3l2.8 2.8 5.2-5.4',
  radioOff: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  eye: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  eyeOff: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 3.5l17 17',
  shuffle: 'M16 3.5h4.5V8M4 20 20.5 3.5M20.5 16v4.5H16M14.5 14.5l6 6M4 4l5 5',
  report: 'M6 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8 17v-4M12 17V8M16 17v-2',
  forward: 'M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5',
  back: 'M19.5 12H5M11 5.5 4.5 12l6.5 6.5',
  trophy: 'M8 4h8v5a4 4 0 0 1-8 0V4zM8 6H5a3 3 0 0 0 3 4.5M16 6h3a3 3 0 0 1-3 4.5M12 13v4M8.5 20.5h7M10 17h4v3.5h-4z',
  trendingUp: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  starOutline: 'M12 2.8l2.8 5.8 6.4.8-4.7 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.7-4.4 6.4-.8z',
  replay: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v4h4',
  analytics: 'M4 20V11M10 20V5M16 20v-7M21 20H3',
  home: 'M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5',
  close: 'M6 6l12 12M18 6 6 18',
  help: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM9.6 9.3a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .9-1 1.6v.3',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cancelPlain: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM9 9l6 6M15 9l-6 6',
} as const;

/**
 * The names added here have no entry in `strokes`, so each needs its own `case`; the `default`
 * branch indexes the table and compiles because those names are ruled out before it.
 */
export type QuizGlyphName = keyof typeof strokes | 'flag' | 'cancel' | 'radioOn' | 'star';

/** The line and filled glyphs of the quiz, result and review screens. */
export function QuizGlyph({ name, ...props }: IconProps & { name: QuizGlyphName }) {
  switch (name) {
    case 'flag':
      return (
        <SvgIcon {...props}>
          <path {...outline} d="M5.5 21V4" />
          <path fill="currentColor" d="M5.5 4h11l-2.2 4 2.2 4h-11z" />
        </SvgIcon>
      );
    // The cross is fixed white, not `currentColor`, or it would vanish into the disc beneath it.
    case 'cancel':
      return (
        <SvgIcon {...props}>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M8.7 8.7l6.6 6.6M15.3 8.7l-6.6 6.6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        </SvgIcon>
      );
    case 'radioOn':
      return (
        <SvgIcon {...props}>
          <circle {...outline} cx="12" cy="12" r="9" />
          <circle cx="12" cy="12" r="5" fill="currentColor" />
        </SvgIcon>
      );
    // Fills the same path that `starOutline` strokes, so both stars keep one shape.
    case 'star':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" d={strokes.starOutline} />
        </SvgIcon>
      );
    // The question mark's hook ends at y 13.5, and `help` adds its dot at y 17 as a filled circle.
    default:
      return (
        <SvgIcon {...props}>
          <path {...outline} d={strokes[name]} />
          {name === 'help' && <circle cx="12" cy="17" r="1.1" fill="currentColor" />}
        </SvgIcon>
      );
  }
}
