/*
 * Exercises the cutoff predictor, the score normaliser, the typing test and the quiz battle by
 * entering known input and comparing exact results. The battle is played twice: once with the
 * opponent left to chance, where a tie is accepted, and once with randomness pinned so that a win
 * and its coins can be checked. The typing test relies on the passage constant matching the text
 * the page sets, word for word.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/themeShots';

const PASSAGE_2 =
  'Digital governance in modern administration empowers citizens through transparent service delivery and direct benefit transfers. By eliminating intermediaries and reducing procedural delays, electronic governance platforms enhance public accountability across municipal and district offices. Information technology has transformed grievance redressal mechanisms, enabling common citizens to track real-time application status without visiting government secretariats. The integration of unified payment interfaces and digital locker systems has established an efficient foundation for cashless and paperless administrative workflows nationwide.';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
});


/**
 * Must be called before the navigation it should affect, as init scripts take effect at the next
 * page load.
 */
async function hindi(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
}

test('cutoff predictor for two exams, then a normalised score', async ({ page }) => {
  await page.goto('/cutoff-predictor');
  await expect(page.getByText('Predictions (6 Posts & Colleges)')).toBeVisible();
  await shotInBothThemes(page, test.info().outputDir, 'cutoff-all');

  await page.getByRole('button', { name: 'SSC CGL', exact: true }).tap();
  // Picking an exam narrows the list from 6 entries to 2, and waiting for the new heading makes
  // sure the filter has been applied before the slider is used.
  await expect(page.getByText('Predictions (2 Posts & Colleges)')).toBeVisible();
  // fill() on a range slider sets the value directly, so the score is exactly 360 and does not
  // depend on a drag distance.
  await page.getByRole('slider', { name: 'SSC CGL score' }).fill('360');
  await expect(page.locator('[data-row="post_aso_mea"]')).toHaveAttribute('data-chance', 'high');
  await expect(page.locator('[data-row="post_aso_mea"]')).toContainText('+19.0');

  await page.getByRole('button', { name: 'CUET UG', exact: true }).tap();
  await page.getByRole('slider', { name: 'CUET UG score' }).fill('800');
  await expect(page.locator('[data-row="college_larkmere"]')).toContainText('+15.0');
  await expect(page.locator('[data-row="college_dornell"]')).toHaveAttribute('data-chance', 'moderate');
  // The button is looked up inside one row, because its name does not say which entry it belongs
  // to.
  await page.locator('[data-row="college_larkmere"]').getByRole('button', { name: 'Set as Primary Target Post' }).tap();
  await expect(page.getByText('Target set for: Larkmere College • DU (B.Sc Physics)! Practice drills updated.')).toBeVisible();
  await shotInBothThemes(page, test.info().outputDir, 'cutoff-cuet');

  await page.goto('/normalization');
  await expect(page.getByTestId('normalized')).toHaveText('109.69 M');
  const field = page.getByLabel('Your Raw Marks:');
  await field.fill('150');
  await field.press('Enter');
  await expect(page.getByTestId('raw')).toHaveText('150.0 M');
  // The shift is changed after the raw mark has been shown as 150.0, so the difference that
  // follows belongs to that mark and not to the initial one.
  await page.getByRole('button', { name: 'SSC CGL Tier 1 • Shift 1' }).tap();
  await expect(page.getByTestId('difference')).toHaveText('-53.03 M');
  await shotInBothThemes(page, test.info().outputDir, 'normalization');
});

test('typing test with one word left out early gives a sensible result', async ({ page }) => {
  await hindi(page);
  await page.goto('/typing-test');
  await page.getByRole('button', { name: 'SSC CHSL Typing (35 WPM)' }).tap();
  await expect(page.getByRole('timer')).toHaveText('05:00');
  await page.getByRole('button', { name: 'Start Typing Test' }).tap();
  const words = PASSAGE_2.split(' ');
  // Leaves out the second word, "governance", so all later words sit one place too early. A
  // comparison by position would call nearly all of them wrong; the single full mistake expected
  // below needs the texts to be aligned.
  await page.getByLabel('Typing field').fill([words[0], ...words.slice(2)].join(' '));
  // Two seconds off 05:00 shows that the clock is running. The text is polled, so the check
  // catches that second as it passes.
  await expect(page.getByRole('timer')).toHaveText('04:58', { timeout: 4000 });
  await shotInBothThemes(page, test.info().outputDir, 'typing-running-hi');
  await page.getByRole('button', { name: 'Submit & Evaluate Test' }).tap();
  await expect(page.getByText('DEST QUALIFIED! 🎉')).toBeVisible();
  await expect(page.getByText('Full Mistakes (Omission/Extra):').locator('xpath=following-sibling::dd')).toHaveText('1');
  // The passage has 74 words and one is missing: 1 / 74 = 0.01351, shown as 1.35%.
  await expect(page.getByText('1.35%', { exact: true })).toBeVisible();
  await shotInBothThemes(page, test.info().outputDir, 'typing-result-hi');
  await page.getByRole('button', { name: 'Try Again' }).tap();
  await expect(page.getByRole('timer')).toHaveText('05:00');
  // After Try Again the full time is back and the field is locked until the test is started again.
  await expect(page.getByLabel('Typing field')).toBeDisabled();
});

test('quiz battle to the end and a rematch', async ({ page }) => {
  await page.goto('/battle');
  await expect(page.getByRole('heading', { name: '1v1 Quiz Battle • Q1/5' })).toBeVisible();
  await shotInBothThemes(page, test.info().outputDir, 'battle-question');
  // The answers are in question order, so this list depends on the battle asking the same five
  // questions in the same sequence.
  const answers = ['Fe2O3 . xH2O', '36 km/h', 'Concave Lens', '42', 'Article 14-18'];
  for (let i = 0; i < 5; i++) {
    // The battle moves on by itself after an answer. Waiting for the next number, Q1 for i = 0 and
    // Q5 for i = 4, keeps a tap from landing on the previous question.
    await expect(page.getByRole('heading', { name: `1v1 Quiz Battle • Q${i + 1}/5` })).toBeVisible();
    await page.getByRole('button', { name: answers[i], exact: false }).first().tap();
    await expect(page.locator('[data-state="correct"]')).toBeVisible();
    if (i === 0) await shotInBothThemes(page, test.info().outputDir, 'battle-answered');
  }
  const dialog = page.locator('.qv-qb-dialog');
  await expect(dialog).toBeVisible({ timeout: 4000 });
  await expect(dialog.getByTestId('final-user')).toHaveText('50');
  // Five right answers give the full 50 points, so the opponent can at best draw level. Its play
  // is random here, which is why both headings are accepted.
  await expect(dialog.getByText(/^(VICTORY!|MATCH TIED!)$/)).toBeVisible();
  await page.waitForTimeout(600);
  await shotInBothThemes(page, test.info().outputDir, 'battle-result');
  await dialog.getByRole('button', { name: 'Rematch' }).tap();
  await expect(page.getByRole('heading', { name: '1v1 Quiz Battle • Q1/5' })).toBeVisible();
  await expect(page.getByTestId('user-score')).toHaveText('0 pts');
});

test('a won quiz battle adds 20 coins to the reward shop balance, once', async ({ page }) => {
  // The opponent answers late and wrong, so five right answers win.
  await page.addInitScript(() => {
    // A constant in place of chance makes the opponent play the same way each time, so the win can
    // be asserted without allowing for a tie.
    Math.random = () => 0.9;
  });
  await page.goto('/battle');
  const answers = ['Fe2O3 . xH2O', '36 km/h', 'Concave Lens', '42', 'Article 14-18'];
  for (let i = 0; i < 5; i++) {
    await expect(page.getByRole('heading', { name: `1v1 Quiz Battle • Q${i + 1}/5` })).toBeVisible();
    await page.getByRole('button', { name: answers[i], exact: false }).first().tap();
  }
  const dialog = page.locator('.qv-qb-dialog');
  await expect(dialog.getByText('VICTORY!')).toBeVisible({ timeout: 4000 });
  // The wallet is JSON inside a JSON string, hence the two parses. If the key is missing, '"null"'
  // becomes 'null' and then null, and the result is undefined, so polling simply goes on.
  const stored = () =>
    page.evaluate(() => (JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.reward_shop_wallet_v1') ?? '"null"') as string) as { coinBalance?: number } | null)?.coinBalance);
  // 1270 is 1250 plus the 20 coins for the win.
  await expect.poll(stored).toBe(1270);
  await dialog.getByRole('button', { name: 'Exit' }).tap();

  await page.goto('/reward-shop');
  await expect(page.getByTestId('coin-balance')).toHaveText('1270 Coins');
  // Opening the shop and reloading it both start the app afresh. A reward paid again at either
  // start would show as 1290.
  await page.reload();
  await expect(page.getByTestId('coin-balance')).toHaveText('1270 Coins');
});
