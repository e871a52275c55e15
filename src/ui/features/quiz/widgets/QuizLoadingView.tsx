import { ScreenTopBar } from '../../../widgets/ScreenTopBar';

/** The short wait while the question bank finishes loading. */
export function QuizLoadingView({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="qv-quiz">
      <ScreenTopBar title={title} onLeading={onBack} />
      <div className="qv-quiz-empty" aria-busy="true">
        <span className="qv-spinner" role="progressbar" aria-label="Loading questions" />
      </div>
    </div>
  );
}
