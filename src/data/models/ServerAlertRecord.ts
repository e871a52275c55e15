/** One alert of the admin console's feed. */
export interface ServerAlertRecord {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly examTag: string;
  readonly targetRoute: string;
  readonly officialUrl: string | null;
  readonly isUrgent: boolean;
  /** ISO-8601 text as the server sent it; "" when the alert carries no date (it then sorts last, never as new). */
  readonly createdAt: string;
}

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function first(json: Record<string, unknown>, keys: string[], fallback: string): string {
  for (const k of keys) {
    const t = textOf(json[k]);
    if (t !== null) return t;
  }
  return fallback;
}

/** Reads an alert from a JSON object; every value is taken as its text form. */
export function serverAlertFromJson(json: Record<string, unknown>): ServerAlertRecord {
  const urgent = json.isUrgent;
  return {
    id: first(json, ['id'], ''),
    title: first(json, ['title'], ''),
    description: first(json, ['description', 'body'], ''),
    category: first(json, ['category'], 'vacancy'),
    examTag: first(json, ['examTag', 'exam_tag'], 'Alert'),
    targetRoute: first(json, ['targetRoute', 'target_route'], '/notifications'),
    officialUrl: textOf(json.officialUrl),
    isUrgent: urgent === true || urgent === 1,
    createdAt: first(json, ['createdAt'], ''),
  };
}
