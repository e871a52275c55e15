/*
 * Draws one row of the ranked list and holds no state of its own. The position decides the badge,
 * the number shown and which move button is disabled, while taps go back through callbacks to the
 * parent that owns the order. Dragging is split in two: the handlers sit on the grip alone, and
 * the resulting style moves the whole card.
 */
import type { CSSProperties } from 'react';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { CATEGORY_LOOK, rankBadge, type ExamPost } from '../PostPreferenceRules';

export interface PostCardProps {
  post: ExamPost;
  /**
   * Counted from zero, while the badge shows index + 1: index 0 reads #1.
   */
  index: number;
  /**
   * Length of the whole list, needed to find the last card. With 6 posts, index 5 has its down
   * button disabled.
   */
  count: number;
  style?: CSSProperties;
  /**
   * Spread onto the grip element, so it must hold valid span props such as pointer handlers.
   */
  grip: Record<string, unknown>;
  onUp: () => void;
  onDown: () => void;
  onDetails: () => void;
}

/** One ranked post: badge, names, move controls, chips, transfer policy and the details link. */
export function PostCard({ post, index, count, style, grip, onUp, onDown, onDetails }: PostCardProps) {
  const badge = rankBadge(index);
  // The colour must be a six-digit hex value, because the chip background appends 1F to it as the
  // alpha part, about 12 % opacity.
  const category = CATEGORY_LOOK[post.category];
  return (
    <article className={`qv-pp-card${index === 0 ? ' qv-pp-card-first' : ''}`} data-post={post.id} style={style}>
      <div className="qv-pp-card-head">
        <span className="qv-pp-grip" aria-hidden="true" {...grip}>
          ⋮⋮
        </span>
        <span className="qv-pp-rank" style={{ background: badge.background, color: badge.color }}>
          #{index + 1}
        </span>
        <div className="qv-pp-names">
          <h3>{post.postName}</h3>
          <p>
            {post.department} • Code: {post.postCode}
          </p>
        </div>
        <div className="qv-pp-moves">
          <button type="button" aria-label={`Move ${post.postName} up`} disabled={index === 0} onClick={onUp}>
            <GuideIcon name="arrowUp" size={18} />
          </button>
          <button type="button" aria-label={`Move ${post.postName} down`} disabled={index === count - 1} onClick={onDown}>
            <GuideIcon name="arrowDown" size={18} />
          </button>
        </div>
      </div>
      <div className="qv-pp-chips">
        <span className="qv-pp-chip qv-pp-chip-pay">
          ₹ {post.gradePay} GP (Level {post.payLevel})
        </span>
        <span className="qv-pp-chip" style={{ color: category.color, background: `${category.color}1F` }}>
          {category.text}
        </span>
        {post.isUniformPost && <span className="qv-pp-chip qv-pp-chip-uniform">Uniform Post</span>}
      </div>
      <p className="qv-pp-policy">{post.transferPolicy}</p>
      <button type="button" className="qv-pp-link" onClick={onDetails}>
        View Salary & Career Ladder
        <GuideIcon name="chevronRight" size={16} />
      </button>
    </article>
  );
}
