/*
 * Shows one upcoming test with a single button whose look follows the registration and reminder
 * flags passed in. The card keeps neither flag itself: a tap calls onToggle, and the button
 * changes only when the caller renders it again with new props.
 */
import { Pressable } from '../../../core/widgets/Pressable';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import type { LiveMockTest } from '../LiveTestRules';
import { ActiveBellIcon } from './ActiveBellIcon';

/**
 * An upcoming test and its registration button; "Reminder Set" only while a reminder is
 * pending, and the start line is written from the test's own start.
 */
export function UpcomingTestCard({ test, reminderSet, goesLive, onToggle }: { test: LiveMockTest; reminderSet: boolean; goesLive: string; onToggle: () => void }) {
  // isRegistered picks the button first, and reminderSet matters only inside the registered one,
  // so a reminder without registration still shows "Register for Live Test". Both buttons call the
  // same onToggle, which leaves the direction of the change to the caller. toISOString throws on
  // an invalid date, so startTime must be a valid one.
  return (
    <article className="qv-live-card" data-test={test.id}>
      <div className="qv-live-card-top">
        <span className="qv-live-tag">{test.examName}</span>
        <span className="qv-live-registered" data-count={test.registeredCount}>{`${test.registeredCount} Registered`}</span>
      </div>
      <h3 className="qv-live-title">{test.title}</h3>
      <p className="qv-live-syllabus">{test.syllabus}</p>
      <div className="qv-live-info">
        <PracticeGlyph name="calendar" size={18} />
        <span className="qv-live-info-when" data-start={test.startTime.toISOString()}>{goesLive}</span>
        <span className="qv-live-info-size">{`${test.durationMinutes} Mins • ${test.totalMarks} Marks`}</span>
      </div>
      {test.isRegistered ? (
        <Pressable scale={0.96} className="qv-live-button qv-live-button-done" onTap={onToggle}>
          {reminderSet ? <ActiveBellIcon size={18} /> : <LineGlyph name="bell" size={18} />}
          {reminderSet ? 'Registered (Reminder Set)' : 'Registered'}
        </Pressable>
      ) : (
        <Pressable scale={0.96} className="qv-live-button qv-live-button-blue" onTap={onToggle}>
          <LineGlyph name="bell" size={18} />
          Register for Live Test
        </Pressable>
      )}
    </article>
  );
}
