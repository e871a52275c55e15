/*
 * Draws the dashboard's own outline icons: the caller's name picks a path from one table, and the
 * component puts it into the shared SVG wrapper together with the shared outline attributes.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

// Outlined glyphs of the dashboard the shared sets lack, on the 24-unit grid.
const strokes = {
  bank: 'M3 9.5 12 4l9 5.5zM5 9.5v8M9.7 9.5v8M14.3 9.5v8M19 9.5v8M3 20.5h18M3.5 17.5h17',
  train: 'M7 3.5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2zM5 11h14M8.5 14.5h.01M15.5 14.5h.01M8 17.5l-2 3M16 17.5l2 3',
  gavel: 'M13.5 3.5l7 7M11 6l7 7M12.2 4.8l-4.5 4.5 7 7 4.5-4.5M10 11.5l-6.5 6.5 2.5 2.5 6.5-6.5M3 21h8',
  groups: 'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5M13 14.3c.9-.2 1.9-.3 3-.3 3 0 5.5 2 5.5 5',
  thumbUp: 'M7.5 10.5v10h-4v-10zM7.5 10.5 11 3.5c1.4 0 2.5 1.1 2.5 2.5v3h5.2a2 2 0 0 1 2 2.3l-1.2 7.2a2 2 0 0 1-2 1.7H7.5',
  bolt: 'M13.5 2.5 5 13.5h6l-1.5 8 8.5-11h-6z',
  arrow: 'M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5',
  chevron: 'M9.5 6l6 6-6 6',
  lightbulb: 'M9 18.5h6M10 21.5h4M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.7v.5h6V16c0-.7.3-1.3.8-1.7A6.5 6.5 0 0 0 12 2.5z',
} as const;

/**
 * Taken from the table's keys, so a new entry is a valid name at once and a misspelt one fails
 * type checking.
 */
export type HomeGlyphName = keyof typeof strokes;

/** One outlined dashboard glyph by name; it draws in `currentColor`. */
export function HomeGlyph({ name, ...props }: IconProps & { name: HomeGlyphName }) {
  // `name` is split off first, so the wrapper gets the icon props without it.
  return (
    <SvgIcon {...props}>
      <path {...outline} d={strokes[name]} />
    </SvgIcon>
  );
}
