import { QuestionModel } from '../../../data/models/QuestionModel';
import { valueText } from '../../../data/models/valueText';

/** A daily quiz entry or a daily GK article entry, as the server or the offline builders give it. */
export type DailyEntry = Record<string, unknown>;

/** The date filter value that keeps every entry. */
export const ALL_DATES = 'All';
/** The earliest day of the offline content, local time. */
export const OFFLINE_FLOOR = { year: 2026, monthIndex: 11, day: 1 } as const;
export const MAX_OFFLINE_DATES = 31;
/** Article days built offline, newest first, two parts each. */
const OFFLINE_ARTICLE_DAYS = 6;
const QUESTIONS_PER_ARTICLE = 20;
export const OFFLINE_POOL_SIZE = 160;
export const OFFLINE_POOL_WINDOW_DAYS = 365;

interface QuizTemplate {
  count: number;
  windowDays: number;
  windowLabel: string;
  title: string;
}

const QUIZ_TEMPLATES: readonly QuizTemplate[] = [
  { count: 200, windowDays: 365, windowLabel: 'Last 1 Year Mix', title: 'Daily GK Mega Quiz (200 Qs)' },
  { count: 100, windowDays: 180, windowLabel: 'Last 6 Months Mix', title: 'Daily GK Mixed Quiz (100 Qs)' },
  { count: 50, windowDays: 90, windowLabel: 'Last 3 Months Mix', title: 'Daily GK Practice Quiz (50 Qs)' },
  { count: 25, windowDays: 30, windowLabel: 'Last 1 Month Mix', title: 'Daily GK Express Quiz (25 Qs)' },
];

const ARTICLE_CATEGORIES = ['Static & Polity GK', 'Science, Economy & Mixed GK'] as const;
const ARTICLE_SUMMARY = {
  en: '20 non-duplicate Daily GK questions. Submit all answers to view your score and explanations.',
  hi: '20 अद्वितीय GK प्रश्न। सभी प्रश्न हल करके सबमिट करें और सही उत्तर व व्याख्या देखें।',
};

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text that is there and not blank, else null. */
function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of `d` as YYYY-MM-DD (never the UTC date). */
export function localYmd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Today and the days before it, newest first, down to the first day of December 2026
 * and at most 31 of them. Days are stepped by the calendar, so a day that is not 24
 * hours long (a clock change) is neither skipped nor counted twice.
 */
export function recentDateYmds(now: Date): string[] {
  const floor = new Date(OFFLINE_FLOOR.year, OFFLINE_FLOOR.monthIndex, OFFLINE_FLOOR.day).getTime();
  const out: string[] = [];
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  while (day.getTime() >= floor && out.length < MAX_OFFLINE_DATES) {
    out.push(localYmd(day));
    day.setDate(day.getDate() - 1);
  }
  return out;
}

/** Four quizzes a day (200, 100, 50 and 25 questions), for each date in order. */
export function buildOfflineQuizzes(dates: readonly string[]): DailyEntry[] {
  const out: DailyEntry[] = [];
  for (const date of dates) {
    for (const t of QUIZ_TEMPLATES) {
      out.push({
        id: `daily_quiz_${date.replaceAll('-', '_')}_${t.count}`,
        title: `${t.title} — ${date}`,
        quizDate: date,
        questionsCount: t.count,
        windowDays: t.windowDays,
        windowLabel: t.windowLabel,
        subject: 'CA + GK + Math Mix',
      });
    }
  }
  return out;
}

function articleQuestionMap(q: QuestionModel): JsonMap {
  const correctEn = q.correctAnswer.en;
  const found = q.options.findIndex((o) => o.en === correctEn);
  return {
    questionText: { ...q.questionText },
    options: q.options.map((o) => ({ ...o })),
    correctIndex: found < 0 ? 0 : found,
    explanation: q.explanation ? { ...q.explanation } : { en: '', hi: '' },
  };
}

/**
 * Two articles of 20 questions for each of the first six dates, taken in turn from one
 * pool with a running position that wraps around it (so a small pool repeats).
 */
export function buildOfflineArticles(dates: readonly string[], pool: readonly QuestionModel[]): DailyEntry[] {
  const out: DailyEntry[] = [];
  let position = 0;
  for (const date of dates.slice(0, OFFLINE_ARTICLE_DAYS)) {
    for (const part of [1, 2] as const) {
      const questions: JsonMap[] = [];
      for (let k = 0; k < QUESTIONS_PER_ARTICLE && pool.length > 0; k++) {
        questions.push(articleQuestionMap(pool[position % pool.length]));
        position++;
      }
      const n = questions.length;
      out.push({
        id: `gka_${date.replaceAll('-', '')}_${part}`,
        date,
        category: ARTICLE_CATEGORIES[part - 1],
        title: {
          en: `Daily GK Capsule Part ${part} (${n} Qs) — ${date}`,
          hi: `दैनिक GK कैप्सूल भाग ${part} (${n} प्रश्न) — ${date}`,
        },
        summary: { ...ARTICLE_SUMMARY },
        questionsCount: n,
        questions,
      });
    }
  }
  return out;
}

/** "All" and then every date the entries carry, once each, newest first by plain text order. */
export function availableDates(quizzes: readonly DailyEntry[], articles: readonly DailyEntry[]): string[] {
  const dates = new Set<string>();
  for (const q of quizzes) {
    const d = q.quizDate === undefined || q.quizDate === null ? '' : valueText(q.quizDate);
    if (d !== '') dates.add(d);
  }
  for (const a of articles) {
    const d = a.date === undefined || a.date === null ? '' : valueText(a.date);
    if (d !== '') dates.add(d);
  }
  return [ALL_DATES, ...[...dates].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))];
}

/** The entries of the selected date (all of them for "All"), by plain equality of the stored value. */
export function filterByDate(entries: readonly DailyEntry[], selected: string, key: 'quizDate' | 'date'): readonly DailyEntry[] {
  if (selected === ALL_DATES) return entries;
  return entries.filter((e) => e[key] === selected);
}

/** The look-back window that goes with a quiz length. */
export function defaultWindowDays(count: number): number {
  if (count >= 200) return 365;
  if (count >= 100) return 180;
  if (count >= 50) return 90;
  return 30;
}

export function quizBadgeColor(count: number): string {
  if (count >= 200) return '#D97706';
  if (count >= 100) return '#7C3AED';
  if (count >= 50) return '#059669';
  return '#2563EB';
}

export function quizCount(entry: DailyEntry): number {
  return wholeOrNull(entry.questionsCount) ?? 25;
}

export function quizWindowDays(entry: DailyEntry): number {
  return wholeOrNull(entry.windowDays) ?? defaultWindowDays(quizCount(entry));
}

/** What a daily quiz card shows. */
export function quizCardTexts(entry: DailyEntry): { badge: string; date: string; title: string; count: number; color: string } {
  const count = quizCount(entry);
  return {
    badge: textOrNull(entry.windowLabel) ?? `${count} Qs Mix`,
    date: textOrNull(entry.quizDate) ?? '',
    title: textOrNull(entry.title) ?? 'Daily GK Mixed Quiz',
    count,
    color: quizBadgeColor(count),
  };
}

/** A YYYY-MM-DD text as local midnight of that day, or null when it is not one. */
export function parseIsoLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The quiz player's arguments for a daily quiz entry and the questions it plays. */
export function dailyQuizExtra(entry: DailyEntry, questions: readonly QuestionModel[]): JsonMap {
  const count = quizCount(entry);
  return {
    mode: 'daily',
    listView: false,
    quizId: entry.id === undefined || entry.id === null ? '' : valueText(entry.id),
    windowDays: quizWindowDays(entry),
    subject: entry.subject === undefined || entry.subject === null ? 'Daily GK Mixed' : valueText(entry.subject),
    title: entry.title === undefined || entry.title === null ? `Daily GK Quiz (${count} Qs)` : valueText(entry.title),
    questions: [...questions],
    count: questions.length,
  };
}

function bilingualPart(map: unknown, key: 'en' | 'hi'): string | null {
  return isMap(map) ? filled(map[key]) : null;
}

export function articleCount(entry: DailyEntry): number {
  return wholeOrNull(entry.questionsCount) ?? (Array.isArray(entry.questions) ? entry.questions.length : 20);
}

/** What an article card shows; the Hindi texts come first. */
export function articleCardTexts(entry: DailyEntry): { count: number; date: string; title: string; summary: string } {
  return {
    count: articleCount(entry),
    date: textOrNull(entry.date) ?? '',
    title: bilingualPart(entry.title, 'hi') ?? bilingualPart(entry.title, 'en') ?? 'Daily GK Study Article',
    summary: bilingualPart(entry.summary, 'hi') ?? bilingualPart(entry.summary, 'en') ?? '',
  };
}

/** A map with every key and value as text (an absent value as the empty text). */
function textMapOf(map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) out[k] = v === undefined || v === null ? '' : valueText(v);
  return out;
}

function optionText(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

/**
 * The questions of an article as quiz questions. A question with fewer than four
 * options is left out; its position still counts in the ids. The answer index is held
 * within the question's own options, so it always names one of them.
 */
export function articleQuizQuestions(entry: DailyEntry): QuestionModel[] {
  const list = Array.isArray(entry.questions) ? entry.questions : [];
  const entryId = valueText(entry.id ?? null);
  const subject = entry.category === undefined || entry.category === null ? 'Daily GK' : valueText(entry.category);
  const chapter = entry.date === undefined || entry.date === null ? 'Daily GK Article' : valueText(entry.date);
  const out: QuestionModel[] = [];
  list.forEach((element: unknown, i) => {
    if (!isMap(element)) return;
    const rawOptions = Array.isArray(element.options) ? element.options : [];
    const options = rawOptions.filter(isMap).map((o) => {
      const en = optionText(o.en);
      const hi = o.hi !== undefined && o.hi !== null ? valueText(o.hi) : en;
      return { en, hi };
    });
    if (options.length < 4) return;
    const index = Math.min(Math.max(wholeOrNull(element.correctIndex) ?? 0, 0), options.length - 1);
    const text = element.questionText;
    const questionText = isMap(text) ? textMapOf(text) : { en: optionText(text), hi: optionText(text) };
    const explanation = isMap(element.explanation) ? textMapOf(element.explanation) : { en: '', hi: '' };
    out.push(
      new QuestionModel({
        id: `${entryId}_q${i}`,
        vertical: 'exam',
        subject,
        chapterOrTopic: chapter,
        type: 'mcq',
        questionText,
        options,
        correctAnswer: options[index],
        explanation,
        difficulty: 'medium',
        status: 'published',
      }),
    );
  });
  return out;
}

/** The quiz player's arguments for an article and its questions. */
export function articleQuizExtra(entry: DailyEntry, questions: readonly QuestionModel[]): JsonMap {
  return {
    mode: 'daily',
    listView: false,
    subject: entry.category === undefined || entry.category === null ? 'Daily GK Article' : valueText(entry.category),
    title: bilingualPart(entry.title, 'hi') ?? bilingualPart(entry.title, 'en') ?? 'Daily GK Article',
    articleSummary: {
      en: isMap(entry.summary) ? optionText(entry.summary.en) : '',
      hi: isMap(entry.summary) ? optionText(entry.summary.hi) : '',
    },
    questions: [...questions],
    count: questions.length,
  };
}
