/*
 * Runs a scripted interview: the question index decides who is speaking, what is asked and whether
 * a further question is offered. Submitting a response starts a timeout, and when it fires a
 * constant verdict goes into state, which makes the verdict card appear. Proceeding advances the
 * index and empties the answer and verdict together. The content of the answer is not judged; it
 * only has to be more than blank space.
 */
import { useEffect, useRef, useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { BackArrowIcon } from '../../../core/icons/BackArrowIcon';
import { SimIcon, type SimIconName } from '../../../widgets/SimIcon';
import { EVALUATION_MS, FIXED_FEEDBACK, INTERVIEW_QUESTIONS, PANEL, panelMember, type InterviewFeedback, type PanelRole } from '../InterviewRules';
import { InterviewVerdictCard } from '../widgets/InterviewVerdictCard';
import '../mockInterview.css';

/**
 * Typed as a full record over the roles, so a role added to the panel without an icon fails to
 * compile.
 */
const ROLE_ICON: Record<PanelRole, SimIconName> = { chairman: 'building', subjectExpert: 'school', psychologist: 'mind' };

/** "/mock-interview": a three-member board asks in turn; every response gets the board's fixed verdict. */
export function MockInterviewScreen() {
  const back = useHandleBack();
  // Zero-based; the tag on the page adds 1, so index 1 reads "Question 2".
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answer, setAnswer] = useState('');
  // Null means no verdict yet, and the card is then not rendered.
  const [feedback, setFeedback] = useState<InterviewFeedback | null>(null);
  const [isEvaluating, setIsEvaluating] = useState(false);
  // Kept in a ref because the unmount clean-up needs the current handle, and changing it should
  // not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With an empty dependency list the returned function runs on unmount, not after ordinary
  // renders, so typing an answer does not cancel a running evaluation.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The index must stay within the question list, since the next line reads the role without a
  // check. The last question passes no `proceed` to the card, which is what stops the index there.
  const question = INTERVIEW_QUESTIONS[currentIndex];
  const asking = panelMember(question.role);

  const submitResponse = () => {
    // Whitespace alone counts as no answer. The second test backs up the disabled button, so one
    // evaluation runs at a time and the ref holds the one pending handle.
    if (answer.trim() === '' || isEvaluating) return;
    setIsEvaluating(true);
    timer.current = setTimeout(() => {
      // The timeout has fired, so the clean-up has nothing left to cancel.
      timer.current = null;
      setIsEvaluating(false);
      setFeedback(FIXED_FEEDBACK);
    }, EVALUATION_MS);
  };

  const proceed = () => {
    // The index, answer and verdict are set in one handler, so React renders them together and the
    // next question appears with an empty field and no old verdict.
    setCurrentIndex((i) => i + 1);
    setAnswer('');
    setFeedback(null);
  };

  return (
    <div className="qv-mi">
      <header className="qv-mi-bar">
        <button type="button" className="qv-mi-back" aria-label="Back" title="Back" onClick={back}>
          <BackArrowIcon size={22} />
        </button>
        <div>
          <h1>Varuzezovu RA • Mock Interview</h1>
          <p>3-Member Board Personality Test</p>
        </div>
      </header>
      <main className="qv-mi-body">
        <AppCard padding={16}>
          <h2 className="qv-mi-heading">Interview Board Panel</h2>
          <div className="qv-mi-panel">
            {PANEL.map((m) => {
              // Matched by role rather than by position, so the order of the panel need not follow
              // the order of the questions.
              const speaking = m.role === question.role;
              return (
                <div key={m.role} className={`qv-mi-member${speaking ? ' qv-mi-speaking' : ''}`} data-role={m.role}>
                  <span className="qv-mi-ring" style={{ color: m.color, background: `${m.color}1F`, borderColor: speaking ? m.color : undefined }}>
                    <SimIcon name={ROLE_ICON[m.role]} size={26} />
                  </span>
                  <span className="qv-mi-label">{m.label}</span>
                  {speaking && (
                    <span className="qv-mi-badge" style={{ background: m.color }}>
                      Speaking
                    </span>
                  )}
                </div>
              );
            })}
          </div>
        </AppCard>
        <AppCard padding={16}>
          <div className="qv-mi-qhead">
            <span className="qv-mi-tag" style={{ color: asking.color, background: `${asking.color}1F` }} data-testid="question-tag">
              Question {currentIndex + 1} • {asking.label}
            </span>
            <span className="qv-mi-category">{question.category}</span>
          </div>
          <p className="qv-mi-question">{question.questionEn}</p>
          <p className="qv-mi-question-hi" lang="hi">
            {question.questionHi}
          </p>
          <div className="qv-mi-focus">
            <strong>Board Key Evaluation Focus:</strong>
            {question.focusPoints.map((p) => (
              <p key={p}>• {p}</p>
            ))}
          </div>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-mi-heading">Your Spoken / Articulated Response</h2>
          <textarea
            className="qv-mi-field"
            rows={4}
            aria-label="Your response"
            placeholder="Type or dictate your response to the Board Chairman..."
            value={answer}
            onChange={(e) => setAnswer(e.target.value)}
          />
          <button type="button" className="qv-mi-submit" disabled={isEvaluating} onClick={submitResponse}>
            {isEvaluating ? <span className="qv-mi-spinner" aria-hidden="true" /> : <SimIcon name="send" size={18} />}
            {isEvaluating ? 'Evaluating Tone & Content...' : 'Submit Response to Panel'}
          </button>
        </AppCard>
        {feedback && <InterviewVerdictCard feedback={feedback} onProceed={currentIndex < INTERVIEW_QUESTIONS.length - 1 ? proceed : undefined} />}
      </main>
    </div>
  );
}
