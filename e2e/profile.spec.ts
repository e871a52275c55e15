/*
 * Follows an account through its life on the profile page: a guest registers, edits details, plays
 * a quiz and deletes everything; a second test makes the deletion fail in two ways, and a third
 * empties the downloads. What the screen claims is compared with what is really kept, by reading
 * the server's SQLite file, localStorage and the browser's files. The tests therefore need access
 * to the server's data folder and the same port setting. The e-mail addresses carry the time, so
 * runs do not share accounts.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { browserFiles } from './support/browserFiles';
import { pushRoute } from './support/pushRoute';

const SHOTS = 'test-results/profile-screens';
const port = Number(process.env.E2E_PORT ?? 4317);
/**
 * Resolved against the working directory. The port is part of the folder name, so with E2E_PORT
 * unset the path ends in e2e-data-4317/quorvel.sqlite; it has to be the file the running server
 * writes to.
 */
const DB_FILE = path.resolve('test-results', `e2e-data-${port}`, 'quorvel.sqlite');

/** What the stand-in holds for an e-mail: its account and that account's users document. */
function standIn(email: string): { accounts: number; documents: number } {
  // Each call opens the file anew and so sees the latest committed state, which lets expect.poll
  // repeat it. Read-only access cannot disturb the server's data, and a missing file throws
  // instead of looking like zero rows.
  const db = new Database(DB_FILE, { readonly: true, fileMustExist: true });
  try {
    const uids = db.prepare('SELECT uid FROM accounts WHERE email = ?').pluck().all(email) as string[];
    // Finds the document by the address anywhere in its JSON text, not by uid. pluck() returns the
    // bare first column, here the count, instead of a row object.
    const documents = db.prepare("SELECT COUNT(*) FROM documents WHERE collection = 'users' AND json LIKE ?").pluck().get(`%${email}%`) as number;
    return { accounts: uids.length, documents };
  } finally {
    db.close();
  }
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const profile = (page: Page) => page.locator('.qv-profile');

async function openProfileFromHub(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'More' }).tap();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByRole('button', { name: /Profile & Settings/ }).tap();
  await expect(page).toHaveURL(/\/profile$/);
}

/** Answers every question with its first option and finishes. */
async function playShortQuiz(page: Page): Promise<void> {
  await pushRoute(page, '/quiz', { subject: 'Reasoning', count: 2, mode: 'practice' });
  await expect(page.locator('[data-form="paged"]')).toBeVisible();
  for (let i = 0; i < 2; i++) {
    // Waiting for the number keeps the tap from landing on the options of the question before. The
    // loop runs twice, so Next Question is tapped after the first question and Finish Quiz follows
    // the second.
    await expect(page.getByText(`Question ${i + 1} of 2`)).toBeVisible();
    await page.locator('.qv-paged-option').first().tap();
    if (i === 0) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();
  await expect(page).toHaveURL(/\/result$/);
}

test('a guest signs up from the profile, edits it, sees a quiz in the history and figures, follows the device theme and deletes everything', async ({ page }) => {
  test.setTimeout(90_000);
  const email = `meera.${Date.now()}@example.com`;
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });
  await page.locator('.qv-welcome-continue').tap();
  await expect(page).toHaveURL(/\/home$/);

  // The guest card.
  await openProfileFromHub(page);
  // A locator is looked up afresh at each use, so this one serves for the guest, the signed-in
  // user and the guest after the deletion, across page loads.
  const card = profile(page).locator('.qv-pcard');
  await expect(card).toContainText('Govt Job Aspirant');
  await expect(card).toContainText('Free Guest Account');
  await expect(card).toContainText('Tap to Login with Gmail / Email');
  await expect(page.getByText('Guest Mode: Data saved locally only')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login or Create Account' })).toBeVisible();
  await expect(profile(page).locator('.qv-pstats')).toContainText('0%');
  await shot(page, 'profile-guest-light');

  // Sign up by e-mail from the card.
  await card.tap();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password (min 6 chars)').fill('Secret12');
  await page.locator('.qv-login-main').tap();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
  await openProfileFromHub(page);
  await expect(card).toContainText(email);
  await expect(card).toContainText('Email Verified');
  await expect(page.getByText('Guest Mode: Data saved locally only')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  // The users document may be written after the home page shows, so both counts are polled.
  await expect.poll(() => standIn(email)).toEqual({ accounts: 1, documents: 1 });

  // Edit the profile: texts are stored trimmed.
  await page.getByRole('button', { name: /My Profile/ }).tap();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Edit Personal Details' });
  await sheet.getByLabel('Full Name').fill('Meera Iyer');
  await sheet.getByLabel('Home State / Region').fill('  Bihar  ');
  await sheet.getByRole('button', { name: 'Save Changes' }).tap();
  await expect(page.getByRole('status')).toHaveText('Profile details updated successfully!');
  await expect(sheet).toHaveCount(0);
  await expect(card).toContainText('Meera Iyer');
  await expect(card).toContainText('📍 State: Bihar');

  // A quiz shows in the history, opens its result, and counts in the figures.
  await playShortQuiz(page);
  // A full page load discards what the app held in memory, so the attempt in the history has to
  // come from storage.
  await page.goto('/more');
  await page.getByRole('button', { name: /Quiz History/ }).tap();
  await expect(page).toHaveURL(/\/quiz-history$/);
  const attempt = page.locator('.qv-history-card');
  await expect(attempt).toHaveCount(1);
  await expect(attempt).toContainText('Reasoning Quick Quiz');
  await shot(page, 'quiz-history-light');
  await attempt.tap();
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.locator('.qv-result-title')).toHaveText('Reasoning Quick Quiz');
  await page.goto('/more');
  await page.getByRole('button', { name: /Profile & Settings/ }).tap();
  // Cells are picked by position, so a new order of the figures breaks these checks. playShortQuiz
  // gave two questions in one attempt, and the expected 2 and 1 do not depend on which answers
  // were right.
  await expect(profile(page).locator('.qv-pstats-cell').first()).toContainText('2');
  await expect(profile(page).locator('.qv-pstats-cell').nth(2)).toContainText('1');

  // "System" follows the device's dark scheme and stays highlighted.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('radio', { name: 'System' }).tap();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('radio', { name: 'System' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'profile-signed-in-dark');
  // The device scheme changes with no further tap, so the page has to react to the change while it
  // is open.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  // Delete the account and every trace of it.
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await page.getByRole('button', { name: /Delete Account & Data/ }).tap();
  const confirm = page.getByRole('dialog').filter({ hasText: 'This will permanently delete your signed-in account' });
  await confirm.getByRole('button', { name: 'Delete Permanently' }).tap();
  await expect(page.getByRole('status')).toHaveText('Account and local data deleted.');
  await expect(page).toHaveURL(/\/welcome$/);
  // Read once, without polling: by the time the message shows, the server must already have
  // removed both.
  expect(standIn(email)).toEqual({ accounts: 0, documents: 0 });
  // Sorted so that the order in which localStorage lists its keys does not matter. Two keys that
  // describe a guest may stay; has_chosen_goal must be gone, and the next start then leads to the
  // welcome page.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).sort());
  expect(keys).toEqual(['CapacitorStorage.is_guest_account', 'CapacitorStorage.user_auth_provider']);

  // A restart opens the welcome page, and nothing of the old data shows in the app.
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });
  await page.locator('.qv-welcome-continue').tap();
  await openProfileFromHub(page);
  await expect(card).toContainText('Govt Job Aspirant');
  await expect(card).toContainText('Free Guest Account');
  await expect(profile(page).locator('.qv-pstats-cell').first()).toContainText('0');
  await page.getByRole('button', { name: /Test History/ }).tap();
  await expect(page.getByText('No attempts yet')).toBeVisible();
});

test('deletion that the backend refuses or cannot reach deletes nothing and names the support address', async ({ page }) => {
  const email = `ravi.${Date.now()}@example.com`;
  await page.goto('/login');
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password (min 6 chars)').fill('Secret12');
  await page.locator('.qv-login-main').tap();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
  // This is the starting state for the checks below, which read once; without the wait, a document
  // still being written would look like one that was deleted.
  await expect.poll(() => standIn(email)).toEqual({ accounts: 1, documents: 1 });
  await page.goto('/profile');

  const deleteAccount = async () => {
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByRole('button', { name: /Delete Account & Data/ }).tap();
    await page.getByRole('button', { name: 'Delete Permanently' }).tap();
  };

  // The backend asks for a recent sign-in (as the stand-in does once the sign-in is old).
  await page.route('**/auth-standin/v1/account', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ error: { code: 'requires-recent-login', message: 'Sign in again.' } }) })
      : route.fallback(),
  );
  // The DELETE is answered inside the browser with a 403, while other methods on that address go
  // on to the server. The unchanged counts afterwards show that the app took no other way to
  // delete.
  await deleteAccount();
  // The app asks for the password to sign in afresh; declining leaves everything as it was.
  const again = page.getByRole('dialog').filter({ hasText: "Confirm it's you" });
  await expect(again).toContainText(email);
  await again.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByRole('status')).toHaveText(
    'Please logout, log in again for security verification, then tap Delete Account — or write to support@quorvel.app.',
  );
  expect(standIn(email)).toEqual({ accounts: 1, documents: 1 });
  await page.unroute('**/auth-standin/v1/account');

  // The sign-in server is down.
  await page.route('**/auth-standin/**', (route) => route.abort('connectionrefused'));
  await deleteAccount();
  await expect(page.getByRole('status')).toContainText('Could not delete account (network-request-failed). Write to support@quorvel.app for 48h deletion.');
  await expect(page).toHaveURL(/\/profile$/);
  // Playwright's routes bind the page alone; standIn reads the file and still works while the
  // service is cut off.
  expect(standIn(email)).toEqual({ accounts: 1, documents: 1 });
  await expect(profile(page).locator('.qv-pcard')).toContainText(email);
  // Local data has to survive as well: wiping it before the server agrees would lose it although
  // the account lives on.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_email'))).toBe(JSON.stringify(email));
});

test('"Clear All" in the downloads removes the cached textbook and the sheet kept offline, and says how much it freed', async ({ page }) => {
  await page.goto('/practice/school/subjects');
  await page.getByRole('button', { name: 'Mathematics', exact: true }).tap();
  await page.locator('.qv-chapter-card').first().getByRole('button', { name: 'Read Book' }).tap();
  await expect(page.getByText('Offline Ready')).toBeVisible({ timeout: 15_000 });
  // Opening the book is what puts it in the cache, so the files are listed after Offline Ready
  // shows. The characters %PDF- at the start are the signature of a PDF, which tells a book from
  // an error page.
  const books = (await browserFiles(page)).filter((f) => f.path.includes('/ncert_books_cache/'));
  expect(books).toHaveLength(1);
  expect(books[0].head).toBe('%PDF-');
  const bytes = books[0].size;
  expect(bytes).toBeGreaterThan(1024);

  await page.goto('/cheat-sheets');
  await page.locator('[data-sheet="sheet_2"]').getByRole('button', { name: 'Preview' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Save Offline PDF' }).tap();
  await expect(page.getByText('Cheat Sheet saved to Offline Downloads! ✓')).toBeVisible();

  await page.goto('/profile');
  await page.getByRole('button', { name: /^Downloads/ }).tap();
  // The sheet lists the book and the sheet the app keeps, nothing else.
  const mb = bytes / (1024 * 1024);
  // Builds the size text the app should show: 1572864 bytes give 1.5 MB, 2097152 give 2 MB without
  // a decimal, and 300000 give 293 KB.
  const freed = mb >= 1 ? `${Math.round(mb * 10) / 10} MB` : `${Math.max(1, Math.round(bytes / 1024))} KB`;
  const sheet = page.locator('.qv-psheet');
  // Takes the part after the last slash and drops a leading run of hex digits with its underscore,
  // so 3fa9_maths.pdf becomes maths.pdf. A name without such a start stays as it is.
  const bookName = books[0].path.slice(books[0].path.lastIndexOf('/') + 1).replace(/^[0-9a-f]+_/, '');
  await expect(sheet.locator('.qv-pitem')).toHaveCount(2);
  await expect(sheet.locator('.qv-pitem').first()).toContainText(bookName);
  await expect(sheet.locator('.qv-pitem').first()).toContainText(`${freed} • Saved Today`);
  await expect(sheet.locator('.qv-pitem').nth(1)).toContainText('Class 10 Trigonometry & Surface Areas All Formulas');
  await shot(page, 'downloads-held');
  await page.getByRole('button', { name: 'Clear All' }).tap();
  // The freed size is the book's alone; the sheet is told as a count and adds no bytes.
  await expect(page.getByText(`Downloads storage cleaned! ${freed} freed. 1 cheat sheet no longer kept offline.`)).toBeVisible();
  await shot(page, 'downloads-cleared');
  expect((await browserFiles(page)).filter((f) => f.path.includes('/ncert_books_cache/'))).toEqual([]);
  await page.getByRole('button', { name: /^Downloads/ }).tap();
  await expect(sheet.getByText('No downloads on this device.')).toBeVisible();
  await expect(sheet.locator('.qv-pitem')).toHaveCount(0);
  await shot(page, 'downloads-empty');

  await page.goto('/offline-downloads');
  // The downloads page has its own list, so clearing from the profile must reach that too, and the
  // reload checks it on a second start.
  await expect(page.getByText('Saved Cheat Sheets (1)')).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Saved Cheat Sheets (1)')).toHaveCount(0);
});
