/*
 * Draws one of five line icons chosen by name. Size and the other icon props pass untouched to
 * SvgIcon, and each shape spreads the shared outline attributes first, so the icons keep one
 * stroke style.
 */
import { SvgIcon, outline, type IconProps } from '../../../core/icons/SvgIcon';

export type LoginIconName = 'mail' | 'lock' | 'eye' | 'eyeOff' | 'person';

/** Outlined icons of the sign-in form, on the kit's 24-unit grid. */
export function LoginIcon({ name, ...props }: IconProps & { name: LoginIconName }) {
  // There is no default branch: a name added to the union needs its own case here.
  switch (name) {
    // The flap runs from (3.8, 7) down to (12, 13) and back up to (20.2, 7), inside the envelope.
    case 'mail':
      return (
        <SvgIcon {...props}>
          <rect {...outline} x="3" y="5" width="18" height="14" rx="2.5" />
          <path {...outline} d="m3.8 7 8.2 6 8.2-6" />
        </SvgIcon>
      );
    case 'lock':
      return (
        <SvgIcon {...props}>
          <rect {...outline} x="4.5" y="10" width="15" height="10.5" rx="2.5" />
          <path {...outline} d="M8 10V7.5a4 4 0 0 1 8 0V10M12 14.2v2.3" />
        </SvgIcon>
      );
    case 'eye':
      return (
        <SvgIcon {...props}>
          <path {...outline} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
          <circle {...outline} cx="12" cy="12" r="3" />
        </SvgIcon>
      );
    // The outline and pupil are left open where the diagonal from (3.5, 3.5) to (20.5, 20.5)
    // crosses them.
    case 'eyeOff':
      return (
        <SvgIcon {...props}>
          <path {...outline} d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M6.4 7.4A15.7 15.7 0 0 0 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.9-1.4" />
          <path {...outline} d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3.5 3.5l17 17" />
        </SvgIcon>
      );
    case 'person':
      return (
        <SvgIcon {...props}>
          <circle {...outline} cx="12" cy="8" r="4" />
          <path {...outline} d="M4.5 20.2c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6" />
        </SvgIcon>
      );
  }
}
