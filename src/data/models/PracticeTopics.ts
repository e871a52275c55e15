import type { QuestionModel } from './QuestionModel';

/** Where a topic's questions sit in the bank: a subject and chapter, narrowed by words of the question when the chapter is wider. */
export interface TopicSource {
  readonly vertical: 'exam' | 'school';
  readonly subject: string;
  readonly chapter: string;
  /** Any of these in the English question text (lower case); absent means the whole chapter. */
  readonly words?: readonly string[];
}

/** A topic a screen names, as the bank holds it. */
export interface PracticeTopic {
  readonly sources: readonly TopicSource[];
}

const exam = (subject: string, chapter: string, words?: readonly string[]): TopicSource => ({ vertical: 'exam', subject, chapter, words });
const school = (subject: string, chapter: string, words?: readonly string[]): TopicSource => ({ vertical: 'school', subject, chapter, words });

const PERCENT_PROFIT = [exam('Quantitative Aptitude', 'Percentage'), exam('Quantitative Aptitude', 'Profit and Loss')];
const CHEMICAL_REACTIONS = [school('Science', 'Chemical Reactions and Equations')];

/**
 * The topics that the analytics focus areas, the previous-year-question explorer and the
 * study plan name in their own words, keyed by that name in lower case. Their wording
 * is not the bank's, so a plain text match would find nothing and play something else.
 */
const NAMED_TOPICS: ReadonlyMap<string, readonly TopicSource[]> = new Map([
  ['percentages & profit loss', PERCENT_PROFIT],
  ['percentages, profit & loss and marked price', PERCENT_PROFIT],
  ['indian modern history (1857-1947)', [exam('General Knowledge', 'Modern History')]],
  ['chemical reactions & equations', CHEMICAL_REACTIONS],
  ['chemical reactions', CHEMICAL_REACTIONS],
  ['quadratic equations & ap', [school('Mathematics', 'Arithmetic Progressions'), school('Mathematics', 'Polynomials', ['quadratic', 'x²'])]],
  ["ohm's law & electric power", [school('Science', 'Electricity'), exam('General Knowledge', 'Physics', ['electric', 'resist', 'ohm', 'volt', 'watt'])]],
  [
    'light - mirrors & lenses (refraction & reflection)',
    [
      school('Science', 'Light – Reflection and Refraction'),
      exam('General Knowledge', 'Physics', ['lens', 'mirror', 'light', 'refract', 'reflect', 'rainbow', 'myopia']),
    ],
  ],
  [
    'fundamental rights (articles 14 to 32)',
    [exam('General Knowledge', 'Indian Polity', ['fundamental right', 'untouchab', 'constitutional remedies', 'article 14', 'article 19', 'article 21', 'article 32'])],
  ],
  ['trigonometric heights & distances', [school('Mathematics', 'Some Applications of Trigonometry'), exam('Quantitative Aptitude', 'Heights and Distances')]],
]);

const key = (text: string) => text.trim().toLowerCase();

/** Which bank questions a launch that names a chapter or topic plays. */
export class PracticeTopics {
  /**
   * The topic a subject and chapter name: a named topic as the bank holds it, else the
   * "exam" questions whose subject and chapter contain the given ones (any case), the
   * rule of a plain subject quiz. Null without a chapter.
   */
  static resolve(subject: string, chapter: string | null): PracticeTopic | null {
    if (chapter === null || chapter.trim() === '') return null;
    const named = NAMED_TOPICS.get(key(chapter));
    if (named) return { sources: named };
    const s = key(subject);
    return { sources: [exam(s === 'all' ? '' : subject, chapter)] };
  }

  static matches(topic: PracticeTopic, q: QuestionModel): boolean {
    const subject = q.subject.toLowerCase();
    const chapter = q.chapterOrTopic.toLowerCase();
    return topic.sources.some((src) => {
      if (q.vertical !== src.vertical) return false;
      if (!subject.includes(key(src.subject)) || !chapter.includes(key(src.chapter))) return false;
      if (!src.words) return true;
      const text = (q.questionText.en ?? '').toLowerCase();
      return src.words.some((w) => text.includes(w));
    });
  }
}
