/*
 * Holds the battle's constants, its pure rules and its fixed questions, apart from the screen that
 * runs the timers. Time is handled as whole ticks since a question started, and chance comes in as
 * a function, so callers can replay both exactly. The one piece of state is the counter behind the
 * battle ids.
 */
import { QuestionModel } from '../../../data/models/QuestionModel';

export const QUESTION_SECONDS = 15;
export const POINTS = 10;
/**
 * The pause between locking a question and moving on, in which the right and wrong marks can be
 * seen.
 */
export const MOVE_ON_MS = 1800;
export const OPPONENT_LABEL = 'Rhea Malhotra (Rank #14)';

export type BattleOutcome = 'victory' | 'tie' | 'defeat';

/**
 * Equal scores are a tie, 0 to 0 included.
 */
export function battleOutcome(user: number, opponent: number): BattleOutcome {
  return user > opponent ? 'victory' : user === opponent ? 'tie' : 'defeat';
}

/**
 * Lives as long as the loaded module and is shared by all callers.
 */
let battlesStarted = 0;

/** A battle's own id (its start time and its number in this run), so that its victory coins are added once. */
export function newBattleId(nowMs: number): string {
  // Raised before use, so two battles started in the same millisecond still get different ids; the
  // time part tells apart runs in which the counter begins again.
  battlesStarted += 1;
  return `battle_${Math.trunc(nowMs).toString(36)}_${battlesStarted}`;
}

/** Points of one answer: only a chosen option whose id is the correct one scores, never a time-out. */
export function scoreAnswer(selectedId: string | null, question: QuestionModel, timeOut: boolean): number {
  // An empty id stands for a tapped option without an id and scores nothing, just like no pick.
  if (timeOut || selectedId === null || selectedId === '') return 0;
  const correct = question.correctAnswer.id;
  return correct !== undefined && selectedId === correct ? POINTS : 0;
}

/** Seconds shown `elapsedTicks` whole seconds after a question started; the question times out after the tick that follows 0. */
export function secondsLeftAfter(elapsedTicks: number): number {
  // 14 ticks leave 1 second and 15 leave 0; the clamp keeps tick 16 at 0 and not -1.
  return Math.max(0, QUESTION_SECONDS - elapsedTicks);
}

/**
 * The comparison is strict, so tick 15 still accepts an answer while 0 is shown, and tick 16 ends
 * the question.
 */
export function timedOut(elapsedTicks: number): boolean {
  return elapsedTicks > QUESTION_SECONDS;
}

/** The opponent's delay: 3 to 7 whole seconds. */
export function opponentDelayMs(random: () => number): number {
  // Expects a draw from 0 up to but not including 1: 0.5 * 5 is 2.5, floored to 2, plus 3 gives
  // 5000 ms. A draw of 1 would give 8 seconds.
  return (Math.floor(random() * 5) + 3) * 1000;
}

/**
 * Right for about three draws in four: 0 is right, while 0.75 and 0.9 are wrong.
 */
export function opponentCorrect(random: () => number): boolean {
  return random() < 0.75;
}

/**
 * Cuts at the first space; a label without a space comes back whole.
 */
export function firstName(label: string): string {
  const i = label.indexOf(' ');
  return i < 0 ? label : label.slice(0, i);
}

/**
 * Options get the ids A to D from their position, so `correct` must be the letter of the right
 * text's place: "B" means the second entry. Reordering a question's options means changing that
 * letter too.
 */
function q(
  id: string,
  vertical: string,
  subject: string,
  chapterOrTopic: string,
  difficulty: string,
  en: string,
  hi: string,
  options: [string, string, string, string],
  correct: string,
  explanation: string,
): QuestionModel {
  return new QuestionModel({
    id,
    vertical,
    subject,
    chapterOrTopic,
    type: 'mcq',
    questionText: { en, hi },
    options: options.map((text, i) => ({ id: 'ABCD'[i], en: text })),
    correctAnswer: { id: correct },
    explanation: { en: explanation },
    difficulty,
    status: 'published',
  });
}

/**
 * Builds new models on every call, so a caller that needs the same objects across renders has to
 * keep the array.
 */
export function battleQuestions(): QuestionModel[] {
  return [
    q('bq1', 'school', 'Science', 'Chemical Reactions', 'medium', 'What is the chemical formula for rust on iron?', 'लोहे पर जंग का रासायनिक सूत्र क्या है?', ['FeO', 'Fe2O3 . xH2O', 'Fe3O4', 'Fe(OH)2'], 'B', 'Rust is hydrated ferric oxide: Fe2O3 . xH2O.'),
    q('bq2', 'exam', 'Quantitative Aptitude', 'Speed & Distance', 'medium', 'A train 150m long passes a pole in 15 seconds. What is its speed in km/h?', '150 मीटर लंबी ट्रेन 15 सेकंड में एक खंभे को पार करती है। किमी/घंटा में इसकी गति क्या है?', ['30 km/h', '36 km/h', '45 km/h', '54 km/h'], 'B', 'Speed = 150/15 = 10 m/s = 10 * 18/5 = 36 km/h.'),
    q('bq3', 'school', 'Science', 'Light & Optics', 'easy', 'Which lens is used to correct myopia (nearsightedness)?', 'निकट दृष्टि दोष (मायोपिया) को ठीक करने के लिए किस लेंस का उपयोग किया जाता है?', ['Convex Lens', 'Concave Lens', 'Cylindrical Lens', 'Bifocal Lens'], 'B', 'Concave (diverging) lens is used for myopia.'),
    q('bq4', 'exam', 'Reasoning', 'Number Series', 'medium', 'Find the next number: 2, 6, 12, 20, 30, ?', 'अगली संख्या ज्ञात कीजिए: 2, 6, 12, 20, 30, ?', ['40', '42', '44', '48'], 'B', 'Differences are +4, +6, +8, +10, +12. 30 + 12 = 42.'),
    q('bq5', 'exam', 'General Knowledge', 'Indian Polity', 'easy', 'Which Article of the Indian Constitution guarantees Right to Equality?', 'भारतीय संविधान का कौन सा अनुच्छेद समानता के अधिकार की गारंटी देता है?', ['Article 14-18', 'Article 19-22', 'Article 25-28', 'Article 32'], 'A', 'Articles 14 to 18 deal with Right to Equality.'),
  ];
}
