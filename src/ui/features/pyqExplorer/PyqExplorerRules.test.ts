/*
 * Checks the topic filter, the card text and the practice request, then plays those requests
 * against the built-in question bank. The last part ties the expected results to the bank's
 * content, so editing questions on these topics can change the counts.
 */
import { describe, expect, it } from 'vitest';
import { loadBuiltInBank, playedQuestions } from '../../../../test/builtInBank';
import { ALL_TOPICS_CHIP, EMPTY_HINT, SUGGESTED_TERMS, builtInPyqTopics, filterPyqTopics, occurrenceChip, pyqPracticeExtra } from './PyqExplorerRules';

/**
 * Built once and shared by all tests here, so none of them may change it.
 */
const topics = builtInPyqTopics();
/**
 * Reduces the result to ids, so the cases check both which topics remain and their order.
 */
const ids = (search: string, chip = ALL_TOPICS_CHIP) => filterPyqTopics(topics, search, chip).map((t) => t.id);

describe('PYQ filter', () => {
  // Search and chip must both match: "ohm" under "Quantitative Maths" finds nothing. Letter case
  // is ignored in the search, as "PHYSICS" shows, but not in the chip, where "quantitative maths"
  // finds nothing. An empty search keeps whatever the chip allows.
  it.each([
    ['', ALL_TOPICS_CHIP, ['topic_1', 'topic_2', 'topic_3', 'topic_4', 'topic_5']],
    ['ssc', ALL_TOPICS_CHIP, ['topic_1', 'topic_2', 'topic_3', 'topic_4', 'topic_5']],
    ['cbse', ALL_TOPICS_CHIP, ['topic_1', 'topic_2', 'topic_3', 'topic_5']],
    ['PHYSICS', ALL_TOPICS_CHIP, ['topic_1', 'topic_3']],
    ['Optics', ALL_TOPICS_CHIP, []],
    [' ohm', ALL_TOPICS_CHIP, []],
    ['', 'Quantitative Maths', ['topic_2', 'topic_5']],
    ['ohm', 'Quantitative Maths', []],
    ['', 'quantitative maths', []],
  ])('search %j with chip %j keeps %j', (search, chip, expected) => expect(ids(search, chip)).toEqual(expected));

  it('suggests only terms that find a topic', () => {
    // Each suggestion is searched under the all-topics chip, so one that leads to an empty list
    // fails.
    for (const term of SUGGESTED_TERMS) expect(ids(term).length).toBeGreaterThan(0);
    expect(EMPTY_HINT).toBe('Try searching "Ohm", "Percentages", or "Polity"');
  });
});

describe('PYQ cards and practice', () => {
  it('writes an occurrence as exam, year and marks', () => {
    expect(occurrenceChip({ examName: 'SSC CGL', year: 2023, marks: 2 })).toBe("SSC CGL '23 (2M)");
  });

  it('asks the quiz for five questions on the topic', () => {
    expect(pyqPracticeExtra(topics[0])).toEqual({ mode: 'practice', title: "Ohm's Law & Electric Power PYQ Match", subject: 'Science & Physics', chapter: "Ohm's Law & Electric Power", count: 5 });
    // The first check pins every field for one topic; this one holds the count and title pattern
    // for the rest.
    for (const t of topics) expect(pyqPracticeExtra(t)).toMatchObject({ count: 5, title: `${t.title} PYQ Match` });
  });

  // What the bank holds on each topic; a short topic plays what there is, once each.
  it.each([
    ['topic_1', 2, ['Science / Electricity', 'General Knowledge / Physics']],
    ['topic_2', 5, ['Quantitative Aptitude / Percentage', 'Quantitative Aptitude / Profit and Loss']],
    ['topic_3', 5, ['Science / Light – Reflection and Refraction', 'General Knowledge / Physics']],
    ['topic_4', 2, ['General Knowledge / Indian Polity']],
    ['topic_5', 0, []],
  ])('plays questions of %s only: %i of them', async (id, n, places) => {
    const bank = await loadBuiltInBank();
    // The request passes through the same pyqPracticeExtra as above, so this checks its subject
    // and chapter against real questions.
    const played = playedQuestions(bank, pyqPracticeExtra(topics.find((t) => t.id === id)!));
    expect(played).toHaveLength(n);
    // A repeated question would make the set smaller: five played with one repeat gives 4, not 5.
    expect(new Set(played.map((q) => q.id)).size).toBe(n);
    // Each question must come from a listed place, though not every listed place has to supply
    // one.
    for (const q of played) expect(places).toContain(`${q.subject} / ${q.chapterOrTopic}`);
    // The places allowed for this topic are wider than the topic, so the wording is checked too. A
    // question without English text counts as empty and fails.
    if (id === 'topic_1') expect(played.every((q) => /electric|resist/i.test(q.questionText.en ?? ''))).toBe(true);
  });

  it('has navy only for the medium-yield topic', () => {
    expect(topics.filter((t) => t.yieldLevel !== 'high').map((t) => t.id)).toEqual(['topic_5']);
  });
});
