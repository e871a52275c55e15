/*
 * Turns a glyph name into a small inline SVG for the engagement pages. The name picks a ready-made
 * element from one table, and the shared `SvgIcon` wrapper receives that element together with the
 * caller's other props. Shapes are either stroked with the shared `outline` props or filled with
 * `currentColor`, so the table also decides which look a glyph has. Adding a glyph takes two
 * steps, a name in the union and an entry in the table, and the compiler reports it if one is left
 * out.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** The glyphs of the engagement pages (roadmap, forum, shop, study room, rankings, reports), on the 24-unit grid. */
export type EngageIconName =
  | 'militaryMedal'
  | 'train'
  | 'school'
  | 'route'
  | 'people'
  | 'rupee'
  | 'thumbUp'
  | 'thumbUpFilled'
  | 'chat'
  | 'share'
  | 'addComment'
  | 'search'
  | 'close'
  | 'help'
  | 'ticket'
  | 'palette'
  | 'shield'
  | 'flame'
  | 'gamepad'
  | 'document'
  | 'group'
  | 'play'
  | 'pause'
  | 'replay'
  | 'speaker'
  | 'medal'
  | 'star'
  | 'trophy'
  | 'arrowUp'
  | 'arrowDown'
  | 'dash'
  | 'chevronRight'
  | 'personAdd'
  | 'copy'
  | 'qr'
  | 'send'
  | 'checkBadge'
  | 'warning'
  | 'psychology'
  | 'key'
  | 'clock'
  | 'target'
  | 'award'
  | 'sparkle'
  | 'check';

/**
 * Used for the solid glyphs, such as `play`, `star` and `thumbUpFilled`. They take the text colour
 * in force around them. `as const` keeps the value as a literal type, and the object is spread
 * where `outline` would otherwise go, so a shape gets one set or the other and not both.
 */
const fill = { fill: 'currentColor' } as const;

/**
 * The elements are created once, when the module loads, and reused by every icon that names them,
 * so they must not depend on props. Where `strokeWidth` is given it has to stand after the
 * `outline` spread, because the later prop wins. Coordinates assume the 24-unit grid:
 * `chevronRight`, `m9 5 7 7-7 7`, starts at (9,5), runs to the tip at (16,12) and ends at (9,19).
 * A step such as `h.01` is a stroke one hundredth of a unit long, so what shows of it comes from
 * line width and cap, not from its length.
 */
const paths: Record<EngageIconName, React.ReactNode> = {
  militaryMedal: <path {...outline} d="M7 2.5h10l-3 6h-4ZM12 21.5a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11Zm0-8 .9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2-1.45-1.4 2-.3Z" />,
  train: <path {...outline} d="M7 3h10a2 2 0 0 1 2 2v9a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2Zm-2 7h14M8.5 13.5h.01m6.99 0h.01M8 17l-2 4m10-4 2 4" />,
  school: <path {...outline} d="M3 21h18M5 21V10l7-5 7 5v11M9.5 21v-5h5v5M12 5V2.5h3" />,
  route: <path {...outline} d="M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm12-10a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM8 17h8.5a3.5 3.5 0 0 0 0-7h-9a3.5 3.5 0 0 1 0-7H16" />,
  people: <path {...outline} d="M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-6 9a6 6 0 0 1 12 0m1-9a3 3 0 1 0-1-5.8M17 14.3A5.5 5.5 0 0 1 21 20" />,
  rupee: <path {...outline} d="M7 4h10M7 8.5h10M7 4h3.5a4.5 4.5 0 0 1 0 9H7l8 7" />,
  thumbUp: <path {...outline} d="M7 10v10H4V10Zm0 0 4-7a2 2 0 0 1 2.5 2.2L13 9h5.5a2 2 0 0 1 2 2.4l-1.4 6.8A2.2 2.2 0 0 1 17 20H7" />,
  thumbUpFilled: <path {...fill} d="M3 9.5h4V21H3Zm5.5 0 3.3-6.4a2.2 2.2 0 0 1 4 1.5L15.3 8.5h4.2a2.2 2.2 0 0 1 2.1 2.7l-1.6 7.6A2.8 2.8 0 0 1 17.3 21H8.5Z" />,
  chat: <path {...outline} d="M4 5h16v11H9l-5 4Z" />,
  share: <path {...outline} d="M18 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM18 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM8.2 10.8l7.6-4.1m-7.6 6.5 7.6 4.1" />,
  addComment: <path {...outline} d="M4 5h16v11H9l-5 4Zm8 2.5v6M9 10.5h6" />,
  search: <path {...outline} d="M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM15.5 15.5 21 21" />,
  close: <path {...outline} strokeWidth={2.2} d="m6 6 12 12M18 6 6 18" />,
  help: <path {...outline} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-2.6-11.5a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.9v.6m0 3h.01" />,
  ticket: <path {...outline} d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4Zm11 0v10" strokeDasharray="0" />,
  palette: <path {...outline} d="M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.5-1-2.6 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3ZM7.5 12h.01M9.5 8h.01M14.5 8h.01M17 11.5h.01" />,
  shield: <path {...outline} d="M12 3 5 6v5.5c0 4.4 3 8.2 7 9.5 4-1.3 7-5.1 7-9.5V6Z" />,
  flame: <path {...outline} d="M12 21a6.5 6.5 0 0 0 6.5-6.5c0-4.5-4-6.5-4.5-11-3 2-5 4.5-5 7.5-1-.5-1.6-1.5-1.8-2.5C5.9 10 5.5 12.2 5.5 14.5A6.5 6.5 0 0 0 12 21Z" />,
  gamepad: <path {...outline} d="M7 7h10a4.5 4.5 0 0 1 4.4 5.5l-1 4.5a2.5 2.5 0 0 1-4.3 1.2L14 16h-4l-2.1 2.2A2.5 2.5 0 0 1 3.6 17l-1-4.5A4.5 4.5 0 0 1 7 7Zm1 3v4m-2-2h4m5.5-1h.01m2 2h.01" />,
  document: <path {...outline} d="M6 3h8l4 4v14H6ZM14 3v4h4M9 12h6m-6 4h6" />,
  group: <path {...outline} d="M12 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-5 9a5 5 0 0 1 10 0M5.5 11a2.3 2.3 0 1 0 0-4.6M18.5 11a2.3 2.3 0 1 0 0-4.6M2 18a4 4 0 0 1 3-3.8m17 3.8a4 4 0 0 0-3-3.8" />,
  play: <path {...fill} d="M8 5.5v13l10.5-6.5Z" />,
  pause: <path {...fill} d="M7 5h3.5v14H7Zm6.5 0H17v14h-3.5Z" />,
  replay: <path {...outline} d="M4 12a8 8 0 1 0 2.3-5.6M4 4v5h5" />,
  speaker: <path {...outline} d="M4 9.5h4L13 5v14l-5-4.5H4Zm12.5-1a5 5 0 0 1 0 7m2.5-10a9 9 0 0 1 0 13" />,
  medal: <path {...outline} d="M8 3l4 6 4-6M12 21a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11Zm0-7.5.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2-1.45-1.4 2-.3Z" />,
  star: <path {...fill} d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z" />,
  trophy: <path {...outline} d="M8 4h8v5a4 4 0 0 1-8 0Zm0 1H4.5a3.5 3.5 0 0 0 3.8 4.6M16 5h3.5a3.5 3.5 0 0 1-3.8 4.6M12 13v4m-4 3.5h8M9.5 17h5" />,
  arrowUp: <path {...outline} strokeWidth={2.4} d="M12 19V5m-6 6 6-6 6 6" />,
  arrowDown: <path {...outline} strokeWidth={2.4} d="M12 5v14m-6-6 6 6 6-6" />,
  dash: <path {...outline} strokeWidth={2.6} d="M6 12h12" />,
  chevronRight: <path {...outline} strokeWidth={2.2} d="m9 5 7 7-7 7" />,
  personAdd: <path {...outline} d="M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 11.5-5.4M19 14v6m-3-3h6" />,
  copy: <path {...outline} d="M9 9h11v11H9ZM5 15H4V4h11v1" />,
  qr: <path {...outline} d="M4 4h6v6H4Zm10 0h6v6h-6ZM4 14h6v6H4Zm10 0h2v2h-2Zm4 0h2m-2 4h2v2m-6 0h2M6.5 6.5h1m9 0h1m-11 10h1" />,
  send: <path {...outline} d="M4 12 20 4l-6 16-3-7Zm7 1 9-9" />,
  checkBadge: <path {...outline} d="m12 2.5 2.4 1.8 3-.1.9 2.8 2.4 1.8-.9 2.8.9 2.8-2.4 1.8-.9 2.8-3-.1-2.4 1.8-2.4-1.8-3 .1-.9-2.8-2.4-1.8.9-2.8-.9-2.8 2.4-1.8.9-2.8 3 .1Zm-3.5 9.7 2.4 2.4 4.7-4.8" />,
  warning: <path {...outline} d="M12 3.5 22 20.5H2ZM12 10v4.5m0 3h.01" />,
  psychology: <path {...outline} d="M14 21v-3h2.5a2 2 0 0 0 2-2v-2.5l2-.5-2-4A7 7 0 1 0 7 14.6V21M11 7.5a2 2 0 0 1 2 2 2 2 0 0 1-2 2" />,
  key: <path {...outline} d="M8 15.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm3.5-4H21m-3 0v3m-3-3v2" />,
  clock: <path {...outline} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-13v4.5l3 2" />,
  target: <path {...outline} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-4a5 5 0 1 0 0-10 5 5 0 0 0 0 10Zm0-4a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z" />,
  award: <path {...outline} d="M12 15a6 6 0 1 0 0-12 6 6 0 0 0 0 12Zm-3.5-1L7 21l5-2.5 5 2.5-1.5-7" />,
  sparkle: <path {...fill} d="M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5 4.6-.6 6.9-2.9 7.5-7.5Zm7 12c.3 2 1.2 2.9 3 3.2-1.8.3-2.7 1.2-3 3.3-.3-2-1.2-3-3-3.3 1.8-.3 2.7-1.2 3-3.2Z" />,
  check: <path {...outline} strokeWidth={2.4} d="m5 12.5 4.5 4.5L19 7.5" />,
};

/**
 * `name` is split off first because it is a key of this table and not a prop of the wrapper;
 * passing it along would hand `SvgIcon` something its own props do not describe. Everything else
 * the caller gives reaches the wrapper unchanged, so this component sets no default size or
 * colour.
 */
export function EngageIcon({ name, ...props }: IconProps & { name: EngageIconName }) {
  // The lookup needs no fallback while the name is typed, since the record covers the full union.
  // A plain string forced in with a cast could miss the table, and React draws nothing for the
  // undefined child that results, without an error.
  return <SvgIcon {...props}>{paths[name]}</SvgIcon>;
}
