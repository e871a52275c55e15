/*
 * Draws the exam pattern, the scheme lines and the syllabus sections of one job. Papers and
 * sections each prefer the job's own data and fall back to defaults independently, so a job with
 * its own pattern can still show the default syllabus. Both sources end up as keyed objects, which
 * lets one piece of markup read them through `textOf`.
 */
import { JobDerivedDetails } from '../../../../core/utils/JobDerivedDetails';
import { jobText } from '../jobText';
import { defaultSyllabus, schemeValues, structuredList, textList, textOf } from '../views/JobDetailsRules';
import type { JobTabProps } from './jobTabProps';

/** The exam pattern, its scheme and the syllabus sections. */
export function SyllabusTab({ job, isHindi }: JobTabProps) {
  const given = structuredList(job.examPattern);
  // The defaults depend on category and title, with empty text for a missing one. A paper without
  // a question count or marks still gets its row, with a dash in place of the number.
  const papers =
    given.length > 0
      ? given
      : JobDerivedDetails.buildDefaultExamPattern(job.category == null ? '' : jobText(job.category), job.title == null ? '' : jobText(job.title), { isHindi }).map((p) => ({ ...p }));
  const scheme = schemeValues(job, isHindi);
  const listed = structuredList(job.syllabus);
  // Unlike the default papers, the default sections depend on the language alone.
  const sections = listed.length > 0 ? listed : defaultSyllabus(isHindi);
  return (
    <section className="qv-jd-card">
      <h3>{isHindi ? 'परीक्षा पैटर्न एवं योजना' : 'Exam Pattern & Scheme'}</h3>
      {papers.map((p, i) => (
        <div key={i} className="qv-jd-paper">
          <div>
            <b>{textOf(p, 'paper')}</b>
            <span>{textOf(p, 'name')}</span>
          </div>
          <strong>
            {textOf(p, 'questions') || '–'}
            {isHindi ? ' प्रश्न • ' : ' Qs • '}
            {textOf(p, 'marks') || '–'}
            {isHindi ? ' अंक' : ' M'}
          </strong>
        </div>
      ))}
      <p className="qv-jd-line qv-jd-gap">
        {isHindi ? '• समय अवधि: ' : '• Duration: '}
        {scheme.duration}
      </p>
      <p className="qv-jd-line">
        {isHindi ? '• अंकन पद्धति: ' : '• Marking: '}
        {scheme.marking}
      </p>
      <p className="qv-jd-line">
        {isHindi ? '• न्यूनतम अर्हक अंक: ' : '• Qualifying: '}
        {scheme.qualifying}
      </p>
      <hr className="qv-jd-divider" />
      <h3>{isHindi ? 'विस्तृत पाठ्यक्रम' : 'Syllabus Breakdown'}</h3>
      {sections.map((s, i) => {
        // Topics may be a list or a single value: when `textList` returns null, the value becomes
        // a list of one, so a lone 'Algebra' would give one bullet. Null here means no topics at
        // all, and only then is `desc` drawn; an empty array still counts as topics.
        const topics = s.topics !== null && s.topics !== undefined ? (textList(s.topics) ?? [jobText(s.topics)]) : null;
        return (
          <div key={i} className="qv-jd-section-block">
            <b>{textOf(s, 'section') || textOf(s, 'title')}</b>
            {topics ? (
              <ul className="qv-jd-topics">
                {topics.map((t, j) => (
                  <li key={j}>
                    <b>• </b>
                    {t}
                  </li>
                ))}
              </ul>
            ) : s.desc !== null && s.desc !== undefined ? (
              <p className="qv-jd-muted">{jobText(s.desc)}</p>
            ) : null}
          </div>
        );
      })}
    </section>
  );
}
