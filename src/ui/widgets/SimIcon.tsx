/*
 * Looks up a ready-made drawing by name and places it in an `SvgIcon`, which receives the
 * remaining props. The name union and the table below depend on each other: a name added to the
 * union does not compile until the table has a drawing for it, and a misspelt name fails at the
 * place of use.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

/** The glyphs of the calculator and simulation pages, drawn on the 24-unit grid. */
export type SimIconName =
  | 'calculator'
  | 'history'
  | 'flag'
  | 'graph'
  | 'refresh'
  | 'play'
  | 'check'
  | 'tick'
  | 'cross'
  | 'person'
  | 'medal'
  | 'timer'
  | 'trophy'
  | 'fitness'
  | 'close'
  | 'mic'
  | 'speaker'
  | 'send'
  | 'school'
  | 'group'
  | 'keyboard'
  | 'robot'
  | 'building'
  | 'mind';

/**
 * The elements are created once, when the module loads, and shared by all icons of that name,
 * which works because React elements are immutable. `play` is filled; the others are stroked with
 * `outline`, and `check` and `close` set a heavier width after the spread so that theirs wins.
 * Tiny segments such as `h.01` mark dots, like the calculator's keys and the robot's eyes. Mind
 * the similar names: `tick` and `cross` sit inside a circle, `check` and `close` are bare.
 */
const paths: Record<SimIconName, React.ReactNode> = {
  calculator: <path {...outline} d="M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm2 3h8v3H8Zm0 6h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01" />,
  history: <path {...outline} d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 4v4h4M12 7.5V12l3 2" />,
  flag: <path {...outline} d="M5 21V4m0 0h11l-2 4 2 4H5" />,
  graph: <path {...outline} d="M4 20h16M6 16l4-5 3 3 5-7" />,
  refresh: <path {...outline} d="M20 12a8 8 0 1 1-2.3-5.6M20 4v5h-5" />,
  play: <path fill="currentColor" d="M8 5.5v13l10.5-6.5Z" />,
  check: <path {...outline} strokeWidth={2.4} d="m5 12.5 4.5 4.5L19 7.5" />,
  tick: <path {...outline} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm-4 9.2 2.8 2.8L16.5 9" />,
  cross: <path {...outline} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM9 9l6 6m0-6-6 6" />,
  person: <path {...outline} d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0" />,
  medal: <path {...outline} d="M8 3l4 6 4-6M12 21a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11Zm0-7.5.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2-1.45-1.4 2-.3Z" />,
  timer: <path {...outline} d="M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm0-12v4l2.5 2M9.5 2.5h5" />,
  trophy: <path {...outline} d="M8 4h8v5a4 4 0 0 1-8 0Zm0 1H4.5a3.5 3.5 0 0 0 3.8 4.6M16 5h3.5a3.5 3.5 0 0 1-3.8 4.6M12 13v4m-4 3.5h8M9.5 17h5" />,
  fitness: <path {...outline} d="M3 9v6m3-8v10m12-10v10m3-8v6M6 12h12" />,
  close: <path {...outline} strokeWidth={2.2} d="m6 6 12 12M18 6 6 18" />,
  mic: <path {...outline} d="M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3Zm-6.5 9a6.5 6.5 0 0 0 13 0M12 18.5V21" />,
  speaker: <path {...outline} d="M4 9.5h4L13 5v14l-5-4.5H4Zm12.5-1a5 5 0 0 1 0 7m2.5-10a9 9 0 0 1 0 13" />,
  send: <path {...outline} d="M4 12 20 4l-6 16-3-7Zm7 1 9-9" />,
  school: <path {...outline} d="M2.5 9 12 4.5 21.5 9 12 13.5Zm4 2v5c1.5 1.6 3.3 2.5 5.5 2.5s4-.9 5.5-2.5v-5M21.5 9v6" />,
  group: <path {...outline} d="M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-6 9a6 6 0 0 1 12 0m1-9a3 3 0 1 0-1-5.8M17 14.3A5.5 5.5 0 0 1 21 20" />,
  keyboard: <path {...outline} d="M3 6.5h18v11H3ZM7 10h.01M10 10h.01M13 10h.01M16 10h.01M7 13.5h10" />,
  robot: <path {...outline} d="M6 8.5h12a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 17v-7A1.5 1.5 0 0 1 6 8.5ZM12 8.5V5m0 0a1 1 0 1 0 0-.01M9 12.5h.01M15 12.5h.01M9.5 15.5h5M2.5 12v3m19-3v3" />,
  building: <path {...outline} d="M3 20.5h18M4.5 9 12 4l7.5 5M5.5 9v11.5m13-11.5v11.5M9 12v5.5m3-5.5v5.5m3-5.5v5.5" />,
  mind: <path {...outline} d="M14.5 20.5V17h2a2 2 0 0 0 2-2v-2.5l1.5-.5-1.5-3a7 7 0 1 0-12.5 5.3V20.5M11 9a1.5 1.5 0 1 1 2 1.4V12" />,
};

/**
 * `name` is taken out of the props here, so it is used for the lookup and not handed to `SvgIcon`.
 */
export function SimIcon({ name, ...props }: IconProps & { name: SimIconName }) {
  return <SvgIcon {...props}>{paths[name]}</SvgIcon>;
}
