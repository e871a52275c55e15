/*
 * Presents one viva question at a time and marks the answer given to it. The speaker button reads
 * the question aloud where speech is available, and the microphone button fills in a fixed
 * transcript after a delay instead of recording. Both delays go through one helper that remembers
 * pending timers, so unmounting can cancel them. The answer text is then marked by evaluateViva,
 * and the report's button moves on to the next question.
 */
import { useEffect, useRef, useState } from 'react';
import { speechPort } from '../../../../platform/sharingPorts';
import { AppCard } from '../../../core/widgets/AppCard';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { EXAMINER_NAME, FIXED_TRANSCRIPT, VIVA_QUESTIONS, evaluateViva, type VivaEvaluationResult } from '../VivaRules';
import { VivaReportCard } from '../widgets/VivaReportCard';
import '../vivaExaminer.css';

/**
 * A fixed display time, not tied to how long the speech lasts, so the status behaves the same on a
 * device without speech.
 */
const SPEAK_MS = 3000;
const LISTEN_MS = 4000;

/** Reads the question aloud where the device can; the page works the same without it. */
function speak(text: string) {
  // The port is fetched only after the installed check, and speech is requested only when it
  // reports itself available.
  if (speechPort.isInstalled() && speechPort.get().available) speechPort.get().speak(text, 'en-IN');
}
function stopSpeaking() {
  if (speechPort.isInstalled()) speechPort.get().cancel();
}

/** "/viva-examiner": three oral questions, answered by typing or the simulated microphone, marked by keywords. */
export function VivaExaminerScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isListening, setIsListening] = useState(false);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [result, setResult] = useState<VivaEvaluationResult | null>(null);
  const [answer, setAnswer] = useState('');
  // Mirrors isListening for the timer callback, which would otherwise see the value from the
  // render that created it.
  const listening = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer removes its own id before its task runs, so the set holds only timers still
  // waiting.
  const later = (ms: number, task: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      task();
    }, ms);
    timers.current.add(id);
  };

  useEffect(() => {
    // The ref keeps the same set for the life of the page, so this variable also sees timers added
    // later.
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
      // Speech runs in the device, outside React, and would carry on after the page is gone.
      stopSpeaking();
    };
  }, []);

  const question = VIVA_QUESTIONS[currentIndex];

  // The status goes back to ready 3 seconds after a press that starts it; a press while speaking
  // cancels the speech at once.
  const toggleAudioPrompt = () => {
    const next = !isSpeaking;
    setIsSpeaking(next);
    if (next) {
      speak(question.questionEn);
      later(SPEAK_MS, () => setIsSpeaking(false));
    } else {
      stopSpeaking();
    }
  };

  const toggleListening = () => {
    const next = !listening.current;
    listening.current = next;
    setIsListening(next);
    if (next) {
      later(LISTEN_MS, () => {
        // Stopping does not clear the timer, so the flag is checked when it fires: stop after 1
        // second, leave the microphone off, and at 4 seconds nothing is written.
        if (!listening.current) return;
        listening.current = false;
        setIsListening(false);
        // Replaces whatever was typed before. Marking is left to the user, as the message says.
        setAnswer(FIXED_TRANSCRIPT);
        MessageBar.show('Voice answer transcribed! Tap "Evaluate Answer".', { background: '#1E3A8A' });
      });
    }
  };

  const evaluateAnswer = () => {
    const r = evaluateViva(answer, question);
    // Null means the answer was blank; no report is set then.
    if (!r) {
      MessageBar.show('Please speak or write your oral answer first.', { background: '#DC2626' });
      return;
    }
    setResult(r);
  };

  // Passed to the report card, so it can be reached only once an answer has been marked. Clearing
  // the result removes that card until the next marking.
  const nextQuestion = () => {
    setResult(null);
    setAnswer('');
    // The remainder wraps the index: with three questions, 2 goes to 0.
    setCurrentIndex((i) => (i + 1) % VIVA_QUESTIONS.length);
  };

  const active = isSpeaking || isListening;
  // Speaking wins when both flags are set; the icon and the status text below test them in the
  // same order and must stay in step.
  const avatarState = isSpeaking ? 'speaking' : isListening ? 'listening' : 'ready';

  // The textarea stays editable while listening, and the report card is rendered only when there
  // is a result.
  return (
    <div className="qv-vx">
      <ToolAppBar
        title="AI Viva & Interview Examiner"
        actions={
          <span className="qv-vx-counter" data-testid="viva-counter">
            {currentIndex + 1} / {VIVA_QUESTIONS.length}
          </span>
        }
      />
      <main className="qv-vx-body">
        <div className="qv-vx-examiner">
          <span className={`qv-vx-avatar qv-vx-avatar-${avatarState}${active ? ' qv-vx-pulse' : ''}`}>
            <SimIcon name={isSpeaking ? 'speaker' : isListening ? 'mic' : 'robot'} size={30} />
          </span>
          <div>
            <strong>{EXAMINER_NAME} (AI External Examiner)</strong>
            <span>{question.examContext}</span>
            <span className="qv-vx-status" role="status">
              {isSpeaking ? 'Speaking question...' : isListening ? 'Listening to your response...' : 'Ready for your oral answer'}
            </span>
          </div>
        </div>
        <AppCard padding={16}>
          <div className="qv-vx-qhead">
            <span className="qv-vx-subject">{question.subject}</span>
            <button type="button" className="qv-vx-speaker" title="Listen Question" aria-label="Listen Question" aria-pressed={isSpeaking} onClick={toggleAudioPrompt}>
              <SimIcon name="speaker" size={22} className={isSpeaking ? 'qv-vx-loud' : undefined} />
            </button>
          </div>
          <p className="qv-vx-question">{question.questionEn}</p>
          <p className="qv-vx-question-hi" lang="hi">
            {question.questionHi}
          </p>
          <p className="qv-vx-topic">
            Topic: {question.topic} • Max Marks: {question.maxMarks}
          </p>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-vx-answer-title">Speak or Type your Viva Answer</h2>
          <div className="qv-vx-mic-wrap">
            <button type="button" className={`qv-vx-mic${isListening ? ' qv-vx-mic-on' : ''}`} aria-label={isListening ? 'Stop listening' : 'Speak answer'} onClick={toggleListening}>
              <SimIcon name={isListening ? 'close' : 'mic'} size={34} />
            </button>
            <span className={isListening ? 'qv-vx-mic-live' : undefined}>{isListening ? 'Listening... Tap to stop' : 'Tap mic to speak your answer'}</span>
          </div>
          <textarea className="qv-vx-field" rows={3} aria-label="Your answer" placeholder="Transcribed answer or type manually..." value={answer} onChange={(e) => setAnswer(e.target.value)} />
          <button type="button" className="qv-vx-wide qv-vx-evaluate" onClick={evaluateAnswer}>
            Evaluate Answer
          </button>
        </AppCard>
        {result && <VivaReportCard result={result} onNext={nextQuestion} />}
      </main>
    </div>
  );
}
