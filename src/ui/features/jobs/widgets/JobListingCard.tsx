import { memo } from 'react';
import { JobGlyph } from './JobGlyph';
import { JobLogo } from './JobLogo';
import { jobCardView, type JobCardVariant } from './JobListingCardRules';
import './JobListingCard.css';

export interface JobListingCardProps {
  job: Readonly<Record<string, unknown>>;
  isBookmarked: boolean;
  onTap: () => void;
  onBookmarkTap: () => void;
  /** Shows the card's texts in Hindi. */
  isHindi?: boolean;
  /** With it, the card shows an EN | HI switch. */
  onLanguageChange?: (hindi: boolean) => void;
  /** With it, the card shows a flag that reports a problem with the notice. */
  onReportTap?: () => void;
  /** The day expiry is judged on (today when absent). */
  today?: Date;
  /** 'all': the all-jobs list's card (its vacancy line and the job's tags). */
  variant?: JobCardVariant;
}

/** One government job as a compact card: logo, title, organisation, three pills, last date, "Apply Now". */
export const JobListingCard = memo(function JobListingCard({
  job,
  isBookmarked,
  onTap,
  onBookmarkTap,
  isHindi = false,
  onLanguageChange,
  onReportTap,
  today,
  variant,
}: JobListingCardProps) {
  const v = jobCardView(job, { isHindi, today: today ?? new Date(), variant });
  // Taps on the card's own controls stay with them.
  const own = (fn: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    fn();
  };
  // A div: the card acts as a button, a role an article may not take.
  return (
    <div
      className={`qv-job-card${v.isExpired ? ' qv-job-card-closed' : ''}`}
      lang={isHindi ? 'hi' : 'en'}
      onClick={onTap}
      role="button"
      tabIndex={0}
      aria-label={v.title}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div className="qv-job-card-top">
        <span className="qv-job-card-logo">
          <JobLogo path={v.logo} size={38} />
        </span>
        <div className="qv-job-card-heading">
          <h3 className="qv-job-card-title">{v.title}</h3>
          <p className="qv-job-card-org">{v.org}</p>
        </div>
        <div className="qv-job-card-tools">
          <div className="qv-job-card-tool-row">
            {v.isNew && <span className="qv-job-card-new">{v.newLabel}</span>}
            <button
              type="button"
              className={`qv-job-card-icon${isBookmarked ? ' qv-job-card-saved' : ''}`}
              aria-label={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
              aria-pressed={isBookmarked}
              onClick={own(onBookmarkTap)}
            >
              <JobGlyph name={isBookmarked ? 'bookmarkFilled' : 'bookmark'} size={22} />
            </button>
          </div>
          {(onLanguageChange || onReportTap) && (
            <div className="qv-job-card-tool-row">
              {onLanguageChange && (
                <span className="qv-job-card-lang" role="group" aria-label="Card language">
                  <button type="button" aria-pressed={!isHindi} onClick={own(() => onLanguageChange(false))}>
                    EN
                  </button>
                  <button type="button" aria-pressed={isHindi} onClick={own(() => onLanguageChange(true))}>
                    HI
                  </button>
                </span>
              )}
              {onReportTap && (
                <button type="button" className="qv-job-card-icon" aria-label="Report Issue" onClick={own(onReportTap)}>
                  <JobGlyph name="flag" size={19} />
                </button>
              )}
            </div>
          )}
        </div>
      </div>
      <div className="qv-job-card-pills">
        <span className="qv-job-pill qv-job-pill-vacancy">
          <JobGlyph name="people" size={14} />
          <span>{v.vacancy}</span>
        </span>
        <span className="qv-job-pill qv-job-pill-qual">
          <JobGlyph name="school" size={14} />
          <span>{v.qualification}</span>
        </span>
        <span className="qv-job-pill qv-job-pill-state">
          <JobGlyph name="location" size={14} />
          <span>{v.state}</span>
        </span>
      </div>
      {v.tags.length > 0 && (
        <div className="qv-job-card-tags">
          {v.tags.map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
      )}
      <hr className="qv-job-card-divider" />
      <div className="qv-job-card-bottom">
        <span className="qv-job-card-date">
          <JobGlyph name={v.isExpired ? 'alarmOff' : 'calendar'} size={14} />
          <span>
            {v.dateLabel}
            <b>{v.date}</b>
          </span>
        </span>
        <button type="button" className="qv-job-card-apply" onClick={own(onTap)}>
          {v.applyLabel}
          <JobGlyph name={v.isExpired ? 'block' : 'forward'} size={15} />
        </button>
      </div>
    </div>
  );
});
