import { Pressable } from '../../../core/widgets/Pressable';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import type { LiveMockTest } from '../LiveTestRules';
import { ActiveBellIcon } from './ActiveBellIcon';

/** An upcoming test and its registration button. */
export function UpcomingTestCard({ test, onToggle }: { test: LiveMockTest; onToggle: () => void }) {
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
        <span className="qv-live-info-when">Goes live: Tomorrow, 10:00 AM</span>
        <span className="qv-live-info-size">{`${test.durationMinutes} Mins • ${test.totalMarks} Marks`}</span>
      </div>
      {test.isRegistered ? (
        <Pressable scale={0.96} className="qv-live-button qv-live-button-done" onTap={onToggle}>
          <ActiveBellIcon size={18} />
          Registered (Reminder Set)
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
