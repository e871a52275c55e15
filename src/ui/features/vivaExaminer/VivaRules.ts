/*
 * Holds the viva questions and marks an answer by looking for their keywords in it. The answer is
 * lower-cased and trimmed, each keyword is tested as a plain substring search on its longer words,
 * and the share found becomes a percentage. That percentage gives the mark, and the mark alone
 * picks the rating and the feedback. Nothing here keeps state, so the same answer and question
 * give the same result.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export interface VivaQuestion {
  readonly id: string;
  readonly subject: string;
  readonly topic: string;
  readonly examContext: string;
  readonly questionEn: string;
  readonly questionHi: string;
  /**
   * The only part of a question that affects the mark. A keyword made up solely of words under
   * four letters could not be matched.
   */
  readonly keywords: readonly string[];
  readonly modelAnswerEn: string;
  readonly modelAnswerHi: string;
  /**
   * Displayed with the question; all three questions carry 10, the scale evaluateViva marks on.
   */
  readonly maxMarks: number;
}

export interface VivaEvaluationResult {
  readonly score: number;
  readonly maxScore: number;
  /**
   * A whole percentage from 0 to 100, while score runs from 3 to 10.
   */
  readonly keywordCoverage: number;
  /**
   * Holds the keywords as written in the question and in its order; together with missedKeywords
   * it covers the full list.
   */
  readonly matchedKeywords: readonly string[];
  readonly missedKeywords: readonly string[];
  readonly fluencyRating: string;
  readonly feedbackEn: string;
  readonly feedbackHi: string;
  readonly examinerTip: string;
}

export const EXAMINER_NAME = 'Prof. Raghunathan';

/**
 * Stands in for speech whichever question is open. It matches all five keywords of the first
 * question, none of the second, and one of the third, where "states" contains "state".
 */
export const FIXED_TRANSCRIPT =
  'Snells law states that ratio of sine of angle of incidence to sine of angle of refraction is constant, known as refractive index. In glass slab emergent ray is parallel to incident ray.';

/**
 * The page walks this list by index and wraps at the end, so the order here is the order asked.
 * The list must not be empty, as the page reads the first entry at once.
 */
export const VIVA_QUESTIONS: readonly VivaQuestion[] = [
  {
    id: 'viva_1',
    subject: 'Science (Physics)',
    topic: 'Light: Reflection & Refraction',
    examContext: 'CBSE Class 10 Practicals',
    questionEn: 'State Snell\u2019s law of refraction. What is the relation between angle of incidence and angle of refraction in a glass slab?',
    questionHi: 'अपवर्तन का स्नेल का नियम बताइए। काँच की सिल्ली में आपतन कोण और अपवर्तन कोण के बीच क्या संबंध होता है?',
    keywords: ['ratio of sine of angle of incidence', 'sine of angle of refraction', 'refractive index', 'constant', 'emergent ray parallel'],
    modelAnswerEn:
      'Snell\u2019s law states that the ratio of the sine of the angle of incidence (sin i) to the sine of the angle of refraction (sin r) is a constant for a given pair of media and given color of light. In a glass slab, the emergent ray is parallel to the incident ray with a lateral displacement.',
    modelAnswerHi:
      'स्नेल के नियम के अनुसार, आपतन कोण की ज्या (sin i) और अपवर्तन कोण की ज्या (sin r) का अनुपात दिए गए माध्यमों के युग्म के लिए स्थिर रहता है। काँच की सिल्ली में निर्गत किरण आपतित किरण के समानांतर होती है।',
    maxMarks: 10,
  },
  {
    id: 'viva_2',
    subject: 'Science (Chemistry)',
    topic: 'Acids, Bases & Salts',
    examContext: 'CBSE Class 10 Practicals',
    questionEn: 'How do you test whether an unknown salt solution is acidic or basic using litmus and pH paper? What color does strong acid produce?',
    questionHi: 'लिटमस और pH पेपर का उपयोग करके आप कैसे जाँचते हैं कि अज्ञात लवण अम्लीय है या क्षारीय? प्रबल अम्ल कौन सा रंग देता है?',
    keywords: ['blue litmus turns red', 'red litmus turns blue', 'pH paper', 'red color for pH 1-2', 'neutral is 7'],
    modelAnswerEn:
      'An acidic solution turns blue litmus red and gives a red/dark orange color on pH paper with pH < 7. A basic solution turns red litmus blue and gives blue/violet on pH paper with pH > 7.',
    modelAnswerHi: 'अम्लीय विलयन नीले लिटमस को लाल कर देता है और pH पेपर पर लाल रंग (pH < 7) दिखाता है। क्षारीय विलयन लाल लिटमस को नीला करता है।',
    maxMarks: 10,
  },
  {
    id: 'viva_3',
    subject: 'General Awareness',
    topic: 'Indian Constitution & Polity',
    examContext: 'SSC CGL / Railway RRB',
    questionEn: 'Explain the concept of Fundamental Rights and Directive Principles of State Policy. Can they be suspended during emergency?',
    questionHi: 'मौलिक अधिकार और राज्य के नीति निर्देशक सिद्धांतों की अवधारणा समझाइए। क्या आपातकाल में इन्हें निलंबित किया जा सकता है?',
    keywords: ['Part III', 'justiciable', 'Part IV', 'Article 20 and 21 cannot be suspended', 'welfare state'],
    modelAnswerEn:
      'Fundamental Rights (Part III) are justiciable and enforceable by courts. DPSPs (Part IV) are non-justiciable guidelines for creating a welfare state. Under Article 359, during National Emergency, rights under Article 20 and 21 can never be suspended.',
    modelAnswerHi:
      'मौलिक अधिकार (भाग III) न्यायालय द्वारा प्रवर्तनीय हैं, जबकि नीति निर्देशक तत्व (भाग IV) कल्याणकारी राज्य के दिशा-निर्देश हैं। अनुच्छेद 20 और 21 आपातकाल में भी निलंबित नहीं हो सकते।',
    maxMarks: 10,
  },
];

/** A keyword counts when any of its words of four or more letters occurs in the answer. */
export function keywordMatched(answerLower: string, keyword: string): boolean {
  // The caller must pass the answer already in lower case, since only the keyword is lowered here.
  // One word is enough: "Part III" comes down to "part", because "iii" is too short, so an answer
  // with "part" anywhere, even inside "particle", counts.
  return keyword
    .toLowerCase()
    .split(' ')
    .some((w) => w.length >= 4 && answerLower.includes(w));
}

/** The mark of an answer, or null when the answer is blank. */
export function evaluateViva(answer: string, question: VivaQuestion): VivaEvaluationResult | null {
  const text = answer.toLowerCase().trim();
  // A blank answer returns null instead of the floor mark of 3, which lets the page ask for an
  // answer.
  if (text === '') return null;
  const matched = question.keywords.filter((k) => keywordMatched(text, k));
  // Taken as the complement of the matches, so a keyword cannot appear in both lists.
  const missed = question.keywords.filter((k) => !matched.includes(k));
  const total = question.keywords.length;
  // Rounded to a whole percent before the mark is derived: one of three keywords gives 33.33, then
  // 33, then 3.3 marks. A question without keywords gives 0 instead of dividing by zero.
  const coverage = total > 0 ? roundHalfAwayFromZero((matched.length / total) * 100) : 0;
  // Any answer that is not blank earns at least 3: 20% would be 2 marks and becomes 3, while 40%
  // stays at 4.
  const raw = Math.min(10, Math.max(3, (coverage / 100) * 10));
  // The same cut as the Excellent rating, so the praising feedback and that rating go together. An
  // answer at 60% rates Good but still gets the milder text.
  const strong = raw >= 8;
  // Formatting to one decimal and converting back drops any floating-point tail while keeping the
  // score a number.
  return {
    score: Number(fmtFixed(raw, 1)),
    maxScore: 10.0,
    keywordCoverage: coverage,
    matchedKeywords: matched,
    missedKeywords: missed,
    fluencyRating: raw >= 8 ? 'Excellent' : raw >= 6 ? 'Good' : 'Needs Practice',
    feedbackEn: strong
      ? 'Impressive response! You articulated the primary definitions with proper technical terms and scientific precision.'
      : 'Good attempt. Ensure you clearly state mathematical definitions and law conditions before giving examples.',
    feedbackHi: strong ? 'शानदार उत्तर! आपने वैज्ञानिक शब्दों और सटीक नियमों का सही प्रयोग किया है।' : 'अच्छा प्रयास। उत्तर देते समय मुख्य परिभाषा और गणितीय शर्तों को पहले स्पष्ट रूप से बोलें।',
    examinerTip: 'Maintain steady eye contact, pause after stating formulas, and always define the symbols (i and r) aloud.',
  };
}
