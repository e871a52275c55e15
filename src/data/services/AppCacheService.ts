import { preferencesPort } from '../../platform/ports';
import { CACHE_KEY as SERVER_ALERTS_CACHE_KEY } from './PushNotificationService';

/**
 * The stored copies of server data that the app can fetch again. The listing store's keys are
 * written out here: importing them would bring the whole job code into the profile page.
 */
export const APP_CACHE_KEYS: readonly string[] = ['cached_scraped_listings_v4', 'cached_scraped_listings_v3', SERVER_ALERTS_CACHE_KEY];

/**
 * "Clear App Cache": removes the stored copies of server data (listings, alerts). The
 * user's own data (profile, attempts, bookmarks, choices) stay. True when every copy went.
 */
export class AppCacheService {
  static async clearCaches(): Promise<boolean> {
    try {
      const prefs = preferencesPort.get();
      for (const key of APP_CACHE_KEYS) await prefs.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
