import { WelcomeIcon, type WelcomeIconName } from './WelcomeIcon';

interface Pillar {
  icon: WelcomeIconName;
  label: string;
  color: string;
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
        <div key={p.icon} className="qv-welcome-pillar" style={{ ['--qv-pillar' as string]: p.color }}>
          <span className="qv-welcome-pillar-tile">
            <WelcomeIcon name={p.icon} size={22} color={p.color} />
          </span>
          <span className="qv-welcome-pillar-label">{p.label}</span>
        </div>
      ))}
    </section>
  );
}
