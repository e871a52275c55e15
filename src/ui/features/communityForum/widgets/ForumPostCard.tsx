/*
 * Renders one forum post from its props and keeps no state. The upvote button only reports the
 * tap; the new count and pressed look arrive with the next `post` the parent passes in. Optional
 * parts are left out of the markup when there is nothing to put in them.
 */
import { badgeTone, type ForumPost } from '../../../../data/models/ForumPost';
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';

export interface ForumPostCardProps {
  /**
   * Emptiness is told in two ways: content is hidden when it is an empty string, the trick box
   * only when `trick` is null. An empty-string trick would still draw a box, so whoever builds a
   * post must use null for none.
   */
  post: ForumPost;
  /**
   * Serves both to give and to take back an upvote; the parent toggles by post id.
   */
  onUpvote: () => void;
}

/** A post: author and badge, title and text, the trick box, and the upvote, replies and share row. */
export function ForumPostCard({ post, onUpvote }: ForumPostCardProps) {
  // The avatar letter comes from `Array.from`, which splits by code point, so a first character
  // such as an emoji is not cut in half; an empty name leaves the avatar blank.
  return (
    <AppCard padding={16} className="qv-cf-post">
      <article data-post-id={post.id}>
        <header className="qv-cf-post-head">
          <span className="qv-cf-avatar" aria-hidden="true">
            {Array.from(post.authorName)[0] ?? ''}
          </span>
          <div className="qv-cf-author">
            <strong>{post.authorName}</strong>
            <span>{post.subject} • 2h ago</span>
          </div>
          <span className={`qv-cf-badge qv-cf-badge-${badgeTone(post.authorBadge)}`}>{post.authorBadge}</span>
        </header>
        <h3 className="qv-cf-title">{post.title}</h3>
        {post.content !== '' && <p className="qv-cf-content">{post.content}</p>}
        {post.trick !== null && (
          <p className="qv-cf-trick" data-testid="trick">
            <span aria-hidden="true">⚡</span>
            <span>{post.trick}</span>
          </p>
        )}
        <div className="qv-cf-actions">
          <button
            type="button"
            className={`qv-cf-upvote${post.isUpvoted ? ' qv-cf-upvoted' : ''}`}
            aria-pressed={post.isUpvoted}
            aria-label={`Upvote, ${post.upvotes}`}
            onClick={onUpvote}
          >
            <EngageIcon name={post.isUpvoted ? 'thumbUpFilled' : 'thumbUp'} size={20} />
            <span>{post.upvotes}</span>
          </button>
          <span className="qv-cf-replies">
            <EngageIcon name="chat" size={18} />
            {post.replies} replies
          </span>
          <span className="qv-cf-share" aria-hidden="true">
            <EngageIcon name="share" size={18} />
          </span>
        </div>
      </article>
    </AppCard>
  );
}
