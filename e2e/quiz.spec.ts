/*
 * Plays quizzes in the paged and the list form and follows their attempts into the result, the
 * review, the history and the upload. The right answers are fetched from the question sources
 * first, but the expected figures are counted from what the page marks as right or wrong, so they
 * hold for whichever questions are drawn. Quizzes with arguments start through pushRoute, which
 * needs a running app, so those tests load a page and wait for the navigator first. Stored
 * attempts are read back to show that nothing is saved twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';
import { shotInBothThemes } from './support/shotInBothThemes';
import { storedAttempts } from './support/storedAttempts';

type Bilingual = Record<string, string>;
/**
 * The fields allow for an answer given as a text, or as an index that may be a number or a numeric
 * string. Everything is optional, and answerKey skips a row it cannot use.
 */
interface RawQuestion {
  questionText?: Bilingual;
  options?: Bilingual[];
  correctAnswer?: Bilingual;
  correctIndex?: number | string;
}

const SHOTS = 'test-results/quiz-screens';

/** English question text → the correct option's English text, from every source the bank merges. */
async function answerKey(page: Page): Promise<Map<string, string>> {
  const key = new Map<string, string>();
  // Takes a bare array or an object with a questions array; input without questions counts as an
  // empty list.
  const add = (rows: unknown) => {
    const list = Array.isArray(rows) ? rows : ((rows as { questions?: unknown[] })?.questions ?? []);
    for (const r of list as RawQuestion[]) {
      const text = r.questionText?.en;
      if (!text || !r.options) continue;
      // The answer text wins over the index. An index of '2' becomes 2 and selects the third
      // option; a missing one becomes NaN, selects nothing, and the row is left out.
      const correct = r.correctAnswer?.en ?? r.options[Number(r.correctIndex)]?.en;
      // Question texts are trimmed and answers also lower-cased, and the quiz test treats the
      // page's texts the same way before comparing. A question met again in a later source
      // replaces the earlier answer.
      if (correct) key.set(text.trim(), correct.trim().toLowerCase());
    }
  };
  for (const url of ['/assets/data/question_bank.json', '/server_api.php?action=questions&limit=500']) {
    const reply = await page.request.get(url);
    // A source that answers with an error status is passed over, which leaves a smaller key
    // instead of stopping the test here.
    if (reply.ok()) add(await reply.json());
  }
  const custom = await page.request.get('/assets/data/custom_quizzes.json');
  if (custom.ok()) for (const quiz of (await custom.json()) as { questions?: unknown }[]) add(quiz.questions);
  return key;
}

/** Reads the stored attempts (each preference value is kept as JSON). */
const shot = (page: Page, name: string): Promise<void> => shotInBothThemes(page, SHOTS, name);

test('a subject quiz from the first question to the result, the review and home again', async ({ page }) => {
  test.setTimeout(90_000);
  const key = await answerKey(page);
  // Set up before the quiz starts and awaited after the result: the request may go out as soon as
  // the quiz ends, and a later listener would miss it. The check for POST keeps reads of the same
  // script out.
  const upload = page.waitForRequest((r) => r.url().includes('server_api.php') && r.method() === 'POST');

  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { subject: 'Reasoning', count: 5, mode: 'practice' });
  await expect(page.locator('[data-form="paged"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reasoning Quiz' })).toBeVisible();
  await expect(page.locator('[data-clock="countdown"]')).toHaveText('30s');

  // Right, right, wrong, right, then the last one left out.
  const plan = ['right', 'right', 'wrong', 'right', 'skip'] as const;
  let right = 0;
  let wrong = 0;
  for (const [i, want] of plan.entries()) {
    await expect(page.getByText(`Question ${i + 1} of 5`)).toBeVisible();
    if (want !== 'skip') {
      const text = ((await page.locator('.qv-paged-question').textContent()) ?? '').trim();
      const correct = key.get(text);
      const options = page.locator('.qv-paged-option');
      const texts = (await options.locator('.qv-paged-option-text').allTextContents()).map((t) => t.trim().toLowerCase());
      let pick = 0;
      if (correct !== undefined) {
        const c = texts.indexOf(correct);
        // For a correct option at index 2, right picks 2 and wrong picks 0; for one at index 0,
        // wrong picks 1. An answer not found among the options gives -1, and then the first option
        // is taken.
        pick = want === 'right' ? Math.max(0, c) : c === 0 ? 1 : 0;
      }
      await options.nth(pick).tap();
      const look = await options.nth(pick).getAttribute('data-look');
      expect(look === 'chosenCorrect' || look === 'chosenWrong').toBe(true);
      if (look === 'chosenCorrect') right++;
      else wrong++;
      // The first choice is final.
      await options.nth(pick === 0 ? 1 : 0).tap();
      // The second tap went to a different option, so an unchanged look shows that the first
      // choice was kept.
      await expect(options.nth(pick)).toHaveAttribute('data-look', look!);
      if (i === 2) await shot(page, 'quiz-answered');
    }
    if (i < 4) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  // Four answers are given, so these two sum to 4 and one question stays skipped. The accuracy
  // below divides by that sum, and the review needs at least one wrong card.
  expect(right).toBeGreaterThan(0);
  expect(wrong).toBeGreaterThan(0);
  const skipped = 5 - right - wrong;
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();

  // The result replaces the quiz.
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByRole('heading', { name: 'Test Performance' })).toBeVisible();
  await expect(page.getByText('Reasoning Quick Quiz')).toBeVisible();
  // With 3 right and 1 wrong the page must show 3.0 / 5, 4/5 attempted, 75.0% accuracy and +55 XP,
  // that is 10 for each right answer plus 25. A wrong answer takes nothing off the score.
  await expect(page.locator('[data-figure="score"]')).toHaveText(`${right}.0 / 5`);
  await expect(page.locator('[data-figure="attempted"] strong')).toHaveText(`${right + wrong}/5`);
  await expect(page.locator('[data-figure="accuracy"] strong')).toHaveText(`${((right / (right + wrong)) * 100).toFixed(1)}%`);
  await expect(page.locator('[data-figure="xp"]')).toHaveText(`+${10 * right + 25} XP`);
  await expect(page.locator('[data-outcome="Correct"] strong')).toHaveText(String(right));
  await expect(page.locator('[data-outcome="Incorrect"] strong')).toHaveText(String(wrong));
  await expect(page.locator('[data-outcome="Skipped"] strong')).toHaveText(String(skipped));
  // This figure counts the skipped question too: 3 of 5 is 60%, unlike the 75% accuracy over the 4
  // attempted. From 50 up the heading congratulates.
  const percent = Math.round((right / 5) * 100);
  await expect(page.getByRole('img', { name: `${percent}% Score %` })).toBeVisible();
  await expect(page.getByRole('heading', { name: percent >= 50 ? 'Congratulations!' : 'Keep Practicing!' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Reasoning Ability' })).toBeVisible();
  await shot(page, 'result');

  // The upload reached the local server with the attempt's body.
  const request = await upload;
  const body = request.postDataJSON() as Record<string, unknown>;
  // Compares the names and also their order, so adding, dropping or moving a field of the body
  // fails here.
  expect(Object.keys(body)).toEqual(['action', 'userId', 'vertical', 'subject', 'chapterOrTopic', 'score', 'totalQuestions', 'correctCount', 'timeTakenSeconds', 'xpEarned']);
  expect(body).toMatchObject({
    action: 'save_attempt',
    userId: 'guest',
    vertical: 'exam',
    subject: 'Reasoning',
    chapterOrTopic: 'Reasoning Quick Quiz',
    score: right,
    totalQuestions: 5,
    correctCount: right,
    xpEarned: 10 * right + 25,
  });
  expect(typeof body.timeTakenSeconds).toBe('number');
  const reply = await request.response();
  expect(reply?.status()).toBe(200);
  expect(await reply?.json()).toMatchObject({ success: true });

  // Stored once on the phone.
  const attempts = await storedAttempts(page);
  expect(attempts).toHaveLength(1);
  expect(attempts[0]).toMatchObject({ title: 'Reasoning Quick Quiz', mode: 'practice', correct: right, incorrect: wrong, unanswered: skipped, totalQuestions: 5 });

  // The review keeps each question's number under a filter and follows its own language.
  await page.getByRole('button', { name: 'Review All Answers & Explanations' }).tap();
  await expect(page).toHaveURL(/\/review-answers$/);
  await expect(page.getByRole('radio', { name: 'All (5)' })).toBeVisible();
  await expect(page.getByRole('radio', { name: `Skipped (${skipped})` })).toBeVisible();
  await page.getByRole('radio', { name: `Incorrect (${wrong})` }).tap();
  const cards = page.locator('.qv-review-card');
  await expect(cards).toHaveCount(wrong);
  await expect(cards.first()).toHaveAttribute('data-status', 'incorrect');
  // The third question was planned wrong, and the filtered list must still call it Q3, not Q1.
  // This holds as long as the first two answers were right.
  await expect(cards.first().locator('.qv-review-number')).toHaveText('Q3.');
  await expect(cards.first().locator('.qv-review-badge')).toHaveText('Incorrect (0)');
  await expect(cards.first().locator('[data-mark="wrong"]')).toHaveCount(1);
  await shot(page, 'review-incorrect');
  const englishQuestion = await cards.first().locator('.qv-review-question').textContent();
  await page.getByRole('button', { name: 'Switch Language: EN' }).tap();
  await page.getByRole('radio', { name: /हिन्दी/ }).tap();
  await expect(page.getByRole('button', { name: 'Switch Language: HI' })).toBeVisible();
  await expect(cards.first().locator('.qv-review-question')).not.toHaveText(englishQuestion ?? '');
  await expect(cards.first().locator('.qv-review-question')).toHaveText(/[\u0900-\u097F]/);
  // The chosen English answer no longer matches a Hindi option; the correct one stays marked.
  await expect(cards.first().locator('[data-mark="correct"]')).toHaveCount(1);
  await shot(page, 'review-hindi');

  // Back to the result, and back from the result goes home, never to the quiz.
  await page.goBack();
  await expect(page).toHaveURL(/\/result$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Going back over the result must not save the attempt again.
  expect(await storedAttempts(page)).toHaveLength(1);
});

test('the list form: answers change until the submit, a re-draw starts over, one attempt per set even after "Full Scorecard"', async ({ page }) => {
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { mode: 'daily', count: 5, listView: true, title: 'Daily Five' });
  await expect(page.getByText('All 5 questions in list view — answers & explanations appear after Submit.')).toBeVisible();
  const cards = page.locator('.qv-list-card');
  await expect(cards).toHaveCount(5);
  for (let i = 0; i < 4; i++) await cards.nth(i).locator('.qv-list-option').nth(1).tap();
  // A changed mind: the first card's answer moves to option A.
  await cards.nth(0).locator('.qv-list-option').nth(0).tap();
  // The new choice replaces the old one, so the card has one mark and the count stays at 4.
  await expect(cards.nth(0).locator('[data-look="chosen"]')).toHaveCount(1);
  await expect(page.getByText('Answered: 4 / 5')).toBeVisible();
  await shot(page, 'list-answering');
  await page.getByRole('button', { name: 'Submit Quiz' }).tap();
  await expect(page.getByText('You answered 4 of 5 questions (1 skipped).')).toBeVisible();
  await page.getByRole('button', { name: 'Submit & Score' }).tap();
  // The test does not know the answers of this set, so the pattern checks just the shape of the
  // line, for example Score: 2 / 5 (40%) • Time: 00:07.
  await expect(page.getByText(/^Score: \d \/ 5 \(\d+%\) • Time: \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText(/questions in list view/)).toHaveCount(0);
  await expect(cards.nth(4).locator('.qv-list-answer')).toContainText('Correct Answer: Option');
  await expect.poll(async () => (await storedAttempts(page)).length).toBe(1);
  await shot(page, 'list-submitted');

  // A new random set starts over: no answers, the clock from zero, the notice back.
  await page.getByRole('button', { name: 'New Random Quiz' }).tap();
  await expect(page.getByText('Answered: 0 / 5')).toBeVisible();
  await expect(page.getByText(/questions in list view/)).toBeVisible();
  // Accepts 0 or 1 second, as the clock may tick before the check.
  await expect(page.locator('[data-clock="elapsed"]')).toHaveText(/^00:0[01]$/);
  // Everything answered: the submit needs no confirmation.
  for (let i = 0; i < 5; i++) await cards.nth(i).locator('.qv-list-option').nth(0).tap();
  await page.getByRole('button', { name: 'Submit Quiz' }).tap();
  await expect(page.getByText('Submit Quiz?')).toHaveCount(0);
  await expect(page.locator('[data-outcome="Skipped"] strong')).toHaveText('0');
  await expect.poll(async () => (await storedAttempts(page)).length).toBe(2);

  await page.getByRole('button', { name: 'Full Scorecard' }).tap();
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByText('Daily Five')).toBeVisible();
  await expect(page.locator('[data-outcome="Skipped"] strong')).toHaveText('0');
  // Two attempts are already stored, so a count taken at once would pass before a mistaken third
  // save could arrive; the fixed pause gives it time to show.
  await page.waitForTimeout(300);
  const attempts = await storedAttempts(page);
  expect(attempts).toHaveLength(2);
  // Newest first: the second set was fully answered, the first had one skipped.
  expect(attempts.map((a) => a.unanswered)).toEqual([0, 1]);
  expect(attempts[0]).toMatchObject({ title: 'Daily Five', mode: 'daily' });
});

test('quitting asks first; staying keeps the quiz, leaving records nothing', async ({ page }) => {
  await page.goto('/quiz');
  await expect(page.locator('[data-form="paged"]')).toBeVisible();
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Quit Quiz?' })).toBeVisible();
  await expect(page.getByText('You answered 0 of 10 questions. Are you sure you want to exit?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByText('Question 1 of 10')).toBeVisible();
  // The browser's back step has to ask the same question as the Quit button.
  await page.goBack();
  await expect(page.getByText('Quit Quiz?')).toBeVisible();
  // The page's own Quit button and the one in the dialog share the name; last() takes the
  // dialog's.
  await page.getByRole('button', { name: 'Quit', exact: true }).last().tap();
  await expect(page).toHaveURL(/\/home$/);
  // null means the key was not written at all, not even as an empty list.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.qv_quiz_attempts_v1'))).toBeNull();
});

test('a daily quiz opened from the quiz history reviews and replays the quiz that was played', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { mode: 'daily', count: 8, title: 'Daily Eight' });
  const played: string[] = [];
  for (let i = 1; i <= 8; i++) {
    await expect(page.getByText(`Question ${i} of 8`)).toBeVisible();
    // Kept in playing order as the reference for the review and the replay. Which options are
    // right does not matter, so the first is taken each time and the count of correct ones is read
    // from the result.
    played.push(((await page.locator('.qv-paged-question').textContent()) ?? '').trim());
    await page.locator('.qv-paged-option').first().tap();
    if (i < 8) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();
  await expect(page).toHaveURL(/\/result$/);
  const correct = await page.locator('[data-outcome="Correct"] strong').textContent();
  // A reload drops the page's arguments: no made-up score, a way to the history instead.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'No result to show' })).toBeVisible();
  await expect(page.locator('[data-outcome="Correct"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Quiz History' }).tap();
  await expect(page).toHaveURL(/\/quiz-history$/);

  // A later visit: the history reads the attempt back from storage and opens the real result page.
  await page.goto('/quiz-history');
  await page.locator('.qv-history-card').filter({ hasText: 'Daily Eight' }).tap();
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.locator('.qv-result-title')).toHaveText('Daily Eight');
  await expect(page.locator('[data-outcome="Correct"] strong')).toHaveText(correct ?? '');
  await shot(page, 'history-result');

  await page.getByRole('button', { name: 'Review All Answers & Explanations' }).tap();
  await expect(page).toHaveURL(/\/review-answers$/);
  await expect(page.getByRole('radio', { name: 'All (8)' })).toBeVisible();
  const reviewed = (await page.locator('.qv-review-card .qv-review-question').allTextContents()).map((t) => t.trim());
  // Equal in content and order, so the history must lead back to the very questions played; a
  // newly drawn daily set would not match.
  expect(reviewed).toEqual(played);

  await page.goBack();
  await expect(page).toHaveURL(/\/result$/);
  await page.getByRole('button', { name: 'Try Again' }).tap();
  await expect(page).toHaveURL(/\/quiz$/);
  for (let i = 1; i <= 8; i++) {
    await expect(page.getByText(`Question ${i} of 8`)).toBeVisible();
    expect(((await page.locator('.qv-paged-question').textContent()) ?? '').trim()).toBe(played[i - 1]);
    await page.locator('.qv-paged-option').first().tap();
    if (i < 8) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
});

test('a double tap on "Finish Quiz" finishes once and shows the result, not the answer review below the second tap', async ({ page }) => {
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { subject: 'Reasoning', count: 1, mode: 'practice' });
  await page.locator('.qv-paged-option').first().tap();
  const finish = page.getByRole('button', { name: 'Finish Quiz' });
  // Measured while the button is still there, since it is gone once the result has replaced the
  // quiz.
  const box = (await finish.boundingBox())!;
  // The review button of the result sits where "Finish Quiz" was: the second tap would land on it.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // Raw touches at fixed coordinates do not wait for an element, unlike a locator's tap. The short
  // gap gives the result time to come in under the second touch, and the longer pause gives a
  // wrong move to the review time to show before the address is checked.
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByRole('heading', { name: 'Test Performance' })).toBeVisible();
  expect(await storedAttempts(page)).toHaveLength(1);
  // Once come in, the page takes taps as usual.
  await page.getByRole('button', { name: 'Review All Answers & Explanations' }).tap();
  await expect(page).toHaveURL(/\/review-answers$/);
});
