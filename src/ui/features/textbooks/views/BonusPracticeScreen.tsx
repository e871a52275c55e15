import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import '../textbooks.css';

export interface BonusPracticeScreenProps {
  /** Kept, not shown. */
  subject?: string;
}

/** The page of "/bonus-practice" and "/evaluator", not filled yet. */
export function BonusPracticeScreen(_props: BonusPracticeScreenProps) {
  return (
    <div className="qv-subjects">
      <QuorvelAppBar title="Bonus Practice" showBack showActions />
      <div className="qv-practice-placeholder">Bonus Practice Screen</div>
    </div>
  );
}
