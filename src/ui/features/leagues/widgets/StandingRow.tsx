/*
 * Draws one participant of the standings as a list item and keeps no state of its own. The shared
 * league rules decide the zone icon and whether the rank looks gold.
 */
import { EngageIcon } from '../../../widgets/EngageIcon';
import { isGoldRank, zoneIcon, type LeagueParticipant } from '../LeaguesRules';

/** One member of the standings: rank, zone arrow, avatar, name and XP. */
export function StandingRow({ member }: { member: LeagueParticipant }) {
  // Worked out once and used for the data attribute, the zone class and the glyph, so the three
  // cannot disagree.
  const icon = zoneIcon(member.zone);
  return (
    <li className={`qv-lg-row${member.isCurrentUser ? ' qv-lg-row-me' : ''}`} data-rank={member.rank} data-zone-icon={icon}>
      <span className={`qv-lg-rank${isGoldRank(member.rank) ? ' qv-lg-gold' : ''}`}>#{member.rank}</span>
      <span className={`qv-lg-zone qv-lg-zone-${icon}`}>
        <EngageIcon name={icon} size={16} />
      </span>
      <span className="qv-lg-avatar">{Array.from(member.name)[0] ?? ''}</span>
      <span className="qv-lg-name">{member.name}</span>
      <span className="qv-lg-xp">
        <EngageIcon name="star" size={14} color="#EAB308" />
        {member.xp} XP
      </span>
    </li>
  );
}
