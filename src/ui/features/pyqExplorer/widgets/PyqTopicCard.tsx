/*
 * Draws a topic from its props and holds no state of its own. The wording of the badge and the
 * exam chips comes from the rules module, and a tap on the button calls onPractice, so the parent
 * decides where practice leads.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { askedBadge, occurrenceChip, type PyqMatchModel } from '../PyqExplorerRules';

/** One cross-matched topic: how often it was asked, where, a sample question and its practice button. */
export function PyqTopicCard({ topic, onPractice }: { topic: PyqMatchModel; onPractice: () => void }) {
  // Picks both the badge class and the flame; a 'medium' topic gets the other class and no icon.
  const high = topic.yieldLevel === 'high';
  // Occurrences are keyed by position because exam names repeat within a topic, as "CBSE Class 10"
  // does in topic_1. This relies on the list keeping its order.
  return (
    <AppCard className="qv-pyq-card" padding={14}>
      <article data-topic={topic.id}>
        <div className="qv-pyq-card-top">
          <span className={`qv-pyq-badge ${high ? 'qv-pyq-badge-high' : 'qv-pyq-badge-other'}`} data-yield={topic.yieldLevel}>
            {high && <StudyToolIcon name="flame" size={13} />}
            {askedBadge(topic)}
          </span>
          <span className="qv-pyq-subject">{topic.subject}</span>
        </div>
        <h3 className="qv-pyq-title">{topic.title}</h3>
        <div className="qv-pyq-occurrences">
          {topic.occurrences.map((x, i) => (
            <span key={i} className="qv-pyq-occurrence">
              {occurrenceChip(x)}
            </span>
          ))}
        </div>
        <blockquote className="qv-pyq-sample">"{topic.sampleQuestion}"</blockquote>
        <div className="qv-pyq-actions">
          <Pressable scale={0.97} className="qv-pyq-practice" onTap={onPractice}>
            <StudyToolIcon name="play" size={16} />
            Practice Cross-Matched PYQs
          </Pressable>
        </div>
      </article>
    </AppCard>
  );
}
