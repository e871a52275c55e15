/*
 * Draws one topic of the retention list. Its decay class is looked up once in RISK_LOOK, and that
 * entry colours the subject chip, status, bar and button. The card keeps no state and passes a
 * booster click to its parent through onBooster.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { RISK_LOOK, percentText, statusText, type RetentionTopic } from '../RetentionRules';

/** A topic's retention bar, mastery stars and booster button, in its decay colour. */
export function RetentionTopicCard({ topic, onBooster }: { topic: RetentionTopic; onBooster: () => void }) {
  // The look follows the stored class, so a topic at 90% marked critical would still be drawn in
  // red.
  const look = RISK_LOOK[topic.decayRisk];
  // The chip background adds the alpha digits 26 to the colour, which therefore has to be
  // six-digit hex. The bar width is held between 0 and 100, so 120 fills the track without
  // overflowing it. A mastery level of 2 fills the stars at indexes 0 and 1 and leaves three
  // outlined.
  return (
    <AppCard className="qv-ret-card" padding={14}>
      <article data-topic={topic.id}>
        <div className="qv-ret-card-top">
          <span className="qv-ret-subject" style={{ color: look.color, background: `${look.color}26` }}>
            {topic.subject}
          </span>
          <span className="qv-ret-status" style={{ color: look.color }}>
            {statusText(topic)}
          </span>
        </div>
        <h3 className="qv-ret-name">{topic.topicName}</h3>
        <div className="qv-ret-bar-row">
          <div className="qv-ret-bar" role="progressbar" aria-valuenow={topic.retentionPercentage} aria-valuemin={0} aria-valuemax={100} aria-label="Retention">
            <span style={{ width: `${Math.min(100, Math.max(0, topic.retentionPercentage))}%`, background: look.color }} />
          </div>
          <span className="qv-ret-percent">{percentText(topic.retentionPercentage)}</span>
        </div>
        <div className="qv-ret-card-bottom">
          <span className="qv-ret-stars" aria-label={`Mastery ${topic.masteryLevel} of 5`}>
            {[0, 1, 2, 3, 4].map((i) => (
              <StudyToolIcon key={i} name={i < topic.masteryLevel ? 'star' : 'starOutline'} size={16} color="#F59E0B" />
            ))}
          </span>
          <button type="button" className="qv-ret-booster" style={{ background: look.booster }} onClick={onBooster}>
            Booster ({topic.recommendedQuestionsCount} Qs)
          </button>
        </div>
      </article>
    </AppCard>
  );
}
