/** A post of the community forum. Immutable. */
export interface ForumPost {
  /**
   * Samples use `post_1` to `post_4`; a user's post has `post_` and its creation time in
   * milliseconds. Storage tells the two kinds apart by this id.
   */
  readonly id: string;
  readonly authorName: string;
  readonly authorBadge: string;
  readonly title: string;
  readonly content: string;
  /**
   * Null when there is none; `newPost` turns a blank field into null instead of keeping an empty
   * text.
   */
  readonly trick: string | null;
  /**
   * Includes the user's own vote while `isUpvoted` is true, so the two must change together.
   */
  readonly upvotes: number;
  readonly replies: number;
  /**
   * Stored as epoch milliseconds, since JSON has no date type.
   */
  readonly createdAt: Date;
  /** The post's category. */
  readonly subject: string;
  readonly authorVerified: boolean;
  readonly isUpvoted: boolean;
}

/**
 * Takes mark and count as given and does not check that they agree: the caller works out the
 * matching count. The post passed in stays unchanged.
 */
export function copyWithUpvote(post: ForumPost, isUpvoted: boolean, upvotes: number): ForumPost {
  return { ...post, isUpvoted, upvotes };
}

/**
 * "All" is a filter choice, not a subject: `visiblePosts` reads it as no restriction. The other
 * entries are compared with `subject` exactly, case included.
 */
export const FORUM_CATEGORIES = ['All', 'CBSE Science', 'CBSE Maths', 'SSC Quant', 'Reasoning', 'General Studies'] as const;

const HOUR = 3_600_000;

/** The four sample posts; their times count back from `now`. */
export function samplePosts(now: number = Date.now()): ForumPost[] {
  return [
    {
      id: 'post_1',
      authorName: 'Aarav Khandel',
      authorBadge: 'AIR 14 Topper',
      title: '2-Second Short Trick for Finding Cube Roots of Perfect Cubes',
      content:
        'Memorize the last digit of cubes from 1 to 10. Notice that 1, 4, 5, 6, 9, 0 end in the same digit. 2 <-> 8 and 3 <-> 7 are complements of 10. Ignore the last 3 digits, look at the remaining number for the tens digit!',
      trick: 'Example: ∛175616 => Last digit 6 ends in 6. Remaining 175 lies between 5³ (125) and 6³ (216), so tens digit is 5 => Answer is 56!',
      upvotes: 342,
      replies: 28,
      createdAt: new Date(now - 2 * HOUR),
      subject: 'SSC Quant',
      authorVerified: true,
      isUpvoted: false,
    },
    {
      id: 'post_2',
      authorName: 'Ishita Varmond',
      authorBadge: 'CBSE 98.4%',
      title: 'How to write 5/5 marks answers in NCERT Biology diagrams',
      content: [
        'CBSE Board examiners specifically look for three things in diagrams:',
        '1. Draw using a sharp HB pencil only (never blue pen).',
        '2. All label lines MUST be horizontal and on the RIGHT side of the diagram.',
        '3. Mention the figure caption in BOLD CAPITAL letters at the bottom with magnification or NCERT section.',
      ].join('\n'),
      trick: null,
      upvotes: 289,
      replies: 45,
      createdAt: new Date(now - 5 * HOUR),
      subject: 'CBSE Science',
      authorVerified: true,
      isUpvoted: true,
    },
    {
      id: 'post_3',
      authorName: 'Kabir Saranth',
      authorBadge: 'Verified Mentor',
      title: 'Mnemonic for Remembering 12 Schedules of Indian Constitution',
      content: [
        'Use the classic topper trick: "TEARS OF OLD PM".',
        '',
        'T - Territories',
        'E - Emoluments',
        'A - Affirmations / Oaths',
        'R - Rajya Sabha seats',
        'S - Scheduled Areas',
        'O - Other Scheduled Areas (ATM²: Assam, Tripura, Meghalaya, Mizoram)',
        'F - Federal Structure (Lists)',
        'O - Official Languages (22)',
        'L - Land Reforms',
        'D - Defection (Anti-Defection Law)',
        'P - Panchayats',
        'M - Municipalities',
      ].join('\n'),
      trick: 'TEARS OF OLD PM = 12 Schedules in 10 seconds!',
      upvotes: 512,
      replies: 64,
      createdAt: new Date(now - 24 * HOUR),
      subject: 'General Studies',
      authorVerified: true,
      isUpvoted: false,
    },
    {
      id: 'post_4',
      authorName: 'Meera Tolani',
      authorBadge: 'CBSE Class 10',
      title: 'Sign convention doubt in Mirror Formula (Concave mirror)',
      content:
        'Can someone clarify why object distance u is ALWAYS negative in Cartesian sign conventions, even when using concave or convex mirror?',
      trick:
        'Rule: Light always travels from LEFT to RIGHT. Since the object is placed on the left of the pole, its position vector is opposite to incident light, hence u is always negative (-ve)!',
      upvotes: 124,
      replies: 19,
      createdAt: new Date(now - 48 * HOUR),
      subject: 'CBSE Science',
      authorVerified: false,
      isUpvoted: false,
    },
  ];
}

/** Posts shown for a category and a search text (as typed): title or content, case ignored. */
export function visiblePosts(posts: readonly ForumPost[], category: string, query: string): ForumPost[] {
  // Not trimmed, so "cube " asks for the word followed by a blank.
  const q = query.toLowerCase();
  // Both conditions must hold, and the order of the list is kept. The `trick` takes no part in the
  // search.
  return posts.filter(
    (p) => (category === 'All' || p.subject === category) && (q === '' || p.title.toLowerCase().includes(q) || p.content.toLowerCase().includes(q)),
  );
}

/** Flips the upvote of the post with this id, one up or one down. */
export function toggleUpvote(posts: readonly ForumPost[], id: string): ForumPost[] {
  // The direction comes from the mark before the flip: 342 without a vote becomes 343, 289 with
  // one becomes 288. An unknown id changes nothing but still gives a new list.
  return posts.map((p) => (p.id === id ? copyWithUpvote(p, !p.isUpvoted, p.upvotes + (p.isUpvoted ? -1 : 1)) : p));
}

export interface NewPostFields {
  title: string;
  content: string;
  trick: string;
}

/** The user's new post, or null when the title is blank. */
export function newPost(fields: NewPostFields, now: number = Date.now()): ForumPost | null {
  const title = fields.title.trim();
  // Only the title is required; content may be empty. The null tells the caller that there is no
  // post to add.
  if (title === '') return null;
  const trick = fields.trick.trim();
  // The author's own vote is counted from the start, hence 1 upvote together with `isUpvoted`
  // true; a later toggle brings it to 0.
  return {
    id: `post_${now}`,
    authorName: 'You (Aspirant)',
    authorBadge: 'Aspirant',
    title,
    content: fields.content.trim(),
    trick: trick === '' ? null : trick,
    upvotes: 1,
    replies: 0,
    createdAt: new Date(now),
    subject: 'CBSE Science',
    authorVerified: false,
    isUpvoted: true,
  };
}

/** Badge colour: gold for a topper, green for a mentor, blue otherwise. */
export function badgeTone(badge: string): 'gold' | 'green' | 'blue' {
  // Tested first, so "Topper & Mentor" is gold. Case matters: "mentor" matches neither word and
  // gives blue.
  if (badge.includes('Topper')) return 'gold';
  if (badge.includes('Mentor')) return 'green';
  return 'blue';
}

/**
 * Must hold the same ids as `samplePosts`. A sample missing here would be saved in full as if the
 * user had written it.
 */
const SAMPLE_IDS = new Set(['post_1', 'post_2', 'post_3', 'post_4']);

/** What is kept: the user's own posts in full, and the upvote mark of each sample post. */
export interface StoredForum {
  /**
   * Untyped on purpose: entries read back may have any shape until `readOwnPost` has checked them.
   */
  own: unknown[];
  /**
   * Sample id to mark. The count is not kept, because it can be worked out from the sample.
   */
  upvoted: Record<string, boolean>;
}

/**
 * Splits the list into plain data that survives JSON. Own posts keep their relative order, which
 * `forumFromStored` relies on, as it does not sort.
 */
export function forumToStored(posts: readonly ForumPost[]): StoredForum {
  const upvoted: Record<string, boolean> = {};
  const own: unknown[] = [];
  for (const p of posts) {
    // Saved for every sample, true or false: a false must be kept too, since post_2 starts upvoted
    // and its vote may have been taken back.
    if (SAMPLE_IDS.has(p.id)) upvoted[p.id] = p.isUpvoted;
    else own.push({ ...p, createdAt: p.createdAt.getTime() });
  }
  return { own, upvoted };
}

/**
 * Checks one stored entry. Id, title, upvotes and time are required and their lack rejects the
 * entry; other fields fall back to the values `newPost` would give, or to null for the trick.
 */
function readOwnPost(raw: unknown): ForumPost | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  // A value of the wrong type counts as missing, so one bad optional field does not cost the whole
  // post.
  const text = (k: string) => (typeof r[k] === 'string' ? r[k] : null);
  // Refuses fractions and numbers written as text: 1.5 and "12" both give null.
  const whole = (k: string) => (typeof r[k] === 'number' && Number.isInteger(r[k]) ? r[k] : null);
  const id = text('id');
  const title = text('title');
  const upvotes = whole('upvotes');
  const createdAt = whole('createdAt');
  // A sample id is refused here because the sample itself is added from the fresh list, and the id
  // would then appear twice.
  if (id === null || !id.startsWith('post_') || SAMPLE_IDS.has(id) || title === null || upvotes === null || createdAt === null) return null;
  return {
    id,
    authorName: text('authorName') ?? 'You (Aspirant)',
    authorBadge: text('authorBadge') ?? 'Aspirant',
    title,
    content: text('content') ?? '',
    trick: text('trick'),
    upvotes,
    replies: whole('replies') ?? 0,
    createdAt: new Date(createdAt),
    subject: text('subject') ?? 'CBSE Science',
    authorVerified: r.authorVerified === true,
    isUpvoted: r.isUpvoted === true,
  };
}

/** The stored posts over fresh samples: own posts first (newest first, as they were), then the samples with their marks. */
export function forumFromStored(stored: unknown, fresh: readonly ForumPost[], skip: (why: string) => void = () => undefined): ForumPost[] {
  // Covers a first start with nothing saved: the fresh posts are returned in a new list, and
  // `skip` hears the reason.
  if (typeof stored !== 'object' || stored === null) {
    skip('not an object');
    return [...fresh];
  }
  // The cast proves nothing about the content, so `own` and `upvoted` are each checked before use.
  const s = stored as Partial<StoredForum>;
  const own: ForumPost[] = [];
  // One broken entry is reported and passed over; the rest still load. An `own` that is no list
  // counts as empty.
  for (const raw of Array.isArray(s.own) ? s.own : []) {
    const post = readOwnPost(raw);
    if (post) own.push(post);
    else skip('a post without id, title, upvotes or time');
  }
  // Without usable marks the samples keep their starting state.
  const marks = typeof s.upvoted === 'object' && s.upvoted !== null ? s.upvoted : {};
  // Drops everything but samples from `fresh`, so own posts come from storage alone and are not
  // doubled.
  const samples = fresh
    .filter((p) => SAMPLE_IDS.has(p.id))
    .map((p) => {
      // Undefined for a sample without a mark, which fails the boolean test below. A mark equal to
      // the starting one changes nothing; false for post_2 turns 289 into 288.
      const mark = marks[p.id];
      // The count follows the mark from the sample's own starting figures.
      return typeof mark === 'boolean' && mark !== p.isUpvoted ? copyWithUpvote(p, mark, p.upvotes + (mark ? 1 : -1)) : p;
    });
  return [...own, ...samples];
}
