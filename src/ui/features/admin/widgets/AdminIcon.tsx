/*
 * Draws an admin icon by looking its name up in a table of SVG path data. Everything except the
 * name, such as the size, goes on to SvgIcon, and the shared `outline` attributes are spread onto
 * the path.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

/**
 * Each icon is a single path string, with separate strokes joined by further M commands: in
 * `plus`, M12 5v14 draws the upright from y 5 to 19 and M5 12h14 the bar from x 5 to 19.
 */
const strokes = {
  back: 'M19.5 12H5M11 5.5 4.5 12l6.5 6.5',
  refresh: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4',
  shield: 'M12 2.8 4.5 5.8v5.6c0 4.6 3.1 8.4 7.5 9.8 4.4-1.4 7.5-5.2 7.5-9.8V5.8zM9 12l2.2 2.2L15.5 10',
  close: 'M6 6l12 12M18 6 6 18',
  paste: 'M9 4h6v3H9zM8 5.5H6.5A1.5 1.5 0 0 0 5 7v12.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V7a1.5 1.5 0 0 0-1.5-1.5H16M8.5 12h7M8.5 16h5',
  article: 'M5 3.5h14v17H5zM8 8h8M8 12h8M8 16h5',
  publish: 'M5 4h14M12 20V8M7 13l5-5 5 5',
  delete: 'M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6M14 10.5v6',
  play: 'M3 6.5A2.5 2.5 0 0 1 5.5 4h13A2.5 2.5 0 0 1 21 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5zM10 9v6l5-3z',
  plus: 'M12 5v14M5 12h14',
  plusCircle: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM12 8v8M8 12h8',
  tune: 'M4 7h9M17 7h3M15 5v4M4 17h3M11 17h9M9 15v4',
  logout: 'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9',
  cloud: 'M7 18.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 8.5a4 4 0 0 1-.5 10zM9.5 13.5l2.5-2.5 2.5 2.5M12 11v5',
  rocket: 'M12 3c3 2 5 5.5 5 9.5l-2 3.5H9l-2-3.5C7 8.5 9 5 12 3zM9 16l-2.5 4.5M15 16l2.5 4.5M12 9.5v.01',
  work: 'M4 8h16v11H4zM9 8V5.5h6V8M4 13h16',
  quiz: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM9.6 9.3a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .9-1 1.6v.3M12 16.5v.01',
  document: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  video: 'M3.5 6.5h12v11h-12zM15.5 10.5l5-3v9l-5-3',
} as const;

/**
 * Derived from the table's keys, so a new entry is accepted as a name at once and a removed one
 * fails type checking wherever it is used.
 */
export type AdminIconName = keyof typeof strokes;

/** The line icons of the admin screens. */
export function AdminIcon({ name, ...props }: IconProps & { name: AdminIconName }) {
  return (
    <SvgIcon {...props}>
      <path d={strokes[name]} {...outline} />
    </SvgIcon>
  );
}
