import type { AutomationSettingsKey, AutomationSettingsModel } from '../../../data/models/pipeline/AutomationSettingsModel';
import { rangeProblem, SETTINGS_RANGES } from '../../../data/models/pipeline/automationSettingsRules';
import { fmtShortest, parseDecimal, parseWhole } from '../../../data/models/strictNumbers';

/** What a number field of the settings form stores while its text does not parse. */
export const NUMBER_FALLBACKS: Partial<Record<AutomationSettingsKey, number>> = {
  monitoringIntervalMinutes: 15,
  activeHoursStartIst: 6,
  activeHoursEndIst: 23,
  dailyProcessingLimit: 25,
  dailyBudgetUsd: 5.0,
  maxRetryAttempts: 3,
  maxConcurrentJobs: 2,
};

const isDecimalField = (key: AutomationSettingsKey) => key === 'dailyBudgetUsd';

export function numberFieldValue(key: AutomationSettingsKey, text: string): number {
  const parsed = isDecimalField(key) ? parseDecimal(text) : parseWhole(text);
  return parsed ?? NUMBER_FALLBACKS[key] ?? 0;
}

/** The text a number field starts with: whole numbers as digits, the budget in its shortest form ("5.0"). */
export function numberFieldText(key: AutomationSettingsKey, settings: AutomationSettingsModel): string {
  const v = settings[key] as number;
  return isDecimalField(key) ? fmtShortest(v) : String(v);
}

/** The note under a number field: a text that does not parse (and what is stored instead), or a value out of range. */
export function numberFieldMessage(key: AutomationSettingsKey, text: string | undefined, settings: AutomationSettingsModel): string | null {
  if (text !== undefined) {
    const parsed = isDecimalField(key) ? parseDecimal(text) : parseWhole(text);
    if (parsed === null) return `Not ${isDecimalField(key) ? 'a number' : 'a whole number'}: ${numberFieldText(key, settings)} will be saved.`;
  }
  const range = SETTINGS_RANGES[key];
  return range ? rangeProblem(settings[key] as number, range) : null;
}
