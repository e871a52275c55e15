import { ScreenTopBar } from '../../../widgets/ScreenTopBar';

/** Shown when the quiz has no question to play, with a way back instead of an endless spinner. */
export function QuizEmptyView({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="qv-quiz">
      <ScreenTopBar title={title} onLeading={onBack} />
      <div className="qv-quiz-empty" role="status">
        <p>No questions available</p>
        <button type="button" className="qv-quiz-filled-button qv-fill-accent" onClick={onBack}>
          Go Back
        </button>
      </div>
    </div>
  );
}
