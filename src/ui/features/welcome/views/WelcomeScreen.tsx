/*
 * Shows the first-run screen and handles its three exits: skip, continue and sign in. Skip and
 * continue share one path, which saves the profile mode and then goes to home, while sign in
 * pushes the login page on top so that back returns here. Choosing a language changes the shared
 * notifier, and the new code and strings come back through the two provider calls. The same choice
 * is also sent to the account service, without waiting for it.
 */
import { useEffect, useRef } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { appStringsProvider } from '../../../../config/localization/appStringsProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { FirebaseAuthService } from '../../../../data/services/FirebaseAuthService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { GoalCard } from '../widgets/GoalCard';
import { LanguageChips } from '../widgets/LanguageChips';
import { PillarsCard } from '../widgets/PillarsCard';
import { WelcomeIcon } from '../widgets/WelcomeIcon';
import { WelcomeLogo } from '../widgets/WelcomeLogo';
import './WelcomeScreen.css';

/**
 * The first screen of a new user: the UI language, what the app offers and its goal,
 * then on into the app or to sign-in. Redrawn at once in a newly chosen language.
 */
export function WelcomeScreen() {
  const nav = useNavigator();
  const language = appLanguageProvider();
  const strings = appStringsProvider();
  // Lets `enterApp` see, after its await, whether the screen is still there. A ref fits because
  // changing it causes no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the ref false and block navigation.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first-run choice is recorded before leaving, so later starts skip this screen.
  const enterApp = async () => {
    // Navigation waits for this to finish; if it rejects, the line below is not reached and the
    // screen stays.
    await ProfileService.setProfileMode();
    // If the user left during the save, for example to sign in and away from here, a late jump to
    // home is dropped once the screen has unmounted.
    if (mounted.current) nav.go('/home');
  };

  const chooseLanguage = (code: string) => {
    // The local change comes first, so the redraw does not depend on the network.
    AppLanguageNotifier.setLanguage(code);
    // The result is deliberately not awaited; for a guest no remote write is made.
    void FirebaseAuthService.syncLanguageIfSignedIn(code);
  };

  return (
    <div className="qv-welcome">
      <div className="qv-welcome-ambient" aria-hidden="true">
        {Array.from({ length: 4 }, (_, i) => (
          <span key={i} className={`qv-welcome-blob qv-welcome-blob-${i + 1}`} />
        ))}
      </div>
      <header className="qv-welcome-top">
        <button type="button" className="qv-welcome-skip" onClick={() => void enterApp()}>
          <span>{strings.skipLabel}</span>
          <WelcomeIcon name="chevronRight" size={18} />
        </button>
      </header>
      <main className="qv-welcome-scroll">
        <div className="qv-welcome-logo-row">
          <WelcomeLogo />
        </div>
        <PillarsCard govtJobsLabel={strings.navGovtJobs} />
        <LanguageChips title={strings.chooseAppLanguage} current={language} onChoose={chooseLanguage} />
        <h1 className="qv-welcome-headline">{strings.welcomeHeadline}</h1>
        <p className="qv-welcome-subtitle">{strings.welcomeSubtitle}</p>
        <GoalCard />
        <button type="button" className="qv-welcome-continue" onClick={() => void enterApp()}>
          <span>{strings.continueLabel}</span>
          <WelcomeIcon name="arrowForward" size={19} />
        </button>
        <p className="qv-welcome-signin">
          <span>{strings.alreadyHaveAccount}</span>
          <button type="button" className="qv-welcome-signin-link" onClick={() => void nav.push('/login')}>
            {strings.signInLabel}
          </button>
        </p>
        <p className="qv-welcome-footer">Independent exam-prep app • Not affiliated with any government agency.</p>
      </main>
    </div>
  );
}
