/*
 * Runs three ways into the app from one page: e-mail and password, Google, and guest. Each handler
 * sets its own busy flag, waits for the service, and continues only if the page is still the one
 * being shown. The account ways then restore the language stored with the account before going
 * home, and the guest way just records its choice and pauses. Failures come back as results and
 * end in the message bar; a failed input check also marks and focuses its field. Overlays for
 * language, password reset and policies open through the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../config/constants/AppConfig';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { fetchFailedText } from '../../../../config/localization/pageLoadTexts';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { fetchAfterPaint } from '../../../../core/utils/fetchAfterPaint';
import { FirebaseAuthService, type GmailSignInResult } from '../../../../data/services/FirebaseAuthService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { GoogleLogo } from '../../../core/widgets/GoogleLogo';
import { MessageBar } from '../../../widgets/MessageBar';
import { ForgotPasswordDialog, type ResetOutcome } from '../widgets/ForgotPasswordDialog';
import { LoginIcon } from '../widgets/LoginIcon';
import { LoginLanguageChip } from '../widgets/LoginLanguageChip';
import { LoginLogo } from '../widgets/LoginLogo';
import { PolicySheet } from '../widgets/PolicySheet';
import { privacyPolicy, termsOfService, type PolicyText } from '../widgets/policyTexts';
import { Spinner } from '../widgets/Spinner';
import { restoreAccountLanguage } from './restoreAccountLanguage';
import './PhoneLoginScreen.css';

/**
 * Time between recording the guest choice and opening home, during which the spinner shows.
 */
const GUEST_PAUSE_MS = 300;
/**
 * Applies to signing in as well as signing up, and matches the number in the field's placeholder.
 */
const MIN_PASSWORD = 6;

// The language sheet's code lives with the quiz's: it is fetched once the page is drawn, not before.
const loadLanguageSheet = () => import('../../../widgets/LanguageSelectorSheet');

/**
 * Sign-in by e-mail and password (or creating an account), with Google, or as a guest;
 * every way that succeeds ends at home. A failed attempt keeps what was typed.
 */
export function PhoneLoginScreen() {
  const nav = useNavigator();
  const page = usePage();
  const language = appLanguageProvider();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The three busy flags are separate, so a button shows a spinner only for its own work.
  const [emailBusy, setEmailBusy] = useState(false);
  const [signUpMode, setSignUpMode] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [guestBusy, setGuestBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // Holds one fault at most, so at any time a single field is marked.
  const [fault, setFault] = useState<{ field: 'email' | 'password'; text: string } | null>(null);
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);

  // Refs rather than state, because a handler that resumes after an await still has the values of
  // its old render but must see the present ones.
  const mounted = useRef(true);
  // A page can stay mounted without being the active one; without page information it counts as
  // active.
  const active = useRef(page?.active ?? true);
  // Written on each render so that running handlers read the newest value.
  active.current = page?.active ?? true;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asked after each wait that leads to a message or a move, so that a late answer can't pull the
  // user away from another page.
  const stillShown = () => mounted.current && active.current;

  const showSnack = (text: string) => {
    if (stillShown()) MessageBar.show(text);
  };

  // The early fetch and the later tap share one module, since a repeated import() returns the one
  // already loaded.
  useEffect(() => fetchAfterPaint(loadLanguageSheet), []);
  const chooseLanguage = () =>
    loadLanguageSheet().then(
      ({ LanguageSelectorSheet }) => {
        // The user may have left while the code was loading, so the sheet opens only over this
        // page.
        if (stillShown()) void LanguageSelectorSheet.show(nav);
      },
      () => showSnack(fetchFailedText(language)),
    );

  // A check that fails marks its field, names the fault to a screen reader and moves there.
  const fieldFault = (field: 'email' | 'password', text: string) => {
    setFault({ field, text });
    // Focus moves at once, without waiting for the render that adds the mark.
    (field === 'email' ? emailInput : passwordInput).current?.focus();
    showSnack(text);
  };

  // Checks the input, signs in or signs up by the current mode, restores the language and goes
  // home. Each failed check returns before the service is called.
  const emailAuth = async () => {
    const address = email.trim();
    // With both fields empty the e-mail is marked first; "   " with a password also marks the
    // e-mail, because the trimmed address is what counts.
    if (address === '' || password === '') return fieldFault(address === '' ? 'email' : 'password', 'Please enter email and password');
    // Counts the characters as typed, blanks included: "12345" is refused and "123456" passes.
    if (password.length < MIN_PASSWORD) return fieldFault('password', 'Password must be at least 6 characters');
    setFault(null);
    setEmailBusy(true);
    // The password goes as typed: blanks in it are part of it.
    const result = await new FirebaseAuthService().signInWithEmail(address, password, signUpMode);
    if (!stillShown()) return;
    // Busy is cleared only on this path, so that the user can try again with the input still in
    // place.
    if (result.status === 'error') {
      setEmailBusy(false);
      showSnack(result.message);
      return;
    }
    // Awaited before leaving, because the lookup applies the language only while this page is
    // shown.
    await restoreAccountLanguage(result.uid, stillShown);
    // Busy stays set: the screen is left.
    if (stillShown()) nav.go('/home');
  };

  // Shared by the button and by the return from Google's redirect, so both end the same way.
  const googleOutcome = async (result: GmailSignInResult) => {
    if (result.status === 'success') {
      // An empty uid makes the language step return at once, so a success without a uid still gets
      // to home.
      await restoreAccountLanguage(result.uid ?? '', stillShown);
      if (!stillShown()) return;
      // Shown before the move, since showSnack drops messages once the page is no longer active.
      showSnack(result.email ? `Signed in with Gmail: ${result.email}` : 'Account Ready');
      nav.go('/home');
    } else if (result.status === 'error' && result.message) {
      // A result without a message, or one that is neither success nor error, is passed over in
      // silence.
      showSnack(result.message);
    }
  };

  const continueWithGoogle = async () => {
    setGoogleBusy(true);
    const result = await new FirebaseAuthService().signInWithGoogle();
    if (!stillShown()) return;
    // Cleared before the outcome is handled, so the button is usable again after a cancel or a
    // failure.
    setGoogleBusy(false);
    await googleOutcome(result);
  };

  // A browser that blocked Google's popup went to Google and came back to this page:
  // that sign-in is finished here, as if the button had been pressed.
  useEffect(() => {
    void new FirebaseAuthService().completeGoogleRedirect().then((result) => {
      // An empty result means there was no redirect to finish, which is the case on an ordinary
      // visit.
      if (result && stillShown()) void googleOutcome(result);
    });
    // Once per visit of the page.
  }, []);

  const continueAsGuest = async () => {
    setGuestBusy(true);
    // The choice is recorded before the pause, so it is kept even if the user leaves during it.
    await ProfileService.setProfileMode();
    await new Promise((r) => setTimeout(r, GUEST_PAUSE_MS));
    if (stillShown()) nav.go('/home');
  };

  // Opens the dialog with a trimmed copy of the typed address and waits for it to close; editing
  // there leaves the login field alone.
  const openReset = async () => {
    const outcome = await nav.openOverlay<ResetOutcome>(
      (close) => (
        <ForgotPasswordDialog
          initialEmail={email.trim()}
          send={(address) => new FirebaseAuthService().sendPasswordReset(address)}
          close={close}
        />
      ),
      { kind: 'dialog' },
    );
    // Closed without sending, so there is nothing to report.
    if (!outcome) return;
    showSnack(outcome.sent ? `Password reset email sent to ${outcome.address}` : 'Unable to send reset email. Please try again.');
  };

  const openPolicy = (policy: PolicyText) => {
    // The wrapper calls close without a value, as nobody waits for a result from this sheet.
    void nav.openOverlay((close) => <PolicySheet policy={policy} close={() => close()} />, { kind: 'sheet' });
  };

  // Buttons inside the form need type="button", because a plain button there would submit it. "||
  // undefined" removes an aria attribute altogether instead of writing "false". The fault text is
  // for screen readers only; others see it in the message bar.
  return (
    <div className="qv-login">
      <main className="qv-login-scroll">
        <div className="qv-login-lang-row">
          <LoginLanguageChip code={language} onTap={() => void chooseLanguage()} />
        </div>
        <LoginLogo />
        <h1 className="qv-login-title">{signUpMode ? 'Create Account with Email' : 'Sign In with Email'}</h1>
        <form
          className="qv-login-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Keeps a second submit from starting while the first is still running.
            if (!emailBusy) void emailAuth();
          }}
        >
          <label className="qv-login-field">
            <LoginIcon name="mail" size={20} />
            <input
              type="text"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="none"
              spellCheck={false}
              placeholder="Email address"
              aria-label="Email address"
              ref={emailInput}
              aria-invalid={fault?.field === 'email' || undefined}
              aria-describedby={fault?.field === 'email' ? 'qv-login-fault' : undefined}
              value={email}
              onChange={(e) => {
                setEmail(e.target.value);
                // Only this field's own mark is cleared; a fault on the password stays until that
                // field is edited or the next submit.
                if (fault?.field === 'email') setFault(null);
              }}
            />
          </label>
          <label className="qv-login-field">
            <LoginIcon name="lock" size={20} />
            <input
              type={passwordHidden ? 'password' : 'text'}
              autoComplete={signUpMode ? 'new-password' : 'current-password'}
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              placeholder="Password (min 6 chars)"
              aria-label="Password (min 6 chars)"
              ref={passwordInput}
              aria-invalid={fault?.field === 'password' || undefined}
              aria-describedby={fault?.field === 'password' ? 'qv-login-fault' : undefined}
              value={password}
              onChange={(e) => {
                // Stored untouched, since blanks at either end belong to the password.
                setPassword(e.target.value);
                if (fault?.field === 'password') setFault(null);
              }}
            />
            <button
              type="button"
              className="qv-login-eye"
              aria-label={passwordHidden ? 'Show password' : 'Hide password'}
              onClick={() => setPasswordHidden((h) => !h)}
            >
              <LoginIcon name={passwordHidden ? 'eye' : 'eyeOff'} size={20} />
            </button>
          </label>
          {fault && (
            <span id="qv-login-fault" className="qv-sr-only">
              {fault.text}
            </span>
          )}
          {!signUpMode && (
            <div className="qv-login-forgot-row">
              <button type="button" className="qv-login-forgot" onClick={() => void openReset()}>
                Forgot Password?
              </button>
            </div>
          )}
          <div className="qv-login-main-row">
            <button type="submit" className="qv-login-main" disabled={emailBusy} aria-busy={emailBusy || undefined}>
              {emailBusy ? <Spinner size={18} color="#FFFFFF" /> : signUpMode ? 'Sign Up' : 'Sign In'}
            </button>
            <button type="button" className="qv-login-mode" onClick={() => setSignUpMode((m) => !m)}>
              {signUpMode ? 'Sign In' : 'Sign Up'}
            </button>
          </div>
        </form>
        <div className="qv-login-or" role="separator">
          <span />
          <span className="qv-login-or-text">OR</span>
          <span />
        </div>
        <button
          type="button"
          className={`qv-login-google${googleBusy ? ' is-busy' : ''}`}
          disabled={googleBusy || guestBusy}
          onClick={() => void continueWithGoogle()}
        >
          {googleBusy ? (
            <Spinner size={20} color="#4285F4" />
          ) : (
            <>
              <GoogleLogo size={20} />
              <span className="qv-login-google-label">Continue with Gmail / Google</span>
            </>
          )}
        </button>
        <button
          type="button"
          className={`qv-login-guest${guestBusy ? ' is-busy' : ''}`}
          disabled={guestBusy}
          onClick={() => void continueAsGuest()}
        >
          {guestBusy ? (
            <Spinner size={20} color="#64748B" />
          ) : (
            <>
              <LoginIcon name="person" size={20} />
              <span>Continue as Guest</span>
            </>
          )}
        </button>
        <p className="qv-login-note">Progress is not saved in guest mode</p>
        <p className="qv-login-consent">
          By continuing, you agree to our{' '}
          <button type="button" className="qv-login-link" onClick={() => openPolicy(termsOfService)}>
            Terms of Service
          </button>
          {' & '}
          <button type="button" className="qv-login-link" onClick={() => openPolicy(privacyPolicy(AppConfig.supportEmail))}>
            Privacy Policy
          </button>
        </p>
      </main>
    </div>
  );
}
