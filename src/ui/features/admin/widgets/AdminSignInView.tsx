import { AdminIcon } from './AdminIcon';

export interface AdminSignInViewProps {
  username: string;
  password: string;
  busy: boolean;
  /** Shown in red above the fields (a refusal, or a message left from before). */
  message: string | null;
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
  onSubmit: () => void;
  /** Under the heading: which sign-in this is, where a page also needs another. */
  note?: string;
}

/** The admin sign-in card the console, the dashboard and the job form show while no admin session is open. */
export function AdminSignInView({ username, password, busy, message, onUsername, onPassword, onSubmit, note }: AdminSignInViewProps) {
  return (
    <div className="qv-admin-auth-scroll">
      <form
        className="qv-admin-card qv-admin-auth"
        onSubmit={(e) => {
          e.preventDefault();
          if (!busy) onSubmit();
        }}
      >
        <AdminIcon name="shield" size={52} />
        <h2>Admin Authentication Required</h2>
        <p>Sign in with your Quorvel Admin credentials to manage YouTube channels, transcripts, and publishing settings.</p>
        {note ? <p className="qv-admin-auth-note">{note}</p> : null}
        {message ? (
          <p className="qv-admin-auth-error" role="alert">
            {message}
          </p>
        ) : null}
        <label className="qv-admin-field">
          Admin Username
          <input value={username} onChange={(e) => onUsername(e.target.value)} autoComplete="username" autoCapitalize="none" spellCheck={false} />
        </label>
        <label className="qv-admin-field">
          Password
          <input
            type="password"
            value={password}
            onChange={(e) => onPassword(e.target.value)}
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
          />
        </label>
        <button type="submit" className="qv-admin-primary" disabled={busy}>
          {busy ? 'Signing In...' : 'Unlock YouTube Automation'}
        </button>
      </form>
    </div>
  );
}
