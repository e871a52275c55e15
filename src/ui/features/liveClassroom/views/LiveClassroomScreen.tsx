/*
 * Shows a simulated classroom in two tabs, with content made on the device when the page opens.
 * Vote, chat lines and typed text are state of this screen, so they survive a change of tab but
 * end when the page is left. A typed doubt passes through doubtMessage and joins the local chat,
 * and the list then scrolls down to it. Upcoming classes are drawn as cards that receive the
 * remind function.
 */
import { useRef, useState, type FormEvent } from 'react';
import { LiveClassReminderService, type ClassReminderOutcome, type LiveClassRef } from '../../../../data/services/LiveClassReminderService';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { UnderlineTabs } from '../../../widgets/UnderlineTabs';
import { doubtMessage, liveClass, startingChat, upcomingClasses, type LiveClassroomMessage } from '../LiveClassroomRules';
import { LivePollCard } from '../widgets/LivePollCard';
import { UpcomingClassCard } from '../widgets/UpcomingClassCard';
import '../liveClassroom.css';

type Tab = 'live' | 'upcoming';

/**
 * The counts in the labels are plain text and must be kept in step with liveClass and
 * upcomingClasses. The ids also matter to the markup: the panels refer to qv-utab-live and
 * qv-utab-upcoming.
 */
const TABS = [
  { id: 'live' as const, label: 'Live Now (1)', icon: <GuideIcon name="dot" size={12} color="#EF4444" /> },
  { id: 'upcoming' as const, label: 'Upcoming (2)', icon: <GuideIcon name="calendar" size={16} /> },
];

/** "/live-classrooms": a simulated live class with poll and chat, and the classes to come. */
/** Tests hand in their own reminder scheduling. */
export function LiveClassroomScreen({ remind = (room: LiveClassRef) => LiveClassReminderService.instance.remind(room) }: { remind?: (room: LiveClassRef) => Promise<ClassReminderOutcome> }) {
  // The initializer runs on mount, not on later renders, so both lists share one fixed now.
  // Building them on each render would push the upcoming starts forward with every keystroke.
  const [content] = useState(() => {
    const now = new Date();
    return { live: liveClass(now), upcoming: upcomingClasses(now) };
  });
  const [tab, setTab] = useState<Tab>('live');
  // Null until the first vote. The vote handler keeps an existing choice with cur ?? id: after B,
  // a click on C leaves B.
  const [selectedPollOption, setSelectedPollOption] = useState<string | null>(null);
  // The function itself is passed, so React calls it for the first state only.
  const [chatMessages, setChatMessages] = useState<LiveClassroomMessage[]>(startingChat);
  const [input, setInput] = useState('');
  const chatList = useRef<HTMLDivElement>(null);
  const room = content.live;

  const sendDoubt = (e?: FormEvent) => {
    // Stops the browser from submitting the form and reloading the page.
    e?.preventDefault();
    const line = doubtMessage(input, Date.now());
    // Blank input ends here: the field keeps its blanks and no message appears.
    if (!line) return;
    // Appends to the newest list rather than the one seen by this render, so quick sends do not
    // overwrite each other.
    setChatMessages((list) => [...list, line]);
    setInput('');
    // The element is taken now because the ref turns null once the chat is unmounted, by leaving
    // the page or changing tab.
    const list = chatList.current;
    // Waiting gives React time to draw the new line. Measured at once, scrollHeight would still
    // lack it and the scroll would stop short.
    setTimeout(() => {
      // The page may have closed meanwhile.
      if (list?.isConnected) list.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
    }, 100);
    MessageBar.show('Doubt submitted to educator’s live queue!', { background: '#2563EB' });
  };

  return (
    <div className="qv-lc">
      <ToolAppBar title="Vuda Zuduvu • Mentorship" />
      <UnderlineTabs tabs={TABS} selected={tab} onSelect={setTab} label="Classes" />
      {tab === 'live' ? (
        <main className="qv-lc-body" role="tabpanel" aria-labelledby="qv-utab-live">
          <div className="qv-lc-player">
            <span className="qv-lc-live">
              <GuideIcon name="dot" size={8} /> LIVE
            </span>
            <span className="qv-lc-viewers">
              <GuideIcon name="eye" size={16} /> {String(room.viewerCount)}
            </span>
            <SimIcon name="play" size={44} />
            <strong>Interactive Stream Active</strong>
            <span className="qv-lc-player-title">{room.title}</span>
          </div>
          <div className="qv-lc-educator">
            <span className="qv-lc-avatar">
              <SimIcon name="person" size={22} />
            </span>
            <div>
              <strong>{room.educatorName}</strong>
              <span>{room.educatorCredentials}</span>
            </div>
          </div>
          {room.pinnedNote !== null && <p className="qv-lc-pinned">{room.pinnedNote}</p>}
          {room.poll && <LivePollCard poll={room.poll} selected={selectedPollOption} onVote={(id) => setSelectedPollOption((cur) => cur ?? id)} />}
          <h2 className="qv-lc-heading">Live Chat & Doubts</h2>
          <div className="qv-lc-chat" ref={chatList} data-testid="chat" role="log">
            {chatMessages.map((m) => (
              <p key={m.id} className="qv-lc-line">
                <strong className={m.isEducator ? 'qv-lc-educator-name' : undefined}>{m.sender}: </strong>
                {m.text}
              </p>
            ))}
          </div>
          <form className="qv-lc-input" onSubmit={sendDoubt}>
            <input
              type="text"
              value={input}
              placeholder="Ask your doubt to the educator..."
              aria-label="Ask your doubt to the educator..."
              enterKeyHint="send"
              onChange={(e) => setInput(e.target.value)}
            />
            <button type="submit" aria-label="Send">
              <SimIcon name="send" size={20} />
            </button>
          </form>
        </main>
      ) : (
        <main className="qv-lc-body" role="tabpanel" aria-labelledby="qv-utab-upcoming">
          {content.upcoming.map((r) => (
            <UpcomingClassCard key={r.id} room={r} remind={remind} />
          ))}
        </main>
      )}
    </div>
  );
}
