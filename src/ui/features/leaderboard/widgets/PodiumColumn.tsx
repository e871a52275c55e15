/*
 * Draws one podium place, with the icon, colours and block height all chosen by the user's rank.
 */
import { EngageIcon } from '../../../widgets/EngageIcon';
import { PODIUM, firstWord, type LeaderboardUser } from '../LeaderboardRules';

/** One column of the podium: medal, avatar, first name, XP and the block with the rank. */
export function PodiumColumn({ user }: { user: LeaderboardUser }) {
  // `PODIUM` has entries for ranks 1 to 3 only; the cast hides this from the type check, and
  // another rank would fail at `look.color`. Colours must stay six-digit hex, since two alpha
  // digits are appended below: '#EAB308' becomes '#EAB30826', about 15% opaque.
  const look = PODIUM[user.rank as 1 | 2 | 3];
  return (
    <div className="qv-lb-podium-col" data-rank={user.rank}>
      <EngageIcon name={user.rank === 1 ? 'trophy' : 'medal'} size={user.rank === 1 ? 28 : 24} color={look.color} />
      <span className="qv-lb-avatar qv-lb-podium-avatar" style={{ color: look.color, background: `${look.color}26`, borderColor: look.color }}>
        {user.initials}
      </span>
      <strong className="qv-lb-podium-name">{firstWord(user.name)}</strong>
      <span className="qv-lb-podium-xp" style={{ color: look.color }}>
        {user.xp} XP
      </span>
      <div className="qv-lb-block" style={{ height: look.height, background: `${look.color}33`, color: look.color }}>
        #{user.rank}
      </div>
    </div>
  );
}
