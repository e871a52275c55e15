/*
 * Draws a named glyph by looking up its ready-made SVG shapes in one module-level table and
 * placing them inside the shared SvgIcon. The set of allowed names is derived from the table's
 * keys, so a new entry is usable at once and a removed one fails type checking wherever it is
 * still asked for. Size, colour and the other icon props bypass the table and go straight to
 * SvgIcon.
 */
import type { ReactNode } from 'react';
import { outline, SvgIcon, type IconProps } from '../../../core/icons/SvgIcon';

/**
 * These elements are created once, when the module loads, and shared by every icon drawn, so they
 * can hold nothing that differs per use. A shape's own strokeWidth, such as 2.4 in check, has to
 * stand after {...outline}, because the later prop wins in JSX. Filled shapes, like the dot in
 * target, leave outline out and use currentColor, so they follow the CSS text colour.
 */
const PATHS = {
  book: <path {...outline} d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5v-15Zm0 15A2.5 2.5 0 0 0 6.5 23H20v-5" />,
  calendar: (
    <>
      <rect {...outline} x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path {...outline} d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  sun: (
    <>
      <circle {...outline} cx="12" cy="12" r="4" />
      <path {...outline} d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  moon: <path {...outline} d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5Z" />,
  check: <path {...outline} strokeWidth={2.4} d="m5 12.5 4.5 4.5L19 7.5" />,
  checkCircle: (
    <>
      <circle {...outline} cx="12" cy="12" r="9" />
      <path {...outline} strokeWidth={2.2} d="m7.8 12.3 2.9 2.9 5.5-5.6" />
    </>
  ),
  circle: <circle {...outline} cx="12" cy="12" r="9" />,
  crossCircle: (
    <>
      <circle {...outline} cx="12" cy="12" r="9" />
      <path {...outline} strokeWidth={2.2} d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  article: (
    <>
      <rect {...outline} x="4" y="3.5" width="16" height="17" rx="2" />
      <path {...outline} d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  timer: (
    <>
      <circle {...outline} cx="12" cy="13.5" r="7.5" />
      <path {...outline} d="M12 13.5V9.5M9.5 2.5h5" />
    </>
  ),
  bolt: <path {...outline} d="M13 2.5 5 13.5h6l-1 8 8-11h-6l1-8Z" />,
  clear: (
    <>
      <circle cx="12" cy="12" r="9" fill="currentColor" opacity="0.25" />
      <path {...outline} strokeWidth={2.2} d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  searchOff: (
    <>
      <circle {...outline} strokeWidth={2} cx="10.5" cy="10.5" r="6" />
      <path {...outline} strokeWidth={2} d="m15 15 5 5M3 3l18 18" />
    </>
  ),
  flame: <path {...outline} d="M12 21.5c3.9 0 6.5-2.6 6.5-6.2 0-3.8-2.9-6.4-4.6-9.8-1 2.7-2.4 3.9-3.6 4.6.1-2-.6-4.1-2.1-5.6C7.6 7.7 5.5 10.9 5.5 15.3c0 3.6 2.6 6.2 6.5 6.2Z" />,
  layers: <path {...outline} d="m12 3 9 5-9 5-9-5 9-5Zm-9 9 9 5 9-5M3 16l9 5 9-5" />,
  target: (
    <>
      <circle {...outline} cx="12" cy="12" r="9" />
      <circle {...outline} cx="12" cy="12" r="5" />
      <circle cx="12" cy="12" r="1.6" fill="currentColor" />
    </>
  ),
  bulb: <path {...outline} d="M9 18h6M10 21.5h4M12 2.5a6.5 6.5 0 0 0-4 11.6c.7.6 1 1.3 1 2.1V17h6v-.8c0-.8.3-1.5 1-2.1a6.5 6.5 0 0 0-4-11.6Z" />,
  chevronUp: <path {...outline} strokeWidth={2.2} d="m6 15 6-6 6 6" />,
  chevronDown: <path {...outline} strokeWidth={2.2} d="m6 9 6 6 6-6" />,
  bookmark: <path {...outline} d="M6.5 3.5h11v17.5L12 17l-5.5 4V3.5Z" />,
  bookmarkFilled: <path fill="currentColor" d="M6 3h12v19l-6-4.4L6 22V3Z" />,
  share: (
    <>
      <circle {...outline} cx="18" cy="5.5" r="2.5" />
      <circle {...outline} cx="6" cy="12" r="2.5" />
      <circle {...outline} cx="18" cy="18.5" r="2.5" />
      <path {...outline} d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  quiz: (
    <>
      <rect {...outline} x="3.5" y="3.5" width="17" height="17" rx="3" />
      <path {...outline} d="M9.8 9.5a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.4M12 16.5h.01" />
    </>
  ),
  trophy: <path {...outline} d="M8 3.5h8v5a4 4 0 0 1-8 0v-5Zm0 2H4.5a3 3 0 0 0 3.5 3.9M16 5.5h3.5a3 3 0 0 1-3.5 3.9M12 12.5v4M8.5 20.5h7M9.5 16.5h5v4h-5z" />,
  close: <path {...outline} strokeWidth={2.2} d="m6 6 12 12M18 6 6 18" />,
} satisfies Record<string, ReactNode>;

/**
 * This works because the table uses satisfies: each value is checked as a ReactNode while the
 * literal keys are kept. Annotating PATHS as Record<string, ReactNode> instead would turn this
 * type into plain string, and a misspelt name would compile and draw an empty icon.
 */
export type AffairsIconName = keyof typeof PATHS;

/** The small line icons of the current-affairs screens. */
export function AffairsIcon({ name, ...props }: IconProps & { name: AffairsIconName }) {
  // The name has been taken out of props, so SvgIcon doesn't receive it. The shapes between the
  // tags replace any children that came in with props.
  return <SvgIcon {...props}>{PATHS[name]}</SvgIcon>;
}
