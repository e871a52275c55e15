/*
 * Stacks an icon, a value and a caption; the value arrives already formatted, unit included.
 */
import { EngageIcon, type EngageIconName } from '../../../widgets/EngageIcon';

/** One figure of the header's metric strip. */
export function QuickMetric({ icon, value, caption }: { icon: EngageIconName; value: string; caption: string }) {
  return (
    <div className="qv-pr-metric">
      <EngageIcon name={icon} size={18} />
      <strong>{value}</strong>
      <span>{caption}</span>
    </div>
  );
}
