import { authPort } from '../../platform/accountPorts';
import { AuthError } from '../../platform/AuthError';
import type { AuthUser } from '../../platform/AuthPort';
import { logLine, preferencesPort } from '../../platform/ports';
import { JobRepository } from '../repositories/JobRepository';
import { localDataForgetters } from './localDataForgetting';
import { FirebaseAuthService } from './FirebaseAuthService';
import { NotificationPreferencesService } from './NotificationPreferencesService';
import { ProfileService } from './ProfileService';
import { QuizStatsService } from './QuizStatsService';
import { ReadingTrackerService } from './ReadingTrackerService';

/** How a deletion ended. Only "deleted" changed anything on the device. */
export type AccountDeletionOutcome =
  | { kind: 'deleted' }
  /** The sign-in backend refused or could not be reached; nothing was deleted. */
  | { kind: 'account-error'; code: string }
  /** The profile names an online account that is not signed in here; nothing was deleted. */
  | { kind: 'account-unreachable' }
  /** The account is gone (when there was one) but the device's data could not be cleared. */
  | { kind: 'local-error' };

type Forget = () => void | Promise<void>;
export { onLocalDataCleared } from './localDataForgetting';

/**
 * Log-out and deletion of the account with every piece of data the app keeps on the
 * device. Deletion goes in the order that never leaves a half-deleted account: the
 * sign-in account first (its backend removes the account's own records with it), then
 * the device's data; a failure stops the sequence with the rest untouched.
 */
export class AccountActionsService {
  /** Signs out (errors ignored) and keeps the first-run choice, so the next start opens the home page. */
  static async logOut(): Promise<void> {
    try {
      await new FirebaseAuthService().signOut();
    } catch (e) {
      logLine(`Logout note: ${String(e)}`);
    }
    await ProfileService.setProfileMode();
  }

  /**
   * Deletes the account of `user` (the one read when the user was asked) and then the
   * device's data. Without a user only the device's data go, unless the stored profile
   * says an online account was signed in: that account could not be reached, so nothing
   * is deleted and the caller says so. When the backend wants a recent sign-in for a
   * password account, `askPassword` (if given) asks for the password once, the user signs
   * in again with it and the deletion is tried again; no answer leaves everything as it was.
   */
  static async deleteAccountAndData(
    user: AuthUser | null,
    { askPassword }: { askPassword?: (email: string) => Promise<string | null> } = {},
  ): Promise<AccountDeletionOutcome> {
    if (user) {
      let outcome = await AccountActionsService.deleteSignInAccount(user);
      const email = user.email ?? '';
      if (outcome?.kind === 'account-error' && outcome.code === 'requires-recent-login' && askPassword && email !== '' && ProfileService.authProvider === 'email') {
        const password = await askPassword(email);
        if (password === null) return outcome;
        const again = await AccountActionsService.signInAgain(email, password);
        outcome = again ?? (await AccountActionsService.deleteSignInAccount(user));
      }
      if (outcome) return outcome;
    } else if (ProfileService.authProvider !== 'guest') {
      return { kind: 'account-unreachable' };
    }
    try {
      await preferencesPort.get().clear();
    } catch (e) {
      logLine(`Account deletion: clearing preferences failed: ${String(e)}`);
      return { kind: 'local-error' };
    }
    const cleared = await ProfileService.clearUserSession();
    await ProfileService.reload();
    await AccountActionsService.forgetInMemoryCopies();
    return cleared ? { kind: 'deleted' } : { kind: 'local-error' };
  }

  /** Null when the account is gone, else why it is not. */
  private static async deleteSignInAccount(user: AuthUser): Promise<AccountDeletionOutcome | null> {
    try {
      const auth = authPort.get();
      // Only the account the user was asked about is deleted, never one signed in since.
      const now = auth.currentUser();
      if (!now) return { kind: 'account-error', code: 'no-current-user' };
      if (now.uid !== user.uid) return { kind: 'account-error', code: 'user-mismatch' };
      await auth.deleteAccount();
      return null;
    } catch (e) {
      const code = e instanceof AuthError ? e.code : 'unknown';
      logLine(`Account deletion refused: ${code}`);
      return { kind: 'account-error', code };
    }
  }

  /** Null once the same account is signed in afresh, else why not. */
  private static async signInAgain(email: string, password: string): Promise<AccountDeletionOutcome | null> {
    try {
      await authPort.get().signIn(email, password);
      return null;
    } catch (e) {
      return { kind: 'account-error', code: e instanceof AuthError ? e.code : 'unknown' };
    }
  }

  /** Every store that holds a copy of what was cleared starts again from the empty store. */
  private static async forgetInMemoryCopies(): Promise<void> {
    const steps: Forget[] = [
      () => QuizStatsService.instance.forgetLocalData(),
      () => JobRepository.instance.forgetLocalBookmarks(),
      () => NotificationPreferencesService.loadPreferences(),
      async () => void (await ReadingTrackerService.getReadAffairsIds()),
      ...localDataForgetters(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (e) {
        logLine(`Account deletion: resetting memory failed: ${String(e)}`);
      }
    }
  }
}
