export interface SubjectRecord {
  readonly name: string;
  /** 0 to 1. */
  readonly accuracy: number;
  readonly attempted: number;
  readonly color: string;
}

export interface WeakTopic {
  readonly topic: string;
  readonly subject: string;
  /** As shown, "45%". */
  readonly accuracy: string;
  readonly color: string;
  readonly vertical: 'school' | 'exam';
}

export function subjectRecords(): SubjectRecord[] {
  return [
    { name: 'Quantitative Aptitude', accuracy: 0.68, attempted: 90, color: '#1A56DB' },
    { name: 'General Intelligence & Reasoning', accuracy: 0.92, attempted: 80, color: '#059669' },
    { name: 'General Awareness / GK', accuracy: 0.54, attempted: 110, color: '#DC2626' },
    { name: 'English Comprehension', accuracy: 0.82, attempted: 65, color: '#E8590C' },
  ];
}

export function weakTopics(): WeakTopic[] {
  return [
    { topic: 'Chemical Reactions & Equations', subject: 'Science', accuracy: '45%', color: '#DC2626', vertical: 'school' },
    { topic: 'Percentages & Profit Loss', subject: 'Quant', accuracy: '52%', color: '#E8590C', vertical: 'exam' },
    { topic: 'Indian Modern History (1857-1947)', subject: 'GK/GS', accuracy: '48%', color: '#DC2626', vertical: 'exam' },
    { topic: 'Quadratic Equations & AP', subject: 'Maths', accuracy: '58%', color: '#E8590C', vertical: 'school' },
  ];
}

/**
 * The accuracy as a whole percentage, cut rather than rounded. The product is first
 * rounded to a few decimals, so 0.57 × 100 (56.99999…) reads as 57, not 56.
 */
export function subjectPercent(accuracy: number): number {
  return Math.trunc(Number((accuracy * 100).toFixed(6)));
}

/** The topics of the "exam" vertical, in list order. */
export function focusAreas(topics: readonly WeakTopic[]): WeakTopic[] {
  return topics.filter((t) => t.vertical === 'exam');
}

/** What the quiz player gets for a focus topic's practice. */
export function practiceArgs(t: WeakTopic): Record<string, unknown> {
  return { mode: 'practice', title: `${t.topic} Focus Practice`, subject: t.subject, chapter: t.topic, count: 5 };
}
