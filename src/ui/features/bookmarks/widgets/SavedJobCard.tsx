/*
 * Draws one bookmarked job as a card with two buttons: a large one that opens the job and a small
 * one that removes the bookmark. The card keeps no state of its own; both buttons hand the whole
 * job back through a callback, and the parent decides what happens next. The tag texts are worked
 * out by jobTags during the render.
 */
import { memo } from 'react';
import type { JobModel } from '../../../../data/models/JobModel';
import { ListingGlyph, listingIconGlyph } from '../../../widgets/ListingGlyph';
import { jobTags } from '../bookmarksRules';

export interface SavedJobCardProps {
  job: JobModel;
  /**
   * memo compares props by reference, so a handler recreated on each parent render makes the card
   * draw again.
   */
  onOpen: (job: JobModel) => void;
  onRemove: (job: JobModel) => void;
}

/** One bookmarked job: icon, title, body, the remove button and its three tags. */
export const SavedJobCard = memo(function SavedJobCard({ job, onOpen, onRemove }: SavedJobCardProps) {
  // The remove button is a sibling of the open button, not its child, so removing does not also
  // call onOpen.
  return (
    <article className="qv-bm-job" data-job={job.id}>
      <button type="button" className="qv-bm-job-open" onClick={() => onOpen(job)} aria-label={job.title}>
        <span className="qv-bm-job-icon" aria-hidden="true">
          <ListingGlyph name={listingIconGlyph(job.fallbackIcon)} size={24} />
        </span>
        <span className="qv-bm-job-text">
          <span className="qv-bm-job-title">{job.title}</span>
          <span className="qv-bm-job-org">{job.org}</span>
          <span className="qv-bm-tags">
            {jobTags(job).map((t, i) => (
              <span key={i} className={`qv-bm-tag qv-bm-tag-${i}`}>
                {t}
              </span>
            ))}
          </span>
        </span>
      </button>
      <button type="button" className="qv-bm-job-remove" title="Remove Bookmark" aria-label="Remove Bookmark" onClick={() => onRemove(job)}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M6.5 3.5h11v17.5L12 17l-5.5 4z" fill="currentColor" />
        </svg>
      </button>
    </article>
  );
});
