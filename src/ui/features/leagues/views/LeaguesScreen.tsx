/*
 * Draws the weekly league page from constants: the league card with its tiers, the legend and the
 * standings. It keeps no state and takes no props. `LEGEND`, `TIERS` and `STANDINGS` are each
 * mapped in their stored order, without sorting, so they must already be in display order.
 */
import { Fragment } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { LEGEND, STANDINGS, TIERS, zoneIcon } from '../LeaguesRules';
import { StandingRow } from '../widgets/StandingRow';
import { TierStep } from '../widgets/TierStep';
import '../../../widgets/engageKit.css';
import '../leagues.css';

/**
 * Uses the zone as the React key, so each zone may appear only once in `LEGEND`.
 */
function buildLegend(zone: string, label: string) {
  // The one result picks both the icon and the colour class, so the stylesheet's names follow the
  // icon, not the zone: 'stay' gives 'dash' and the class 'qv-lg-zone-dash'.
  const icon = zoneIcon(zone);
  return (
    <span key={zone} className={`qv-lg-legend-item qv-lg-zone-${icon}`}>
      <EngageIcon name={icon} size={16} />
      {label}
    </span>
  );
}

/** "/leagues": the user's weekly XP league, its tiers, and the ten members' standings. */
export function LeaguesScreen() {
  // The league name, promotion text, season and time left are fixed here, so moving `isCurrent` to
  // another tier changes the steps but not the 'GOLD LEAGUE' heading. A chevron goes before each
  // tier except the first, giving four between five tiers.
  return (
    <div className="qv-eg-page qv-lg">
      <ToolAppBar title="Weekly Leagues • Season 12" />
      <main className="qv-eg-body">
        <div className="qv-lg-card">
          <div className="qv-lg-card-top">
            <span className="qv-lg-badge">
              <EngageIcon name="medal" size={26} />
            </span>
            <div className="qv-lg-card-text">
              <strong>GOLD LEAGUE</strong>
              <span>Top 5 promote to Diamond League • 1.25x XP</span>
            </div>
            <span className="qv-lg-left">2d 14h Left</span>
          </div>
          <div className="qv-lg-tiers" aria-label="League tiers">
            {TIERS.map((t, i) => (
              <Fragment key={t.label}>
                {i > 0 && <EngageIcon name="chevronRight" size={12} color="rgba(255,255,255,0.6)" />}
                <TierStep label={t.label} isReached={t.isReached} isCurrent={t.isCurrent} />
              </Fragment>
            ))}
          </div>
        </div>
        <div className="qv-lg-legend">{LEGEND.map((l) => buildLegend(l.zone, l.label))}</div>
        <AppCard padding={16}>
          <div className="qv-lg-head">
            <strong>Weekly Standings</strong>
            <span>XP Resets Sunday Midnight</span>
          </div>
          <ol className="qv-lg-rows" aria-label="Weekly Standings">
            {STANDINGS.map((mem) => (
              <StandingRow key={mem.id} member={mem} />
            ))}
          </ol>
        </AppCard>
      </main>
    </div>
  );
}
