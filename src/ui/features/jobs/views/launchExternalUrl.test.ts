import { describe, expect, it } from 'vitest';
import { launchExternalUrl, type LaunchDeps } from './launchExternalUrl';

function deps(options: { fail?: boolean; shown?: boolean } = {}) {
  const log: string[] = [];
  const d: LaunchDeps = {
    // The await puts the log entry off to a later microtask, so a launch that did not wait for the
    // ad would log its open or message first.
    showAd: async () => {
      await Promise.resolve();
      log.push('ad');
    },
    open: (url) => {
      log.push(`open ${url}`);
      return options.fail ? Promise.reject(new Error('no browser')) : Promise.resolve();
    },
    shown: () => options.shown ?? true,
    message: (t) => log.push(`say ${t}`),
  };
  return { d, log };
}

describe('opening an official address', () => {
  it.each([
    ['https://ssc.gov.in/apply', {}, ['ad', 'open https://ssc.gov.in/apply']],
    ['', {}, ['ad', 'say No Official Notification PDF link available']],
    ['ftp://ssc.gov.in/x', {}, ['ad', 'say Error opening Official Notification PDF: Unsupported URL scheme']],
    ['javascript:alert(1)', {}, ['ad', 'say Error opening Official Notification PDF: Unsupported URL scheme']],
    ['https://ssc.gov.in/x', { fail: true }, ['ad', 'open https://ssc.gov.in/x', 'say Could not open Official Notification PDF: https://ssc.gov.in/x']],
    ['', { shown: false }, ['ad']],
  ] as const)('%j %j', async (address, options, expected) => {
    const { d, log } = deps(options);
    await launchExternalUrl(address, 'Official Notification PDF', d);
    // An exact match also proves absence: a hidden page leaves just 'ad'.
    expect(log).toEqual(expected);
  });
});
