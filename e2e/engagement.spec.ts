/*
 * Runs through the social and progress pages: forum, reward shop, study room, rankings, leagues,
 * parent report and analytics. Most checks compare the page with a value known beforehand, such as
 * a balance after a purchase or a clock after a set time. The last test instead builds its own
 * index of the question bank and uses it to judge the questions that practice brings up. The tests
 * that change the clock or the language do so midway, which affects the pages opened after that
 * point.
 */
import { expect, test } from '@playwright/test';
import { shotInBothThemes } from './support/themeShots';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
});

test('forum post, shop redemption and a study sprint, kept where they should be across a reload', async ({ page }) => {
  await page.goto('/community-forum');
  await page.getByRole('searchbox', { name: 'Search' }).fill('CUBE');
  await expect(page.locator('[data-post-id]')).toHaveCount(1);
  // The search is emptied before posting; a filter left on CUBE could hide the new post from the
  // list.
  await page.getByRole('searchbox', { name: 'Search' }).fill('');
  await page.getByRole('button', { name: 'Ask / Share' }).tap();
  // The title contains tags on purpose. They must appear as typed: if the page treated them as
  // markup, they would be missing from the text compared below.
  await page.getByRole('textbox', { name: 'Topic / Question Title' }).fill('<b>Unit digit</b> trick');
  await shotInBothThemes(page, test.info().outputDir, 'forum-sheet');
  await page.getByRole('button', { name: 'Publish to Community' }).tap();
  await expect(page.getByRole('status')).toHaveText('Posted to Community Duzazez!');
  await expect(page.locator('[data-post-id]').first()).toContainText('<b>Unit digit</b> trick');

  await page.goto('/reward-shop');
  await page.locator('[data-reward-id="rew_5"]').getByRole('button', { name: 'Redeem' }).tap();
  await expect(page.getByRole('dialog')).toContainText('for 400 DudaZovur.');
  await shotInBothThemes(page, test.info().outputDir, 'shop-redeemed');
  await page.getByRole('button', { name: 'Awesome' }).tap();
  // The reward costs 400, so 850 means the balance was 1250 before. The same figure after the
  // reload shows that the price was taken once and stored.
  await expect(page.getByTestId('coin-balance')).toHaveText('850 Coins');

  await page.reload();
  await expect(page.getByTestId('coin-balance')).toHaveText('850 Coins');
  await expect(page.locator('[data-reward-id="rew_5"]')).toContainText('Active ✓');
  await page.goto('/community-forum');
  await expect(page.locator('[data-post-id]').first()).toContainText('<b>Unit digit</b> trick');

  // From here on the page's timers move only when the test says so, and 25 minutes pass in
  // moments. It is installed before the study room opens so that its countdown uses the controlled
  // clock.
  await page.clock.install();
  await page.goto('/study-room');
  await page.getByRole('button', { name: 'Start Sprint' }).tap();
  await page.clock.runFor(10_000);
  // Pausing first holds the countdown still while it is read: 25:00 less 10 seconds is 24:50.
  await page.getByRole('button', { name: 'Pause Sprint' }).tap();
  await expect(page.getByTestId('sprint-clock')).toHaveText('24:50');
  await page.getByRole('button', { name: 'Start Sprint' }).tap();
  // 24:50 is 1490 seconds; running 1491 goes one second past the end, so the sprint is sure to
  // finish.
  await page.clock.runFor(1_491_000);
  await expect(page.getByRole('dialog')).toContainText('Sprint Completed!');
  await shotInBothThemes(page, test.info().outputDir, 'sprint-done');
  await page.getByRole('button', { name: 'Next Sprint' }).tap();
  await expect(page.getByTestId('sprint-clock')).toHaveText('25:00');
});

test('rankings, the parent report copy and a focus-area quiz, in Hindi too', async ({ page, context }) => {
  // Without this permission the test could not read back the copied report.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/leaderboard');
  await expect(page.locator('[data-testid="page-0"] .qv-lb-row')).toHaveCount(7);
  await page.getByTestId('page-0').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = await page.locator('[data-testid="page-0"] [data-rank="10"]').boundingBox();
  const card = await page.getByTestId('own-rank').boundingBox();
  // With the list scrolled to its end, the lower edge of rank 10 must not lie below the upper edge
  // of the own-rank card, or the card would cover the row.
  expect(last!.y + last!.height).toBeLessThanOrEqual(card!.y);
  await page.getByRole('tab', { name: 'All Time' }).tap();
  await expect(page.getByRole('tab', { name: 'All Time' })).toHaveAttribute('aria-selected', 'true');
  // The tab's own smooth scroll settles on its page first; a swipe started before it would be overtaken by it.
  const pager = page.locator('.qv-lb-pager');
  // The second page starts one pager width to the right, so the scroll has settled when scrollLeft
  // equals clientWidth, give or take less than a pixel.
  await expect.poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1)).toBe(true);
  // A swipe back to the first page selects its tab.
  await pager.evaluate((el) => el.scrollTo({ left: 0, behavior: 'smooth' }));
  await expect(page.getByRole('tab', { name: 'This Week' })).toHaveAttribute('aria-selected', 'true');

  await page.goto('/leagues');
  await expect(page.locator('.qv-lg-legend')).toContainText('Rank 6-8: Safe');
  await expect(page.locator('.qv-lg-row[data-rank="8"]')).toHaveAttribute('data-zone-icon', 'dash');

  await page.goto('/parent-report');
  await page.getByRole('button', { name: 'Send on WhatsApp' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Report Copied!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The line break directly after the code makes sure nothing else is attached to the end of the
  // link.
  expect(copied).toContain('/parent/ZFD-2407\n');
  await shotInBothThemes(page, test.info().outputDir, 'parent-copied');
  await page.getByRole('button', { name: 'Close' }).tap();

  // Added this late, the script affects the pages opened from now on; those before it ran without
  // the Hindi setting.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  await page.goto('/analytics');
  await expect(page.locator('[data-subject] .qv-an-subject-top span')).toHaveText(['68%', '92%', '54%', '82%']);
  await shotInBothThemes(page, test.info().outputDir, 'analytics-hi');
  await page.getByRole('button', { name: 'Practice Percentages & Profit Loss' }).tap();
  await expect(page).toHaveURL(/\/quiz/);
  await page.goBack();
  await expect(page).toHaveURL(/\/analytics$/);
});

test('analytics practice plays questions of the topic it names, each once', async ({ page }) => {
  // Question text → where the bank keeps it, from the built-in bank and the server's questions it merges.
  const place = new Map<string, string>();
  for (const url of ['/assets/data/question_bank.json', '/server_api.php?action=questions&limit=500']) {
    const reply = (await (await page.request.get(url)).json()) as unknown;
    // A reply may be a bare list or an object with the list under questions; if that is missing
    // too, an empty list is used.
    const rows = (Array.isArray(reply) ? reply : ((reply as { questions?: unknown[] }).questions ?? [])) as Record<string, unknown>[];
    for (const r of rows) {
      const text = (r.questionText as Record<string, string> | undefined)?.en;
      // Text is trimmed here and when read from the page, so both sides match. The server is read
      // second, so its entry replaces a built-in one with the same text.
      if (text) place.set(text.trim(), `${String(r.subject)} / ${String(r.chapterOrTopic ?? r.chapterTitle)}`);
    }
  }
  const cases = [
    ['Percentages & Profit Loss', ['Quantitative Aptitude / Percentage', 'Quantitative Aptitude / Profit and Loss']],
    ['Indian Modern History (1857-1947)', ['General Knowledge / Modern History']],
  ] as const;
  // A topic may draw on several places in the bank: the first case accepts two chapters, the
  // second just one.
  for (const [topic, places] of cases) {
    await page.goto('/analytics');
    await page.getByRole('button', { name: `Practice ${topic}` }).tap();
    await expect(page.getByRole('heading', { name: `${topic} Focus Practice` })).toBeVisible();
    const played = new Set<string>();
    for (let i = 1; i <= 5; i++) {
      await expect(page.getByText(`Question ${i} of 5`)).toBeVisible();
      const text = ((await page.locator('.qv-paged-question').textContent()) ?? '').trim();
      // The question text is passed as the message, so a failure names the question. One that is
      // not in the index gives undefined, which is in no list, and fails too.
      expect(places, text).toContain(place.get(text));
      played.add(text);
      await page.locator('.qv-paged-option').first().tap();
      // There is no further question after the fifth, so the loop ends there without moving on.
      if (i < 5) await page.getByRole('button', { name: 'Next Question' }).tap();
    }
    // A set keeps equal texts once, so a question shown twice among the five would leave it at 4.
    expect(played.size).toBe(5);
  }
});
