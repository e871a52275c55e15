/*
 * Stores alerts in the database and reads them back, newest first, translating between camelCase
 * records with booleans and snake_case rows with 0/1 flags. The statements are prepared once in
 * the constructor, so the alerts table must exist by then.
 */
import type { Db } from '../db.ts';

export interface AlertRecord {
  id: string;
  title: string;
  description: string;
  category: string;
  examTag: string;
  targetRoute: string;
  officialUrl: string | null;
  isUrgent: boolean;
  active: boolean;
  /** ISO-8601 with zone; always sent, so the app never has to invent a date. */
  createdAt: string;
}

interface AlertRow {
  id: string;
  title: string;
  description: string;
  category: string;
  exam_tag: string;
  target_route: string;
  official_url: string | null;
  is_urgent: number;
  active: number;
  created_at: string;
}

/** The alerts the admin side publishes to the app's alerts feed. */
export class AlertTable {
  private readonly insertStmt;
  private readonly listStmt;
  private readonly activeStmt;

  constructor(db: Db) {
    // An existing id is overwritten in every other column, created_at included, so putting an
    // alert again with a later createdAt moves it up the list.
    this.insertStmt = db.prepare(
      `INSERT INTO alerts (id, title, description, category, exam_tag, target_route, official_url, is_urgent, active, created_at)
       VALUES (@id, @title, @description, @category, @examTag, @targetRoute, @officialUrl, @isUrgent, @active, @createdAt)
       ON CONFLICT (id) DO UPDATE SET title = excluded.title, description = excluded.description, category = excluded.category,
         exam_tag = excluded.exam_tag, target_route = excluded.target_route, official_url = excluded.official_url,
         is_urgent = excluded.is_urgent, active = excluded.active, created_at = excluded.created_at`,
    );
    // ISO dates sort as text here, which matches time order only while all rows share one zone and
    // format; id settles ties.
    this.listStmt = db.prepare('SELECT * FROM alerts ORDER BY created_at DESC, id LIMIT 200');
    // Filtering before the limit keeps withdrawn alerts from using up the 200 places.
    this.activeStmt = db.prepare('SELECT * FROM alerts WHERE active = 1 ORDER BY created_at DESC, id LIMIT 200');
  }

  put(alert: AlertRecord): void {
    // SQLite has no boolean type, so true is stored as 1, which activeStmt and list() test for.
    this.insertStmt.run({ ...alert, isUrgent: alert.isUrgent ? 1 : 0, active: alert.active ? 1 : 0 });
  }

  list(activeOnly: boolean): AlertRecord[] {
    const rows = (activeOnly ? this.activeStmt : this.listStmt).all() as AlertRow[];
    return rows.map((r) => ({
      id: r.id,
      title: r.title,
      description: r.description,
      category: r.category,
      examTag: r.exam_tag,
      targetRoute: r.target_route,
      officialUrl: r.official_url,
      isUrgent: r.is_urgent === 1,
      active: r.active === 1,
      createdAt: r.created_at,
    }));
  }
}
