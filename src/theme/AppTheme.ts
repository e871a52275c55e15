/** The design tokens of one theme, by CSS custom property (without the leading "--"). */
export type ThemeTokens = Readonly<Record<ThemeToken, string>>;

export type ThemeToken =
  | 'qv-primary'
  | 'qv-on-primary'
  | 'qv-secondary'
  | 'qv-on-secondary'
  | 'qv-error'
  | 'qv-on-error'
  | 'qv-surface'
  | 'qv-on-surface'
  | 'qv-background'
  | 'qv-on-background'
  | 'qv-scaffold-bg'
  | 'qv-text-primary'
  | 'qv-text-secondary'
  | 'qv-card-bg'
  | 'qv-card-border'
  | 'qv-appbar-bg'
  | 'qv-appbar-fg'
  | 'qv-nav-bg'
  | 'qv-nav-selected'
  | 'qv-nav-unselected'
  | 'qv-button-bg'
  | 'qv-button-fg'
  | 'qv-outlined-fg'
  | 'qv-outlined-border'
  | 'qv-progress'
  | 'qv-progress-track'
  | 'qv-divider'
  // The shared kit's own fixed colours, chosen only by whether the theme is dark.
  | 'qv-kit-bar-bg'
  | 'qv-kit-bar-fg'
  | 'qv-kit-divider'
  /** The bars' bottom border: the divider colour at 70 % opacity. */
  | 'qv-kit-bar-border'
  | 'qv-kit-accent'
  | 'qv-kit-title'
  | 'qv-kit-card-bg'
  | 'qv-kit-card-border'
  | 'qv-kit-card-shadow'
  | 'qv-kit-bottom-bar-bg'
  | 'qv-kit-bottom-bar-shadow'
  | 'qv-kit-bottom-bar-selected'
  | 'qv-kit-bottom-bar-unselected';

const shared = {
  'qv-primary': '#1E3A8A',
  'qv-on-primary': '#FFFFFF',
  'qv-secondary': '#FF6B35',
  'qv-on-secondary': '#FFFFFF',
  'qv-error': '#EF4444',
  'qv-nav-selected': '#FF6B35',
  'qv-button-bg': '#FF6B35',
  'qv-button-fg': '#FFFFFF',
  'qv-outlined-border': '#1E3A8A',
  'qv-progress': '#FF6B35',
  'qv-kit-accent': '#FF5722',
  'qv-kit-bottom-bar-selected': '#FF5722',
  'qv-kit-bottom-bar-unselected': '#64748B',
} as const;

const light: ThemeTokens = {
  ...shared,
  'qv-on-error': '#FFFFFF',
  'qv-surface': '#FFFFFF',
  'qv-on-surface': '#0F172A',
  'qv-background': '#FFFFFF',
  'qv-on-background': '#000000',
  'qv-scaffold-bg': '#F8FAFC',
  'qv-text-primary': '#0F172A',
  'qv-text-secondary': '#64748B',
  'qv-card-bg': '#FFFFFF',
  'qv-card-border': '#E2E8F0',
  'qv-appbar-bg': '#F8FAFC',
  'qv-appbar-fg': '#0F172A',
  'qv-nav-bg': '#FFFFFF',
  'qv-nav-unselected': '#64748B',
  'qv-outlined-fg': '#1E3A8A',
  'qv-progress-track': '#E2E8F0',
  'qv-divider': '#E2E8F0',
  'qv-kit-bar-bg': '#FFFFFF',
  'qv-kit-bar-fg': '#0F172A',
  'qv-kit-divider': '#E2E8F0',
  'qv-kit-bar-border': 'rgba(226, 232, 240, 0.7)',
  'qv-kit-title': '#0F172A',
  'qv-kit-card-bg': '#FFFFFF',
  'qv-kit-card-border': 'transparent',
  'qv-kit-card-shadow': '0 4px 10px rgba(0, 0, 0, 0.05)',
  'qv-kit-bottom-bar-bg': '#FFFFFF',
  'qv-kit-bottom-bar-shadow': '0 -2px 10px rgba(0, 0, 0, 0.05)',
};

const dark: ThemeTokens = {
  ...shared,
  'qv-on-error': '#000000',
  'qv-surface': '#1E293B',
  'qv-on-surface': '#F8FAFC',
  'qv-background': '#121212',
  'qv-on-background': '#FFFFFF',
  'qv-scaffold-bg': '#0F172A',
  'qv-text-primary': '#F8FAFC',
  'qv-text-secondary': '#94A3B8',
  'qv-card-bg': '#1E293B',
  'qv-card-border': 'transparent',
  'qv-appbar-bg': '#0F172A',
  'qv-appbar-fg': '#F8FAFC',
  'qv-nav-bg': '#1E293B',
  'qv-nav-unselected': '#94A3B8',
  'qv-outlined-fg': '#FF6B35',
  'qv-progress-track': '#1E293B',
  'qv-divider': '#1E293B',
  'qv-kit-bar-bg': '#0F1B2E',
  'qv-kit-bar-fg': '#FFFFFF',
  'qv-kit-divider': '#1E293B',
  'qv-kit-bar-border': 'rgba(30, 41, 59, 0.7)',
  'qv-kit-title': '#FFFFFF',
  'qv-kit-card-bg': '#1E293B',
  'qv-kit-card-border': '#212B3D',
  'qv-kit-card-shadow': 'none',
  'qv-kit-bottom-bar-bg': '#0F1B31',
  'qv-kit-bottom-bar-shadow': '0 -2px 10px rgba(0, 0, 0, 0.3)',
};

/** A slot of the theme's text theme: the platform's default family, a size, a weight, a colour token. */
export interface TextSlot {
  fontSize: number;
  fontWeight?: number;
  color: 'qv-text-primary' | 'qv-text-secondary';
}

const textTheme = {
  headlineLarge: { fontSize: 28, fontWeight: 700, color: 'qv-text-primary' },
  headlineMedium: { fontSize: 22, fontWeight: 700, color: 'qv-text-primary' },
  titleLarge: { fontSize: 18, fontWeight: 600, color: 'qv-text-primary' },
  titleMedium: { fontSize: 16, fontWeight: 600, color: 'qv-text-primary' },
  bodyLarge: { fontSize: 16, color: 'qv-text-primary' },
  bodyMedium: { fontSize: 14, color: 'qv-text-secondary' },
  labelSmall: { fontSize: 12, color: 'qv-text-secondary' },
} as const satisfies Record<string, TextSlot>;

/**
 * The light and dark themes. The values live as CSS custom properties in theme.css
 * (under `:root[data-theme="light"|"dark"]`); these tables are the same values for code
 * that needs a colour itself (canvas drawing, status bar).
 */
export class AppTheme {
  static get light(): ThemeTokens {
    return light;
  }

  static get dark(): ThemeTokens {
    return dark;
  }

  /** Text slots shared by both themes; theme.css has a `qv-text-…` class per slot. */
  static get textTheme(): typeof textTheme {
    return textTheme;
  }

  static tokens(isDark: boolean): ThemeTokens {
    return isDark ? dark : light;
  }
}
