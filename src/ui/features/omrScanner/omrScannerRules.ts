import { MistakeItem } from '../../../data/models/MistakeItem';
import { MistakeNotebookRules } from '../../../data/models/MistakeNotebookRules';
import type { OmrQuestionResult } from './OmrQuestionResult';
import type { OmrScanSession } from './OmrScanSession';

export const BUBBLE_LETTERS = ['A', 'B', 'C', 'D'] as const;
export type BubbleLook = 'filledGreen' | 'filledRed' | 'ringGreen' | 'faint';
/** Notebook entries sent from a graded sheet carry this id prefix. */
export const OMR_MISTAKE_PREFIX = 'omr_mistake_';

/** How one bubble of a row looks: the marked ones filled, the missed key as a green ring. */
export function bubbleLook(result: OmrQuestionResult, letter: string): BubbleLook {
  const marked = letter === result.selectedOption || (result.status === 'doubleMarked' && (letter === 'A' || letter === 'C'));
  const isKey = letter === result.correctOption;
  if (marked) return isKey ? 'filledGreen' : 'filledRed';
  if (isKey && result.status !== 'correct') return 'ringGreen';
  return 'faint';
}

/** "+2.0", "-0.5" or "0.0". */
export function marksText(marks: number): string {
  if (marks > 0) return `+${marks.toFixed(1)}`;
  return marks < 0 ? marks.toFixed(1) : '0.0';
}

/** "Key: +2 / -0.5": whole marks per correct answer, the penalty in its shortest form. */
export function keyBadgeText(session: OmrScanSession): string {
  return `Key: +${Math.round(session.marksPerCorrect)} / -${String(session.negativeMarks)}`;
}

/** One notebook entry per incorrect or double-marked question, in question order. */
export function mistakesFromSession(session: OmrScanSession, nowMs: () => number, now: () => Date): MistakeItem[] {
  const out: MistakeItem[] = [];
  for (const r of session.results) {
    if (r.status !== 'incorrect' && r.status !== 'doubleMarked') continue;
    const n = r.questionNumber;
    const incorrect = r.status === 'incorrect';
    out.push(
      new MistakeItem({
        id: `${OMR_MISTAKE_PREFIX}${nowMs()}_${n}`,
        questionId: `omr_q_${n}`,
        questionTextEn: `SSC CGL Mock Question #${n}`,
        questionTextHi: `एसएससी सीजीएल मॉक प्रश्न #${n}`,
        subject: 'Quantitative Aptitude',
        chapterOrTopic: 'Physical OMR Mock',
        wrongAnswer: r.selectedOption,
        correctAnswer: r.correctOption,
        explanationEn: `Physical OMR scanned answer differed from official key (${r.correctOption}).`,
        explanationHi: `भौतिक ओएमआर स्कैन किया गया उत्तर आधिकारिक कुंजी (${r.correctOption}) से भिन्न था।`,
        category: incorrect ? 'conceptGap' : 'sillyMistake',
        personalNote: incorrect ? 'Incorrect option marked during offline mock practice' : 'Double-marked bubble on physical sheet - stray mark penalty',
        correctStreak: 0,
        isMastered: false,
        addedAt: now(),
      }),
    );
  }
  return out;
}

/**
 * Adds the sheet's errors to the notebook, each in front of the list. A question of
 * this sheet that the notebook already holds is not added again, so sending twice
 * changes nothing the second time.
 */
export function sendSessionErrors(list: readonly MistakeItem[], errors: readonly MistakeItem[]): { items: MistakeItem[]; added: number } {
  const sent = new Set(list.filter((m) => m.id.startsWith(OMR_MISTAKE_PREFIX)).map((m) => m.questionId));
  let items = [...list];
  let added = 0;
  for (const e of errors) {
    if (sent.has(e.questionId)) continue;
    items = MistakeNotebookRules.addMistake(items, e);
    sent.add(e.questionId);
    added++;
  }
  return { items, added };
}
