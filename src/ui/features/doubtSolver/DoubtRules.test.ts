/*
 * Checks how a typed question is routed to an answer: which keyword group wins, what happens when
 * none does, and which parts come back in Hindi. The functions under test are pure and take the
 * time as an argument, so no clock or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { QUICK_PROMPTS, answerLanguageFor, hasKeyword, resolveDoubt } from './DoubtRules';

/**
 * Defaults to 'All' and English, so a question that hits no keyword group shows up as 'Concept
 * Focus'.
 */
const topic = (q: string, subject = 'All', lang: 'en' | 'hi' = 'en') => resolveDoubt(q, subject, lang, 1).topicLabel;

describe('the keyword router', () => {
  it.each([
    [QUICK_PROMPTS[0], 'Physics / Science'],
    [QUICK_PROMPTS[1], 'Quantitative Aptitude'],
    [QUICK_PROMPTS[2], 'Concept Focus'],
    [QUICK_PROMPTS[3], 'General Knowledge / Polity'],
    [QUICK_PROMPTS[4], 'Science / Physics'],
    ['Factors affecting resistance (Length & Area)', 'Science / Physics'],
    ['Show 3-year CI vs SI difference formula', 'Quantitative Aptitude'],
    ['si formula?', 'Quantitative Aptitude'],
    ['Basic physics of acids', 'Concept Focus'],
    ['snell and ohm together', 'Physics / Science'],
    ['What are writs', 'General Knowledge / Polity'],
  ])('%j → %s', (q, label) => {
    // The rows include near misses: "physics" has "si" and "acids" has "ci" inside a word, and
    // both must fall through to the generic answer. "snell and ohm together" fits two groups and
    // pins that the earlier one wins.
    expect(topic(q)).toBe(label);
  });

  it('matches two-letter keywords only as whole words', () => {
    expect([hasKeyword('ci - si', 'ci'), hasKeyword('(si)', 'si'), hasKeyword('mitosis', 'si'), hasKeyword('science', 'ci')]).toEqual([true, true, false, false]);
  });

  it('labels the generic answer by the subject and quotes the question as sent', () => {
    // The outer spaces are deliberate: they must survive into the quoted text, and the 7 must turn
    // into the id 'ai_7'.
    const a = resolveDoubt('  Why is the sky blue? ', 'Quant', 'en', 7);
    expect([a.id, a.topicLabel, a.text]).toEqual(['ai_7', 'Quant', 'Here is the conceptual breakdown for "  Why is the sky blue? ":']);
  });

  it('answers in Hindi where the answer has Hindi lines', () => {
    const snell = resolveDoubt(QUICK_PROMPTS[0], 'All', 'hi', 1);
    expect(snell.text).toMatch(/^स्नेल का अपवर्तन नियम/);
    expect(snell.explanation?.coreConcept).toMatch(/^जब प्रकाश/);
    // The formula has no Hindi variant, so it stays the same in both languages.
    expect(snell.explanation?.keyFormula).toBe('sin(i) / sin(r) = n₂ / n₁ = μ (Constant Refractive Index)');
    expect(resolveDoubt(QUICK_PROMPTS[1], 'All', 'hi', 1).text).toBe('चक्रवृद्धि और साधारण ब्याज के अंतर की शॉर्ट ट्रिक:');
    // Ohm's law carries no Hindi text, which exercises the fallback to English.
    expect(resolveDoubt(QUICK_PROMPTS[4], 'All', 'hi', 1).text).toBe("Here is the NCERT Board breakdown of Ohm's Law:");
    expect([answerLanguageFor('hi'), answerLanguageFor('ta'), answerLanguageFor('en')]).toEqual(['hi', 'en', 'en']);
  });
});
