/*
 * Tests the admin dashboard with two separate identities: the console session, which opens the
 * pages, and the app account, whose rights decide whether a write is accepted. The tests act
 * through the page and then read the document store directly, so a success message alone does not
 * pass. The first test seeds the store and takes one job from creation to deletion; the second
 * stays signed out of the app and expects writes to fail visibly; the third saves jobs unchanged
 * and compares their ages. The last two use seeded jobs without seeding them, so the store must
 * already hold those.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_ADMIN_EMAIL, E2E_CONSOLE_PASSWORD, E2E_CONSOLE_USER } from '../playwright.config';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/admin-dashboard-screens';
/**
 * Sign-up, sign-in and the login form all use this one password, so they reach the same account.
 */
const ADMIN_PASSWORD = 'console-admin-pass';
const TITLE = 'District Court Clerk Recruitment 2026';

const shot = (page: Page, name: string): Promise<void> => shotInBothThemes(page, SHOTS, name);

/** The run's admin account (the document store lets only its claim write jobs), made on first use. */
async function adminIdToken(request: APIRequestContext): Promise<string> {
  const body = { email: E2E_ADMIN_EMAIL, password: ADMIN_PASSWORD };
  const signUp = await request.post('/auth-standin/v1/sign-up', { data: body });
  // Sign-up works only while the account does not exist. Later calls get a failed reply and sign
  // in with the same body, so every test can ask for a token without knowing whether it is the
  // first.
  const session = signUp.ok() ? signUp : await request.post('/auth-standin/v1/sign-in', { data: body });
  return ((await session.json()) as { idToken: string }).idToken;
}

/**
 * Signs the page itself in, which the token from adminIdToken does not do. The account must exist
 * by then, so that function has to be called first.
 */
async function signInToApp(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Sign In with Email' })).toBeVisible();
  await page.getByLabel('Email address').fill(E2E_ADMIN_EMAIL);
  await page.getByLabel('Password (min 6 chars)').fill(ADMIN_PASSWORD);
  await page.locator('.qv-login-main').tap();
  // Reaching home shows that the sign-in is finished; going on to another page earlier could cut
  // it off.
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
}

/** Opens "/admin", signing in to the console when the tab holds no session yet. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/admin');
  const signIn = page.getByText('Admin Authentication Required');
  const content = page.getByRole('heading', { name: 'Cloud Database Metrics' });
  // isVisible answers at once and does not wait, so the test first waits for whichever of the two
  // views appears. Without this, a slow page would look as if it needed no sign-in.
  await expect(signIn.or(content)).toBeVisible();
  if (await signIn.isVisible()) {
    await page.getByLabel('Admin Username').fill(E2E_CONSOLE_USER);
    await page.getByLabel('Password').fill(E2E_CONSOLE_PASSWORD);
    await page.getByRole('button', { name: 'Unlock YouTube Automation' }).click();
  }
  await expect(content).toBeVisible();
}

/**
 * Reads the record past the page, with the caller's token. The result is null when the store has
 * no data under the id, which the tests use to tell a stored job from an absent one.
 */
async function storedJob(request: APIRequestContext, token: string, id: string): Promise<Record<string, unknown> | null> {
  const reply = await request.get(`/docstore/v1/jobs/${encodeURIComponent(id)}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Record<string, unknown> | null }).data;
}

const jobCard = (page: Page, title: string) => page.getByRole('article', { name: title });

test('seed, create a job, find it as a user, edit it without touching what the form does not show, delete it', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The account is created here, before the login form tries to use it.
  const token = await adminIdToken(request);
  await signInToApp(page);
  await openDashboard(page);
  await shot(page, 'dashboard');

  // Seeding reports what it wrote; a second run asks before touching what is there.
  await page.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }).click();
  // The locator is only described here and is looked up at each use, so it serves both seeding
  // runs.
  const choice = page.getByRole('dialog').filter({ hasText: 'Some Content Is Already There' });
  // The run first checks the app account and what is stored, then asks only when something is there.
  // A first seed writes every built-in record, which takes seconds on a busy machine.
  await expect(choice.or(page.locator('.qv-admin-status').getByText(/^Success!/))).toBeVisible({ timeout: 20_000 });
  // An empty store seeds straight away and shows no dialog. A store with some content asks first,
  // and the test then picks the choice that adds only what is missing.
  if (await choice.isVisible()) await choice.getByRole('button', { name: 'Add Missing Only' }).click();
  // The counts of jobs and questions may vary but the papers must be 5. At least one record has to
  // be missing beforehand, since a complete store gives the "Nothing to add" text instead.
  await expect(page.locator('.qv-admin-status')).toHaveText(/^Success! Seeded \d+ jobs, \d+ questions, and 5 papers to Cloud Firestore\.$/, { timeout: 20_000 });
  expect(await storedJob(request, token, 'ssc_cgl_2026')).not.toBeNull();
  // The first run has filled the store, so this time the dialog must appear, and adding what is
  // missing must find nothing to write.
  await page.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }).click();
  await expect(choice).toBeVisible();
  await shot(page, 'seed-choice');
  await choice.getByRole('button', { name: 'Add Missing Only' }).click();
  await expect(page.locator('.qv-admin-status')).toHaveText('Nothing to add: every built-in job, question and paper is already in Cloud Firestore.');

  // A new job through the form.
  await page.getByRole('button', { name: 'Add Job' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Job' })).toBeVisible();
  // Saving the empty form first shows that the required fields are checked before anything is
  // sent.
  await page.getByRole('button', { name: 'Save Job to Database' }).click();
  await expect(page.getByText('Job Title * is required')).toBeVisible();
  await page.getByLabel('Job Title *').fill(TITLE);
  await page.getByLabel('Organization / University *').fill('District Court of Pune');
  // Label lookups match parts of a label by default; exact keeps this one from also finding a
  // longer label that contains the word.
  await page.getByLabel('Category', { exact: true }).fill('Court');
  await page.getByLabel('State / Region').fill('Maharashtra');
  await page.getByLabel('Total Vacancies / Seats *').fill('42 Posts');
  await page.getByLabel('UR (Gen)').fill('20');
  await page.getByLabel('Qualification *').fill('Graduate in any discipline');
  await page.getByLabel('Min Age').fill('21');
  await page.getByLabel('Last Date *').fill('14 Oct 2027');
  await page.getByLabel('Official Website URL').fill('javascript:alert(1)');
  // The website field holds a value with another scheme than http or https, so this save must stop
  // at the field's message. The other fields are already valid, which leaves the address as the
  // one thing to correct.
  await page.getByRole('button', { name: 'Save Job to Database' }).click();
  await expect(page.getByText('Enter a web address that starts with https:// or http://')).toBeVisible();
  await page.getByLabel('Official Website URL').fill('https://pune.dcourts.example.in/');
  await shot(page, 'job-form');
  await page.getByRole('button', { name: 'Save Job to Database' }).click();
  await expect(page.getByRole('status').getByText(`Job "${TITLE}" saved to cloud database.`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Admin Control Panel' })).toBeVisible();
  await expect(jobCard(page, TITLE)).toBeVisible();

  // A user finds it in the jobs tab.
  await page.goto('/jobs');
  await page.getByRole('searchbox', { name: 'Search jobs' }).fill('District Court Clerk');
  await expect(page.getByText(TITLE).first()).toBeVisible({ timeout: 15_000 });

  // Editing a seeded job keeps what the form does not show.
  const before = await storedJob(request, token, 'ssc_cgl_2026');
  // Adds two fields the form does not show, merging them into the stored job. This happens before
  // the dashboard is opened again, so the edit starts from a record that already has them.
  await request.patch('/docstore/v1/jobs/ssc_cgl_2026', { headers: { authorization: `Bearer ${token}` }, data: { data: { admitCardDate: '01 Dec 2026', internalNote: 'kept' }, merge: true } });
  await openDashboard(page);
  const cgl = page.getByRole('article').filter({ hasText: 'SSC CGL' }).first();
  // The card's label holds the full job title, and the Edit button's name is built from it.
  // Reading it here avoids fixing the seeded title in the test.
  const seeded = (await cgl.getAttribute('aria-label')) ?? '';
  await cgl.getByRole('button', { name: `Edit ${seeded}` }).click();
  await expect(page.getByRole('heading', { name: 'Edit Job' })).toBeVisible();
  await page.getByLabel('General / OBC / EWS Fee').fill('₹150 (Gen/OBC/EWS)');
  await page.getByRole('button', { name: 'Save to Cloud' }).click();
  await expect(page.getByRole('heading', { name: 'Admin Control Panel' })).toBeVisible();
  // The store is asked repeatedly until the new fee is there, as the write may land a little after
  // the page changes.
  await expect.poll(async () => (await storedJob(request, token, 'ssc_cgl_2026'))?.fee).toBe('₹150 (Gen/OBC/EWS)');
  const after = await storedJob(request, token, 'ssc_cgl_2026');
  // Only the named fields are compared. The two patched values prove that the save did not replace
  // the whole record, and the others must equal what was read before the edit.
  expect(after).toMatchObject({ admitCardDate: '01 Dec 2026', internalNote: 'kept', logo: before?.logo, logoColor: before?.logoColor, tags: before?.tags, isNew: before?.isNew, about: before?.about });

  // Deleting asks first.
  const created = jobCard(page, TITLE);
  await created.getByRole('button', { name: `Delete ${TITLE}` }).click();
  await expect(page.getByRole('dialog').getByText(`Are you sure you want to delete "${TITLE}" from the cloud database?`)).toBeVisible();
  await shot(page, 'delete-confirm');
  // After a cancel the card must still be there; only the second attempt confirms.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(created).toBeVisible();
  await created.getByRole('button', { name: `Delete ${TITLE}` }).click();
  // Restricted to the dialog, because the cards behind it have buttons whose names also begin with
  // Delete.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status').getByText(`Job "${TITLE}" deleted.`)).toBeVisible();
  await expect(created).toHaveCount(0);
});

test('without an admin identity in the app every write says it failed, and which sign-in it needs, and nothing disappears', async ({ page, request }) => {
  // This token serves only the test's own reads of the store. The page never gets it, so the app
  // stays signed out throughout.
  const token = await adminIdToken(request);
  await openDashboard(page);
  // The job must be in the store already; without it there would be no card to try the deletion
  // on.
  expect(await storedJob(request, token, 'rrb_ntpc_2026')).not.toBeNull();
  // Signed in to the console only: the page says so before anything is tried.
  const needsApp = /the app is not signed in\. Sign in to the app with your admin account: the console sign-in only opens these pages\./;
  // The pattern is not tied to the start of the text, so the same one fits this notice and the
  // longer failure messages further down.
  await expect(page.locator('[data-notice="app-sign-in"]')).toHaveText(needsApp);
  const card = page.getByRole('article').filter({ hasText: 'RRB NTPC' }).first();
  const title = (await card.getAttribute('aria-label')) ?? '';
  // The button and the confirmation work as usual even without rights; the refusal shows only
  // afterwards, in the status.
  await card.getByRole('button', { name: `Delete ${title}` }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status').getByText(`Could not delete "${title}" from the cloud database.`, { exact: false })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(needsApp);
  // A card removed before the store had agreed would be missing here.
  await expect(jobCard(page, title)).toBeVisible();

  // Seeding is not tried, and the connection is not blamed.
  await page.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }).click();
  // The text must begin with "Nothing seeded", so a partial seeding or a connection error would
  // not match.
  await expect(page.locator('.qv-admin-status')).toHaveText(/^Nothing seeded\. The cloud database accepts changes only from an app account with admin rights, and the app is not signed in\./);
  await shot(page, 'seed-refused');

  await page.getByRole('button', { name: 'Add Job' }).click();
  for (const [label, value] of [
    ['Job Title *', 'Unsaved Notice'],
    ['Organization / University *', 'Some Board'],
    ['Total Vacancies / Seats *', '5 Posts'],
    ['Qualification *', '12th Pass'],
    ['Last Date *', '1 Nov 2026'],
  ]) {
    // The five fields marked with a star are filled so that the form's own checks pass and the
    // failure comes from the write.
    await page.getByLabel(label).fill(value);
  }
  await page.getByRole('button', { name: 'Save to Cloud' }).click();
  await expect(page.getByRole('status').getByText(/Could not save the job to the cloud database/)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(needsApp);
  // A failed save must leave the form open with its entries, so that the admin can sign in or
  // retry without typing them again.
  await expect(page.getByRole('heading', { name: 'Add New Job' })).toBeVisible();
  await expect(page.getByLabel('Job Title *')).toHaveValue('Unsaved Notice');
  await shot(page, 'save-failed');
});

test('saving a listing-feed job and a seed job untouched keeps their age texts; a seat count such as 4% is refused', async ({ page, request }) => {
  test.setTimeout(60_000);
  const token = await adminIdToken(request);
  await signInToApp(page);
  await openDashboard(page);

  // Opens a job's form and saves it without a change, then compares the stored age text. It loads
  // the dashboard afresh each time, so entries left in an earlier form are not carried over.
  const saveUntouched = async (cardText: string, id: string, age: string) => {
    await openDashboard(page);
    const card = page.getByRole('article').filter({ hasText: cardText }).first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    const title = (await card.getAttribute('aria-label')) ?? '';
    await card.getByRole('button', { name: `Edit ${title}` }).click();
    await expect(page.getByRole('heading', { name: 'Edit Job' })).toBeVisible();
    await page.getByRole('button', { name: 'Save to Cloud' }).click();
    await expect(page.getByRole('heading', { name: 'Admin Control Panel' })).toBeVisible();
    // The optional access lets the polling go on while the store has no record under the id,
    // instead of ending in an error.
    await expect.poll(async () => (await storedJob(request, token, id))?.age).toBe(age);
  };

  // A listing-feed job: its age lives only in the text, which the form shows and keeps.
  await openDashboard(page);
  const steno = page.getByRole('article').filter({ hasText: 'SSC Stenographer' }).first();
  await expect(steno).toBeVisible({ timeout: 20_000 });
  await steno.getByRole('button', { name: `Edit ${(await steno.getAttribute('aria-label')) ?? ''}` }).click();
  await expect(page.getByText('Stored age text: "18-30 Years"', { exact: false })).toBeVisible();
  // The text says 18-30, yet the number field stays empty: the form must show the range as text
  // and not split it into numbers.
  await expect(page.getByLabel('Min Age')).toHaveValue('');
  // A percentage is no seat count. Reading it as 4 seats would store a wrong number, so the save
  // must be refused and the form stay open.
  await page.getByLabel('PwD / Horizontal').fill('4%');
  await page.getByRole('button', { name: 'Save to Cloud' }).click();
  await expect(page.getByText('Enter a whole number of seats')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Job' })).toBeVisible();
  await page.getByText('Stored age text', { exact: false }).scrollIntoViewIfNeeded();
  await shot(page, 'job-form-edit-listing');
  await page.getByLabel('PwD / Horizontal').fill('');

  await saveUntouched('SSC Stenographer', 'srv_ssc_steno_2027', '18-30 Years');
  // Both numbers must still be null after the save, not 18 and 30 taken from the text.
  expect(await storedJob(request, token, 'srv_ssc_steno_2027')).toMatchObject({ minAge: null, maxAge: null });
  // A seed job whose age text the numbers do not spell.
  await saveUntouched('CTET', 'ctet_dec_2026', 'Min 18 Years (No Upper Limit)');
  // The numbers 18 and null cannot give back the words "No Upper Limit", so an age text rebuilt
  // from them would differ from the stored one. Saving must therefore keep the text and the
  // numbers side by side.
  expect(await storedJob(request, token, 'ctet_dec_2026')).toMatchObject({ minAge: 18, maxAge: null });
});
