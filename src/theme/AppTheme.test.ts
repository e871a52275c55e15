// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { AppTheme, type ThemeTokens } from './AppTheme';

// Read from disk: the test runner does not load style sheets.
const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/** The custom properties declared in the first rule whose selector list contains `selector`. */
function declared(selector: string): Record<string, string> {
  // Neither group may contain a brace, so a match is an innermost rule: its selector list, then
  // its declarations. Comments were stripped beforehand, so their text cannot end up in a
  // selector.
  for (const m of themeCss.matchAll(/([^{};]+)\{([^{}]*)\}/g)) {
    // Selectors are compared whole, so ':root' does not match ":root[data-theme='light']" unless
    // the list also names it separately.
    const selectors = m[1].split(',').map((s) => s.trim());
    if (!selectors.includes(selector)) continue;
    // Turns "--qv-primary: #1E3A8A;" into the entry 'qv-primary': '#1E3A8A', the key form AppTheme
    // uses. A declaration needs its closing semicolon to be picked up.
    return Object.fromEntries([...m[2].matchAll(/--([\w-]+):\s*([^;]+);/g)].map((d) => [d[1], d[2].trim()]));
  }
  throw new Error(`no rule for ${selector}`);
}

describe('theme tokens', () => {
  it.each([
    ["light", ":root[data-theme='light']", AppTheme.light],
    ['dark', ":root[data-theme='dark']", AppTheme.dark],
  ] as [string, string, ThemeTokens][])('theme.css declares the %s table exactly', (_name, selector, tokens) => {
    // The equality works both ways: a token missing from the style sheet fails, and so does an
    // extra custom property in that rule.
    expect(declared(selector)).toEqual(tokens);
  });

  it('falls back to the light theme when no theme is set on the root', () => {
    expect(declared(':root')).toEqual(AppTheme.light);
  });

  it.each([
    // token, light, dark: the values the kit and the screens rely on
    ['qv-scaffold-bg', '#F8FAFC', '#0F172A'],
    ['qv-outlined-fg', '#1E3A8A', '#FF6B35'],
    ['qv-outlined-border', '#1E3A8A', '#1E3A8A'],
    ['qv-on-error', '#FFFFFF', '#000000'],
    ['qv-card-border', '#E2E8F0', 'transparent'],
    ['qv-kit-bar-bg', '#FFFFFF', '#0F1B2E'],
    ['qv-kit-card-border', 'transparent', '#212B3D'],
    ['qv-kit-card-shadow', '0 4px 10px rgba(0, 0, 0, 0.05)', 'none'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    // Both themes are compared as one pair, so a failure shows the light and dark values together.
    expect([AppTheme.light[token], AppTheme.dark[token]]).toEqual([light, dark]);
  });

  it('animates a theme change over 200 ms', () => {
    expect(themeCss).toMatch(/\.qv-theme-switching[^{]*\{[^}]*background-color 200ms/);
  });
});
