import type { CSSProperties } from 'react';

/** A named text style: family, size and weight only; callers add colour and the rest. */
export type NamedTextStyle = Required<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight'>>;

// After ours, the Indic faces of the theme's stack, so every script has real glyphs.
const nunito = "'Nunito', var(--qv-font-indic), system-ui, sans-serif";
const baloo = "'Baloo 2', var(--qv-font-indic), system-ui, sans-serif";

/** Text styles in the app's web fonts. Each getter returns a new object, safe to spread and change. */
export class AppTextStyles {
  static get caption(): NamedTextStyle {
    return { fontFamily: nunito, fontSize: 10, fontWeight: 500 };
  }

  static get headline3(): NamedTextStyle {
    return { fontFamily: baloo, fontSize: 20, fontWeight: 600 };
  }

  static get bodyMedium(): NamedTextStyle {
    return { fontFamily: nunito, fontSize: 14, fontWeight: 400 };
  }

  static get bodySmall(): NamedTextStyle {
    return { fontFamily: nunito, fontSize: 12, fontWeight: 400 };
  }
}
