import { isMeaningfulText, localizedText, normalizeForDedupe, stripBoldMarkers } from '../../../data/models/CapsuleTextRules';
import type { CurrentAffairsCapsule } from '../../../data/models/CurrentAffairsCapsule';
import { CurrentAffairsCategory } from '../../../data/models/CurrentAffairsCategory';
import type { CurrentAffairsQuestion } from '../../../data/models/CurrentAffairsQuestion';
import { caText } from './currentAffairsTexts';

export const ALL = 'All';

/** "All", then each month bucket of the list once, in the order of first appearance. */
export function availableMonthYears(capsules: readonly CurrentAffairsCapsule[]): string[] {
  const months = new Set<string>();
  for (const c of capsules) if (c.monthYear !== '') months.add(c.monthYear);
  return [ALL, ...months];
}

/** "All", then the seven English category labels. */
export function categoryOptions(): string[] {
  return [ALL, ...CurrentAffairsCategory.values.map((c) => c.label)];
}

/**
 * The capsules that pass the month (exact), the category (own label, or a sub-article's
 * category text containing it) and the search (lower-cased, untrimmed) tests.
 */
export function filterCapsules(
  capsules: readonly CurrentAffairsCapsule[],
  month: string,
  category: string,
  search: string,
): CurrentAffairsCapsule[] {
  const cat = category.toLowerCase();
  const query = search.toLowerCase();
  const searching = search.trim() !== '';
  const hit = (t: { en: string; hi: string }) => t.en.toLowerCase().includes(query) || t.hi.toLowerCase().includes(query);
  return capsules.filter((c) => {
    if (month !== ALL && c.monthYear !== month) return false;
    if (category !== ALL && c.category.label.toLowerCase() !== cat && !c.articles.some((a) => a.category.toLowerCase().includes(cat))) {
      return false;
    }
    if (!searching) return true;
    return hit(c.title) || hit(c.summary) || c.articles.some((a) => hit(a.headline));
  });
}

/** A medium-rectangle ad follows the 2nd, 4th, … card, unless it is the last. */
export function mediumAdAfter(index: number, count: number): boolean {
  return index % 2 === 1 && index !== count - 1;
}

export interface ReaderTexts {
  title: string;
  summary: string;
  heading: string;
  body: string;
  shownSummary: string;
  facts: string[];
  memoryNote: string;
  memoryPreview: string;
  readMinutes: number;
}

/** Everything the reader shows of a capsule in `lang`. */
export function readerTexts(capsule: CurrentAffairsCapsule, lang: string): ReaderTexts {
  const title = localizedText(capsule.title, lang);
  const summary = localizedText(capsule.summary, lang);
  const article = capsule.displayArticles[0];
  let heading = article ? localizedText(article.headline, lang) : '';
  const headingKey = normalizeForDedupe(heading);
  if (headingKey === '' || headingKey === normalizeForDedupe(title)) heading = caText('fixedHeading', lang);
  const body = article ? localizedText(article.brief, lang) : summary;
  const shownSummary = summary === '' || normalizeForDedupe(body) === normalizeForDedupe(summary) ? '' : summary;
  const facts: string[] = [];
  const addFact = (t: { en: string; hi: string }) => {
    const text = localizedText(t, lang);
    if (isMeaningfulText(text) && !facts.includes(text)) facts.push(text);
  };
  capsule.bulletPoints.forEach(addFact);
  article?.examTakeaways.forEach(addFact);
  const memoryNote = capsule.memoryNoteFor(lang);
  let memoryPreview: string;
  if (memoryNote !== '') memoryPreview = stripBoldMarkers(memoryNote).replace(/\s+/g, ' ').trim();
  else if (facts.length > 0) memoryPreview = stripBoldMarkers(facts.join(' • '));
  else memoryPreview = capsule.category.localizedLabel(lang);
  return { title, summary, heading, body, shownSummary, facts, memoryNote, memoryPreview, readMinutes: capsule.estimatedReadMinutesFor(lang) };
}

export const AUTO_MARK_PROGRESS = 0.2;

export interface ProgressStep {
  progress: number;
  /** The bar moves only on a change of more than 0.01. */
  changed: boolean;
  autoMark: boolean;
}

/** The reading progress at a scroll offset; null when the content fits the screen. */
export function nextProgress(offset: number, maxExtent: number, current: number): ProgressStep | null {
  if (!(maxExtent > 0)) return null;
  const progress = Math.min(1, Math.max(0, offset / maxExtent));
  return { progress, changed: Math.abs(progress - current) > 0.01, autoMark: progress >= AUTO_MARK_PROGRESS };
}

/** Title, summary and the app's current-affairs page, to share or copy. */
export function shareText(capsule: CurrentAffairsCapsule, lang: string, pageUrl: string): string {
  return `${localizedText(capsule.title, lang)}\n\n${localizedText(capsule.summary, lang)}\n\n${pageUrl}`;
}

/** "A"–"D", then the 1-based position. */
export function optionBadge(index: number): string {
  return index < 4 ? 'ABCD'[index] : String(index + 1);
}

export interface QuickQuizState {
  index: number;
  selected: number | null;
  shown: boolean;
  score: number;
  finished: boolean;
}

export const QUIZ_START: QuickQuizState = { index: 0, selected: null, shown: false, score: 0, finished: false };

export type QuickQuizAction = { type: 'select'; option: number } | { type: 'advance' };

/**
 * Selecting works until the answer is shown; the one button checks (a point when the
 * selection is the correct index), then moves on, and on the last question ends.
 */
export function quickQuizReducer(state: QuickQuizState, action: QuickQuizAction, questions: readonly CurrentAffairsQuestion[]): QuickQuizState {
  if (state.finished) return state;
  const question = questions[state.index];
  if (!question) return state;
  if (action.type === 'select') {
    if (state.shown || action.option < 0 || action.option >= question.options.length) return state;
    return { ...state, selected: action.option };
  }
  if (state.selected === null) return state;
  if (!state.shown) return { ...state, shown: true, score: state.score + (state.selected === question.correctIndex ? 1 : 0) };
  if (state.index < questions.length - 1) return { ...state, index: state.index + 1, selected: null, shown: false };
  return { ...state, finished: true };
}

/** The label of the quiz's one button. */
export function quizButtonLabel(state: QuickQuizState, count: number, lang: string): string {
  if (!state.shown) return caText('checkAnswer', lang);
  return state.index < count - 1 ? caText('nextQuestion', lang) : caText('viewResults', lang);
}

/** How an option row looks. */
export function optionLook(state: QuickQuizState, option: number, correctIndex: number): 'plain' | 'selected' | 'correct' | 'wrong' {
  if (!state.shown) return state.selected === option ? 'selected' : 'plain';
  if (option === correctIndex) return 'correct';
  if (option === state.selected) return 'wrong';
  return 'plain';
}
