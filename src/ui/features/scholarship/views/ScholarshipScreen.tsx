/*
 * Shows the talent-search season with its reward tiers and, between them, either the user's
 * application card or a registration form. Registering is simulated on the device: a click starts
 * a timer, and when it fires a new application replaces the form. Sharing writes the application's
 * text to the clipboard and reports the result in the message bar. The timer and the clipboard
 * write can both outlast the page, so a mounted flag is checked before either reports anything.
 */
import { useEffect, useRef, useState } from 'react';
import { clipboardPort } from '../../../../platform/sharingPorts';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  examDateText,
  getActiveSeason,
  getSampleApplication,
  newRegistration,
  verificationText,
  type ScholarshipApplication,
} from '../ScholarshipRules';
import { ApplicationCard } from '../widgets/ApplicationCard';
import '../scholarship.css';

export interface ScholarshipScreenProps {
  /** The application the page opens with; the awarded sample unless given (null shows the registration card). */
  initialApplication?: ScholarshipApplication | null;
}

/**
 * Length of the simulated wait in milliseconds, during which the button is disabled and shows a
 * spinner.
 */
const REGISTRATION_MS = 1200;

/** "/scholarships": the talent-search season, the user's card or a simulated registration, and the reward tiers. */
export function ScholarshipScreen({ initialApplication }: ScholarshipScreenProps) {
  // The initializer runs once per mount, so the exam date stays put; calling getActiveSeason in
  // each render would move it along with the clock.
  const [season] = useState(() => getActiveSeason());
  // Undefined and null differ here: a missing prop gives the sample, while null is kept and leads
  // to the registration form. A ?? fallback would merge the two.
  const [application, setApplication] = useState<ScholarshipApplication | null>(() =>
    initialApplication === undefined ? getSampleApplication() : initialApplication,
  );
  const [isRegistering, setIsRegistering] = useState(false);
  // A ref, because the timer and clipboard callbacks need the present value and not the one
  // captured when they were created.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on purpose: in development, React's strict mode runs the cleanup and then the
    // effect once more with the same ref, which would otherwise stay false and suppress all
    // messages.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, closing the page during the wait would leave the timer running.
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // The promise resolves once the timer has fired. If the page closes first, the timer is cleared
  // and the promise stays pending; the click handler does not wait for it.
  const registerForScholarship = () =>
    new Promise<void>((resolve) => {
      setIsRegistering(true);
      timer.current = setTimeout(() => {
        // The handle is spent once the timer fires; null tells the cleanup that there is nothing
        // left to cancel.
        timer.current = null;
        if (!mounted.current) return resolve();
        // The clock is read at the end of the wait, not at the click. The two readings may differ
        // by a millisecond, so the id and the roll number need not end in the same digits.
        const next = newRegistration(Date.now(), Date.now());
        setIsRegistering(false);
        setApplication(next);
        MessageBar.show(`Registration Confirmed! Roll No: ${next.rollNumber}`, { background: '#16A34A' });
        resolve();
      }, REGISTRATION_MS);
    });

  const share = async (app: ScholarshipApplication) => {
    try {
      // Thrown inside the try so that a missing clipboard ends in the same message as a rejected
      // write.
      if (!clipboardPort.isInstalled()) throw new Error('no clipboard');
      await clipboardPort.get().writeText(verificationText(app, season));
      // The write may finish after the page has closed; the text is then copied all the same, but
      // no message appears over another page.
      if (mounted.current) MessageBar.show('Scholarship verification copied to clipboard!');
    } catch {
      if (mounted.current) MessageBar.show('Could not copy the scholarship verification.', { background: '#B91C1C' });
    }
  };

  // Disabling the button while registering keeps to one timer at a time, which matters because the
  // ref holds a single handle and a second click would lose the first. The button carries its own
  // label during the wait, as the spinner has no text.
  return (
    <div className="qv-sch">
      <ToolAppBar title="Zerovur Ivuvodize • Scholarship" subtitle="All-India Merit Grants & 100% Fee Waivers" />
      <main className="qv-sch-body">
        <section className="qv-sch-hero">
          <div className="qv-sch-hero-top">
            <span className="qv-sch-hero-badge">
              <SimIcon name="medal" size={14} /> ALL-INDIA TALENT SEARCH
            </span>
            <span className="qv-sch-count">👥 {season.registeredCount}+ Registered</span>
          </div>
          <h2>{season.title}</h2>
          <p className="qv-sch-pool">{season.prizePool}</p>
          <p className="qv-sch-date" data-testid="exam-date">
            <GuideIcon name="calendar" size={16} />
            Exam Date: {examDateText(season.examDate)}
          </p>
        </section>
        {application ? (
          <ApplicationCard
            application={application}
            onShowQr={() => MessageBar.show('Displaying QR verification badge...')}
            onShare={() => void share(application)}
          />
        ) : (
          <section className="qv-sch-card">
            <div className="qv-sch-card-head">
              <GuideIcon name="ticket" size={22} color="#F97316" />
              <strong>Register for Free Scholarship Test</strong>
            </div>
            <p className="qv-sch-cta-note">Zero examination fee. Open for Class 9-12 CBSE and SSC/Railway aspirants across India.</p>
            <button
              type="button"
              className="qv-sch-claim"
              disabled={isRegistering}
              aria-busy={isRegistering}
              aria-label={isRegistering ? 'Registering' : undefined}
              onClick={() => void registerForScholarship()}
            >
              {isRegistering ? <span className="qv-sch-spinner" role="progressbar" aria-label="Registering" /> : 'Claim Your Free Admit Card'}
            </button>
          </section>
        )}
        <h2 className="qv-sch-heading">Scholarship Reward Tiers & Grants</h2>
        {season.rewardTiers.map((t) => (
          <article key={t.rankBand} className="qv-sch-tier">
            <span className="qv-sch-band">{t.rankBand}</span>
            <div>
              <strong>{t.reward}</strong>
              <p>{t.details}</p>
            </div>
          </article>
        ))}
        <section className="qv-sch-sponsor">
          <p>
            <GuideIcon name="shieldTick" size={18} color="#FBBF24" />
            Sponsored by {season.sponsor}
          </p>
          <small>Scholarship is verified using digital HMAC signatures and recognized by partner coaching institutions.</small>
        </section>
      </main>
    </div>
  );
}
