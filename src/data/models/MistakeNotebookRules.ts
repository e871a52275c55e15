import type { ErrorCategory } from './ErrorCategory';
import { MistakeItem } from './MistakeItem';
import { valueText } from './valueText';

const DAY_MS = 86_400_000;
/** Correct re-attempts in a row that master an entry. */
export const MASTERY_STREAK = 2;
/** Entries that quiz results add carry this id prefix (one entry per question). */
export const QUIZ_MISTAKE_PREFIX = 'quiz_mistake_';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

/**
 * The notebook's pure moves. Every move returns a new list; entries are matched by id,
 * every entry with the id alike, and the order never changes except by adding.
 */
export class MistakeNotebookRules {
  /** The three entries a fresh notebook starts with; `t` is when it is first needed. */
  static initialMistakes(t: Date): MistakeItem[] {
    const ago = (days: number) => new Date(t.getTime() - days * DAY_MS);
    return [
      new MistakeItem({
        id: 'm1',
        questionId: 'q_chem_1',
        questionTextEn: 'What happens when dilute hydrochloric acid is added to iron filings? Choose the correct chemical observation.',
        questionTextHi: 'तनु हाइड्रोक्लोरिक अम्ल को लोहे के छिलन पर डालने से क्या होता है? सही रासायनिक प्रेक्षण चुनिए।',
        subject: 'Science (Chemistry)',
        chapterOrTopic: 'Chemical Reactions and Equations',
        wrongAnswer: 'Chlorine gas and iron hydroxide are produced',
        correctAnswer: 'Hydrogen gas and iron chloride are produced',
        explanationEn: 'Fe + 2HCl -> FeCl2 + H2. Hydrogen gas and iron(II) chloride are produced. It is a single displacement reaction.',
        explanationHi: 'Fe + 2HCl -> FeCl2 + H2. हाइड्रोजन गैस और आयरन क्लोराइड बनते हैं। यह एक विस्थापन अभिक्रिया है।',
        category: 'conceptGap',
        personalNote: 'Remember: Metals reacting with dilute acids release HYDROGEN gas, not chlorine!',
        correctStreak: 0,
        isMastered: false,
        addedAt: ago(1),
      }),
      new MistakeItem({
        id: 'm2',
        questionId: 'q_quant_2',
        questionTextEn: 'The sum of three consecutive multiples of 8 is 888. Find the smallest multiple.',
        questionTextHi: '8 के तीन लगातार गुणजों का योग 888 है। सबसे छोटा गुणज ज्ञात कीजिए।',
        subject: 'Quantitative Aptitude',
        chapterOrTopic: 'Linear Equations & Number System',
        wrongAnswer: '296',
        correctAnswer: '288',
        explanationEn: 'Let multiples be x, x+8, x+16. 3x + 24 = 888 => 3x = 864 => x = 288. 296 is the middle multiple!',
        explanationHi: 'माना गुणज x, x+8, x+16 हैं। 3x + 24 = 888 => 3x = 864 => x = 288. 296 बीच वाला गुणज है!',
        category: 'sillyMistake',
        personalNote: 'Silly mistake: I found the middle number (x+8) instead of the smallest (x). Read question carefully!',
        correctStreak: 1,
        isMastered: false,
        addedAt: ago(2),
      }),
      new MistakeItem({
        id: 'm3',
        questionId: 'q_geo_1',
        questionTextEn: 'Which Indian state shares the longest international border with Bangladesh?',
        questionTextHi: 'भारत का कौन सा राज्य बांग्लादेश के साथ सबसे लंबी अंतरराष्ट्रीय सीमा साझा करता है?',
        subject: 'General Awareness / GK',
        chapterOrTopic: 'Indian Geography: Borders',
        wrongAnswer: 'Assam',
        correctAnswer: 'West Bengal',
        explanationEn: 'West Bengal shares a 2,217 km border with Bangladesh, the longest of all bordering states.',
        explanationHi: 'पश्चिम बंगाल बांग्लादेश के साथ 2,217 किमी लंबी सीमा साझा करता है, जो सबसे लंबी है।',
        category: 'timePressure',
        personalNote: 'Rushed in last 10 seconds of mock test. West Bengal has the longest border (2,217 km).',
        correctStreak: 2,
        isMastered: true,
        addedAt: ago(4),
      }),
    ];
  }

  /** A correct re-attempt adds one to the streak, a wrong one clears it; two in a row master the entry. */
  static recordReattempt(list: readonly MistakeItem[], id: string, correct: boolean): MistakeItem[] {
    return list.map((m) => {
      if (m.id !== id) return m;
      const streak = correct ? m.correctStreak + 1 : 0;
      return m.copyWith({ correctStreak: streak, isMastered: streak >= MASTERY_STREAK });
    });
  }

  /** Sets the note of the entry; an empty note clears it. */
  static updatePersonalNote(list: readonly MistakeItem[], id: string, note: string): MistakeItem[] {
    return list.map((m) => (m.id === id ? m.copyWith({ personalNote: note }) : m));
  }

  /** The new entry first, then the list as it was. */
  static addMistake(list: readonly MistakeItem[], item: MistakeItem): MistakeItem[] {
    return [item, ...list];
  }

  /** Active and mastered entries of one cause (all causes for null), each in list order. */
  static partition(list: readonly MistakeItem[], filter: ErrorCategory | null): { active: MistakeItem[]; mastered: MistakeItem[] } {
    const active: MistakeItem[] = [];
    const mastered: MistakeItem[] = [];
    for (const m of list) {
      if (filter !== null && m.category !== filter) continue;
      (m.isMastered ? mastered : active).push(m);
    }
    return { active, mastered };
  }

  /** The streak as the notebook shows it: never beyond the two that master an entry. */
  static shownStreak(streak: number): number {
    return Math.min(streak, MASTERY_STREAK);
  }

  /**
   * Notebook entries for the questions a finished quiz judged wrong (answered, not
   * correct). Only results that carry their question's texts can be written down.
   */
  static fromQuizResults(results: readonly unknown[], now: Date): MistakeItem[] {
    const out: MistakeItem[] = [];
    for (const r of results) {
      if (!isMap(r) || r.isAttempted !== true || r.isCorrect === true) continue;
      const questionId = text(r.id);
      const question = r.questionText;
      const userAnswer = typeof r.userAnswer === 'string' ? r.userAnswer : '';
      if (questionId === '' || !isMap(question) || userAnswer === '') continue;
      const correct = isMap(r.correctAnswer) ? r.correctAnswer : {};
      // The correct answer in the language the answer was given in.
      const hindi = Array.isArray(r.options) && r.options.some((o) => isMap(o) && o.hi === userAnswer && o.en !== userAnswer);
      const correctText = text(hindi ? (correct.hi ?? correct.en) : (correct.en ?? correct.hi));
      const explanation = isMap(r.explanation) ? r.explanation : {};
      out.push(
        new MistakeItem({
          id: `${QUIZ_MISTAKE_PREFIX}${questionId}`,
          questionId,
          questionTextEn: text(question.en ?? question.hi),
          questionTextHi: text(question.hi ?? question.en),
          subject: text(r.subject),
          chapterOrTopic: text(r.chapter),
          wrongAnswer: userAnswer,
          correctAnswer: correctText,
          explanationEn: text(explanation.en),
          explanationHi: text(explanation.hi ?? explanation.en),
          category: 'conceptGap',
          personalNote: '',
          correctStreak: 0,
          isMastered: false,
          addedAt: now,
        }),
      );
    }
    return out;
  }

  /**
   * Adds quiz mistakes one after another. A question already in the notebook from an
   * earlier quiz is not written twice: its entry comes back to the top as active, with
   * the new wrong answer and the note the user wrote.
   */
  static addQuizMistakes(list: readonly MistakeItem[], items: readonly MistakeItem[]): MistakeItem[] {
    let next = [...list];
    for (const item of items) {
      const earlier = next.find((m) => m.id === item.id);
      next = next.filter((m) => m.id !== item.id);
      next = MistakeNotebookRules.addMistake(next, earlier ? new MistakeItem({ ...item, personalNote: earlier.personalNote }) : item);
    }
    return next;
  }
}
