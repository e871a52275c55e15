import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';
import { smallHitAreas } from './support/smallHitAreas';

/**
 * Every control on the main screens can be hit across 44 × 44 px wherever the controls beside
 * it leave room; what is drawn keeps its size. The few left smaller say why.
 */
// Control name → why it may stay smaller. Empty: every control on these screens has room.
const ALLOWED: Record<string, string> = {};

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const at = (path: string) => async (page: Page) => {
  await page.goto(path);
};

async function quiz(page: Page): Promise<void> {
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { subject: 'Reasoning', count: 1, mode: 'practice' });
  await page.waitForSelector('.qv-paged-option');
}

const screens: Screen[] = [
  { name: 'welcome', open: at('/welcome') },
  { name: 'home', open: at('/home') },
  { name: 'jobs', open: at('/jobs') },
  { name: 'notifications', open: at('/notifications') },
  { name: 'practice', open: at('/practice') },
  { name: 'profile', open: at('/profile') },
  {
    name: 'settings sheet',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Settings', exact: true }).tap();
      await page.waitForSelector('.qv-overlay-panel');
    },
  },
  { name: 'quiz', open: quiz },
  {
    name: 'result',
    open: async (page) => {
      await quiz(page);
      await page.locator('.qv-paged-option').first().tap();
      await page.getByRole('button', { name: 'Finish Quiz' }).tap();
      await page.waitForSelector('.qv-result, [data-figure="score"]');
    },
  },
];

test.describe('hit areas', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  });

  test('controls on the main screens can be hit across 44 × 44 px where their neighbours leave room', async ({ page }) => {
    test.setTimeout(120_000);
    const found: string[] = [];
    for (const screen of screens) {
      await screen.open(page);
      // Entrances over, lazily drawn parts in.
      await page.waitForTimeout(1200);
      for (const control of await smallHitAreas(page)) {
        const name = control.replace(/ \(\d+×\d+\)$/, '');
        if (!(name in ALLOWED)) found.push(`${screen.name}: ${control}`);
      }
    }
    expect(found).toEqual([]);
  });
});
