/*
 * Holds the cache keys written out in APP_CACHE_KEYS to the constants of the modules that own
 * them, order included.
 */
import { expect, it } from 'vitest';
import { LISTINGS_CACHE_KEY, OLD_LISTINGS_CACHE_KEY } from '../repositories/ScraperRepository';
import { APP_CACHE_KEYS } from './AppCacheService';
import { CACHE_KEY } from './PushNotificationService';

it('clears the keys the listing store and the alerts feed write their copies under', () => {
  expect(APP_CACHE_KEYS).toEqual([LISTINGS_CACHE_KEY, OLD_LISTINGS_CACHE_KEY, CACHE_KEY]);
});
