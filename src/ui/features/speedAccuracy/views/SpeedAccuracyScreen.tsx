/*
 * Draws the speed and accuracy page from one report: banner, four-cell matrix, strategist note,
 * question list and a drill button. The page keeps no state of its own; values pass from the
 * report through the rule functions into the markup. The matrix shows the report's stored counts,
 * while the badges in the list are judged question by question, so the two need not agree for a
 * given report.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  GRID_ORDER,
  QUADRANT_LOOK,
  auditTimeColour,
  isTimeTrap,
  quadrantCount,
  sampleSpeedAccuracyReport,
  secondsText,
  wastedMinutesText,
  type QuestionTimeAudit,
  type SpeedAccuracyReport,
} from '../SpeedAccuracyRules';
import '../speedAccuracy.css';

export interface SpeedAccuracyScreenProps {
  /**
   * When left out, the page falls back to the sample report. The default applies to undefined
   * only, not to null.
   */
  report?: SpeedAccuracyReport;
}

const AMBER = '#F59E0B';
const RED = '#EF4444';
const GREEN = '#10B981';
/**
 * Turns the colour names of auditTimeColour into hex values. AuditTile looks them up by that
 * result, so a new name without an entry here fails the type check.
 */
const TIME_COLOURS = { green: GREEN, amber: AMBER, red: RED } as const;

/**
 * Takes finished strings, so rounding and units are the caller's job; the accent colours the value
 * alone.
 */
function Metric({ value, label, note, accent }: { value: string; label: string; note: string; accent: string }) {
  return (
    <div className="qv-sa-metric">
      <strong style={{ color: accent }}>{value}</strong>
      <span className="qv-sa-metric-label">{label}</span>
      <span className="qv-sa-metric-note">{note}</span>
    </div>
  );
}

function AuditTile({ audit }: { audit: QuestionTimeAudit }) {
  // Trap and colour are separate judgements: a wrong answer in 60 seconds against 45 is red but no
  // trap, since a trap needs more than 90.
  const trap = isTimeTrap(audit);
  const colour = auditTimeColour(audit);
  // The seconds are coloured by time and the word below them by correctness, so they can differ.
  // Sample question 3, wrong in 14 seconds against 25, shows a green time over a red "Incorrect".
  // The data attributes expose number, colour and trap flag to the tests.
  return (
    <div className={`qv-sa-audit${trap ? ' qv-sa-audit-trap' : ''}`} data-question={audit.questionNumber} data-time={colour} data-trap={trap}>
      <span className={`qv-sa-qno ${audit.isCorrect ? 'qv-sa-good' : 'qv-sa-bad'}`}>Q{audit.questionNumber}</span>
      <div className="qv-sa-audit-main">
        <div className="qv-sa-audit-subject">
          <strong>{audit.subject}</strong>
          {trap && <span className="qv-sa-trap-badge">TIME TRAP</span>}
        </div>
        <span className="qv-sa-audit-ideal">Ideal: {audit.idealSeconds}s</span>
      </div>
      <div className="qv-sa-audit-time">
        <strong style={{ color: TIME_COLOURS[colour] }}>{audit.secondsTaken}s</strong>
        <span style={{ color: audit.isCorrect ? GREEN : RED }}>{audit.isCorrect ? 'Correct' : 'Incorrect'}</span>
      </div>
    </div>
  );
}

/** "/speed-accuracy": time per question against correctness, from one report. */
export function SpeedAccuracyScreen({ report = sampleSpeedAccuracyReport() }: SpeedAccuracyScreenProps) {
  // The question list uses the question number as its key, so the numbers must be unique within a
  // report. The matrix is drawn from GRID_ORDER and not from the report's counts, so its four
  // cells are there even for a report with no counts.
  return (
    <div className="qv-sa">
      <ToolAppBar title="Vido & Vevovar • Speed vs Accuracy" />
      <main className="qv-sa-body">
        <AppCard padding={16}>
          <div className="qv-sa-banner" data-testid="banner">
            <Metric value={secondsText(report.avgSecondsPerQuestion)} label="Avg Speed" note={`Ideal: ${secondsText(report.idealSecondsPerQuestion)}`} accent={AMBER} />
            <Metric value={wastedMinutesText(report.wastedSeconds)} label="Time Wasted" note="Can be saved" accent={RED} />
            {/* The sample's 22 questions in all, as the banner has always read. */}
            <Metric value={`${quadrantCount(report, 'speedDemon')} / 22`} label="Speed Demons" note="Fast & Correct" accent={GREEN} />
          </div>
        </AppCard>
        <h2 className="qv-sa-heading">Speed-Accuracy Matrix (4 Quadrants)</h2>
        <div className="qv-sa-grid">
          {GRID_ORDER.map((q) => {
            // Two more hex digits on the accent set its opacity: 26 is 38 of 255, about 15
            // percent, for the fill, and 59 is 89 of 255, about 35 percent, for the border. An
            // accent in any form but six-digit hex would give an invalid colour.
            const look = QUADRANT_LOOK[q];
            return (
              <div key={q} className="qv-sa-cell" data-quadrant={q} style={{ background: `${look.accent}26`, borderColor: `${look.accent}59` }}>
                <span className="qv-sa-cell-title">{look.title}</span>
                <strong style={{ color: look.accent }}>{quadrantCount(report, q)} Qs</strong>
                <span className="qv-sa-cell-band">{look.band}</span>
              </div>
            );
          })}
        </div>
        <AppCard padding={16}>
          <div className="qv-sa-note-head">
            <GuideIcon name="brain" size={20} color="#8B5CF6" />
            <strong>AI Speed Strategist Note</strong>
          </div>
          <p className="qv-sa-note">{report.strategistNote}</p>
        </AppCard>
        <h2 className="qv-sa-heading">Question-by-Question Time Audit</h2>
        <div className="qv-sa-audits">
          {report.questionAudits.map((a) => (
            <AuditTile key={a.questionNumber} audit={a} />
          ))}
        </div>
        <button
          type="button"
          className="qv-sa-drill"
          onClick={() => MessageBar.show('Starting 30-Second Rapid-Fire Speed Drill...', { background: '#EA580C' })}
        >
          <GuideIcon name="bolt" size={18} />
          Launch 30s Rapid-Fire Speed Drill
        </button>
      </main>
    </div>
  );
}
