import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import '../textbooks.css';

/** The exam-preparation page, not filled yet. */
export function ExamPrepScreen() {
  return (
    <div className="qv-subjects">
      <QuorvelAppBar title="Exam Prep" showBack showActions />
      <div className="qv-practice-placeholder">Exam Prep Screen</div>
    </div>
  );
}
