/*
 * Renders one chat entry and branches on isUser: a user's entry ends as a plain bubble, while a
 * mentor's goes into a card that adds explanation sections and follow-up buttons when the message
 * carries them. Section draws each titled block in its own accent colour. A tapped follow-up goes
 * straight to onFollowUp; nothing here sends or stores it.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { SimIcon } from '../../../widgets/SimIcon';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import type { DoubtMessage } from '../DoubtRules';

export interface MentorMessageProps {
  message: DoubtMessage;
  /**
   * Receives exactly the text on the tapped button, since one string serves as React key, label
   * and argument. Two equal follow-ups in a message would clash as keys.
   */
  onFollowUp: (text: string) => void;
}

/**
 * The accent has to be a six-digit hex colour, because "40" is appended as the border's alpha:
 * #D97706 becomes #D9770640, about 25% opaque. A named or three-digit colour would give an invalid
 * border colour.
 */
function Section({ title, text, accent, icon, isCode = false }: { title: string; text: string; accent: string; icon: React.ReactNode; isCode?: boolean }) {
  return (
    <section className="qv-ds-section" style={{ borderColor: `${accent}40` }}>
      <h4 style={{ color: accent }}>
        {icon}
        {title}
      </h4>
      <p className={isCode ? 'qv-ds-code' : undefined}>{text}</p>
    </section>
  );
}

/** One message of the chat: the user's bubble on the right, a mentor answer on the left. */
export function MentorMessage({ message, onFollowUp }: MentorMessageProps) {
  if (message.isUser) {
    return (
      <div className="qv-ds-user" data-message={message.id}>
        <p>{message.text}</p>
      </div>
    );
  }
  // Without an explanation the sections are left out, yet the text and follow-ups still show.
  // solvedExample is tested against null alone, so an empty string would still draw its heading.
  const e = message.explanation;
  return (
    <div className="qv-ds-mentor" data-message={message.id}>
      <p className="qv-ds-topic">
        <SimIcon name="school" size={14} />
        {message.topicLabel ?? 'AI Mentor'}
      </p>
      <AppCard padding={14}>
        <p className="qv-ds-text">{message.text}</p>
        {e && (
          <div className="qv-ds-sections">
            <Section title="Core Concept" text={e.coreConcept} accent="#D97706" icon={<StudyToolIcon name="bulb" size={16} />} />
            <Section title="Key Formula / Rule" text={e.keyFormula} accent="#3B82F6" icon={<SimIcon name="calculator" size={16} />} isCode />
            {e.solvedExample !== null && (
              <Section title="Solved Example / PYQ Application" text={e.solvedExample} accent="#059669" icon={<StudyToolIcon name="checklist" size={16} />} />
            )}
            <Section title="Exam Trap / Common Mistake" text={e.examTrap} accent="#DC2626" icon={<SimIcon name="cross" size={16} />} />
          </div>
        )}
        {message.followUps && message.followUps.length > 0 && (
          <>
            <hr className="qv-ds-divider" />
            <p className="qv-ds-follow-title">Suggested Follow-ups:</p>
            <div className="qv-ds-follow">
              {message.followUps.map((f) => (
                <button key={f} type="button" onClick={() => onFollowUp(f)}>
                  {f}
                </button>
              ))}
            </div>
          </>
        )}
      </AppCard>
    </div>
  );
}
