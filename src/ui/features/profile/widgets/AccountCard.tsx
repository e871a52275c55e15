import { LineGlyph } from '../../../widgets/LineGlyph';

/** "Login or Create Account" without a signed-in user, "Logout" with one. */
export function AccountCard({ signedIn, onTap }: { signedIn: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`qv-account-card ${signedIn ? 'is-logout' : 'is-login'}`} onClick={onTap}>
      <LineGlyph name={signedIn ? 'logout' : 'login'} size={22} />
      <span className="qv-account-text">{signedIn ? 'Logout' : 'Login or Create Account'}</span>
      <LineGlyph name="chevronRight" size={20} />
    </button>
  );
}
