/*
 * Draws a subject's reading summary: a heading, an overall percentage with its bar, and a row of
 * figures. The summary arrives already computed; the chapter count comes separately from the
 * parent.
 */
import type { SubjectReadingStats } from '../../../../data/services/ReadingTrackerService';
import { useGrowFromZero } from './useGrowFromZero';

export interface SyllabusProgressCardProps {
  subject: string;
  chapterCount: number;
  summary: SubjectReadingStats;
}

/** The subject's book, its overall reading progress and three figures. */
export function SyllabusProgressCard({ subject, chapterCount, summary }: SyllabusProgressCardProps) {
  // Clamped to 0..1 so the bar can't outgrow its track or flip: 45 gives 0.45, 130 gives 1 and -5
  // gives 0. The printed percentage uses the summary's own value.
  const fill = useGrowFromZero(Math.min(1, Math.max(0, summary.overallPercent / 100)));
  return (
    <section className="qv-syllabus-card">
      <h2 className="qv-syllabus-title">{`${subject} NCERT Textbook`}</h2>
      <p className="qv-syllabus-line">Curriculum textbook, high-yield notes &amp; automated quizzes.</p>
      <div className="qv-syllabus-head">
        <span>Syllabus Reading Progress</span>
        <strong>{`${summary.overallPercent}% Completed`}</strong>
      </div>
      <div className="qv-bar qv-bar-syllabus" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={summary.overallPercent}>
        <span style={{ transform: `scaleX(${fill})` }} />
      </div>
      <div className="qv-syllabus-figures">
        <span>{`${chapterCount} Chapters`}</span>
        <span>{`${summary.completedChapters} Done`}</span>
        <span>{`${summary.totalPagesRead} Pages Read`}</span>
      </div>
    </section>
  );
}
