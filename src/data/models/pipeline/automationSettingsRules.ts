/*
 * Checks edited numbers against the ranges the server accepts and words the message to show.
 * `settingsProblems` applies `rangeProblem` to each setting listed in `SETTINGS_RANGES`; a setting
 * not listed there passes unchecked.
 */
import type { AutomationSettingsKey, AutomationSettingsModel } from './AutomationSettingsModel';

/**
 * Both ends are allowed values.
 */
interface Range {
  min: number;
  max: number;
  whole: boolean;
}

/** What the server accepts for the numbers the console edits. */
export const SETTINGS_RANGES: Partial<Record<AutomationSettingsKey, Range>> = {
  monitoringIntervalMinutes: { min: 1, max: 1440, whole: true },
  activeHoursStartIst: { min: 0, max: 23, whole: true },
  activeHoursEndIst: { min: 0, max: 23, whole: true },
  dailyProcessingLimit: { min: 0, max: 100_000, whole: true },
  maxConcurrentJobs: { min: 1, max: 100, whole: true },
  maxRetryAttempts: { min: 0, max: 100, whole: true },
  dailyBudgetUsd: { min: 0, max: 1_000_000, whole: false },
};

export const CHANNEL_INTERVAL_RANGE: Range = { min: 1, max: 1440, whole: true };

export function rangeProblem(value: number, r: Range): string | null {
  // NaN would slip through both comparisons, so the finite check is needed. For an hour with range
  // 0 to 23, 23 passes, while 24 and 6.5 both give "Enter a whole number from 0 to 23."
  if (!Number.isFinite(value) || (r.whole && !Number.isInteger(value)) || value < r.min || value > r.max) {
    return `Enter ${r.whole ? 'a whole number' : 'a number'} from ${r.min} to ${r.max}.`;
  }
  return null;
}

/** One message per edited number out of its range; empty when the settings may be sent. */
export function settingsProblems(s: AutomationSettingsModel): Partial<Record<AutomationSettingsKey, string>> {
  const out: Partial<Record<AutomationSettingsKey, string>> = {};
  for (const [key, r] of Object.entries(SETTINGS_RANGES) as [AutomationSettingsKey, Range][]) {
    // The cast holds as long as the table lists numeric settings only.
    const why = rangeProblem(s[key] as number, r);
    if (why) out[key] = why;
  }
  return out;
}
