import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { startText, type LiveClassroom } from '../LiveClassroomRules';

/** A class still to come, with a reminder button that only confirms. */
export function UpcomingClassCard({ room }: { room: LiveClassroom }) {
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
        <button type="button" className="qv-lc-notify" onClick={() => MessageBar.show(`Reminder set for ${room.title}!`, { background: '#2563EB' })}>
          <GuideIcon name="bell" size={18} />
          Notify Me When Live
        </button>
      </div>
    </AppCard>
  );
}
