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

/** The longest title a report carries; the server cuts longer ones to the same length. */
export const REPORT_TITLE_MAX = 2000;

/** The first `max` characters, never splitting a character made of two code units. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

/** The report as the server stores it; members in this order. A very long title (a whole question) is cut. */
export function buildIssueReport(item: ReportedItem, reason: string, comment: string, now: Date): Record<string, string> {
  return {
    listingId: item.listingId,
    listingTitle: cut(item.listingTitle, REPORT_TITLE_MAX),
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
let waiting: ((next: ReportTransport) => void)[] = [];

export function setReportTransport(next: ReportTransport | null): void {
  transport = next;
  if (next) waiting.splice(0).forEach((resume) => resume(next));
}

const ENDPOINT_TIMEOUT_MS = 3000;
/** How long a report sent during start-up waits for the HTTP client to be connected. */
export const TRANSPORT_WAIT_MS = 8000;

/** The transport, once start-up has connected it; null when it is not there in time. */
function connectedTransport(): Promise<ReportTransport | null> {
  if (transport) return Promise.resolve(transport);
  return new Promise((resolve) => {
    const resume = (next: ReportTransport) => {
      clearTimeout(timer);
      resolve(next);
    };
    const timer = setTimeout(() => {
      waiting = waiting.filter((w) => w !== resume);
      resolve(null);
    }, TRANSPORT_WAIT_MS);
    waiting.push(resume);
  });
}

/**
 * Sends the report to the configured endpoints in order until one accepts it. Only a
 * 2xx reply counts; a failure, a time-out or another status moves on to the next
 * address. False when no endpoint took it (also when none is configured, or the HTTP
 * client was not connected in time).
 */
export async function sendIssueReport(report: Record<string, string>, endpoints: readonly string[] = AppConfig.reportEndpoints): Promise<boolean> {
  if (endpoints.length === 0) return false;
  // A report sent while start-up is still wiring the app waits for it rather than failing.
  const post = await connectedTransport();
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
