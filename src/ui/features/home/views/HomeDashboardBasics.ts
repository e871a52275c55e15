import { valueText } from '../../../../data/models/valueText';

/** A job as the dashboard reads it: the plain map of `JobModel.toMap`. */
export type HomeJobMap = Readonly<Record<string, unknown>>;

export type ExamEmblemIcon = 'bank' | 'train' | 'gavel' | 'book';

export interface ExamPickerRow {
  /** Shown on the tile; "\n" breaks the line. */
  title: string;
  /** The title with its line breaks as spaces. */
  value: string;
  logo: string | null;
  color: string;
  icon: ExamEmblemIcon;
}

function row(title: string, logo: string | null, color: string, icon: ExamEmblemIcon): ExamPickerRow {
  return { title, value: title.replace(/\n/g, ' '), logo, color, icon };
}

export const EXAM_PICKER_ROWS: readonly ExamPickerRow[] = [
  row('SSC', 'assets/images/job_logo_ssc.png', '#DC2626', 'bank'),
  row('Railway', 'assets/images/job_logo_railway.png', '#B91C1C', 'train'),
  row('Banking', null, '#2563EB', 'bank'),
  row('UPSC', 'assets/images/job_logo_upsc.png', '#1E293B', 'gavel'),
  row('State\nExams', null, '#F59E0B', 'book'),
];

export const DEFAULT_SELECTED_EXAM = 'SSC';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The local date as "05 Mar 2027". */
export function formattedToday(now: Date): string {
  return `${String(now.getDate()).padStart(2, '0')} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

/** A map value as text; absent and null as the empty text. */
export function mapText(v: unknown): string {
  return v === null || v === undefined ? '' : valueText(v);
}
