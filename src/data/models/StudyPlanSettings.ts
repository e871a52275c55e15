/*
 * Keeps a study plan as a value object that turns into plain JSON and back, where only `fromJson`
 * brings numbers into range and both the constructor and `copyWith` take them unchecked.
 */
import { valueText } from './valueText';

export interface StudyPlanFields {
  daysPerWeek: number;
  totalWeeks: number;
  practicesPerDay: number;
  reminderTime: string;
}

/**
 * An absent or null value gives `fallback`, but text, NaN or an infinity throws instead of
 * defaulting. Truncation comes before the clamp: with the range 1 to 7, 7.9 becomes 7, 0.5 becomes
 * 0 and then 1, and 12 becomes 7.
 */
function clampedWhole(json: Record<string, unknown>, key: string, min: number, max: number, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`study plan "${key}" must be a number`);
  return Math.min(max, Math.max(min, Math.trunc(v)));
}

/** The user's study plan. The constructor keeps values as given; `fromJson` clamps them. */
export class StudyPlanSettings implements StudyPlanFields {
  /**
   * `fromJson` repeats these four values as its own literals, so change both together or an empty
   * object no longer equals `defaults`.
   */
  static readonly defaults = new StudyPlanSettings({ daysPerWeek: 5, totalWeeks: 10, practicesPerDay: 3, reminderTime: '08:00 AM' });

  readonly daysPerWeek: number;
  readonly totalWeeks: number;
  readonly practicesPerDay: number;
  readonly reminderTime: string;

  constructor(f: StudyPlanFields) {
    this.daysPerWeek = f.daysPerWeek;
    this.totalWeeks = f.totalWeeks;
    this.practicesPerDay = f.practicesPerDay;
    this.reminderTime = f.reminderTime;
  }

  /** Numbers truncated and clamped (days 1–7, weeks 2–24, practices 1–10); defaults for absent keys. */
  static fromJson(json: Record<string, unknown>): StudyPlanSettings {
    const t = json.reminderTime;
    return new StudyPlanSettings({
      daysPerWeek: clampedWhole(json, 'daysPerWeek', 1, 7, 5),
      totalWeeks: clampedWhole(json, 'totalWeeks', 2, 24, 10),
      practicesPerDay: clampedWhole(json, 'practicesPerDay', 1, 10, 3),
      reminderTime: t === undefined || t === null ? '08:00 AM' : valueText(t),
    });
  }

  toJson(): StudyPlanFields {
    return {
      daysPerWeek: this.daysPerWeek,
      totalWeeks: this.totalWeeks,
      practicesPerDay: this.practicesPerDay,
      reminderTime: this.reminderTime,
    };
  }

  /**
   * Nothing is clamped here: a `daysPerWeek` of 9 stays 9. A key present with the value undefined
   * still replaces the current one.
   */
  copyWith(changes: Partial<StudyPlanFields>): StudyPlanSettings {
    return new StudyPlanSettings({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudyPlanSettings &&
      other.daysPerWeek === this.daysPerWeek &&
      other.totalWeeks === this.totalWeeks &&
      other.practicesPerDay === this.practicesPerDay &&
      other.reminderTime === this.reminderTime
    );
  }
}
