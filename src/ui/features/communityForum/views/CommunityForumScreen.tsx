/*
 * Shows the shared list of forum posts, narrowed by a category and a search text. The posts live
 * in `forumPostsProvider`, while category and query are local to this screen. Upvotes and new
 * posts go to the provider as functions of its current list, and the subscription brings the
 * changed list back for the next render. Writing happens in an overlay sheet that hands over raw
 * fields; this screen turns them into a post and decides whether the sheet closes.
 */
import { useState } from 'react';
import { FORUM_CATEGORIES, newPost, toggleUpvote, visiblePosts } from '../../../../data/models/ForumPost';
import { forumPostsProvider } from '../../../../data/services/forumPostsProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { CreatePostSheet } from '../widgets/CreatePostSheet';
import { ForumPostCard } from '../widgets/ForumPostCard';
import '../../../widgets/engageKit.css';
import '../communityForum.css';

/** "/community-forum": shortcut tricks and doubts shared by learners; upvotes and own posts are kept. */
export function CommunityForumScreen() {
  const nav = useNavigator();
  const posts = forumPostsProvider.use();
  const [selectedCategory, setSelectedCategory] = useState('All');
  const [searchQuery, setSearchQuery] = useState('');
  // Derived on every render and not stored, so an upvote, a new post or a filter change cannot
  // leave an outdated list on show.
  const shown = visiblePosts(posts, selectedCategory, searchQuery);

  const openCreatePostModal = () => {
    // The overlay's own result is ignored, since all the work is done in `onPublish` while the
    // sheet is still open.
    void nav.openOverlay(
      (close) => (
        <CreatePostSheet
          onClose={() => close()}
          onPublish={(fields) => {
            const post = newPost(fields);
            // A blank title gives null. Leaving before `close` keeps the sheet open with the typed
            // text intact.
            if (post === null) return false;
            // Prepends to the list as it is at the update, not to the `posts` captured by this
            // render, so a change made while the sheet was open is not overwritten.
            void forumPostsProvider.update((now) => [post, ...now]);
            close();
            MessageBar.show('Posted to Community Duzazez!', { durationMs: 2000 });
            return true;
          }}
        />
      ),
      { kind: 'sheet' },
    );
  };

  return (
    <div className="qv-eg-page qv-cf">
      <ToolAppBar title="Community Forum • Duzazez" />
      <main className="qv-eg-body qv-cf-body">
        <label className="qv-cf-search">
          <EngageIcon name="search" size={20} />
          <input type="search" aria-label="Search" placeholder="Search shortcuts, doubts, or formulas..." value={searchQuery} onChange={(e) => setSearchQuery(e.target.value)} />
        </label>
        <div className="qv-eg-chips" role="group" aria-label="Categories">
          {FORUM_CATEGORIES.map((c) => (
            <ChoiceChip key={c} label={c} selected={c === selectedCategory} onSelect={() => setSelectedCategory(c)} />
          ))}
        </div>
        {shown.length === 0 ? (
          <p className="qv-cf-empty">No discussions found in this category.</p>
        ) : (
          <div className="qv-cf-list">
            {shown.map((p) => (
              <ForumPostCard key={p.id} post={p} onUpvote={() => void forumPostsProvider.update((now) => toggleUpvote(now, p.id))} />
            ))}
          </div>
        )}
      </main>
      <div className="qv-cf-fab-slot">
        {/* A click, not a press release, opens the sheet: the click that follows a release would land on the new sheet's backdrop and close it. */}
        <button type="button" onClick={openCreatePostModal} className="qv-cf-fab">
          <EngageIcon name="addComment" size={20} />
          <span>Ask / Share</span>
        </button>
      </div>
    </div>
  );
}
