import { AppConfig } from '../../config/constants/AppConfig';
import { withTimeout } from '../../core/utils/withTimeout';
import { IsoDateTime } from '../../data/models/IsoDateTime';

export interface ReportReason {
  /** The stored value and the first half of the row's label. */
  en: string;
  hi: string;
}

export const QUIZ_QUESTION_TYPE = 'quiz_question';

const questionReasons: ReportReason[] = [
  { en: 'Wrong Answer Marked', hi: 'गलत उत्तर चिह्नित है' },
  { en: 'Incorrect / Unclear Question', hi: 'प्रश्न गलत या अस्पष्ट है' },
  { en: 'Wrong Option / Typo', hi: 'गलत विकल्प या टाइपिंग त्रुटि' },
  { en: 'Wrong Explanation', hi: 'गलत व्याख्या दी गई है' },
  { en: 'Duplicate Question', hi: 'दोहराया गया प्रश्न' },
  { en: 'Other Issue', hi: 'अन्य समस्या' },
];

const listingReasons: ReportReason[] = [
  { en: 'Broken / Wrong Link', hi: 'लिंक काम नहीं कर रहा' },
  { en: 'Expired Listing', hi: 'अंतिम तिथि समाप्त हो चुकी है' },
  { en: 'Incorrect Last Date', hi: 'गलत अंतिम तिथि दर्शायी गई है' },
  { en: 'Wrong Qualification', hi: 'गलत शैक्षणिक योग्यता' },
  { en: 'Notification PDF Not Opening', hi: 'पीडीएफ डाउनलोड नहीं हो रहा' },
  { en: 'Other Issue', hi: 'अन्य समस्या' },
];

/** The reasons offered for an item of this type; the first one starts selected. */
export function reportReasonsFor(listingType: string): readonly ReportReason[] {
  return listingType === QUIZ_QUESTION_TYPE ? questionReasons : listingReasons;
}

export interface ReportedItem {
  listingId: string;
  listingTitle: string;
  organization: string;
  listingType: string;
}

/** The report as the server stores it; members in this order. */
export function buildIssueReport(item: ReportedItem, reason: string, comment: string, now: Date): Record<string, string> {
  return {
    listingId: item.listingId,
    listingTitle: item.listingTitle,
    organization: item.organization,
    listingType: item.listingType,
    issueType: reason,
    reason,
    comment: comment.trim(),
    reportedAt: IsoDateTime.formatLocal(now),
    status: 'pending',
  };
}

/** POSTs a JSON body and gives the reply's status; start-up connects it to the app's HTTP client. */
export type ReportTransport = (url: string, body: string, timeoutMs: number) => Promise<number>;

let transport: ReportTransport | null = null;

export function setReportTransport(next: ReportTransport | null): void {
  transport = next;
}

const ENDPOINT_TIMEOUT_MS = 3000;

/**
 * Sends the report to the configured endpoints in order until one accepts it. Only a
 * 2xx reply counts; a failure, a time-out or another status moves on to the next
 * address. False when no endpoint took it (also when none is configured).
 */
export async function sendIssueReport(report: Record<string, string>, endpoints: readonly string[] = AppConfig.reportEndpoints): Promise<boolean> {
  const post = transport;
  if (!post) return false;
  const body = JSON.stringify(report);
  for (const url of endpoints) {
    try {
      const status = await withTimeout(post(url, body, ENDPOINT_TIMEOUT_MS), ENDPOINT_TIMEOUT_MS, 'issue report');
      if (status >= 200 && status < 300) return true;
    } catch {
      /* the next address */
    }
  }
  return false;
}
