import { describe, expect, it } from 'vitest';
import { ALL_TOPICS_CHIP, EMPTY_HINT, SUGGESTED_TERMS, builtInPyqTopics, filterPyqTopics, occurrenceChip, pyqPracticeExtra } from './PyqExplorerRules';

const topics = builtInPyqTopics();
const ids = (search: string, chip = ALL_TOPICS_CHIP) => filterPyqTopics(topics, search, chip).map((t) => t.id);

describe('PYQ filter', () => {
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
    for (const term of SUGGESTED_TERMS) expect(ids(term).length).toBeGreaterThan(0);
    expect(EMPTY_HINT).toBe('Try searching "Ohm", "Percentages", or "Polity"');
  });
});

describe('PYQ cards and practice', () => {
  it('writes an occurrence as exam, year and marks', () => {
    expect(occurrenceChip({ examName: 'SSC CGL', year: 2023, marks: 2 })).toBe("SSC CGL '23 (2M)");
  });

  it('asks the quiz for five questions of a bank subject and chapter', () => {
    expect(pyqPracticeExtra(topics[0])).toEqual({ mode: 'practice', title: "Ohm's Law & Electric Power PYQ Match", subject: 'General Knowledge', chapter: 'Physics', count: 5 });
    for (const t of topics) expect(pyqPracticeExtra(t)).toMatchObject({ count: 5, title: `${t.title} PYQ Match` });
  });

  it('has navy only for the medium-yield topic', () => {
    expect(topics.filter((t) => t.yieldLevel !== 'high').map((t) => t.id)).toEqual(['topic_5']);
  });
});
