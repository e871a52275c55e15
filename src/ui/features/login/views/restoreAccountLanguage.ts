import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { FirebaseAuthService } from '../../../../data/services/FirebaseAuthService';

/**
 * Takes over the language stored with the account, unless the user picked one on this
 * phone: a choice made here always wins, also one made while the lookup was running.
 */
export async function restoreAccountLanguage(uid: string, stillShown: () => boolean): Promise<void> {
  if (uid.trim() === '' || AppLanguageNotifier.isExplicitChoice) return;
  const code = await FirebaseAuthService.fetchRemoteLanguage(uid);
  if (code && stillShown() && !AppLanguageNotifier.isExplicitChoice) {
    AppLanguageNotifier.setLanguage(code, { explicit: false });
  }
}
