/*
 * Renders one student's weekly report and wires up three actions: copying the student code,
 * copying a chat message, and linking a child by code. Both copy actions go through `copied`,
 * which turns a clipboard failure into `false` so that the caller can pick its own message. The
 * two dialogs are opened as navigator overlays; they hand their button presses back to this
 * screen, which closes them and reports through `MessageBar`. The report and the typed link code
 * belong to the screen, so they outlast a dialog but not the screen itself.
 */
import { useRef, useState } from 'react';
import { AppConfig } from '../../../../config/constants/AppConfig';
import { fmtFixed, fmtShortest } from '../../../../data/models/strictNumbers';
import { useNavigator } from '../../../../config/router/routerHooks';
import { clipboardPort } from '../../../../platform/sharingPorts';
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { builtInReport, generateWhatsAppReport, hoursLine, linkedName, targetProgress } from '../ParentReportRules';
import { LinkWardDialog } from '../widgets/LinkWardDialog';
import { QuickMetric } from '../widgets/QuickMetric';
import { ReportCopiedDialog } from '../widgets/ReportCopiedDialog';
import '../../../widgets/engageKit.css';
import '../parentReport.css';

/**
 * Resolves to whether the write succeeded instead of rejecting. The port lookup sits inside the
 * `try` too, so a throw from `get()` counts as a failed copy just like a rejected write.
 */
async function copied(text: string): Promise<boolean> {
  try {
    // The `await` matters: returning the promise directly would let a rejection slip past the
    // `catch` and reach the caller.
    await clipboardPort.get().writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** "/parent-report": one student's weekly report for parents, with the message to paste into a chat. */
export function ParentReportScreen() {
  const nav = useNavigator();
  // The initialiser form keeps one report object across re-renders. No setter is taken, so the
  // report stays fixed while the screen is mounted.
  const [report] = useState(() => builtInReport());
  // The link field's text lives as long as the screen.
  const codeField = useRef('');

  // Serves both the code chip and the QR button, so the two put the same text on the clipboard and
  // show the same messages. A failed write ends in the `else` branch, which is why the click
  // handlers can drop the promise with `void`.
  const copyCode = async () => {
    if (await copied(report.studentCode)) MessageBar.show(`Student Code ${report.studentCode} copied to clipboard!`);
    else MessageBar.show('Could not copy the student code', { background: '#DC2626' });
  };

  const shareOnWhatsApp = async () => {
    // The dialog says the report is on the clipboard, so it waits for the copy.
    if (!(await copied(generateWhatsAppReport(report, AppConfig.parentPortalBase)))) {
      MessageBar.show('Could not copy the report', { background: '#DC2626' });
      // Without this return the dialog would open and announce a copy that did not happen.
      return;
    }
    // Both buttons close the dialog, but "Got It" also shows the message about pasting. The
    // results arrive through these callbacks, so the value returned by `openOverlay` is dropped.
    void nav.openOverlay(
      (close) => (
        <ReportCopiedDialog
          onClose={() => close()}
          onGotIt={() => {
            close();
            MessageBar.show('Ready to paste in WhatsApp!');
          }}
        />
      ),
      { kind: 'dialog' },
    );
  };

  // The ref is read when the dialog is built and written on each edit, without re-rendering the
  // screen. Neither Cancel nor Verify clears it: after typing " abc-9999 " and cancelling, the
  // next opening starts with that same text, spaces included.
  const showLinkWardDialog = () => {
    void nav.openOverlay(
      (close) => (
        <LinkWardDialog
          initialCode={codeField.current}
          onCodeChange={(code) => (codeField.current = code)}
          onCancel={() => close()}
          onVerify={(code) => {
            close();
            // An empty field yields the report's own code, giving "Student ZFD-2407 linked
            // successfully!", while typed text is shown as typed, without trimming.
            MessageBar.show(`Student ${linkedName(code, report.studentCode)} linked successfully!`);
          }}
        />
      ),
      { kind: 'dialog' },
    );
  };

  // A fraction, not a percentage: 11.5 of 14 hours gives about 0.821. The progress bar announces
  // it against a range of 0 to 1, and the width multiplies it by 100 to get about 82.1%, so a
  // change of unit has to reach both places.
  const progress = targetProgress(report);
  // The avatar uses `Array.from` so that the first character is taken as a whole code point; plain
  // indexing could cut a surrogate pair in half. An empty name leaves the avatar blank. Both
  // subject lists use the text itself as the React key, so entries within one list need to be
  // distinct.
  return (
    <div className="qv-eg-page qv-pr">
      <ToolAppBar
        title="Vuzudivu • Parent Portal"
        actions={
          <button type="button" className="qv-eg-icon-button" aria-label="Link Child" title="Link Child" onClick={showLinkWardDialog}>
            <EngageIcon name="personAdd" size={22} />
          </button>
        }
      />
      <main className="qv-eg-body qv-pr-body">
        <div className="qv-pr-header">
          <div className="qv-pr-student">
            <span className="qv-pr-avatar">{Array.from(report.studentName)[0] ?? ''}</span>
            <div className="qv-pr-name">
              <strong>{report.studentName}</strong>
              <span>{report.classLabel}</span>
            </div>
            <button type="button" className="qv-pr-code" aria-label={`Copy student code ${report.studentCode}`} onClick={() => void copyCode()}>
              {report.studentCode}
              <EngageIcon name="copy" size={14} />
            </button>
          </div>
          <div className="qv-pr-metrics">
            <QuickMetric icon="clock" value={`${fmtShortest(report.weeklyStudyHours)}h`} caption="Study Time" />
            <span className="qv-pr-rule" aria-hidden="true" />
            <QuickMetric icon="target" value={`${fmtShortest(report.overallAccuracy)}%`} caption="Accuracy" />
            <span className="qv-pr-rule" aria-hidden="true" />
            <QuickMetric icon="trophy" value={report.projectedScore} caption="Projected" />
          </div>
        </div>
        <div className="qv-pr-actions">
          <button type="button" className="qv-pr-whatsapp" onClick={() => void shareOnWhatsApp()}>
            <EngageIcon name="send" size={20} />
            Send on WhatsApp
          </button>
          <button type="button" className="qv-pr-qr" aria-label="Student QR Code" title="Student QR Code" onClick={() => void copyCode()}>
            <EngageIcon name="qr" size={24} />
          </button>
        </div>
        <AppCard padding={16}>
          <div className="qv-pr-line">
            <strong>Weekly Target Progress</strong>
            <span data-testid="target-hours">{hoursLine(report)}</span>
          </div>
          <div className="qv-pr-bar" role="progressbar" aria-label="Weekly Target Progress" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
            <div style={{ width: `${progress * 100}%` }} />
          </div>
          <div className="qv-pr-line qv-pr-small">
            <span>Syllabus Coverage: {fmtFixed(report.syllabusCovered, 0)}%</span>
            <span>{report.testsAttempted} Mocks Completed</span>
          </div>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-pr-heading">
            <EngageIcon name="checkBadge" size={20} color="#16A34A" />
            Subject Strengths
          </h2>
          <ul className="qv-pr-list qv-pr-good">
            {report.strongSubjects.map((s) => (
              <li key={s}>
                <span aria-hidden="true">• </span>
                <span>{s}</span>
              </li>
            ))}
          </ul>
          <hr className="qv-pr-divider" />
          <h2 className="qv-pr-heading">
            <EngageIcon name="warning" size={20} color="#EA580C" />
            Priority Revision Areas
          </h2>
          <ul className="qv-pr-list qv-pr-weak">
            {report.revisionAreas.map((s) => (
              <li key={s}>
                <span aria-hidden="true">• </span>
                <span>{s}</span>
              </li>
            ))}
          </ul>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-pr-heading">
            <span className="qv-pr-mind">
              <EngageIcon name="psychology" size={20} />
            </span>
            Counselor&apos;s Observation
          </h2>
          <p className="qv-pr-advice">{report.mentorAdvice}</p>
          <p className="qv-pr-advice qv-pr-hindi" lang="hi">
            {report.mentorAdviceHindi}
          </p>
        </AppCard>
      </main>
    </div>
  );
}
