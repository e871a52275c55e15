/*
 * Lays the sample tests out in three side-by-side pages under a row of tabs and keeps their
 * registrations in step with the service. The samples are built first, and the kept choices are
 * laid over them once the service answers. A tap changes the card first and asks the service
 * second; the answer confirms, reverts or announces the change, unless a later tap on the same
 * test has overtaken it. The countdown runs on its own interval, apart from the tests' times.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { LiveTestRegistrationService } from '../../../../data/services/LiveTestRegistrationService';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { BackArrowIcon } from '../../../core/icons/BackArrowIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { LiveTestRules, REGISTERED_MESSAGE, SLOT_SECONDS, type LiveMockTest, type LiveTestStatus } from '../LiveTestRules';
import { LiveHeroBanner } from '../widgets/LiveHeroBanner';
import { LiveNowCard } from '../widgets/LiveNowCard';
import { ResultTestCard } from '../widgets/ResultTestCard';
import { UpcomingTestCard } from '../widgets/UpcomingTestCard';
import '../liveTests.css';

const SECOND_MS = 1000;
/**
 * The order is shared by tabs and pages: a tab's index is also the horizontal position of its
 * page, so both are drawn from this list.
 */
const TABS: readonly [LiveTestStatus, string][] = [
  ['live', 'Live'],
  ['upcoming', 'Upcoming'],
  ['completed', 'Results'],
];

/** What the screen needs of the registrations; tests hand in their own. */
export type LiveRegistrations = Pick<LiveTestRegistrationService, 'choices' | 'setRegistered'>;

/** "/live-test-series": the built-in all-India tests in three tabs, with the live slot's countdown. */
export function AllIndiaLiveTestScreen({ registrations }: { registrations?: LiveRegistrations }) {
  const nav = useNavigator();
  const back = useHandleBack();
  // The loading effect depends on this value, so a service passed in should stay the same object
  // between renders, or the choices are read again.
  const service = registrations ?? LiveTestRegistrationService.instance;
  // The initialiser function runs for the first render only, so countdown ticks do not rebuild the
  // samples or shift their times.
  const [tests, setTests] = useState<LiveMockTest[]>(() => LiveTestRules.samples(new Date()));
  // Test id → whether a reminder is pending for it; only then does its card say so.
  const [reminderSet, setReminderSet] = useState<Record<string, boolean>>({});
  const [secondsLeft, setSecondsLeft] = useState(SLOT_SECONDS);
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // False after unmounting, which keeps late answers away from the state. Messages may still
  // appear then, as the bar is not part of this screen.
  const shown = useRef(true);
  // Test id → taps so far; only the latest tap's outcome is shown or announced.
  const taps = useRef<Record<string, number>>({});

  // The user's kept registrations over the samples.
  useEffect(() => {
    // Set again because the cleanup turns it off and the effect can run more than once, for
    // instance when the service changes.
    shown.current = true;
    void service.choices().then((kept) => {
      if (!shown.current) return;
      // One instant serves both calls, so starts and reminders are judged against the same moment.
      const now = new Date();
      setTests((list) => LiveTestRules.withRegistrations(list, kept, now));
      setReminderSet(Object.fromEntries(Object.entries(kept).map(([id, c]) => [id, LiveTestRules.reminderPending(c, now)])));
    });
    return () => {
      shown.current = false;
    };
  }, [service]);

  // Read from the opening instant, so a throttled page still counts true seconds; stays at zero.
  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // After 2.5 seconds the floor gives 2 and 12253 remain. Past 12255 seconds the maximum holds
      // the value at 0.
      setSecondsLeft(Math.max(0, SLOT_SECONDS - Math.floor((Date.now() - startedAt) / SECOND_MS)));
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, []);

  const toggle = (id: string) => {
    const test = tests.find((t) => t.id === id);
    if (!test) return;
    const registering = !test.isRegistered;
    // Remembered before the mark is cleared below, since a failed save has to restore it.
    const hadReminder = reminderSet[id] === true;
    setTests((list) => LiveTestRules.toggleRegistration(list, id));
    // Cleared on every tap: a new registration claims no reminder until the service reports
    // 'scheduled'.
    setReminderSet((m) => ({ ...m, [id]: false }));
    // A quick register and cancel are taps 1 and 2. When the answer to tap 1 arrives, the counter
    // reads 2 and that answer is ignored.
    const tap = (taps.current[id] = (taps.current[id] ?? 0) + 1);
    void service.setRegistered(test, registering).then(({ reminder, saved }) => {
      if (taps.current[id] !== tap) return;
      if (!saved) {
        // Not kept: the card shows what is stored again, with its reminder.
        if (shown.current) {
          // A second flip undoes the first, count included: 8420, 8421, then 8420 again.
          setTests((list) => LiveTestRules.toggleRegistration(list, id));
          setReminderSet((m) => ({ ...m, [id]: hadReminder }));
        }
        MessageBar.show('Could not save your registration on this device. Please try again.', { background: '#B91C1C' });
        return;
      }
      if (shown.current && reminder === 'scheduled') setReminderSet((m) => ({ ...m, [id]: true }));
      // A cancellation that was stored ends here without a message.
      if (!registering) return;
      if (reminder === 'scheduled') MessageBar.show(`✓ ${REGISTERED_MESSAGE}`, { background: '#059669', durationMs: 2000 });
      else MessageBar.show('Registered, but the reminder could not be set. Allow notifications for Quorvel and try again.');
    });
  };

  const choose = (i: number) => {
    setTab(i);
    const el = pages.current;
    // Pages are as wide as the container: at 360 pixels, index 2 scrolls to 720.
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const el = pages.current;
    // Without a width the division below would give no usable index.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Follows a swipe once it is within 2 pixels of a page. At a width of 360, an offset of 719
    // selects index 2, while 500 rounds to index 1 but is 140 pixels off and leaves the tab alone.
    if (i !== tab && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) setTab(i);
  };

  const counts = LiveTestRules.counts(tests);
  const of = (status: LiveTestStatus) => tests.filter((t) => t.status === status);
  // Runs on each render, so while the countdown ticks the start lines are worked out against the
  // current time, and "Tomorrow" becomes "Today" after midnight.
  const page = (status: LiveTestStatus): ReactNode => {
    const list = of(status);
    if (status === 'live' && list.length === 0) return <p className="qv-live-empty">{'No live tests active right now.\nCheck the Upcoming tab!'}</p>;
    if (status === 'completed' && list.length === 0) return <p className="qv-live-empty">No past test results available.</p>;
    return list.map((t) =>
      status === 'live' ? (
        <LiveNowCard key={t.id} test={t} onEnter={() => void nav.push('/mock-test-summary')} />
      ) : status === 'upcoming' ? (
        <UpcomingTestCard key={t.id} test={t} reminderSet={t.isRegistered && reminderSet[t.id] === true} goesLive={LiveTestRules.goesLiveText(t.startTime, new Date())} onToggle={() => toggle(t.id)} />
      ) : (
        <ResultTestCard key={t.id} test={t} onAnalytics={() => void nav.push('/analytics')} />
      ),
    );
  };

  return (
    <div className="qv-live" data-screen="live-test-series">
      <header className="qv-live-bar">
        <button type="button" className="qv-live-back" aria-label="Back" title="Back" onClick={back}>
          <BackArrowIcon size={22} />
        </button>
        <div className="qv-live-bar-titles">
          <h1>
            All-India Live Mocks
            <span className="qv-live-air">
              <span className="qv-live-dot" aria-hidden="true" />
              AIR RANK
            </span>
          </h1>
          <p>Real Exam Simulation with National Percentiles</p>
        </div>
      </header>
      <LiveHeroBanner secondsLeft={secondsLeft} />
      <div className="qv-live-tabs" role="tablist">
        {TABS.map(([status, word], i) => (
          <button key={status} type="button" role="tab" aria-selected={tab === i} className={`qv-live-tab${tab === i ? ' is-on' : ''}`} onClick={() => choose(i)}>
            {status === 'live' && <span className="qv-live-dot" aria-hidden="true" />}
            {`${word} (${counts[status]})`}
          </button>
        ))}
      </div>
      <div className="qv-live-pages" ref={pages} onScroll={onPagesScroll}>
        {TABS.map(([status]) => (
          <section key={status} className="qv-live-page" role="tabpanel" data-page={status}>
            {page(status)}
          </section>
        ))}
      </div>
    </div>
  );
}
