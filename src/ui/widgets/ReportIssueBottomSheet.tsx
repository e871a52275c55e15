/*
 * Renders the form for reporting an item and sends what the user entered. The item's type picks
 * the reasons and the heading; the chosen reason and comment live in component state until
 * submission turns them into a record and hands it to the sender. The boolean that comes back
 * decides between closing with a message and showing an error in place. `show` opens the same
 * component as an overlay, while a screen can also render it directly with its own `close`.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../config/constants/AppConfig';
import type { Navigator } from '../../config/router/routerHooks';
import { CloseIcon } from '../core/icons/CloseIcon';
import { SvgIcon, outline } from '../core/icons/SvgIcon';
import { MessageBar } from './MessageBar';
import { buildIssueReport, QUIZ_QUESTION_TYPE, reportReasonsFor, sendIssueReport, type ReportedItem } from './ReportIssueBottomSheetReport';
import './ReportIssueBottomSheet.css';

/**
 * `listingType` alone may be left out, in which case the component treats the item as a `job`.
 */
export interface ReportIssueBottomSheetProps extends Partial<Pick<ReportedItem, 'listingType'>> {
  listingId: string;
  listingTitle: string;
  organization: string;
  /** Closes the sheet; screens that place the sheet themselves give their own. */
  close: () => void;
}

const THANKS_GREEN = '#16A34A';

/**
 * The white strokes lie over the triangle; the 0.1-unit segment at the end, widened by its round
 * caps, is the dot of the exclamation mark.
 */
function WarningIcon() {
  return (
    <SvgIcon size={24} color="#EF4444">
      <path fill="currentColor" d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.8a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3l8-13.8Z" />
      <path d="M12 9v4.6M12 17.1v.1" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * `strokeWidth` comes after the spread, so it wins over a width set in `outline`.
 */
function SendIcon() {
  return (
    <SvgIcon size={18}>
      <path {...outline} strokeWidth={2} d="M21 3 10.2 13.8M21 3l-6.8 18-4-7.2L3 9.8 21 3Z" />
    </SvgIcon>
  );
}

/**
 * The sheet in which a user flags a problem with a job, a listing or a quiz question:
 * a reason from a fixed bilingual list and an optional comment. It closes with a thank-you
 * only once the report was accepted; otherwise it stays open with the text kept and
 * says where else to write.
 */
export function ReportIssueBottomSheet({ listingId, listingTitle, organization, listingType = 'job', close }: ReportIssueBottomSheetProps) {
  const reasons = reportReasonsFor(listingType);
  // The selection is kept as the reason's English text, which is also the value sent and the row's
  // key, so it must be unique within a list.
  const [reason, setReason] = useState(reasons[0].en);
  const [comment, setComment] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, because `submitReport` must see the current value after its await, not the one captured
  // when it was called.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect once more in
    // development; otherwise the ref would stay false and results would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitReport = async () => {
    // Stops a second submission, in step with the disabled button.
    if (isSubmitting) return;
    setSubmitting(true);
    setFailed(false);
    // Built at submission, so `reportedAt` is the time of this attempt; a retry gets a new one.
    const report = buildIssueReport({ listingId, listingTitle, organization, listingType }, reason, comment, new Date());
    // Failed requests come back as false rather than as an exception, so no catch is needed to
    // leave the sending state.
    const sent = await sendIssueReport(report);
    // The user may have dismissed the sheet during the request; going on would call `close` again
    // and show a message for a sheet that is gone.
    if (!mounted.current) return;
    // `isSubmitting` stays true on success, which keeps the button disabled until the sheet has
    // gone.
    if (sent) {
      close();
      MessageBar.show(`Thanks for flagging this. For urgent corrections email ${AppConfig.supportEmail}.`, {
        background: THANKS_GREEN,
        durationMs: 3000,
      });
      return;
    }
    // Reached on failure alone. Reason and comment are untouched, so pressing the button again
    // sends the same content.
    setSubmitting(false);
    setFailed(true);
  };

  const question = listingType === QUIZ_QUESTION_TYPE;
  return (
    <div className="qv-report-sheet" aria-labelledby="qv-report-title">
      <span className="qv-report-handle" aria-hidden="true" />
      <div className="qv-report-head">
        <WarningIcon />
        <div className="qv-report-head-text">
          <h2 id="qv-report-title">{question ? 'Report Question / प्रश्न की शिकायत' : 'Report Listing / शिकायत दर्ज करें'}</h2>
          {organization !== '' && <p className="qv-report-org">{organization}</p>}
        </div>
        <button type="button" className="qv-report-close" aria-label="Close" onClick={close}>
          <CloseIcon size={22} />
        </button>
      </div>
      <div className="qv-report-item">{listingTitle}</div>
      <p className="qv-report-label" id="qv-report-reasons">
        Select Reason / समस्या का कारण चुनें:
      </p>
      <div className="qv-report-reasons" role="radiogroup" aria-labelledby="qv-report-reasons">
        {reasons.map((r) => {
          const selected = r.en === reason;
          return (
            <button
              key={r.en}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`qv-report-reason${selected ? ' is-selected' : ''}`}
              onClick={() => setReason(r.en)}
            >
              <span className="qv-report-radio" aria-hidden="true" />
              <span>
                {r.en} ({r.hi})
              </span>
            </button>
          );
        })}
      </div>
      <textarea
        className="qv-report-comment"
        rows={2}
        maxLength={4000}
        placeholder="Additional details or correct link (optional)..."
        aria-label="Additional details or correct link (optional)..."
        value={comment}
        onChange={(e) => setComment(e.target.value)}
      />
      {failed && (
        <p className="qv-report-error" role="alert">
          {`Could not send your report. Please try again, or email ${AppConfig.supportEmail}. / शिकायत नहीं भेजी जा सकी, कृपया दोबारा कोशिश करें।`}
        </p>
      )}
      <button type="button" className="qv-report-submit" disabled={isSubmitting} onClick={() => void submitReport()}>
        {isSubmitting ? (
          <>
            <span className="qv-report-spinner" aria-hidden="true" />
            <span>Submitting...</span>
          </>
        ) : (
          <>
            <SendIcon />
            <span>Submit Report / शिकायत भेजें</span>
          </>
        )}
      </button>
    </div>
  );
}

/** Opens the sheet over the current page; settles when it closes. */
ReportIssueBottomSheet.show = async function show(
  navigator: Pick<Navigator, 'openOverlay'>,
  item: Omit<ReportedItem, 'listingType'> & { listingType?: string },
): Promise<void> {
  // The wrapper drops the click event that the close button would otherwise pass to the overlay's
  // `close`. An item without a `listingType` falls back to the component's default.
  await navigator.openOverlay((close) => <ReportIssueBottomSheet {...item} close={() => close()} />, { kind: 'sheet' });
};
