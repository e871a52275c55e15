/*
 * Draws a pressable card for resuming a chapter, built from a reading progress record and a title.
 * The whole card is one press target that calls onOpen; the Resume text is a plain span without
 * its own handler.
 */
import type { ReadingProgress } from '../../../../data/services/ReadingTrackerService';
import { Pressable } from '../../../core/widgets/Pressable';
import { TextbookGlyph } from './TextbookGlyph';

export interface ContinueReadingCardProps {
  last: ReadingProgress;
  /** Title of the row it opens. */
  title: string | null;
  onOpen: () => void;
}

/** The chapter read most recently, with a pulsing bookmark; a tap resumes it. */
export function ContinueReadingCard({ last, title, onOpen }: ContinueReadingCardProps) {
  // The || operator replaces 0 as well as a missing value, so a record with both figures at 0
  // reads "Page 1 of 20".
  const page = last.currentPage || 1;
  const total = last.totalPages || 20;
  return (
    <Pressable onTap={onOpen} scale={0.98} className="qv-continue-card" label={`Resume ${title ?? 'Current Chapter'}`}>
      <span className="qv-continue-bookmark" aria-hidden="true">
        <TextbookGlyph name="bookmark" size={24} />
      </span>
      <div className="qv-continue-text">
        <span className="qv-continue-label">
          CURRENTLY READING <strong>{`${last.progressPercent}%`}</strong>
        </span>
        <span className="qv-continue-title">{title ?? 'Current Chapter'}</span>
        <span className="qv-continue-line">{`Page ${page} of ${total} • Tap to resume instantly`}</span>
      </div>
      <span className="qv-continue-resume">Resume</span>
    </Pressable>
  );
}
