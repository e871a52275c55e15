/*
 * Lays out three cards from lists that the rules module works out: dated schedule rows, exam
 * centres and application steps. The component itself only picks the headings' language and draws
 * each list in the order received.
 */
import { applySteps, scheduleRows, textList } from '../views/JobDetailsRules';
import { ExamCentreLines } from './ExamCentreLines';
import { JobGlyph } from './JobGlyph';
import type { JobTabProps } from './jobTabProps';

/** The full schedule, the exam centres and the application steps. */
export function ImportantDatesTab({ job, v, isHindi }: JobTabProps) {
  // Each row is a label and date pair. The label is also the React key, so labels must differ
  // within one schedule.
  const rows = scheduleRows(job, v, isHindi);
  // With no list the card keeps its heading and shows no lines under it.
  const centres = textList(job.examCenters) ?? [];
  // Takes no language flag, unlike the schedule rows, so the steps read the same in both.
  const steps = applySteps(job, v.lastDateText);
  return (
    <>
      <section className="qv-jd-card">
        <h3>{isHindi ? 'संपूर्ण आधिकारिक समय सारणी' : 'Complete Official Schedule'}</h3>
        {rows.map(([label, date]) => (
          <div key={label} className="qv-jd-schedule">
            <JobGlyph name="calendar" size={18} color="#2563EB" />
            <span>{label}</span>
            <b>{date}</b>
          </div>
        ))}
      </section>
      <section className="qv-jd-card">
        <h3>{isHindi ? 'परीक्षा केंद्र' : 'Examination Centers'}</h3>
        <ExamCentreLines centres={centres} />
      </section>
      <section className="qv-jd-card">
        <h3>{isHindi ? 'ऑनलाइन आवेदन कैसे करें (क्रमशः निर्देश)' : 'How to Apply Online (Step-by-Step)'}</h3>
        {steps.map((s, i) => (
          <p key={i} className="qv-jd-icon-line qv-jd-step">
            <JobGlyph name="checkCircleOutline" size={16} color="#16A34A" />
            {s}
          </p>
        ))}
      </section>
    </>
  );
}
