/*
 * Renders the practice tab from a single statistics snapshot: overall progress, the fixed quick
 * launches, then a card for each subject. The component keeps no state and does no navigation
 * itself; a tap on a quick launch or subject card goes out through onOpen as a path with optional
 * data. Figures such as clock times, accuracy and status lines are worked out by PracticeHubRules,
 * so a change to their wording or rounding belongs there rather than in the markup.
 */
import type { PracticeStatsSnapshot } from '../../../../data/models/PracticeStatsSnapshot';
import { AppCard } from '../../../core/widgets/AppCard';
import { PracticeGlyph, type PracticeGlyphName } from '../../../widgets/PracticeGlyph';
import { SemiCircularGauge } from '../../../widgets/SemiCircularGauge';
import { PracticeHubRules } from '../PracticeHubRules';
import { SubjectIconTile } from './SubjectIconTile';

export interface PracticeTabProps {
  snapshot: PracticeStatsSnapshot;
  /**
   * Receives the route and, where the target needs it, a bag of data; subject cards send the
   * result of subjectQuiz, while the Daily GK card sends undefined.
   */
  onOpen: (path: string, extra?: Record<string, unknown>) => void;
}

interface QuickLaunch {
  title: string;
  subtitle: string;
  action: string;
  /**
   * Colours both the icon and the action text, and is mixed at 14 % into transparent for the
   * icon's background, so it has to be a value CSS color-mix accepts.
   */
  accent: string;
  icon: PracticeGlyphName;
  path: string;
  extra?: Record<string, unknown>;
}

/**
 * Titles double as React keys in the list below, so two entries must not share one.
 */
const QUICK: QuickLaunch[] = [
  { title: 'Full Mock Test', subtitle: '50 / 100 / 200 Qs • CBT', action: 'Start Mock', accent: '#0A66C2', icon: 'assignment', path: '/mock-test-summary', extra: { title: 'All India Mega Mock Test' } },
  { title: 'Daily GK Quizzes', subtitle: '25–200 Qs • List View', action: 'Open Hub', accent: '#EA580C', icon: 'quiz', path: '/daily-gk' },
];

/** Progress over the pool, the two quick launches and one card per practice subject. */
export function PracticeTab({ snapshot: s, onOpen }: PracticeTabProps) {
  // The gauge caption depends on finished sessions, not on answered questions: with totalSessions
  // at 0 it invites the user to begin, with 12 it reads "12 quizzes done".
  return (
    <div className="qv-hub-tab" data-tab="practice">
      <AppCard className="qv-hub-progress-card">
        <h3 className="qv-hub-card-title">Questions Practice Progress</h3>
        <div className="qv-hub-gauge">
          <SemiCircularGauge
            percent={s.completionPercent}
            size={185}
            progressColor="#2563EB"
            trackColor="color-mix(in srgb, var(--qv-text-secondary) 22%, transparent)"
            textColor="var(--qv-text-primary)"
            caption={s.totalSessions > 0 ? `${s.totalSessions} quizzes done` : 'Tap below to begin'}
          />
        </div>
        <div className="qv-hub-figures">
          <span data-figure="answered">
            <strong>{s.totalAttempted}</strong>Answered
          </span>
          <span data-figure="left">
            <strong>{s.totalLeft}</strong>Left
          </span>
          <span data-figure="time">
            <strong>{PracticeHubRules.clockText(s.totalTimeSeconds)}</strong>Quiz Time
          </span>
        </div>
      </AppCard>
      <div className="qv-hub-quick">
        {QUICK.map((q) => (
          <AppCard key={q.title} className="qv-hub-quick-card" onTap={() => onOpen(q.path, q.extra)} padding={14}>
            <span className="qv-hub-quick-icon" style={{ color: q.accent, background: `color-mix(in srgb, ${q.accent} 14%, transparent)` }}>
              <PracticeGlyph name={q.icon} size={22} />
            </span>
            <strong className="qv-hub-quick-title">{q.title}</strong>
            <span className="qv-hub-quick-sub">{q.subtitle}</span>
            <span className="qv-hub-quick-action" style={{ color: q.accent }}>{`${q.action} →`}</span>
          </AppCard>
        ))}
      </div>
      <div className="qv-hub-heading-row">
        <h3 className="qv-hub-heading">Extensive Exam Content</h3>
        <span className="qv-hub-heading-note">Tap topic to practice</span>
      </div>
      {s.subjects.map((subject) => {
        // Looked up by the subject's name; only its colour is used here, for the bar, while
        // SubjectIconTile does its own lookup for the icon.
        const look = PracticeHubRules.look(subject.subject);
        // The subject name is both the React key and the input of subjectQuiz, so names must be
        // unique within the snapshot. The bar turns a ratio into a CSS width: a barValue result of
        // 0.4 becomes 40%.
        return (
          <AppCard key={subject.subject} className="qv-hub-subject" onTap={() => onOpen('/quiz', PracticeHubRules.subjectQuiz(subject.subject))} padding={14}>
            <div className="qv-hub-subject-row" data-subject={subject.subject}>
              <SubjectIconTile subject={subject.subject} />
              <div className="qv-hub-subject-main">
                <strong>{subject.subject}</strong>
                <span className="qv-hub-subject-status">{PracticeHubRules.statusLine(subject)}</span>
                <span className="qv-hub-bar">
                  <span style={{ width: `${PracticeHubRules.barValue(subject.completionRatio) * 100}%`, background: look.color }} />
                </span>
                <span className="qv-hub-subject-line">
                  <span data-figure="progress">{`${subject.attempted}/${subject.poolCount} Answered`}</span>
                  <span data-figure="accuracy">{`${PracticeHubRules.percentText(PracticeHubRules.subjectAccuracy(subject))} Correct`}</span>
                </span>
              </div>
            </div>
          </AppCard>
        );
      })}
    </div>
  );
}
