/*
 * Draws two cards for a job: the seats per category and the posts with their seats and
 * qualification. Without category counts, the first card shows a note and a button to the official
 * PDF instead. The second card uses the job's own posts or, when there are none, posts derived
 * from its title, qualification and displayed vacancies. `v.displayVacancies` feeds both the total
 * in the heading and that derivation, so the two start from the same figure.
 */
import { JobDerivedDetails } from '../../../../core/utils/JobDerivedDetails';
import { jobText } from '../jobText';
import { officialPdfAddress, postRow, quotaCounts, structuredList } from '../views/JobDetailsRules';
import type { JobTabProps } from './jobTabProps';

/** Category-wise quota and the post-wise breakdown. */
export function VacancyDetailsTab({ job, v, isHindi, open }: JobTabProps) {
  // A list of name and count pairs; the name is also the React key of its chip, so it has to be
  // unique within the list. An empty list selects the note with the PDF button.
  const counts = quotaCounts(job.categoryBreakdown);
  const given = structuredList(job.postVacancies);
  // `qual` wins over `qualification` unless it is null or undefined; an empty text in `qual` still
  // counts as given and hides the other field.
  const qual = job.qual ?? job.qualification;
  // The derivation accepts null for an unknown qualification, so a missing one is passed as null
  // and not turned into text. The copies give derived posts the same keyed shape as given ones,
  // which `postRow` reads.
  const posts =
    given.length > 0
      ? given
      : JobDerivedDetails.derivePostsFromTitle(jobText(job.title), qual === null || qual === undefined ? null : jobText(qual), v.displayVacancies).map((p) => ({ ...p }));
  // The address is worked out at the tap, not while drawing.
  const pdf = () => open(officialPdfAddress(job), 'Official Notification PDF');
  return (
    <>
      <section className="qv-jd-card">
        <div className="qv-jd-card-head">
          <h3>{isHindi ? 'श्रेणीवार आरक्षण कोटा' : 'Category-wise Quota Reservation'}</h3>
          <span className="qv-jd-total">
            {isHindi ? 'कुल: ' : 'Total: '}
            {v.displayVacancies}
          </span>
        </div>
        {counts.length === 0 ? (
          <>
            <p className="qv-jd-muted">
              {isHindi
                ? 'श्रेणीवार रिक्तियों (UR / OBC / SC / ST / EWS) का सटीक विभाजन आधिकारिक नोटिफिकेशन PDF में दिया गया है।'
                : `Category-wise split (UR / OBC / SC / ST / EWS) is verified in the official notification PDF (${v.displayVacancies} total).`}
            </p>
            <button type="button" className="qv-jd-outline" onClick={pdf}>
              <span className="qv-jd-pdf-mark">PDF</span>
              {isHindi ? 'आधिकारिक PDF में रिक्ति तालिका देखें' : 'Check Vacancy Table in Official PDF'}
            </button>
          </>
        ) : (
          <div className="qv-jd-seat-chips">
            {counts.map(([k, n]) => (
              <div key={k} className="qv-jd-seat-chip">
                <span>{k}</span>
                <b>
                  {n}
                  {isHindi ? ' सीटें' : ' Seats'}
                </b>
              </div>
            ))}
          </div>
        )}
      </section>
      <section className="qv-jd-card">
        <h3>{isHindi ? 'पदवार रिक्ति एवं योग्यता विवरण' : 'Post-wise Vacancy Breakdown'}</h3>
        <p className="qv-jd-muted">
          {isHindi ? 'अधिसूचना एवं आधिकारिक PDF के अनुसार पद, सीटें एवं शैक्षणिक योग्यता।' : 'Posts, seats, and essential qualification verified from the recruitment notification.'}
        </p>
        <div className="qv-jd-post-head">
          <span>{isHindi ? 'पद का नाम' : 'Post Name'}</span>
          <span>{isHindi ? 'श्रेणी कोटा' : 'Category Split'}</span>
          <span>{isHindi ? 'पद' : 'Posts'}</span>
        </div>
        {posts.map((p, i) => {
          // `postRow` settles the name, split, total and requirement for given and derived posts
          // alike. A null `req` leaves out the requirement line, while the three columns are
          // always drawn.
          const row = postRow(p, isHindi);
          return (
            <div key={i} className="qv-jd-post-row">
              <div className="qv-jd-post-cols">
                <b>{row.name}</b>
                <span>{row.split}</span>
                <strong>{row.total}</strong>
              </div>
              {row.req !== null && <i>Req: {row.req}</i>}
            </div>
          );
        })}
      </section>
    </>
  );
}
