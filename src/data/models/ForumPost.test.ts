/*
 * Checks the forum rules on the four sample posts: filtering, voting, making a post, badge colours
 * and the way through storage. The tests share one list built at a fixed time, which works because
 * the functions return new lists and leave their input alone. The storage test chains most of the
 * others: it makes a post, toggles two samples, saves, damages the saved data and reads it back.
 */
import { describe, expect, it } from 'vitest';
import { badgeTone, forumFromStored, forumToStored, newPost, samplePosts, toggleUpvote, visiblePosts } from './ForumPost';

/**
 * Months count from 0, so this is 5 March 2026.
 */
const posts = samplePosts(Date.UTC(2026, 2, 5));
const ids = (list: { id: string }[]) => list.map((p) => p.id);

describe('forum rules', () => {
  it.each([
    ['All', '', ['post_1', 'post_2', 'post_3', 'post_4']],
    ['CBSE Science', '', ['post_2', 'post_4']],
    ['CBSE Maths', '', []],
    ['Reasoning', '', []],
    ['All', 'CUBE', ['post_1']],
    // Only the trick of post_3 holds the word; tricks are not searched.
    ['All', 'seconds', []],
    ['All', 'TEARS OF OLD PM', ['post_3']],
    ['SSC Quant', 'mirror', []],
    // The query is taken as typed: a lone blank filters by a blank.
    ['All', ' ', ['post_1', 'post_2', 'post_3', 'post_4']],
    ['All', 'cube ', ['post_1']],
  ])('category %s and query %j show %j', (category, query, expected) => {
    // Compares ids in order, so the filter must also keep the order of the list.
    expect(ids(visiblePosts(posts, category, query))).toEqual(expected);
  });

  it('toggles one post up and back, leaving the others', () => {
    const once = toggleUpvote(posts, 'post_1');
    expect(once[0]).toMatchObject({ upvotes: 343, isUpvoted: true });
    expect(once.slice(1)).toEqual(posts.slice(1));
    expect(toggleUpvote(once, 'post_1')[0]).toMatchObject({ upvotes: 342, isUpvoted: false });
    // post_2 starts upvoted at 289, so its first toggle takes a vote away.
    expect(toggleUpvote(posts, 'post_2')[1]).toMatchObject({ upvotes: 288, isUpvoted: false });
  });

  it('makes a post from trimmed fields, refusing a blank title', () => {
    expect(newPost({ title: '   ', content: 'x', trick: 'y' })).toBeNull();
    // The fixed time makes the id predictable.
    expect(newPost({ title: '  Ratio trick ', content: '  ', trick: ' ' }, 1_700_000_000_000)).toMatchObject({
      id: 'post_1700000000000',
      authorName: 'You (Aspirant)',
      authorBadge: 'Aspirant',
      title: 'Ratio trick',
      content: '',
      trick: null,
      upvotes: 1,
      replies: 0,
      subject: 'CBSE Science',
      isUpvoted: true,
    });
  });

  it.each([
    ['AIR 14 Topper', 'gold'],
    ['Verified Mentor', 'green'],
    ['Topper & Mentor', 'gold'],
    ['mentor', 'blue'],
    ['CBSE 98.4%', 'blue'],
  ])('badge %j is %s', (badge, tone) => expect(badgeTone(badge)).toBe(tone));

  it('keeps own posts and sample marks through storage, skipping a broken post', () => {
    const mine = newPost({ title: 'Mine', content: 'c', trick: 't' }, 1_000)!;
    const changed = toggleUpvote(toggleUpvote([mine, ...posts], 'post_1'), 'post_2');
    // The trip through JSON text proves that the stored form is plain data; a Date left in it
    // would come back as a string.
    const stored = JSON.parse(JSON.stringify(forumToStored(changed))) as { own: unknown[] };
    // One entry has an id but no title, the other is no object: two different ways to be skipped.
    stored.own.push({ id: 'post_x' }, 'junk');
    const skipped: string[] = [];
    const back = forumFromStored(stored, samplePosts(), (why) => skipped.push(why));
    expect(ids(back)).toEqual(['post_1000', 'post_1', 'post_2', 'post_3', 'post_4']);
    expect(back[0]).toMatchObject({ title: 'Mine', trick: 't', upvotes: 1, isUpvoted: true, createdAt: new Date(1_000) });
    // The count is worked out again from the fresh sample: 342 plus the restored vote.
    expect(back[1]).toMatchObject({ upvotes: 343, isUpvoted: true });
    expect(back[2]).toMatchObject({ upvotes: 288, isUpvoted: false });
    expect(skipped).toHaveLength(2);
    // With nothing stored, the given posts come back as they are.
    expect(forumFromStored(null, posts)).toEqual(posts);
  });
});
