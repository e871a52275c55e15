/*
 * Collects an email address and hands it to the caller's send function. The typed text and a busy
 * flag live in local state; submitting trims the text, raises the flag, waits for send and then
 * closes with the address and its result. Cancel closes with no outcome, so the caller can tell a
 * dismissed dialog from a refused request.
 */
import { useState } from 'react';
import { LoginIcon } from './LoginIcon';

export interface ResetOutcome {
  address: string;
  sent: boolean;
}

interface Props {
  initialEmail: string;
  /** Asks the backend for the reset mail; true when it accepted. */
  send: (address: string) => Promise<boolean>;
  close: (outcome?: ResetOutcome) => void;
}

/** Asks for the address to send a password-reset link to; an empty address does nothing. */
export function ForgotPasswordDialog({ initialEmail, send, close }: Props) {
  const [email, setEmail] = useState(initialEmail);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Trimmed once before the wait, so the reported address is the one sent even if the field is
    // edited meanwhile: " a@b " is sent and reported as "a@b".
    const address = email.trim();
    if (address === '' || sending) return;
    setSending(true);
    const sent = await send(address);
    close({ address, sent });
  };

  return (
    <form
      className="qv-reset-dialog"
      aria-labelledby="qv-reset-title"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void submit();
      }}
    >
      <h2 id="qv-reset-title" className="qv-reset-title">
        Reset Password
      </h2>
      <p className="qv-reset-text">Enter your registered email address to receive password reset instructions.</p>
      <label className="qv-reset-field">
        <LoginIcon name="mail" size={18} />
        <input
          type="text"
          inputMode="email"
          autoComplete="email"
          placeholder="Email address"
          aria-label="Email address"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
      </label>
      <div className="qv-reset-actions">
        <button type="button" className="qv-reset-cancel" onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className="qv-reset-send" disabled={sending}>
          Send Reset Link
        </button>
      </div>
    </form>
  );
}
