/*
 * Supplies the typing passages and grades an attempt at one of them. gradeAttempt is the full
 * path: it splits both texts into words, aligns them in compareWords, and hands the mistake
 * counts, the raw text length and the minutes to calculateTypingResult for speeds, error share and
 * verdict. The live readouts are separate and ignore mistakes. Everything is a pure function over
 * constant data, so the same input always gives the same result.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';

export type TypingLanguage = 'english' | 'hindiMangal' | 'hindiKrutiDev';

export const LANGUAGE_BADGE: Record<TypingLanguage, string> = {
  english: 'English QWERTY',
  hindiMangal: 'Hindi Mangal (Inscript)',
  hindiKrutiDev: 'Hindi KrutiDev 010',
};

export interface TypingTestPassage {
  readonly passageId: string;
  readonly title: string;
  readonly language: TypingLanguage;
  readonly text: string;
  /**
   * Not used in grading, which counts the words of text itself: 129 for the first passage, whose
   * stated count is 138.
   */
  readonly statedWordCount: number;
  readonly durationMinutes: number;
  /**
   * More than a caption: requiredWpm reads the speed to reach out of this text, so rewording it
   * can change who qualifies.
   */
  readonly examLabel: string;
}

export const PASSAGES: readonly TypingTestPassage[] = [
  {
    passageId: 'pass_1',
    title: 'Constitutional Architecture & Democratic Institutions',
    language: 'english',
    text: 'The Constitution of India is the supreme law of India. It lays down the framework that defines the political principles, structure, powers and duties of government institutions, and sets out the fundamental rights, directive principles and duties of citizens. It is the longest written national constitution anywhere in the world. The chairman of its drafting committee is widely regarded as its chief architect, having guided the lengthy Assembly debates. The Constituent Assembly adopted it on 26 November 1949 and it came into effect on 26 January 1950, a date celebrated annually as Republic Day. The Constitution replaced the Government of India Act 1935 as the fundamental governing document of the country, and through Article 395, the earlier Indian Independence Act was repealed. Its enduring values guide every public institution.',
    statedWordCount: 138,
    durationMinutes: 10,
    examLabel: 'SSC CGL DEST (2000 KD)',
  },
  {
    passageId: 'pass_2',
    title: 'Public Administration & Digital Governance',
    language: 'english',
    text: 'Digital governance in modern administration empowers citizens through transparent service delivery and direct benefit transfers. By eliminating intermediaries and reducing procedural delays, electronic governance platforms enhance public accountability across municipal and district offices. Information technology has transformed grievance redressal mechanisms, enabling common citizens to track real-time application status without visiting government secretariats. The integration of unified payment interfaces and digital locker systems has established an efficient foundation for cashless and paperless administrative workflows nationwide.',
    statedWordCount: 76,
    durationMinutes: 5,
    examLabel: 'SSC CHSL Typing (35 WPM)',
  },
  {
    passageId: 'pass_3',
    title: 'भारतीय प्रशासनिक व्यवस्था और ई-गवर्नेंस',
    language: 'hindiMangal',
    text: 'भारत में डिजिटल शासन और ई-गवर्नेंस ने नागरिक सेवाओं के वितरण को अत्यधिक पारदर्शी और उत्तरदायी बना दिया है। प्रत्यक्ष लाभ अंतरण और जन-धन खातों के माध्यम से सरकारी सहायता सीधे पात्र लाभार्थियों तक पहुंच रही है। सूचना प्रौद्योगिकी के व्यापक उपयोग से विभिन्न प्रशासनिक प्रक्रियाओं में तेजी आई है तथा सरकारी विभागों में फाइलों का निपटान सरल हो गया है।',
    statedWordCount: 62,
    durationMinutes: 5,
    examLabel: 'RRB NTPC TST (30 WPM Hindi)',
  },
];

/** The candidate's category decides the error limit: 5.0 % for UR, 7.0 % for OBC and EWS. */
export type TypingCategory = 'ur' | 'obcEws';

/**
 * Holds both the button labels and the limits; the figure in a label is plain text and must be
 * changed together with errorLimit.
 */
export const CATEGORY_CHOICES: readonly { category: TypingCategory; label: string; errorLimit: number }[] = [
  { category: 'ur', label: 'UR (5.0%)', errorLimit: 5.0 },
  { category: 'obcEws', label: 'OBC/EWS (7.0%)', errorLimit: 7.0 },
];

export function errorLimitOf(category: TypingCategory): number {
  return CATEGORY_CHOICES.find((c) => c.category === category)?.errorLimit ?? 7.0;
}

export interface TypingTestResult {
  readonly grossWpm: number;
  readonly netWpm: number;
  /**
   * Length of the typed text in UTF-16 units, blanks included; keys pressed and later erased are
   * not in it.
   */
  readonly totalKeystrokes: number;
  readonly accuracy: number;
  readonly fullMistakes: number;
  readonly halfMistakes: number;
  /**
   * Full mistakes plus half of the half mistakes, so it can end in .5.
   */
  readonly totalMistakes: number;
  /**
   * Rounded for display; isQualified is decided on the unrounded value.
   */
  readonly errorPercentage: number;
  readonly isQualified: boolean;
  /** The error limit the attempt was judged by. */
  readonly errorLimit: number;
}

export function splitWords(text: string): string[] {
  const t = text.trim();
  // Splitting an empty string would return one empty word, and an untouched attempt would then
  // count as one word typed.
  return t === '' ? [] : t.split(/\s+/);
}

/**
 * Mistakes of a typed text against its passage. The words are aligned (least total
 * mistakes), so one omitted or extra word costs one full mistake instead of shifting every
 * later word: an omission, an insertion or a wrong word is a full mistake, a word that
 * differs only in letter case a half one.
 */
export function compareWords(passageWords: readonly string[], typedWords: readonly string[]): { fullMistakes: number; halfMistakes: number } {
  // Fills a table of least costs from the ends of both texts, then walks it from the start to
  // count the mistakes along one cheapest path. Time and memory grow with the product of the two
  // word counts; 74 words against 74 need 75 * 75 cells.
  const n = passageWords.length;
  const m = typedWords.length;
  // Costs in half mistakes; cost[i][j] aligns the last n-i passage words with the last m-j typed ones.
  const width = m + 1;
  // One flat array stands for the table, with cell (i, j) at i * width + j. Counting in half
  // mistakes keeps all costs whole, so the equality tests in the walk below are exact.
  const cost = new Int32Array((n + 1) * width);
  const pair = (i: number, j: number) => {
    const a = passageWords[i];
    const b = typedWords[j];
    // 0 for the same word, 1 for a difference in letter case, 2 for another word. Punctuation
    // belongs to the word, so a missing comma costs a full mistake.
    return a === b ? 0 : a.toLowerCase() === b.toLowerCase() ? 1 : 2;
  };
  // Runs backwards because a cell needs its neighbours below, to the right and diagonally below,
  // which must be filled first.
  for (let i = n; i >= 0; i--) {
    for (let j = m; j >= 0; j--) {
      // At an edge one text is used up, and each word left in the other costs a full mistake, or
      // 2. Elsewhere the cheapest of pairing, omission and insertion wins. For a b c typed as a c,
      // the cell at b against c is min(4, 2, 6) = 2: b was left out.
      if (i === n) cost[i * width + j] = 2 * (m - j);
      else if (j === m) cost[i * width + j] = 2 * (n - i);
      else cost[i * width + j] = Math.min(pair(i, j) + cost[(i + 1) * width + j + 1], 2 + cost[(i + 1) * width + j], 2 + cost[i * width + j + 1]);
    }
  }
  let full = 0;
  let half = 0;
  let i = 0;
  let j = 0;
  // Each turn picks a step whose cost explains the current cell exactly, and moves on by at least
  // one word, so the walk ends at both ends together.
  while (i < n || j < m) {
    const here = cost[i * width + j];
    // The bounds come first because pair would call toLowerCase on undefined past an end. Pairing
    // is preferred on a tie, which can affect the split but not the total: A a A a typed as a A a
    // A gives four half mistakes here, where an omission plus an insertion would give two full
    // ones.
    if (i < n && j < m && pair(i, j) + cost[(i + 1) * width + j + 1] === here) {
      const p = pair(i, j);
      if (p === 1) half++;
      else if (p === 2) full++;
      i++;
      j++;
    } else if (i < n && 2 + cost[(i + 1) * width + j] === here) {
      full++;
      i++;
    } else {
      // What remains is an extra typed word. This also takes the words typed beyond the end of the
      // passage, where i has reached n and neither test above can hold.
      full++;
      j++;
    }
  }
  return { fullMistakes: full, halfMistakes: half };
}

export function requiredWpm(examLabel: string): number {
  // A plain search for "35" anywhere in the label: "SSC CHSL Typing (35 WPM)" gives 35, and the
  // other two passages get 30.
  return examLabel.includes('35') ? 35.0 : 30.0;
}

/**
 * Goes back to a number after fixed-point formatting, so the result's fields can still be compared
 * and calculated with.
 */
const rounded = (v: number, digits: number) => Number(fmtFixed(v, digits));

export function calculateTypingResult(
  full: number,
  half: number,
  passageWordCount: number,
  keystrokes: number,
  typedWordCount: number,
  requiredSpeed: number,
  minutes: number,
  errorLimit = 7.0,
): TypingTestResult {
  // Two half mistakes weigh as much as one full one.
  const t = full + half / 2;
  // Measured against the passage and not the words typed, so stopping early raises it: 64 words
  // untyped out of 74 give 86.49%.
  const e = passageWordCount > 0 ? (t / passageWordCount) * 100 : 0;
  // Five keystrokes count as one word, whatever the real word lengths.
  const g = keystrokes / 5;
  const gross = minutes > 0 ? g / minutes : 0;
  // Each full mistake takes off ten of those five-key words before dividing by the time. Many
  // mistakes would push this below zero, so it stops at 0: 16 words with 64 mistakes give 16 -
  // 640.
  const net = minutes > 0 ? Math.max(0, (g - 10 * t) / minutes) : 0;
  // Relative to the words typed, unlike the error share. Untyped passage words count as mistakes
  // too and can outnumber the typed ones, hence the lower bound; with nothing typed it is 0.
  const accuracy = typedWordCount > 0 ? Math.min(100, Math.max(0, ((typedWordCount - t) / typedWordCount) * 100)) : 0;
  return {
    grossWpm: rounded(gross, 1),
    netWpm: rounded(net, 1),
    totalKeystrokes: keystrokes,
    accuracy: rounded(accuracy, 1),
    fullMistakes: full,
    halfMistakes: half,
    totalMistakes: t,
    errorPercentage: rounded(e, 2),
    isQualified: e <= errorLimit && net >= requiredSpeed,
    errorLimit,
  };
}

/** The whole grading of a finished attempt. */
export function gradeAttempt(passage: TypingTestPassage, typed: string, elapsedSeconds: number, errorLimit: number): TypingTestResult {
  const passageWords = splitWords(passage.text);
  const typedWords = splitWords(typed);
  const { fullMistakes, halfMistakes } = compareWords(passageWords, typedWords);
  // At least one second is counted, so an attempt ended at once has a finite speed.
  const minutes = Math.max(elapsedSeconds, 1) / 60;
  // Passes the length of the raw text, not of the rejoined words, so extra blanks raise the
  // keystroke count and the gross speed.
  return calculateTypingResult(fullMistakes, halfMistakes, passageWords.length, typed.length, typedWords.length, requiredWpm(passage.examLabel), minutes, errorLimit);
}

export function liveGross(keystrokes: number, elapsedSeconds: number): string {
  // Without the check, zero seconds would give NaN or Infinity. Mistakes are not deducted here:
  // 100 keystrokes in 60 seconds read "20.0" however they were typed.
  return elapsedSeconds === 0 ? '0.0' : fmtFixed(keystrokes / 5 / (elapsedSeconds / 60), 1);
}

export function clockText(seconds: number): string {
  // A countdown that overshoots shows 00:00 instead of negative digits. Whole seconds are
  // expected, since a fraction would appear in the text; 300 gives "05:00".
  const s = Math.max(0, seconds);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
