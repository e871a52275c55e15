/*
 * Holds the questions of the exam-hall rehearsal and the rules that move its state. A state is a
 * plain immutable value: initial creates it, and each rule takes one and returns either a changed
 * copy or, when there is nothing to do, the same object. statuses and selected run parallel to
 * CBT_QUESTIONS and are linked to it by position. saveAndNext and markAndNext first settle the
 * current question, then go through moveOn to jumpTo, which marks the newly opened one. The
 * remaining helpers turn states, seconds and marks into what is displayed.
 */
import { realText } from '../../../data/models/realText';

/** One question of the exam-hall rehearsal; marks are shown, never scored. */
export interface CbtQuestion {
  readonly id: string;
  readonly number: number;
  readonly section: string;
  readonly textEn: string;
  readonly textHi: string;
  /**
   * Both option lists must keep the same order and length: a selection is stored as a position and
   * read from the list of whichever language is shown.
   */
  readonly optionsEn: readonly string[];
  readonly optionsHi: readonly string[];
  readonly marks: number;
  readonly negativeMarks: number;
}

/**
 * Value and type share this name. Without "as const" the members would widen to string and the
 * type below would accept any text. The declared order also sets the order of CBT_STATUSES.
 */
export const CbtQuestionStatus = {
  notVisited: 'notVisited',
  notAnswered: 'notAnswered',
  answered: 'answered',
  markedForReview: 'markedForReview',
  answeredAndMarkedForReview: 'answeredAndMarkedForReview',
} as const;
export type CbtQuestionStatus = (typeof CbtQuestionStatus)[keyof typeof CbtQuestionStatus];

/** The members in their declared order. */
export const CBT_STATUSES: readonly CbtQuestionStatus[] = Object.freeze(Object.values(CbtQuestionStatus));

/**
 * The Record type asks for a colour per status, so a newly added status does not compile until it
 * has one here.
 */
export const CBT_STATUS_COLOURS: Readonly<Record<CbtQuestionStatus, string>> = Object.freeze({
  notVisited: '#94A3B8',
  notAnswered: '#DC2626',
  answered: '#059669',
  markedForReview: '#7C3AED',
  answeredAndMarkedForReview: '#6D28D9',
});

/**
 * When optionsHi is omitted, the English list serves both languages, as for questions 2 and 4,
 * whose options are bare numbers. The object and its lists are frozen separately because
 * Object.freeze does not reach into nested arrays.
 */
const q = (id: string, number: number, section: string, textEn: string, textHi: string, optionsEn: string[], optionsHi: string[] = optionsEn): CbtQuestion =>
  Object.freeze({ id, number, section, textEn, textHi, optionsEn: Object.freeze(optionsEn), optionsHi: Object.freeze(optionsHi), marks: 2.0, negativeMarks: 0.5 });

export const CBT_QUESTIONS: readonly CbtQuestion[] = Object.freeze([
  q(
    'cbt_q1',
    1,
    'General Intelligence',
    'Select the related word from the given alternatives:\nEditor : Newspaper :: Author : ?',
    'दिए गए विकल्पों में से संबंधित शब्द का चयन कीजिए:\nसंपादक : समाचार पत्र :: लेखक : ?',
    ['Novel', 'Journalist', 'Printer', 'Design'],
    ['उपन्यास', 'पत्रकार', 'मुद्रक', 'डिज़ाइन'],
  ),
  q(
    'cbt_q2',
    2,
    'General Intelligence',
    'In a certain code language, "ROSE" is written as "6821" and "CHAIR" is written as "73456". How will "SEARCH" be written in that code?',
    'एक निश्चित कूट भाषा में, "ROSE" को "6821" और "CHAIR" को "73456" लिखा जाता है। उसी कूट भाषा में "SEARCH" को कैसे लिखा जाएगा?',
    ['214673', '214763', '216473', '214637'],
  ),
  q(
    'cbt_q3',
    3,
    'General Awareness',
    'Which Article of the Constitution of India provides for the creation of an all-India judicial service?',
    'भारत के संविधान का कौन सा अनुच्छेद अखिल भारतीय न्यायिक सेवा के गठन का प्रावधान करता है?',
    ['Article 312', 'Article 315', 'Article 249', 'Article 326'],
    ['अनुच्छेद 312', 'अनुच्छेद 315', 'अनुच्छेद 249', 'अनुच्छेद 326'],
  ),
  q(
    'cbt_q4',
    4,
    'Quantitative Aptitude',
    'A sum of ₹12,000 amounts to ₹20,736 in 3 years at compound interest compounded annually. What is the rate of interest per annum?',
    'वार्षिक रूप से संयोजित होने पर ₹12,000 की राशि 3 वर्षों में चक्रवृद्धि ब्याज से ₹20,736 हो जाती है। वार्षिक ब्याज दर क्या है?',
    ['20%', '15%', '18%', '12%'],
  ),
  q(
    'cbt_q5',
    5,
    'English Comprehension',
    'Select the most appropriate antonym of the given word:\nEPHEMERAL',
    'दिए गए शब्द का सबसे उपयुक्त विलोम शब्द चुनें:\nEPHEMERAL (क्षणिक)',
    ['Eternal', 'Transient', 'Fleeting', 'Brief'],
    ['शाश्वत (Eternal)', 'क्षणिक (Transient)', 'अल्पकालिक (Fleeting)', 'संक्षिप्त (Brief)'],
  ),
]);

/** The hall's state: which question is shown, its language, and per question its status and selection. */
export interface CbtHallState {
  /**
   * Position in CBT_QUESTIONS counted from 0, so it is one less than the question's number.
   */
  readonly currentIndex: number;
  readonly isHindi: boolean;
  readonly statuses: readonly CbtQuestionStatus[];
  /**
   * The chosen option's position from 0 to 3, or null for none. Since 0 is a real choice, test
   * against null and not for truthiness.
   */
  readonly selected: readonly (number | null)[];
}

/** The submit dialog's rows: label and the status it counts, in order. */
export const CBT_SUMMARY_ROWS: readonly (readonly [string, CbtQuestionStatus])[] = Object.freeze([
  ['Answered (Evaluated):', 'answered'],
  ['Ans & Marked (Evaluated):', 'answeredAndMarkedForReview'],
  ['Marked for Review:', 'markedForReview'],
  ['Not Answered:', 'notAnswered'],
  ['Not Visited:', 'notVisited'],
]);

export const CBT_HALL_SECONDS = 3600;

/**
 * Pads to at least two digits and cuts nothing: 5 gives "05", 100 stays "100".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Copies before writing, so earlier states stay intact. The index is not checked; one past the end
 * would lengthen the list, so callers pass the current or an already checked position.
 */
function withAt<T>(list: readonly T[], i: number, value: T): T[] {
  const next = list.slice();
  next[i] = value;
  return next;
}

/**
 * The exam-hall rules: a status changes only through "Save & Next", "Mark & Next",
 * "Clear" and the first visit; a tapped option alone is never saved.
 */
export class CbtExamHallRules {
  static readonly count = CBT_QUESTIONS.length;

  /**
   * The first question is on screen from the start, so it already counts as visited and begins as
   * "not answered"; no jump is needed to open it.
   */
  static initial(): CbtHallState {
    return {
      currentIndex: 0,
      isHindi: false,
      statuses: CBT_QUESTIONS.map((_, i) => (i === 0 ? 'notAnswered' : 'notVisited')),
      selected: CBT_QUESTIONS.map(() => null),
    };
  }

  /** "CbtQuestionStatus." and the member name. */
  static statusText(status: CbtQuestionStatus): string {
    return `CbtQuestionStatus.${status}`;
  }

  /**
   * Records the tap for the current question and leaves its status alone. Anything but a whole
   * number from 0 to 3 returns the state as it was. Tapping the chosen option again keeps it;
   * clear is what removes a selection.
   */
  static selectOption(s: CbtHallState, option: number): CbtHallState {
    if (!Number.isInteger(option) || option < 0 || option > 3) return s;
    return { ...s, selected: withAt(s.selected, s.currentIndex, option) };
  }

  /** Opens question `i`; a never-opened question becomes "not answered". Nothing is saved for the one left. */
  static jumpTo(s: CbtHallState, i: number): CbtHallState {
    if (!Number.isInteger(i) || i < 0 || i >= CbtExamHallRules.count) return s;
    // Just a first visit changes the status. Coming back to an answered or marked question keeps
    // what it had, and then the list itself is reused.
    const statuses = s.statuses[i] === 'notVisited' ? withAt(s.statuses, i, 'notAnswered') : s.statuses;
    return { ...s, currentIndex: i, statuses };
  }

  /** The next question, or the same one on the last (no wrap-around). */
  private static moveOn(s: CbtHallState): CbtHallState {
    // On the last question the state is returned as received, which already includes the status
    // the caller has just set.
    return s.currentIndex < CbtExamHallRules.count - 1 ? CbtExamHallRules.jumpTo(s, s.currentIndex + 1) : s;
  }

  /**
   * The status has to be written before moveOn, which changes currentIndex. With option 2 chosen
   * on question 1, statuses[0] becomes "answered", then the index becomes 1 and statuses[1] turns
   * from "not visited" to "not answered". Saving a question that was marked for review also drops
   * the mark.
   */
  static saveAndNext(s: CbtHallState): CbtHallState {
    const status: CbtQuestionStatus = s.selected[s.currentIndex] !== null ? 'answered' : 'notAnswered';
    return CbtExamHallRules.moveOn({ ...s, statuses: withAt(s.statuses, s.currentIndex, status) });
  }

  static markAndNext(s: CbtHallState): CbtHallState {
    // A mark does not discard the answer: with a selection the question gets the combined status,
    // without one the plain mark. Marking again gives the same status, so repeating it is harmless
    // on the last question.
    const status: CbtQuestionStatus = s.selected[s.currentIndex] !== null ? 'answeredAndMarkedForReview' : 'markedForReview';
    return CbtExamHallRules.moveOn({ ...s, statuses: withAt(s.statuses, s.currentIndex, status) });
  }

  /**
   * Resets selection and status together, including a review mark, and stays on the question. The
   * result is "not answered", not "not visited", as the question has been opened.
   */
  static clear(s: CbtHallState): CbtHallState {
    return { ...s, selected: withAt(s.selected, s.currentIndex, null), statuses: withAt(s.statuses, s.currentIndex, 'notAnswered') };
  }

  static counts(s: CbtHallState): Record<CbtQuestionStatus, number> {
    // Starts each status at 0 so that one without questions reads 0 instead of being absent, and
    // the additions below have a number to start from. The cast is needed because
    // Object.fromEntries loses the key type.
    const out = Object.fromEntries(CBT_STATUSES.map((k) => [k, 0])) as Record<CbtQuestionStatus, number>;
    for (const st of s.statuses) out[st] += 1;
    return out;
  }

  /** Whole minutes (never wrapped into hours) and seconds: "60:00". */
  static clockText(seconds: number): string {
    // Drops fractions and turns negative or non-finite input into 0, so the text is well formed
    // for any number: 125.9 becomes 125 and reads "02:05".
    const s = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
    return `${pad2(Math.trunc(s / 60))}:${pad2(s % 60)}`;
  }

  /** A mark as a decimal number: 2 → "2.0", 0.5 → "0.5". */
  static markText(value: number): string {
    return realText(value);
  }

  static questionText(question: CbtQuestion, isHindi: boolean): string {
    return isHindi ? question.textHi : question.textEn;
  }

  /**
   * Switching language swaps the list, not the position, so a selection of 1 on question 1 reads
   * "Journalist" in English and its Hindi counterpart otherwise.
   */
  static options(question: CbtQuestion, isHindi: boolean): readonly string[] {
    return isHindi ? question.optionsHi : question.optionsEn;
  }
}
