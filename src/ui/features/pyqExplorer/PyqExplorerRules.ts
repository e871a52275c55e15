/** One appearance of a topic in a previous-year paper. */
export interface PyqOccurrence {
  readonly examName: string;
  readonly year: number;
  readonly marks: number;
}

/** A topic cross-matched against previous-year papers. */
export interface PyqMatchModel {
  /**
   * Serves as the React key of the topic's card, so two topics in one list must not share it.
   */
  readonly id: string;
  /**
   * Shown on the card, searched by the filter and passed to the quiz as its chapter, so rewording
   * it also changes which questions practice looks for.
   */
  readonly title: string;
  /**
   * Must equal a label in SUBJECT_CHIPS letter for letter, or the topic shows under "All Topics"
   * alone.
   */
  readonly subject: string;
  readonly vertical: 'both' | 'exam';
  /**
   * Entered by hand and not derived from occurrences: topic_1 says 9 and lists five papers.
   */
  readonly timesAsked: number;
  readonly yieldLevel: 'high' | 'medium';
  readonly occurrences: readonly PyqOccurrence[];
  readonly sampleQuestion: string;
}

/**
 * Stands for "no subject filter". filterPyqTopics compares the chip with this value, so it must
 * not equal a real subject.
 */
export const ALL_TOPICS_CHIP = 'All Topics';
export const SUBJECT_CHIPS = [ALL_TOPICS_CHIP, 'Science & Physics', 'Quantitative Maths', 'Polity & GK'] as const;
/** Terms the empty state suggests; each finds a topic. */
export const SUGGESTED_TERMS = ['Ohm', 'Percentages', 'Polity'] as const;
/**
 * Repeats SUGGESTED_TERMS as literal text, so a change to one needs the same change in the other.
 */
export const EMPTY_HINT = 'Try searching "Ohm", "Percentages", or "Polity"';

const o = (examName: string, year: number, marks: number): PyqOccurrence => ({ examName, year, marks });

/**
 * Builds a fresh array on each call, so callers that need a stable list must keep the one they
 * got.
 */
export function builtInPyqTopics(): PyqMatchModel[] {
  return [
    {
      id: 'topic_1',
      title: "Ohm's Law & Electric Power",
      subject: 'Science & Physics',
      vertical: 'both',
      timesAsked: 9,
      yieldLevel: 'high',
      occurrences: [o('CBSE Class 10', 2023, 3), o('CBSE Class 10', 2022, 5), o('SSC CGL', 2023, 2), o('RRB NTPC', 2022, 1), o('Railway Group D', 2022, 1)],
      sampleQuestion: "State Ohm's law. A heating element connected to a 220V source draws 5A current. Calculate its resistance and power consumption.",
    },
    {
      id: 'topic_2',
      title: 'Percentages, Profit & Loss and Marked Price',
      subject: 'Quantitative Maths',
      vertical: 'both',
      timesAsked: 14,
      yieldLevel: 'high',
      occurrences: [o('SSC CGL', 2023, 2), o('SSC CGL', 2022, 3), o('SSC CHSL', 2023, 2), o('RRB NTPC', 2021, 1), o('CBSE Class 10 (Applied)', 2023, 4)],
      sampleQuestion: 'A merchant marks goods 25% above CP and offers a discount of 10%. If he earns a profit of ₹375, find the cost price.',
    },
    {
      id: 'topic_3',
      title: 'Light - Mirrors & Lenses (Refraction & Reflection)',
      subject: 'Science & Physics',
      vertical: 'both',
      timesAsked: 11,
      yieldLevel: 'high',
      occurrences: [o('CBSE Class 10', 2024, 5), o('CBSE Class 10', 2023, 3), o('SSC CGL', 2021, 2), o('Railway RRB ALP', 2022, 1)],
      sampleQuestion: 'An object 4cm in height is placed at 25cm in front of a concave mirror of focal length 15cm. Find the nature and position of the image.',
    },
    {
      id: 'topic_4',
      title: 'Fundamental Rights (Articles 14 to 32)',
      subject: 'Polity & GK',
      vertical: 'exam',
      timesAsked: 16,
      yieldLevel: 'high',
      occurrences: [o('SSC CGL', 2023, 2), o('SSC CGL', 2022, 2), o('SSC MTS', 2023, 2), o('RRB NTPC', 2022, 1)],
      sampleQuestion: 'Which writ is issued by the Supreme Court under Article 32 to safeguard individual personal liberty against unlawful detention?',
    },
    {
      id: 'topic_5',
      title: 'Trigonometric Heights & Distances',
      subject: 'Quantitative Maths',
      vertical: 'both',
      timesAsked: 8,
      yieldLevel: 'medium',
      occurrences: [o('CBSE Class 10', 2023, 4), o('CBSE Class 10', 2020, 4), o('SSC CGL', 2023, 3)],
      sampleQuestion: 'The angle of elevation of the top of a tower from a point on the ground 30m away is 30°. Find the height of the tower.',
    },
  ];
}

/** Topics that match the search (as typed, any case, over title, subject and exam names) and the chip. */
export function filterPyqTopics(topics: readonly PyqMatchModel[], search: string, chip: string): PyqMatchModel[] {
  // Lowercased but not trimmed: "ohm" finds "Ohm's Law & Electric Power", while "ohm " with a
  // trailing space does not.
  const q = search.toLowerCase();
  return topics.filter((t) => {
    // One hit in any of the three places is enough. "rrb" matches exam names in topics 1 to 4; the
    // "Quantitative Maths" chip then leaves topic_2. An empty search matches every topic.
    const found =
      search === '' ||
      t.title.toLowerCase().includes(q) ||
      t.subject.toLowerCase().includes(q) ||
      t.occurrences.some((x) => x.examName.toLowerCase().includes(q));
    return found && (chip === ALL_TOPICS_CHIP || chip === t.subject);
  });
}

/** "SSC CGL '23 (2M)". */
export function occurrenceChip(x: PyqOccurrence): string {
  // The year is cut as text, so a leading zero survives: 2023 gives '23 and 2005 would give '05.
  return `${x.examName} '${String(x.year).slice(-2)} (${x.marks}M)`;
}

export function askedBadge(t: PyqMatchModel): string {
  return `ASKED ${t.timesAsked}X IN PYQs`;
}

/**
 * Takes the number of topics left after filtering; the wording stays plural for 1 and 0.
 */
export function countLine(n: number): string {
  return `${n} Cross-Matched High Yield Topics`;
}

export const PYQ_PRACTICE_COUNT = 5;

/**
 * The quiz arguments of a topic's practice: five questions on the topic. The quiz player
 * finds the topic's questions in the bank by its title.
 */
export function pyqPracticeExtra(t: PyqMatchModel): Record<string, unknown> {
  // The chapter is the bare title, without the " PYQ Match" suffix, because QuizSession draws by
  // chapter. A non-blank chapter outside daily mode takes the topic draw, which may return fewer
  // than five questions.
  return { mode: 'practice', title: `${t.title} PYQ Match`, subject: t.subject, chapter: t.title, count: PYQ_PRACTICE_COUNT };
}
