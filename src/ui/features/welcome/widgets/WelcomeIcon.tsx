/*
 * Maps a name to a small inline drawing inside the shared `SvgIcon`, to which size, colour and
 * other props are passed on. Line icons spread the common `outline` settings and then set their
 * own stroke width, while solid ones fill with the current colour.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

/**
 * Each name here needs a case in the switch below; without one the function would run off its end
 * and draw nothing.
 */
export type WelcomeIconName = 'chevronRight' | 'school' | 'verifiedUser' | 'timer' | 'globe' | 'check' | 'target' | 'arrowForward';

/** The welcome screen's icons, drawn on the kit's 24-unit grid with rounded ends. */
export function WelcomeIcon({ name, ...props }: IconProps & { name: WelcomeIconName }) {
  // `name` has already been taken out of `props`, so it does not reach `SvgIcon`.
  switch (name) {
    case 'chevronRight':
      return (
        <SvgIcon {...props}>
          <path {...outline} strokeWidth={2.2} d="m9.5 6.5 5.5 5.5-5.5 5.5" />
        </SvgIcon>
      );
    case 'school':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" d="M12 3.4 1.9 8.7 12 14l8.3-4.4v6.1a1 1 0 1 0 2 0V8.7L12 3.4Z" />
          <path fill="currentColor" d="M5.3 12.6v3.6c0 .6.3 1.1.8 1.4 1.7 1.1 3.7 1.7 5.9 1.7s4.2-.6 5.9-1.7c.5-.3.8-.8.8-1.4v-3.6L12 16.1l-6.7-3.5Z" />
        </SvgIcon>
      );
    // Only the shield follows the icon's colour; the tick is fixed white so that it stands out on
    // the fill.
    case 'verifiedUser':
      return (
        <SvgIcon {...props}>
          <path fill="currentColor" d="M12 2.2 4.6 5.3c-.4.2-.6.5-.6.9v4.9c0 5 3.4 9.5 8 10.7 4.6-1.2 8-5.7 8-10.7V6.2c0-.4-.2-.7-.6-.9L12 2.2Z" />
          <path d="m8.4 12.1 2.5 2.5 4.8-4.9" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </SvgIcon>
      );
    // `strokeWidth` comes after the spread on purpose: in JSX the later prop wins, so placing it
    // first would let a width in `outline` override it.
    case 'timer':
      return (
        <SvgIcon {...props}>
          <path {...outline} strokeWidth={2} d="M9.5 2.8h5M12 9v4.2l2.6 1.6" />
          <circle {...outline} strokeWidth={2} cx="12" cy="13.5" r="7.6" />
          <path {...outline} strokeWidth={2} d="m18.2 6.9 1.3-1.3" />
        </SvgIcon>
      );
    case 'globe':
      return (
        <SvgIcon {...props}>
          <circle {...outline} strokeWidth={1.9} cx="12" cy="12" r="9" />
          <path {...outline} strokeWidth={1.9} d="M3.3 9.5h17.4M3.3 14.5h17.4M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3Z" />
        </SvgIcon>
      );
    case 'check':
      return (
        <SvgIcon {...props}>
          <path {...outline} strokeWidth={2.8} d="m5.5 12.5 4.2 4.2 8.8-9" />
        </SvgIcon>
      );
    // Two rings of radius 9 and 5.2 around a solid dot, all centred at 12, 12.
    case 'target':
      return (
        <SvgIcon {...props}>
          <circle {...outline} strokeWidth={2} cx="12" cy="12" r="9" />
          <circle {...outline} strokeWidth={2} cx="12" cy="12" r="5.2" />
          <circle fill="currentColor" cx="12" cy="12" r="1.8" />
        </SvgIcon>
      );
    case 'arrowForward':
      return (
        <SvgIcon {...props}>
          <path {...outline} strokeWidth={2.3} d="M4.5 12h14.5M13 6l6 6-6 6" />
        </SvgIcon>
      );
  }
}
