/*
 * Renders the job's qualification and age rules as one card in Hindi or English. It takes
 * ready-made bullets from eligibilityLines when there are any, and otherwise builds one
 * qualification line from the job map and adds a fixed pointer to the official PDF. The age part
 * needs no such choice: fixed relaxation lines surround the job's own age and optional note. It
 * holds no state, so the output follows from the props alone.
 */
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { jobText } from '../jobText';
import { eligibilityLines } from '../views/JobDetailsRules';
import type { JobTabProps } from './jobTabProps';

/** Educational qualification and the age rules. */
export function EligibilityTab({ job, isHindi }: JobTabProps) {
  // A null result brings the fallback paragraphs. An array, even an empty one, is truthy and is
  // drawn as the list.
  const lines = eligibilityLines(job, isHindi);
  // Only null and undefined pass on to qual; an empty qualification string is kept.
  const qual = job.qualification ?? job.qual;
  // Compares with null and undefined instead of testing truthiness, so an age of 0 still counts as
  // given.
  const hasAge = job.age !== null && job.age !== undefined;
  // Null means no note, and the last paragraph is then left out.
  const relax = job.ageRelaxation !== null && job.ageRelaxation !== undefined ? jobText(job.ageRelaxation) : null;
  return (
    <section className="qv-jd-card">
      <h3>{isHindi ? 'शैक्षणिक योग्यता' : 'Educational Qualification'}</h3>
      {lines ? (
        <ul className="qv-jd-bullets">
          {lines.map((l, i) => (
            <li key={i}>
              <b>• </b>
              {l}
            </li>
          ))}
        </ul>
      ) : (
        <>
          <p className="qv-jd-line">
            {isHindi ? '• आवश्यक योग्यता: ' : '• Essential Qualification: '}
            {JobTextCleaner.cleanQualification(qual === null || qual === undefined ? null : jobText(qual), { title: jobText(job.title) })}
          </p>
          <p className="qv-jd-line">
            {isHindi
              ? '• श्रेणीवार पात्रता एवं अनुभव की विस्तृत शर्तें आधिकारिक नोटिफिकेशन PDF में सत्यापित करें।'
              : '• Refer to the Official Notification PDF for experience certificates, desirable skills, and equivalency norms.'}
          </p>
        </>
      )}
      <hr className="qv-jd-divider" />
      <h3>{isHindi ? 'आयु सीमा एवं छूट नियम' : 'Age Criteria & Relaxations'}</h3>
      <p className="qv-jd-line">
        {isHindi ? '• सामान्य / ईडब्ल्यूएस: ' : '• General / EWS: '}
        {hasAge ? jobText(job.age) : isHindi ? 'नियमानुसार' : 'As per Official Notification'}
      </p>
      <p className="qv-jd-line">{isHindi ? '• ओबीसी: 3 वर्ष की छूट (नियमानुसार)' : '• OBC: 3 Years relaxation (as per Govt norms)'}</p>
      <p className="qv-jd-line">{isHindi ? '• एससी / एसटी: 5 वर्ष की छूट (नियमानुसार)' : '• SC / ST: 5 Years relaxation (as per Govt norms)'}</p>
      <p className="qv-jd-line">{isHindi ? '• दिव्यांग अभ्यर्थी: 10 वर्ष की छूट' : '• PwD Candidates: 10 Years relaxation'}</p>
      {relax !== null && (
        <p className="qv-jd-line qv-jd-note">
          • {isHindi ? 'विशेष' : 'Note'}: {relax}
        </p>
      )}
    </section>
  );
}
