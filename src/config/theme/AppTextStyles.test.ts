// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from './AppTextStyles';

describe('AppTextStyles', () => {
  it.each([
    ['caption', AppTextStyles.caption, 'Nunito', 10, 500],
    ['headline3', AppTextStyles.headline3, 'Baloo 2', 20, 600],
    ['bodyMedium', AppTextStyles.bodyMedium, 'Nunito', 14, 400],
    ['bodySmall', AppTextStyles.bodySmall, 'Nunito', 12, 400],
  ])('%s is %s %i/%i and sets nothing else', (_name, style, family, size, weight) => {
    // Comparing the whole key list makes a style fail as soon as it gains a colour or line height.
    expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize', 'fontWeight']);
    // Only the start is compared, since fallback faces follow the first family.
    expect(style.fontFamily.startsWith(`'${family}'`)).toBe(true);
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });

  it('returns a new style on every read, so a caller that changes its copy changes no one else', () => {
    const mine = AppTextStyles.caption;
    // Were one object shared between reads, the next read would give 900 instead of 500.
    mine.fontWeight = 900;
    expect(AppTextStyles.caption.fontWeight).toBe(500);
  });
});
