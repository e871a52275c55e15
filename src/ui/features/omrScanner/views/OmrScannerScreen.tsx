/*
 * Shows one graded sheet and offers two actions on it. The scan only runs a timer that changes the
 * viewfinder and ends in a message, while sending turns the sheet's errors into notebook entries
 * and reports whether they were stored. Scores and rows are read from a single session kept for
 * the life of the page, so neither action alters them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { mistakeProvider } from '../../../../data/services/mistakeProvider';
import { handleBack } from '../../../core/widgets/handleBack';
import { AppCard } from '../../../core/widgets/AppCard';
import { MessageBar } from '../../../widgets/MessageBar';
import { OmrScanSession } from '../OmrScanSession';
import { keyBadgeText, mistakesFromSession, sendSessionErrors } from '../omrScannerRules';
import { BubbleRow } from '../widgets/BubbleRow';
import { OmrIcon } from '../widgets/OmrIcons';
import '../omrScanner.css';

/**
 * How long the scan lasts, in milliseconds: the viewfinder shows its aligning text until then, and
 * the message follows.
 */
const SCAN_MS = 1400;

/**
 * "/omr-scanner": the graded sample answer sheet with its score, counts and bubbles. The
 * scan is a timed animation that leaves the sheet as it is.
 */
export function OmrScannerScreen() {
  const nav = useNavigator();
  // The initialiser runs on mount and not at each render. getSampleSscSession builds new objects
  // at every call, so calling it during render would change every row's `result` and defeat
  // BubbleRow's memo.
  const [session] = useState(() => OmrScanSession.getSampleSscSession());
  // Drives what the viewfinder shows; the guard against a second scan is the ref below.
  const [isScanning, setScanning] = useState(false);
  // A ref because triggerScan is created once and would keep seeing the first render's state. It
  // also changes at once, so two taps before the next render still start one scan.
  const scanning = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it cancels the latest scan. Without it the message
  // would appear over whatever page comes next. With no scan started it clears undefined, which
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Shared by the camera button and "Scan Another OMR Sheet", so the guard covers both together.
  const triggerScan = useCallback(() => {
    // One scan at a time: a tap during a scan is ignored.
    if (scanning.current) return;
    scanning.current = true;
    setScanning(true);
    timer.current = setTimeout(() => {
      // Released before the message is shown, so a new scan can start from here on.
      scanning.current = false;
      setScanning(false);
      MessageBar.show('OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.', { background: '#16A34A' });
    }, SCAN_MS);
  }, []);

  // Builds the entries, lets the notebook apply them to its current list, then picks one of three
  // messages: not stored, some added, or nothing new.
  const sendErrors = useCallback(async () => {
    // Built once, outside the change function, so a repeated call of that function works with the
    // same entries and ids. Several may share a millisecond; the question number at the end of the
    // id keeps them apart.
    const errors = mistakesFromSession(session, () => Date.now(), () => new Date());
    // The last call of the change is the one stored, so `added` counts what was stored.
    let added = 0;
    // The duplicate check runs on the list handed in here, so it sees the notebook as it is at the
    // time of the change. `added` is assigned, not summed, so a repeated call cannot count an
    // entry twice.
    const saved = await mistakeProvider().update((list) => {
      const sent = sendSessionErrors(list, errors);
      added = sent.added;
      return sent.items;
    });
    // Returns early, because `added` may already be above 0 although nothing was stored.
    if (!saved) {
      MessageBar.show('Could not add these errors to your Mistake Notebook. Please try again.', { background: '#DC2626' });
      return;
    }
    // The sample has 3 incorrect and 1 double-marked question, so a first send reports 4 and a
    // later one, finding them all, takes the second text.
    MessageBar.show(
      added > 0 ? `${added} offline errors successfully added to Mistake Notebook!` : 'These errors are already in your Mistake Notebook.',
      { background: '#1E3A8A' },
    );
  }, [session]);

  // The polite live region lets a screen reader announce the viewfinder's change of text during a
  // scan. Only accuracy is rounded to a whole number; scores keep one decimal, as in "26.0". The
  // four stat labels serve as React keys, so they must stay distinct.
  return (
    <div className="qv-omr">
      <header className="qv-omr-bar">
        <button type="button" className="qv-omr-icon-button" aria-label="Back" title="Back" onClick={() => handleBack(nav)}>
          <OmrIcon name="back" />
        </button>
        <div className="qv-omr-bar-texts">
          <h1>OMR Darerori • Auto-Grader</h1>
          <p>Offline Bubble Sheet Scanner</p>
        </div>
        <button type="button" className="qv-omr-icon-button qv-omr-camera" aria-label="Trigger Camera Scan" title="Trigger Camera Scan" onClick={triggerScan}>
          <OmrIcon name="camera" />
        </button>
      </header>
      <div className="qv-omr-body">
        <section className="qv-omr-viewfinder" aria-live="polite">
          {(['tl', 'tr', 'bl', 'br'] as const).map((c) => (
            <span key={c} className={`qv-omr-corner qv-omr-corner-${c}`} />
          ))}
          <span className="qv-omr-scanline" />
          <div className="qv-omr-viewfinder-center">
            <span className={isScanning ? 'qv-omr-spin' : undefined}>
              <OmrIcon name={isScanning ? 'sync' : 'qrScanner'} size={34} color="#E2E8F0" />
            </span>
            <p className="qv-omr-viewfinder-text">{isScanning ? 'Aligning 4 corner anchor dots...' : 'Align physical OMR sheet inside frame'}</p>
            <p className="qv-omr-viewfinder-title">{session.examTitle}</p>
          </div>
        </section>

        <AppCard className="qv-omr-score" padding={16}>
          <div className="qv-omr-ring">
            <strong>{session.finalScore.toFixed(1)}</strong>
            <span>{`/ ${session.maxScore}`}</span>
          </div>
          <div className="qv-omr-score-lines">
            <p className="qv-omr-net">
              {`Net Score: ${session.finalScore.toFixed(1)} M`}
              <span className="qv-omr-acc">{`${Math.round(session.accuracy)}% Acc`}</span>
            </p>
            <p className="qv-omr-raw">{`Raw Score: +${session.rawScore.toFixed(1)} | Penalty: -${session.negativeDeductions.toFixed(1)}`}</p>
            <p className="qv-omr-penalty">Negative marking deducted -0.50 for each incorrect &amp; double-marked bubble.</p>
          </div>
        </AppCard>

        <div className="qv-omr-stats">
          {[
            [`${session.attemptedCount}/20`, 'Attempted', 'qv-omr-stat-grey'],
            [String(session.correctCount), 'Correct', 'qv-omr-stat-green'],
            [String(session.incorrectCount), 'Incorrect', 'qv-omr-stat-red'],
            [String(session.doubleMarkedCount), 'Double/Err', 'qv-omr-stat-orange'],
          ].map(([value, label, tone]) => (
            <div key={label} className="qv-omr-stat">
              <strong className={tone}>{value}</strong>
              <span>{label}</span>
            </div>
          ))}
        </div>

        <div className="qv-omr-matrix-head">
          <h2>Detected Bubble Matrix (Q1 - Q20)</h2>
          <span className="qv-omr-key">{keyBadgeText(session)}</span>
        </div>
        <div className="qv-omr-rows">
          {session.results.map((r) => (
            <BubbleRow key={r.questionNumber} result={r} />
          ))}
        </div>

        <button type="button" className="qv-omr-send" onClick={() => void sendErrors()}>
          <OmrIcon name="book" size={20} />
          Send Errors to Mistake Notebook
        </button>
        <button type="button" className="qv-omr-again" onClick={triggerScan}>
          <OmrIcon name="refresh" size={20} />
          Scan Another OMR Sheet
        </button>
      </div>
    </div>
  );
}
