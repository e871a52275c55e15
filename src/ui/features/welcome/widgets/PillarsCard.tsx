import { WelcomeIcon, type WelcomeIconName } from './WelcomeIcon';

interface Pillar {
  icon: WelcomeIconName;
  label: string;
  color: string;
}

/** The colour at a given opacity, as rgba(), for tints the theme switches between. */
function tint(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The three things the app offers, side by side; they are not buttons. */
export function PillarsCard({ govtJobsLabel }: { govtJobsLabel: string }) {
  const pillars: Pillar[] = [
    { icon: 'verifiedUser', label: govtJobsLabel, color: '#FF5400' },
    { icon: 'timer', label: 'CBT Mocks', color: '#2563EB' },
    { icon: 'globe', label: 'Daily GK', color: '#059669' },
  ];
  return (
    <section className="qv-welcome-pillars" aria-label="What you get">
      {pillars.map((p) => (
        <div
          key={p.icon}
          className="qv-welcome-pillar"
          style={{ ['--qv-pillar-light' as string]: tint(p.color, 0.12), ['--qv-pillar-dark' as string]: tint(p.color, 0.2) }}
        >
          <span className="qv-welcome-pillar-tile">
            <WelcomeIcon name={p.icon} size={22} color={p.color} />
          </span>
          <span className="qv-welcome-pillar-label">{p.label}</span>
        </div>
      ))}
    </section>
  );
}
