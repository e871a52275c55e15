/*
 * Checks which way a notice reaches the user: through the browser's notification when permission
 * is granted, otherwise through a banner in the page. Both ways must hand the payload to the
 * handler given to `initialize`. The fake browser is driven by one permission value, which decides
 * its answers and whether `show` succeeds.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserNotice, BrowserNotificationApi, BrowserPermission } from './BrowserNotificationApi';
import { WebLocalNotifications } from './WebLocalNotifications';

/**
 * `show` records the notice and returns true only for "granted"; false is what sends the notice on
 * to the banner.
 */
function fakeBrowser(perm: BrowserPermission) {
  const shown: BrowserNotice[] = [];
  const api = {
    permission: () => perm,
    request: () => Promise.resolve(perm),
    show: (n: BrowserNotice) => (perm === 'granted' ? (shown.push(n), true) : false),
    pageVisible: () => true,
  };
  return { api: api as unknown as BrowserNotificationApi, shown };
}

/**
 * The body holds markup on purpose: a banner that parsed it as HTML would create an `img` element.
 */
const notice = { id: 7, title: 'Result out', body: '<img src=x onerror=alert(1)>', payload: '/results', channelId: 'quorvel_alerts' };

describe('web local notifications', () => {
  it('uses the system notification when allowed; a click hands back the payload', async () => {
    const { api, shown } = fakeBrowser('granted');
    const taps: (string | null)[] = [];
    const local = new WebLocalNotifications(api);
    await local.initialize((p) => taps.push(p));
    await local.show(notice);
    expect(shown.map((n) => n.title)).toEqual(['Result out']);
    shown[0].onClick();
    expect(taps).toEqual(['/results']);
    expect(document.querySelector('.qv-notice')).toBeNull();
  });

  it('falls back to an in-page banner that shows text only and routes on a tap', async () => {
    const taps: (string | null)[] = [];
    // No presenter is passed, so the default banner is built on the first notice that needs it.
    const local = new WebLocalNotifications(fakeBrowser('denied').api);
    await local.initialize((p) => taps.push(p));
    await local.show(notice);
    const banner = document.querySelector<HTMLButtonElement>('.qv-notice');
    expect(banner?.textContent).toContain('Result out');
    expect(banner?.querySelector('img')).toBeNull();
    expect(banner?.textContent).toContain('<img src=x onerror=alert(1)>');
    // The tap must also remove the banner, or it would stay in the document shared with later
    // tests.
    banner?.click();
    expect(taps).toEqual(['/results']);
    expect(document.querySelector('.qv-notice')).toBeNull();
    // A user who blocked notifications is not asked to take them anyway.
    expect(await local.requestPermission()).toBe(false);
  });

  // "default" means the user gave no decision, so it counts as not allowed, while "unsupported"
  // counts as allowed.
  it.each<[BrowserPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
    // No system notifications at all: the banner needs no permission.
    ['unsupported', true],
  ])('answers a permission request the browser answers %s with %s', async (answer, expected) => {
    expect(await new WebLocalNotifications(fakeBrowser(answer).api).requestPermission()).toBe(expected);
  });
});
