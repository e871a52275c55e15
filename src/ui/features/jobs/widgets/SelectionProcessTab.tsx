/*
 * Draws the stages of a job's selection process, taken from the job's own data when it has some
 * and otherwise built from its category, title and type. A button below them opens the official
 * PDF through the page's `open` callback.
 */
import { JobDerivedDetails } from '../../../../core/utils/JobDerivedDetails';
import { jobText } from '../jobText';
import { officialPdfAddress, structuredList, textOf } from '../views/JobDetailsRules';
import { JobGlyph } from './JobGlyph';
import type { JobTabProps } from './jobTabProps';

/** The selection stages, with the way to the notification. */
export function SelectionProcessTab({ job, isHindi, open }: JobTabProps) {
  const given = structuredList(job.selectionStages);
  // An empty `given` switches to the defaults. Missing fields are replaced before `jobText` sees
  // them: category and title by empty text, type by 'job'. The spread turns each default into a
  // plain object that `textOf` can read by key, like a given stage.
  const stages =
    given.length > 0
      ? given
      : JobDerivedDetails.buildDefaultSelectionStages(
          job.category == null ? '' : jobText(job.category),
          job.title == null ? '' : jobText(job.title),
          job.type == null ? 'job' : jobText(job.type),
          { isHindi },
        ).map((s) => ({ ...s }));
  return (
    <section className="qv-jd-card">
      <h3>{isHindi ? 'चयन प्रक्रिया एवं चरण' : 'Selection Process & Stages'}</h3>
      {stages.map((s, i) => (
        <div key={i} className="qv-jd-stage">
          <JobGlyph name="checkCircle" size={22} color="#16A34A" />
          <div>
            <b>{textOf(s, 'title')}</b>
            <p>{textOf(s, 'desc')}</p>
          </div>
        </div>
      ))}
      <button type="button" className="qv-jd-outline" onClick={() => open(officialPdfAddress(job), 'Official Notification PDF')}>
        <span className="qv-jd-pdf-mark">PDF</span>
        {isHindi ? 'आधिकारिक PDF में चयन नियम जांचें' : 'Verify Selection Criteria in Official PDF'}
      </button>
    </section>
  );
}
