import { expect, test, type Page } from '@playwright/test';

/**
 * On a 360-px phone no date, amount, fee or count ends in an ellipsis: such a text wraps. The
 * titles that their design cuts with an ellipsis (job, listing and alert titles, organisation
 * lines, section titles) are left out; anything else with a digit or a rupee sign that is cut fails.
 */
test.use({ viewport: { width: 360, height: 780 } });

const CUT_BY_DESIGN = [
  '.qv-job-card-title',
  '.qv-job-card-org',
  '.qv-lc-title',
  '.qv-lc-sub',
  '.qv-alert-title',
  '.qv-home-exam-title',
  '.qv-section-title-text',
];

async function cutTexts(page: Page): Promise<string[]> {
  await page.waitForTimeout(300);
  return page.evaluate((skip) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('.qv-page:not([hidden]) *')) {
      const text = el.textContent?.trim() ?? '';
      if (!/[\d₹]/.test(text) || el.closest(skip.join(','))) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none') continue;
      const acrossCut = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
      const clamp = style.webkitLineClamp;
      const linesCut = clamp !== '' && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
      if (acrossCut || linesCut) cut.push(`${el.className}: ${text}`);
    }
    return cut;
  }, CUT_BY_DESIGN);
}

test.describe('a 360 × 780 phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  });

  test('home, the jobs tab, a job, the admit cards and the alerts cut no date, amount, fee or count', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('.qv-home-exam-sub').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    await page.goto('/jobs');
    await expect(page.locator('.qv-job-card-date').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    await expect(page.locator('.qv-job-card-date').first()).toContainText(/Last Date: \d{1,2} \w+ \d{4}/);

    await page.locator('.qv-job-card-title').first().tap();
    await expect(page).toHaveURL(/\/jobs\/details/);
    await expect(page.locator('.qv-jd-tile-value').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    await page.goto('/admit-cards');
    await expect(page.locator('.qv-lc-card').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    await page.goto('/notifications');
    await expect(page.locator('.qv-alert-card').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    // The page's own title is not cut beside its actions either.
    const title = page.locator('.qv-page:not([hidden]) .qv-bar-title');
    expect(await title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  });
});
