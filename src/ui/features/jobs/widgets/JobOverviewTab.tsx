/*
 * Builds the job's overview from the raw job map and the prepared view v. Values are derived
 * first, largely by the rules module, and the markup then only arranges them and picks the
 * language. The component has no state: the About toggle and the full table are reported to the
 * parent through callbacks. Every outgoing link, whether a button, a link row or an address inside
 * text, goes through the open callback.
 */
import { jobText } from '../jobText';
import { feeTile, officialLinkRows, officialPdfAddress, payOrPostType, postsSection, proceedSteps, quotaColor, quotaCounts, textList } from '../views/JobDetailsRules';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { ExamCentreLines } from './ExamCentreLines';
import { JobGlyph, type JobGlyphName } from './JobGlyph';
import type { JobTabProps } from './jobTabProps';
import { LinkifiedText } from './LinkifiedText';

/**
 * Adds to the common tab props what the parent must own for this tab.
 */
export interface JobOverviewTabProps extends JobTabProps {
  /**
   * Affects only the extra About paragraph and its button; the main About text is shown either
   * way.
   */
  aboutExpanded: boolean;
  /**
   * Called on each tap of the button. The parent has to flip aboutExpanded and pass it back, or
   * nothing changes on screen.
   */
  onToggleAbout: () => void;
  /**
   * Called by the button in the vacancy card, which is present whether or not there are quota
   * counts.
   */
  onFullTable: () => void;
}

/** The Overview: banners, highlights, About, posts, centres, the steps, an ad and the official links. */
export function JobOverviewTab({ job, v, isHindi, open, aboutExpanded, onToggleAbout, onFullTable }: JobOverviewTabProps) {
  // Takes English first and Hindi second, and returns the one for the current language. Swapped
  // arguments would still compile, since both are strings.
  const hi = (en: string, hindi: string) => (isHindi ? hindi : en);
  // Pairs of category and count. When there are none, the card shows a button that opens the
  // official PDF in place of the quota chips. The category is the React key of its chip, so it
  // must not repeat.
  const counts = quotaCounts(job.categoryBreakdown);
  // Holds two texts, the main value and an optional smaller line, which both go into the fee tile
  // below.
  const fee = feeTile(job, isHindi);
  // Supplies the heading as well as the items, so the heading is not chosen by language here.
  const posts = postsSection(job, isHindi);
  // Rounding up gives the left column the extra item: 5 items split into 3 and 2, and a single
  // item stays on the left. With no items both columns are empty.
  const left = posts.items.slice(0, Math.ceil(posts.items.length / 2));
  // Starts where the left column ended, so no item is lost or shown twice.
  const right = posts.items.slice(left.length);
  // An empty list removes the whole section with its heading, unlike the dates tab, which keeps
  // the heading.
  const centres = textList(job.examCenters) ?? [];
  // The loose comparison catches both null and undefined. An empty text hides the Read More button
  // too, so the toggle never appears with nothing to reveal.
  const aboutMore = job.aboutMore == null ? '' : jobText(job.aboutMore);
  // The step numbers are added from the index when drawn. The texts go through LinkifiedText, so a
  // link inside a step can be opened with the same callback.
  const steps = proceedSteps(job, v, isHindi);
  // Each row says whether it is a PDF and whether it is the apply link. For the badge and the
  // trailing glyph PDF is tested first, so a row with both flags shows the PDF mark and the
  // download glyph but keeps the apply row's style and colour.
  const links = officialLinkRows(job, v, isHindi);
  // The colour is used twice, for the icon and, mixed at 14% with transparent, for its background,
  // so one value sets both. The label is the React key and must differ between tiles in either
  // language. An empty or missing sub leaves its line out.
  const tiles: { icon: JobGlyphName; color: string; label: string; value: string; sub?: string | null }[] = [
    { icon: 'groups', color: '#16A34A', label: hi('Total Vacancies', 'कुल रिक्तियां'), value: v.displayVacancies },
    { icon: 'work', color: '#0284C7', label: hi('Pay / Post Type', 'वेतन / पद श्रेणी'), value: payOrPostType(job, isHindi) },
    { icon: 'school', color: '#0284C7', label: hi('Qualification', 'न्यूनतम योग्यता'), value: v.displayQualification },
    { icon: 'person', color: '#E11D48', label: hi('Age Limit', 'आयु सीमा'), value: v.displayAge },
    { icon: 'rupee', color: '#16A34A', label: hi('Application Fee', 'आवेदन शुल्क'), value: fee.value, sub: fee.sub },
    { icon: 'location', color: '#E11D48', label: hi('Job Location', 'नौकरी स्थान'), value: v.displayLocation },
  ];
  // A fragment, so the sections become direct children of whatever element the parent wraps around
  // this tab.
  return (
    <>
      <section className="qv-jd-banner">
        <span className="qv-jd-banner-icon">
          <JobGlyph name="campaign" size={22} />
        </span>
        <p>{hi('A great opportunity for graduates to build a stable and respected career in Government Sector.', 'सरकारी क्षेत्र में एक स्थिर और सम्मानित करियर बनाने का उत्कृष्ट अवसर।')}</p>
        <span className="qv-jd-banner-tag">{hi('Your Effort\nOur Support', 'आपका प्रयास\nहमारा सहयोग')}</span>
      </section>

      <section className="qv-jd-card">
        <div className="qv-jd-vacancy-top">
          <span className="qv-jd-square">
            <JobGlyph name="groups" size={20} />
          </span>
          <div>
            <span className="qv-jd-small">{hi('Total Vacancies / Seats', 'कुल रिक्तियां / सीटें')}</span>
            <b>{v.displayVacancies}</b>
          </div>
          <button type="button" className="qv-jd-full-table" onClick={onFullTable}>
            {hi('Full Table', 'विस्तृत तालिका')}
            <JobGlyph name="forward" size={14} />
          </button>
        </div>
        {counts.length === 0 ? (
          <button type="button" className="qv-jd-hint" onClick={() => open(officialPdfAddress(job), 'Official Notification PDF')}>
            <span className="qv-jd-pdf-mark">PDF</span>
            <span>{hi('Check Official Notification PDF for UR/OBC/SC/ST/EWS category split', 'श्रेणीवार रिक्ति विवरण (UR/OBC/SC/ST/EWS) के लिए आधिकारिक PDF देखें')}</span>
            <JobGlyph name="openInNew" size={16} />
          </button>
        ) : (
          <>
            <p className="qv-jd-small">{hi('Category-wise Quota Reservation:', 'श्रेणीवार आरक्षण कोटा:')}</p>
            <div className="qv-jd-quota-row">
              {counts.map(([k, n]) => (
                <span key={k} className="qv-jd-quota" style={{ ['--qv-q' as string]: quotaColor(k) }}>
                  <em>{k}: </em>
                  <b>{isHindi ? `${n} सीटें` : n}</b>
                </span>
              ))}
            </div>
          </>
        )}
      </section>

      <section className="qv-jd-block">
        <h3 className="qv-jd-heading">{hi('Key Highlights', 'मुख्य विशेषताएं')}</h3>
        <div className="qv-jd-tiles">
          {tiles.map((t) => (
            <div key={t.label} className="qv-jd-tile">
              <span className="qv-jd-tile-icon" style={{ color: t.color, background: `color-mix(in srgb, ${t.color} 14%, transparent)` }}>
                <JobGlyph name={t.icon} size={18} />
              </span>
              <div>
                <span className="qv-jd-tile-label">{t.label}</span>
                <b className="qv-jd-tile-value">{t.value}</b>
                {t.sub && <span className="qv-jd-tile-sub">{t.sub}</span>}
              </div>
            </div>
          ))}
        </div>
      </section>

      <section className="qv-jd-card">
        <h3>{isHindi ? `${v.displayTitle} का परिचय` : `About ${v.displayTitle}`}</h3>
        <LinkifiedText className="qv-jd-about" text={v.aboutText} job={job} onOpen={open} />
        {aboutMore !== '' && (
          <>
            {aboutExpanded && <p className="qv-jd-about-more">{aboutMore}</p>}
            <button type="button" className="qv-jd-read-more" onClick={onToggleAbout}>
              {aboutExpanded ? hi('Read Less ', 'कम देखें ') : hi('Read More ', 'और पढ़ें ')}
              <JobGlyph name={aboutExpanded ? 'expandLess' : 'expandMore'} size={16} />
            </button>
          </>
        )}
      </section>

      <section className="qv-jd-block">
        <h3 className="qv-jd-heading">{posts.heading}</h3>
        <div className="qv-jd-posts">
          {[left, right].map((col, c) => (
            <ul key={c}>
              {col.map((item, i) => (
                <li key={i}>
                  <span className="qv-jd-dot" aria-hidden="true" />
                  {item}
                </li>
              ))}
            </ul>
          ))}
        </div>
      </section>

      {centres.length > 0 && (
        <section className="qv-jd-card">
          <h3 className="qv-jd-icon-heading">
            <JobGlyph name="city" size={18} />
            {hi('Examination Centers', 'परीक्षा केंद्र')}
          </h3>
          <ExamCentreLines centres={centres} />
        </section>
      )}

      <section className="qv-jd-card">
        <h3 className="qv-jd-icon-heading">
          <JobGlyph name="registration" size={18} color="#16A34A" />
          {hi('How to Proceed (Apply Step-by-Step)', 'आगे की प्रक्रिया (How to Proceed)')}
        </h3>
        <p className="qv-jd-green">
          {hi(
            'Follow these steps carefully — the direct official apply & portal links are provided right below:',
            'नीचे आधिकारिक सरकारी लिंक दिए गए हैं — आवेदन के लिए इन चरणों का पालन करें:',
          )}
        </p>
        <ol className="qv-jd-steps">
          {steps.map((s, i) => (
            <li key={i}>
              <span className="qv-jd-step-no">{i + 1}</span>
              <LinkifiedText text={s} job={job} onOpen={open} />
            </li>
          ))}
        </ol>
      </section>

      <AdBannerWidget mediumRectangle margin="0 0 16px" />

      <section className="qv-jd-block">
        <h3 className="qv-jd-heading">{hi('Official Government Links & Documents', 'आधिकारिक सरकारी लिंक एवं दस्तावेज़')}</h3>
        {links.map((l, i) => (
          <button
            key={i}
            type="button"
            className={`qv-jd-link-row${l.isApply ? ' qv-jd-link-apply' : ''}`}
            onClick={() => open(l.url, l.tapLabel)}
          >
            <span className={`qv-jd-link-badge${l.isPdf ? ' qv-jd-badge-pdf' : l.isApply ? ' qv-jd-badge-apply' : ''}`}>
              {l.isPdf ? 'PDF' : <JobGlyph name={l.isApply ? 'browser' : 'link'} size={18} />}
            </span>
            <span className="qv-jd-link-text">
              <b>{l.label}</b>
              <u>{l.url}</u>
            </span>
            <JobGlyph name={l.isPdf ? 'download' : 'openInNew'} size={18} color={l.isApply ? '#EA580C' : '#2563EB'} />
          </button>
        ))}
      </section>
    </>
  );
}
