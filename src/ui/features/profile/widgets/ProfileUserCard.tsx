import { UserAvatarBadge } from '../../../core/widgets/UserAvatarBadge';
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { UserCardTexts } from '../ProfileRules';

export interface ProfileUserCardProps {
  texts: UserCardTexts;
  /** Only a guest nobody signed in as can tap the card (it opens the sign-in page). */
  onTap: (() => void) | null;
}

/** Who uses the app: avatar, name, e-mail or account kind, state or verification. */
export function ProfileUserCard({ texts, onTap }: ProfileUserCardProps) {
  const body = (
    <>
      <UserAvatarBadge size={68} showVerified />
      <div className="qv-pcard-texts">
        <div className="qv-pcard-name">
          <span className="qv-clamp">{texts.name}</span>
          <LineGlyph name="shield" size={18} color="#16A34A" />
        </div>
        <div className="qv-pcard-line qv-ellipsis">{texts.secondLine}</div>
        <div className="qv-pcard-line qv-pcard-third qv-pcard-wrap">{texts.thirdLine}</div>
        <span className="qv-pcard-chip">
          <LineGlyph name="target" size={14} />
          Govt Job Aspirant
        </span>
      </div>
      <div className="qv-pcard-streak" aria-hidden="true">
        <LineGlyph name="flame" size={22} color="#F97316" />
        <span>Consistent</span>
        <span>Prep</span>
      </div>
    </>
  );
  return onTap ? (
    <button type="button" className="qv-pcard qv-pcard-tappable" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="qv-pcard">{body}</div>
  );
}
