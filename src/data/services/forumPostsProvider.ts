import { forumFromStored, forumToStored, samplePosts, type ForumPost } from '../models/ForumPost';
import { StoredJsonState } from './StoredJsonState';

/** The community forum's posts: the samples with the user's upvotes and own posts, kept across restarts. */
export const forumPostsProvider = new StoredJsonState<readonly ForumPost[]>({
  key: 'community_forum_posts_v1',
  initial: () => samplePosts(),
  encode: forumToStored,
  decode: forumFromStored,
});
