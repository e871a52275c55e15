/*
 * Draws the named glyphs used by the recruitment guides, reports and live class. A name selects an
 * element from a fixed table, and `SvgIcon` wraps it with whatever other props the caller passed.
 * The set stands on its own: several names also occur in `EngageIcon`, but their shapes can
 * differ, so the two components are not interchangeable.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** The glyphs of the recruitment guides, reports and the live class, on the 24-unit grid. */
export type GuideIconName =
  | 'brain'
  | 'bolt'
  | 'bulb'
  | 'verifiedUser'
  | 'rupee'
  | 'chevronRight'
  | 'arrowUp'
  | 'arrowDown'
  | 'eye'
  | 'badge'
  | 'shieldTick'
  | 'cap'
  | 'accessible'
  | 'workHistory'
  | 'addPhoto'
  | 'calendar'
  | 'bell'
  | 'pin'
  | 'transit'
  | 'lockOpen'
  | 'parking'
  | 'checklist'
  | 'warning'
  | 'info'
  | 'qr'
  | 'share'
  | 'ticket'
  | 'poll'
  | 'dot'
  | 'folder';

/**
 * Typed as a full record, so a name without a drawing does not compile. Most entries are stroked
 * through `outline`; `bolt` and `dot` are filled with `currentColor`, and `dot` is a circle
 * instead of a path. `verifiedUser` and `shieldTick` hold the same path, so a change meant for
 * both has to be made twice. In that path `Z` returns to the start at (12,3), and the relative
 * `m-3 9` counts from there: the tick runs from (9,12) to (11,14) and up to (15,10).
 */
const paths: Record<GuideIconName, React.ReactNode> = {
  brain: <path {...outline} d="M9 4a3 3 0 0 0-3 3 3 3 0 0 0-2 5 3 3 0 0 0 2 5 3 3 0 0 0 6 1V6a2 2 0 0 0-3-2Zm6 0a3 3 0 0 1 3 3 3 3 0 0 1 2 5 3 3 0 0 1-2 5 3 3 0 0 1-6 1" />,
  bolt: <path fill="currentColor" d="M13 2 4 14h6l-1 8 9-12h-6Z" />,
  bulb: <path {...outline} d="M9 18h6m-5 3h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3Z" />,
  verifiedUser: <path {...outline} d="M12 3 5 6v5c0 4.4 3 8.4 7 10 4-1.6 7-5.6 7-10V6Zm-3 9 2 2 4-4" />,
  rupee: <path {...outline} d="M7 5h10M7 9h10M9 5c5 0 5 8 0 8H7l7 7" />,
  chevronRight: <path {...outline} d="m9 6 6 6-6 6" />,
  arrowUp: <path {...outline} strokeWidth={2.2} d="M12 19V5m-6 6 6-6 6 6" />,
  arrowDown: <path {...outline} strokeWidth={2.2} d="M12 5v14m-6-6 6 6 6-6" />,
  eye: <path {...outline} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Zm9.5 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" />,
  badge: <path {...outline} d="M4 7h16v12H4Zm6-3h4v3h-4Zm-3 8a2 2 0 1 0 4 0 2 2 0 0 0-4 0Zm-1 4.5c.5-1.5 1.5-2 3-2s2.5.5 3 2m2-5.5h3m-3 3h3" />,
  shieldTick: <path {...outline} d="M12 3 5 6v5c0 4.4 3 8.4 7 10 4-1.6 7-5.6 7-10V6Zm-3 9 2 2 4-4" />,
  cap: <path {...outline} d="M2.5 9 12 4.5 21.5 9 12 13.5Zm4 2v5c1.5 1.6 3.3 2.5 5.5 2.5s4-.9 5.5-2.5v-5M21.5 9v6" />,
  accessible: <path {...outline} d="M12 6a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm-1 2v6h5l2 5M11 11h5M9 12.5a5 5 0 1 0 6.5 6" />,
  workHistory: <path {...outline} d="M9 6V4.5h6V6M3.5 6h17v5M3.5 6v12h8M17 13a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 2v2l1.5 1" />,
  addPhoto: <path {...outline} d="M12 20H5a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h3l1.5-2h5L16 7h3a1 1 0 0 1 1 1v4m-8 4.5a3.5 3.5 0 1 1 0-7M18 15v6m-3-3h6" />,
  calendar: <path {...outline} d="M4 6h16v14H4Zm0 4h16M8 3.5v4m8-4v4" />,
  bell: <path {...outline} d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15Zm4 3.5a2 2 0 0 0 4 0" />,
  pin: <path {...outline} d="M12 21s6.5-5.8 6.5-11a6.5 6.5 0 1 0-13 0c0 5.2 6.5 11 6.5 11Zm0-8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" />,
  transit: <path {...outline} d="M7 3.5h10a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2ZM5 10h14M8.5 13.5h.01m7 0h.01M8 17l-2 3.5m10-3.5 2 3.5" />,
  lockOpen: <path {...outline} d="M5.5 11h13v9.5h-13ZM8 11V7.5a4 4 0 0 1 7.7-1.5M12 15v2" />,
  parking: <path {...outline} d="M5 4h14v16H5Zm4.5 12V8h3a2.5 2.5 0 0 1 0 5h-3" />,
  checklist: <path {...outline} d="m3.5 6 1.5 1.5L8 4.5m-4.5 8 1.5 1.5L8 11m-4.5 8 1.5 1.5L8 17.5M11 6h9.5M11 12.5h9.5M11 19h9.5" />,
  warning: <path {...outline} d="M12 4 2.5 20h19Zm0 6v4.5m0 3h.01" />,
  info: <path {...outline} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 8v5.5M12 7.5h.01" />,
  qr: <path {...outline} d="M4 4h6v6H4Zm10 0h6v6h-6ZM4 14h6v6H4Zm10 0h2.5v2.5H14Zm3.5 3.5H20V20h-2.5ZM7 7h.01M17 7h.01M7 17h.01" />,
  share: <path {...outline} d="M18 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM18 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM8.2 10.8l7.6-4.1m-7.6 6.6 7.6 4.1" />,
  ticket: <path {...outline} d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4Zm10 0v10" strokeDasharray="0" />,
  poll: <path {...outline} d="M4 4h16v16H4Zm4 12v-5m4 5V8m4 8v-3" />,
  dot: <circle cx="12" cy="12" r="5" fill="currentColor" />,
  folder: <path {...outline} d="M3.5 6.5h6l2 2h9v10h-17Z" />,
};

/**
 * Takes `name` out of the props so that only wrapper props are forwarded; size and colour stay the
 * caller's choice.
 */
export function GuideIcon({ name, ...props }: IconProps & { name: GuideIconName }) {
  // The same element object is shared by all uses of a glyph, which is fine because it holds no
  // state and React elements are immutable.
  return <SvgIcon {...props}>{paths[name]}</SvgIcon>;
}
