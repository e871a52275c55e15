/*
 * Shows a class that has not begun and hands the room to the remind callback on each press; the
 * outcome that comes back picks both the wording and the colour of the message. The card keeps no
 * state, so the button looks the same before and after.
 */
import type { ClassReminderOutcome } from '../../../../data/services/LiveClassReminderService';
import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { reminderMessage, startText, type LiveClassroom } from '../LiveClassroomRules';

const BLUE = '#2563EB';

/** A class still to come, with a button that schedules a notification for its start. */
export function UpcomingClassCard({ room, remind }: { room: LiveClassroom; remind: (room: LiveClassroom) => Promise<ClassReminderOutcome> }) {
  // The message waits for the promise to resolve. 'scheduled' gives the blue background, and every
  // other outcome gets '#B45309'.
  const press = () =>
    void remind(room).then((outcome) => MessageBar.show(reminderMessage(outcome, room.title), { background: outcome === 'scheduled' ? BLUE : '#B45309' }));
  return (
    <AppCard padding={16}>
      <div className="qv-lc-up" data-room={room.id}>
        <div className="qv-lc-up-badges">
          <span className="qv-lc-badge">{room.subject}</span>
          <span className="qv-lc-badge qv-lc-badge-time">{startText(room.startTime)}</span>
        </div>
        <h3>{room.title}</h3>
        <p>
          {room.educatorName} ({room.educatorCredentials})
        </p>
        <button type="button" className="qv-lc-notify" onClick={press}>
          <GuideIcon name="bell" size={18} />
          Notify Me When Live
        </button>
      </div>
    </AppCard>
  );
}
