import { preferencesPort } from '../../platform/ports';
import { LISTINGS_CACHE_KEY, OLD_LISTINGS_CACHE_KEY } from '../repositories/ScraperRepository';
import { CACHE_KEY as SERVER_ALERTS_CACHE_KEY } from './PushNotificationService';

/** The stored copies of server data that the app can fetch again. */
export const APP_CACHE_KEYS: readonly string[] = [LISTINGS_CACHE_KEY, OLD_LISTINGS_CACHE_KEY, SERVER_ALERTS_CACHE_KEY];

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
