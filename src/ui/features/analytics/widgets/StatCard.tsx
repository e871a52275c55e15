import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon, type EngageIconName } from '../../../widgets/EngageIcon';

export interface StatCardProps {
  icon: EngageIconName;
  iconColor: string;
  value: string;
  caption: string;
  trend: string;
  /** Green for a trend, the muted colour for a plain label. */
  muted?: boolean;
}

/** A headline figure with its icon, trend label and caption. */
export function StatCard({ icon, iconColor, value, caption, trend, muted = false }: StatCardProps) {
  return (
    <AppCard padding={14} className="qv-an-stat">
      <div className="qv-an-stat-top">
        <EngageIcon name={icon} size={22} color={iconColor} />
        <span className={muted ? 'qv-an-muted' : 'qv-an-trend'}>{trend}</span>
      </div>
      <strong className="qv-an-value">{value}</strong>
      <span className="qv-an-caption">{caption}</span>
    </AppCard>
  );
}
