import { FirebaseAuthService } from '../../../../data/services/FirebaseAuthService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { withTimeout } from '../../../../core/utils/withTimeout';

export type SplashTarget = '/home' | '/welcome';

/** A stored session is restored within this time, or the splash goes on without it. */
const SESSION_WAIT_MS = 4000;

/**
 * Where the splash leads: home for a returning user (first-run choice made, or someone
 * signed in), else the welcome screen. `stillShown` is asked after each wait; null means
 * the splash has gone and must not navigate.
 */
export async function chooseSplashTarget(stillShown: () => boolean): Promise<SplashTarget | null> {
  try {
    await ProfileService.initialize();
    if (!stillShown()) return null;
    const user = await withTimeout(new FirebaseAuthService().restoredUser(), SESSION_WAIT_MS, 'session restore');
    if (!stillShown()) return null;
    return ProfileService.hasChosenGoal || user !== null ? '/home' : '/welcome';
  } catch {
    // No session could be read: the first-run choice alone decides.
    if (!stillShown()) return null;
    return ProfileService.hasChosenGoal ? '/home' : '/welcome';
  }
}
