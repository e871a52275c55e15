import { useEffect, useRef, useState } from 'react';
import { AdminAuthRequiredException } from '../../../../data/services/AdminAuthRequiredException';
import { adminFailureText, YouTubeAutomationService } from '../../../../data/services/YouTubeAutomationService';
import type { AdminSignInViewProps } from '../widgets/AdminSignInView';
import { INVALID_LOGIN } from './PipelineConsoleController';

export type AdminGatePhase = 'checking' | 'open' | 'signIn';

/** The content pages need two sign-ins; the card says which one it is. */
export const CONSOLE_SIGN_IN_NOTE =
  "This is the admin console's own sign-in (its username and password). Seeding and editing content also need the app signed in with an admin account.";

export interface AdminGate {
  phase: AdminGatePhase;
  /** Why the stored session could not be checked (the page opens; the database still checks every write). */
  notice: string | null;
  signInProps: AdminSignInViewProps;
}

type GateService = Pick<YouTubeAutomationService, 'hasStoredToken' | 'verifySession' | 'signIn'>;

/**
 * The admin gate of the dashboard and the job form: a stored token is checked with one
 * request before the page opens; without one, or when the server ended the session (the
 * token is then removed), the sign-in view shows instead.
 */
export function useAdminGate(service: GateService = YouTubeAutomationService.instance): AdminGate {
  const [phase, setPhase] = useState<AdminGatePhase>('checking');
  const [notice, setNotice] = useState<string | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      try {
        if (!(await service.hasStoredToken())) {
          if (shown.current) setPhase('signIn');
          return;
        }
        await service.verifySession();
        if (shown.current) setPhase('open');
      } catch (e) {
        if (!shown.current) return;
        if (e instanceof AdminAuthRequiredException) {
          setPhase('signIn');
        } else {
          setNotice(`The admin session could not be checked: ${adminFailureText(e)}`);
          setPhase('open');
        }
      }
    })();
    return () => {
      shown.current = false;
    };
  }, [service]);

  const signIn = async () => {
    setBusy(true);
    try {
      const result = await service.signIn(username, password);
      if (!shown.current) return;
      if (result.ok) {
        setPassword('');
        setMessage(null);
        setNotice(null);
        setPhase('open');
      } else {
        setMessage(result.reason ?? INVALID_LOGIN);
      }
    } catch (e) {
      if (shown.current) setMessage(`Sign-in failed: ${adminFailureText(e)}`);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return {
    phase,
    notice,
    signInProps: { username, password, busy, message, onUsername: setUsername, onPassword: setPassword, onSubmit: () => void signIn(), note: CONSOLE_SIGN_IN_NOTE },
  };
}
