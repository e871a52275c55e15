import { JobGlyph } from './JobGlyph';

/** One line per examination centre, each behind a red location pin. */
export function ExamCentreLines({ centres }: { centres: readonly string[] }) {
  return (
    <>
      {centres.map((c, i) => (
        <p key={i} className="qv-jd-icon-line">
          <JobGlyph name="location" size={16} color="#DC2626" />
          {c}
        </p>
      ))}
    </>
  );
}
