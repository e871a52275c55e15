/*
 * Walks through the batch hub, the doubt solver, the viva examiner and the mock interview,
 * checking fixed messages and scores. Steps within a test depend on each other: the batch joined
 * by code is the one whose test is taken, and its score is looked up again after a reload. The
 * second test sets Hindi once and visits three pages with it.
 */
import { expect, test } from '@playwright/test';
import { shotInBothThemes } from './support/themeShots';

test.beforeEach(async ({ page }) => {
  // An init script runs again at every page load, so the stored moment is always recent, also
  // after a reload.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
});

/**
 * test.info() works only while a test is running, so the folder is fetched by a function and not
 * stored in a constant at load time.
 */
const dir = () => test.info().outputDir;

test('batch hub: join a code, start a test, and the joined batch is there after a restart', async ({ page }) => {
  await page.goto('/batches');
  await expect(page.getByTestId('batch-code')).toHaveText('KOTA-10A');
  await shotInBothThemes(page, dir(), 'batches');
  // Text and role names given as plain strings are matched without regard to case, so the code
  // typed in small letters is also found as NEET-22B.
  await page.getByLabel('Batch code').fill('neet-22b');
  await page.getByRole('button', { name: 'Join', exact: true }).tap();
  await expect(page.getByText('Successfully enrolled in Batch neet-22b!')).toBeVisible();
  // Joining does not switch batches. The hub stays on KOTA-10A until the new batch is tapped in
  // the group.
  await expect(page.getByTestId('batch-code')).toHaveText('KOTA-10A');
  await page.getByRole('group', { name: 'Batches' }).getByRole('button', { name: 'NEET-22B' }).tap();
  await expect(page.getByText('👥 42 Aspirants')).toBeVisible();
  await page.getByRole('button', { name: 'Start Test' }).tap();
  await expect(page.getByText('Test "Batch Orientation Diagnostic Test" submitted! Score: 25.0 M')).toBeVisible();
  // Leaves the page a short while after the success message before the reload discards whatever is
  // held in memory alone.
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByRole('group', { name: 'Batches' }).getByRole('button', { name: 'NEET-22B' }).tap();
  await expect(page.getByText('✅ Submitted • Score: 25.0 M')).toBeVisible();
  await page.getByRole('tab', { name: 'Leaderboard' }).tap();
  await shotInBothThemes(page, dir(), 'batches-leaderboard');
});

test('mentor chat in Hindi, viva with the microphone, and the interview verdict', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  await page.goto('/doubt-solver');
  await expect(page.getByLabel('Your question')).toHaveAttribute('placeholder', 'अपना डाउट या सवाल यहाँ लिखें...');
  await page.getByRole('group', { name: 'Quick questions' }).getByRole('button', { name: "Explain Snell's Law & Refraction" }).tap();
  await expect(page.getByText(/^स्नेल का अपवर्तन नियम/)).toBeVisible();
  await page.getByRole('group', { name: 'Quick questions' }).getByRole('button', { name: 'Difference: Mitosis vs Meiosis' }).tap();
  await expect(page.locator('.qv-ds-topic').last()).toHaveText('Concept Focus');
  await shotInBothThemes(page, dir(), 'mentor-hi');

  await page.goto('/viva-examiner');
  await page.getByRole('button', { name: 'Speak answer' }).tap();
  // The answer has to be filled in by the microphone step before it can be evaluated, so this
  // message is awaited with its own longer limit.
  await expect(page.getByText('Voice answer transcribed! Tap "Evaluate Answer".')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: 'Evaluate Answer' }).tap();
  await expect(page.getByTestId('viva-score')).toHaveText('10.0 / 10.0 Marks');
  await shotInBothThemes(page, dir(), 'viva-hi');

  await page.goto('/mock-interview');
  await page.getByLabel('Your response').fill('I will follow the rule of law.');
  await page.getByRole('button', { name: 'Submit Response to Panel' }).tap();
  // This is a passing state, so it is checked directly after the tap and before the final mark is
  // awaited.
  await expect(page.getByText('Evaluating Tone & Content...')).toBeVisible();
  await expect(page.getByTestId('overall')).toHaveText('86 / 100');
  await shotInBothThemes(page, dir(), 'interview-hi');
});
