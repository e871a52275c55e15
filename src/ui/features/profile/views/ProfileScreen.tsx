/*
 * Draws the profile page and carries out what its rows start. The account, the stored profile,
 * language and theme are read on each render; rows either push a route or open an overlay whose
 * result decides the next step. Log-out, deletion, alert filters and download clearing load their
 * code on demand. Since these actions continue after awaits, the `mounted` ref tells the later
 * steps whether the page is still there.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { AboutInfo } from '../../../../config/constants/AboutInfo';
import { AppConfig } from '../../../../config/constants/AppConfig';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { CurrentAffairsLanguageNotifier } from '../../../../config/localization/CurrentAffairsLanguageNotifier';
import { fetchFailedText } from '../../../../config/localization/pageLoadTexts';
import { useNavigator, usePage, type Navigator } from '../../../../config/router/routerHooks';
import { darkModeProvider } from '../../../../config/theme/darkModeProvider';
import { setThemeMode, themeModeProvider } from '../../../../config/theme/themeModeProvider';
import { fetchAfterPaint } from '../../../../core/utils/fetchAfterPaint';
import { safeWebUrl } from '../../../../core/utils/safeWebUrl';
import { AppCacheService } from '../../../../data/services/AppCacheService';
import { FirebaseAuthService } from '../../../../data/services/FirebaseAuthService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { linksPort } from '../../../../platform/linkPorts';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { LanguageSelectorSheet } from '../../../widgets/LanguageSelectorSheet';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { clearedDownloadsMessage, deletionMessage, highlightedTheme, ownServerPageUrl, themeModeOf, userCardTexts, type ThemeLabel } from '../ProfileRules';
import { AboutDialog, type AboutPage } from '../widgets/AboutDialog';
import { AccountCard } from '../widgets/AccountCard';
import { BadgesSheet } from '../widgets/BadgesSheet';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { DownloadsSheet } from '../widgets/DownloadsSheet';
import { EditProfileSheet } from '../widgets/EditProfileSheet';
import { GuestWarningBanner } from '../widgets/GuestWarningBanner';
import { HelpSupportSheet } from '../widgets/HelpSupportSheet';
import { LanguageRow } from '../widgets/LanguageRow';
import { PasswordConfirmDialog } from '../widgets/PasswordConfirmDialog';
import { ProfileMenuItem } from '../widgets/ProfileMenuItem';
import { ProfileStatsRow } from '../widgets/ProfileStatsRow';
import { ProfileUserCard } from '../widgets/ProfileUserCard';
import { SettingsSheet, type SettingsAction } from '../widgets/SettingsSheet';
import { ThemeSelector } from '../widgets/ThemeSelector';
import { profileFigures } from '../ProfileStatsRules';
import { useProfileFigures } from './useProfileFigures';
import '../profile.css';

const MESSAGE_MS = 4000;
const ERROR_BACKGROUND = '#B91C1C';
const SUCCESS_BACKGROUND = '#15803D';

// Log-out and deletion reset the job and quiz stores, whose code the page does not draw: it is
// fetched once the page is, not before.
const loadAccountActions = () => import('../../../../data/services/AccountActionsService').then((m) => m.AccountActionsService);

/** Opens an address in the browser when it is https (or plain http to a local development server); failures are ignored. */
async function openHttpsLink(address: string): Promise<void> {
  const url = safeWebUrl(address);
  if (!url) return;
  try {
    await linksPort.get().open(url);
  } catch {
    /* nothing to tell the user */
  }
}

/** The alert-filter sheet, fetched on the first tap rather than with the profile page. */
async function showAlertFilters(nav: Pick<Navigator, 'openOverlay'>): Promise<void> {
  // The three modules load side by side, so the tap waits for the slowest one and not for the sum
  // of all.
  const [{ NotificationSettingsDialog }, { NotificationPreferencesService }, { PushNotificationService }] = await Promise.all([
    import('../../../widgets/NotificationSettingsDialog'),
    import('../../../../data/services/NotificationPreferencesService'),
    import('../../../../data/services/PushNotificationService'),
  ]);
  await NotificationSettingsDialog.show(nav, { prefs: NotificationPreferencesService, push: PushNotificationService.instance });
}

/** After the device store was cleared, the language the app shows is the empty store's again. */
async function reloadLanguageFromStore(): Promise<void> {
  // Has to finish first: the two lines below copy the notifier's current values, which until then
  // are those from before the clearing.
  await AppLanguageNotifier.preload();
  appLanguageProvider.setState(AppLanguageNotifier.currentLanguageCode);
  CurrentAffairsLanguageNotifier.applyState(AppLanguageNotifier.currentArticleLanguage);
}

/** "/profile": who uses the app, their figures, shortcuts, language and theme, and the account actions. */
export function ProfileScreen() {
  const nav = useNavigator();
  const page = usePage();
  const profile = useStore(ProfileService.store);
  const language = appLanguageProvider();
  const themeMode = themeModeProvider();
  const dark = darkModeProvider();
  // Without a surrounding router page there is no `active` flag; the figures are then loaded as
  // for an active page.
  const figures = useProfileFigures(page?.active ?? true);
  // A ref, because handlers created in an earlier render must still see the present value after an
  // await.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here and not only as the initial value: React's StrictMode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false for good.
    mounted.current = true;
    // Fetching ahead means that a confirmed log-out or deletion usually finds the module loaded;
    // the later `import()` then yields the same module without a second download.
    fetchAfterPaint(loadAccountActions);
    return () => {
      mounted.current = false;
    };
  }, []);
  /** The account actions' code, or null (and a message) when it cannot be fetched. */
  const accountActions = () =>
    loadAccountActions().catch(() => {
      // The fetch may fail after the user has left. The message is then dropped, but the caller
      // still gets null and stops.
      if (mounted.current) {
        MessageBar.show(fetchFailedText(language), { durationMs: MESSAGE_MS, background: ERROR_BACKGROUND });
      }
      return null;
    });

  // Read at every build; an unavailable sign-in service counts as nobody signed in.
  const user = new FirebaseAuthService().currentUser;
  // The account's phone number is passed as null, so from the account only the name and e-mail can
  // reach the card.
  const texts = userCardTexts(profile, user ? { displayName: user.displayName, email: user.email, phoneNumber: null } : null);
  const openLogin = () => void nav.push('/login');

  // The sheet just answers with the chosen action. Running it afterwards lets the action open its
  // own overlay, such as the delete question, once the sheet has closed. Closing without a choice
  // does nothing.
  const showSettings = async () => {
    const action = await nav.openOverlay<SettingsAction>((close) => <SettingsSheet close={close} />);
    if (action) await runSetting(action);
  };

  const runSetting = async (action: SettingsAction) => {
    switch (action) {
      case 'language':
        await LanguageSelectorSheet.show(nav);
        return;
      case 'cache': {
        const cleared = await AppCacheService.clearCaches();
        // The caches are cleared even if the user leaves meanwhile; only the report is dropped.
        if (!mounted.current) return;
        if (cleared) MessageBar.show('App cache cleared successfully!', { durationMs: MESSAGE_MS });
        else MessageBar.show('Could not clear the app cache. Please try again.', { durationMs: MESSAGE_MS, background: ERROR_BACKGROUND });
        return;
      }
      case 'goal':
        // Pushed on top of the profile, so going back returns here. Log-out and deletion use
        // `nav.go` instead.
        void nav.push('/welcome');
        return;
      case 'admin':
        void nav.push('/admin');
        return;
      case 'delete':
        await confirmDeleteAccount();
        return;
    }
  };

  // The fields start from the stored name and state, or from fixed defaults while those are empty.
  // They are read from the service when the overlay is drawn, not from this render's `profile`.
  const showEditProfile = () =>
    void nav.openOverlay((close) => (
      <EditProfileSheet
        initialName={ProfileService.userName || 'Govt Job Aspirant'}
        initialState={ProfileService.userState || 'Uttar Pradesh'}
        close={() => close()}
        save={async (name, state) => {
          // A failed write arrives here as a false result, not as an exception. The sheet then
          // stays open with what was typed, and the result is returned to it as well.
          const stored = await ProfileService.saveProfile(name, state);
          // With the page gone there is no sheet to close and nobody to tell, but the save itself
          // stands.
          if (!mounted.current) return stored;
          if (stored) {
            close();
            MessageBar.show('Profile details updated successfully!', { durationMs: MESSAGE_MS, background: SUCCESS_BACKGROUND });
          } else {
            MessageBar.show('Could not save your details on this phone. Please try again.', { durationMs: MESSAGE_MS, background: ERROR_BACKGROUND });
          }
          return stored;
        }}
      />
    ));

  const showDownloads = async () => {
    const clearAll = await nav.openOverlay<boolean>((close) => <DownloadsSheet close={close} />);
    // Closing the sheet in any other way than by its clear button leaves the files alone.
    if (!clearAll) return;
    // Loaded on first use: the file stores it clears are not needed to draw the profile.
    const { DownloadsCleaner } = await import('../../../../data/services/DownloadsCleaner');
    // The result is worded as an amount freed, as nothing to clear, or as a failure; only a
    // failure gets the red background.
    const { text, failed } = clearedDownloadsMessage(await DownloadsCleaner.clearAll());
    if (mounted.current) MessageBar.show(text, { durationMs: MESSAGE_MS, background: failed ? ERROR_BACKGROUND : undefined });
  };

  // Until the figures have loaded, the list is worked out from no attempts at all, so the sheet
  // opens with every badge locked instead of staying shut.
  const showBadges = () => void nav.openOverlay((close) => <BadgesSheet badges={(figures ?? profileFigures([], new Date())).badges} close={() => close()} />);

  const showHelp = () => void nav.openOverlay((close) => <HelpSupportSheet supportEmail={AppConfig.supportEmail} close={() => close()} />);

  // The dialog names a page by its key, and the address is built here. When `ownServerPageUrl`
  // gives none, the tap does nothing. The dialog is not closed, so several pages can be opened in
  // turn.
  const showAbout = () =>
    void nav.openOverlay(
      (close) => (
        <AboutDialog
          close={() => close()}
          openPage={(p: AboutPage) => {
            const url = ownServerPageUrl(AppConfig.serverPath(AboutInfo.pages[p]));
            if (url) void openHttpsLink(url);
          }}
        />
      ),
      { kind: 'dialog' },
    );

  // The order matters: ask, get the code, log out, then leave. If the code cannot be fetched, it
  // stops before anything has changed, so the account stays signed in and the page stays open.
  const confirmLogout = async () => {
    const confirmed = await nav.openOverlay<boolean>(
      (close) => <ConfirmDialog title="Logout" text="Are you sure you want to log out from Quorvel?" confirmLabel="Logout" close={close} />,
      { kind: 'dialog' },
    );
    if (!confirmed) return;
    const actions = await accountActions();
    if (!actions) return;
    // Awaited, so that the welcome page does not open while the old account is still being signed
    // out.
    await actions.logOut();
    if (mounted.current) nav.go('/welcome');
  };

  const confirmDeleteAccount = async () => {
    // The account asked about is the one deleted, whatever signs in meanwhile.
    const account = new FirebaseAuthService().currentUser;
    // A profile saved with, say, 'email' while nobody is signed in belongs to an account that
    // cannot be reached now. Clearing the device alone would leave that account in place, so this
    // ends before any question is asked.
    if (!account && ProfileService.authProvider !== 'guest') {
      MessageBar.show(deletionMessage({ kind: 'account-unreachable' }, AppConfig.supportEmail), { durationMs: MESSAGE_MS, background: ERROR_BACKGROUND });
      return;
    }
    // The two texts promise different things: with no account, only the data on this device goes.
    const text = account
      ? 'This will permanently delete your signed-in account and clear your saved local progress and preferences. This action cannot be undone.'
      : 'No signed-in account is active. This will clear your saved local profile, bookmarks, and preferences on this device.';
    const confirmed = await nav.openOverlay<boolean>(
      (close) => <ConfirmDialog title="Delete Account & Data" text={text} confirmLabel="Delete Permanently" close={close} />,
      { kind: 'dialog' },
    );
    if (!confirmed) return;
    // Passed to the deletion as a callback, so the password dialog opens only if the deletion asks
    // for it. A dialog closed without an answer gives undefined, which becomes null here.
    const askPassword = async (email: string) =>
      (await nav.openOverlay<string>((close) => <PasswordConfirmDialog email={email} close={close} />, { kind: 'dialog' })) ?? null;
    // Fetched after the confirmation and before the deletion: a failed fetch ends here with its
    // own message and nothing removed.
    const actions = await accountActions();
    if (!actions) return;
    const outcome = await actions.deleteAccountAndData(account, { askPassword });
    // Comes before the `mounted` check on purpose. The language applies to the whole app and must
    // match the cleared store even when this page is gone; with any other outcome it is left as it
    // is.
    if (outcome.kind === 'deleted') await reloadLanguageFromStore();
    if (!mounted.current) return;
    const ok = outcome.kind === 'deleted';
    // Each outcome gets its own text. Anything but 'deleted' is shown in red and keeps the user on
    // this page.
    MessageBar.show(deletionMessage(outcome, AppConfig.supportEmail), { durationMs: MESSAGE_MS, ...(ok ? {} : { background: ERROR_BACKGROUND }) });
    if (ok) nav.go('/welcome');
  };

  // Only sets the mode. The highlight comes back through `themeMode` and `dark` on the next
  // render, so it cannot differ from the theme in force.
  const selectTheme = (label: ThemeLabel) => setThemeMode(themeModeOf[label]);

  // A guest profile and a missing account are separate conditions. Saving one's details without
  // signing in hides the banner, while `AccountCard` goes by `user` and still offers the login;
  // the user card leads there only when both hold. '/bookmarks' opens on the jobs tab unless
  // 'questions' is passed along.
  return (
    <div className="qv-profile">
      <QuorvelTopHeader
        showBack
        title="Profile"
        showActions={false}
        actions={
          <button type="button" className="qv-bar-icon-button qv-profile-settings" aria-label="Settings" onClick={() => void showSettings()}>
            <LineGlyph name="settings" size={24} />
          </button>
        }
      />
      <main className="qv-profile-body">
        <ProfileUserCard texts={texts} onTap={!user && profile.isGuest ? openLogin : null} />
        {profile.isGuest && <GuestWarningBanner onLogin={openLogin} />}
        <ProfileStatsRow figures={figures} />
        <AdBannerWidget margin="10px 0 0" />
        <nav className="qv-pmenu-list" aria-label="Profile">
          <ProfileMenuItem icon="person" color="#2563EB" title="My Profile" subtitle="View and edit your personal details" onTap={showEditProfile} />
          <ProfileMenuItem icon="barChart" color="#16A34A" title="My Progress" subtitle="Check your learning progress and stats" onTap={() => void nav.push('/analytics')} />
          <ProfileMenuItem icon="medal" color="#F59E0B" title="My Badges" subtitle="View all your achievement badges" onTap={showBadges} />
          <ProfileMenuItem icon="bookmark" color="#8B5CF6" title="Saved Questions" subtitle="Access your bookmarked questions" onTap={() => void nav.push('/bookmarks', 'questions')} />
          <ProfileMenuItem icon="work" color="#0EA5E9" title="Bookmarked Jobs" subtitle="View your saved job notifications" onTap={() => void nav.push('/bookmarks')} />
          <ProfileMenuItem icon="history" color="#EC4899" title="Test History" subtitle="View your attempted quizzes and mock tests" onTap={() => void nav.push('/quiz-history')} />
          <ProfileMenuItem icon="download" color="#DC2626" title="Downloads" subtitle="Access downloaded papers and content" onTap={() => void showDownloads()} />
          <ProfileMenuItem icon="bell" color="#F97316" title="Alerts & Notifications" subtitle="View live exam & job notifications" onTap={() => void nav.push('/notifications')} />
          <ProfileMenuItem
            icon="tune"
            color="#6366F1"
            title="Notification Settings"
            subtitle="Target exams, state alerts & qualification filters"
            onTap={() => void showAlertFilters(nav)}
          />
        </nav>
        <LanguageRow code={language} onTap={() => void LanguageSelectorSheet.show(nav)} />
        <ThemeSelector selected={highlightedTheme(themeMode, dark)} onSelect={selectTheme} />
        <nav className="qv-pmenu-list" aria-label="Help">
          <ProfileMenuItem icon="support" color="#0D9488" title="Help & Support" subtitle="Get help or contact us" onTap={showHelp} />
          <ProfileMenuItem icon="info" color="#64748B" title="About Quorvel" subtitle={`${AboutInfo.appVersion} • Disclaimer & Official Sources`} onTap={showAbout} />
        </nav>
        <AccountCard signedIn={user !== null} onTap={user ? () => void confirmLogout() : openLogin} />
        <p className="qv-profile-footer">
          {`Disclaimer: Quorvel is an independent educational app and is NOT affiliated with or endorsed by any government agency. Job updates link to official .${AboutInfo.governmentDomainSuffix} / public portals.`}
        </p>
      </main>
    </div>
  );
}
