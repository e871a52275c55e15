/**
 * Turns a question into a chat message by keyword lookup, with no network and no state.
 * resolveDoubt lower-cases the question, walks GROUPS in order and copies the first matching
 * canned answer into a DoubtMessage; without a match it builds a generic one around the question.
 * Hindi is applied field by field, falling back to English where a canned answer has no Hindi
 * text. User messages and the welcome share the same message shape, so the chat can hold them all
 * in one list.
 */
export interface StructuredExplanation {
  readonly coreConcept: string;
  readonly keyFormula: string;
  /**
   * null in the welcome message; both branches of resolveDoubt fill it in.
   */
  readonly solvedExample: string | null;
  readonly examTrap: string;
}

/**
 * One entry of the chat, from either side. User messages carry null for the label, the explanation
 * and the follow-ups.
 */
export interface DoubtMessage {
  /**
   * Built from a prefix and the time in milliseconds, 'usr_' for questions and 'ai_' for answers,
   * so a question and an answer made in the same millisecond still differ.
   */
  readonly id: string;
  readonly text: string;
  readonly isUser: boolean;
  readonly topicLabel: string | null;
  readonly explanation: StructuredExplanation | null;
  readonly followUps: readonly string[] | null;
}

export type AnswerLanguage = 'en' | 'hi';

/**
 * 'All' is more than a label: resolveDoubt compares against it to choose 'Concept Focus'. The
 * other names are used as the topic label as they stand.
 */
export const SUBJECTS = ['All', 'Science', 'Mathematics', 'Quant', 'Reasoning', 'General Knowledge'] as const;

/**
 * These texts are sent as the question itself, so their wording decides the route: the first
 * matches on "snell", the fourth on "article". The rules test also picks them by index, so
 * reordering them changes what it checks.
 */
export const QUICK_PROMPTS = [
  "Explain Snell's Law & Refraction",
  'CI - SI 2-year difference trick',
  'Difference: Mitosis vs Meiosis',
  'Article 32 & 226: Writs of Supreme Court',
  "Ohm's Law: V = IR verification",
] as const;

export const WELCOME: DoubtMessage = {
  id: 'msg_welcome',
  text: 'Namaste! 🙏 I am your **AI Exam Mentor (Tavrin)**. Ask me any conceptual doubt, formula derivation, or tricky PYQ from CBSE (Class 9-12) or SSC/Railway exams.',
  isUser: false,
  topicLabel: null,
  explanation: {
    coreConcept: 'Ask any question by typing below or tap one of the high-yield topics to see a step-by-step breakdown.',
    keyFormula: 'Supports CBSE NCERT syllabus, SSC CGL/CHSL tricks, and Railway RRB concepts.',
    solvedExample: null,
    examTrap: 'Never memorize formulas blindly without understanding the underlying condition!',
  },
  followUps: ["Explain Snell's Law & Refraction", 'CI - SI 2-year difference trick'],
};

/**
 * Every app language other than 'hi' gets English answers, 'ta' for example.
 */
export function answerLanguageFor(appLanguage: string): AnswerLanguage {
  return appLanguage === 'hi' ? 'hi' : 'en';
}

/**
 * The shape of a built-in answer. Only the heading and the core concept can have a Hindi version,
 * and each is optional by itself, so an answer may come out partly in Hindi.
 */
interface CannedAnswer {
  text: string;
  textHi?: string;
  topicLabel: string;
  coreConcept: string;
  coreConceptHi?: string;
  keyFormula: string;
  solvedExample: string;
  examTrap: string;
  followUps: [string, string];
}

/**
 * Has both Hindi fields, so in Hindi the heading and the concept change while the formula, the
 * example and the trap stay as written.
 */
const SNELL: CannedAnswer = {
  text: "Here is the step-by-step breakdown of Snell's Law of Refraction:",
  textHi: "स्नेल का अपवर्तन नियम (Snell's Law of Refraction) का विस्तृत विवरण:",
  topicLabel: 'Physics / Science',
  coreConcept: 'The ratio of the sine of the angle of incidence (i) to the sine of the angle of refraction (r) is constant for a given pair of media.',
  coreConceptHi: 'जब प्रकाश एक माध्यम से दूसरे माध्यम में जाता है, तो आपतन कोण की ज्या (sin i) और अपवर्तन कोण की ज्या (sin r) का अनुपात स्थिर रहता है।',
  keyFormula: 'sin(i) / sin(r) = n₂ / n₁ = μ (Constant Refractive Index)',
  solvedExample: 'If light enters water (n = 1.33) from air (n = 1) at i = 30°:\nsin(r) = sin(30°) / 1.33 = 0.5 / 1.33 ≈ 0.375 => r ≈ 22°',
  examTrap: 'Always measure angles with respect to the NORMAL (लम्ब), NOT the surface boundary!',
  followUps: ['What is Total Internal Reflection (TIR)?', 'Calculate critical angle for glass-air interface'],
};

/**
 * Has a Hindi heading but no Hindi concept, so a Hindi answer mixes the two. The worked example
 * can be checked the long way: ₹5,000 at 10% for 2 years earns 1,050 compound and 1,000 simple, a
 * difference of 50. The 3-year formula in the trap gives 5000 × 0.01 × 3.1 = 155, equal to 1,655 −
 * 1,500.
 */
const CI_SI: CannedAnswer = {
  text: 'Here is the 2-Second Exam Short Trick for CI & SI Difference:',
  textHi: 'चक्रवृद्धि और साधारण ब्याज के अंतर की शॉर्ट ट्रिक:',
  topicLabel: 'Quantitative Aptitude',
  coreConcept: 'For a time period of 2 years, the difference between Compound Interest (CI) and Simple Interest (SI) is purely the interest on the first year\u2019s interest.',
  keyFormula: 'Difference (D) = P × (R / 100)²',
  solvedExample: 'If P = ₹5,000, R = 10%, Time = 2 yrs:\nD = 5000 × (10/100)² = 5000 × (1/100) = ₹50',
  examTrap: 'This formula applies ONLY for 2 years! For 3 years, use: D = P × (R/100)² × (3 + R/100).',
  followUps: ['Show 3-year CI vs SI difference formula', 'Practice 5 PYQs on Compound Interest'],
};

const OHM: CannedAnswer = {
  text: "Here is the NCERT Board breakdown of Ohm's Law:",
  topicLabel: 'Science / Physics',
  coreConcept: 'The electric current flowing through a metallic conductor is directly proportional to the potential difference applied across its ends, provided temperature remains constant.',
  keyFormula: 'V = I × R   or   R = V / I   (Unit: Ohm / Ω)',
  solvedExample: 'If an electric heater draws 4 A current from a 220 V source:\nR = 220 / 4 = 55 Ω',
  examTrap: 'Do not forget the condition "at constant temperature". Resistance changes when conductor heats up!',
  followUps: ['Factors affecting resistance (Length & Area)', 'Resistors in Series vs Parallel formulas'],
};

const WRITS: CannedAnswer = {
  text: 'Here is the SSC/Railway summary of Constitutional Writs (Articles 32 & 226):',
  topicLabel: 'General Knowledge / Polity',
  coreConcept: 'Writs are formal written orders issued by the Supreme Court (Article 32) or High Courts (Article 226) for the enforcement of Fundamental Rights.',
  keyFormula: '5 Types: Habeas Corpus, Mandamus, Prohibition, Certiorari, Quo-Warranto.',
  solvedExample: 'Habeas Corpus ("To have the body"): Used against unlawful detention by state or private individuals.',
  examTrap: 'Dr. B.R. Ambedkar called Article 32 the "Heart and Soul of the Constitution", not Article 21.',
  followUps: ['What is the difference between Prohibition and Certiorari?', 'Fundamental Duties (Article 51A) overview'],
};

/**
 * A keyword found in the lower-cased query. The two-letter "ci" and "si" count only as whole
 * words, so "mitosis", "resistance" or "physics" do not read as compound or simple interest.
 */
export function hasKeyword(query: string, keyword: string): boolean {
  // Longer keywords match anywhere in the text, so "refract" finds "refraction" and "writ" finds
  // "writs".
  if (keyword.length > 2) return query.includes(keyword);
  // A short keyword needs the start, the end or a character outside a-z and 0-9 on both sides:
  // "(si)" passes, "mitosis" does not. The class has no capitals, so the query must already be
  // lower-cased, and the keyword goes into the pattern unescaped, so it must be plain letters or
  // digits.
  return new RegExp(`(^|[^a-z0-9])${keyword}($|[^a-z0-9])`).test(query);
}

/**
 * Order is priority, as the first group with a hit wins. The interest group stands before Ohm's
 * law, and "resistance" contains "si", so it is the whole-word rule that lets a resistance
 * question get past it.
 */
const GROUPS: readonly [readonly string[], CannedAnswer][] = [
  [['snell', 'refract'], SNELL],
  [['ci', 'compound interest', 'si'], CI_SI],
  [['ohm', 'resistance'], OHM],
  [['article', 'writ', 'polity'], WRITS],
];

/**
 * The subject matters only when no keyword hits; a canned answer keeps its own label whatever chip
 * is selected. nowMs is passed in so the result depends on the arguments alone.
 */
export function resolveDoubt(query: string, selectedSubject: string, answerLanguage: AnswerLanguage, nowMs: number): DoubtMessage {
  const q = query.toLowerCase();
  // find returns the keyword and answer pair, and `?.[1]` takes the answer or gives undefined when
  // no group matched.
  const canned = GROUPS.find(([keywords]) => keywords.some((k) => hasKeyword(q, k)))?.[1];
  const hi = answerLanguage === 'hi';
  if (canned) {
    return {
      id: `ai_${nowMs}`,
      text: hi && canned.textHi ? canned.textHi : canned.text,
      isUser: false,
      topicLabel: canned.topicLabel,
      explanation: {
        coreConcept: hi && canned.coreConceptHi ? canned.coreConceptHi : canned.coreConcept,
        keyFormula: canned.keyFormula,
        solvedExample: canned.solvedExample,
        examTrap: canned.examTrap,
      },
      followUps: canned.followUps,
    };
  }
  // Quotes the original query and not the lower-cased copy, so capitals and spaces appear as sent.
  // This branch has no Hindi text, so it is English for 'hi' as well.
  return {
    id: `ai_${nowMs}`,
    text: `Here is the conceptual breakdown for "${query}":`,
    isUser: false,
    topicLabel: selectedSubject === 'All' ? 'Concept Focus' : selectedSubject,
    explanation: {
      coreConcept: 'Key Exam Principle: Break this problem into standard base definitions from NCERT and previous year trends. Identify given values, unknown variables, and boundary conditions.',
      keyFormula: 'Check standard definitions and formula dependencies applicable to this chapter.',
      solvedExample: 'Practice applying this concept to 1-mark MCQs first, then solve a 3-mark analytical problem to solidify memory.',
      examTrap: 'Avoid rushing into calculations before converting all units to standard SI / metric units!',
    },
    followUps: ['Show related PYQs from 2022-2024', 'Add this topic to My Weak Areas'],
  };
}

export function userMessage(text: string, nowMs: number): DoubtMessage {
  return { id: `usr_${nowMs}`, text, isUser: true, topicLabel: null, explanation: null, followUps: null };
}
