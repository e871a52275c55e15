/*
 * Draws the page of one admit card and carries out its link, report and share actions. The shown
 * texts come from `admitCardValues`, while the portal and PDF buttons use the listing's raw
 * addresses. All three link buttons go through `launch`, which waits for the ad and then hands the
 * address to `openListingLink`. The asynchronous paths share the `alive` ref and look at it after
 * a wait, so a page already left does nothing more.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { clipboardPort, sharePort } from '../../../../platform/sharingPorts';
import { BarBackButton } from '../../../core/widgets/BarBackButton';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { ListingGlyph, type ListingGlyphName } from '../../../widgets/ListingGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { BoardEmblem } from '../widgets/ListingCard';
import { linkDeps, openListingLink, type OpenLinkDeps } from '../widgets/openListingLink';
import { ADMIT_CHECKLIST, ADMIT_STEPS, admitCardValues } from './AdmitCardDetailRules';
import '../widgets/listings.css';
import './AdmitCardDetailScreen.css';

export interface AdmitCardDetailScreenProps {
  listing: ScrapedListingModel;
  /** Waits for the forced interstitial before a link; the app's ad service when absent. */
  showAd?: () => Promise<void>;
  /**
   * Makes the dependencies for opening a link out of a "still shown" check and a message function;
   * `linkDeps` when absent.
   */
  links?: (shown: () => boolean, message: (text: string) => void) => OpenLinkDeps;
}

/**
 * A failed ad is swallowed here because `launch` awaits it without a catch of its own. A
 * replacement `showAd` that rejects would stop `launch` before the link opens.
 */
const forcedAd = () => AdManagerService.instance.maybeShowInterstitial({ forceCount: true }).catch(() => undefined);

/**
 * Common frame of the dates, checklist and steps sections.
 */
function Card({ icon, title, children }: { icon: ListingGlyphName; title: string; children: React.ReactNode }) {
  return (
    <section className="qv-admit-card">
      <h3 className="qv-admit-card-title">
        <ListingGlyph name={icon} size={19} />
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * One admit card, pushed over its list as a plain page: dates, the exam-day checklist,
 * the download steps and the download portal. Every link waits for a forced interstitial.
 */
export function AdmitCardDetailScreen({ listing, showAd = forcedAd, links = linkDeps }: AdmitCardDetailScreenProps) {
  const nav = useNavigator();
  const v = admitCardValues(listing);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, not just when the ref is created: React Strict Mode runs the cleanup and
    // then this effect once more in development, which would otherwise leave the ref false on a
    // visible page.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Link messages stay for the default 4 seconds; the share messages pass 2.
  const say = (text: string, durationMs = 4000) => MessageBar.show(text, { durationMs });

  const launch = async (link: string) => {
    await showAd();
    // The user may have gone back during the ad. Without this check the link would open over
    // whatever page is showing by then.
    if (!alive.current) return;
    // The listing's raw title and organisation are passed, not the cleaned ones. The first
    // callback reads the ref when it is called, so it also notices a page left after this point.
    await openListingLink(link, { title: listing.title, org: listing.organization }, links(() => alive.current, say));
  };

  // The report carries the title and organisation as the page shows them, cleaned, along with the
  // id of the listing. Used by both the flag in the bar and the button at the end of the page.
  const report = () =>
    void ReportIssueBottomSheet.show(nav, { listingId: listing.id, listingTitle: v.cleanTitle, organization: v.orgLine, listingType: 'job' });

  const share = async () => {
    // Said before the share port is asked, so the tap is answered at once, even if the port takes
    // a while.
    say(`Sharing ${v.admitTitle}: ${v.downloadUrl}`, 2000);
    const text = `${v.admitTitle}\n${v.downloadUrl}`;
    try {
      // A port that is not installed is given the same outcome as one that reports it cannot
      // share, so both continue to the clipboard below.
      const outcome = sharePort.isInstalled() ? await sharePort.get().shareText(v.admitTitle, text) : 'unavailable';
      // Any other outcome ends the action with the clipboard untouched, and so does leaving the
      // page during the wait.
      if (outcome !== 'unavailable' || !alive.current) return;
      await clipboardPort.get().writeText(text);
      // Reached only after the write has succeeded; a rejected write lands in the catch, so the
      // user is never told of a copy that failed.
      if (alive.current) say('Link copied — paste it to share.', 2000);
    } catch {
      // Covers a throw or rejection from the share port as well as from the clipboard.
      if (alive.current) say('Could not share this admit card. Please try again.', 2000);
    }
  };

  return (
    <div className="qv-admit">
      <header className="qv-admit-bar">
        <BarBackButton onPress={() => nav.pop()} />
        <h1>Hall Ticket / Admit Card</h1>
        <button type="button" className="qv-admit-bar-icon" title="Report Issue" aria-label="Report Issue" onClick={report}>
          <ListingGlyph name="flag" size={21} />
        </button>
        <button type="button" className="qv-admit-bar-icon" aria-label="Share" onClick={() => void share()}>
          <ListingGlyph name="share" size={21} />
        </button>
      </header>
      <main className="qv-admit-scroll">
        <section className="qv-admit-head">
          <div className="qv-admit-head-row">
            <BoardEmblem logo={v.logo} monogram="" fallbackIcon={v.fallbackIcon} color={v.logoColor} iconOnly />
            <div className="qv-admit-head-text">
              <span className="qv-admit-live">Admit Card Released / Live</span>
              <p className="qv-admit-org">{v.orgLine}</p>
            </div>
          </div>
          <h2 className="qv-admit-title">{v.admitTitle}</h2>
          <p className="qv-admit-clean">{v.cleanTitle}</p>
          {(listing.officialWebUrl !== '' || listing.officialPdfUrl !== '') && (
            <div className="qv-admit-links">
              {listing.officialWebUrl !== '' && (
                <button type="button" onClick={() => void launch(listing.officialWebUrl)}>
                  <ListingGlyph name="globe" size={17} />
                  Official Portal
                </button>
              )}
              {listing.officialPdfUrl !== '' && (
                <button type="button" onClick={() => void launch(listing.officialPdfUrl)}>
                  <ListingGlyph name="pdf" size={17} />
                  Notice PDF
                </button>
              )}
            </div>
          )}
        </section>
        <Card icon="calendar" title="Important Dates & Schedule">
          {(
            [
              ['Admit Card Released', v.releaseDate, 'checkCircle'],
              ['Examination Date', v.examDate, 'calendarCheck'],
              ['Shift Timings', 'Check Roll Number Slip', 'clock'],
            ] as const
          ).map(([label, value, icon]) => (
            <p key={label} className="qv-admit-row">
              <ListingGlyph name={icon} size={17} />
              <span>
                <b>{label}: </b>
                {value}
              </span>
            </p>
          ))}
        </Card>
        <Card icon="shield" title="Exam Hall Mandatory Checklist">
          {ADMIT_CHECKLIST.map((item) => (
            <p key={item.text} className="qv-admit-check" data-warning={item.warning || undefined}>
              <ListingGlyph name={item.warning ? 'warning' : 'checkCircle'} size={17} />
              <span>{item.text}</span>
            </p>
          ))}
        </Card>
        <Card icon="help" title="How to Download Admit Card">
          {ADMIT_STEPS.map((step, i) => (
            <p key={step} className="qv-admit-step">
              <span className="qv-admit-step-no">{i + 1}</span>
              <span>{step}</span>
            </p>
          ))}
        </Card>
        <AdBannerWidget mediumRectangle margin="8px 16px" />
        <button type="button" className="qv-admit-report" onClick={report}>
          <ListingGlyph name="flag" size={16} />
          Found an issue with this Hall Ticket? Report Here
        </button>
      </main>
      <footer className="qv-admit-footer">
        <button type="button" className="qv-admit-download" onClick={() => void launch(v.downloadUrl)}>
          <ListingGlyph name="download" size={19} />
          Download Admit Card / Hall Ticket
        </button>
      </footer>
    </div>
  );
}
