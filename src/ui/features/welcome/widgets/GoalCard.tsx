/*
 * Draws a fixed card that takes no props and has no click handler, so its selected look is plain
 * markup. The only thing that changes is the picture, which gives way to a drawn target icon once
 * it fails to load.
 */
import { useState } from 'react';
import { WelcomeIcon } from './WelcomeIcon';

/**
 * Prefixed with the build's base URL, so it also resolves when the app is served from a subfolder.
 */
const GOAL_SRC = `${import.meta.env.BASE_URL}assets/images/icon_goal_exam.png`;

/** The app's one goal, always shown as chosen. */
export function GoalCard() {
  // Goes from false to true at most; only a fresh mount tries the image again.
  const [failed, setFailed] = useState(false);
  return (
    <section className="qv-welcome-goal" aria-label="Govt Jobs & Exam Prep, selected">
      <span className="qv-welcome-goal-check" aria-hidden="true">
        <WelcomeIcon name="check" size={15} color="#FFFFFF" />
      </span>
      <span className="qv-welcome-goal-image">
        {failed ? (
          <WelcomeIcon name="target" size={36} color="#FF5400" />
        ) : (
          <img src={GOAL_SRC} alt="" draggable={false} onError={() => setFailed(true)} />
        )}
      </span>
      <h2 className="qv-welcome-goal-title">Govt Jobs &amp; Exam Prep</h2>
      <p className="qv-welcome-goal-exams">(SSC, Railway, Banking, UPSC, State)</p>
      <p className="qv-welcome-goal-text">Verified Govt Job links, Timed Mock Tests, Daily GK Quizzes &amp; Current Affairs.</p>
    </section>
  );
}
