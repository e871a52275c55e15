/*
 * Pins the retention rules against the built-in topics, so these tests depend on that data as well
 * as on the functions. Changing a topic's class, id, age or place in the list can break them.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_RETENTION, filterRetention, percentText, retentionTopicToJson, riskCounts, statusText } from './RetentionRules';

const topics = BUILT_IN_RETENTION.topics;
/**
 * The non-null assertion means a mistyped id surfaces as an error in the function under test, not
 * here.
 */
const byId = (id: string) => topics.find((t) => t.id === id)!;

describe('retention dashboard rules', () => {
  it('counts and filters by the stored decay class', () => {
    expect(riskCounts(topics)).toEqual({ fresh: 3, fading: 2, critical: 3 });
    expect(filterRetention(topics, 'critical').map((t) => t.id)).toEqual(['rt_optics', 'rt_chem_rxn', 'rt_ssc_quant_ratio']);
    expect(filterRetention(topics, 'fading')).toHaveLength(2);
    expect(filterRetention(topics, 'fresh').map((t) => t.id)).toContain('rt_ssc_syllogism');
    // An unknown filter id is not an error; it keeps all eight topics.
    expect(filterRetention(topics, 'anything')).toHaveLength(8);
  });

  // The two .5 rows fix the rounding direction: halves go up to 39 and 93.
  it.each([
    [68.4, '68%'],
    [38.5, '39%'],
    [92.5, '93%'],
    [32, '32%'],
  ])('shows %d as %s', (p, text) => expect(percentText(p)).toBe(text));

  it('writes status lines and JSON as given', () => {
    expect(statusText(byId('rt_optics'))).toBe('Critical Decay • 9d ago');
    expect(statusText(byId('rt_electricity'))).toBe('Freshly Mastered • 2d ago');
    // Comparing the key list as an array checks the order of the keys too, not just their
    // presence.
    expect(Object.keys(retentionTopicToJson(byId('rt_optics')))).toEqual([
      'id',
      'subject',
      'topicName',
      'retentionPercentage',
      'daysSinceLastReview',
      'decayRisk',
      'masteryLevel',
      'recommendedQuestionsCount',
    ]);
    expect(retentionTopicToJson(byId('rt_optics')).decayRisk).toBe('critical');
  });
});
