/*
 * Holds the data and rules behind the retention dashboard: the topic shape, a built-in summary,
 * the filter choices and the functions that filter, count and word topics. The stored decayRisk
 * ties them together, since filtering, counting, colours and status text all look it up. Nothing
 * here derives that class from the percentage or the days, so the three must be kept consistent by
 * hand in the data.
 */
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export type DecayRisk = 'fresh' | 'fading' | 'critical';

export interface RetentionTopic {
  readonly id: string;
  readonly subject: string;
  readonly topicName: string;
  /**
   * On a scale of 0 to 100, not a fraction; decimals are kept here and rounded when shown.
   */
  readonly retentionPercentage: number;
  readonly daysSinceLastReview: number;
  readonly decayRisk: DecayRisk;
  /**
   * Counted in stars out of five on the topic card.
   */
  readonly masteryLevel: number;
  readonly recommendedQuestionsCount: number;
}

export interface RetentionSummary {
  readonly overallRetention: number;
  readonly topics: readonly RetentionTopic[];
}

/**
 * Names each field explicitly, so a field added to RetentionTopic stays out of the JSON until it
 * is added here; the key order is covered by a test.
 */
export function retentionTopicToJson(t: RetentionTopic): Record<string, unknown> {
  return {
    id: t.id,
    subject: t.subject,
    topicName: t.topicName,
    retentionPercentage: t.retentionPercentage,
    daysSinceLastReview: t.daysSinceLastReview,
    decayRisk: t.decayRisk,
    masteryLevel: t.masteryLevel,
    recommendedQuestionsCount: t.recommendedQuestionsCount,
  };
}

/**
 * Positional shorthand for the table below. The percentage, days, mastery and question count are
 * all plain numbers, so the compiler won't notice if two of them are swapped.
 */
const t = (id: string, subject: string, topicName: string, retentionPercentage: number, daysSinceLastReview: number, decayRisk: DecayRisk, masteryLevel: number, recommendedQuestionsCount: number): RetentionTopic => ({
  id,
  subject,
  topicName,
  retentionPercentage,
  daysSinceLastReview,
  decayRisk,
  masteryLevel,
  recommendedQuestionsCount,
});

/**
 * The overall figure is stored on its own and is not the mean of the topics, which would be 487 /
 * 8 = 60.875. Editing a topic leaves it unchanged.
 */
export const BUILT_IN_RETENTION: RetentionSummary = {
  overallRetention: 68.4,
  topics: [
    t('rt_optics', 'Science (Physics)', 'Ray Optics: Concave & Convex Lens Formulas', 32.0, 9, 'critical', 2, 8),
    t('rt_chem_rxn', 'Science (Chemistry)', 'Precipitation & Redox Reactions Balancing', 38.5, 8, 'critical', 2, 6),
    t('rt_trig_identities', 'Mathematics', 'Trigonometric Identities (sin²θ + cos²θ = 1)', 54.0, 5, 'fading', 3, 10),
    t('rt_quadratics', 'Mathematics', 'Nature of Roots & Discriminant (b² - 4ac)', 62.0, 4, 'fading', 4, 5),
    t('rt_life_processes', 'Science (Biology)', 'Human Circulatory System & Double Circulation', 88.0, 1, 'fresh', 5, 4),
    t('rt_electricity', 'Science (Physics)', "Ohm's Law & Series-Parallel Resistors", 92.5, 2, 'fresh', 5, 3),
    t('rt_ssc_quant_ratio', 'Quantitative Aptitude', 'Ratio, Proportion & Mixture Alligations', 35.0, 11, 'critical', 2, 12),
    t('rt_ssc_syllogism', 'Reasoning', 'Syllogisms & Venn Diagrams', 85.0, 1, 'fresh', 4, 5),
  ],
};

/**
 * The ranges in the labels are display text. What selects topics is the id, which must equal a
 * DecayRisk value, or be something else, like 'all', to keep the whole list.
 */
export const RETENTION_FILTERS: readonly { id: string; label: string }[] = [
  { id: 'all', label: 'All Topics' },
  { id: 'critical', label: '🔴 Critical (<40%)' },
  { id: 'fading', label: '🟡 Fading (40-70%)' },
  { id: 'fresh', label: '🟢 Fresh (>80%)' },
];

/** Topics of the chosen decay class by their stored class, never by percentage; anything else keeps all. */
export function filterRetention(topics: readonly RetentionTopic[], filter: string): RetentionTopic[] {
  // The unfiltered case returns a copy, so both branches hand back a new array and a caller may
  // sort or change it without touching the source list.
  return filter === 'critical' || filter === 'fading' || filter === 'fresh' ? topics.filter((x) => x.decayRisk === filter) : [...topics];
}

export function riskCounts(topics: readonly RetentionTopic[]): Record<DecayRisk, number> {
  // Each class starts at 0 so that one without topics still reports a number and the increment
  // below has something to add to. The built-in topics give fresh 3, fading 2, critical 3.
  const counts: Record<DecayRisk, number> = { fresh: 0, fading: 0, critical: 0 };
  for (const x of topics) counts[x.decayRisk] += 1;
  return counts;
}

export const percentText = (p: number) => `${roundHalfAwayFromZero(p)}%`;

/**
 * The color tints text and bars, while booster is the button's background; the two match only for
 * critical. The Record type makes the compiler demand an entry for any class added to DecayRisk.
 */
export const RISK_LOOK: Readonly<Record<DecayRisk, { status: string; color: string; booster: string }>> = {
  critical: { status: 'Critical Decay', color: '#EF4444', booster: '#EF4444' },
  fading: { status: 'Fading Memory', color: '#FF6B35', booster: '#1E3A8A' },
  fresh: { status: 'Freshly Mastered', color: '#22C55E', booster: '#1E3A8A' },
};

export const statusText = (x: RetentionTopic) => `${RISK_LOOK[x.decayRisk].status} • ${x.daysSinceLastReview}d ago`;
export const boosterMessage = (name: string) => `Starting 5-minute memory booster drill for: ${name}`;
