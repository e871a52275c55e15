export const TYPE_CHIPS = ['All', 'SSC', 'Railway', 'Banking', 'UPSC', 'Police & Defence', 'Teaching', 'Engineering'] as const;
export const STATE_CHIPS = [
  'All India', 'Uttar Pradesh', 'Bihar', 'Rajasthan', 'Madhya Pradesh', 'Delhi', 'Haryana', 'Punjab', 'Maharashtra',
  'West Bengal', 'Odisha', 'Gujarat', 'Jharkhand', 'Chhattisgarh', 'Uttarakhand',
] as const;
export const QUALIFICATION_CHIPS = ['All Qualifications', '10th Pass', '12th Pass', 'Graduate', 'Post Graduate'] as const;

/**
 * One chip tap in a group where `all` stands alone: `all` clears the others, any other
 * chip drops `all` and flips itself, and an emptied group falls back to `all`.
 */
export function toggleChoice(current: ReadonlySet<string>, chip: string, all: string): Set<string> {
  if (chip === all) return new Set([all]);
  const next = new Set(current);
  next.delete(all);
  if (next.has(chip)) next.delete(chip);
  else next.add(chip);
  return next.size === 0 ? new Set([all]) : next;
}
