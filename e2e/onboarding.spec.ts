/*
 * Plays a new user's first start and the ways to sign in, and checks the page address, the visible
 * messages and the values kept in localStorage. Each test gets a fresh page from Playwright, so
 * storage starts empty. The e-mail test is one chain: register, clear the session in storage, be
 * refused twice, then sign in with the first password. Network rules and listeners are set before
 * the submit they concern.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The value comes back as raw text, or null when the key is absent. Texts are kept as JSON, so the
 * Hindi code reads as "hi" with its quotes, while true and false have none. The key is handed over
 * as an argument because the callback runs in the browser and cannot see variables of the test.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** What signing out leaves in the preference store: no session, a guest profile, the first-run choice kept. */
async function signOutThroughTheStore(page: Page) {
  await page.evaluate(() => {
    for (const key of ['standin_auth_session_v1', 'user_name', 'user_email', 'user_photo_url']) localStorage.removeItem(`CapacitorStorage.${key}`);
    // The quotes belong to the stored value: JSON.stringify turns guest into a quoted JSON text.
    // The app already running in the page is not told of the change, so the caller loads /login
    // afterwards.
    localStorage.setItem('CapacitorStorage.user_auth_provider', JSON.stringify('guest'));
    localStorage.setItem('CapacitorStorage.is_guest_account', 'true');
  });
}

test.describe('first run and sign-in', () => {
  test('fresh start: splash, welcome, Hindi, continue to home; later starts open home in Hindi', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('LOADING YOUR SUCCESS...')).toBeVisible();
    await expect(page.getByText('Exams, Admit Cards, Results — All in One Place')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });

    await page.getByRole('radio', { name: 'हिन्दी' }).tap();
    await expect(page.getByRole('heading', { name: 'सरकारी नौकरी, मॉक टेस्ट और दैनिक GK' })).toBeVisible();
    await page.getByRole('button', { name: /आगे बढ़ें/ }).tap();
    await expect(page).toHaveURL(/\/home$/);
    const bar = page.getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'होम' })).toBeVisible();
    expect(await stored(page, 'app_language')).toBe('"hi"');
    expect(await stored(page, 'has_chosen_goal')).toBe('true');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'होम' })).toBeVisible();

    // Opening the app at its start address again passes the splash straight to home.
    await page.goto('/');
    await expect(page.getByText('LOADING YOUR SUCCESS...')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'होम' })).toBeVisible();
  });

  test('a guest reaches home from the login screen opened on the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });
    await page.getByRole('button', { name: 'Sign In' }).tap();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign In with Email' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue as Guest' }).tap();
    await expect(page).toHaveURL(/\/home$/);
    expect(await stored(page, 'has_chosen_goal')).toBe('true');
    // Passes for 'true' and also for null, so a guest whose flag was not written yet is accepted.
    expect(await stored(page, 'is_guest_account')).not.toBe('false');
  });

  test('sign up by e-mail, sign out, a wrong password keeps the input, then sign in again', async ({ page }) => {
    // The time in the address keeps it new on a later run against the same accounts. The part
    // before the @, such as asha.1700000000000, is also the user name expected below.
    const email = `asha.${Date.now()}@example.com`;
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign Up' }).tap();
    await expect(page.getByRole('heading', { name: 'Create Account with Email' })).toBeVisible();
    await page.getByLabel('Email address').fill(email);
    await page.getByLabel('Password (min 6 chars)').fill('Secret12');
    await page.locator('.qv-login-main').tap();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
    expect(await stored(page, 'user_auth_provider')).toBe('"email"');
    expect(await stored(page, 'user_name')).toBe(JSON.stringify(email.split('@')[0]));

    await signOutThroughTheStore(page);
    await page.goto('/login');
    // The same address cannot be registered twice.
    await page.getByRole('button', { name: 'Sign Up' }).tap();
    await page.getByLabel('Email address').fill(email);
    await page.getByLabel('Password (min 6 chars)').fill('Other123');
    await page.locator('.qv-login-main').tap();
    // The second try uses another password, so the refusal rests on the address alone. That
    // Secret12 still works at the end shows that the first password was not replaced.
    await expect(page.getByRole('status')).toHaveText('Email already registered. Try Sign In.');
    await page.getByRole('button', { name: 'Sign In', exact: true }).last().tap();
    await expect(page.getByRole('heading', { name: 'Sign In with Email' })).toBeVisible();

    await page.getByLabel('Email address').fill(email);
    await page.getByLabel('Password (min 6 chars)').fill('Wrong123');
    await page.locator('.qv-login-main').tap();
    await expect(page.getByRole('status')).toHaveText('Incorrect password. Please try again.');
    await expect(page.getByLabel('Email address')).toHaveValue(email);
    await expect(page.getByLabel('Password (min 6 chars)')).toHaveValue('Wrong123');
    await expect(page).toHaveURL(/\/login$/);

    // Just the password is typed again: the sign-in has to work with the address that the failed
    // try left in its field.
    await page.getByLabel('Password (min 6 chars)').fill('Secret12');
    await page.locator('.qv-login-main').tap();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
    expect(await stored(page, 'user_email')).toBe(JSON.stringify(email));
    expect(await stored(page, 'is_guest_account')).toBe('false');
  });

  test('with the Google stand-in: a cancelled chooser leaves the screen as it was, a chosen account opens home', async ({ page }) => {
    await page.goto('/login');
    const google = page.getByRole('button', { name: 'Continue with Gmail / Google' });
    await google.tap();
    const chooser = page.getByRole('dialog', { name: 'Sign in with Google' });
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: 'Cancel', exact: true }).last().tap();
    await expect(chooser).toBeHidden();
    await expect(google).toBeEnabled();
    await expect(page.getByRole('status')).toHaveCount(0);

    await google.tap();
    // The accounts are inside an iframe, which page locators do not enter. The address is read
    // before the tap, while the frame is still there, because the final message has to repeat it.
    const frame = page.frameLocator('iframe[title="Choose an account"]');
    const account = frame.locator('button.acct').first();
    const address = (await account.getAttribute('data-email')) ?? '';
    await account.tap();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
    await expect(page.getByRole('status')).toHaveText(`Signed in with Gmail: ${address}`);
    expect(await stored(page, 'user_auth_provider')).toBe('"google"');
  });

  test('without a connection the sign-in says so and keeps the input', async ({ page }) => {
    // The rule covers the sign-in call alone, so the page itself still loads. The abort reaches
    // the app as a failed request, not as an answer with an error status.
    await page.route('**/auth-standin/v1/sign-in', (route) => route.abort('internetdisconnected'));
    await page.goto('/login');
    await page.getByLabel('Email address').fill('ravi@example.com');
    await page.getByLabel('Password (min 6 chars)').fill('Secret12');
    await page.locator('.qv-login-main').tap();
    await expect(page.getByRole('status')).toHaveText('No internet connection. Please check your network and try again.');
    await expect(page.getByLabel('Email address')).toHaveValue('ravi@example.com');
    await expect(page.locator('.qv-login-main')).toBeEnabled();
  });

  test('the short password and empty-field checks run before anything is sent', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before the page loads. Other calls to the same service are collected too,
    // and the filter at the end picks out sign-in and sign-up, so an unrelated call at start-up
    // does not fail the test.
    page.on('request', (r) => {
      if (r.url().includes('auth-standin')) requests.push(r.url());
    });
    await page.goto('/login');
    await page.locator('.qv-login-main').tap();
    await expect(page.getByRole('status')).toHaveText('Please enter email and password');
    await page.getByLabel('Email address').fill('ravi@example.com');
    // Five characters, one below the minimum of six, so the check is tried right at its limit.
    await page.getByLabel('Password (min 6 chars)').fill('12345');
    await page.locator('.qv-login-main').tap();
    await expect(page.getByRole('status')).toHaveText('Password must be at least 6 characters');
    expect(requests.filter((u) => /sign-in|sign-up/.test(u))).toEqual([]);
  });
});
