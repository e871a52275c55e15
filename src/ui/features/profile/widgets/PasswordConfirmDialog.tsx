/*
 * Collects a password and passes it to close; checking it and deleting the account are up to the
 * caller. Cancel calls close with no argument, so undefined means the user backed out.
 */
import { useId, useState } from 'react';

/** Asks for the account's password again before a deletion the backend wants a fresh sign-in for. */
export function PasswordConfirmDialog({ email, close }: { email: string; close: (password?: string) => void }) {
  const titleId = useId();
  const fieldId = useId();
  const [password, setPassword] = useState('');
  return (
    <form
      className="qv-pdialog"
      aria-labelledby={titleId}
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page and lose the
        // dialog.
        e.preventDefault();
        // Same rule as the disabled submit button, so close never gets an empty password. The text
        // is passed untrimmed, because blanks can belong to a password.
        if (password !== '') close(password);
      }}
    >
      <h2 id={titleId} className="qv-pdialog-title">
        Confirm it's you
      </h2>
      <p className="qv-pdialog-text">{`For your security, enter the password of ${email} once more to delete the account.`}</p>
      <label htmlFor={fieldId} className="qv-pedit-label">
        Password
      </label>
      <input
        id={fieldId}
        className="qv-pedit-input"
        type="password"
        autoComplete="current-password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <div className="qv-pdialog-actions">
        <button type="button" className="qv-pdialog-cancel" onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className="qv-pdialog-danger" disabled={password === ''}>
          Delete Permanently
        </button>
      </div>
    </form>
  );
}
