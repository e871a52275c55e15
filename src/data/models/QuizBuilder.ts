import { PracticeSubjects, type PracticeSubject } from './PracticeSubjects';
import { PracticeTopics, type PracticeTopic } from './PracticeTopics';
import { QuestionModel } from './QuestionModel';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { shuffleInPlace } from './shuffleInPlace';

export interface QuizBuilderSource {
  readonly questions: readonly QuestionModel[];
  readonly createdAtById: ReadonlyMap<string, Date>;
}

export interface WindowedQuizOptions {
  windowDays?: number | null;
  referenceDate?: Date | null;
}

const DAY_MS = 86_400_000;

/**
 * The all-India mock's sections, in section order. A question's section is its practice
 * subject, the rule the mock test sorts its sections by, so the counts drawn are the
 * counts the test shows.
 */
const ALL_INDIA_SECTIONS: readonly PracticeSubject[] = [
  'Current Affairs',
  'General Awareness & GK',
  'Reasoning Ability',
  'Quantitative Aptitude',
  'English Language',
  'Computer Knowledge',
];

const MATH_WORDS = [
  'math',
  'quant',
  'aptitude',
  'reasoning',
  'ratio',
  'percent',
  'profit',
  'interest',
  'average',
  'speed',
  'series',
  'algebra',
  'trigonomet',
];
const CA_WORDS = ['current', 'affair', 'scheme', 'yojana', 'budget', 'summit', '2026', '2025', 'award', 'defence', 'isro', 'drdo'];

type Bucket = 'ca' | 'math' | 'gk';

function wholeCount(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

/**
 * The quiz builders over one snapshot of the bank. Every builder is synchronous,
 * uses the given random source for each shuffle and pick, and returns a playable
 * list even from an empty bank.
 */
export class QuizBuilder {
  constructor(
    private readonly source: QuizBuilderSource,
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The two stand-in questions, built fresh on each call. */
  static defaultQuestions(): QuestionModel[] {
    return [
      new QuestionModel({
        id: 'def_e_1',
        vertical: 'exam',
        subject: 'Current Affairs',
        chapterOrTopic: 'Space',
        type: 'mcq',
        difficulty: 'medium',
        status: 'published',
        questionText: {
          en: 'What is the landing site of Chandrayaan-3 called?',
          hi: 'चंद्रयान-3 के लैंडिंग स्थल को क्या कहा जाता है?',
        },
        options: [
          { en: 'Tiranga Point', hi: 'तिरंगा पॉइंट' },
          { en: 'Shiv Shakti Point', hi: 'शिव शक्ति पॉइंट' },
          { en: 'Vikram Point', hi: 'विक्रम पॉइंट' },
          { en: 'Jawahar Point', hi: 'जवाहर पॉइंट' },
        ],
        correctAnswer: { en: 'Shiv Shakti Point', hi: 'शिव शक्ति पॉइंट' },
        explanation: {
          en: 'The Prime Minister named the spot where the Vikram lander touched down on 23 August 2023 "Shiv Shakti Point".',
          hi: 'प्रधानमंत्री ने 23 अगस्त 2023 को विक्रम लैंडर के उतरने वाले स्थान का नाम "शिव शक्ति पॉइंट" रखा।',
        },
      }),
      new QuestionModel({
        id: 'def_e_2',
        vertical: 'exam',
        subject: 'General Knowledge',
        chapterOrTopic: 'Polity',
        type: 'mcq',
        difficulty: 'easy',
        status: 'published',
        questionText: {
          en: 'Which Article guarantees Equality before Law?',
          hi: 'कौन सा अनुच्छेद कानून के समक्ष समानता की गारंटी देता है?',
        },
        options: [
          { en: 'Article 14', hi: 'अनुच्छेद 14' },
          { en: 'Article 19', hi: 'अनुच्छेद 19' },
          { en: 'Article 21', hi: 'अनुच्छेद 21' },
          { en: 'Article 32', hi: 'अनुच्छेद 32' },
        ],
        correctAnswer: { en: 'Article 14', hi: 'अनुच्छेद 14' },
        explanation: {
          en: 'Article 14 provides equality before the law.',
          hi: 'अनुच्छेद 14 कानून के समक्ष समानता प्रदान करता है।',
        },
      }),
    ];
  }

  /** "Current Affairs", "Quantitative Aptitude", … for a subject and chapter text. */
  static normalizePracticeSubject(subject: string, chapter: string): PracticeSubject {
    return PracticeSubjects.normalize(subject, chapter);
  }

  /** The daily quiz's bucket of a question: "math", "ca" or "gk". */
  static classifyBucket(q: QuestionModel): Bucket {
    const t = `${q.subject} ${q.chapterOrTopic} ${q.questionText.en ?? ''}`.toLowerCase();
    if (MATH_WORDS.some((w) => t.includes(w))) return 'math';
    if (CA_WORDS.some((w) => t.includes(w))) return 'ca';
    return 'gk';
  }

  /** Key under which two questions count as the same: letters, digits and Devanagari of the text. */
  static dedupeKey(q: QuestionModel): string {
    const en = q.questionText.en ?? '';
    const hi = q.questionText.hi ?? '';
    const base = en !== '' ? en : hi !== '' ? hi : q.id;
    const lower = base.toLowerCase();
    let key = '';
    for (let i = 0; i < lower.length && key.length < 80; i++) {
      const c = lower.charCodeAt(i);
      if ((c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || (c >= 0x900 && c <= 0x97f)) key += lower[i];
    }
    return key;
  }

  shuffle<T>(list: T[]): T[] {
    return shuffleInPlace(list, this.random);
  }

  /** The same question with its options in a new random order. */
  optionShuffled(q: QuestionModel): QuestionModel {
    return q.copyWith({ options: this.shuffle(q.options.slice()) });
  }

  /** A padding copy: the same question under the id "<id>_syn_<n>". */
  static synthetic(q: QuestionModel, n: number): QuestionModel {
    return q.copyWith({ id: `${q.id}_syn_${n}` });
  }

  private examQuestions(): QuestionModel[] {
    return this.source.questions.filter((q) => q.vertical === 'exam');
  }

  /**
   * Takes `count` questions from a shuffled pool in order, then padding copies of
   * random pool questions numbered with the result's length; each as an
   * option-shuffled copy.
   */
  private take(pool: readonly QuestionModel[], count: number, numberFrom = 0): QuestionModel[] {
    const out: QuestionModel[] = [];
    while (out.length < count) {
      const next =
        out.length < pool.length
          ? pool[out.length]
          : QuizBuilder.synthetic(pool[Math.floor(this.random() * pool.length)], numberFrom + out.length);
      out.push(this.optionShuffled(next));
    }
    return out;
  }

  /** Exactly `count` "exam" questions of a subject (substring, any case) and chapter. */
  getQuestions(subject: string, count: number, chapter?: string | null): QuestionModel[] {
    const n = wholeCount(count);
    const s = subject.toLowerCase();
    const subjectOn = subject !== '' && s !== 'all';
    const c = (chapter ?? '').toLowerCase();
    const exam = this.examQuestions();
    let pool = exam.filter(
      (q) => (!subjectOn || q.subject.toLowerCase().includes(s)) && (c === '' || q.chapterOrTopic.toLowerCase().includes(c)),
    );
    if (subjectOn) {
      const found = pool.length;
      if (found > 0 && found < n) {
        for (let i = 0; i < n - found; i++) pool.push(QuizBuilder.synthetic(pool[i % found], i));
      }
    } else if (pool.length < n) {
      // Without a subject, fill with the other exam questions; the chapter filter gives way.
      const inPool = new Map<number, QuestionModel[]>();
      for (const q of pool) {
        const list = inPool.get(q.hashCode());
        if (list) list.push(q);
        else inPool.set(q.hashCode(), [q]);
      }
      for (const q of exam) {
        if (!(inPool.get(q.hashCode()) ?? []).some((p) => p.equals(q))) pool.push(q);
      }
    }
    if (pool.length === 0) pool = QuizBuilder.defaultQuestions();
    return this.take(this.shuffle(pool), n);
  }

  /**
   * At most `count` questions of a topic, each question text once, as option-shuffled
   * copies. A topic holds what it holds: it is never padded with copies nor filled from
   * other topics, so a short topic gives a short quiz and an unknown one none.
   */
  getTopicQuestions(topic: PracticeTopic, count: number): QuestionModel[] {
    const n = wholeCount(count);
    const seen = new Set<string>();
    const pool: QuestionModel[] = [];
    for (const q of this.source.questions) {
      if (!PracticeTopics.matches(topic, q)) continue;
      const k = QuizBuilder.dedupeKey(q) || q.id;
      if (seen.has(k)) continue;
      seen.add(k);
      pool.push(q);
    }
    return this.shuffle(pool)
      .slice(0, n)
      .map((q) => this.optionShuffled(q));
  }

  /** 25 "exam" questions for a mock test given no questions. */
  getMockTest(): QuestionModel[] {
    const exam = this.examQuestions();
    const pool = exam.length > 0 ? exam : QuizBuilder.defaultQuestions();
    return this.take(this.shuffle(pool), 25);
  }

  /** Section sizes of an all-India mock of `total` questions. */
  static allIndiaSectionSizes(total: number): number[] {
    const n = wholeCount(total);
    const a = roundHalfAwayFromZero(0.2 * n);
    const b = roundHalfAwayFromZero(0.1 * n);
    return [a, a, a, a, b, n - 4 * a - b];
  }

  /**
   * Exactly `total` questions drawn in six sections, shuffled together. Each section takes
   * unused questions of its practice subject, and when they run out it repeats its own ones
   * as padding copies (numbered by their position in the whole test, so ids stay unique),
   * never another subject's. Only a section whose subject the bank lacks altogether takes
   * unused "exam" questions of any subject, drawn after the others.
   */
  getAllIndiaMockTest(total: number): QuestionModel[] {
    const n = wholeCount(total);
    const sizes = QuizBuilder.allIndiaSectionSizes(n);
    const bank = this.source.questions;
    const exam = this.examQuestions();
    const used = new Set<string>();
    const joined: QuestionModel[] = [];
    const bySection = new Map<PracticeSubject, QuestionModel[]>();
    for (const q of bank) {
      const s = PracticeSubjects.normalize(q.subject, q.chapterOrTopic);
      const list = bySection.get(s);
      if (list) list.push(q);
      else bySection.set(s, [q]);
    }
    const sections = ALL_INDIA_SECTIONS.map((subject, s) => ({
      size: sizes[s],
      matching: bySection.get(subject) ?? [],
    })).filter((section) => section.size > 0);

    const draw = (size: number, pool: readonly QuestionModel[]) => {
      const picked: QuestionModel[] = [];
      for (const q of this.shuffle(pool.filter((c) => !used.has(c.id)))) {
        if (picked.length >= size) break;
        used.add(q.id);
        picked.push(q);
      }
      while (picked.length < size) {
        const src = pool[Math.floor(this.random() * pool.length)];
        picked.push(QuizBuilder.synthetic(src, joined.length + picked.length));
      }
      for (const q of picked) joined.push(this.optionShuffled(q));
    };

    for (const { size, matching } of sections) {
      if (matching.length > 0) draw(size, matching);
    }
    const fallback = exam.length > 0 ? exam : QuizBuilder.defaultQuestions();
    for (const { size, matching } of sections) {
      if (matching.length === 0) draw(size, fallback);
    }
    this.shuffle(joined);
    if (joined.length > n) joined.length = n;
    return joined;
  }

  /**
   * At most `count` mixed questions with four or more options, recent ones preferred:
   * about 34 % current affairs, 18 % mathematics, the rest general knowledge, each
   * question text at most once.
   */
  getWindowedRandomGKQuiz(count: number, options: WindowedQuizOptions = {}): QuestionModel[] {
    const n = wholeCount(count);
    const days =
      options.windowDays !== undefined && options.windowDays !== null
        ? Math.trunc(options.windowDays)
        : n < 50
          ? 30
          : n < 100
            ? 90
            : n < 200
              ? 180
              : 365;
    const end = (options.referenceDate ?? this.now()).getTime();
    const start = end - days * DAY_MS;
    const pool = this.source.questions.filter((q) => q.vertical === 'exam' && q.options.length >= 4);
    if (pool.length === 0) return QuizBuilder.defaultQuestions();

    const created = this.source.createdAtById;
    const windowList = pool.filter((q) => {
      const t = created.get(q.id);
      if (!t) return days >= 90;
      const ms = t.getTime();
      return ms >= start && ms <= end + DAY_MS;
    });
    if (windowList.length < n) {
      const inWindow = new Set(windowList.map((q) => q.id));
      for (const q of pool) if (!inWindow.has(q.id)) windowList.push(q);
    }
    this.shuffle(windowList);

    const buckets: Record<Bucket, QuestionModel[]> = { ca: [], math: [], gk: [] };
    const seen = new Set<string>();
    for (const q of windowList) {
      const key = QuizBuilder.dedupeKey(q);
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      buckets[QuizBuilder.classifyBucket(q)].push(q);
    }

    const picked: QuestionModel[] = [];
    const pickedIds = new Set<string>();
    const takeFrom = (list: readonly QuestionModel[], quota: number) => {
      let left = quota;
      for (const q of list) {
        if (picked.length >= n || left <= 0) return;
        if (pickedIds.has(q.id)) continue;
        pickedIds.add(q.id);
        picked.push(q);
        left--;
      }
    };
    takeFrom(buckets.ca, roundHalfAwayFromZero(n * 0.34));
    takeFrom(buckets.math, roundHalfAwayFromZero(n * 0.18));
    takeFrom(buckets.gk, n - picked.length);
    takeFrom([...buckets.ca, ...buckets.math, ...buckets.gk], n - picked.length);

    this.shuffle(picked);
    return picked.slice(0, n).map((q) => this.optionShuffled(q));
  }

  /** Number of "exam" questions per practice subject, in the fixed order. */
  getSubjectPoolCounts(): Record<PracticeSubject, number> {
    const counts = Object.fromEntries(PracticeSubjects.all.map((s) => [s, 0])) as Record<PracticeSubject, number>;
    for (const q of this.source.questions) {
      if (q.vertical !== 'exam') continue;
      counts[PracticeSubjects.normalize(q.subject, q.chapterOrTopic)] += 1;
    }
    return counts;
  }
}
